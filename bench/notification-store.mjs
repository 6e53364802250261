// The notification store with 10,000 rows: the app's own NotificationDbService over sql.js in
// Node, then the same image in Chromium (4x CPU): opened from IndexedDB at start-up, and one save.
import initSqlJs from "sql.js";
import { memoryImageStore, SqlJsDriver } from "../src/core/platform/sql-driver.web.ts";
import { NotificationRecord } from "../src/domain/notifications/records.ts";
import { NotificationDbService } from "../src/features/notifications/notification-db.service.ts";
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { resetSandbox } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

export const ROWS = 10_000;
const LOADS = 5;
const TIMEOUT_MS = 60_000;

/**
 * Awaits the work before reading the clock again, so asynchronous work is timed to its end, and
 * hands back the result so that callers can go on using what they timed.
 */
const time = async (work) => {
  const started = performance.now();
  const result = await work();
  return { ms: performance.now() - started, result };
};

/** A store image holding `rows` unseen NEWS rows, one a minute back from 20/05/2026 10:00 (UTC+7). */
export async function buildImage(rows = ROWS) {
  const SqlJs = await initSqlJs();
  const images = memoryImageStore();
  const driver = await SqlJsDriver.open(SqlJs, "vora.db", images);
  // The service receives a factory that returns the driver already opened, so its calls and the
  // raw inserts below reach the same database.
  const store = new NotificationDbService(async () => driver);
  // Has to come before the inserts: the image store starts empty and nothing in this function
  // creates the notification table itself.
  await store.open();
  // Months count from zero in Date.UTC, so 4 is May, and 03:00 UTC is 10:00 at UTC+7. Row 60 is
  // then dated 09:00 that day.
  const newest = Date.UTC(2026, 4, 20, 3, 0, 0);
  await driver.transaction(async (tx) => {
    for (let i = 0; i < rows; i++) {
      const record = NotificationRecord.fromJson({
        type: "NEWS",
        id: `bench-${i}`,
        content: `Tin tức số ${i}: VORA ra mắt quyền lợi mới cho khách hàng`,
        contentId: String(i % 50),
        seen: false,
        createdDate: new Date(newest - i * 60_000).toISOString(),
      });
      // Column names, placeholders and values are all drawn from this one object, so their number
      // and order agree whatever fields toDbMap returns.
      const row = NotificationRecord.toDbMap(record);
      await tx.run(
        `INSERT INTO notification (${Object.keys(row).join(", ")}) VALUES (${Object.keys(row)
          .map(() => "?")
          .join(", ")})`,
        Object.values(row),
      );
    }
  });
  // The bytes are taken from the image store and not from the driver, so the driver's outstanding
  // work has to finish before they are read.
  await driver.settled();
  return { SqlJs, bytes: images.images.get("vora.db") };
}

/**
 * Builds an image, then opens it through a second image store, so the opening figure is for a
 * database that already holds its rows. The order matters: unseen rows are counted and pages read
 * before the marking pass changes them, and the last line counts again to show what the pass left.
 */
async function nodeFigures() {
  const { SqlJs, bytes } = await buildImage();
  const images = memoryImageStore();
  images.images.set("vora.db", bytes);
  const opened = await time(async () => {
    const driver = await SqlJsDriver.open(SqlJs, "vora.db", images);
    const store = new NotificationDbService(async () => driver);
    await store.open();
    return { driver, store };
  });
  const { store, driver } = opened.result;
  const count = await time(() => store.countUnseen());
  const pages = [];
  // The first page, one further in and the last. With 12 rows a page, 833 pages hold 9,996 rows,
  // so page 834 holds the remaining 4.
  for (const page of [1, 100, 834]) pages.push([page, (await time(() => store.loadPage(page))).ms]);
  const marked = await time(async () => {
    // The loop has no upper bound and ends at the first empty page, so it makes one more loadPage
    // call than there are pages with rows. The reads count towards the figure along with the
    // marking.
    for (let page = 1; ; page++) {
      const rows = await store.loadPage(page);
      if (rows.length === 0) break;
      await store.markPageSeen(rows);
    }
  });
  // Waits outside the timed block, so work still pending after the last mark is not part of that
  // figure.
  await driver.settled();
  return [
    table(
      ["Node, sql.js", "ms"],
      [
        ["open the saved image", fixed(opened.ms, 1)],
        [`countUnseen (${count.result})`, fixed(count.ms, 2)],
        ...pages.map(([page, ms]) => [`loadPage(${page})`, fixed(ms, 2)]),
        ["every row seen, page by page (834 markPageSeen)", fixed(marked.ms, 0)],
      ],
    ),
    `image size: ${(bytes.length / 1024 / 1024).toFixed(2)} MiB, ${await store.countUnseen()} unseen after marking`,
  ].join("\n");
}

