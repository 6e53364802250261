import { foldAccentsForSorting } from "#/ui/format/text-fold";
import { type RequestKindEntry, requestKindLabel } from "../catalogue/request-kinds";

/** Vietnamese letters with diacritics replaced by their base letters, case kept. */
export const foldVietnameseDiacritics = foldAccentsForSorting;

function searchForm(text: string): string {
  return foldVietnameseDiacritics(text.toUpperCase().trim());
}

/** The entries whose label contains the typed text, diacritics and case ignored; none for "". */
export function searchEntries(entries: readonly RequestKindEntry[], text: string): RequestKindEntry[] | null {
  if (text === "") return null;
  const wanted = searchForm(text);
  return entries.filter((e) => searchForm(requestKindLabel(e.kind)).includes(wanted));
}
