import type { FundValue, FundValuesPage } from "#/features/funds/records";

export interface FundPriceRow {
  readonly fundName: string;
  readonly fundedDate: string;
  /** Digits of the integer price; "NaN" (an empty cell) when absent. */
  readonly value: string;
}

export interface FundPriceGroup {
  readonly date: string;
  readonly rows: readonly FundPriceRow[];
}

export interface FundTableData {
  singleFund: boolean;
  groups: readonly FundPriceGroup[];
  rows: readonly FundPriceRow[];
}

export function emptyTableData(): FundTableData {
  return { singleFund: false, groups: [], rows: [] };
}

function rowOf(v: FundValue): FundPriceRow {
  return {
    fundName: v.fundName ?? "",
    fundedDate: v.fundedDate ?? "",
    value: v.value === null ? "NaN" : String(v.value),
  };
}

/** One block per reply item, in the server's order; nothing merged or sorted. */
export function groupFundValuesByDate(page: FundValuesPage): FundPriceGroup[] {
  return (page.items ?? []).map((item) => ({ date: item.date ?? "", rows: (item.data ?? []).map(rowOf) }));
}

export function flattenFundValues(page: FundValuesPage): FundPriceRow[] {
  return (page.items ?? []).flatMap((item) => (item.data ?? []).map(rowOf));
}
