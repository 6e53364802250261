import { yieldToMain } from "#/core/platform/main-thread";
import {
  firstInt,
  migrate,
  type SqlDriver,
  type SqlOpener,
  type SqlSchema,
} from "#/core/platform/sql-driver.port";
import { NOTIFICATION_PAGE_SIZE, NotificationRecord } from "#/domain/notifications";

export const NOTIFICATION_DB_FILE = "vora.db";

/** Table `notification`, version 3; every older file still opens and is brought up to it. */
export const notificationSchema: SqlSchema = {
  version: 3,
  create: [
    "CREATE TABLE notification (id TEXT PRIMARY KEY, statusId INTEGER, type TEXT NOT NULL, content TEXT, contentId TEXT, seen INTEGER, seenOnList INTEGER, createdDate TEXT, detail TEXT, startDate TEXT, endDate TEXT, version TEXT)",
  ],
  upgrade(from) {
    const steps: string[] = [];
    if (from < 2)
      steps.push(
        "alter table notification add column startDate text",
        "alter table notification add column endDate text",
      );
    if (from <= 3) steps.push("alter table notification add column version text");
    return steps;
  },
};

// Not part of the versioned schema: an older app's file opens with these added too.
const INDEXES = [
  "CREATE INDEX IF NOT EXISTS notification_created_date ON notification (createdDate)",
  "CREATE INDEX IF NOT EXISTS notification_seen_on_list ON notification (seenOnList)",
];

const COLUMNS = [
  "type",
  "content",
  "seen",
  "seenOnList",
  "id",
  "statusId",
  "createdDate",
  "detail",
  "contentId",
  "startDate",
  "endDate",
] as const;
const PAGE_QUERY = "SELECT * FROM notification ORDER BY createdDate DESC LIMIT ?, ?";
const pageParams = (page: number) => [(page - 1) * NOTIFICATION_PAGE_SIZE, NOTIFICATION_PAGE_SIZE];

const INSERT = `INSERT INTO notification (${COLUMNS.join(", ")}) VALUES (${COLUMNS.map(() => "?").join(", ")})`;
const UPDATE_ROW = `UPDATE notification SET ${COLUMNS.map((c) => `${c} = ?`).join(", ")} WHERE id = ?`;

/** The local store of GENERAL notifications: one handle, opened once, never closed. */
export class NotificationDbService {
  private opening: Promise<SqlDriver> | null = null;

  /**
   * `connection` gives the database to open; on the web every instance shares the page's one.
   * `fileWritten`, where the platform can tell, says whether the file exists before it is opened.
   */
  constructor(
    private readonly connection: () => Promise<SqlDriver>,
    private readonly fileWritten?: () => Promise<boolean>,
  ) {}

  /**
   * Nothing opened the store and its file was never written: a read finds no rows. Null once the
   * store is open or where the platform cannot tell, so that a read then takes no extra turn.
   */
  private neverWritten(): Promise<boolean> | null {
    const fileWritten = this.fileWritten;
    if (this.opening || !fileWritten) return null;
    return fileWritten().then(
      (written) => !written && !this.opening,
      () => false,
    );
  }

  /** Opens and migrates once; a failed open may be tried again. */
  open(): Promise<void> {
    return this.opened().then(() => undefined);
  }

  /**
   * The open database. A call made while the store opens waits for it; one made before any open
   * opens it: on the web the engine is a large download, so nothing opens it before it is needed.
   */
  private opened(): Promise<SqlDriver> {
    if (!this.opening) {
      const opening = (async () => {
        const db = await this.connection();
        // Loading the engine, the schema and the indexes each take a task of their own: together
        // they would hold the main thread while home draws.
        await yieldToMain();
        await migrate(db, notificationSchema);
        await yieldToMain();
        // One transaction: a new file's indexes take one save, not one each.
        await db.transaction(async (tx) => {
          for (const sql of INDEXES) await tx.run(sql);
        });
        return db;
      })();
      opening.then(
        (db) => {
          this.db = db;
        },
        () => {
          if (this.opening === opening) this.opening = null;
        },
      );
      this.opening = opening;
    }
    return this.opening;
  }

  /** The open database, once opening has ended. */
  private db: SqlDriver | null = null;

  /** A page read at once when the database is open and idle; null otherwise (use `loadPage`). */
  loadPageNow(page: number): NotificationRecord[] | null {
    const rows = this.db?.queryNow?.(PAGE_QUERY, pageParams(page)) ?? null;
    return rows ? rows.map(NotificationRecord.fromDbRow) : null;
  }

  async insert(record: NotificationRecord): Promise<NotificationRecord> {
    const row = NotificationRecord.toDbMap(record);
    await (await this.opened()).run(
      INSERT,
      COLUMNS.map((c) => row[c]),
    );
    return record;
  }

  async countUnseen(): Promise<number> {
    const started = globalThis.performance?.now() ?? 0;
    // The bell of a first visit counts without loading the web build's engine.
    const unwritten = this.neverWritten();
    const count =
      unwritten && (await unwritten)
        ? 0
        : firstInt(
            await (await this.opened()).query("SELECT COUNT(*) FROM notification WHERE seenOnList = ?", [0]),
          );
    // The bench times the bell's recount by this mark.
    globalThis.performance?.measure?.("vora:count-unseen", {
      start: started,
      end: globalThis.performance.now(),
    });
    return count;
  }

  async markSeen(record: NotificationRecord): Promise<number> {
    return (await this.opened()).run("UPDATE notification SET seenOnList = ?, seen = ? WHERE id = ?", [
      1,
      1,
      record.id,
    ]);
  }

  /** Page numbers start at 1; rows without date come last. */
  async loadPage(page: number): Promise<NotificationRecord[]> {
    const unwritten = this.neverWritten();
    if (unwritten && (await unwritten)) return [];
    const rows = await (await this.opened()).query(PAGE_QUERY, pageParams(page));
    return rows.map(NotificationRecord.fromDbRow);
  }

  /**
   * Marks every given row seen in one transaction: all or none. It runs once the page that shows
   * them has drawn, ahead of whatever is asked of the store after it.
   */
  async markPageSeen(records: readonly NotificationRecord[]): Promise<readonly NotificationRecord[]> {
    await (await this.opened()).transaction(
      async (tx) => {
        for (const record of records) {
          const row = NotificationRecord.toDbMap(NotificationRecord.markedSeen(record));
          await tx.run(UPDATE_ROW, [...COLUMNS.map((c) => row[c]), record.id]);
        }
      },
      { afterDrawing: true },
    );
    return records;
  }
}

/**
 * The page's one connection to the store's file. Every `NotificationDbService` of the page uses
 * it: two sql.js copies of one image would each save over the other's writes.
 */
export class NotificationDbConnection {
  private driver: Promise<SqlDriver> | null = null;

  constructor(private readonly opener: SqlOpener) {}

  /** Whether the file was ever written; true where the platform cannot tell without opening. */
  written(): Promise<boolean> {
    if (this.driver || !this.opener.exists) return Promise.resolve(true);
    return this.opener.exists(NOTIFICATION_DB_FILE);
  }

  get(): Promise<SqlDriver> {
    if (!this.driver) {
      const opening = this.opener(NOTIFICATION_DB_FILE);
      // A failed open is tried again by the next caller.
      opening.catch(() => {
        if (this.driver === opening) this.driver = null;
      });
      this.driver = opening;
    }
    return this.driver;
  }
}
