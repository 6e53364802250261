// The insurer's three funds as the investment requests show them: screens list them 903, 902,
// 901; requests send them 901, 902, 903.

export type FundCode = "901" | "902" | "903";

export interface InvestFund {
  readonly code: FundCode;
  readonly name: string;
  /** "#RRGGBB". */
  readonly colour: string;
  readonly wireName: "PRUDENT_FUND" | "BALANCE_FUND" | "AGGRESSIVE_FUND";
}

/** In display order. */
export const INVEST_FUNDS: readonly InvestFund[] = [
  { code: "903", name: "Quỹ VORA Tăng trưởng", colour: "#F552A6", wireName: "AGGRESSIVE_FUND" },
  { code: "902", name: "Quỹ VORA Cân bằng", colour: "#009FFF", wireName: "BALANCE_FUND" },
  { code: "901", name: "Quỹ VORA Bền vững", colour: "#415FFA", wireName: "PRUDENT_FUND" },
];

/** The order requests send the funds in. */
export const REQUEST_FUND_ORDER: readonly FundCode[] = ["901", "902", "903"];

export function investFundOf(code: string | null | undefined): InvestFund | undefined {
  return INVEST_FUNDS.find((f) => f.code === code);
}

export function fundNameOfCode(code: string | null | undefined): string {
  return investFundOf(code)?.name ?? "";
}

export function fundColourOfCode(code: string | null | undefined): string {
  return investFundOf(code)?.colour ?? "#A9B6C2";
}

/** One fund on a screen with its whole-percent rate. */
export interface FundRateItem {
  readonly code: string;
  readonly name: string;
  rate: number;
  readonly colour: string;
}

export function copyFundRateItem(item: FundRateItem): FundRateItem {
  return { code: item.code, name: item.name, rate: item.rate, colour: item.colour };
}
