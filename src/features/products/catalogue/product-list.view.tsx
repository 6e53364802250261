/*
 * Draws the product list, which has two faces: the featured carousel with its banner while no
 * category is chosen, and the paged cards of one category otherwise. The view model owns the data
 * and the busy flags; the view keeps only a ref to the header and the id of a pending animation
 * frame. Scrolling feeds both from one measurement: the header's collapse and the request for the
 * next category page.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";
import { ProductCategories } from "./catalogue.records";
import { FeaturedProductsCarousel } from "./parts/featured-products-carousel";
import { CategoryBar, NeedFilter } from "./parts/need-filter";
import { ProductCard } from "./parts/product-card";
import { SellingValuesBlock } from "./parts/selling-values-block";
import { ProductListViewModel } from "./product-list.view-model";
import "./catalogue.css";

function Spinner() {
  return (
    <div className="catalogue-centre" role="progressbar" aria-label="loading">
      <span className="vora-spinner" />
    </div>
  );
}

/**
 * The badge appears from 1 upwards, so a count of 0, which is also the value before the first
 * count has loaded, leaves the plain heart.
 */
export function HeartBox({ count, onPress }: { readonly count: number; readonly onPress: () => void }) {
  return (
    <TitleBarButton label="Sản phẩm yêu thích" onPress={onPress}>
      <span className="heart-box">
        <img src="assets/icons/ic_liked_box.svg" alt="" width={38} height={38} />
        {count >= 1 ? (
          <span className="heart-box__badge" data-testid="heart-box-count">
            {count}
          </span>
        ) : null}
      </span>
    </TitleBarButton>
  );
}

/** "/product-view" */
function ProductListView({ vm }: ScreenViewProps<ProductListViewModel>) {
  const header = useRef<HTMLDivElement>(null);
  // Id of the requested animation frame, or 0 when none is pending; a ref, since changing it must
  // not cause a render.
  const frame = useRef(0);
  // The category none means the featured view, where there are no further pages to load on scroll.
  const chosen = vm.selectedCategory !== ProductCategories.none;

  // One measurement per frame, whatever the number of scroll events.
  const onScroll = (target: HTMLElement) => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before measuring, so the next scroll event can request a frame again; otherwise
      // only the first scroll would ever be measured.
      frame.current = 0;
      const extent = header.current?.offsetHeight ?? 0;
      // The offset is capped at the header's height because the view model counts the header as
      // collapsed only up to that maximum. With a header of 300 and a scrollTop of 850 it gets
      // (300, 300) and stays collapsed; a raw 850 would read as not collapsed.
      vm.onScroll(Math.min(target.scrollTop, extent), extent);
      // The next page is asked for 100 pixels before the end: with a scrollHeight of 2000 and a
      // clientHeight of 750, from a scrollTop of 1150 on.
      const nearEnd = target.scrollTop + target.clientHeight >= target.scrollHeight - 100;
      // The busy check keeps one page from being appended twice: nextPage moves on only when a
      // reply arrives, so a second call before that would ask for the same page. After the last
      // page the view model returns without a request.
      if (chosen && nearEnd && !vm.categoryBusy) void vm.loadCategoryPage(true);
    });
  };

  // The two lists hold separate card objects, and each toggle looks for the id in its own list
  // only, so the caller has to say which list the card was drawn from.
  const cardActions = (list: "featured" | "category") => ({
    onFavourite: (id: number) =>
      void (list === "featured" ? vm.toggleFeaturedFavorite(id) : vm.toggleCategoryFavorite(id)),
  });

  // Until the terms have loaded there is only a spinner, since the cards take their tags from
  // them. Within a category the cards stay on screen while the next page loads: with 100 shown,
  // the spinner for page 2 appears below them and the count is hidden until the reply.
  return (
    <IonPage className="product-list-page" data-testid="product-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Sản phẩm"
          onBack={() => vm.back()}
          trailing={<HeartBox count={vm.data.favouritesCount} onPress={() => void vm.openFavorites()} />}
        />
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={(e) => {
          // The ion-content element does not scroll itself; its inner scroll element does, and
          // that is handed over by a promise. Measuring e.target directly would not give the
          // page's offset.
          void (e.target as HTMLIonContentElement).getScrollElement().then(onScroll);
        }}
      >
        {vm.termsBusy ? (
          <Spinner />
        ) : (
          <>
            <div ref={header} className="product-list__header">
              <NeedFilter selected={vm.selectedCategory} onTile={(c) => vm.toggleNeed(c)} />
            </div>
            <div className="product-list__sticky">
              <CategoryBar
                selected={vm.selectedCategory}
                selectedIndex={vm.selectedIndex}
                open={vm.headerCollapsed}
                onChip={(c) => vm.selectCategory(c)}
              />
              <div className="product-list__strip" />
            </div>
            <div className="product-list__content" data-collapsed={vm.headerCollapsed}>
              {vm.loading ? (
                <Spinner />
              ) : !chosen ? (
                <>
                  <FeaturedProductsCarousel
                    items={vm.data.featuredProducts}
                    onFavourite={(item) => cardActions("featured").onFavourite(item.id)}
                    onOpen={(item) => void vm.openProductDetail(item.id, item.tags)}
                    onBuy={(item) => void vm.buy(item.id)}
                  />
                  {vm.data.banner ? <SellingValuesBlock banner={vm.data.banner} /> : null}
                </>
              ) : (
                <div className="product-list__category">
                  {vm.categoryBusy ? null : (
                    <h2 className="product-list__count">{`${vm.data.categoryTotal} sản phẩm`}</h2>
                  )}
                  {vm.data.categoryProducts.map((item, i) => (
                    <ProductCard
                      key={`${item.id}-${i}`}
                      item={item}
                      onFavourite={() => cardActions("category").onFavourite(item.id)}
                      onOpen={() => void vm.openProductDetail(item.id, item.tags)}
                      onBuy={() => void vm.buy(item.id)}
                    />
                  ))}
                  {vm.categoryBusy ? <Spinner /> : null}
                </div>
              )}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ProductListViewModel, ProductListView);
