import type { ChartOptions, TooltipModel } from "chart.js";
import { cssColor, parseHexColor } from "#/features/funds/fund-helpers";
import type { FundChartSeries } from "#/features/funds/prices/chart-series";
import { groupDigits } from "#/ui/format/number-format";

/** Brand colours for a line whose fund shares its colour with an earlier one, or has none. */
export const SPARE_LINE_COLOURS = ["#DD0071", "#141ED2", "#009FFF", "#FF86C4", "#D63120", "#5C7286"] as const;

/** A line drawn in no readable colour. */
export const NO_LINE_COLOUR = "#9CACBA";

function readColour(text: string): string | null {
  try {
    return cssColor(parseHexColor(text));
  } catch {
    return null;
  }
}

/**
 * One CSS colour per series, no two alike: each line keeps its fund's colour unless an earlier
 * line has it (several fund codes share one) or it cannot be read; it then takes the first
 * spare colour no line uses yet.
 */
export function distinctLineColours(series: readonly FundChartSeries[]): string[] {
  const own = series.map((s) => readColour(s.colour));
  const used = new Set<string>();
  const spares = SPARE_LINE_COLOURS.map((c) => readColour(c) ?? c);
  return own.map((colour) => {
    if (colour !== null && !used.has(colour)) {
      used.add(colour);
      return colour;
    }
    const spare = spares.find((c) => !used.has(c) && !own.includes(c)) ?? spares.find((c) => !used.has(c));
    const chosen = spare ?? NO_LINE_COLOUR;
    used.add(chosen);
    return chosen;
  });
}

export type ExternalTooltip = (context: { tooltip: TooltipModel<"line"> }) => void;

/** The chart's settings: a tap tracks every line at its date; zoom and pan act on dates only. */
export function fundChartOptions(external: ExternalTooltip): ChartOptions<"line"> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    normalized: true,
    events: ["click", "touchstart", "touchmove"],
    interaction: { mode: "index", intersect: false, axis: "x" },
    scales: {
      x: { type: "category", offset: true, ticks: { maxTicksLimit: 4, maxRotation: 0, autoSkip: true } },
      y: { type: "linear", ticks: { callback: (v) => groupDigits(Math.round(Number(v))) } },
    },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false, external },
      zoom: {
        // Pinch and wheel zoom, one-finger or mouse drag pans; never beyond the loaded dates,
        // and never closer than a few of them.
        pan: { enabled: true, mode: "x" },
        zoom: { mode: "x", pinch: { enabled: true }, wheel: { enabled: true } },
        limits: { x: { min: "original", max: "original", minRange: 4 } },
      },
    },
  };
}
