/*
 * Runs the fund chart in a real browser page and checks its lines, legend, zoom and pan, and the
 * card a tap opens. Both tests render one shared fixture in a 360 px box and wait until
 * data-drawn-lines reads "3", because the canvas is painted after React has mounted it. What is
 * painted has no DOM nodes, so labels, colours and ranges are read from the live Chart.js instance
 * instead.
 */
import { Chart as ChartJS } from "chart.js";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { FundChartData, FundChartSeries } from "#/features/funds/prices/chart-series";
import { FundChart } from "./fund-chart";

/**
 * "01/03/2025" to "30/03/2025"; the padding keeps each day at two digits.
 */
const dates = Array.from({ length: 30 }, (_, i) => `${String(i + 1).padStart(2, "0")}/03/2025`);
/**
 * Prices rise by 1 a day from the base and are passed as strings: base 25_100 gives "25100" up to
 * "25129".
 */
const series = (name: string, colour: string, base: number, matched = true): FundChartSeries => ({
  name,
  colour,
  matched,
  points: dates.map((date, i) => ({ date, value: String(base + i) })),
});

/**
 * Two funds share "#DD0071" on purpose, so the chart has to separate them, and the last series is
 * unmatched: it belongs in the legend but gets no line.
 */
const data: FundChartData = {
  series: [
    series("Quỹ Cân Bằng", "#009FFF", 25_100),
    series("Quỹ Tăng Trưởng", "#DD0071", 14_200),
    series("Quỹ Trái Phiếu", "#DD0071", 10_000),
    series("", "", 1, false),
  ],
};

/** A colour as the browser writes it back from a style. */
function cssOf(colour: string): string {
  // Browsers normalise inline colours, so "#009FFF" reads back as "rgb(0, 159, 255)". Sending the
  // expected value through a style too makes both sides comparable.
  const probe = document.createElement("span");
  probe.style.color = colour;
  return probe.style.color;
}

function chartOnScreen(): ChartJS {
  const canvas = document.querySelector<HTMLCanvasElement>("[data-testid=fund-chart-canvas] canvas");
  const chart = canvas ? ChartJS.getChart(canvas) : undefined;
  if (!chart) throw new Error("no chart drawn");
  return chart;
}

describe("FundChart", () => {
  it("draws a line per matched fund, each in a colour of its own, and zooms and pans the dates", async () => {
    await render(
      <div style={{ width: 360 }}>
        <FundChart data={data} />
      </div>,
    );
    const canvas = page.getByTestId("fund-chart-canvas");
    await expect.element(canvas).toHaveAttribute("data-drawn-lines", "3");
    const legend = [...document.querySelectorAll(".fund-chart__legend li")].map((li) => li.textContent);
    // The legend has four entries against three lines, the unmatched fund showing as an empty
    // name.
    expect(legend).toEqual(["Quỹ Cân Bằng", "Quỹ Tăng Trưởng", "Quỹ Trái Phiếu", ""]);
    expect(ChartJS.registry.getPlugin("zoom")).toBeDefined();

    const chart = chartOnScreen();
    const colours = chart.data.datasets.map((d) => d.borderColor);
    expect(new Set(colours).size).toBe(3);
    expect(chart.data.datasets.map((d) => d.label)).toEqual([
      "Quỹ Cân Bằng",
      "Quỹ Tăng Trưởng",
      "Quỹ Trái Phiếu",
    ]);

    chart.zoom({ x: 3 });
    expect(chart.isZoomedOrPanned()).toBe(true);
    // On a category axis min and max are label indexes, so the full range here is 0 to 29.
    const { min, max } = chart.scales.x;
    expect(max - min).toBeLessThan(dates.length - 1);
    chart.pan({ x: 1_000 });
    // A pan of 1,000 px towards the earlier dates has to stop at the first label.
    expect(chart.scales.x.min).toBe(0);
    chart.resetZoom();
    expect([chart.scales.x.min, chart.scales.x.max]).toEqual([0, dates.length - 1]);
  });

  it("shows, for a tapped date, each fund's name with its price in the line's colour", async () => {
    await render(
      <div style={{ width: 360 }}>
        <FundChart data={data} />
      </div>,
    );
    await expect.element(page.getByTestId("fund-chart-canvas")).toHaveAttribute("data-drawn-lines", "3");
    const canvas = page.getByTestId("fund-chart-canvas").element().querySelector("canvas");
    if (!canvas) throw new Error("no canvas");
    // The tap lands mid-canvas and the exact date under it depends on layout, so the checks below
    // accept any day of the month.
    await userEvent.click(canvas, { position: { x: canvas.clientWidth / 2, y: canvas.clientHeight / 2 } });
    const tooltip = page.getByTestId("fund-chart-tooltip");
    await expect.element(tooltip).toBeVisible();
    expect(tooltip.element().querySelector(".fund-chart__tooltip-date")?.textContent).toMatch(
      /^\d{2}\/03\/2025$/,
    );
    const entries = [...tooltip.element().querySelectorAll(".fund-chart__tooltip-entry")];
    expect(entries.map((e) => e.querySelector(".fund-chart__tooltip-name")?.textContent)).toEqual([
      "Quỹ Cân Bằng",
      "Quỹ Tăng Trưởng",
      "Quỹ Trái Phiếu",
    ]);
    // Any of the 30 days fits: 25100 to 25129 are shown as "25.100" to "25.129".
    expect(entries[0].textContent).toMatch(/25\.1\d\d/);
    const chart = chartOnScreen();
    const valueColours = entries.map(
      (e) => (e.querySelector(".fund-chart__tooltip-value") as HTMLElement).style.color,
    );
    expect(valueColours).toEqual(chart.data.datasets.map((d) => cssOf(String(d.borderColor))));
  });
});
