/** Exact sums of decimal texts: digits are added as scaled integers, never as floats. */

interface Scaled {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** ".5", "12.50", "-3", null for anything else (blanks inside are not removed here). */
function parseScaled(text: string): Scaled | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole, fraction = ""] = match;
  if (whole === "" && fraction === "") return null;
  const units = BigInt(`${whole || "0"}${fraction}`);
  return { units: sign === "-" ? -units : units, scale: fraction.length };
}

function rescale(value: Scaled, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

/** The exact sum as plain decimal text without trailing fraction zeros ("100", "12.5"). */
export function sumDecimalTexts(texts: readonly (string | null | undefined)[]): string {
  const values = texts.map((t) => parseScaled(t ?? "")).filter((v): v is Scaled => v !== null);
  const scale = Math.max(0, ...values.map((v) => v.scale));
  const total = values.reduce((sum, v) => sum + rescale(v, scale), 0n);
  const negative = total < 0n;
  const digits = (negative ? -total : total).toString().padStart(scale + 1, "0");
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, "");
  return `${negative ? "-" : ""}${whole}${fraction ? `.${fraction}` : ""}`;
}

/** Units as the fund cards show them: one decimal at least, "," as separator ("100,0"). */
export function formatUnits(texts: readonly (string | null | undefined)[]): string {
  const sum = sumDecimalTexts(texts);
  return (sum.includes(".") ? sum : `${sum}.0`).replace(".", ",");
}

/** Amounts with every blank removed, summed exactly. */
export function sumAmounts(texts: readonly (string | null | undefined)[]): string {
  return sumDecimalTexts(texts.map((t) => (t ?? "").replace(/\s+/g, "")));
}
