import { foldAccentsForSorting } from "#/ui/format/text-fold";

/** Sorted by the folded lower-case name in plain code-unit order; equal keys keep their order. */
export function sortByFoldedName<T>(items: readonly T[], nameOf: (item: T) => string): T[] {
  const keyed = items.map((item) => ({ item, key: foldAccentsForSorting(nameOf(item).toLowerCase()) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.item);
}
