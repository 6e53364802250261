import DOMPurify, { type Config, type DOMPurify as Purifier } from "dompurify";
import { inertParserWindow } from "./inert-parser";

export { parseInertHtml } from "./inert-parser";
export { isOpenableLink } from "./openable-link";

// What attribute values may be: an address with one of those schemes, or a value that names no
// scheme at all (a relative address, a height, a colspan). DOMPurify tests every attribute that
// is not on its own list against this, so a scheme-only pattern would strip plain values too.
const SAFE_ATTRIBUTE_VALUE = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * DOMPurify bound to the parser page's window once that has loaded (`inert-parser.ts`), else
 * to the app's own page. This module, and DOMPurify with it, loads with the first screen or
 * dialog that shows backend HTML.
 */
const bound: { window: Window | null; purify: Purifier } = { window: null, purify: DOMPurify };

function purifier(): Purifier {
  const window = inertParserWindow();
  if (window !== null && bound.window !== window) {
    bound.window = window;
    const purify = DOMPurify(window);
    if (purify.isSupported) bound.purify = purify;
  }
  return bound.purify;
}

/** Server HTML through DOMPurify with the caller's own rules, parsed inert. */
export function purifyHtml(html: string, config: Config): string {
  return purifier().sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}

/** Server HTML as it may be rendered: no scripts, no handlers, only safe addresses. */
export function sanitizeHtml(html: string): string {
  return purifyHtml(html, {
    ALLOWED_URI_REGEXP: SAFE_ATTRIBUTE_VALUE,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}
