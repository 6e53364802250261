import type { FundRateItem } from "./funds";

export const RATE_MESSAGE = "Giá trị tỷ lệ được nhập phải >=10 hoặc =0";

/** A rate is 0 or 10 to 100. */
export function isInvalidRate(rate: number): boolean {
  return rate < 0 || (rate >= 1 && rate <= 9) || rate > 100;
}

/** A typed text as a rate: empty, not a whole number or below 1 gives 0; above 99 gives 100. */
export function rateOfTyped(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  if (n < 1) return 0;
  if (n > 99) return 100;
  return n;
}

/**
 * The table's own state: the items it was first given, changed in place, and whether the total
 * is off (false until the first change, whatever the starting rates).
 */
export class FundAllocationTableState {
  totalWrong = false;

  constructor(readonly items: FundRateItem[]) {}

  /** A row's new rate; the report for the owner: the same items and whether anything is wrong. */
  change(index: number, rate: number): { items: FundRateItem[]; hasError: boolean } {
    const item = this.items[index];
    if (item) item.rate = rate;
    const sum = this.items.reduce((total, i) => total + i.rate, 0);
    const rowInvalid = this.items.some((i) => isInvalidRate(i.rate));
    if (sum === 100 && this.totalWrong) this.totalWrong = false;
    else if (sum !== 100 && !this.totalWrong) this.totalWrong = true;
    return { items: this.items, hasError: this.totalWrong || rowInvalid };
  }
}
