/*
 * Wires the claim-tracking screens into the service locator. View models come from factories that
 * look up their services when one is built, while the tracking API is a shared lazy singleton. Two
 * parts run at once instead: the policy API client and the OTP submit handler take their services
 * during registration, so those services must already be resolvable when `register` is called. The
 * handler is filed under the additional-confirm route, separately from that screen's view model.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { outsideClaimSiteAddress, trvGuidelineAddress } from "#/core/config/claim-sites";
import { HotlineSettings } from "#/core/config/hotline-settings";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PermissionsToken } from "#/core/platform/permissions.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { DocumentsApi, uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { ProfileService } from "#/domain/profile";
import { ClaimSharedApi } from "#/domain/requests";
import { ClaimSendApi } from "#/features/claim/shared/entry";
import { EformOtpStep } from "#/features/eform/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { ClaimAdditionalViewModel } from "./additional/claim-additional.view-model";
import {
  ADDITIONAL_CONFIRM_ROUTE,
  ClaimAdditionalConfirmViewModel,
} from "./additional/claim-additional-confirm.view-model";
import { ClaimAdditionalResultViewModel } from "./additional/claim-additional-result.view-model";
import { submitClaimAdditionalAfterOtp } from "./additional/submit-additional";
import { ClaimAdditionalListViewModel } from "./additional-list/claim-additional-list.view-model";
import { ClaimTrackingApi } from "./claim-tracking.api";
import { ClaimHistoryViewModel } from "./history/claim-history.view-model";
import { ClaimListViewModel } from "./list/claim-list.view-model";

/** The claim-tracking screens; a fresh view model per visit. */
export function register(locator: Locator): void {
  // Bound because `get` is called below as a bare function, which would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // Built on the first lookup and then shared, so successive list view models use the same
  // instance.
  locator.registerLazySingleton(ClaimTrackingApi, () => new ClaimTrackingApi(get(ApiCaller)));
  // Services are resolved inside the factory, at the visit; the two site addresses are passed
  // through as imported.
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
  // The shared and documents clients are constructed here for this view model, not looked up in
  // the locator, so each history view model holds its own pair over `ApiCaller`.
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
  // `uploadBoxServices` receives the locator itself and is called again for every view model
  // built.
  locator.registerFactory(
    ClaimAdditionalViewModel,
    () =>
      new ClaimAdditionalViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        preferences: get(PreferencesService),
        uploads: uploadBoxServices(locator),
      }),
  );
  // Created once as `register` runs and captured by the factory below, so all confirm view models
  // share it.
  const policies = new PolicyApi(get(ApiCaller));
  locator.registerFactory(
    ClaimAdditionalConfirmViewModel,
    () =>
      new ClaimAdditionalConfirmViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        // The arrow hands over a single lookup and keeps `policies` as the receiver of the call.
        policyDetail: (n) => policies.getPolicyDetail(n),
        // The view model supplies `changed` and gets back a new OTP step built around it, with its
        // own `OtpApi`; calling this twice gives two independent steps.
        otp: (changed) =>
          new EformOtpStep(
            {
              otp: new OtpApi(get(ApiCaller)),
              preferences: get(PreferencesService),
              navigator: get(RouteNavigator),
              failures: get(FailurePresenter),
            },
            changed,
          ),
      }),
  );
  locator.registerFactory(
    ClaimAdditionalResultViewModel,
    () => new ClaimAdditionalResultViewModel(get(RouteNavigator)),
  );
  // Runs during registration, so a submit handler exists for the confirm route before any view
  // model is built. It holds the services resolved now and shares no state with the view model
  // here.
  get(OtpSubmitRegistry).register(
    ADDITIONAL_CONFIRM_ROUTE,
    submitClaimAdditionalAfterOtp({
      api: new ClaimSendApi(get(ApiCaller)),
      navigator: get(RouteNavigator),
      failures: get(FailurePresenter),
      dialogs: get(DialogPresenterToken),
      // Passed as a function so the number is read when it is needed, not fixed at registration.
      claimsHotline: () => get(HotlineSettings).hotline,
    }),
  );
}
