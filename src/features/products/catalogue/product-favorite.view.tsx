/*
 * Draws the logged-in user's favourites as one of three states: a spinner while favoritesBusy is
 * set, an empty state with a way to the product list, or a count above the cards. The view holds
 * no state; taps go to the view model, which changes its data and notifies. For a guest, start()
 * returns before it sets the flag, so the empty state shows instead of an endless spinner.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { TitleBar } from "#/ui/components/display/title-bar";
import { ProductCard } from "./parts/product-card";
import { FavouriteProductsViewModel } from "./product-favorite.view-model";
import "./catalogue.css";

/** "/product-favorite-view" */
function FavouriteProductsView({ vm }: ScreenViewProps<FavouriteProductsViewModel>) {
  // removeFavoriteAt replaces this list after the server accepts, so the count and the cards
  // change together, and removing the last card brings up the empty state.
  const cards = vm.data.favouriteProducts;
  // The position is part of each key because ids can repeat: a post without an id becomes a card
  // with id -1.
  return (
    <IonPage className="product-list-page" data-testid="product-favorite-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Sản phẩm yêu thích"
          backIcon="assets/icons/ic_close_x.svg"
          backLabel="Đóng"
          onBack={() => vm.back()}
        />
      </IonHeader>
      <IonContent>
        {vm.favoritesBusy ? (
          <div className="catalogue-centre" role="progressbar" aria-label="loading">
            <span className="vora-spinner" />
          </div>
        ) : (
          <div className="favourites">
            {cards.length > 0 ? <h2 className="product-list__count">{`${cards.length} sản phẩm`}</h2> : null}
            {cards.length === 0 ? (
              <div className="favourites__empty">
                <img src="assets/icons/ic_product_empty_favorite.png" alt="" width={200} height={200} />
                <p>Bạn chưa yêu thích sản phẩm nào</p>
                <AppButton
                  label="Xem sản phẩm"
                  onPress={() => void vm.browseProducts()}
                  colour="#009FFF"
                  textColour="#FFFFFF"
                  height={48}
                  radius={8}
                  width="100%"
                />
              </div>
            ) : (
              cards.map((item, i) => (
                <ProductCard
                  key={`${item.id}-${i}`}
                  item={item}
                  onFavourite={() => void vm.removeFavoriteAt(item.id)}
                  onOpen={() => void vm.openDetailFromFavorites(item.id, item.tags)}
                  onBuy={() => void vm.buy(item.id)}
                />
              ))
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(FavouriteProductsViewModel, FavouriteProductsView);
