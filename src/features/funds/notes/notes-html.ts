import DOMPurify from "dompurify";

// The app's sanitiser keeps no "height" (its scheme list rejects plain numbers): the same rules plus heights.
const SAFE_URI = /^(?:https?:|tel:|mailto:)/i;

function sanitizeNotes(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: SAFE_URI,
    // A custom scheme list is also tested against plain values; a height is no address.
    ADD_URI_SAFE_ATTR: ["height"],
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}

/**
 * The notes fragment as it is shown: every picture source is put after `baseUrl` (no separator
 * added, full addresses included), a height that is not a number is dropped, list items keep
 * only their text. The result is then sanitised: `src` survives only as a safe address, so a
 * `baseUrl` or source that makes a script address shows no picture.
 */
export function notesHtml(content: string, baseUrl: string): string {
  // An inert document: nothing in it runs or loads while it is rewritten.
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${content}</body>`, "text/html");
  for (const el of doc.body.querySelectorAll("[src]")) {
    el.setAttribute("src", `${baseUrl}${el.getAttribute("src") ?? ""}`);
    const height = el.getAttribute("height");
    if (height !== null && !/^\d+(\.\d+)?$/.test(height.trim())) el.removeAttribute("height");
  }
  for (const li of doc.body.querySelectorAll("li")) li.textContent = li.textContent ?? "";
  return sanitizeNotes(doc.body.innerHTML);
}
