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
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { Session } from "#/core/session/session";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { HomeFeedApi } from "#/domain/content";
import type { DocumentsApi } from "#/domain/documents";
import type { NotificationRecord, NotificationsApi } from "#/domain/notifications";
import type { PolicyApi, PolicyListItem, PolicyStore } from "#/domain/policy";
import { showRemindLoginDialog } from "#/features/auth/entry";
import type { NotificationViewArgs } from "#/features/notifications/records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { NotificationDbService } from "../notification-db.service";
import { cardStyle, type InlineButton } from "./card-text";
import { addToGroups } from "./date-groups";
import { TabList } from "./inbox-paging";
import { INBOX_ROUTE } from "./inbox-route";
import * as actions from "./notification-actions";
import { type PopupAction, popupButtons, popupToNotification } from "./popup-actions";
import { type InboxSheet, inlineButtonAction, type SheetAction, sheetOptions } from "./sheet-options";

const logger = getLogger("NotificationListViewModel");

// The types of the screen's own members, for its views.
export type { TabList } from "./inbox-paging";
export { INBOX_ROUTE } from "./inbox-route";
export type { DetailSheetOptions, InboxSheet, SheetAction } from "./sheet-options";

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
  readonly policyApi: Pick<PolicyApi, "getPolicyDetail">;
  readonly documents: Pick<DocumentsApi, "downloadPolicyDocument">;
  readonly preferences: PreferencesService;
  readonly launcher: LauncherPort;
  readonly bus: AppEventBus;
  readonly now?: () => Date;
  readonly wait?: (ms: number) => Promise<void>;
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
  private stopStack: Unsubscribe | null = null;
  private readonly clock: () => Date;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(readonly s: NotificationListServices) {
    super(s.failures);
    this.clock = s.now ?? (() => new Date());
    this.wait = s.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = this.clock();
    // Every visit opens by loading the general tab.
    this.general.loading = true;
  }

  override start(args: NotificationViewArgs): void {
    void this.onReady(args);
  }

  async onReady(args: NotificationViewArgs): Promise<void> {
    globalThis.performance?.mark?.("vora:inbox-ready");
    try {
      this.isLoggedIn = this.s.session.loggedIn;
      this.badgeCounts = args.badgeCounts;
      // The sheet shows only while the inbox is on top: a screen opened from it comes above.
      // Without a sheet nothing changes (and a closed inbox kept hidden need not draw again).
      this.stopStack = this.s.navigator.onStackChange(() => {
        if (this.sheet) this.notify();
      });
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
    // Once the page has shown, nothing it draws changes: no second drawing of the whole list.
    let shown = false;
    try {
      if (refresh) tab.reset();
      if (tab.wantsPage(loadMore)) {
        // The visit starts loading: its first frame already shows the cover (no second render).
        if (!refresh && !loadMore && !tab.loading) {
          tab.loading = true;
          this.notify();
        }
        // Read at once when the store is idle, so the first frame after the tap shows the page.
        const rows = this.s.store.loadPageNow(tab.page) ?? (await this.s.store.loadPage(tab.page));
        globalThis.performance?.mark?.("vora:inbox-rows");
        if (rows.length === 0) {
          tab.hasMore = false;
        } else {
          this.now = this.clock();
          tab.addPage(rows, this.now, (row) => row.id ?? "");
          // The page shows while the store marks it seen; the next page need not wait for the
          // marks' save (the store reads them in order).
          tab.loading = false;
          this.notify();
          shown = true;
          void this.s.store.markPageSeen(rows).catch(async (e: unknown) => {
            logger.logError(`general page marks: ${e instanceof Error ? e.message : String(e)}`);
            await this.showError();
          });
        }
      }
    } catch (e) {
      logger.logError(`general page: ${e instanceof Error ? e.message : String(e)}`);
      await this.showError();
    }
    tab.loading = false;
    if (!shown) this.notify();
  }

  async loadContractPage(refresh = false, loadMore = false): Promise<void> {
    const tab = this.contract;
    try {
      if (refresh) tab.reset();
      if (tab.wantsPage(loadMore)) {
        // The cover stays until both replies of a first page are in: with one of them alone the
        // tab would show its empty state, or half a page, at the next redraw (a badge recount).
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
      // A lost session ends with its own dialog, as on every screen.
      if (isApiError(e) && e.isUnauthorised) this.failures.present(e);
      else await this.showError();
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
        tab.addPage(items, this.now, (item) => item.id);
      }
    }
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
  }

  /** The customer's policies for the empty state; a refused list shows its error and closes the inbox. */
  private async loadPolicies(): Promise<void> {
    // Another screen opened on top meanwhile stays open.
    const onTop = holdTop(this.s.navigator, this.entryId);
    try {
      this.policies = await this.s.policies.refresh();
    } catch (e) {
      if (isApiError(e) && e.kind === "refused") {
        await this.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: e.message || POLICY_LOAD_FALLBACK,
        });
        if (onTop()) this.s.navigator.back();
      } else {
        logger.logError(`policies: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  /** Dialog kind failed, no title, closed only by its button; never over an open dialog. */
  async showError(message?: string): Promise<void> {
    await this.failures.presentDialog({ type: "failed", description: message, barrierDismissible: false });
  }

  /** The general kinds open their target at once: the unseen mark goes first. */
  async openGeneral(record: NotificationRecord): Promise<void> {
    await this.openDetail(record);
    this.notify();
  }

  /** A tap on a card: general kinds open, personal ones show their sheet, pop-ups theirs. */
  async openCard(record: NotificationRecord): Promise<void> {
    if (cardStyle(record.type) === "general") {
      await this.openGeneral(record);
      return;
    }
    if (record.type === "POPUP_NOTIFICATION") {
      const buttons = popupButtons(record);
      // A description that is not valid JSON opens no sheet.
      if (buttons) this.showSheet({ kind: "popup", record, buttons });
      return;
    }
    if (cardStyle(record.type) === "rich")
      this.showSheet({ kind: "detail", record, options: sheetOptions(record) });
  }

  /** A card's inline button. */
  async runInlineButton(record: NotificationRecord, button: InlineButton): Promise<void> {
    await this.runCardAction(record, inlineButtonAction(button));
  }

  /** Removes the record from both unseen lists. */
  clearUnseenMark(record: NotificationRecord): void {
    const id = record.id ?? "";
    this.general.unseenIds = this.general.unseenIds.filter((unseen) => unseen !== id);
    this.contract.unseenIds = this.contract.unseenIds.filter((unseen) => unseen !== id);
    this.notify();
  }

  /** The record's target by its kind, after the unseen mark; errors are logged. */
  async openDetail(record: NotificationRecord): Promise<void> {
    this.clearUnseenMark(record);
    try {
      await actions.openTarget(this, record);
    } catch (e) {
      logger.logError(`open ${record.type}: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      record.loadingDetail = false;
      this.notify();
    }
  }

  /** "Xem chi tiết" of a sheet. */
  openDetailWithProgress(record: NotificationRecord): Promise<void> {
    return this.withFlag(record, "loadingDetail", () => this.openDetail(record));
  }

  /** The action button of a sheet. */
  runSheetAction(record: NotificationRecord, action: SheetAction | null): Promise<void> {
    return this.withFlag(record, "loadingFunctionSheet", async () => {
      this.clearUnseenMark(record);
      if (action) await this.actionFor(action)(record);
    });
  }

  /** An inline button of a card. */
  runCardAction(record: NotificationRecord, action: SheetAction): Promise<void> {
    return this.withFlag(record, "loadingFunction", async () => {
      this.clearUnseenMark(record);
      await this.actionFor(action)(record);
    });
  }

  private actionFor(action: SheetAction): (record: NotificationRecord) => Promise<void> {
    if (action === "payment") return (r) => actions.openPayment(this, r);
    if (action === "eform") return (r) => actions.openEformRegistration(this, r);
    return () => actions.openChangePassword(this);
  }

  /** Sets the record's flag and the busy layer while `work` runs; both cleared in every case. */
  private async withFlag(
    record: NotificationRecord,
    flag: "loadingDetail" | "loadingFunction" | "loadingFunctionSheet",
    work: () => Promise<void>,
  ): Promise<void> {
    this.actionBusy = true;
    record[flag] = true;
    this.notify();
    try {
      await work();
    } catch (e) {
      logger.logError(`action: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      record[flag] = false;
      this.actionBusy = false;
      this.notify();
    }
  }

  /** A pop-up sheet's button. */
  runPopupAction(action: PopupAction): Promise<void> {
    return actions.runPopupAction(this, action);
  }

  /** The sheet open over the inbox; it stays while a screen opened from it is on top. */
  sheet: InboxSheet | null = null;

  private showSheet(sheet: InboxSheet): void {
    this.sheet = sheet;
    this.notify();
  }

  /** The sheet has gone: closed by the customer (its unseen mark goes), or hidden under a screen. */
  sheetDismissed(): void {
    if (this.onTop) this.closeSheet();
  }

  /** Closes the sheet (its close button, a drag, a tap outside): the card shows seen. */
  closeSheet(): void {
    const sheet = this.sheet;
    if (!sheet) return;
    this.sheet = null;
    this.clearUnseenMark(sheet.record);
  }

  /** The sheet shows while the inbox is on top. */
  get sheetOpen(): boolean {
    return this.sheet !== null && this.onTop;
  }

  /** The inbox is the screen on top (its sheet shows only then). */
  get onTop(): boolean {
    return this.s.navigator.currentRouteName === INBOX_ROUTE;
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
    this.stopStack?.();
    this.stopStack = null;
    super.dispose();
  }
}
