import { parseInertHtml, sanitizeHtml } from "#/ui/components/display/sanitize-html";

/**
 * An advantage's HTML, sanitised, with its pictures on the product's base address and as high
 * as their numeric "height".
 */
export function advantageHtml(html: string, baseUrl: string): string {
  const clean = sanitizeHtml(html);
  if (typeof DOMParser === "undefined") return clean;
  const doc = parseInertHtml(`<div>${clean}</div>`);
  for (const element of doc.querySelectorAll("[src]")) {
    element.setAttribute("src", baseUrl + (element.getAttribute("src") ?? ""));
    const height = element.getAttribute("height") ?? "";
    if (/^\d+(\.\d+)?$/.test(height)) element.setAttribute("style", `height:${height}px`);
  }
  return doc.body.firstElementChild?.innerHTML ?? "";
}
