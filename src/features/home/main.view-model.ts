/*
 * Holds what the home page shows and loads it: banners, policies, fund prices, healthcare
 * services, the bell's counts and the VIP flag. `loadHome` runs the loads in a fixed order, some
 * awaited and some left running, and `refreshFeed` repeats a smaller set. Replies go into public
 * fields, mostly followed by `notify()` so that the page draws again. Loads handle failed requests
 * themselves, with a dialog or a log line, and usually leave earlier data in place. Taps and the
 * pop-up pass are handed to helper functions that receive the view model itself.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type AppEventBus, BadgeCountsEvent, NotificationsChangedEvent } from "#/core/events/app-event-bus";
import type { Unsubscribe } from "#/core/events/broadcast";
import { getLogger } from "#/core/logging/logger";
import { apiErrorOf } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { DevicePort } from "#/core/platform/device.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import type { PlatformName } from "#/core/platform/platform";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { formatIsoDate, isoDateMonthsAgo } from "#/features/funds/fund-helpers";
import type { UnitLinkedFund } from "#/features/funds/records";
import type { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import type { PolicyListItem } from "#/features/policy/records/policy-records";
import type { RouteNavigator } from "#/routing/route-navigator";
import * as actions from "./home-actions";
import { HOME_EVENTS, logCategoryChosen, logHome } from "./home-analytics";
import {
  buildCollectionBanners,
  buildForYouBanners,
  buildFundPriceCard,
  type FundPriceCard,
  fundColourFor,
  type HomeBanner,
  panelOrder,
} from "./home-builders";
import { showPopups } from "./home-popups";
import type { CmsCollectionResponse, CmsQuery } from "./records/cms";
import type {
  CategoryService,
  HealthcarePartner,
  HealthcareService,
  ServiceCategory,
} from "./records/home-data";
import { PUBLISHED } from "./records/home-data";
import type { NewsPromotionPost, NewsPromotionResponse, PostButtonKind } from "./records/news-promotion";

/** The bell's counts; one record per view model, handed on by reference. */
export interface BellCounts {
  /**
   * Local plus server count after a successful customer refresh; the local count alone for a guest
   * or when the server's count could not be read.
   */
  total: number;
  localUnseen: number;
  serverUnseen: number;
}

/**
 * Built whole by `onFeedLoaded`. Afterwards `refreshFeed` replaces `banners` and `loadPolicies`
 * replaces `policies` on the same object, while the name stays until the next full load.
 */
export interface HomeFeed {
  readonly displayName: string;
  banners: readonly HomeBanner[];
  policies: readonly PolicyListItem[];
}

/** What the home page needs of the platform, the shell and the clock. */
export interface HomePorts {
  readonly device: DevicePort;
  readonly launcher: LauncherPort;
  readonly phone: PhoneCallPort;
  readonly loading: { show(): void; hide(): void };
  readonly platform: () => PlatformName;
  /** Origins that may receive the direct-sales token. */
  readonly portalOrigins: () => readonly string[];
  /** Unseen rows of the local notification store. */
  readonly countUnseen: () => Promise<number>;
  /**
   * A function and not a fixed date, because the view model outlives a single day and each fund
   * load needs the current one.
   */
  readonly now: () => Date;
}

/**
 * The order is that of `sendCollections` with the news-promotion reply added last, at index 6. A
 * request added or moved there has to be moved here too, since `loadFeed` casts its replies to
 * this type and the compiler cannot notice a mismatch.
 */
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

/**
 * The home page's state and loads. One instance for the app's life: a new main view shows
 * the last data at once and loads again on the same object.
 */
export class MainViewModel extends AppViewModel {
  readonly logger = getLogger("MainViewModel");
  fundPricesExpanded = false;
  /**
   * The refresh changes this object in place and never replaces it, so whoever holds the reference
   * sees the new numbers.
   */
  readonly bellCounts: BellCounts = { total: 0, localUnseen: 0, serverUnseen: 0 };
  /** The badge refresh runs one at a time; requests made meanwhile are dropped. */
  badgeBusy = false;
  /**
   * 0 until a feed has arrived, then 1; nothing in this class sets it back.
   */
  pageState = 0;
  homeFeed: HomeFeed | null = null;
  funds: UnitLinkedFund[] = [];
  fundCards: FundPriceCard[] = [];
  isVip = false;
  serviceCategories: ServiceCategory[] = [];
  partners: HealthcarePartner[] = [];
  services: HealthcareService[] = [];
  selectedCategory: ServiceCategory | null = null;
  forYouPosts: NewsPromotionPost[] = [];
  feedBaseUrl: string | null = "";
  /**
   * Covers only the listener that reloads policies. The one that clears the VIP flag is registered
   * in the constructor and stays for the life of the view model.
   */
  private loginSubscription: Unsubscribe | null = null;

