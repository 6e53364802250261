/*
 * Draws a split among funds as a doughnut with a legend, and supplies the shimmering placeholders
 * for the chart and the table. The input and confirmation screens share the chart, which only
 * reads the items it is given.
 */
import { ArcElement, Chart as ChartJS, type ChartOptions, DoughnutController, Tooltip } from "chart.js";
import { Doughnut } from "react-chartjs-2";
import { LoadingShimmer } from "#/ui/components/animated/loading-shimmer";
import type { FundRateItem } from "../funds";

// Chart.js can draw only the parts that are registered, so this runs on import, before the first
// chart is drawn.
ChartJS.register(ArcElement, DoughnutController, Tooltip);

/**
 * With the aspect ratio released, the canvas fills the ring's box, so the style sheet has to give
 * that box its size. The built-in legend is off because the component draws its own list.
 */
const OPTIONS: ChartOptions<"doughnut"> = {
  responsive: true,
  maintainAspectRatio: false,
  plugins: { legend: { display: false } },
};

/** A doughnut of the funds' rates, and a legend row per fund in list order. */
export function FundAllocationChart({ items }: { readonly items: readonly FundRateItem[] }) {
  // Names, rates and colours are parallel arrays matched by index, so they must come from the same
  // list in the same order. Slices are sized by share of the sum: 33, 33 and 32 still fill the
  // whole ring, while the legend shows the rates as they are.
  const data = {
    labels: items.map((i) => i.name),
    datasets: [
      { data: items.map((i) => i.rate), backgroundColor: items.map((i) => i.colour), borderWidth: 0 },
    ],
  };
  return (
    <div className="invest-chart" data-testid="fund-allocation-chart">
      <div className="invest-chart__ring">
        <Doughnut data={data} options={OPTIONS} aria-label="Biểu đồ tỷ lệ đầu tư" role="img" />
      </div>
      <ul className="invest-chart__legend">
        {items.map((item) => (
          <li key={item.code}>
            <span className="invest-chart__swatch" style={{ background: item.colour }} />
            <span className="invest-chart__name">{item.name}</span>
            <span className="invest-chart__rate">{`${item.rate}%`}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The chart's place while the policy is read. */
export function ChartSkeleton() {
  // One ring and three bars echo the doughnut and its three legend rows, so the layout shifts less
  // when the data arrives.
  return (
    <LoadingShimmer>
      <div className="invest-skeleton invest-skeleton--chart" aria-label="Đang tải" role="progressbar">
        <span className="invest-skeleton__ring" />
        <span className="invest-skeleton__bars">
          <span className="invest-skeleton__bar" />
          <span className="invest-skeleton__bar" />
          <span className="invest-skeleton__bar" />
        </span>
      </div>
    </LoadingShimmer>
  );
}

/** The table's place while the policy is read. */
export function TableSkeleton() {
  // A head and three blocks stand for the table's heading and one row per fund.
  return (
    <LoadingShimmer>
      <div className="invest-skeleton invest-skeleton--table" aria-label="Đang tải" role="progressbar">
        <span className="invest-skeleton__block invest-skeleton__head" />
        <span className="invest-skeleton__block" />
        <span className="invest-skeleton__block" />
        <span className="invest-skeleton__block" />
      </div>
    </LoadingShimmer>
  );
}
