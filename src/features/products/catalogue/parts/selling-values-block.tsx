/*
 * Presents the selling values as a title, a self-turning picture carousel and two counters. All
 * content arrives ready in the banner, with missing texts already replaced by empty ones, so
 * nothing is loaded or checked for null here.
 */
import { Carousel } from "#/ui/components/carousel/carousel";
import { RoundedNetworkImage, SvgIcon } from "#/ui/components/display/icons";
import type { SellingValuesBanner } from "../product-cards";

/**
 * Shows the value as given and appends a raised plus: "100" reads as "100⁺". The value is text, so
 * any digit grouping has to be in it already.
 */
function Counter({
  icon,
  value,
  label,
}: {
  readonly icon: string;
  readonly value: string;
  readonly label: string;
}) {
  return (
    <div className="selling-values__counter">
      <SvgIcon path={icon} height={52} width="auto" />
      <span className="selling-values__value">{`${value}⁺`}</span>
      <span className="selling-values__label">{label}</span>
    </div>
  );
}

/** The selling values under the featured products: a title, a picture carousel and two counters. */
export function SellingValuesBlock({ banner }: { readonly banner: SellingValuesBanner }) {
  // The carousel's count is the length of imageUrls, so the index given to renderPage is meant to
  // stay within that list. Picture and carousel share the height of 180; change both together.
  return (
    <section className="selling-values" data-testid="selling-values">
      <h2 className="selling-values__title">{banner.title}</h2>
      <Carousel
        count={banner.imageUrls.length}
        height={180}
        intervalMs={4000}
        dotColour="#FFFFFF"
        dotsOver
        label={banner.title}
        renderPage={(i) => (
          <RoundedNetworkImage src={banner.imageUrls[i]} width="100%" height={180} radius={12} />
        )}
      />
      <div className="selling-values__counters">
        <Counter
          icon="assets/icons/ic_customer_protected.png"
          value={banner.totalCustomer}
          label={"Khách hàng đã\nđược bảo vệ"}
        />
        <Counter
          icon="assets/icons/ic_product_release_policy.png"
          value={banner.totalPolicy}
          label={"Hợp đồng đã\nđược phát hành"}
        />
      </div>
    </section>
  );
}
