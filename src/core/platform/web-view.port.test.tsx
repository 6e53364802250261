/*
 * Checks the browser's web view from four sides: which messages count as a page's address, which
 * refused addresses belong to another app, when a frame is sandboxed, and what becomes of the
 * history entries its pages add. The first two groups call their functions directly with hand-made
 * input. The others mount real iframes and wait for real loads, so they need a browser that
 * navigates and keeps a session history. That history is shared by the tests, so each history test
 * sets its own starting point and cleans up in a finally block.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { takeBrowserBack } from "./browser-back";
import {
  iframeWebView,
  isRefusedAppLink,
  OUTSIDE_FRAME_SANDBOX,
  PAGE_ADDRESS_MESSAGE,
  reportedPageAddress,
} from "./web-view.port";

const frames: HTMLIFrameElement[] = [];

/**
 * The frame has to be in the document: a detached iframe has a null contentWindow, and with it no
 * sender could ever match.
 */
function frame(sandboxed: boolean): HTMLIFrameElement {
  const f = document.createElement("iframe");
  if (sandboxed) f.setAttribute("sandbox", OUTSIDE_FRAME_SANDBOX);
  document.body.append(f);
  frames.push(f);
  return f;
}

afterEach(() => {
  // Taking the frames out with splice empties the shared list in the same step, so the next test
  // starts with none.
  for (const f of frames.splice(0)) f.remove();
});

describe("the address a framed page reports", () => {
  const own = `${window.location.origin}/outside-return.html?x=1`;
  const message = (url: unknown = own) => ({ type: PAGE_ADDRESS_MESSAGE, url });

  it.each([
    {
      name: "the return page in a sandboxed frame",
      sandboxed: true,
      origin: "null",
      data: message(),
      ok: true,
    },
    {
      name: "the return page in a frame of the app",
      sandboxed: false,
      origin: "app",
      data: message(),
      ok: true,
    },
    {
      name: "a sandboxed frame claiming the app's origin",
      sandboxed: true,
      origin: "app",
      data: message(),
      ok: false,
    },
    {
      name: "another origin's page",
      sandboxed: true,
      origin: "https://evil.example",
      data: message(),
      ok: false,
    },
    {
      name: "an address outside the app",
      sandboxed: true,
      origin: "null",
      data: message("https://evil.example/x"),
      ok: false,
    },
    {
      name: "another kind of message",
      sandboxed: true,
      origin: "null",
      data: { type: "other", url: own },
      ok: false,
    },
    { name: "no data", sandboxed: true, origin: "null", data: null, ok: false },
  ])("$name", ({ sandboxed, origin, data, ok }) => {
    const f = frame(sandboxed);
    // Building the event by hand lets a row pair any origin with any frame, which a real
    // postMessage would not allow. The word "app" becomes the test page's origin here; other
    // values, such as the string "null" of an opaque origin, pass through unchanged.
    const event = new MessageEvent("message", {
      source: f.contentWindow,
      origin: origin === "app" ? window.location.origin : origin,
      data,
    });
    expect(reportedPageAddress(event, f)).toBe(ok ? own : null);
  });

  it("ignores a message sent by any other window", () => {
    const f = frame(true);
    const other = frame(true);
    const event = new MessageEvent("message", {
      source: other.contentWindow,
      origin: "null",
      data: message(),
    });
    // Origin and data are the ones accepted from a sandboxed frame, so only the comparison of the
    // source with this frame's window can give null.
    expect(reportedPageAddress(event, f)).toBeNull();
    // An event built without a source has a null source, which is turned down before any
    // comparison.
    expect(
      reportedPageAddress(new MessageEvent("message", { origin: "null", data: message() }), f),
    ).toBeNull();
  });
});

