/*
 * Draws the buy-online collection: an optional banner that leads to an external link, and one card
 * per product. The view model loads the collection and decides where each tap leads; the view only
 * picks what to show from loading, landingItem, products and overlay. The first flag replaces the
 * content with a spinner, while overlay lies above content that stays drawn.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { BusyOverlay } from "#/ui/components/display/bars";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { type CollectionItem, collectionPicture } from "./buy-online.records";
import { ProductPortfolioViewModel } from "./product-portfolio.view-model";
import "./catalogue.css";

/**
 * The card's body and its button are siblings, not nested, so a tap on "Xem chi tiết" does not
 * also fire onCard.
 */
function PortfolioProductCard({
  item,
  onCard,
  onButton,
}: {
  readonly item: CollectionItem;
  /**
   * Kept apart from onButton although both open the same page: for a guest the view model logs an
   * event on one path and not on the other.
   */
  readonly onCard: () => void;
  readonly onButton: () => void;
}) {
  return (
    <article className="portfolio-card" data-testid="portfolio-card">
      <button type="button" className="portfolio-card__body" onClick={onCard}>
        <img className="portfolio-card__picture" src={collectionPicture(item)} alt="" />
        <h3 className="portfolio-card__name">{item.name ?? ""}</h3>
        <p className="portfolio-card__description">{item.description ?? ""}</p>
      </button>
      <AppButton
        label="Xem chi tiết"
        onPress={onButton}
        colour="#1F5BC4"
        textColour="#FFFFFF"
        height={50}
        radius={8}
        width="100%"
      />
    </article>
  );
}

/** "/product-portfolio-view" */
function ProductPortfolioView({ vm }: ScreenViewProps<ProductPortfolioViewModel>) {
  // Null until a reply has brought a banner item; a later reply without one keeps the earlier
  // banner.
  const banner = vm.landingItem;
  // A reply with a refused code also ends the spinner, and products can still be null then, so the
  // heading stands above an empty list. The position in each key keeps two items with the same
  // code apart.
  return (
    <IonPage className="portfolio-page" data-testid="product-portfolio-view">
      <IonHeader className="ion-no-border portfolio-page__header">
        <TitleBar
          title="Mua Online"
          backIcon="assets/icons/ic_arrow_left_buy_online_white.svg"
          onBack={() => void vm.back()}
          trailing={
            <TitleBarButton label="Trang chủ" onPress={() => void vm.home()}>
              <AssetIcon path="assets/icons/ic_home_buy_online.svg" size={24} />
            </TitleBarButton>
          }
        />
      </IonHeader>
      <IonContent className="portfolio-page__content">
        {vm.loading ? (
          <div className="catalogue-centre" role="progressbar" aria-label="loading">
            <span className="vora-spinner" />
          </div>
        ) : (
          <>
            {banner ? (
              <button
                type="button"
                className="portfolio-banner"
                aria-label="Mua Online"
                onClick={() => void vm.openLandingLink()}
              >
                <img src={collectionPicture(banner)} alt="" />
              </button>
            ) : null}
            <h2 className="portfolio-heading">Sản phẩm</h2>
            <div className="portfolio-list">
              {(vm.products ?? []).map((item, i) => (
                <PortfolioProductCard
                  key={`${item.code}-${i}`}
                  item={item}
                  onCard={() => void vm.tapCard(item)}
                  onButton={() => void vm.tapButton(item)}
                />
              ))}
            </div>
          </>
        )}
        {vm.overlay ? <BusyOverlay /> : null}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ProductPortfolioViewModel, ProductPortfolioView);
