import { websiteHost } from "#/core/config/environment";
import { locator } from "#/core/di/locator";
import { AppRepository } from "#/core/network/app-repository";
import { RouteNavigator } from "#/routing/route-navigator";
import { createDialogPlatform, createDialogPresenter } from "#/ui/dialogs/create-dialog-presenter";
import type { IonicDialogPresenter } from "#/ui/dialogs/ionic-dialog-presenter";

/** The app's dialog presenter, its buttons acting through the app's navigator. */
export function createAppDialogPresenter(): IonicDialogPresenter {
  const navigator = () => locator.get(RouteNavigator);
  return createDialogPresenter({
    navigation: {
      navigateTo: (route, args) => navigator().navigateTo(route, args),
      clearStackAndOpen: async (route) => {
        await navigator().clearStackAndOpen(route);
      },
      popUntil: (route) => navigator().popUntilRoute(route),
    },
    platform: createDialogPlatform(),
    repository: () => locator.get(AppRepository),
    settings: { claimGuideUrl: `${websiteHost()}/giai-quyet-quyen-loi-bao-hiem` },
  });
}
