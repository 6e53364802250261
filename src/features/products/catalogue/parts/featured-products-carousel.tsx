/*
 * Shows the featured products one card at a time, with a row of dots to jump between them. Swiper
 * owns the movement and React only mirrors it: a swipe or a tapped dot moves the swiper, whose
 * slide change then updates the highlighted dot. Card actions go to the owner together with the
 * item they concern.
 */
import { useRef, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "#/ui/components/carousel/swiper.css";
import type { ProductCardItem } from "../product-cards";
import { ProductCard } from "./product-card";

export interface FeaturedProductsCarouselProps {
  readonly items: readonly ProductCardItem[];
  readonly onFavourite: (item: ProductCardItem) => void;
  readonly onOpen: (item: ProductCardItem) => void;
  readonly onBuy: (item: ProductCardItem) => void;
}

/** "Sản phẩm nổi bật": one card per page, the view as high as the card shown, dots that follow. */
export function FeaturedProductsCarousel({
  items,
  onFavourite,
  onOpen,
  onBuy,
}: FeaturedProductsCarouselProps) {
  // The shown page is the part's own state, as the swiper's.
  const [current, setCurrent] = useState(0);
  // Kept in a ref because only the dots' click handlers need the instance; storing it must not
  // cause another render.
  const swiper = useRef<SwiperInstance | null>(null);
  return (
    <section className="featured-products">
      <h2 className="featured-products__title">Sản phẩm nổi bật</h2>
      <Swiper
        autoHeight
        slidesPerView={1}
        spaceBetween={16}
        onSwiper={(s) => {
          // Until this has run the ref is null, which is why the dots call slideTo with an
          // optional chain. There is no loop, so activeIndex, the dot index and the item index are
          // the same number.
          swiper.current = s;
        }}
        onSlideChange={(s) => setCurrent(s.activeIndex)}
      >
        {items.map((item) => (
          <SwiperSlide key={item.id}>
            <ProductCard
              item={item}
              onFavourite={() => onFavourite(item)}
              onOpen={onOpen}
              onBuy={() => onBuy(item)}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="featured-products__dots">
        {items.map((item, i) => (
          <button
            key={item.id}
            type="button"
            className="featured-products__dot"
            aria-label={`Sản phẩm ${i + 1}`}
            aria-current={i === current}
            style={{ opacity: i === current ? 1 : 0.3 }}
            onClick={() => swiper.current?.slideTo(i)}
          />
        ))}
      </div>
    </section>
  );
}
