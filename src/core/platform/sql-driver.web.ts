import type { Database, SqlJsStatic, Statement } from "sql.js";
import { loadOnce } from "#/core/loading/load-once";
import type {
  SqlDriver,
  SqlExecutor,
  SqlOpener,
  SqlRow,
  SqlValue,
  TransactionOptions,
} from "./sql-driver.port";

/** Where the web build keeps a database file's bytes between page loads. */
export interface DatabaseImageStore {
  load(fileName: string): Promise<Uint8Array | null>;
  /** Whether an image of the file is kept, without reading it. */
  has(fileName: string): Promise<boolean>;
  save(fileName: string, bytes: Uint8Array): Promise<void>;
}

/** An image store that keeps nothing (tests, and a browser without IndexedDB). */
export function memoryImageStore(): DatabaseImageStore & { readonly images: Map<string, Uint8Array> } {
  const images = new Map<string, Uint8Array>();
  return {
    images,
    load: async (name) => images.get(name) ?? null,
    has: async (name) => images.has(name),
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
  // A failed opening (its code did not load, the store refused) is tried again by the next use.
  const handle = loadOnce(open);
  return {
    async load(name) {
      const value: unknown = await (await handle()).get("files", name);
      return value instanceof Uint8Array ? value : null;
    },
    async has(name) {
      return (await (await handle()).count("files", name)) > 0;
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

/** How long a save waits for frames that may never come (a hidden page draws none). */
const FRAME_WAIT_MS = 100;

/**
 * A later task, once the page has drawn what the writer shows: exporting the image holds the main
 * thread, so it comes after the next two frames. Writes until then share the save.
 */
function afterDrawing(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== "function") {
      later();
      return;
    }
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        later();
      }),
    );
  });
}

const READ_ONLY = /^\s*(select\b|pragma\s+\w+\s*$)/i;

function bind(params: readonly SqlValue[] | undefined): SqlValue[] {
  return params ? [...params] : [];
}

/**
 * sql.js over an image kept elsewhere. Statements run one at a time. A write that changed the
 * database resolves only once an image holding it is saved: the writes of one task share one
 * save, saves run one after another, and the last one written holds the newest image. A failed
 * save fails the writes it carried (they stay in memory, and the next save carries them).
 */
export class SqlJsDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();
  /** The save that will carry the writes committed from now on; null until one is needed. */
  private nextSave: Promise<void> | null = null;
  /** The last save begun, so the next one starts after it. */
  private lastSave: Promise<void> = Promise.resolve();
  private readonly changedRows: SqlExecutor;

  constructor(
    private readonly db: Database,
    private readonly fileName: string,
    private readonly images: DatabaseImageStore,
    private readonly onSaveError: (error: unknown) => void = () => undefined,
  ) {
    this.holdLock();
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

  async run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    const { result, save } = await this.exclusive(async () => {
      if (READ_ONLY.test(sql)) return { result: await this.changedRows.run(sql, params), save: null };
      const before = this.changeMark();
      const changed = await this.changedRows.run(sql, params);
      return { result: changed, save: this.changeMark() === before ? null : this.saveSoon() };
    });
    await save;
    return result;
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.exclusive(async () => this.select(sql, params));
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
    const { result, save } = await this.exclusive(async () => {
      // Statements hold the main thread: these wait for the frame that shows what led to them.
      if (options.afterDrawing) await afterDrawing();
      const before = this.changeMark();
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
      let value: T;
      try {
        value = await work(tx);
      } catch (e) {
        release();
        this.db.run("ROLLBACK");
        throw e;
      }
      release();
      this.db.run("COMMIT");
      return { result: value, save: this.changeMark() === before ? null : this.saveSoon() };
    });
    await save;
    return result;
  }

  async userVersion(tx?: SqlExecutor): Promise<number> {
    const rows = await (tx ?? this).query("PRAGMA user_version");
    return Number(rows[0]?.user_version ?? 0);
  }

  async setUserVersion(tx: SqlExecutor, version: number): Promise<void> {
    // A pragma takes no bound value; the version is a whole number from code.
    await tx.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }

  /** Resolves when no save is pending or running (a failed one included). */
  async settled(): Promise<void> {
    for (;;) {
      const last = this.lastSave;
      await last.catch(() => undefined);
      if (last === this.lastSave) return;
    }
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

  /**
   * What tells a write that changed something from one that did not: rows changed, the schema's
   * and the file's version. A statement that changed none of them (an index already there, an
   * update that matched no row) needs no save.
   */
  private changeMark(): string {
    const [row] = this.select(
      "SELECT total_changes() AS changes, (SELECT schema_version FROM pragma_schema_version) AS schema, (SELECT user_version FROM pragma_user_version) AS version",
    );
    return `${row?.changes}/${row?.schema}/${row?.version}`;
  }

  /**
   * The page is the file's only user: holding its lock spares every statement the checks for
   * another writer and a hot journal, each a path lookup in sql.js's file system. Exporting
   * reopens the file, so it is taken again then.
   */
  private holdLock(): void {
    this.db.exec("PRAGMA locking_mode = EXCLUSIVE");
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

  /**
   * The save that carries what has been committed so far: the one already waiting, or a new one
   * that starts once the page has drawn and the save before it has ended.
   */
  private saveSoon(): Promise<void> {
    if (this.nextSave) return this.nextSave;
    const previous = this.lastSave;
    const save = (async () => {
      await Promise.all([previous.catch(() => undefined), afterDrawing()]);
      // The export waits its turn, so it never sees half a transaction; what commits after it
      // goes to the next save.
      const started = now();
      const bytes = await this.exclusive(async () => {
        if (this.nextSave === save) this.nextSave = null;
        const image = this.db.export();
        this.holdLock();
        return image;
      });
      try {
        await this.images.save(this.fileName, bytes);
        measure("vora:database-image-save", started);
      } catch (e) {
        this.onSaveError(e);
        throw e;
      }
    })();
    this.nextSave = save;
    this.lastSave = save;
    // Whoever waits for it hears of a failure; nobody waiting is no unhandled rejection.
    save.catch(() => undefined);
    return save;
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

/** The web build's opener: sql.js over IndexedDB. */
export function webSqlOpener(images: DatabaseImageStore = indexedDbImageStore()): SqlOpener {
  const open = async (fileName: string): Promise<SqlDriver> => {
    const started = now();
    const driver = await SqlJsDriver.open(await loadSqlJsInBrowser(), fileName, images, () =>
      console.error("Saving the database image failed"),
    );
    measure("vora:database-open", started);
    return driver;
  };
  return Object.assign(open, { exists: (fileName: string) => images.has(fileName) });
}
