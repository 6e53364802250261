import { parseInertHtml, sanitizeHtml } from "#/ui/components/display/sanitize-html";

/**
 * The notes fragment as it is shown: every picture source is put after `baseUrl` (no separator
 * added, full addresses included), a height that is not a number is dropped, list items keep
 * only their text. The result is then sanitised: `src` survives only as a safe address, so a
 * `baseUrl` or source that makes a script address shows no picture.
 */
export function notesHtml(content: string, baseUrl: string): string {
  // An inert document: nothing in it runs or loads while it is rewritten.
  const doc = parseInertHtml(content);
  for (const el of doc.body.querySelectorAll("[src]")) {
    el.setAttribute("src", `${baseUrl}${el.getAttribute("src") ?? ""}`);
    const height = el.getAttribute("height");
    if (height !== null && !/^\d+(\.\d+)?$/.test(height.trim())) el.removeAttribute("height");
  }
  for (const li of doc.body.querySelectorAll("li")) li.textContent = li.textContent ?? "";
  return sanitizeHtml(doc.body.innerHTML);
}
