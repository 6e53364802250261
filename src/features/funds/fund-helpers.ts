import { format, subMonths } from "date-fns";
import type { UnitLinkedFund } from "./records";

export class HexColorFormatError extends Error {
  override readonly name = "HexColorFormatError";
}

/** A colour text ("#009FFF", "80FFFFFF") as a 32-bit ARGB integer; six digits are made opaque. */
export function parseHexColor(text: string): number {
  let hex = text.toUpperCase().replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) throw new HexColorFormatError(`Not a colour: "${text}"`);
  const value = Number.parseInt(hex, 16);
  return value === 0 ? 0xff000000 : value;
}

/** The ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export function formatIsoDate(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

export function todayIsoDate(now: Date = new Date()): string {
  return formatIsoDate(now);
}

/** Calendar months back; a day the target month lacks becomes its last day (date-fns clamps). */
export function isoDateMonthsAgo(months: number, now: Date = new Date()): string {
  return formatIsoDate(subMonths(now, months));
}

export const FundPricePeriod = {
  threeMonth: { index: 0, label: "3 tháng", months: 3 },
  sixMonth: { index: 1, label: "6 tháng", months: 6 },
  oneYear: { index: 2, label: "1 năm", months: 12 },
  threeYear: { index: 3, label: "3 năm", months: 36 },
} as const;
export type FundPricePeriod = (typeof FundPricePeriod)[keyof typeof FundPricePeriod];

export const FUND_PRICE_PERIODS: readonly FundPricePeriod[] = [
  FundPricePeriod.threeMonth,
  FundPricePeriod.sixMonth,
  FundPricePeriod.oneYear,
  FundPricePeriod.threeYear,
];

const MONTHS_BY_INDEX = [3, 6, 12, 36];

/** A period's "fromDate"; an unknown index counts no months (today). */
export function monthsBackOf(period: { readonly index: number }, now: Date = new Date()): string {
  return isoDateMonthsAgo(MONTHS_BY_INDEX[period.index] ?? 0, now);
}

export function fundKeysOf(fund: UnitLinkedFund): string {
  return fund.tzId ?? "";
}

/** The fund prices screen draws each fund in its own colour, whatever the server says. */
export function applyFundChartColour(fund: UnitLinkedFund): UnitLinkedFund {
  const chartColor = fund.code === "BALANCE" ? "#009FFF" : fund.code === "ENSURE" ? "#141ED2" : "#DD0071";
  return { ...fund, chartColor };
}

export function fundIconOf(code: string | null): string {
  if (code === "BALANCE") return "assets/icons/ic_fund_2.svg";
  if (code === "GROWTH") return "assets/icons/ic_fund_3.svg";
  return "assets/icons/ic_fund_1.svg";
}
