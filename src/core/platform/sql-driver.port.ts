import { ServiceToken } from "#/core/di/locator";
import { yieldToMain } from "#/core/platform/main-thread";

/** A value SQLite binds or hands back. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Statements with bound values only: callers never splice values into SQL text. */
export interface SqlExecutor {
  /** Runs one statement; the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface TransactionOptions {
  /**
   * Starts once the page has drawn, keeping its place in the queue (what is queued after it
   * still sees its writes): for writes that follow what a screen has just shown.
   */
  readonly afterDrawing?: boolean;
}

/**
 * One open SQLite database. Statements run one after another; a transaction holds the
 * connection until it commits or rolls back.
 */
export interface SqlDriver extends SqlExecutor {
  /** Commits when `work` resolves, rolls back and rethrows when it rejects. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T>;
  userVersion(tx?: SqlExecutor): Promise<number>;
  /**
   * Runs a read at once when nothing else is running, else gives null (the caller then queries
   * as usual). Lets a screen draw what it reads in its first frame.
   */
  queryNow?(sql: string, params?: readonly SqlValue[]): SqlRow[] | null;
  setUserVersion(tx: SqlExecutor, version: number): Promise<void>;
}

/** Opens (creating when missing) the database file of the given name in the app's databases folder. */
export type SqlOpener = ((fileName: string) => Promise<SqlDriver>) & {
  /**
   * Whether the file has been written, without opening it; absent where opening is cheap. The web
   * build's engine is a large download that a file never written does not need.
   */
  readonly exists?: (fileName: string) => Promise<boolean>;
};

export interface SqlSchema {
  readonly version: number;
  /** Statements for a new file. */
  readonly create: readonly string[];
  /** Statements that bring a file of version `from` up to `version`. */
  upgrade(from: number): readonly string[];
}

/** Brings the file to the schema's version on `PRAGMA user_version`, all in one transaction. */
export async function migrate(db: SqlDriver, schema: SqlSchema): Promise<void> {
  await db.transaction(async (tx) => {
    const current = await db.userVersion(tx);
    if (current === schema.version) return;
    const steps = current === 0 ? schema.create : schema.upgrade(current);
    for (const sql of steps) {
      // The engine compiles its code as statements first use it: one task per step.
      await yieldToMain();
      await tx.run(sql);
    }
    await db.setUserVersion(tx, schema.version);
  });
}

/** The first row's first column as a whole number; 0 when there is none. */
export function firstInt(rows: readonly SqlRow[]): number {
  const first = rows[0];
  if (!first) return 0;
  const value = Object.values(first)[0];
  return typeof value === "number" ? Math.trunc(value) : 0;
}

/** The platform's way to open a database file. */
export const SqlOpenerToken = new ServiceToken<SqlOpener>("SqlOpener");
