/**
 * Where backend HTML is parsed. Markup parsed by the app's own page is inert, but the browser
 * checks every inline handler it meets there against the page's content policy and reports each
 * as a violation. The parser page (`public/inert-parser.html`, of the app's own origin) carries
 * no policy and runs nothing: parsed by its window, a handler is only an attribute to drop.
 * Process configuration, set once at start-up; until then (and in tests) the page's own parser.
 */
const parser: { window: (Window & typeof globalThis) | null; ready: Promise<void> | null } = {
  window: null,
  ready: null,
};

const PARSER_LOAD_MS = 3_000;

/** Loads the parser page in a hidden frame; resolves once backend HTML is parsed there. */
export function prepareInertParser(base = "/"): Promise<void> {
  if (typeof document === "undefined") return Promise.resolve();
  parser.ready ??= loadParserPage(base);
  return parser.ready;
}

/** Settles once the parser page has loaded or failed to; at once when none was asked for. */
export function inertParserSettled(): Promise<void> {
  return (parser.ready ?? Promise.resolve()).catch(() => undefined);
}

/** The parser page's window; null until it has loaded (and in tests). */
export function inertParserWindow(): (Window & typeof globalThis) | null {
  return parser.window;
}

async function loadParserPage(base: string): Promise<void> {
  const frame = document.createElement("iframe");
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute("aria-hidden", "true");
  frame.title = "";
  // The first HTML waits for it: a page that never loads must not hold the app.
  const loaded = new Promise<void>((resolve, reject) => {
    const failed = () => reject(new Error("the HTML parser page did not load"));
    const timer = setTimeout(failed, PARSER_LOAD_MS);
    frame.addEventListener(
      "load",
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    frame.addEventListener("error", failed, { once: true });
  });
  frame.src = `${base.replace(/\/?$/, "/")}inert-parser.html`;
  document.body.append(frame);
  await loaded;
  parser.window = frame.contentWindow as (Window & typeof globalThis) | null;
}

/** Server HTML parsed where nothing in it runs, loads or is checked against the page's policy. */
export function parseInertHtml(html: string): Document {
  const Parser = parser.window?.DOMParser ?? DOMParser;
  return new Parser().parseFromString(`<!doctype html><body>${html}</body>`, "text/html");
}
