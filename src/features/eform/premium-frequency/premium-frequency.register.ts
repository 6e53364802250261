/*
 * Connects the premium frequency change to the locator: a factory for each of its four view
 * models, and the routine that sends the request once the OTP is confirmed. The API registrations
 * come first, because the end of register resolves EformApi at once while the factories resolve
 * their services only when they run. The steps never send the envelope themselves; they hand it to
 * the OTP flow, which finds the submission through the OtpSubmitRegistry.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { LauncherToken } from "#/core/platform/launcher.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi, registerOtp } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { type EformSubmission, registerEformSubmission } from "../core/submission/submit-routine";
import { PremiumFrequencyViewModel } from "./premium-frequency.view-model";
import { PremiumFrequencyCommitmentViewModel } from "./premium-frequency-commitment.view-model";
import {
  PREMIUM_FREQUENCY_OTP_ROUTE,
  PremiumFrequencyConfirmViewModel,
} from "./premium-frequency-confirm.view-model";
import { PremiumFrequencySubmission } from "./premium-frequency-records";
import { PremiumFrequencySubmitViewModel } from "./premium-frequency-submit.view-model";

export const PREMIUM_FREQUENCY_TITLE = "Thay đổi định kỳ đóng phí";

/** The services and view models of this request kind's screens. */
export function register(locator: Locator): void {
  // Bound because get is called below as a bare function and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  locator.registerFactory(
    PremiumFrequencyViewModel,
    () =>
      new PremiumFrequencyViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        uploads: uploadBoxServices(locator),
        launcher: get(LauncherToken),
        analytics: get(AnalyticsService),
        preferences: get(PreferencesService),
      }),
  );
  locator.registerFactory(
    PremiumFrequencyCommitmentViewModel,
    () => new PremiumFrequencyCommitmentViewModel(get(RouteNavigator)),
  );
  // Gets no EformApi: this step only asks for an OTP, and the sending belongs to the submission
  // registered below.
  locator.registerFactory(
    PremiumFrequencyConfirmViewModel,
    () =>
      new PremiumFrequencyConfirmViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        analytics: get(AnalyticsService),
      }),
  );
  // Unlike the confirmation, this one needs the API, to report the payment and check the request
  // kind, and the event bus, to announce the return to the request list.
  locator.registerFactory(
    PremiumFrequencySubmitViewModel,
    () =>
      new PremiumFrequencySubmitViewModel({
        api: get(EformApi),
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        events: get(AppEventBus),
      }),
  );
  // Resolved immediately, so it must stay after registerEformApi.
  const api = get(EformApi);
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api, navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    premiumFrequencySubmission(api),
  );
}

/** Both ways of sending end here: the envelope goes to "/pcm/send-request" with the OTP token. */
export function premiumFrequencySubmission(
  api: Pick<EformApi, "sendPcmRequest">,
): EformSubmission<PremiumFrequencySubmission> {
  // The requesting route is the same constant the view models put in their OTP request, which ties
  // an OTP to this submission. The "line" break shows in the success text as a newline before
  // "thành công".
  return {
    requestingRoute: PREMIUM_FREQUENCY_OTP_ROUTE,
    // Checks the class, not the shape: a plain object with a data field is refused and never
    // reaches send.
    isEnvelope: (value): value is PremiumFrequencySubmission => value instanceof PremiumFrequencySubmission,
    toJson: (submission) => submission.toJson(),
    send: (submission, token, key) => api.sendPcmRequest(submission.toJson(), token, key),
    title: PREMIUM_FREQUENCY_TITLE,
    messageBreak: "line",
    waitForResult: true,
  };
}
