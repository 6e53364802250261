/*
 * Works out which origin may receive the direct-sales token and tells the locator how to build the
 * home page's view model. Nothing is built at registration: the first request for the view model
 * runs the builder, which takes its services from the same locator. Platform abilities go in as
 * one ports object, so the view model reaches the device, the clock and the loading dialog through
 * it.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { currentFlavor, portalHost } from "#/core/config/environment";
import type { Locator } from "#/core/di/locator";
import { DeviceToken, DialogPresenterToken } from "#/core/di/tokens";
import { AppEventBus } from "#/core/events/app-event-bus";
import { AppRepository } from "#/core/network/app-repository";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { platformName } from "#/core/platform/platform";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { RouteNavigator } from "#/routing/route-navigator";
import { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { hideLoadingDialog, showLoadingDialog } from "#/ui/dialogs/loading-dialog";
import { type HomePorts, MainViewModel } from "./main.view-model";

/** The portal origins that may receive the direct-sales token: https only in PROD. */
export function portalOrigins(): readonly string[] {
  let origin: string;
  try {
    origin = new URL(portalHost()).origin;
  } catch {
    return [];
  }
  if (currentFlavor() === "PROD" && !origin.startsWith("https://")) return [];
  return [origin];
}

/** The home page's view model: one for the app's life, shared by the page, its parts and search. */
export function registerHomeDependencies(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(MainViewModel, () => {
    const dialogs = get(DialogPresenterToken);
    const ports: HomePorts = {
      device: get(DeviceToken),
      // A getter, so the launcher is looked up at each read and not while the view model is being
      // built.
      get launcher() {
        return get(LauncherToken);
      },
      phone: webPhoneCall,
      loading: {
        show: () => {
          // The loading dialog needs the Ionic presenter; with another presenter, show does
          // nothing.
          if (dialogs instanceof IonicDialogPresenter) showLoadingDialog(dialogs);
        },
        hide: hideLoadingDialog,
      },
      platform: platformName,
      portalOrigins,
      // The local notification store comes with the notifications feature.
      countUnseen: async () => 0,
      now: () => new Date(),
    };
    return new MainViewModel(
      get(RouteNavigator),
      get(AppRepository),
      get(PreferencesService),
      dialogs,
      get(PolicyListViewModel),
      get(AnalyticsService),
      get(AppEventBus),
      ports,
    );
  });
}
