/** A row of the picker is marked only where both its name and its place are the chosen ones. */
export function isChosenRow(
  index: number,
  name: string,
  chosen: { readonly index: number; readonly name: string },
): boolean {
  return index === chosen.index && name === chosen.name;
}
