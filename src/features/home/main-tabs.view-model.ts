import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PushService } from "#/features/notifications/push.service";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { MainViewArgs } from "./main-view.args";

export const HOME_TAB = 0;
export const SUPPORT_TAB = 1;
export const ACCOUNT_TAB = 2;

/** Tab state of one main view; each main view gets its own. */
export class MainTabsViewModel extends AppViewModel {
  tabIndex = HOME_TAB;
  supportPageScrolled = false;
  private readonly tabListeners = new Set<(index: number) => void>();
  private readonly unheard: number[] = [];
  /** Set by the support page once it exists; scrolls its web page to the top later. */
  scrollSupportToTopLater: (() => void) | null = null;

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly repository: AppRepository,
    private readonly dialogs: DialogPresenter,
    private readonly push: PushService,
    private readonly analytics: AnalyticsService,
  ) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.repository.isLoggedIn;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notify();
  }

  /** The home page is the one listener; selections made before it listens are delivered then. */
  onTabChange(listener: (index: number) => void): () => void {
    this.tabListeners.add(listener);
    for (const index of this.unheard.splice(0)) listener(index);
    return () => {
      this.tabListeners.delete(listener);
    };
  }

  selectTab(index: number): void {
    this.setTabIndex(index);
    if (this.tabListeners.size === 0) this.unheard.push(index);
    for (const listener of [...this.tabListeners]) listener(index);
    if (index === ACCOUNT_TAB && this.isLoggedIn) void this.analytics.setCurrentScreen("Cá nhân");
    this.onTabSelected();
  }

  onTabSelected(): void {
    if (this.tabIndex === SUPPORT_TAB && !this.supportPageScrolled) {
      this.supportPageScrolled = true;
      this.scrollSupportToTopLater?.();
    }
  }

  /** Runs once after creation: a pending notification first, then the partner service offer. */
  async start(args: MainViewArgs): Promise<void> {
    const pending = this.push.pendingNotification;
    if (pending) await this.push.openNotification(pending);
    requestAnimationFrame(() => void this.showPendingPartnerService(args));
  }

  async showPendingPartnerService(args: MainViewArgs): Promise<void> {
    if (!args.partner || !args.service) return;
    const answer = await this.dialogs.show({ type: "partner_service_dialog", title: "", data: args.partner });
    if (answer?.confirmed) {
      await this.navigator.navigateTo("/customer-service-da-view", args.service).catch(() => undefined);
    }
  }

  override dispose(): void {
    this.tabListeners.clear();
    super.dispose();
  }
}
