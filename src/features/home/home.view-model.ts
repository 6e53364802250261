import { format, subMonths } from "date-fns";
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { type AppEventBus, BadgeCountsEvent, NotificationRefreshEvent } from "#/core/events/app-event-bus";
import type { Unsubscribe } from "#/core/events/broadcast";
import { getLogger } from "#/core/logging/logger";
import { type ApiError, isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { DevicePort } from "#/core/platform/device.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { yieldToMain } from "#/core/platform/main-thread";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import type { Session } from "#/core/session/session";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type {
  CmsCollectionResponse,
  CmsQuery,
  HomeFeedApi,
  NewsPromotionPost,
  NewsPromotionResponse,
  PostButtonKind,
} from "#/domain/content";
import type { NotificationBadgeCounts as BellCounts } from "#/domain/notifications";
import type { PolicyStore } from "#/domain/policy";
import type { FundsApi, UnitLinkedFund, UnitLinkedFundsResponse } from "#/features/funds/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { HOME_EVENTS, logCategoryChosen, logHome } from "./home.analytics";
import type { HomeApi } from "./home.api";
import * as actions from "./home-actions";
import {
  buildCollectionBanners,
  buildForYouBanners,
  buildFundPriceCard,
  type FundPriceCard,
  fundColourFor,
  type HomeBanner,
  panelOrder,
} from "./home-builders";
import { failedInTransport } from "./home-failures";
import { fetchPopups, type PopupFetch, popupsDue, showPopups } from "./home-popups";
import type { HomeRunFlags } from "./home-run-flags";
import { ACCOUNT_TAB, type MainTabs } from "./main-tabs";
import type { FeatureTile } from "./parts/home-shortcuts";
import type {
  CategoryService,
  HealthcarePartner,
  HealthcareService,
  ServiceCategory,
} from "./records/home-data";
import { PUBLISHED } from "./records/home-data";

/** What the home page shows of its feed: the banner strip. */
export interface HomeFeed {
  readonly banners: readonly HomeBanner[];
}

/** What the home page needs of the platform, the shell and the clock. */
export interface HomePorts {
  readonly device: DevicePort;
  readonly launcher: LauncherPort;
  readonly phone: PhoneCallPort;
  readonly loading: { show(): void; hide(): void };
  /** Origins that may receive the direct-sales token. */
  readonly portalOrigins: () => readonly string[];
  /** Whether a pop-up or CMS address may be handed to the platform. */
  readonly isOpenableLink: (url: string) => boolean;
  /** Unseen rows of the local notification store. */
  readonly countUnseen: () => Promise<number>;
  /** Starts fetching a picture; settles once it is drawable, failed or too slow. */
  readonly preloadPicture: (url: string) => Promise<void>;
  /** Starts loading the pop-up dialog's code. */
  readonly preloadPopupDialog: () => Promise<void>;
  readonly now: () => Date;
}

export interface HomeServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly api: HomeApi;
  readonly feed: HomeFeedApi;
  readonly funds: FundsApi;
  readonly policies: PolicyStore;
  readonly session: Session;
  readonly flags: HomeRunFlags;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly bus: AppEventBus;
}

type FeedReplies = [
  CmsCollectionResponse,
  CmsCollectionResponse,
  CmsCollectionResponse,
  CmsCollectionResponse,
  CmsCollectionResponse,
  CmsCollectionResponse,
  NewsPromotionResponse,
];

const SLIDE_BAR: CmsQuery = { onSlideBar: true };

/** The fund panel's two calls: the funds, then their price lines once the funds have come. */
interface FundPanelReplies {
  readonly funds: Promise<UnitLinkedFundsResponse>;
  /** Null where the funds reply gives no funds to ask for. */
  readonly lines: Promise<Awaited<ReturnType<FundsApi["getFundLineValues"]>> | null>;
}

type HealthcareReplies = readonly [
  Promise<Awaited<ReturnType<HomeApi["getCategories"]>>>,
  Promise<Awaited<ReturnType<HomeApi["getServices"]>>>,
  Promise<Awaited<ReturnType<HomeApi["getPartners"]>>>,
];

/** A reply asked for before it is read: its failure is read where it is awaited, never left unhandled. */
function askedEarly<T>(reply: Promise<T>): Promise<T> {
  reply.catch(() => undefined);
  return reply;
}

/**
 * The home page's state and loads. One instance for the app's life: each new main view shows
 * the last data at once and loads again on the same object.
 */
