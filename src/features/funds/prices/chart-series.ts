import type { FundLineValues, FundValue, UnitLinkedFund } from "#/features/funds/records";

export interface FundChartPoint {
  readonly date: string;
  /** The integer price in digits; "NaN" when the reply had none. */
  readonly value: string;
}

export interface FundChartSeries {
  colour: string;
  name: string;
  readonly points: readonly FundChartPoint[];
  /** False when no loaded fund has the line's key: such a line is not drawn. */
  matched: boolean;
}

export interface FundChartData {
  series: readonly FundChartSeries[];
}

function pointOf(v: FundValue): FundChartPoint {
  return { date: v.fundedDate ?? "", value: v.value === null ? "NaN" : String(v.value) };
}

/** One series per line in reply order; a line takes colour and name from the fund with its key. */
export function toChartSeries(lines: FundLineValues, funds: readonly UnitLinkedFund[]): FundChartSeries[] {
  if (!lines.items) return [];
  return lines.items.map((item) => {
    const series: FundChartSeries = {
      colour: "",
      name: "",
      points: (item.data ?? []).map(pointOf),
      matched: false,
    };
    for (const fund of funds) {
      if (fund.tzId === item.findId) {
        series.colour = fund.chartColor ?? "";
        series.name = fund.title ?? "";
        series.matched = true;
      }
    }
    return series;
  });
}

/** The category axis: every date of every line, in first-seen order. */
export function chartCategories(series: readonly FundChartSeries[]): string[] {
  const seen = new Set<string>();
  for (const s of series) for (const p of s.points) seen.add(p.date);
  return [...seen];
}

export interface TrackedPoint {
  readonly date: string;
  readonly value: number;
  readonly colour: string;
  /** The fund the point's line draws. */
  readonly name: string;
}

export interface FundTooltipEntry {
  readonly value: string;
  readonly colour: string;
  readonly name: string;
}

export interface FundTooltipGroup {
  readonly date: string;
  readonly entries: FundTooltipEntry[];
}

/** Points on the first point's date share one card; any other point gets a card of its own. */
export function groupTooltipPoints(points: readonly TrackedPoint[]): FundTooltipGroup[] {
  if (points.length === 0) return [];
  const first: FundTooltipGroup = { date: points[0].date, entries: [] };
  const groups = [first];
  for (const p of points) {
    const entry = { value: String(p.value), colour: p.colour, name: p.name };
    if (p.date === first.date) first.entries.push(entry);
    else groups.push({ date: p.date, entries: [entry] });
  }
  return groups;
}
