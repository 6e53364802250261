/*
 * Draws the product page from the view model and feeds taps, scroll offsets and one measurement
 * back to it. The header's height is measured after the content first appears; until then no
 * offsets are forwarded, because the view model judges them against that height. Scroll events are
 * gathered into one animation frame, and the resulting headerCollapsed flag opens the top bar and
 * adds the band under the tabs. Tab taps scroll to refs that the sections receive as anchors.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useLayoutEffect, useRef } from "react";
import { cssOf, parseRgbaColor } from "#/features/products/catalogue/product-cards";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { StatusChip } from "#/ui/components/display/labels";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { AdvantagesSection, DocumentsSection, InfoSection, VideoSection } from "./parts/detail-sections";
import { type ProductDetailTab, ProductDetailViewModel } from "./product-detail.view-model";
import "./detail.css";

/**
 * The order here is the order of the chips, and each key also picks the matching entry in anchors.
 */
const TABS: readonly [ProductDetailTab, string][] = [
  ["advantages", "Điểm ưu việt"],
  ["info", "Thông tin"],
  ["doc", "Tài liệu"],
];

const colour = (text: string, fallback: string) => {
  // Text that cannot be parsed gives null, and the chip then takes the fallback colour.
  const value = parseRgbaColor(text);
  return value === null ? fallback : cssOf(value);
};

function Heart({ vm, size }: { vm: ProductDetailViewModel; size: number }) {
  // Without a loaded detail the heart shows as not saved. The page draws two hearts, in the top
  // bar and on the picture; both read this same field and so agree.
  const on = vm.detail?.inFavorites ?? false;
  return (
    <button
      type="button"
      className="detail-heart"
      aria-label={on ? "Bỏ yêu thích" : "Yêu thích"}
      aria-pressed={on}
      onClick={() => void vm.tapHeart()}
    >
      <img
        key={String(on)}
        src={on ? "assets/icons/ic_product_favorited2.svg" : "assets/icons/ic_product_unfavorite.png"}
        alt=""
        width={size}
        height={size}
      />
    </button>
  );
}

