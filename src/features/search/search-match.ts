import type { PolicyListItem } from "#/domain/policy";
import { foldVietnameseAccents } from "#/ui/format/text-fold";

/**
 * The policies whose product name, else insured name, else number holds the keyword, list
 * order kept; accents and case do not count.
 */
export function matchPolicies(policies: readonly PolicyListItem[], keyword: string): PolicyListItem[] {
  if (keyword === "") return [];
  const wanted = foldVietnameseAccents(keyword);
  const holds = (text: string | null) => text !== null && foldVietnameseAccents(text).includes(wanted);
  return policies.filter((p) => holds(p.productName) || holds(p.insuredName) || holds(p.policyNum));
}

export interface TextPart {
  readonly text: string;
  readonly marked: boolean;
}

// One folded letter per letter of the text, so that a match maps back to the text as written.
function foldEach(text: string): string[] {
  return [...text].map((c) => (/\s/.test(c) ? c : foldVietnameseAccents(c)));
}

/** The text cut around every occurrence of the keyword, accent- and case-insensitive. */
export function highlightParts(text: string, keyword: string): TextPart[] {
  const wanted = foldVietnameseAccents(keyword);
  const letters = [...text];
  if (wanted === "" || letters.length === 0) return text === "" ? [] : [{ text, marked: false }];
  const folded = foldEach(text);
  // Where each letter's folded form starts in the folded text.
  const starts: number[] = [];
  let joined = "";
  for (const f of folded) {
    starts.push(joined.length);
    joined += f;
  }
  const parts: TextPart[] = [];
  let from = 0;
  let search = 0;
  for (;;) {
    const at = joined.indexOf(wanted, search);
    if (at < 0) break;
    const first = starts.findIndex((s, i) => s >= at && folded[i] !== "");
    let last = first;
    while (last + 1 < letters.length && starts[last + 1] < at + wanted.length) last++;
    if (first < 0) break;
    if (first > from) parts.push({ text: letters.slice(from, first).join(""), marked: false });
    parts.push({ text: letters.slice(first, last + 1).join(""), marked: true });
    from = last + 1;
    search = at + wanted.length;
  }
  if (from < letters.length) parts.push({ text: letters.slice(from).join(""), marked: false });
  return parts;
}
