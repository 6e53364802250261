// The inbox's first page over a 10,000-row store: from the bell tap until the twelfth card of the
// first page is laid out (a frame after it enters the document), with the inbox's code already
// loaded by a first visit, and the previous visit's marks written. Also the first visit itself, the next five load-more pages and the
// recount after closing. Target of the first page: 100 ms or less (Chromium, 4x CPU).
import { openColdPage } from "./browser.mjs";
import { fixed, table } from "./format.mjs";
import { buildImage, seedImage } from "./notification-store.mjs";
import { resetSandbox } from "./sandboxed-loads.mjs";
import { median } from "./stats.mjs";

const VISITS = 5;
const LOAD_MORE = 5;
const TARGET_MS = 100;
const TIMEOUT_MS = 20_000;

/** Taps the bell; resolves with the ms until `count` cards stand in the inbox, a frame later. */
function tapBellUntilCards(count) {
  return new Promise((resolve) => {
    const started = performance.now();
    document.querySelector('[data-testid="home-view"] button[aria-label^="Thông báo"]').click();
    const check = () => {
      const cards = document.querySelectorAll(
        '[data-testid="notification-view"]:not(.ion-page-hidden) [data-testid="notification-card"]',
      );
      if (cards.length >= count) {
        const inDocument = performance.now();
        requestAnimationFrame(() => {
          const at = (name) => (performance.getEntriesByName(name).at(-1)?.startTime ?? Number.NaN) - started;
          window.__benchSteps = [at("vora:inbox-ready"), at("vora:inbox-rows"), inDocument - started];
          resolve(performance.now() - started);
        });
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls the last card into view; resolves with the ms until `count` cards stand, a frame later. */
function loadMoreUntilCards(count) {
  return new Promise((resolve) => {
    const all = () =>
      document.querySelectorAll(
        '[data-testid="notification-view"]:not(.ion-page-hidden) [data-testid="notification-card"]',
      );
    const started = performance.now();
    const list = all();
    list[list.length - 1].scrollIntoView();
    const check = () => {
      if (all().length >= count) requestAnimationFrame(() => resolve(performance.now() - started));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Closes the inbox; resolves with the ms until the next recount of the store has ended. */
function closeUntilRecount() {
  return new Promise((resolve) => {
    const before = performance.getEntriesByName("vora:count-unseen").length;
    const started = performance.now();
    document
      .querySelector('[data-testid="notification-view"]:not(.ion-page-hidden) button[aria-label="Đóng"]')
      .click();
    const check = () => {
      const entries = performance.getEntriesByName("vora:count-unseen");
      if (entries.length > before) resolve(entries.at(-1).startTime + entries.at(-1).duration - started);
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** A step that does not end in time reads as NaN rather than holding the bench up. */
function within(promise, ms = TIMEOUT_MS) {
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(Number.NaN), ms))]);
}

/** Resolves once the store's image has been saved `count` times (the previous visit's marks are written). */
const savesDone = (page, count) =>
  page.waitForFunction((n) => performance.getEntriesByName("vora:database-image-save").length >= n, count, {
    timeout: TIMEOUT_MS,
  });
const saveCount = (page) =>
  page.evaluate(() => performance.getEntriesByName("vora:database-image-save").length);

const bellText = (page) => page.getByTestId("home-bell-badge").textContent();

async function measure(browser, url, bytes, sandbox) {
  const { context, page } = await openColdPage(browser);
  const out = { first: Number.NaN, visits: [], steps: [], pages: [], recounts: [], bells: new Set() };
  try {
    await resetSandbox(sandbox, { popupsOff: true });
    await seedImage(page, url, bytes);
    await page.goto(url, { waitUntil: "commit" });
    await page.getByTestId("home-bell-badge").waitFor({ timeout: TIMEOUT_MS });
    out.bells.add(await bellText(page));
    out.first = await within(page.evaluate(tapBellUntilCards, 12));
    const afterFirst = (await saveCount(page)) + 1;
    out.recounts.push(await within(page.evaluate(closeUntilRecount)));
    // A tap comes after the previous visit's page marks have been written, as a person's would.
    await savesDone(page, afterFirst).catch(() => undefined);
    for (let i = 0; i < VISITS; i++) {
      // The closed inbox may stay in the document, hidden, until the next page replaces it.
      await page
        .locator('[data-testid="notification-view"]:not(.ion-page-hidden)')
        .waitFor({ state: "detached", timeout: TIMEOUT_MS });
      out.bells.add(await bellText(page));
      const saves = (await saveCount(page)) + 1;
      out.visits.push(await within(page.evaluate(tapBellUntilCards, 12)));
      out.steps.push(await page.evaluate(() => window.__benchSteps));
      if (i === 0) {
        // A person scrolls once the page takes touches (Ionic blocks them while the page slides in)
        // and its load-more spinner, which mounts as it enters, listens for the scroll.
        await page.waitForFunction(
          () => {
            const inbox = document.querySelector('[data-testid="notification-view"]:not(.ion-page-hidden)');
            return (
              inbox !== null &&
              getComputedStyle(inbox).pointerEvents !== "none" &&
              inbox.querySelector("ion-infinite-scroll") !== null
            );
          },
          null,
          { timeout: TIMEOUT_MS },
        );
        for (let p = 2; p <= LOAD_MORE + 1; p++)
          out.pages.push(await within(page.evaluate(loadMoreUntilCards, p * 12)));
      }
      out.recounts.push(await within(page.evaluate(closeUntilRecount)));
      await savesDone(page, saves).catch(() => undefined);
    }
  } finally {
    await context.close();
  }
  return out;
}

export const inboxFirstPage = {
  id: "inbox-first-page",
  title: "inbox first page, 10,000 rows",
  async run({ browser, targets, sandbox }) {
    const { bytes } = await buildImage();
    const target = targets.find((t) => t.name === "sandboxed");
    const r = await measure(browser, target.url, bytes, sandbox);
    const first = median(r.visits);
    return [
      `390x844, CPU 4x slower, guest, dev-flavour build, 10,000 unseen rows in IndexedDB; median of ${VISITS}`,
      table(
        ["", "ms", "each ms"],
        [
          [
            `first page drawn (target <= ${TARGET_MS} ms: ${first <= TARGET_MS ? "met" : "missed"})`,
            fixed(first, 0),
            r.visits.map((ms) => fixed(ms, 0)).join(" "),
          ],
          ["first visit, chunk included", fixed(r.first, 0), ""],
          ...r.pages.map((ms, i) => [`load-more page ${i + 2}`, fixed(ms, 0), ""]),
          [
            "recount after closing",
            fixed(median(r.recounts), 0),
            r.recounts.map((ms) => fixed(ms, 0)).join(" "),
          ],
        ],
      ),
      `where the first page's time goes (median ms after the tap): view model ready ${fixed(
        median(r.steps.map((s) => s[0])),
        0,
      )}, rows read ${fixed(median(r.steps.map((s) => s[1])), 0)}, twelfth card in the document ${fixed(
        median(r.steps.map((s) => s[2])),
        0,
      )}`,
      `bell throughout: ${[...r.bells].join(", ")}`,
    ].join("\n");
  },
};
