/*
 * Runs the notification store against a real SQLite engine, sql.js, whose database file is kept as
 * one saved image. A test opens a store over an image store, writes and reads through it, and
 * often opens a second store over the same images to stand for a reload of the app. They cover
 * upgrades of older files, paging and seen marks, and the timing of saves: when a write counts as
 * done, which writes share a save, and what a slow or failing save leaves behind.
 */
import { readFileSync } from "node:fs";
import "fake-indexeddb/auto";
import initSqlJs from "sql.js";
import { describe, expect, it, vi } from "vitest";
import type { SqlDriver } from "#/core/platform/sql-driver.port";
import {
  type DatabaseImageStore,
  indexedDbImageStore,
  memoryImageStore,
  SqlJsDriver,
} from "#/core/platform/sql-driver.web";
import { NotificationRecord } from "#/domain/notifications";
import { NotificationDbConnection, NotificationDbService } from "./notification-db.service";

/**
 * A promise shared by the tests: the engine loads once, and awaiting it again costs nothing.
 */
const SqlJs = initSqlJs();

/**
 * The default is evaluated on each call, so a test that passes no image store starts from an empty
 * one of its own. Passing the same one twice makes the second call reopen what the first saved.
 */
async function openStore(images: DatabaseImageStore = memoryImageStore()) {
  const driver = await SqlJsDriver.open(await SqlJs, "vora.db", images);
  const store = new NotificationDbService(async () => driver);
  await store.open();
  return { store, driver };
}

/**
 * Without `createdDate` the row is dateless, which matters for the order of pages.
 */
const news = (id: string | null, createdDate?: string) =>
  NotificationRecord.fromJson({ type: "NEWS", id, content: `Tin ${id}`, createdDate, seen: false });

const columns = async (driver: SqlDriver) =>
  (await driver.query("PRAGMA table_info(notification)")).map((c) => c.name);
/**
 * The index SQLite makes itself for a unique column has a name starting with `sqlite_`, so the
 * pattern leaves it out and only the named indexes are compared.
 */
const indexes = async (driver: SqlDriver) =>
  (
    await driver.query("SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'notification_%'")
  ).map((r) => r.name);

describe("opening older files", () => {
  const TWELVE = [
    "id",
    "statusId",
    "type",
    "content",
    "contentId",
    "seen",
    "seenOnList",
    "createdDate",
    "detail",
    "startDate",
    "endDate",
    "version",
  ];

  it.each([1, 2, 3])("a version %i file ends at version 3 with its rows and the indexes", async (version) => {
    const images = memoryImageStore();
    // The fixture goes in under the name `openStore` opens, so the driver finds it as an earlier
    // saved file.
    images.images.set(
      "vora.db",
      new Uint8Array(readFileSync(new URL(`./fixtures/vora-v${version}.db`, import.meta.url))),
    );
    const { store, driver } = await openStore(images);
    expect(await columns(driver)).toEqual(TWELVE);
    expect(await driver.userVersion()).toBe(3);
    expect(await indexes(driver)).toEqual(["notification_created_date", "notification_seen_on_list"]);
    // Each fixture holds a row named after its version; finding it shows that the upgrade kept the
    // data, with null for both window dates.
    const [row] = await store.loadPage(1);
    expect(row).toMatchObject({ id: `old-${version}`, startDate: null, endDate: null });
  });

  it("a new file gets the twelve columns in order", async () => {
    const { driver } = await openStore();
    expect(await columns(driver)).toEqual(TWELVE);
  });
});

