/*
 * Shows the product shortcuts as a swipeable row between two headings. The selected index belongs
 * to the caller: a swipe reports the new position through onIndex, and the index that comes back
 * only decides which card is marked. Tapping a card runs that choice's own action, whether or not
 * it is the marked one.
 */
import { Swiper, SwiperSlide } from "swiper/react";
import "#/ui/components/carousel/swiper.css";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { ClaimProductChoice } from "../claim-list.view-model";

export interface ClaimProductCarouselProps {
  readonly choices: readonly ClaimProductChoice[];
  /**
   * Marks a card through data-selected; it does not move the carousel.
   */
  readonly index: number;
  readonly onIndex: (index: number) => void;
}

/** The product shortcuts above the claims: several cards in view, the centred one in blue. */
export function ClaimProductCarousel({ choices, index, onIndex }: ClaimProductCarouselProps) {
  // centeredSlidesBounds keeps the first and last card at the row's edges instead of leaving a gap
  // beside them. Labels serve as keys, so they must differ between choices.
  return (
    <section className="claim-products" aria-label="Sản phẩm">
      <h2 className="claim-products__heading">Yêu cầu giải quyết quyền lợi bảo hiểm</h2>
      <Swiper
        slidesPerView={1.6}
        spaceBetween={12}
        centeredSlides
        centeredSlidesBounds
        onSlideChange={(s) => onIndex(s.activeIndex)}
      >
        {choices.map((choice, i) => (
          <SwiperSlide key={choice.label}>
            <button
              type="button"
              className="claim-product-card"
              data-selected={i === index}
              onClick={choice.action}
            >
              <span className="claim-product-card__icon">
                <AssetIcon path="assets/icons/ic_healthcare.svg" size={24} />
              </span>
              <strong>{choice.label}</strong>
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <hr className="claim-products__line" />
      <h2 className="claim-products__heading">Lịch sử yêu cầu các sản phẩm khác</h2>
      <em className="claim-products__note">(không bao gồm TRV 1000)</em>
    </section>
  );
}
