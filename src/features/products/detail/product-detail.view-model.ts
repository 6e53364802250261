/*
 * Holds the state and rules behind one product's page and calls notify when the view should
 * redraw. onModelReady stores the arguments, loads the content and then subscribes to login
 * events, which can trigger one silent reload. A load turns the server's reply and the tags into
 * detail and videoId, on which the heart, buy bar and player depend. Scroll offsets and video
 * visibility are pushed in from outside and reduced to a few flags. dispose must run when the page
 * closes, as it ends the subscription and releases the player.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { Broadcast } from "#/core/events/broadcast";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { type VideoPlayer, type VideoPlayerPort, youtubeVideoId } from "#/core/platform/video-player.port";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { showRemindLoginDialog } from "#/features/auth/entry";
import { PdfFromUrlArgs } from "#/features/documents/entry";
import type { ProductTag } from "#/features/products/catalogue/product-cards";
import type { ProductDetailFlags, ProductLoginEvents } from "#/features/products/catalogue/product-session";
import { DirectSaleViewArgs } from "#/features/products/direct-sales/records";
import type { ProductsApi } from "#/features/products/products.api";
import { type ProductDetailViewArgs, ProductWebViewArgs } from "#/features/products/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  detailTags,
  documentTarget,
  isSoldOnline,
  type ProductContentResponse,
  type ProductDetail,
  type ProductDocument,
  productDetailOf,
} from "./detail.records";

export interface ProductDetailServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly api: ProductsApi;
  readonly session: Session;
  readonly loginEvents: ProductLoginEvents;
  readonly flags: ProductDetailFlags;
  readonly analytics: AnalyticsService;
  readonly player: VideoPlayerPort;
  readonly wait: (ms: number) => Promise<void>;
}

export type ProductDetailTab = "advantages" | "info" | "doc";

const SAVED_NOTICE_MS = 2000;

/** "/product-detail-view": one product's page. */
export class ProductDetailViewModel extends AppViewModel<ProductDetailViewArgs> {
  productId = -1;
  detail: ProductDetail | null = null;
  loading = false;
  favouriteBusy = false;
  toastVisible = false;
  selectedTab: ProductDetailTab = "advantages";
  headerHeight = 0;
  headerMeasured = false;
  headerCollapsed = false;
  /**
   * Armed while reaching the end should cause a rebuild. Both this and atEnd start true, so the
   * first scroll position below 85 % causes one too.
   */
  notifyAtEnd = true;
  atEnd = true;
  playerReady = false;
  /** The video part's last visible fraction: a player that gets ready in view starts at once. */
  private videoFraction = 0;
  /**
   * Set by the first accepted login event and not reset here, so a view model reloads for a login
   * at most once.
   */
  loginHandled = false;
  videoId = "";
  /** Opens (true) or closes (false) every advantage panel. */
  readonly expandAll = new Broadcast<boolean>();
  /**
   * Kept for the login reload: null asks for the terms again, while an empty list stays empty.
   */
  private openedWithTags: readonly ProductTag[] | null = null;
  private unsubscribe: (() => void) | null = null;
  private player: VideoPlayer | null = null;

  constructor(private readonly s: ProductDetailServices) {
    super(s.failures);
  }

  get loggedIn(): boolean {
    return this.s.session.loggedIn;
  }

  get soldOnline(): boolean {
    return isSoldOnline(this.detail);
  }

  override start(args: ProductDetailViewArgs): Promise<void> {
    return this.onModelReady(args.productId, args.tags, args.fromSearch);
  }

  /** A failed load still subscribes, so a later login reload can fill the page. */
  async onModelReady(
    productId: number,
    tags: readonly ProductTag[] | null,
    fromSearch: boolean,
  ): Promise<void> {
    this.s.flags.productDetailFromSearch = fromSearch;
    this.productId = productId;
    this.openedWithTags = tags;
    await this.load(tags, true);
    // The page may have closed during the load. dispose has then already run, and a subscription
    // made now would have nobody to end it.
    if (this.disposed) return;
    this.unsubscribe = this.s.loginEvents.listen((value) => {
      if (value && this.s.session.fromProductPortfolio && !this.loginHandled) {
        this.loginHandled = true;
        // busy is false so the content on screen stays in place of the spinner while the reply is
        // on its way.
        void this.load(this.openedWithTags, false);
      }
    });
    this.notify();
  }

  async load(tags: readonly ProductTag[] | null, busy = true): Promise<void> {
    this.loading = busy;
    this.notify();
    try {
      const reply: ProductContentResponse = await this.s.api.getProductContent(this.productId);
      // The terms are requested only when no tags were passed; an empty list counts as passed. The
      // request follows the content because matching needs the reply, and missing terms data is
      // treated as no terms. If either request fails, detail is left as it was.
      const matched = tags ?? detailTags(reply, (await this.s.api.getProductGroupTerms()).data ?? []);
      this.detail = productDetailOf(reply, matched);
      // Known before the page shows the video part, which mounts the player with it.
      this.videoId = this.detail.video ? youtubeVideoId(this.detail.video.url) : "";
      // Not awaited, and a rejected promise is swallowed, so failed tracking does not turn a good
      // load into a failed one.
      void this.s.analytics.setCurrentScreen(this.detail.title).catch(() => undefined);
    } catch (failure) {
      this.failures.present(failure);
      // The empty page: header and tab bar, the back arrow working.
      this.detail ??= productDetailOf(
        { responseCode: null, message: null, timestamp: null, data: null },
        tags ?? [],
      );
    } finally {
      // Runs after success and failure alike; otherwise the spinner would stay in front of the
      // empty page.
      this.loading = false;
      this.notify();
    }
  }

