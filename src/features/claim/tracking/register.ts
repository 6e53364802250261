import { AnalyticsService } from "#/core/analytics/analytics.service";
import { outsideClaimSiteAddress, trvGuidelineAddress } from "#/core/config/claim-sites";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { PermissionsToken } from "#/core/platform/permissions.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { ProfileService } from "#/features/account/entry";
import { ClaimSharedApi } from "#/features/claim/shared/entry";
import { DocumentsApi } from "#/features/documents/entry";
import { PolicyStore } from "#/features/policy/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { ClaimAdditionalListViewModel } from "./additional-list/claim-additional-list.view-model";
import { ClaimTrackingApi } from "./claim-tracking.api";
import { ClaimHistoryViewModel } from "./history/claim-history.view-model";
import { ClaimListViewModel } from "./list/claim-list.view-model";

/** The claim-tracking screens; a fresh view model per visit. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(ClaimTrackingApi, () => new ClaimTrackingApi(get(ApiCaller)));
  locator.registerFactory(
    ClaimListViewModel,
    () =>
      new ClaimListViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        api: get(ClaimTrackingApi),
        store: get(PolicyStore),
        preferences: get(PreferencesService),
        secureStorage: get(SecureStorageService),
        analytics: get(AnalyticsService),
        permissions: get(PermissionsToken),
        profile: get(ProfileService),
        sites: { trvGuideline: trvGuidelineAddress, claimSite: outsideClaimSiteAddress },
      }),
  );
  locator.registerFactory(
    ClaimHistoryViewModel,
    () =>
      new ClaimHistoryViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        shared: new ClaimSharedApi(get(ApiCaller)),
        documents: new DocumentsApi(get(ApiCaller)),
      }),
  );
  locator.registerFactory(
    ClaimAdditionalListViewModel,
    () => new ClaimAdditionalListViewModel(get(RouteNavigator)),
  );
}
