import type { SearchResultItem, SearchSection } from "./records";

/** The rows a section shows: up to three on the main screen, the fourth hit only as a link. */
export interface SectionRows<T> {
  readonly rows: readonly { readonly hit: T; readonly last: boolean }[];
  readonly showsAll: boolean;
}

export const MAIN_ROWS = 3;

/**
 * On the main screen four hits or more show three rows, none last, and "Xem tất cả"; fewer
 * show every row with the one carrying the last hit's key flagged last. The section screen
 * shows every row, none last.
 */
export function sectionRows<T>(
  hits: readonly T[],
  keyOf: (hit: T) => unknown,
  screen: "main" | "section",
): SectionRows<T> {
  if (screen === "section") return { rows: hits.map((hit) => ({ hit, last: false })), showsAll: false };
  if (hits.length > MAIN_ROWS) {
    return { rows: hits.slice(0, MAIN_ROWS).map((hit) => ({ hit, last: false })), showsAll: true };
  }
  const lastKey = hits.length > 0 ? keyOf(hits[hits.length - 1]) : undefined;
  return { rows: hits.map((hit) => ({ hit, last: keyOf(hit) === lastKey })), showsAll: false };
}

/** Dividers sit under product and policy rows only, never under a last one. */
export function hasDivider(section: SearchSection, last: boolean): boolean {
  return (section === "product" || section === "policy") && !last;
}

/** The thumbnail: base and image when there is one, then "?w=100" in every case. */
export function thumbnailAddress(base: string, image: string | null): string {
  return `${image ? base + image : ""}?w=100`;
}

/** The server's marked title, with its <em> marks as bold; the plain title is never shown. */
export function titleHtml(hit: SearchResultItem): string {
  return (hit.formatted?.title ?? "").replaceAll("<em>", "<b>").replaceAll("</em>", "</b>");
}

/** A news hit without picture takes no row at all. */
export function showsRow(section: SearchSection, hit: SearchResultItem): boolean {
  return section !== "news" || (hit.image ?? "") !== "";
}