export class MainViewModel extends AppViewModel<MainTabs> {
  readonly logger = getLogger("MainViewModel");
  fundPricesExpanded = false;
  readonly bellCounts: BellCounts = { total: 0, localUnseen: 0, serverUnseen: 0 };
  /** The badge refresh runs one at a time; requests made meanwhile are dropped. */
  badgeBusy = false;
  /** The last feed load; `homeFeed` keeps the last one that arrived. */
  feedState: LoadState<HomeFeed> = LoadState.loading;
  /** The customer's name as read when the feed load started; empty for a guest. */
  displayName = "";
  funds: UnitLinkedFund[] = [];
  fundCards: FundPriceCard[] = [];
  isVip = false;
  serviceCategories: ServiceCategory[] = [];
  /** Settles once the home load has read the healthcare lists (or failed to). */
  healthcareLoaded: Promise<void> = Promise.resolve();
  partners: HealthcarePartner[] = [];
  services: HealthcareService[] = [];
  selectedCategory: ServiceCategory | null = null;
  forYouPosts: NewsPromotionPost[] = [];
  feedBaseUrl: string | null = "";
  /** Set by "Hợp đồng của tôi": the policy list opens with its due-payment banner on. */
  dueBannerOnPolicyList = false;
  private lastFeed: HomeFeed | null = null;
  /** The last fund panel load failed: pull-to-refresh tries it again. */
  private fundPanelFailed = false;
  private feedRun = 0;
  private tabs: MainTabs | null = null;
  private stopTabs: Unsubscribe | null = null;
  private loginSubscription: Unsubscribe | null = null;

  constructor(
    readonly s: HomeServices,
    readonly ports: HomePorts,
  ) {
    super(s.failures);
    // The VIP flag belongs to one customer: each login starts without it.
    s.session.onChange((loggedIn) => {
      if (loggedIn) this.isVip = false;
    });
    s.bus.listen(NotificationRefreshEvent, () => void this.refreshNotificationBadge());
  }

  get isLoggedIn(): boolean {
    return this.s.session.loggedIn;
  }

  /** The feed the page shows: the last one that arrived, none before the first. */
  get homeFeed(): HomeFeed | null {
    return this.feedState.kind === "ready" ? this.feedState.value : this.lastFeed;
  }

  /** Only the first feed load shows the loader; after a failed one the page shows without banners. */
  get showsLoader(): boolean {
    return this.homeFeed === null && this.feedState.kind === "loading";
  }

  get banners(): readonly HomeBanner[] {
    return this.homeFeed?.banners ?? [];
  }

  /** The name in the greeting: blank while the feed loads, the name read for it after. */
  get greetingName(): string {
    return this.feedState.kind === "loading" ? "" : this.displayName;
  }

  /** Each main view starts its home page: every tab selection closes the fund panel. */
  override start(tabs: MainTabs): void {
    if (this.tabs) this.stop(this.tabs);
    this.tabs = tabs;
    this.stopTabs = tabs.onTabChange(() => this.setFundPricesExpanded(false));
    void this.loadHome();
  }

  /** The main view that started the page has gone; the shared page stays for the next one. */
  stop(tabs: MainTabs): void {
    if (this.tabs !== tabs) return;
    this.stopTabs?.();
    this.stopTabs = null;
    this.tabs = null;
    this.cancelLoginSubscription();
  }

  async loadHome(): Promise<void> {
    let loaded: () => void = () => undefined;
    this.healthcareLoaded = new Promise((resolve) => {
      loaded = resolve;
    });
    // The page starts in the task that draws the main view: its thirteen calls go out in the next.
    await yieldToMain();
    void this.loadVipFlag();
    // The pop-up list and its pictures are asked for first, as they take longest to arrive; the
    // pass itself still starts after the steps below.
    const popups = popupsDue(this) ? fetchPopups(this) : undefined;
    // The fund panel's and the healthcare lists' calls go out with the feed's, side by side; their
    // replies are still read, drawn and their failures shown in the steps' order below. Asked one
    // after the other, they held the pop-up pass back by six round trips.
    const funds = this.askFundPanel();
    const healthcare = this.askHealthcareLists();
    try {
      // Each step's work on its reply ends its task: the steps keep their order, and the page
      // answers taps and draws between them.
      await this.loadFeed();
      await yieldToMain();
      await this.refreshNotificationBadge();
      await yieldToMain();
      await this.loadFundChart(funds);
      await yieldToMain();
      await this.loadHealthcareServices(healthcare);
      await yieldToMain();
    } finally {
      loaded();
    }
    this.listenForLogins();
    void this.loadPolicies();
    void this.showPopups(popups);
  }