  /** The heart: guests are asked to log in; a second quick tap does nothing. */
  async tapHeart(): Promise<void> {
    if (!this.loggedIn) {
      await showRemindLoginDialog({ dialogs: this.s.dialogs, navigator: this.s.navigator });
      return;
    }
    if (this.favouriteBusy) return;
    await this.toggleFavourite();
  }

  /** Counts only on "00000"; another code shows the server's message and the heart stays. */
  async toggleFavourite(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    this.favouriteBusy = true;
    this.notify();
    // Read before the request so the direction stays fixed. The heart itself changes only after
    // the success code, so a refusal needs no rollback.
    const removing = detail.inFavorites;
    try {
      const reply = removing
        ? await this.s.api.removeFavorite(this.productId)
        : await this.s.api.addFavorite(this.productId);
      if (reply.responseCode !== SUCCESS_CODE) {
        void this.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: reply.message ?? "",
          barrierDismissible: true,
        });
        // The finally block still runs after this return, so the heart can be tapped again.
        return;
      }
      detail.inFavorites = !removing;
      // Not awaited: favouriteBusy would otherwise stay true for the whole two seconds of the
      // notice.
      if (!removing) void this.showSavedNotice();
    } catch (failure) {
      this.failures.present(failure);
    } finally {
      this.favouriteBusy = false;
      this.notify();
    }
  }

  private async showSavedNotice(): Promise<void> {
    this.toastVisible = true;
    this.notify();
    await this.s.wait(SAVED_NOTICE_MS);
    this.toastVisible = false;
    this.notify();
  }

  async buy(): Promise<void> {
    // The chosen product's own sales page, not the portal's default one.
    if (this.loggedIn)
      await this.s.navigator.navigateTo("/direct-sale-view", new DirectSaleViewArgs(this.productId));
    else await showRemindLoginDialog({ dialogs: this.s.dialogs, navigator: this.s.navigator });
  }

  selectTab(tab: ProductDetailTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notify();
  }

  setHeaderHeight(height: number): void {
    this.headerHeight = height;
    this.headerMeasured = true;
    this.notify();
  }

  setExpandAll(open: boolean): void {
    // Listening panels get the value straight from the broadcast, and each of them keeps its own
    // open state.
    this.expandAll.add(open);
    this.notify();
  }

  /** The header's outer scroll: p the offset, m its maximum; rebuilds at the end and below 85 %. */
  onScroll(p: number, m: number): void {
    // With m = 300 the header counts as collapsed above 270 and up to 300. An offset beyond m
    // would count as not collapsed, so callers must cap p at m.
    const collapsed = p > m - 30 && p <= m;
    const changed = collapsed !== this.headerCollapsed;
    this.headerCollapsed = collapsed;
    if (p >= 0.85 * m) {
      // Fires once on arrival; staying at the end or moving slightly above it does not fire again
      // until the offset has dropped below 85 %. The return skips the direct notify, since the
      // queued one shows a changed headerCollapsed as well.
      if (p === m && this.notifyAtEnd) {
        this.atEnd = true;
        this.notifyAtEnd = false;
        setTimeout(() => this.notify(), 0);
        return;
      }
    } else if (this.atEnd) {
      // With m = 300 this is reached below 255. Clearing atEnd keeps further offsets down there
      // from rebuilding, and setting notifyAtEnd arms the next arrival at the end.
      this.atEnd = false;
      this.notifyAtEnd = true;
      setTimeout(() => this.notify(), 0);
      return;
    }
    if (changed) this.notify();
  }

  /** The buy bar's room at the bottom, only once the header has gone. */
  get bottomSpacer(): number {
    return this.headerCollapsed && this.soldOnline ? 75 : 0;
  }

  mountVideo(container: HTMLElement): void {
    // Mounting again replaces the player, so the old one is released first and playerReady is
    // cleared until the new one reports in.
    this.player?.dispose();
    this.playerReady = false;
    this.player = this.s.player.mount(container, this.videoId, () => {
      this.playerReady = true;
      this.onVideoVisibility(this.videoFraction);
    });
  }

  onVideoVisibility(fraction: number): void {
    // Stored before the early return, because the ready callback in mountVideo replays this value.
    this.videoFraction = fraction;
    if (!this.playerReady || !this.player) return;
    if (fraction > 0.4) this.player.play();
    else this.player.pause();
  }

  async openDocument(doc: ProductDocument): Promise<void> {
    // A target of kind "nothing" matches no branch below, so the tap has no effect.
    const target = documentTarget(doc);
    if (target.kind === "fund") await this.s.navigator.navigateTo("/fund-view");
    else if (target.kind === "pdf")
      await this.s.navigator.navigateTo(
        "/pdf-view-from-url",
        new PdfFromUrlArgs(target.source, target.title),
      );
    else if (target.kind === "web")
      await this.s.navigator.navigateTo(
        "/product-web-view",
        new ProductWebViewArgs(target.url, target.title),
      );
  }

  back(): void {
    this.s.navigator.back();
  }

  override dispose(): void {
    // Still null when the page closes before its first load ends, hence the optional call.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.player?.dispose();
    this.player = null;
    super.dispose();
  }
}
