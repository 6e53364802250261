import { type ReactNode, useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "./swiper.css";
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
  // Which page shows is the widget's own, not screen state.
  const [index, setIndex] = useState(0);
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
        onSlideChange={(s) => setIndex(s.realIndex)}
        role="region"
        aria-label={label}
      >
        {Array.from({ length: count }, (_, i) => (
          <SwiperSlide key={i}>{renderPage(i)}</SwiperSlide>
        ))}
      </Swiper>
      {/* Page indicators only: dots this small and close cannot each be a fair tap target; pages swipe. */}
      <div className="vora-carousel__dots" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className="vora-carousel__dot"
            data-current={i === index}
            style={{ backgroundColor: dotColour, opacity: i === index ? 1 : 0.3 }}
          />
        ))}
      </div>
    </div>
  );
}
