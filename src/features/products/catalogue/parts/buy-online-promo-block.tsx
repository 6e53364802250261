/*
 * Shows the buy-online promotion as an endless, self-turning carousel above a title, a fixed
 * description and a details button. The part keeps no page state: each slide change goes out
 * through onPage, and the owner answers with the matching title.
 */
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "#/ui/components/carousel/swiper.css";
import { AppButton } from "#/ui/components/display/app-button";

export interface BuyOnlinePromoBlockProps {
  readonly picture: string;
  readonly title: string;
  /**
   * Gets the slide position, 0 to 3, not a page number; the receiver has to fold it onto the two
   * pages.
   */
  readonly onPage: (index: number) => void;
  readonly onDetails: () => void;
}

const PAGES = 2;

/** The promotion: two pages of one picture, the centre one enlarged, turning every 4 s. */
export function BuyOnlinePromoBlock({ picture, title, onPage, onDetails }: BuyOnlinePromoBlockProps) {
  // A width of 1.25 slides with centring leaves 0.125 of a slide visible on either side. The loop
  // shifts slides about, so realIndex is reported, which ignores that shifting.
  // disableOnInteraction is false so that a swipe does not end the autoplay.
  return (
    <section className="buy-online-promo">
      <Swiper
        className="buy-online-promo__carousel"
        modules={[Autoplay]}
        style={{ height: 300 }}
        slidesPerView={1.25}
        centeredSlides
        loop
        loopAdditionalSlides={2}
        speed={800}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        onSlideChange={(s) => onPage(s.realIndex)}
        aria-label="Ưu đãi"
      >
        {/* Four slides for two pages: an endless loop needs more slides than it shows. */}
        {Array.from({ length: PAGES * 2 }, (_, i) => (
          <SwiperSlide key={i} className="buy-online-promo__page">
            <img src={picture} alt="" />
          </SwiperSlide>
        ))}
      </Swiper>
      <h2 className="buy-online-promo__title">{title}</h2>
      <p className="buy-online-promo__description">
        Là chương trình ưu đãi đặc biệt dành riêng cho Khách hàng TZ khi mua các gói sản phẩm của TZ Kavex
        trên nền tảng DAZEZ
      </p>
      <AppButton
        label="Xem chi tiết"
        onPress={onDetails}
        colour="#1F5BC4"
        textColour="#FFFFFF"
        height={48}
        radius={8}
        width="100%"
      />
    </section>
  );
}
