import type { Database, SqlJsStatic, Statement } from "sql.js";
import type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from "./sql-driver.port";

/** Where the web build keeps a database file's bytes between page loads. */
export interface DatabaseImageStore {
  load(fileName: string): Promise<Uint8Array | null>;
  save(fileName: string, bytes: Uint8Array): Promise<void>;
}

/** An image store that keeps nothing (tests, and a browser without IndexedDB). */
export function memoryImageStore(): DatabaseImageStore & { readonly images: Map<string, Uint8Array> } {
  const images = new Map<string, Uint8Array>();
  return {
    images,
    load: async (name) => images.get(name) ?? null,
    save: async (name, bytes) => {
      images.set(name, bytes);
    },
  };
}

/** IndexedDB: database "vora", store "files", one entry per file name holding the SQLite file bytes. */
export function indexedDbImageStore(): DatabaseImageStore {
  const open = async () => {
    const { openDB } = await import("idb");
    return openDB("vora", 1, {
      upgrade(db) {
        if (!db.objectStoreNames.contains("files")) db.createObjectStore("files");
      },
    });
  };
  let db: ReturnType<typeof open> | null = null;
  const handle = () => {
    db ??= open();
    return db;
  };
  return {
    async load(name) {
      const value: unknown = await (await handle()).get("files", name);
      return value instanceof Uint8Array ? value : null;
    },
    async save(name, bytes) {
      await (await handle()).put("files", bytes, name);
    },
  };
}