  async loadVipFlag(): Promise<void> {
    if (!this.isLoggedIn) {
      // A guest (also after a logout) has no VIP privileges.
      this.isVip = false;
      return;
    }
    const reply = await this.run(() => this.s.api.verifyInformation(), {
      busy: false,
      onFailure: (e) => this.presentLoadFailure(e),
    });
    if (reply?.data) this.isVip = reply.data.accountVip ?? false;
    this.notify();
  }

  private displayNameRead(): Promise<string> {
    return this.s.preferences
      .getString(PreferenceKeys.fullName)
      .then((name) => name ?? "")
      .catch(() => "");
  }

  private sendCollections(): Promise<CmsCollectionResponse>[] {
    const feed = this.s.feed;
    return [
      feed.getProducts(SLIDE_BAR),
      feed.getPromotions(SLIDE_BAR),
      feed.getNews(SLIDE_BAR),
      feed.getProducts({ limit: 5, page: 0, isBounce: true }),
      feed.getPromotions({ limit: 5, page: 0 }),
      feed.getNews({ limit: 4, page: 0 }),
    ];
  }

  /** Sends the seven feed requests and returns without waiting for them. */
  async loadFeed(): Promise<void> {
    const run = ++this.feedRun;
    this.feedState = LoadState.loading;
    this.notify();
    this.displayName = await this.displayNameRead();
    // The for-you call's failure shows its dialog as it happens; the collections show nothing.
    let forYouShown = false;
    const forYou = this.s.feed.getNewsPromotions().catch((e: unknown) => {
      if (failedInTransport(e)) {
        this.s.failures.present(e);
        forYouShown = true;
      }
      throw e;
    });
    void Promise.all([...this.sendCollections(), forYou]).then(
      (replies) => {
        if (run === this.feedRun) this.onFeedLoaded(replies as FeedReplies);
      },
      (error: unknown) => {
        if (run === this.feedRun) this.onFeedFailed(error, forYouShown);
      },
    );
  }

  private keepForYou(reply: NewsPromotionResponse): void {
    if (reply.responseCode !== SUCCESS_CODE || !reply.data) return;
    this.feedBaseUrl = reply.data.baseUrl;
    if (reply.data.data) this.forYouPosts = [...reply.data.data];
  }

  private bannersOf(
    collections: readonly [CmsCollectionResponse, CmsCollectionResponse, CmsCollectionResponse, ...unknown[]],
    feed: NewsPromotionResponse,
  ): HomeBanner[] {
    return [
      ...buildCollectionBanners(collections[0], "product"),
      ...buildCollectionBanners(collections[1], "promotion"),
      ...buildCollectionBanners(collections[2], "news"),
      ...buildForYouBanners(feed),
    ];
  }

  private showFeed(feed: HomeFeed): void {
    this.lastFeed = feed;
    this.feedState = LoadState.ready(feed);
  }

  private onFeedLoaded(replies: FeedReplies): void {
    const feed = replies[6];
    this.keepForYou(feed);
    this.showFeed({ banners: this.bannersOf(replies, feed) });
    this.notify();
  }

