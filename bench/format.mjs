/** Plain-text table: the first column left-aligned, the rest right-aligned. */
export function table(header, rows) {
  // Missing cells become empty strings, so the three-cell "app/bare" row of cold start still fills
  // its five columns.
  const all = [header, ...rows].map((row) => header.map((_, col) => String(row[col] ?? "")));
  const widths = header.map((_, col) => Math.max(...all.map((row) => row[col].length)));
  return all
    .map((row) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))))
    .map((cells) => cells.join("  ").trimEnd())
    .join("\n");
}

export function fixed(value, digits) {
  return Number.isFinite(value) ? value.toFixed(digits) : "n/a";
}

/**
 * A zero or NaN `b` gives "n/a"; ratio(300, 200) gives "1.50x".
 */
export function ratio(a, b) {
  return Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : "n/a";
}
