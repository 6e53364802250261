import { ProductViewModel } from "./product.view-model";

/** "/product-favorite-view": the product view model, started with the favourites' load. */
export class FavouriteProductsViewModel extends ProductViewModel {
  override start(): Promise<void> {
    return this.loadFavorites();
  }
}
