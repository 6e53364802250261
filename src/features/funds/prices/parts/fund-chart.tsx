/*
 * Draws the fund price chart with Chart.js and lays a React-rendered price card over it. The
 * matched series become datasets on one shared list of dates, and their colours are computed once
 * for both the lines and the legend. A tap travels through Chart.js's external tooltip callback
 * into component state, which renders the card, while two small canvas plugins draw the vertical
 * line and publish how much has been drawn. The registration below has to run before the first
 * chart is created, since Chart.js rejects scales and elements it doesn't know.
 */
import {
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  LineElement,
  type Plugin,
  PointElement,
  Tooltip,
} from "chart.js";
import zoomPlugin from "chartjs-plugin-zoom";
import { useMemo, useRef, useState } from "react";
import { Line } from "react-chartjs-2";
import {
  distinctLineColours,
  type ExternalTooltip,
  fundChartOptions,
  NO_LINE_COLOUR,
} from "#/features/funds/prices/chart-options";
import {
  chartCategories,
  type FundChartData,
  type FundTooltipGroup,
  groupTooltipPoints,
  type TrackedPoint,
} from "#/features/funds/prices/chart-series";
import { formatMoney } from "#/ui/format/number-format";

// The zoom plug-in (and hammerjs, for pinch and pan on touch) loads with this chunk only.
ChartJS.register(CategoryScale, LinearScale, PointElement, LineElement, Tooltip, zoomPlugin);

/** The tapped position's vertical line, dashed, over the plot area. */
const trackball: Plugin<"line"> = {
  id: "fundTrackball",
  // Runs after the lines are painted, so the dashes lie over them. With no active point, as before
  // the first tap, nothing is drawn.
  afterDatasetsDraw(chart) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    if (active.length === 0) return;
    const x = active[0].element.x;
    const { top, bottom } = chart.chartArea;
    const ctx = chart.ctx;
    // save and restore keep the dash pattern and stroke style from leaking into whatever is drawn
    // next on the same context.
    ctx.save();
    ctx.setLineDash([3, 3]);
    ctx.lineWidth = 1;
    ctx.strokeStyle = "#9CACBA";
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x, bottom);
    ctx.stroke();
    ctx.restore();
  },
};

/** Marks the wrapper once lines are on the canvas, so tests and the benchmark can wait for it. */
const drawnMarker: Plugin<"line"> = {
  id: "fundDrawnMarker",
  afterDraw(chart) {
    // A dataset counts only if it holds at least one real price; a fund whose values are all null
    // doesn't raise the number.
    const drawn = chart.data.datasets.filter((d) => d.data.some((v) => v !== null)).length;
    const host = chart.canvas.parentElement;
    if (host) {
      // Written straight to the DOM on each draw, outside React, so it causes no re-render.
      host.dataset.drawnLines = String(drawn);
      host.dataset.drawnDates = String(chart.data.labels?.length ?? 0);
    }
  },
};

interface TooltipState {
  readonly groups: FundTooltipGroup[];
  readonly left: number;
  readonly top: number;
}