describe("the store", () => {
  it("pages 12 rows by date, newest first, dateless rows last", async () => {
    const { store } = await openStore();
    // Inserted first, so only the sorting can put it last. With the 25 dated rows there are 26 in
    // all: pages of 12, 12 and 2, then an empty fourth.
    await store.insert(news("none"));
    for (let i = 1; i <= 25; i++)
      await store.insert(news(`n${i}`, `2026-05-${String(i).padStart(2, "0")}T01:00:00.000Z`));
    const ids = async (page: number) => (await store.loadPage(page)).map((r) => r.id);
    expect(await ids(1)).toEqual([
      "n25",
      "n24",
      "n23",
      "n22",
      "n21",
      "n20",
      "n19",
      "n18",
      "n17",
      "n16",
      "n15",
      "n14",
    ]);
    expect((await ids(3)).at(-1)).toBe("none");
    expect(await ids(4)).toEqual([]);
  });

  it("counts 0 on an empty table, and marking an unknown id changes nothing", async () => {
    const { store } = await openStore();
    expect(await store.countUnseen()).toBe(0);
    // `markSeen` gives the number of rows it changed, so an unknown id gives 0 and no error.
    expect(await store.markSeen(news("missing"))).toBe(0);
  });

  it("opens at its first use, once, when nothing opened it before", async () => {
    const driver = await SqlJsDriver.open(await SqlJs, "vora.db", memoryImageStore());
    const connection = vi.fn(async () => driver);
    const store = new NotificationDbService(connection);
    expect(connection).not.toHaveBeenCalled();
    // Both calls start before the file is open. They must share one opening, and the count, asked
    // second, must already include the inserted row.
    const [inserted, count] = await Promise.all([store.insert(news("n1")), store.countUnseen()]);
    expect(inserted.id).toBe("n1");
    expect(count).toBe(1);
    expect(await columns(driver)).toContain("version");
    expect(connection).toHaveBeenCalledTimes(1);
  });

  it("reads a file never written as empty without opening it; a stored row opens it", async () => {
    const images = memoryImageStore();
    const opened: string[] = [];
    // `exists` lets the connection tell whether the file was ever written without opening it;
    // `opened` records each real opening.
    const opener = Object.assign(
      async (name: string) => {
        opened.push(name);
        return SqlJsDriver.open(await SqlJs, name, images);
      },
      { exists: images.has },
    );
    const storeOf = () => {
      const connection = new NotificationDbConnection(opener);
      return new NotificationDbService(
        () => connection.get(),
        () => connection.written(),
      );
    };
    const first = storeOf();
    // Both answers come with no database behind them, as the still empty `opened` shows next.
    expect([await first.countUnseen(), await first.loadPage(1)]).toEqual([0, []]);
    expect(opened).toEqual([]);
    await first.insert(news("n1"));
    expect([await first.countUnseen(), opened]).toEqual([1, ["vora.db"]]);

    // A new connection over the same images: the file now exists, so even a read has to open it.
    const reloaded = storeOf();
    expect((await reloaded.loadPage(1)).map((r) => r.id)).toEqual(["n1"]);
  });

  it("refuses a second row with the same id", async () => {
    const { store } = await openStore();
    await store.insert(news("n1"));
    await expect(store.insert(news("n1"))).rejects.toThrow(/UNIQUE/);
    expect(await store.countUnseen()).toBe(1);
  });

  it("reads a page at once only while nothing else runs", async () => {
    const { store, driver } = await openStore();
    await store.insert(news("a", "2026-05-01T00:00:00.000Z"));
    expect(store.loadPageNow(1)?.map((r) => r.id)).toEqual(["a"]);
    // A starting value other than null, so that the check below fails if the callback never runs.
    let inside: unknown = "not run";
    await driver.transaction(async () => {
      // `loadPageNow` answers synchronously and so cannot wait its turn; during a transaction it
      // returns null instead of rows that may yet be rolled back.
      inside = store.loadPageNow(1);
    });
    expect(inside).toBeNull();
  });

  it("marks a page seen all or nothing", async () => {
    const { store, driver } = await openStore();
    await store.insert(news("a", "2026-05-01T00:00:00.000Z"));
    await store.insert(news("b", "2026-05-02T00:00:00.000Z"));
    // A trigger makes the update of "b" fail inside the batch.
    await driver.run(
      "CREATE TRIGGER refuse_b BEFORE UPDATE ON notification WHEN NEW.id = 'b' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // `RAISE(ABORT)` undoes only the statement that failed, so keeping "a" unseen as well depends
    // on the batch being one transaction. Both rows still count as unseen.
    await expect(store.markPageSeen(await store.loadPage(1))).rejects.toThrow("refused");
    expect(await store.countUnseen()).toBe(2);
    await driver.run("DROP TRIGGER refuse_b");
    // The same call succeeds once the trigger is gone, so a failed batch does not block later
    // ones.
    await store.markPageSeen(await store.loadPage(1));
    expect(await store.countUnseen()).toBe(0);
  });
});

describe("a page's seen marks", () => {
  it("are written once the page has drawn, and what is asked after them sees them", async () => {
    const { store } = await openStore();
    await store.insert(news("a", "2026-05-01T00:00:00.000Z"));
    const page = await store.loadPage(1);
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks until the test runs them. It is installed after the insert and the
    // page load, so those cannot be left waiting for a frame.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    try {
      // Not awaited here: the marks wait for a frame, and none runs until the loop below.
      const marked = store.markPageSeen(page);
      let counted: number | null = null;
      void store.countUnseen().then((n) => {
        counted = n;
      });
      // A macrotask lets the pending promises settle first, so a count still null means it is
      // queued behind the marks, not merely slow.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(counted).toBeNull();
      // Each frame may ask for the next; the marks' save waits for frames too.
      for (let i = 0; i < 10 && counted === null; i++) {
        // `splice(0)` empties the list before any callback runs, so a frame requested by one of
        // them is kept for the next round.
        for (const frame of frames.splice(0)) frame(0);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(counted).toBe(0);
      // The count can answer before the marks are saved. These further rounds supply the frames
      // the save asks for; without them `marked` might never resolve.
      for (let i = 0; i < 10; i++) {
        for (const frame of frames.splice(0)) frame(0);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await marked;
    } finally {
      // Needed even when a check fails, or later tests would wait on frames that nobody runs.
      vi.unstubAllGlobals();
    }
  });
});

describe("the saved image", () => {
  it("reopens with every row", async () => {
    const images = memoryImageStore();
    const first = await openStore(images);
    // Days wrap after 28 to stay valid in the date: rows 28 and 29 reuse days 1 and 2. Their ids
    // still differ, so all 30 are stored.
    for (let i = 0; i < 30; i++)
      await first.store.insert(
        news(`n${i}`, `2026-04-${String((i % 28) + 1).padStart(2, "0")}T00:00:00.000Z`),
      );
    await first.driver.settled();
    const { store } = await openStore(images);
    expect(await store.countUnseen()).toBe(30);
  });

  it("takes the writes after a save (which reopens the file) into the next image", async () => {
    const images = memoryImageStore();
    const first = await openStore(images);
    await first.store.insert(news("before", "2026-04-01T00:00:00.000Z"));
    await first.driver.settled();
    await first.store.insert(news("after", "2026-04-02T00:00:00.000Z"));
    // Read from the live database, before the second save has been waited for: the reopened file
    // must hold the old row and accept the new one.
    expect(first.store.loadPageNow(1)?.map((r) => r.id)).toEqual(["after", "before"]);
    await first.driver.settled();
    const { store } = await openStore(images);
    expect((await store.loadPage(1)).map((r) => r.id)).toEqual(["after", "before"]);
  });

  it("a write during a slow save leaves the newer image in IndexedDB", async () => {
    const idb = indexedDbImageStore();
    let saves = 0;
    let firstSaveStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => {
      firstSaveStarted = resolve;
    });
    // Saves made while the file is being created pass straight through, so `saves` counts only
    // those of the two inserts.
    let opened = false;
    const slowFirst: DatabaseImageStore = {
      load: (name) => idb.load(name),
      has: (name) => idb.has(name),
      save: async (name, bytes) => {
        if (!opened) return idb.save(name, bytes);
        // True only for the first counted save, which is held for 30 ms after signalling that it
        // began.
        if (saves++ === 0) {
          firstSaveStarted();
          await new Promise((r) => setTimeout(r, 30));
        }
        await idb.save(name, bytes);
      },
    };
    const { store, driver } = await openStore(slowFirst);
    opened = true;
    const first = store.insert(news("a"));
    // Makes sure the second insert comes while the first save is under way.
    await started;
    await Promise.all([first, store.insert(news("b"))]);
    await driver.settled();
    // The second write missed the first image and needs its own save. If the slow one landed last,
    // it would overwrite the newer image and "b" would be lost.
    expect(saves).toBe(2);
    const reopened = await openStore(indexedDbImageStore());
    expect((await reopened.store.loadPage(1)).map((r) => r.id).sort()).toEqual(["a", "b"]);
  });

  it("a write resolves once its image is saved: a reload right after finds it", async () => {
    const images = memoryImageStore();
    const { store } = await openStore(images);
    await store.insert(news("a"));
    // No `settled()` here, on purpose: awaiting the write alone must be enough for the next open
    // to find it.
    await store.markPageSeen(await store.loadPage(1));
    const { store: reopened } = await openStore(images);
    expect((await reopened.loadPage(1)).map((r) => [r.id, r.seenOnList])).toEqual([["a", true]]);
  });

  it("saves the writes of one task together, and nothing for writes that changed nothing", async () => {
    const images = memoryImageStore();
    let saves = 0;
    const counting: DatabaseImageStore = {
      load: images.load,
      has: images.has,
      save: async (name, bytes) => {
        saves++;
        await images.save(name, bytes);
      },
    };
    const { store } = await openStore(counting);
    // A new file: its table and version, then its indexes.
    expect(saves).toBe(2);
    // Four inserts started in one task share one save, taking the count from 2 to 3.
    await Promise.all(["a", "b", "c", "d"].map((id) => store.insert(news(id))));
    expect(saves).toBe(3);
    // Matches no row, so there is nothing to save.
    await store.markSeen(news("no such row"));
    await openStore(counting);
    // Reopening a file already at its version, with its indexes, writes nothing.
    expect(saves).toBe(3);
  });

  it("a failed save fails the write it carried, and the next save carries it too", async () => {
    const images = memoryImageStore();
    let refuse = true;
    const flaky: DatabaseImageStore = {
      load: images.load,
      has: images.has,
      save: async (name, bytes) => {
        if (refuse) throw new Error("quota exceeded");
        await images.save(name, bytes);
      },
    };
    const driver = await SqlJsDriver.open(await SqlJs, "vora.db", flaky);
    const store = new NotificationDbService(async () => driver);
    // The driver opens even while saves are refused; creating the table is the first thing that
    // needs one, so the error surfaces from `open`.
    await expect(store.open()).rejects.toThrow("quota exceeded");
    refuse = false;
    // Tried again on the same driver. What the failed save carried must reach a later image, or
    // the reopened file would lack the table that the row needs.
    await store.open();
    await store.insert(news("a"));
    const { store: reopened } = await openStore(images);
    expect(await reopened.countUnseen()).toBe(1);
  });
});