/** Writes the image into the origin's IndexedDB before the app loads (database "vora", store "files"). */
export async function seedImage(page, url, bytes) {
  // IndexedDB belongs to an origin, so the page must stand on the target's origin before the
  // database is opened. A navigation error is ignored here.
  await page.goto(`${url}/page/index.html`, { waitUntil: "commit" }).catch(() => undefined);
  await page.evaluate(async (data) => {
    // The bytes cross into the page as base64 text, encoded in the call's last argument, and are
    // rebuilt here one character code to one byte.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    await new Promise((resolve, reject) => {
      const open = indexedDB.open("vora", 1);
      // Fires only when the database is new or older than version 1, so the object store is
      // created just once per browser profile.
      open.onupgradeneeded = () => open.result.createObjectStore("files");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction("files", "readwrite");
        tx.objectStore("files").put(bytes, "vora.db");
        // Waits for the transaction and not just the put, so the image is committed before the
        // caller navigates to the app. Closing the connection keeps it from blocking a later
        // upgrade of the database.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, Buffer.from(bytes).toString("base64"));
}

/**
 * Polls until the latest entry of that name has a duration other than zero; a missing entry or a
 * zero keeps it waiting up to the timeout. It resolves to a Playwright handle, hence the
 * jsonValue() at its callers.
 */
const measured = (page, name) =>
  page.waitForFunction((n) => performance.getEntriesByName(n).at(-1)?.duration, name, {
    timeout: TIMEOUT_MS,
  });

/**
 * One cold load: the image is seeded first so that the app finds it at start-up, then the opening
 * and the launch wait are read, and only then is a message pushed to cause a save.
 */
async function browserLoad(browser, url, bytes, sandbox) {
  const { context, page } = await openColdPage(browser);
  try {
    await seedImage(page, url, bytes);
    await page.goto(url, { waitUntil: "commit" });
    const open = await (await measured(page, "vora:database-open")).jsonValue();
    // The main view's ready hook waits for the launch message, which the store's opening holds back.
    const launchWait = await page
      .waitForFunction(() => performance.getEntriesByName("vora:launch-wait").at(-1), null, {
        timeout: TIMEOUT_MS,
      })
      .then(() =>
        page.evaluate(() => performance.getEntriesByName("vora:launch-wait").at(-1)?.duration ?? Number.NaN),
      );
    // One save: a pushed message written to the store.
    const token = await page.waitForFunction(() => window.__vora?.push.token(), null, {
      timeout: TIMEOUT_MS,
    });
    const body = {
      token: await token.jsonValue(),
      mode: "foreground",
      messages: [{ messageId: "bench", data: { type: "NEWS", id: "bench-new", content: "Tin mới" } }],
    };
    // Repeats the push until the sandbox reports a delivery, at most 100 times with 100 ms between
    // tries, so about 10 seconds plus the requests themselves.
    for (let i = 0; i < 100; i++) {
      const reply = await fetch(`${sandbox.url}/__sandbox/push`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      if ((await reply.json()).delivered > 0) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const save = await (await measured(page, "vora:database-image-save")).jsonValue();
    return { open, save, launchWait };
  } catch {
    // A failure at any step blanks all three figures of this load, including those already read,
    // and the other loads carry on.
    return { open: Number.NaN, save: Number.NaN, launchWait: Number.NaN };
  } finally {
    await context.close();
  }
}

export const notificationStore = {
  id: "notification-store",
  title: `notification store, ${ROWS.toLocaleString("en")} rows`,
  async run({ browser, targets, sandbox }) {
    const node = await nodeFigures();
    // One image serves every load, so the loads differ in timing and not in data. The loop is
    // written out here because browserLoad needs the bytes and the sandbox, which loadSandboxed
    // does not pass on.
    const { bytes } = await buildImage();
    const target = targets.find((t) => t.name === "sandboxed");
    const runs = [];
    for (let i = 0; i < LOADS; i++) {
      await resetSandbox(sandbox, { popupsOff: true });
      runs.push(await browserLoad(browser, target.url, bytes, sandbox));
    }
    return [
      node,
      "",
      `Chromium 390x844, CPU 4x slower, dev-flavour build; median of ${LOADS}`,
      table(
        ["", "median ms", "each load ms"],
        [
          [
            "open the image from IndexedDB at start-up",
            fixed(median(runs.map((r) => r.open)), 0),
            runs.map((r) => fixed(r.open, 0)).join(" "),
          ],
          [
            "main view's wait for the launch message",
            fixed(median(runs.map((r) => r.launchWait)), 0),
            runs.map((r) => fixed(r.launchWait, 0)).join(" "),
          ],
          [
            "one image save",
            fixed(median(runs.map((r) => r.save)), 0),
            runs.map((r) => fixed(r.save, 0)).join(" "),
          ],
        ],
      ),
    ].join("\n");
  },
};
