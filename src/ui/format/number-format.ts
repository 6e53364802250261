const NBSP = "\u00A0";

// Standard decimal reader: optional sign, digits, optional fraction and exponent, surrounding
// white space ignored. Grouped texts ("1.000") are deliberately not numbers.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

// The formatter keeps no state of its own: built once, shared by every caller.
const built: { grouping: Intl.NumberFormat | null } = { grouping: null };

/**
 * Vietnamese grouping ("." between thousands), no decimals, no currency sign. Built on first use:
 * the first formatter of a page loads the locale's data, which start-up has no need to wait for.
 */
function groupingFormat(): Intl.NumberFormat {
  built.grouping ??= new Intl.NumberFormat("vi-VN", {
    maximumFractionDigits: 0,
    roundingMode: "halfExpand",
    signDisplay: "negative",
  });
  return built.grouping;
}

/** Groups an exact whole number (a digit string or bigint stays exact beyond 2^53). */
export function groupDigits(value: bigint | number): string {
  return groupingFormat().format(value);
}

function readDecimal(text: string | null | undefined): string | null {
  const trimmed = (text ?? "").trim();
  return DECIMAL.test(trimmed) ? trimmed : null;
}

function formatAmount(text: string, currency: string): string {
  const decimal = readDecimal(text);
  if (decimal === null) return "";
  let grouped: string;
  if (WHOLE.test(decimal)) {
    grouped = groupDigits(BigInt(decimal));
  } else {
    const value = Number(decimal);
    if (!Number.isFinite(value)) return "";
    // Intl reads a decimal string exactly, so rounding is done on the written digits.
    grouped = groupingFormat().format(decimal as Intl.StringNumericLiteral);
  }
  return `${grouped}${NBSP}${currency}`;
}

/** The amount with grouping and a trailing no-break space; "" when the text is not a number. */
export function formatMoney(text: string): string {
  return formatAmount(text, "");
}

/** The amount with grouping, a no-break space and "VND"; "" when the text is not a number. */
export function formatMoneyVnd(text: string): string {
  return formatAmount(text, "VND");
}

export function parseDoubleOrZero(text: string | null | undefined): number {
  const decimal = readDecimal(text ?? "0");
  if (decimal === null) return 0;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : 0;
}

export function parseIntOrZero(text: string | null | undefined): number {
  const trimmed = (text ?? "0").trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : 0;
}

export function parseNumberOrZero(text: string | null | undefined): number {
  if (text == null || text === "") return 0;
  return parseDoubleOrZero(text);
}

/** "000123" gives "123"; at least one character stays ("000" gives "0"). */
export function stripLeadingZeros(text: string | null | undefined): string {
  if (text == null) return "";
  return text.replace(/^0+(?=.)/s, "");
}

/** "Số hợp đồng - Sản phẩm": the backend pads some product names with blanks. */
export function policyAndProduct(
  policyNum: string | null | undefined,
  productName: string | null | undefined,
): string {
  return `${stripLeadingZeros(policyNum)} - ${(productName ?? "").trim()}`;
}
