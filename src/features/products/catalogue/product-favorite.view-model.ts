import { ProductViewModel } from "./product.view-model";

/** "/product-favorite-view": the product view model, started with the favourites' load. */
export class FavouriteProductsViewModel extends ProductViewModel {
  override async start(): Promise<void> {
    if (!this.loggedIn) return;
    // The cards' tags, and with them "Mua ngay" here and on the detail they open, need the terms.
    this.favoritesBusy = true;
    this.notify();
    await this.loadTerms();
    if (!this.disposed) await this.loadFavorites();
  }
}