describe("a frame address the app's policy refused", () => {
  it.each([
    // The browser names another app's link by its scheme alone, or not at all.
    ["", true],
    ["momo", true],
    ["zalopay:", true],
    ["https://evil.example/pay", false],
    ["http://127.0.0.1:4906", false],
    ["data", false],
    ["blob", false],
    ["about", false],
  ])("%j is another app's link: %s", (blocked, appLink) => {
    // The scheme is read up to a colon or the end of the text, so a bare word and one with a colon
    // both give it. "data" is read the same way, but is on the list of schemes that do not count
    // as an app's.
    expect(isRefusedAppLink(blocked)).toBe(appLink);
  });
});

describe("the browser's web view frame", () => {
  it.each([
    ["an outside page that starts on the app's origin", true, OUTSIDE_FRAME_SANDBOX],
    ["one of the app's own pages", false, null],
  ])("sandboxes %s: %s", (_what, frameOtherOrigins, expected) => {
    const container = document.createElement("div");
    document.body.append(container);
    // Both rows open an address of the app's own origin, which alone would get no sandbox;
    // frameOtherOrigins makes the difference.
    const view = iframeWebView.mount({
      container,
      url: `${window.location.origin}/page/payment-site`,
      shouldLoad: () => true,
      frameOtherOrigins,
    });
    try {
      expect(container.querySelector("iframe")?.getAttribute("sandbox") ?? null).toBe(expected);
    } finally {
      view.destroy();
      container.remove();
    }
  });

  it("reports a sandboxed page's load as progress 100 after its start, though it can't see the page", async () => {
    const container = document.createElement("div");
    document.body.append(container);
    const events: string[] = [];
    const view = iframeWebView.mount({
      container,
      url: `${window.location.origin}/page/payment-site/`,
      shouldLoad: () => true,
      frameOtherOrigins: true,
      onPageStarted: () => events.push("started"),
      onPageFinished: () => events.push("finished"),
      onProgress: (percent) => events.push(`progress ${percent}`),
    });
    try {
      await vi.waitFor(() => expect(events).toContain("progress 100"));
      // Comparing the whole list also proves that "finished" is absent: the sandboxed page has an
      // opaque origin, its contentDocument is null, and the mount stops before onPageFinished.
      // "started" comes first because mount reports it before it sets the frame's address.
      expect(events).toEqual(["started", "progress 100"]);
    } finally {
      view.destroy();
      container.remove();
    }
  });
});

