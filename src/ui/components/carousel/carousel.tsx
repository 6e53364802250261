import { type ReactNode, useState } from "react";
import type { Swiper as SwiperCore } from "swiper";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "./carousel.css";

export interface CarouselProps {
  readonly count: number;
  readonly height: number;
  readonly intervalMs: number;
  readonly dotColour: string;
  /** The dots lie over the carousel's bottom edge instead of below it. */
  readonly dotsOver?: boolean;
  readonly label: string;
  readonly renderPage: (index: number) => ReactNode;
}

const SLIDE_MS = 800;

/**
 * A full-width, endless, auto-playing carousel with page dots. Touching pauses it; after a
 * swipe the timer starts again. The index starts at 0 with each new carousel.
 */
export function Carousel({
  count,
  height,
  intervalMs,
  dotColour,
  dotsOver,
  label,
  renderPage,
}: CarouselProps) {
  // Which page shows and the Swiper handle are the widget's own, not screen state.
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperCore | null>(null);
  const endless = count > 1;
  if (count === 0) return <div className="vora-carousel" />;
  return (
    <div className={dotsOver ? "vora-carousel vora-carousel--dots-over" : "vora-carousel"}>
      <Swiper
        modules={[Autoplay]}
        style={{ height }}
        slidesPerView={1}
        loop={endless}
        speed={SLIDE_MS}
        autoplay={endless ? { delay: intervalMs, disableOnInteraction: false } : false}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.realIndex)}
        aria-label={label}
      >
        {Array.from({ length: count }, (_, i) => (
          <SwiperSlide key={i}>{renderPage(i)}</SwiperSlide>
        ))}
      </Swiper>
      <div className="vora-carousel__dots">
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            className="vora-carousel__dot"
            aria-label={`Trang ${i + 1}`}
            aria-current={i === index}
            style={{ backgroundColor: dotColour, opacity: i === index ? 1 : 0.3 }}
            onClick={() => swiper?.slideToLoop(i, SLIDE_MS)}
          />
        ))}
      </div>
    </div>
  );
}
