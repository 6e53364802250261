import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { requireResponseCode } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { showRemindLoginDialog } from "#/features/auth/entry";
import { DirectSaleViewArgs } from "#/features/products/direct-sales/records";
import type { ProductsApi } from "#/features/products/products.api";
import { ProductDetailViewArgs } from "#/features/products/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  CHOOSABLE_CATEGORIES,
  ProductCategories,
  type ProductCategory,
  type ProductGroupTerm,
} from "./catalogue.records";
import {
  bannerOf,
  cardsOf,
  type ProductCardItem,
  type ProductTag,
  type SellingValuesBanner,
} from "./product-cards";
import type { ProductDetailFlags, ProductLoginEvents } from "./product-session";

export interface ProductServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly api: ProductsApi;
  readonly session: Session;
  readonly loginEvents: ProductLoginEvents;
  readonly flags: ProductDetailFlags;
}

export interface ProductScreenData {
  categoryProducts: ProductCardItem[];
  featuredProducts: ProductCardItem[];
  favouriteProducts: ProductCardItem[];
  banner: SellingValuesBanner | null;
  categoryTotal: number;
  favouritesCount: number;
}

type CardList = "featuredProducts" | "categoryProducts";

/** Within this many points of the end of its scroll the header counts as gone. */
const COLLAPSE_MARGIN = 30;

/**
 * The product list ("/product-view") and the favourites screen ("/product-favorite-view"); each
 * screen has its own. A failed call clears the flag it set and leaves the lists as they were.
 */
export class ProductViewModel extends AppViewModel {
  selectedCategory: ProductCategory = ProductCategories.none;
  selectedIndex = 0;
  loading = false;
  favoritesBusy = false;
  categoryBusy = false;
  termsBusy = false;
  headerCollapsed = false;
  notifyBelow90 = true;
  notifyAtFull = true;
  nextPage = 1;
  lastPage = -1;
  groupTerms: readonly ProductGroupTerm[] = [];
  readonly data: ProductScreenData = {
    categoryProducts: [],
    featuredProducts: [],
    favouriteProducts: [],
    banner: null,
    categoryTotal: 0,
    favouritesCount: 0,
  };
  private unsubscribe: (() => void) | null = null;
  /** Every category reload gets a new number: an older page that arrives late is dropped. */
  private categoryRun = 0;

  constructor(private readonly s: ProductServices) {
    super(s.failures);
  }

  get loggedIn(): boolean {
    return this.s.session.loggedIn;
  }

  /** First load of the list: the terms, then the login events, the count and the featured view. */
  async onModelReady(): Promise<void> {
    this.termsBusy = true;
    this.notify();
    await this.loadTerms();
    this.termsBusy = false;
    this.notify();
    if (this.disposed) return;
    this.unsubscribe = this.s.loginEvents.listen(() => void this.refresh());
    void this.loadFavoritesCount();
    void this.loadFeaturedAndBanner(true);
  }

