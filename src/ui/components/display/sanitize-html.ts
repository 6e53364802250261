import DOMPurify from "dompurify";

// Only these schemes survive in server HTML, in links and pictures alike.
const SAFE_URI = /^(?:https?:|tel:|mailto:)/i;

/** Server HTML as it may be rendered: no scripts, no handlers, only safe addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: SAFE_URI,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}

/** Whether a tapped link may be handed to the platform. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === "string" && SAFE_URI.test(href.trim());
}
