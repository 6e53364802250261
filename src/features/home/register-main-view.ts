import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { AppControlToken, DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { ApiCaller } from "#/core/network/api-caller";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { platformName } from "#/core/platform/platform";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { HomeFeedApi, portalOrigins, registerContent } from "#/domain/content";
import { PolicyStore, registerPolicyStore } from "#/domain/policy";
import { AccountTabViewModel, registerAccountTab } from "#/features/account/entry";
import { FundsApi, registerFundsApi } from "#/features/funds/entry";
import { NotificationDbService, PushService } from "#/features/notifications/entry";
import { registerSupportTab, SupportTabViewModel } from "#/features/support/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { isOpenableLink } from "#/ui/components/display/openable-link";
import { preloadPicture } from "#/ui/components/display/preload-picture";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { preloadPopupDialog } from "#/ui/dialogs/register-dialog-builders";
import { ionicBackButton } from "./double-back-to-exit";
import { HomeApi } from "./home.api";
import { MainViewModel } from "./home.view-model";
import { HomeRunFlags } from "./home-run-flags";
import { MainTabsViewModel } from "./main-view.view-model";

/**
 * The main view's feature: its three tabs and what they read (the policy store). Its code
 * loads while the start-up screen shows, so the start-up screen ships alone.
 */
export function register(locator: Locator): void {
  registerPolicyStore(locator);
  registerAccountTab(locator);
  registerSupportTab(locator);
  registerMainView(locator);
}

/**
 * Registers the main view and its home page: the first screens after start-up. The home page's
 * view model lives for the app's run; each main view gets its own, with its own account and
 * support pages.
 */
export function registerMainView(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(HomeApi, () => new HomeApi(get(ApiCaller)));
  registerContent(locator);
  locator.registerLazySingleton(HomeRunFlags, () => new HomeRunFlags());
  // The fund panel reads the funds before any fund screen has loaded.
  registerFundsApi(locator);
  locator.registerLazySingleton(MainViewModel, () => {
    const dialogs = get(DialogPresenterToken);
    const home = new MainViewModel(
      {
        navigator: get(RouteNavigator),
        dialogs,
        failures: get(FailurePresenter),
        api: get(HomeApi),
        feed: get(HomeFeedApi),
        funds: get(FundsApi),
        policies: get(PolicyStore),
        session: get(Session),
        flags: get(HomeRunFlags),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        bus: get(AppEventBus),
      },
      {
        device: get(DeviceToken),
        get launcher() {
          return get(LauncherToken);
        },
        phone: webPhoneCall,
        loading: {
          show: () => {
            if (dialogs instanceof IonicDialogPresenter) dialogs.loading.show();
          },
          hide: () => {
            if (dialogs instanceof IonicDialogPresenter) dialogs.loading.hide();
          },
        },
        portalOrigins,
        isOpenableLink,
        countUnseen: () => get(NotificationDbService).countUnseen(),
        preloadPicture,
        preloadPopupDialog,
        now: () => new Date(),
      },
    );
    // A tapped notification opens the inbox over this home page.
    get(PushService).openInbox = (contractTab) => home.openNotifications(contractTab);
    return home;
  });
  locator.registerFactory(
    MainTabsViewModel,
    () =>
      new MainTabsViewModel(
        {
          navigator: get(RouteNavigator),
          dialogs: get(DialogPresenterToken),
          push: get(PushService),
          analytics: get(AnalyticsService),
          session: get(Session),
        },
        { home: get(MainViewModel), account: get(AccountTabViewModel), support: get(SupportTabViewModel) },
        {
          platform: platformName,
          backButton: ionicBackButton,
          appControl: get(AppControlToken),
          nextFrame: (run) => requestAnimationFrame(() => run()),
          now: () => Date.now(),
        },
      ),
  );
}