  /** The product-group terms the cards' tags come from; a failure leaves them empty. */
  protected async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.api.getProductGroupTerms();
      this.groupTerms = reply.data ?? [];
    } catch (failure) {
      this.failures.present(failure);
    }
  }

  async loadFeaturedAndBanner(withBusy = true): Promise<void> {
    if (withBusy) {
      this.loading = true;
      this.notify();
    }
    try {
      const [products, values] = await Promise.all([
        this.s.api.getProducts({ isBounce: true }),
        this.s.api.getSellingValues(),
      ]);
      // Not a bare CMS list: a reply without its response code is unreadable, not empty.
      this.data.featuredProducts = cardsOf(requireResponseCode(products, "products"), this.groupTerms);
      this.data.banner = bannerOf(values);
    } catch (failure) {
      this.failures.present(failure);
    } finally {
      this.loading = false;
      this.notify();
    }
  }

  selectCategory(category: ProductCategory): void {
    this.selectedCategory = category;
    this.selectedIndex = Math.max(0, CHOOSABLE_CATEGORIES.indexOf(category));
    void this.reloadCategory(true);
    this.notify();
  }

  /** A need tile: a second tap on the chosen one goes back to the featured view. */
  toggleNeed(category: ProductCategory): void {
    if (category === this.selectedCategory) {
      this.selectedCategory = ProductCategories.none;
      void this.loadFeaturedAndBanner(true);
    } else {
      this.selectCategory(category);
    }
    this.notify();
  }

  private reloadCategory(withBusy: boolean): Promise<void> {
    this.categoryRun++;
    this.nextPage = 1;
    this.lastPage = -1;
    if (withBusy) this.data.categoryProducts = [];
    return this.loadCategoryPage(withBusy);
  }

  async loadCategoryPage(withBusy = true): Promise<void> {
    const run = this.categoryRun;
    this.categoryBusy = withBusy;
    this.notify();
    try {
      if (this.lastPage !== -1 && this.nextPage > this.lastPage) return;
      const page = this.nextPage;
      const slug = this.selectedCategory.slug;
      const reply = requireResponseCode(
        await this.s.api.getProducts({
          limit: 100,
          page,
          ...(slug ? { productType: slug } : {}),
        }),
        "products",
      );
      if (run !== this.categoryRun) return;
      const meta = reply.data?.meta ?? null;
      if (this.lastPage === -1) this.lastPage = meta?.lastPage ?? -1;
      const cards = cardsOf(reply, this.groupTerms);
      this.data.categoryProducts = page === 1 ? cards : [...this.data.categoryProducts, ...cards];
      this.data.categoryTotal = meta?.total ?? -1;
      this.nextPage = page + 1;
    } catch (failure) {
      this.failures.present(failure);
    } finally {
      if (run === this.categoryRun) this.categoryBusy = false;
      this.notify();
    }
  }

  /** The list's heart box number: one post per page, so meta.total counts them all. */
  async loadFavoritesCount(): Promise<void> {
    if (!this.loggedIn) return;
    try {
      const reply = await this.s.api.getFavorites({ limit: 1, page: 1 });
      this.data.favouritesCount = reply.data?.meta?.total ?? 0;
      this.notify();
    } catch (failure) {
      this.failures.present(failure);
    }
  }

  /** The favourites screen's list. */
  async loadFavorites(): Promise<void> {
    if (!this.loggedIn) return;
    this.favoritesBusy = true;
    this.notify();
    try {
      const reply = await this.s.api.getFavorites({ limit: 100, page: 1 });
      this.data.favouritesCount = reply.data?.data?.length ?? 0;
      this.data.favouriteProducts = cardsOf(reply, this.groupTerms);
    } catch (failure) {
      this.failures.present(failure);
    } finally {
      this.favoritesBusy = false;
      this.notify();
    }
  }

  toggleFeaturedFavorite(productId: number): Promise<void> {
    return this.toggleFavorite("featuredProducts", productId);
  }

  toggleCategoryFavorite(productId: number): Promise<void> {
    return this.toggleFavorite("categoryProducts", productId);
  }

  /** The card is found by its product id when the reply arrives: a reload in between moves positions. */
  private async toggleFavorite(list: CardList, productId: number): Promise<void> {
    if (!this.loggedIn) {
      await this.remindLogin();
      return;
    }
    const card = this.data[list].find((c) => c.id === productId);
    if (!card) return;
    const wasFavourite = card.inFavorites;
    const changed = await this.changeFavorite(productId, wasFavourite);
    if (!changed) return;
    this.data[list] = this.data[list].map((c) =>
      c.id === productId ? { ...c, inFavorites: !wasFavourite } : c,
    );
    this.notify();
    void this.loadFavoritesCount();
  }

  /** A heart on the favourites screen always removes. */
  async removeFavoriteAt(productId: number): Promise<void> {
    if (!this.loggedIn) {
      await this.remindLogin();
      return;
    }
    if (!(await this.changeFavorite(productId, true))) return;
    this.data.favouriteProducts = this.data.favouriteProducts.filter((c) => c.id !== productId);
    this.data.favouritesCount = this.data.favouriteProducts.length;
    this.notify();
  }

  /** Counts only on "00000"; another code shows the server's message and changes nothing. */
  private async changeFavorite(productId: number, remove: boolean): Promise<boolean> {
    try {
      const reply = remove
        ? await this.s.api.removeFavorite(productId)
        : await this.s.api.addFavorite(productId);
      if (reply.responseCode === SUCCESS_CODE) return true;
      void this.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
      return false;
    } catch (failure) {
      this.failures.present(failure);
      return false;
    }
  }

  /** "Mua ngay" of a card: the product's own sales page. */
  async buy(productId: number): Promise<void> {
    if (this.loggedIn)
      await this.s.navigator.navigateTo("/direct-sale-view", new DirectSaleViewArgs(productId));
    else await this.remindLogin();
  }

  async openProductDetail(productId: number, tags: readonly ProductTag[]): Promise<void> {
    await this.s.navigator.navigateTo(
      "/product-detail-view",
      new ProductDetailViewArgs(productId, [...tags]),
    );
    await this.refresh();
  }

  /** The detail takes this screen's place above the list; closing it reloads the list. */
  async openDetailFromFavorites(productId: number, tags: readonly ProductTag[]): Promise<void> {
    await this.s.navigator.replaceTop(
      "/product-detail-view",
      new ProductDetailViewArgs(productId, [...tags]),
    );
    this.s.loginEvents.add(false);
  }

  async openFavorites(): Promise<void> {
    if (!this.loggedIn) {
      await this.remindLogin();
      return;
    }
    await this.s.navigator.navigateTo("/product-favorite-view");
    await this.refresh();
  }

  /** "Xem sản phẩm": the list above the main view, or above search when search led here. */
  async browseProducts(): Promise<void> {
    const nav = this.s.navigator;
    const below =
      this.s.flags.productDetailFromSearch && nav.routeNames.includes("/search-view")
        ? "/search-view"
        : "/main-view";
    if (nav.routeNames.includes(below)) nav.popUntilRoute(below);
    await nav.navigateTo("/product-view");
  }

  async refresh(): Promise<void> {
    void this.loadFavoritesCount();
    if (this.selectedCategory === ProductCategories.none) await this.loadFeaturedAndBanner(false);
    else await this.reloadCategory(false);
  }

  /** Scroll of the page: p the offset, m its maximum. Rebuilds only at the two thresholds. */
  onScroll(p: number, m: number): void {
    const collapsed = p > m - COLLAPSE_MARGIN && p <= m;
    const changed = collapsed !== this.headerCollapsed;
    this.headerCollapsed = collapsed;
    if (p < 0.9 * m) {
      if (this.notifyBelow90) {
        this.notifyBelow90 = false;
        this.notifyAtFull = true;
        setTimeout(() => this.notify(), 0);
        return;
      }
    } else if (p === m && this.notifyAtFull) {
      this.notifyBelow90 = true;
      this.notifyAtFull = false;
      setTimeout(() => this.notify(), 0);
      return;
    }
    // The category bar follows the collapse at once.
    if (changed) this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }

  private async remindLogin(): Promise<void> {
    await showRemindLoginDialog({ dialogs: this.s.dialogs, navigator: this.s.navigator });
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }
}
