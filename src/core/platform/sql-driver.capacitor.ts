/*
 * Opens a SQLite database through the Capacitor plug-in and runs the statements of each driver one
 * at a time. The opener adopts an existing file, reuses or creates the connection, opens it and
 * wraps it in a driver. Single statements and whole transactions share one promise queue, so a
 * statement issued on the driver cannot slip into a transaction that is under way.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from "./sql-driver.port";

const SUFFIX_FREE = /\.db$/;

/**
 * The phones' SQLite. The plug-in names its files "<name>SQLite.db"; a file of an older app
 * version under the plain name is adopted with the plug-in's own helpers before it opens.
 */
export async function capacitorSqlOpener(fileName: string): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // "app.db" becomes "app", since the plug-in adds its own ending to the name.
  const name = fileName.replace(SUFFIX_FREE, "");
  const existing = await sqlite.getMigratableDbList("default").catch(() => ({ values: [] as string[] }));
  if ((existing.values ?? []).includes(fileName)) {
    await sqlite
      .moveDatabasesAndAddSuffix("default", [fileName])
      .catch(() => sqlite.addSQLiteSuffix("default", [fileName]));
  }
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  // Connections reported as inconsistent count as not open, so a new one is created instead of
  // retrieved.
  const open = consistent && (await sqlite.isConnection(name, false)).result;
  const db = open
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, "no-encryption", 1, false);
  await db.open();
  return new CapacitorSqlDriver(db);
}

class CapacitorSqlDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: SQLiteDBConnection) {}

  private executor(): SqlExecutor {
    return {
      run: async (sql, params) => {
        // Our own transactions wrap statements; the plug-in adds none of its own.
        const answer = await this.db.run(sql, [...(params ?? [])], false);
        return answer.changes?.changes ?? 0;
      },
      query: async (sql, params) => {
        const answer = await this.db.query(sql, [...(params ?? [])]);
        return (answer.values ?? []) as SqlRow[];
      },
    };
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this.exclusive(() => this.executor().run(sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.exclusive(() => this.executor().query(sql, params));
  }

  /**
   * `work` must use the executor it is given. Awaiting a call on the driver itself would hang:
   * that call queues behind this transaction, which in turn waits for `work`.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.db.beginTransaction();
      try {
        const result = await work(this.executor());
        await this.db.commitTransaction();
        return result;
      } catch (e) {
        await this.db.rollbackTransaction();
        throw e;
      }
    });
  }

  async userVersion(tx?: SqlExecutor): Promise<number> {
    const rows = await (tx ?? this).query("PRAGMA user_version");
    return Number(rows[0]?.user_version ?? 0);
  }

  async setUserVersion(tx: SqlExecutor, version: number): Promise<void> {
    await tx.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    // The queue keeps a tail that swallows failures, so one failed statement does not stop the
    // next, while the caller still receives the error through `next`.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
