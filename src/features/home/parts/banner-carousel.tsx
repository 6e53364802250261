import { useState } from "react";
import type { HomeBanner } from "#/features/home/home-builders";
import { Carousel } from "#/ui/components/carousel/carousel";
import { assetUrl } from "#/ui/components/display/icons";

// The picture shown for a banner whose own picture does not load.
export const BANNER_PLACEHOLDER = "assets/images/img_banner_placeholder.svg";

function BannerPicture({ src, first }: { readonly src: string; readonly first: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="home-banner__picture"
      src={failed || src === "" ? assetUrl(BANNER_PLACEHOLDER) : src}
      alt=""
      decoding="async"
      // The first page is the largest picture of the first screen: it goes before the rest.
      fetchPriority={first ? "high" : "auto"}
      onError={() => setFailed(true)}
    />
  );
}

/** The home banner strip: every page opens what it advertises. */
export function BannerCarousel({
  banners,
  onOpen,
}: {
  readonly banners: readonly HomeBanner[];
  readonly onOpen: (banner: HomeBanner) => void;
}) {
  return (
    <Carousel
      count={banners.length}
      height={212}
      intervalMs={8000}
      dotColour="#DD0071"
      label="Banner"
      renderPage={(i) => {
        const banner = banners[i];
        return (
          <button type="button" className="home-banner" aria-label="Banner" onClick={() => onOpen(banner)}>
            <BannerPicture key={banner.imageUrl} src={banner.imageUrl} first={i === 0} />
          </button>
        );
      }}
    />
  );
}
