/*
 * Wires claim submission into the locator. Two things take effect as soon as it runs: the handler
 * that sends the claim once the OTP for the preview route is submitted, and the logging of refused
 * OTPs. The view models are registered as factories and resolve their services when one is
 * created, while the submit API is a single shared instance. Whatever the OTP handler takes
 * directly must already be resolvable when registration runs.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { claimsAdministratorHotline, claimsGuideAddress } from "#/core/config/claim-sites";
import { HotlineSettings } from "#/core/config/hotline-settings";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { webPhoneCall } from "#/core/platform/phone-call.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { PolicyApi } from "#/domain/policy";
import { ClaimSendApi } from "#/features/claim/shared/entry";
import { BankListService, EformOtpStep, registerBankListService } from "#/features/eform/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { ClaimSubmitApi } from "./claim-submit.api";
import { CLAIM_PREVIEW_ROUTE, ClaimPreviewViewModel } from "./preview/claim-preview.view-model";
import { ClaimSuccessViewModel } from "./preview/claim-success.view-model";
import { logClaimOtpRefused, submitClaim } from "./preview/submit-claim";
import { receiverSources } from "./receivers/receiver-sources";
import { ClaimWizardViewModel } from "./wizard/claim-wizard.view-model";

/** The claim wizard; a fresh view model (and so fresh forms) per visit. */
export function register(locator: Locator): void {
  // Bound because `get` is called below as a bare function and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  // Keyed by the preview's route, so the handler belongs to that screen's OTP. Its services are
  // resolved here, not at the time of sending.
  get(OtpSubmitRegistry).register(
    CLAIM_PREVIEW_ROUTE,
    submitClaim({
      api: new ClaimSendApi(get(ApiCaller)),
      navigator: get(RouteNavigator),
      analytics: get(AnalyticsService),
      failures: get(FailurePresenter),
      dialogs: get(DialogPresenterToken),
      // A function, so the hotline is read when it is needed and not frozen at registration.
      claimsHotline: () => get(HotlineSettings).hotline,
    }),
  );
  logClaimOtpRefused(get(OtpSubmitRegistry), get(AnalyticsService));
  locator.registerFactory(
    ClaimPreviewViewModel,
    () =>
      new ClaimPreviewViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        phone: webPhoneCall,
        hotline: claimsAdministratorHotline,
        // The view model passes in its `changed` callback and gets back an OTP step that holds it,
        // so the step can report to its owner without knowing its class.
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
    ClaimSuccessViewModel,
    () => new ClaimSuccessViewModel(get(RouteNavigator), get(AnalyticsService)),
  );
  // One instance serves both the wizard and its receiver sources, since both ask the locator for
  // it.
  locator.registerLazySingleton(ClaimSubmitApi, () => new ClaimSubmitApi(get(ApiCaller)));
  // The wizard's factory asks for BankListService, so this has to have run before the first wizard
  // is created.
  registerBankListService(locator);
  // `today` is left out here, so the wizard falls back to the device's clock.
  locator.registerFactory(
    ClaimWizardViewModel,
    () =>
      new ClaimWizardViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        api: get(ClaimSubmitApi),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        phone: webPhoneCall,
        uploads: uploadBoxServices(locator),
        receiverSources: receiverSources({
          banks: get(BankListService),
          api: get(ClaimSubmitApi),
          policies: new PolicyApi(get(ApiCaller)),
          preferences: get(PreferencesService),
          dialogs: get(DialogPresenterToken),
        }),
        hotline: claimsAdministratorHotline,
        // Comes from the hotline settings at each call, whereas `hotline` above uses the claims
        // administrator's number.
        customerCare: () => get(HotlineSettings).hotline,
        claimsGuide: claimsGuideAddress,
        launcher: get(LauncherToken),
        keyboard: get(KeyboardToken),
      }),
  );
}
