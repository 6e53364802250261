import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { Unsubscribe } from "#/core/events/broadcast";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { PlatformName } from "#/core/platform/platform";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { AccountTabViewModel } from "#/features/account/entry";
import { ServiceDetailArgs } from "#/features/healthcare/entry";
import type { PushService } from "#/features/notifications/entry";
import type { SupportTabViewModel } from "#/features/support/entry";
import type { MainViewArgs } from "#/routing/records/main-view-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  type BackButtonPort,
  type BackButtonRegister,
  DoubleBackToExit,
  EXIT_PRIORITY,
} from "./double-back-to-exit";
import type { MainViewModel } from "./home.view-model";
import { ACCOUNT_TAB, HOME_TAB, type MainTabs, SUPPORT_TAB } from "./main-tabs";

export const MAIN_VIEW = "/main-view";

export interface MainViewServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly push: PushService;
  readonly analytics: AnalyticsService;
  readonly session: Session;
}

export interface MainViewPorts {
  readonly platform: () => PlatformName;
  readonly backButton: BackButtonPort;
  readonly appControl: AppControlPort;
  /** Runs the callback after the next frame is drawn. */
  readonly nextFrame: (run: () => void) => void;
  readonly now: () => number;
}

/** The pages of the three tabs, resolved once for each main view. */
export interface MainViewTabs {
  readonly home: MainViewModel;
  readonly account: AccountTabViewModel;
  readonly support: SupportTabViewModel;
}

/**
 * One main view: the selected tab, the three tab pages it holds (built with it and kept while
 * hidden), the exit hint of the back key and the hand-overs a login left for it. Each page is
 * started once with the main view and told `shown()` when its tab is selected on the bar.
 */
export class MainTabsViewModel extends AppViewModel<MainViewArgs> implements MainTabs {
  tabIndex = HOME_TAB;
  /** The "press back again" hint is showing. */
  exitHintShown = false;
  readonly home: MainViewModel;
  readonly account: AccountTabViewModel;
  readonly support: SupportTabViewModel;
  private readonly tabListeners = new Set<(index: number) => void>();
  private readonly exit = new DoubleBackToExit();
  private stopBackButton: Unsubscribe | null = null;

  constructor(
    private readonly s: MainViewServices,
    tabs: MainViewTabs,
    private readonly ports: MainViewPorts,
  ) {
    super();
    this.home = tabs.home;
    this.account = tabs.account;
    this.support = tabs.support;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notify();
  }

  onTabChange(listener: (index: number) => void): Unsubscribe {
    this.tabListeners.add(listener);
    return () => {
      this.tabListeners.delete(listener);
    };
  }

  selectTab(index: number): void {
    this.setTabIndex(index);
    for (const listener of [...this.tabListeners]) listener(index);
    if (index === ACCOUNT_TAB) {
      if (this.s.session.loggedIn) this.s.analytics.setCurrentScreen("Cá nhân").catch(() => undefined);
      this.account.shown();
    } else if (index === SUPPORT_TAB) {
      this.support.shown();
    }
  }

  /** Runs once after the screen mounts: the tab pages, the back key, then what a login left. */
  override async start(args: MainViewArgs): Promise<void> {
    this.home.start(this);
    void this.account.start();
    void this.support.start();
    // The support page's own close button shows home without a tab-bar selection.
    this.support.onClose(() => this.setTabIndex(HOME_TAB));
    if (this.ports.platform() === "android") {
      this.stopBackButton = this.ports.backButton.listen((register) => this.offerBackKey(register));
    }
    await this.s.push.openPendingNotification();
    this.ports.nextFrame(() => void this.showPendingPartnerService(args));
  }

  /** Only the main view on top takes the back key; a screen above it is closed by the router. */
  private offerBackKey(register: BackButtonRegister): void {
    if (this.disposed || this.s.navigator.currentRouteName !== MAIN_VIEW) return;
    register(EXIT_PRIORITY, () => this.pressBack());
  }

  pressBack(): void {
    if (this.exit.press(this.ports.now()) === "quit") {
      void this.ports.appControl.quitApp();
      return;
    }
    this.exitHintShown = true;
    this.notify();
  }

  hideExitHint(): void {
    if (!this.exitHintShown) return;
    this.exitHintShown = false;
    this.notify();
  }

  /** A guest who chose a healthcare service before logging in is offered it again. */
  async showPendingPartnerService(args: MainViewArgs): Promise<void> {
    if (!args.partner || !args.service) return;
    const answer = await this.s.dialogs.show({
      type: "partner_service_dialog",
      title: "",
      data: args.partner,
    });
    if (answer?.confirmed) {
      await this.s.navigator.navigateTo("/customer-service-da-view", new ServiceDetailArgs(args.service));
    }
  }

  /** The home page is shared by every main view and stays; the other two pages go with this one. */
  override dispose(): void {
    this.stopBackButton?.();
    this.stopBackButton = null;
    this.tabListeners.clear();
    this.home.stop(this);
    this.account.dispose();
    this.support.dispose();
    super.dispose();
  }
}
