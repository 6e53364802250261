import DOMPurify from "dompurify";
import { isLaunchable } from "#/core/platform/link-rules";

// What attribute values may be: an address with one of those schemes, or a value that names no
// scheme at all (a relative address, a height, a colspan). DOMPurify tests every attribute that
// is not on its own list against this, so a scheme-only pattern would strip plain values too.
const SAFE_ATTRIBUTE_VALUE = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML as it may be rendered: no scripts, no handlers, only safe addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: SAFE_ATTRIBUTE_VALUE,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}

/** Whether a tapped link may be handed to the platform: web pages, phone, mail and chat links. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === "string" && isLaunchable(href);
}
