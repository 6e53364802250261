/*
 * Registers the notification list's view model as a factory, so each request builds a fresh one
 * while the services it receives come from the locator. Those services must be registered before
 * the view model is first requested, among them the notification store, which is looked up here
 * but not registered here.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { ApiCaller } from "#/core/network/api-caller";
import { LauncherToken } from "#/core/platform/launcher.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { HomeFeedApi } from "#/domain/content";
import { DocumentsApi } from "#/domain/documents";
import { NotificationsApi } from "#/domain/notifications";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { NotificationListViewModel } from "./inbox/notification-list.view-model";
import { NotificationDbService } from "./notification-db.service";

/** The inbox's view model, a new one per visit; its services came with the start-up. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  // The documents API is the one dependency constructed in place, over the shared `ApiCaller`, so
  // each view model gets its own instance of it.
  locator.registerFactory(
    NotificationListViewModel,
    () =>
      new NotificationListViewModel({
        session: get(Session),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        store: get(NotificationDbService),
        api: get(NotificationsApi),
        feed: get(HomeFeedApi),
        policies: get(PolicyStore),
        policyApi: get(PolicyApi),
        documents: new DocumentsApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        launcher: get(LauncherToken),
        bus: get(AppEventBus),
      }),
  );
}