// User timings for the bench: cheap, and absent where the runtime has no performance timeline.
const now = () => globalThis.performance?.now() ?? 0;
function measure(name: string, start: number): void {
  globalThis.performance?.measure?.(name, { start, end: now() });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

const READ_ONLY = /^\s*(select\b|pragma\s+\w+\s*$)/i;

function bind(params: readonly SqlValue[] | undefined): SqlValue[] {
  return params ? [...params] : [];
}

/**
 * sql.js over an image kept elsewhere. Statements run one at a time; after each committed write
 * the image is saved in the background: saves run one after another, the last one written holds
 * the newest image, and a write does not wait for its save.
 */
export class SqlJsDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();
  private dirty = false;
  private saving: Promise<void> | null = null;
  private readonly changedRows: SqlExecutor;

  constructor(
    private readonly db: Database,
    private readonly fileName: string,
    private readonly images: DatabaseImageStore,
    private readonly onSaveError: (error: unknown) => void = () => undefined,
  ) {
    this.changedRows = {
      run: async (sql, params) => {
        this.db.run(sql, bind(params));
        return this.db.getRowsModified();
      },
      query: async (sql, params) => this.select(sql, params),
    };
  }

  static async open(
    sql: SqlJsStatic,
    fileName: string,
    images: DatabaseImageStore,
    onSaveError?: (error: unknown) => void,
  ): Promise<SqlJsDriver> {
    const bytes = await images.load(fileName);
    return new SqlJsDriver(new sql.Database(bytes ?? undefined), fileName, images, onSaveError);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this.exclusive(async () => {
      const changed = await this.changedRows.run(sql, params);
      if (!READ_ONLY.test(sql)) this.scheduleSave();
      return changed;
    });
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.exclusive(async () => this.select(sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      this.db.run("BEGIN");
      // A batch repeats one statement: each text is prepared once for the whole transaction.
      const prepared = new Map<string, Statement>();
      const tx: SqlExecutor = {
        run: async (sql, params) => {
          let statement = prepared.get(sql);
          if (!statement) {
            statement = this.db.prepare(sql);
            prepared.set(sql, statement);
          }
          statement.run(bind(params));
          return this.db.getRowsModified();
        },
        query: this.changedRows.query,
      };
      // Freed before the transaction ends: none may still be stepping at its rollback.
      const release = () => {
        for (const statement of prepared.values()) statement.free();
      };
      let result: T;
      try {
        result = await work(tx);
      } catch (e) {
        release();
        this.db.run("ROLLBACK");
        throw e;
      }
      release();
      this.db.run("COMMIT");
      this.scheduleSave();
      return result;
    });
  }

  async userVersion(tx?: SqlExecutor): Promise<number> {
    const rows = await (tx ?? this).query("PRAGMA user_version");
    return Number(rows[0]?.user_version ?? 0);
  }

  async setUserVersion(tx: SqlExecutor, version: number): Promise<void> {
    // A pragma takes no bound value; the version is a whole number from code.
    await tx.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }

  /** Saves a pending image now (the page is going away: it may never get its idle moment). */
  flush(): Promise<void> {
    if (this.dirty && !this.saving) this.startSaving();
    this.skipIdleWait?.();
    return this.saving ?? Promise.resolve();
  }

  /** Resolves when no save is pending or running. */
  async settled(): Promise<void> {
    while (this.saving) await this.saving;
  }

  private select(sql: string, params?: readonly SqlValue[]): SqlRow[] {
    const statement = this.db.prepare(sql, bind(params));
    try {
      const rows: SqlRow[] = [];
      // The column names once, not again for every row as getAsObject reads them.
      let names: string[] | null = null;
      while (statement.step()) {
        names ??= statement.getColumnNames();
        const values = statement.get();
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
        rows.push(row);
      }
      return rows;
    } finally {
      statement.free();
    }
  }

  queryNow(sql: string, params?: readonly SqlValue[]): SqlRow[] | null {
    return this.pending === 0 ? this.select(sql, params) : null;
  }

  /** Statements waiting or running. */
  private pending = 0;

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    this.pending++;
    const run = () => work().finally(() => this.pending--);
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Ends the idle wait of the save about to start. */
  private skipIdleWait: (() => void) | null = null;

  private scheduleSave(): void {
    this.dirty = true;
    if (!this.saving) this.startSaving();
  }

  private startSaving(): void {
    this.saving = (async () => {
      // Let the caller of the write go on first, and the page draw what it read: exporting a
      // large image holds the main thread, so it waits for an idle moment (a second at most).
      await new Promise<void>((resolve) => {
        this.skipIdleWait = resolve;
        void whenIdle().then(resolve);
      });
      this.skipIdleWait = null;
      while (this.dirty) {
        this.dirty = false;
        // The export waits its turn, so it never sees half a transaction.
        const started = now();
        const bytes = await this.exclusive(async () => this.db.export());
        try {
          await this.images.save(this.fileName, bytes);
          measure("vora:database-image-save", started);
        } catch (e) {
          this.onSaveError(e);
        }
      }
      this.saving = null;
    })();
  }
}

/** Loads sql.js and its WebAssembly when first needed, never in the start-up chunk. */
export async function loadSqlJsInBrowser(): Promise<SqlJsStatic> {
  const [{ default: init }, { default: wasmUrl }] = await Promise.all([
    import("sql.js"),
    import("sql.js/dist/sql-wasm-browser.wasm?url"),
  ]);
  return init({ locateFile: () => wasmUrl });
}

const openDrivers = new Set<SqlJsDriver>();

/** Saves every open database's pending image now; resolves once none is left to save. */
export async function saveOpenDatabases(): Promise<void> {
  await Promise.all(
    [...openDrivers].map(async (driver) => {
      await driver.flush();
      await driver.settled();
    }),
  );
}

/** The web build's opener: sql.js over IndexedDB, with a save flushed when the page goes away. */
export function webSqlOpener(images: DatabaseImageStore = indexedDbImageStore()) {
  return async (fileName: string): Promise<SqlDriver> => {
    const started = now();
    const driver = await SqlJsDriver.open(await loadSqlJsInBrowser(), fileName, images, () =>
      console.error("Saving the database image failed"),
    );
    openDrivers.add(driver);
    measure("vora:database-open", started);
    const flush = () => void driver.flush();
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flush();
    });
    return driver;
  };
}
