import DOMPurify, { type Config, type DOMPurify as Purifier } from "dompurify";
import { isLaunchable } from "#/core/platform/link-rules";

// What attribute values may be: an address with one of those schemes, or a value that names no
// scheme at all (a relative address, a height, a colspan). DOMPurify tests every attribute that
// is not on its own list against this, so a scheme-only pattern would strip plain values too.
const SAFE_ATTRIBUTE_VALUE = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Where backend HTML is parsed. Markup parsed by the app's own page is inert, but the browser
 * checks every inline handler it meets there against the page's content policy and reports each
 * as a violation. The parser page (`public/inert-parser.html`, of the app's own origin) carries
 * no policy and runs nothing: parsed by its window, a handler is only an attribute to drop.
 * Process configuration, set once at start-up; until then (and in tests) the page's own parser.
 */
const parser: { purify: Purifier; window: (Window & typeof globalThis) | null } = {
  purify: DOMPurify,
  window: null,
};

const PARSER_LOAD_MS = 3_000;

/** Loads the parser page in a hidden frame; resolves once backend HTML is parsed there. */
export async function prepareInertParser(base = "/"): Promise<void> {
  if (parser.window !== null || typeof document === "undefined") return;
  const frame = document.createElement("iframe");
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute("aria-hidden", "true");
  frame.title = "";
  // The start-up waits for it: a page that never loads must not hold the app.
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
  const window = frame.contentWindow as (Window & typeof globalThis) | null;
  if (!window) return;
  const purify = DOMPurify(window);
  if (!purify.isSupported) return;
  parser.window = window;
  parser.purify = purify;
}

/** Server HTML parsed where nothing in it runs, loads or is checked against the page's policy. */
export function parseInertHtml(html: string): Document {
  const Parser = parser.window?.DOMParser ?? DOMParser;
  return new Parser().parseFromString(`<!doctype html><body>${html}</body>`, "text/html");
}

/** Server HTML through DOMPurify with the caller's own rules, parsed inert. */
export function purifyHtml(html: string, config: Config): string {
  return parser.purify.sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}

/** Server HTML as it may be rendered: no scripts, no handlers, only safe addresses. */
export function sanitizeHtml(html: string): string {
  return purifyHtml(html, {
    ALLOWED_URI_REGEXP: SAFE_ATTRIBUTE_VALUE,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}

/** Whether a tapped link may be handed to the platform: web pages, phone, mail and chat links. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === "string" && isLaunchable(href);
}