/** "Đồ thị": one line per chosen fund, the legend below, a card with every price at a tapped date. */
export function FundChart({ data }: { readonly data: FundChartData }) {
  const [tooltip, setTooltip] = useState<TooltipState | null>(null);
  // Key of the tooltip last put into state, "" when none is shown. A ref, because the callback
  // must see the new value at once and changing it mustn't render.
  const lastKey = useRef("");
  const drawable = useMemo(() => data.series.filter((s) => s.matched), [data]);
  // Colours are paired with series by position, so the list must keep the order of drawable. The
  // map is keyed by the series object, not its name, so two funds with equal names stay apart;
  // unmatched series have no entry and fall back to NO_LINE_COLOUR.
  const colours = useMemo(() => {
    const list = distinctLineColours(drawable);
    return new Map(drawable.map((s, i) => [s, list[i]]));
  }, [drawable]);

  const chartData = useMemo(() => {
    const labels = chartCategories(drawable);
    return {
      labels,
      datasets: drawable.map((s) => {
        const colour = colours.get(s) ?? NO_LINE_COLOUR;
        // Prices are looked up by date, not by position, so a fund lacking some dates still lines
        // up with the shared labels. If a date occurs twice, the later point wins.
        const byDate = new Map(s.points.map((p) => [p.date, Number(p.value)]));
        return {
          label: s.name,
          data: labels.map((d) => {
            // A missing or unparsable price becomes null, a gap that spanGaps bridges with a line.
            // With labels 01, 02, 03 and prices for 01 and 03 only, the data is [p1, null, p3].
            const v = byDate.get(d);
            return v === undefined || Number.isNaN(v) ? null : v;
          }),
          borderColor: colour,
          backgroundColor: colour,
          borderWidth: 2,
          pointRadius: 0,
          pointHoverRadius: 4,
          pointHoverBorderWidth: 2,
          pointHoverBackgroundColor: "#FFFFFF",
          pointHoverBorderColor: colour,
          spanGaps: true,
        };
      }),
    };
  }, [drawable, colours]);

  // Built once, so the re-render caused by setTooltip doesn't hand the chart new options. The
  // empty dependency list can't go stale: the callback uses only the ref and the state setter,
  // which React keeps the same between renders.
  const options = useMemo(() => {
    const external: ExternalTooltip = ({ tooltip: model }) => {
      // Chart.js signals a hidden tooltip with opacity 0. State is cleared only if a card was
      // showing.
      if (model.opacity === 0) {
        if (lastKey.current !== "") {
          lastKey.current = "";
          setTooltip(null);
        }
        return;
      }
      const points: TrackedPoint[] = model.dataPoints.map((p) => ({
        date: String(p.label),
        value: Number(p.parsed.y),
        colour: String(p.dataset.borderColor ?? ""),
        name: p.dataset.label ?? "",
      }));
      // For example, a caret at 120 with prices 25115 and 14215 gives "120:25115,14215". The
      // callback can run repeatedly for the same position, and an equal key skips the state
      // update.
      const key = `${model.caretX}:${points.map((p) => p.value).join(",")}`;
      if (key === lastKey.current) return;
      lastKey.current = key;
      setTooltip({ groups: groupTooltipPoints(points), left: model.caretX, top: model.caretY });
    };
    return fundChartOptions(external);
  }, []);

  // The card's left edge is capped at 200 px, and its top is raised 40 px but never above 0: a
  // caret at (300, 30) puts it at (200, 0). The legend walks data.series rather than drawable, so
  // unmatched funds are listed too.
  return (
    <div className="fund-chart" data-testid="fund-chart">
      <div className="fund-chart__unit">VND</div>
      <div className="fund-chart__canvas" data-testid="fund-chart-canvas" data-series={drawable.length}>
        <Line data={chartData} options={options} plugins={[trackball, drawnMarker]} />
        {tooltip ? (
          <div
            className="fund-chart__tooltip"
            data-testid="fund-chart-tooltip"
            style={{ left: Math.min(tooltip.left, 200), top: Math.max(tooltip.top - 40, 0) }}
          >
            {tooltip.groups.map((g, i) => (
              <div key={i} className="fund-chart__tooltip-group">
                <div className="fund-chart__tooltip-date">{g.date}</div>
                {g.entries.map((e, j) => (
                  <div key={j} className="fund-chart__tooltip-entry">
                    <span className="fund-chart__tooltip-name">{e.name}</span>
                    <span className="fund-chart__tooltip-value" style={{ color: e.colour }}>
                      {formatMoney(e.value)}
                    </span>
                  </div>
                ))}
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <ul className="fund-chart__legend" aria-label="Chú thích">
        {data.series.map((s, i) => (
          <li key={i} data-points={s.points.length}>
            <span className="fund-chart__swatch" style={{ background: colours.get(s) ?? NO_LINE_COLOUR }} />
            {s.name}
          </li>
        ))}
      </ul>
    </div>
  );
}