/** "/product-detail-view" */
function ProductDetailView({ vm }: ScreenViewProps<ProductDetailViewModel>) {
  const content = useRef<HTMLIonContentElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // The id of the pending scroll frame, 0 when there is none. A ref, so that changing it does not
  // render the page again.
  const frame = useRef(0);
  const anchors = {
    advantages: useRef<HTMLDivElement>(null),
    info: useRef<HTMLDivElement>(null),
    doc: useRef<HTMLDivElement>(null),
  };
  // A heart tap changes inFavorites inside this object, so effects that depend on detail do not
  // run again; a reload puts a new object here and they do.
  const detail = vm.detail;

  // Measured once, a frame after the header is laid out.
  useLayoutEffect(() => {
    // The header is in the page only once loading has ended, so the ref is empty before that.
    // headerMeasured keeps a reload from measuring a second time.
    if (vm.headerMeasured || !detail || !header.current) return;
    const id = requestAnimationFrame(() => {
      if (header.current) vm.setHeaderHeight(header.current.offsetHeight);
    });
    // Drops a measurement still waiting when the page closes or detail changes first.
    return () => cancelAnimationFrame(id);
  }, [vm, detail]);

  // A scroll frame left over after unmounting would still call the view model.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = (target: HTMLElement) => {
    // Scroll events arriving while a frame is pending are dropped. Nothing is lost, since the
    // frame reads scrollTop when it runs and so sees the latest position.
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so the next scroll event can ask for a new frame.
      frame.current = 0;
      const extent = vm.headerHeight;
      // Zero means the header is not measured yet. The offset is capped at the header's height:
      // with a height of 300 and a scrollTop of 900 the view model gets 300 of 300, which keeps
      // the header collapsed all the way down the page.
      if (extent > 0) vm.onScroll(Math.min(target.scrollTop, extent), extent);
    });
  };

  const scrollToTab = (tab: ProductDetailTab) => {
    vm.selectTab(tab);
    // A section without an element counts as being at the top.
    const top = anchors[tab].current?.offsetTop ?? 0;
    // Stops 120 px above the section: an offset of 500 scrolls to 380, and one of 80 to 0 instead
    // of a negative position. The movement takes 400 ms.
    void content.current?.scrollToPoint(0, Math.max(0, top - 120), 400);
  };

  // The top bar and the toast sit outside the loading branch. The toast stays mounted and is
  // switched by data-visible, with aria-hidden keeping its text from screen readers while it is
  // not shown. The buy bar is left out during loading even when an earlier detail is sold online.
  return (
    <IonPage className="detail-page" data-testid="product-detail-view">
      <IonHeader className="ion-no-border">
        <div className="detail-top-bar" data-open={vm.headerCollapsed}>
          <button
            type="button"
            className="detail-top-bar__back"
            aria-label="Quay lại"
            onClick={() => vm.back()}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <span className="detail-top-bar__title">{detail?.title ?? ""}</span>
          <Heart vm={vm} size={24} />
        </div>
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(e) => void (e.target as HTMLIonContentElement).getScrollElement().then(onScroll)}
      >
        {vm.loading || !detail ? (
          <div className="catalogue-centre" role="progressbar" aria-label="loading">
            <span className="vora-spinner" />
          </div>
        ) : (
          <>
            <div ref={header} className="detail-header">
              <div className="detail-header__picture">
                {detail.pictureUrl === "" ? null : <img src={detail.pictureUrl} alt="" />}
                <button
                  type="button"
                  className="detail-header__back vora-hit-area"
                  aria-label="Quay lại"
                  onClick={() => vm.back()}
                >
                  <img src="assets/icons/ic_back_product.svg" alt="" width={36} height={36} />
                </button>
                <span className="detail-header__heart">
                  <Heart vm={vm} size={36} />
                </span>
              </div>
              <div className="detail-header__text">
                <span className="detail-header__tags">
                  {detail.tags.map((tag, i) => (
                    <StatusChip
                      key={`${tag.id}-${i}`}
                      text={tag.title}
                      textColour={colour(tag.color, "#0B2C4A")}
                      background={colour(tag.bgColor, "#F0F3FA")}
                      shrink
                      paddingLeft={8}
                      paddingRight={8}
                      rightRadius={15}
                    />
                  ))}
                </span>
                <h1 className="detail-header__title">{detail.title}</h1>
                <p className="detail-header__slogan">{detail.slogan}</p>
              </div>
            </div>
            <div className="detail-tabs" data-collapsed={vm.headerCollapsed}>
              <div className="detail-tabs__row">
                {TABS.map(([tab, label]) => (
                  <button
                    key={tab}
                    type="button"
                    className="detail-tabs__chip vora-hit-area"
                    aria-pressed={vm.selectedTab === tab}
                    onClick={() => scrollToTab(tab)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              {vm.headerCollapsed ? <div className="detail-tabs__band" /> : null}
            </div>
            <AdvantagesSection vm={vm} anchor={anchors.advantages} />
            <VideoSection vm={vm} />
            <InfoSection vm={vm} anchor={anchors.info} />
            <DocumentsSection vm={vm} anchor={anchors.doc} />
            <div style={{ height: vm.bottomSpacer }} />
            {vm.soldOnline ? <div className="detail-buy-space" /> : null}
          </>
        )}
        <div
          className="detail-toast"
          data-visible={vm.toastVisible}
          role="status"
          aria-hidden={!vm.toastVisible}
        >
          <span aria-hidden="true">♥</span>
          <span>Đã lưu vào danh sách yêu thích của bạn</span>
        </div>
        {vm.soldOnline && !vm.loading ? (
          <div className="detail-buy-bar" slot="fixed">
            <button type="button" onClick={() => void vm.buy()}>
              Mua ngay
            </button>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The component is not exported by itself; other modules get it paired with its view model through
 * this definition.
 */
export default defineScreen(ProductDetailViewModel, ProductDetailView);
