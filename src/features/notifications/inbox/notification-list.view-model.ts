import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import {
  type AppEventBus,
  BadgeCountsEvent,
  type NotificationBadgeCounts,
  NotificationRefreshEvent,
} from "#/core/events/app-event-bus";
import type { Unsubscribe } from "#/core/events/broadcast";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { showRemindLoginDialog } from "#/features/auth/entry";
import type { HomeFeedApi } from "#/features/home/entry";
import { NewsPromotionDetailViewArgs } from "#/features/news/entry";
import type { PolicyListItem, PolicyStore } from "#/features/policy/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { HomePopup } from "#/ui/dialogs/popup-record";
import type { NotificationDbService } from "../notification-db.service";
import type { NotificationsApi } from "../notifications.api";
import { NotificationDateTime, NotificationRecord, type NotificationViewArgs } from "../records";
import { cardStyle, type InlineButton } from "./card-text";
import { addToGroups, type DateGroups, emptyGroups } from "./date-groups";

const logger = getLogger("NotificationListViewModel");

export const GENERAL_TAB = 0;
export const CONTRACT_TAB = 1;
const AFTER_CONTRACT_LOAD_MS = 600;
const POLICY_LOAD_FALLBACK = "Có lỗi xảy ra";

export interface NotificationListServices {
  readonly session: Session;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly store: NotificationDbService;
  readonly api: NotificationsApi;
  readonly feed: HomeFeedApi;
  readonly policies: PolicyStore;
  readonly bus: AppEventBus;
  readonly now?: () => Date;
  readonly wait?: (ms: number) => Promise<void>;
}

/** One tab's list: its date groups, the ids shown unseen this visit, its paging. */
export class TabList {
  groups: DateGroups = emptyGroups();
  unseenIds: string[] = [];
  page = 1;
  hasMore = true;
  loading = false;

  reset(): void {
    this.groups = emptyGroups();
    this.unseenIds = [];
    this.page = 1;
    this.hasMore = true;
  }

  get isEmpty(): boolean {
    const g = this.groups;
    return g.today.length + g.thisMonth.length + g.older.length === 0;
  }
}

/** A pop-up of the home page's list, as an inbox entry (always seen). */
export function popupToNotification(popup: HomePopup, now: Date): NotificationRecord {
  const id = popup.id === null ? null : String(popup.id);
  let createdDate: NotificationDateTime;
  try {
    createdDate = popup.startTime
      ? NotificationDateTime.parse(popup.startTime)
      : NotificationDateTime.localFromMs(now.getTime());
  } catch {
    createdDate = NotificationDateTime.localFromMs(now.getTime());
  }
  return NotificationRecord.fromJson({
    type: "POPUP_NOTIFICATION",
    id,
    contentId: id,
    content: popup.title ?? "",
    createdDate: createdDate.toIso(),
    detail: { content: JSON.stringify(HomePopup.toJson(popup)) },
    seen: true,
    seenOnList: true,
  });
}

/**
 * The inbox: the general tab from the local store, the contract tab from the server (with the
 * home page's pop-ups on its first page), both in pages of 12 grouped by date. A new one per visit.
 */
export class NotificationListViewModel extends AppViewModel<NotificationViewArgs> {
  isLoggedIn = false;
  currentTab = GENERAL_TAB;
  badgeCounts: NotificationBadgeCounts = { total: 0, localUnseen: 0, serverUnseen: 0 };
  readonly general = new TabList();
  readonly contract = new TabList();
  contractLoaded = false;
  /** A card action runs: the contract tab takes no taps meanwhile. */
  actionBusy = false;
  policies: readonly PolicyListItem[] = [];
  /** When the page's groups were made: the month header reads it. */
  now: Date;
  private stopBadge: Unsubscribe | null = null;
  private readonly clock: () => Date;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(readonly s: NotificationListServices) {
    super(s.failures);
    this.clock = s.now ?? (() => new Date());
    this.wait = s.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = this.clock();
  }

  override start(args: NotificationViewArgs): void {
    void this.onReady(args);
  }