describe("the history entries of a frame's pages", () => {
  /** Pages of the app's origin, each with a link to the next. */
  function pageChain(count: number): string[] {
    const urls: string[] = [];
    let next = "";
    // Built from the last page back, because a page must hold the finished address of the one
    // after it. For a count of 4, page 4 is made first and has no link, and unshift leaves page 1
    // at the front.
    for (let i = count; i > 0; i--) {
      const html = `<!doctype html><title>page ${i}</title>${next ? `<a href="${next}">next</a>` : ""}`;
      // A blob address carries the origin of the page that made it, so the frame stays unsandboxed
      // and the test can read its title and click its link.
      next = URL.createObjectURL(new Blob([html], { type: "text/html" }));
      urls.unshift(next);
    }
    return urls;
  }

  // Waits for the title, the sign that the frame has moved on to that page, and looks the iframe
  // up afresh on each try.
  const frameAt = (container: HTMLElement, title: string) =>
    vi.waitFor(() => {
      const f = container.querySelector("iframe");
      expect(f?.contentDocument?.title).toBe(title);
      return f as HTMLIFrameElement;
    });

  it.each([
    { case: "three pages followed by their links", backInside: 0 },
    { case: "three pages, then a back inside the frame", backInside: 1 },
  ])("$case: all gone once the frame closes, and no back key pressed", async ({ backInside }) => {
    const stop = takeBrowserBack();
    const pressed = vi.fn();
    document.addEventListener("backbutton", pressed);
    const container = document.createElement("div");
    document.body.append(container);
    try {
      // The customer's first touch puts the app's own entry in front.
      window.dispatchEvent(new Event("pointerdown"));
      // Read after the touch, so the app's own entry is already counted and any growth comes from
      // the frame.
      const before = history.length;
      const [first] = pageChain(4);
      const view = iframeWebView.mount({ container, url: first, shouldLoad: () => true });
      for (const page of [1, 2, 3]) {
        const f = await frameAt(container, `page ${page}`);
        f.contentDocument?.querySelector("a")?.click();
      }
      await frameAt(container, "page 4");
      // Four pages make three entries: the first takes the place of the frame's empty document,
      // and each link followed adds one.
      expect(history.length).toBe(before + 3);
      for (let i = 0; i < backInside; i++) {
        // With backInside at 1 this runs once, from page 4 to page 3: two of the frame's entries
        // then lie behind the current one and one ahead, and all three must go.
        (await frameAt(container, `page ${4 - i}`)).contentWindow?.history.back();
        await frameAt(container, `page ${3 - i}`);
      }
      view.destroy();
      // Steps through the history finish after the call that asks for them, so the length is
      // waited for.
      await vi.waitFor(() => expect(history.length).toBe(before));
      expect((history.state as { voraBackKey?: boolean } | null)?.voraBackKey).toBe(true);
      expect(pressed).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener("backbutton", pressed);
      stop();
      container.remove();
    }
  });

  /** Outside pages (opaque to the app) that each send the frame on to the next. */
  function outsideChain(count: number): string {
    let next = "";
    for (let i = count; i > 0; i--) {
      // The test cannot click inside a page it cannot read, so each page moves on by itself. The
      // delay gives the load event time to come first; a location change before it would replace
      // the entry instead of adding one.
      const go = next
        ? `<script>setTimeout(() => { location.href = ${JSON.stringify(next)}; }, 20)</script>`
        : "";
      // Encoding keeps the inner page's closing script tag and quotes from ending the script that
      // carries its address.
      next = `data:text/html,${encodeURIComponent(`<!doctype html><title>outside ${i}</title>${go}`)}`;
    }
    return next;
  }

  it.each([
    { case: "a tab with room for them", older: 0 },
    // Past the cap each new entry drops the oldest: the history's length no longer moves.
    { case: "a tab at the browser's cap of entries", older: 50 },
  ])("an outside page's three pages in $case: gone once the frame closes", async ({ older }) => {
    const stop = takeBrowserBack();
    const pressed = vi.fn();
    document.addEventListener("backbutton", pressed);
    const container = document.createElement("div");
    document.body.append(container);
    try {
      // The entry the app's own goes in front of is the test page's, whatever came before it.
      for (let i = 0; i <= older; i++) history.pushState({ older: i }, "");
      window.dispatchEvent(new Event("pointerdown"));
      let loads = 0;
      const view = iframeWebView.mount({
        container,
        url: outsideChain(4),
        shouldLoad: () => true,
        frameOtherOrigins: true,
        onProgress: () => loads++,
      });
      // The mount counts a load's entry before it reports progress, so at the fourth report three
      // entries are counted. With 51 entries pushed beforehand the length stands at the cap of 50,
      // and each load after the first counts as new although the length stays the same.
      await vi.waitFor(() => expect(loads).toBe(4));
      // The frame's entries go in one step back onto the test page's entry, without the key.
      const stepped = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
      view.destroy();
      await stepped;
      // Checked without waiting: once the awaited popstate has been handled, the app's entry must
      // be in front again.
      expect((history.state as { voraBackKey?: boolean } | null)?.voraBackKey).toBe(true);
      expect(pressed).not.toHaveBeenCalled();
      // The next back is the app's: it reaches the entry below the app's own, not a frame's.
      history.back();
      // A single back must give exactly one press; had an entry of the frame been left, the step
      // would have landed there instead.
      await vi.waitFor(() => expect(pressed).toHaveBeenCalledOnce());
    } finally {
      document.removeEventListener("backbutton", pressed);
      stop();
      container.remove();
    }
  });
});
