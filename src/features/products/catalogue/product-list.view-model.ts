import { ProductViewModel } from "./product.view-model";

/** "/product-view": the product view model, started with the list's first load. */
export class ProductListViewModel extends ProductViewModel {
  override start(): Promise<void> {
    return this.onModelReady();
  }
}