  constructor(
    readonly navigator: RouteNavigator,
    readonly repository: AppRepository,
    readonly preferences: PreferencesService,
    readonly dialogs: DialogPresenter,
    readonly policyList: PolicyListViewModel,
    readonly analytics: AnalyticsService,
    readonly bus: AppEventBus,
    readonly ports: HomePorts,
  ) {
    super();
    // The VIP flag belongs to one customer: each login starts without it.
    repository.loginEvents.listen((loggedIn) => {
      if (loggedIn) this.isVip = false;
    });
  }

  get isLoggedIn(): boolean {
    return this.repository.isLoggedIn;
  }

  get isDialogOpen(): boolean {
    return this.dialogs.isDialogOpen === true;
  }

  /** Each home page start; the page awaits it. */
  async loadHome(): Promise<void> {
    // Not awaited, so a slow customer check does not delay the feed.
    void this.loadVipFlag();
    // Resolves once the requests are sent, not when they are answered, so the badge, the funds and
    // the services load while the feed is still on its way.
    await this.loadFeed();
    await this.refreshNotificationBadge();
    await this.loadFundChart();
    await this.loadHealthcareServices();
    this.listenForLogins();
    void this.loadPolicies();
    // Left running because the pass waits for the user to close each dialog; awaiting it would
    // keep the page's start pending for as long.
    void this.showPopups();
    // Each start adds one more listener; a second finds the refresh running and is dropped.
    this.bus.listen(NotificationsChangedEvent, () => void this.refreshNotificationBadge());
  }

  /**
   * A reply without data keeps the flag as it was, while a reply whose `accountVip` is missing or
   * null turns it off. Any failure ends in the error dialog, and the flag stays unchanged.
   */
  async loadVipFlag(): Promise<void> {
    if (!this.isLoggedIn) {
      // A guest (also after a logout) has no VIP privileges.
      this.isVip = false;
      return;
    }
    try {
      const reply = await this.repository.verifyInformation();
      if (reply.data) this.isVip = reply.data.accountVip ?? false;
    } catch {
      await this.showLoadError();
    }
    this.notify();
  }

  /**
   * Never rejects: a missing name and a failed read both give an empty string, so the feed can
   * load without it.
   */
  private displayName(): Promise<string> {
    return this.preferences
      .getString(PreferenceKeys.fullName)
      .then((name) => name ?? "")
      .catch(() => "");
  }

  /**
   * Starts all six requests at once and returns their promises unawaited. The first three, in the
   * order product, promotion, news, are the ones `bannersOf` turns into banners, so their
   * positions matter.
   */
  private sendCollections(): Promise<CmsCollectionResponse>[] {
    const r = this.repository;
    return [
      r.getProducts(SLIDE_BAR, false),
      r.getPromotions(SLIDE_BAR, false),
      r.getNews(SLIDE_BAR, false),
      r.getProducts({ limit: 5, page: 0, isBounce: true }, false),
      r.getPromotions({ limit: 5, page: 0 }, false),
      r.getNews({ limit: 4, page: 0 }, false),
    ];
  }

  /** Sends the seven feed requests and returns without waiting for them. */
  async loadFeed(): Promise<void> {
    this.isLoading = true;
    const name = await this.displayName();
    const sent = [...this.sendCollections(), this.repository.getNewsPromotions()];
    // `Promise.all` rejects on the first failure, so one failed request out of seven means no new
    // feed at all, and `onFeedFailed` is called once.
    void Promise.all(sent).then(
      (replies) => this.onFeedLoaded(replies as FeedReplies, name),
      (error: unknown) => this.onFeedFailed(error),
    );
  }

  /**
   * A failed reply or one without data changes nothing. A successful reply with an empty list does
   * clear the posts, whereas a null list keeps them. The list is copied so that later changes to
   * the reply's array do not reach the page.
   */
  private keepForYou(reply: NewsPromotionResponse): void {
    if (reply.responseCode !== SUCCESS_CODE || !reply.data) return;
    this.feedBaseUrl = reply.data.baseUrl;
    if (reply.data.data) this.forYouPosts = [...reply.data.data];
  }

  /**
   * Reads only the first three collections, which is why both the full reply tuple and the shorter
   * one from `refreshFeed` fit. The for-you banners come last in the row.
   */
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