  /** The last feed stays on the page; the greeting shows the name again. */
  private onFeedFailed(error: unknown, forYouShown: boolean): void {
    this.feedState = LoadState.failed(error);
    if (isApiError(error)) {
      if (!forYouShown) void this.showFeedFailure(error);
    } else {
      this.logger.logError(`feed not read: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.notify();
  }

  /**
   * Pull-to-refresh: only the banners (and the for-you posts) change; a fund panel whose load
   * failed is loaded again too.
   */
  async refreshFeed(): Promise<void> {
    const funds = this.fundPanelFailed ? this.loadFundChart() : Promise.resolve();
    const collections = this.sendCollections();
    // Failures are read below; until then nothing may be left unhandled.
    for (const c of collections) c.catch(() => undefined);
    let stage: "forYou" | "rest" = "forYou";
    try {
      const feed = await this.s.feed.getNewsPromotions();
      stage = "rest";
      this.keepForYou(feed);
      const replies = (await Promise.all(collections)) as [
        CmsCollectionResponse,
        CmsCollectionResponse,
        CmsCollectionResponse,
      ];
      await this.loadHealthcareServices();
      // After a failed first load the refresh is the load that succeeds.
      this.showFeed({ ...this.homeFeed, banners: this.bannersOf(replies, feed) });
    } catch (error) {
      if (stage === "forYou" && failedInTransport(error)) this.s.failures.present(error);
      else if (isApiError(error)) await this.showFeedFailure(error);
    }
    await funds;
    this.notify();
  }

  /**
   * Home's own dialog for a failed collection call, but a lost session goes to the presenter
   * whichever call met it: it alone knows the session has already ended.
   */
  private showFeedFailure(error: ApiError): Promise<void> {
    if (!error.isUnauthorised) return this.showLoadError(error.message);
    this.s.failures.present(error);
    return Promise.resolve();
  }

  cancelLoginSubscription(): void {
    this.loginSubscription?.();
    this.loginSubscription = null;
  }

  listenForLogins(): void {
    this.cancelLoginSubscription();
    this.loginSubscription = this.s.session.onChange((loggedIn) => {
      if (loggedIn && this.s.flags.reloadPoliciesOnLogin) {
        void this.loadPolicies().then(() => this.notify());
      }
    });
  }

  /** Fills the shared policy store for a customer; a failed load shows its dialog and closes nothing. */
  async loadPolicies(): Promise<void> {
    if (!this.isLoggedIn) return;
    await this.run(() => this.s.policies.load(), { busy: false });
  }

  /** Sends the fund panel's calls: the price lines go out as soon as the funds have come. */
  askFundPanel(): FundPanelReplies {
    const funds = askedEarly(this.s.funds.getUnitLinkedFunds());
    const lines = askedEarly(
      funds.then((reply) => {
        if (reply.responseCode !== SUCCESS_CODE || !reply.data) return null;
        const today = this.ports.now();
        return this.s.funds.getFundLineValues({
          fromDate: format(subMonths(today, 36), "yyyy-MM-dd"),
          toDate: format(today, "yyyy-MM-dd"),
          fundIds: reply.data.map((fund) => fund.tzId ?? ""),
        });
      }),
    );
    return { funds, lines };
  }

  /** Builds the fund panel from its replies; `asked` are calls sent earlier, else it asks now. */
  async loadFundChart(asked: FundPanelReplies = this.askFundPanel()): Promise<void> {
    this.fundPanelFailed = false;
    try {
      const reply = await asked.funds;
      if (reply.responseCode !== SUCCESS_CODE || !reply.data) {
        this.fundPanelFailed = true;
        const title = reply.message ?? "";
        await this.s.failures.presentDialog({ type: "newFailed", ...(title === "" ? {} : { title }) });
      } else {
        this.funds = reply.data.map((fund) => ({ ...fund, chartColor: fundColourFor(fund.code) }));
        const lines = await asked.lines;
        // Three years of four funds take a task to read; the cards and their drawing take another.
        await yieldToMain();
        const items = lines?.data?.items;
        if (items) {
          const ordered = panelOrder(items);
          this.fundCards = [];
          // Cards built before a bad series stay.
          for (const series of ordered) this.fundCards.push(buildFundPriceCard(series, this.funds));
        }
      }
    } catch (error) {
      this.fundPanelFailed = true;
      this.logger.logError(`fund panel not built: ${error instanceof Error ? error.message : String(error)}`);
      await this.presentFailure(error);
    }
    this.notify();
  }

  /** Sends the three healthcare list calls side by side. */
  askHealthcareLists(): HealthcareReplies {
    const api = this.s.api;
    return [askedEarly(api.getCategories()), askedEarly(api.getServices()), askedEarly(api.getPartners())];
  }

  /**
   * Reads the healthcare lists in their order (the first failure among them is the one shown);
   * `asked` are calls sent earlier, else it asks now.
   */
  async loadHealthcareServices(asked: HealthcareReplies = this.askHealthcareLists()): Promise<void> {
    try {
      const categories = await asked[0];
      const services = await asked[1];
      const partners = await asked[2];
      if (categories.responseCode === SUCCESS_CODE && categories.data && categories.data.length > 0) {
        this.serviceCategories = categories.data.filter((c) => c.status === PUBLISHED);
        if (this.serviceCategories.length > 0) this.selectedCategory = this.serviceCategories[0];
      }
      if (partners.data) this.partners.push(...partners.data);
      if (services.data) this.services.push(...services.data);
    } catch (error) {
      await this.presentFailure(error);
    }
    this.notify();
  }

  /** One dialog for one failure: the client's where it has one, else the plain newFailed. */
  private async presentFailure(error: unknown): Promise<void> {
    if (failedInTransport(error)) this.s.failures.present(error);
    else await this.s.failures.presentDialog({ type: "newFailed" });
  }

  /** Recounts the bell: local unseen rows, plus the server's count for a customer. */
  async refreshNotificationBadge(): Promise<void> {
    if (this.badgeBusy) return;
    this.badgeBusy = true;
    this.notify();
    const counts = this.bellCounts;
    try {
      counts.localUnseen = await this.ports.countUnseen();
      counts.total = counts.localUnseen;
      if (this.isLoggedIn) {
        const deviceId = (await this.ports.device.readDeviceId()) ?? "";
        const reply = await this.s.api.fetchNotificationCount(deviceId);
        if (reply.responseCode !== SUCCESS_CODE) {
          void this.showLoadError(reply.message ?? undefined);
        } else {
          counts.serverUnseen = reply.data?.totalOnListCount ?? 0;
          counts.total = counts.serverUnseen + counts.localUnseen;
        }
      }
    } catch (error) {
      void this.presentLoadFailure(error);
    }
    this.badgeBusy = false;
    this.s.bus.post(new BadgeCountsEvent(counts));
    this.notify();
  }

  /** Home's own failure dialog: newFailed titled "Error", never over an open one; it waits. */
  async showLoadError(message?: string): Promise<void> {
    await this.s.failures.presentDialog({
      type: "newFailed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  /** A failed call's dialog where the presenter has one, else home's own. */
  presentLoadFailure(error: unknown): Promise<void> {
    if (failedInTransport(error)) {
      this.s.failures.present(error);
      return Promise.resolve();
    }
    return this.showLoadError();
  }

  setFundPricesExpanded(expanded: boolean): void {
    if (this.fundPricesExpanded === expanded) return;
    this.fundPricesExpanded = expanded;
    if (expanded) logHome(this.s.analytics, HOME_EVENTS.iconExpand);
    this.notify();
  }

  setDueBannerOnPolicyList(show: boolean): void {
    this.dueBannerOnPolicyList = show;
    this.notify();
  }

  selectServiceCategory(index: number): void {
    const category = this.serviceCategories[index];
    if (!category) return;
    this.selectedCategory = category;
    logCategoryChosen(this.s.analytics, category.code ?? "null");
    this.notify();
  }

  /** The pop-up pass; `fetched` is a list asked for earlier in the home's load. */
  showPopups(fetched?: Promise<PopupFetch>): Promise<void> {
    return showPopups(this, fetched);
  }

  /** The greeting of a customer leads to the account tab. */
  openProfile(): void {
    this.tabs?.selectTab(ACCOUNT_TAB);
  }

  openTile(tile: FeatureTile): Promise<void> {
    if (tile === "buy") return this.openBuyOnline();
    if (tile === "health") return this.openHealthcareMarketplace();
    if (tile === "products") return this.openProducts();
    return this.openVipPrivileges();
  }

  openServiceTile(entry: CategoryService): Promise<void> {
    return this.isLoggedIn ? this.openService(entry) : this.openServiceAsGuest(entry);
  }

  // The page's taps; their steps live in home-actions.ts.
  openNotifications = (contractTab = false) => actions.openNotifications(this, contractTab);
  openSearch = () => actions.openSearch(this);
  openHealthcareMarketplace = (categoryId?: number | null) =>
    actions.openHealthcareMarketplace(this, categoryId);
  openFundChart = () => actions.openFundChart(this);
  openFundCard = (card: FundPriceCard) => actions.openFundCard(this, card);
  openForYouList = () => actions.openForYouList(this);
  openBanner = (banner: HomeBanner) => actions.openBanner(this, banner);
  openQuickAction = (action: actions.QuickAction) => actions.openQuickAction(this, action);
  openBuyOnline = () => actions.openBuyOnline(this);
  openService = (entry: CategoryService) => actions.openService(this, entry);
  openServiceAsGuest = (entry: CategoryService) => actions.openServiceAsGuest(this, entry);
  openProducts = () => actions.openProducts(this);
  openVipPrivileges = () => actions.openVipPrivileges(this);
  askToLogin = (kind: string | null, prompt: boolean, message?: string) =>
    actions.askToLogin(this, kind, prompt, message);
  handlePostButton = (post: NewsPromotionPost, kind: PostButtonKind) =>
    actions.handlePostButton(this, post, kind);
  openNewsPromotionDetail = (post: NewsPromotionPost) => actions.openNewsPromotionDetail(this, post);
}
