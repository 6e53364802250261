/*
 * Shows a title, an automatically paging picture strip and two figures, all taken from one data
 * record. The panel neither loads nor formats anything, so the figures must arrive as finished
 * text.
 */
import { Carousel } from "#/ui/components/carousel/carousel";
import { RoundedNetworkImage, SvgIcon } from "#/ui/components/display/icons";

export interface StatisticsPanelData {
  /**
   * Its length sets the number of carousel pages, and each page index picks the picture at that
   * position.
   */
  readonly pictures: readonly string[];
  readonly title: string;
  /**
   * Text, not a number, so any digit grouping has to be done beforehand.
   */
  readonly customersProtected: string;
  readonly contractsIssued: string;
}

function Counter({
  icon,
  value,
  label,
}: {
  readonly icon: string;
  readonly value: string;
  readonly label: string;
}) {
  // The raised plus is added here: a value of "1000" reads "1000⁺", so the data should not carry
  // its own.
  return (
    <div className="home-stats__counter">
      <SvgIcon path={icon} height={52} width="auto" />
      <span className="home-stats__value">{`${value}⁺`}</span>
      <span className="home-stats__label">{label}</span>
    </div>
  );
}

/** The product list's statistics: a title, a picture carousel and two counters. */
export function StatisticsPanel({ data }: { readonly data: StatisticsPanelData }) {
  return (
    <section className="home-stats">
      <h2 className="home-stats__title">{data.title}</h2>
      <Carousel
        count={data.pictures.length}
        height={180}
        intervalMs={4000}
        dotColour="#FFFFFF"
        dotsOver
        label={data.title}
        renderPage={(i) => <RoundedNetworkImage src={data.pictures[i]} width="100%" height={180} />}
      />
      <div className="home-stats__counters">
        <Counter
          icon="assets/icons/ic_customer_protected.png"
          value={data.customersProtected}
          label={"Khách hàng đã\nđược bảo vệ"}
        />
        <Counter
          icon="assets/icons/ic_product_release_policy.png"
          value={data.contractsIssued}
          label={"Hợp đồng đã\nđược phát hành"}
        />
      </div>
    </section>
  );
}
