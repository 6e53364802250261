/*
 * Renders the buy-online screen from its view model: a spinner while loading, then a grid of group
 * chips above the list of products. It keeps no state of its own; taps go to the view model, whose
 * changes come back as new columns, chips and visible products. The grid's column count also
 * decides the chip size and the side padding, so these three have to be changed together.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { HtmlContent } from "#/ui/components/display/html-content";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { OnlineProduct } from "./buy-online.records";
import { BuyOnlineNewViewModel, type ProductGroupChip } from "./buy-online-new.view-model";
import "./catalogue.css";

function GroupChip({ chip, small, onTap }: { chip: ProductGroupChip; small: boolean; onTap: () => void }) {
  // The 48 px photo is for the four-column grid, where each chip has the least width; grids of one
  // to three columns use 76 px.
  const size = small ? 48 : 76;
  return (
    <button type="button" className="buy-new-chip" aria-pressed={chip.selected} onClick={onTap}>
      <span className="buy-new-chip__photo" style={{ width: size, height: size }}>
        <img src={chip.photo} alt="" width={size} height={size} />
        {chip.selected ? (
          <AssetIcon className="buy-new-chip__check" path="assets/icons/ic_check_circle_fill.svg" size={18} />
        ) : null}
      </span>
      <span className="buy-new-chip__name">{chip.name}</span>
    </button>
  );
}

/**
 * The click handler sits on the article, and the name button has none: a click or key press on the
 * button bubbles up and opens the product once. A second handler on the button would open it
 * twice.
 */
function ProductTile({ product, onTap }: { product: OnlineProduct; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name inside is the keyboard target
    <article className="buy-new-product" data-testid="buy-new-product" onClick={onTap}>
      <img className="buy-new-product__photo" src={product.photo ?? ""} alt="" width={36} height={36} />
      <button type="button" className="buy-new-product__name">
        {product.name ?? ""}
      </button>
      <HtmlContent className="buy-new-product__description" html={product.description ?? ""} />
      <hr className="buy-new-product__rule" />
      <HtmlContent className="buy-new-product__footer" html={product.footer ?? ""} />
    </article>
  );
}

/** "/buy-online-new-view" */
function BuyOnlineNewView({ vm }: ScreenViewProps<BuyOnlineNewViewModel>) {
  // Two columns get a sixth of the viewport as padding on each side. At a width of 360 px that is
  // 60 px per side, leaving 240 px, so a chip is 120 px wide, as it would be in three columns.
  const twoColumns = vm.columns === 2;
  // Product keys join id and position because ids may be null, and several null ids would
  // otherwise clash. The spacer at the end is 146 px high for up to two products and 8 px for
  // longer lists.
  return (
    <IonPage className="buy-new-page" data-testid="buy-online-new-view">
      <IonContent className="buy-new-page__content">
        <UnfocusOnTap>
          <header className="buy-new-header">
            <button
              type="button"
              className="buy-new-header__back"
              aria-label="Quay lại"
              onClick={() => vm.back()}
            >
              <AssetIcon path="assets/icons/ic_arrow_left_filterdate.svg" size={24} tint="#FFFFFF" />
            </button>
            <img className="buy-new-header__logo" src="assets/images/logo_svg.svg" alt="VORA" />
            <span className="buy-new-header__side" />
          </header>
          {vm.loading ? (
            <div className="catalogue-centre" role="progressbar" aria-label="loading">
              <span className="vora-spinner" />
            </div>
          ) : (
            <>
              <section className="buy-new-groups">
                <h1 className="buy-new-groups__title">
                  {"Hãy chia sẻ với chúng tôi những điều\nbạn quan tâm"}
                </h1>
                <div
                  className="buy-new-groups__grid"
                  style={{
                    gridTemplateColumns: `repeat(${vm.columns}, 1fr)`,
                    padding: twoColumns ? "0 calc(100vw / 6)" : undefined,
                  }}
                >
                  {vm.groups.map((chip) => (
                    <div key={chip.id} style={{ aspectRatio: String(vm.aspectRatio) }}>
                      <GroupChip chip={chip} small={vm.columns === 4} onTap={() => vm.toggleGroup(chip)} />
                    </div>
                  ))}
                </div>
              </section>
              <section className="buy-new-products">
                {vm.visibleProducts.map((product, i) => (
                  <ProductTile
                    key={`${product.id}-${i}`}
                    product={product}
                    onTap={() => void vm.openProduct(product)}
                  />
                ))}
              </section>
              <div style={{ height: vm.visibleProducts.length <= 2 ? 146 : 8 }} />
            </>
          )}
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export is what a route's dynamic import of this module delivers; it ties the view
 * model class to the view that receives it as vm.
 */
export default defineScreen(BuyOnlineNewViewModel, BuyOnlineNewView);