  onFeedLoaded(replies: FeedReplies, displayName: string): void {
    const feed = replies[6];
    this.keepForYou(feed);
    // Policies start empty with each new feed; `loadPolicies` fills them in separately.
    this.homeFeed = { displayName, banners: this.bannersOf(replies, feed), policies: [] };
    this.isLoading = false;
    this.pageState = 1;
    this.notify();
  }

  /**
   * Errors that `apiErrorOf` recognises are shown to the user with their message; others go only
   * to the log.
   */
  onFeedFailed(error: unknown): void {
    const mapped = apiErrorOf(error);
    if (mapped) void this.showLoadError(mapped.message);
    else this.logger.logError(`feed not read: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** Pull-to-refresh: only the banners (and the for-you posts) change. */
  async refreshFeed(): Promise<void> {
    // Sent before the first await, so they run alongside the news-promotion request and not after
    // it.
    const collections = this.sendCollections();
    // Failures are read below; until then nothing may be left unhandled.
    for (const c of collections) c.catch(() => undefined);
    try {
      const feed = await this.repository.getNewsPromotions();
      // Done before the collections are awaited, so new for-you posts are kept even when a
      // collection then fails.
      this.keepForYou(feed);
      const replies = (await Promise.all(collections)) as [
        CmsCollectionResponse,
        CmsCollectionResponse,
        CmsCollectionResponse,
      ];
      await this.loadHealthcareServices();
      // Reached only when all requests of the feed succeeded; otherwise the old banners stay.
      // Before the first feed has loaded there is no object to update, and the banners are
      // dropped.
      if (this.homeFeed) this.homeFeed.banners = this.bannersOf(replies, feed);
    } catch (error) {
      const mapped = apiErrorOf(error);
      if (mapped) await this.showLoadError(mapped.message);
    }
    this.notify();
  }

  /**
   * Can be called repeatedly: with no subscription it does nothing.
   */
  cancelLoginSubscription(): void {
    this.loginSubscription?.();
    this.loginSubscription = null;
  }

  listenForLogins(): void {
    // Drops the listener of an earlier start, so that one login does not reload the policies
    // several times.
    this.cancelLoginSubscription();
    this.loginSubscription = this.repository.loginEvents.listen((loggedIn) => {
      if (loggedIn && this.repository.reloadPoliciesOnLogin) {
        // `loadPolicies` does not notify by itself, so the redraw has to follow it here.
        void this.loadPolicies().then(() => this.notify());
      }
    });
  }

  /**
   * Does nothing for a guest. The list is stored only if a feed exists by the time it arrives.
   */
  async loadPolicies(): Promise<void> {
    if (!this.isLoggedIn) return;
    const list = await this.policyList.loadAllPolicies();
    if (this.homeFeed) this.homeFeed.policies = list;
  }

  /**
   * Takes two steps, because the price lines are requested by the ids of the funds in the first
   * reply. An unsuccessful first reply ends in a dialog without a second request, and earlier
   * funds and cards stay.
   */
  async loadFundChart(): Promise<void> {
    try {
      const reply = await this.repository.getUnitLinkedFunds();
      if (reply.responseCode !== SUCCESS_CODE || !reply.data) {
        const title = reply.message ?? "";
        // An empty or missing message leaves the `title` key out entirely, so the dialog is not
        // given an empty title.
        await this.dialogs.show({ type: "newFailed", ...(title === "" ? {} : { title }) });
      } else {
        // The colour is put on a copy of each fund, before the cards are built, because
        // `buildFundPriceCard` is given this list.
        this.funds = reply.data.map((fund) => ({ ...fund, chartColor: fundColourFor(fund.code) }));
        // Read once so that both ends of the range rest on the same day. With 15 March 2026 as
        // today, 36 months back is 15 March 2023.
        const today = this.ports.now();
        const lines = await this.repository.getFundLineValues({
          fromDate: isoDateMonthsAgo(36, today),
          toDate: formatIsoDate(today),
          fundIds: this.funds.map((fund) => fund.tzId ?? ""),
        });
        const items = lines.data?.items;
        if (items) {
          // Ordered before the old cards are cleared, so a failure while ordering leaves them on
          // the page. If the third of four series then fails to build, the first two cards remain
          // and the dialog in the catch is shown.
          const ordered = panelOrder(items);
          this.fundCards = [];
          // Cards built before a bad series stay.
          for (const series of ordered) this.fundCards.push(buildFundPriceCard(series, this.funds));
        }
      }
    } catch (error) {
      this.logger.logError(`fund panel not built: ${error instanceof Error ? error.message : String(error)}`);
      await this.dialogs.show({ type: "newFailed" });
    }
    this.notify();
  }

  async loadHealthcareServices(): Promise<void> {
    try {
      // The three requests run one after another, and no field is touched until all have answered.
      // A failure in any of them therefore leaves categories, services and partners as they were.
      const categories = await this.repository.getCategories();
      const services = await this.repository.getServices();
      const partners = await this.repository.getPartners();
      if (categories.responseCode === SUCCESS_CODE && categories.data && categories.data.length > 0) {
        // Only published categories are offered, and the first of them becomes the selection, so a
        // reload discards the user's earlier choice. A failed or empty reply keeps both the list
        // and the selection.
        this.serviceCategories = categories.data.filter((c) => c.status === PUBLISHED);
        if (this.serviceCategories.length > 0) this.selectedCategory = this.serviceCategories[0];
      }
      if (partners.data) this.partners.push(...partners.data);
      if (services.data) this.services.push(...services.data);
    } catch {
      await this.dialogs.show({ type: "newFailed" });
    }
    this.notify();
  }

  /** Recounts the bell: local unseen rows, plus the server's count for a customer. */
  async refreshNotificationBadge(): Promise<void> {
    if (this.badgeBusy) return;
    // Set with no await since the check above, so two calls cannot both get past it.
    this.badgeBusy = true;
    this.notify();
    const counts = this.bellCounts;
    try {
      counts.localUnseen = await this.ports.countUnseen();
      // Set before the server is asked, so that the bell still has the local rows if that fails.
      // With 2 local and 5 on the server the total goes from 2 to 7; on a failure it stays 2.
      counts.total = counts.localUnseen;
      if (this.isLoggedIn) {
        const deviceId = (await this.ports.device.readDeviceId()) ?? "";
        const reply = await this.repository.fetchNotificationCount(deviceId);
        if (reply.responseCode !== SUCCESS_CODE) {
          // Not awaited: the dialog resolves when the user closes it, and waiting would hold
          // `badgeBusy` and drop every refresh until then.
          void this.showLoadError(reply.message ?? undefined);
        } else {
          counts.serverUnseen = reply.data?.totalOnListCount ?? 0;
          counts.total = counts.serverUnseen + counts.localUnseen;
        }
      }
    } catch {
      void this.showLoadError();
    }
    // Cleared before the event is posted, so a listener that asks for another refresh in response
    // is not turned away.
    this.badgeBusy = false;
    this.bus.post(new BadgeCountsEvent(counts.localUnseen, counts.serverUnseen));
    this.notify();
  }

  /** Dialog newFailed titled "Error", never over an open dialog. */
  async showLoadError(message?: string): Promise<void> {
    // Returns without queuing, so a message that arrives while another dialog is open is lost.
    // When several loads fail together, the user does not get a stack of error dialogs.
    if (this.isDialogOpen) return;
    await this.dialogs.show({
      type: "newFailed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  setFundPricesExpanded(expanded: boolean): void {
    // An unchanged value stops here, so expanding is logged once for each real opening and
    // collapsing is not logged.
    if (this.fundPricesExpanded === expanded) return;
    this.fundPricesExpanded = expanded;
    if (expanded) logHome(this.analytics, HOME_EVENTS.iconExpand);
    this.notify();
  }

  selectServiceCategory(index: number): void {
    const category = this.serviceCategories[index];
    // An index outside the list gives undefined and is ignored, for example a tap that arrives
    // after a reload shortened the list.
    if (!category) return;
    this.selectedCategory = category;
    logCategoryChosen(this.analytics, category.code ?? "null");
    this.notify();
  }

  /** Opens a screen; a route that does not exist yet is logged, nothing breaks. */
  async open(route: string, args?: unknown): Promise<unknown> {
    try {
      // The `await` is needed for the catch to see a rejected navigation; a bare `return` would
      // pass the rejection on to the caller. After a failure the caller gets undefined.
      return await this.navigator.navigateTo(route, args);
    } catch (error) {
      this.logger.logInfo(`not opened ${route}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  showPopups(): Promise<void> {
    // Inside the method the bare name refers to the imported function, not to this method, so
    // there is no recursion.
    return showPopups(this);
  }

  // The page's taps; their steps live in home-actions.ts.
  openNotifications = (contractTab = false) => actions.openNotifications(this, contractTab);
  /**
   * These are arrow functions held in fields, so they keep their `this` when the page passes them
   * on as plain callbacks. A normal method would lose it.
   */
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

  /** Shared for the app's life: a screen that leaves never disposes it. */
  override dispose(): void {}
}