  async onReady(args: NotificationViewArgs): Promise<void> {
    try {
      this.isLoggedIn = this.s.session.loggedIn;
      this.badgeCounts = args.badgeCounts;
      this.stopBadge = this.s.bus.listen(BadgeCountsEvent, (e) => {
        this.badgeCounts = e.counts;
        this.notify();
      });
      void this.loadGeneralPage();
      if (args.openContractTab) void this.switchTab(CONTRACT_TAB);
    } catch (e) {
      logger.logError(`inbox start: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async switchTab(index: number): Promise<void> {
    this.currentTab = index;
    this.notify();
    if (index !== CONTRACT_TAB) return;
    if (!this.isLoggedIn) {
      const toLogin = await showRemindLoginDialog(this.s, { reportAnswer: true });
      if (!toLogin) {
        this.currentTab = GENERAL_TAB;
        this.notify();
      }
      return;
    }
    if (!this.contractLoaded) {
      await this.loadContractPage();
      this.contractLoaded = true;
    }
  }

  async loadGeneralPage(refresh = false, loadMore = false): Promise<void> {
    const tab = this.general;
    try {
      if (refresh) tab.reset();
      if (!(loadMore && !tab.hasMore)) {
        if (!refresh && !loadMore) {
          tab.loading = true;
          this.notify();
        }
        const rows = await this.s.store.loadPage(tab.page);
        if (rows.length === 0) {
          tab.hasMore = false;
        } else {
          this.now = this.clock();
          addToGroups(tab.groups, rows, this.now);
          for (const row of rows) if (row.seenOnList !== true) tab.unseenIds.push(row.id ?? "");
          tab.page++;
          await this.s.store.markPageSeen(rows);
        }
      }
    } catch (e) {
      logger.logError(`general page: ${e instanceof Error ? e.message : String(e)}`);
      await this.showError();
    }
    tab.loading = false;
    this.notify();
  }

  async loadContractPage(refresh = false, loadMore = false): Promise<void> {
    const tab = this.contract;
    try {
      if (refresh) tab.reset();
      if (!(loadMore && !tab.hasMore)) {
        if (!refresh && !loadMore) {
          tab.loading = true;
          this.notify();
        }
        const page = tab.page;
        const server = this.s.api
          .fetchNotifications(page)
          .then((reply) => this.addServerPage(reply, loadMore));
        if (page === 1) {
          const popups = this.s.feed.getPopups(true).then((reply) => this.addPopups(reply, loadMore));
          await Promise.all([server, popups]);
        } else {
          await server;
        }
        this.notify();
      }
    } catch (e) {
      logger.logError(`contract page: ${e instanceof Error ? e.message : String(e)}`);
      await this.showError();
    }
    tab.loading = false;
    this.notify();
    await this.wait(AFTER_CONTRACT_LOAD_MS);
    this.notify();
    this.s.bus.post(new NotificationRefreshEvent());
  }

  private async addServerPage(
    reply: Awaited<ReturnType<NotificationsApi["fetchNotifications"]>>,
    loadMore: boolean,
  ): Promise<void> {
    const tab = this.contract;
    if (!ApiResponse.isSuccess(reply)) {
      await this.showError(reply.message ?? undefined);
    } else {
      const items = reply.data?.items ?? [];
      if (items.length === 0) {
        if (!loadMore) await this.loadPolicies();
        tab.hasMore = false;
      } else {
        if (items.some((item) => item.createdDate === null))
          throw new Error("a server notification without date");
        this.now = this.clock();
        addToGroups(tab.groups, items, this.now);
        for (const item of items)
          if (item.seenOnList !== true && item.id !== null) tab.unseenIds.push(item.id);
        tab.page++;
      }
    }
    tab.loading = false;
  }

  private async addPopups(
    reply: Awaited<ReturnType<HomeFeedApi["getPopups"]>>,
    loadMore: boolean,
  ): Promise<void> {
    if (reply.responseCode !== "00000") {
      await this.showError(reply.message ?? undefined);
    } else {
      const popups = reply.data?.data ?? [];
      if (popups.length > 0) {
        const now = this.clock();
        addToGroups(
          this.contract.groups,
          popups.map((p) => popupToNotification(p, now)),
          now,
        );
      } else if (!loadMore) {
        await this.loadPolicies();
      }
    }
    this.contract.loading = false;
  }

  /** The customer's policies for the empty state; a refused list shows its error and closes the inbox. */
  private async loadPolicies(): Promise<void> {
    try {
      this.policies = await this.s.policies.refresh();
    } catch (e) {
      if (isApiError(e) && e.kind === "refused") {
        await this.s.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: e.message || POLICY_LOAD_FALLBACK,
        });
        this.s.navigator.back();
      } else {
        logger.logError(`policies: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  /** Dialog kind failed, no title, closed only by its button; never over an open dialog. */
  async showError(message?: string): Promise<void> {
    await this.s.failures.presentDialog({ type: "failed", description: message, barrierDismissible: false });
  }

  /** The general tab's card: the unseen mark goes, then its target (news kinds: the post). */
  async openGeneral(record: NotificationRecord): Promise<void> {
    this.clearUnseenMark(record);
    if (record.type === "PROMOTION" || record.type === "NEWS" || record.type === "NEW_PRODUCT") {
      await this.s.navigator.navigateTo(
        "/news-promotion-detail-view",
        new NewsPromotionDetailViewArgs(null, null, record.contentId ?? ""),
      );
    }
  }

  /** A tap on a card: the general kinds open their target; the personal sheets come with their actions. */
  async openCard(record: NotificationRecord): Promise<void> {
    if (cardStyle(record.type) === "general") await this.openGeneral(record);
  }

  /** The inline buttons lead to the inbox's actions, which are not built yet. */
  async runInlineButton(_record: NotificationRecord, _button: InlineButton): Promise<void> {}

  /** The card is drawn seen from now on. */
  clearUnseenMark(record: NotificationRecord): void {
    const tab = this.currentTab === CONTRACT_TAB ? this.contract : this.general;
    const id = record.id ?? "";
    tab.unseenIds = tab.unseenIds.filter((unseen) => unseen !== id);
    record.seen = true;
    this.notify();
  }

  openProducts(): void {
    void this.s.navigator.navigateTo("/product-view").catch((e: unknown) => {
      logger.logError(`products: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  close(): void {
    this.s.navigator.back();
  }

  override dispose(): void {
    this.stopBadge?.();
    this.stopBadge = null;
    super.dispose();
  }
}
