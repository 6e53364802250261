/*
 * Builds the dialog presenter and hands it callbacks that reach the navigator, the session and the
 * secure storage through the locator. A pressed button runs one of them, and the service is looked
 * up at that moment, so the presenter can be built before those services. The claim guide's
 * address is the exception: it is put together once, when the presenter is created.
 */
import { websiteHost } from "#/core/config/environment";
import { locator } from "#/core/di/locator";
import { Session } from "#/core/session/session";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { DirectSaleZQ7391ViewArgs } from "#/features/products/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { createDialogPlatform, createDialogPresenter } from "#/ui/dialogs/create-dialog-presenter";
import type { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";
import { appDialogSession } from "./dialog-session";

/** The app's dialog presenter, its buttons acting through the app's navigator and session. */
export function createAppDialogPresenter(): IonicDialogPresenter {
  // Resolved on use: the services behind them depend on the presenter itself.
  const navigator = () => locator.get(RouteNavigator);
  return createDialogPresenter({
    navigation: {
      navigateTo: (route, args) => navigator().navigateByName(route, args),
      clearStackAndOpen: async (route) => {
        await navigator().clearStackAndOpenByName(route);
      },
      // Index 0 matches as well, so a name that is not on the stack still finds a stopping point
      // at the first entry.
      popUntil: (route) => navigator().popUntil((name, index) => name === route || index === 0),
      openSalesPage: (url) =>
        navigator().navigateTo("/direct-sale-zq7391-view", new DirectSaleZQ7391ViewArgs(url)),
    },
    platform: createDialogPlatform(),
    session: appDialogSession(
      () => locator.get(Session),
      () => locator.get(SecureStorageService),
    ),
    settings: { claimGuideUrl: `${websiteHost()}/giai-quyet-quyen-loi-bao-hiem` },
  });
}
