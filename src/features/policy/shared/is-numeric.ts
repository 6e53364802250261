const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A non-empty plain decimal ("12.5"); grouped texts ("1.000.000") are not numbers. */
export function isNumeric(text: string | null | undefined): boolean {
  return text != null && DECIMAL.test(text.trim());
}
