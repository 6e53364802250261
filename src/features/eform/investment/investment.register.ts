/*
 * Wires the feature into the locator: the APIs it needs, a factory for each of the two view
 * models, and the handler that sends the envelope after the OTP. The APIs must come first, because
 * the handler takes its services at once, whereas a factory looks its own up when a view model is
 * made.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi, registerOtp } from "#/domain/otp";
import { PolicyApi, registerPolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { InvestmentRateViewModel } from "./investment-rate.view-model";
import { INVEST_CONFIRM_ROUTE, InvestmentRateConfirmViewModel } from "./investment-rate-confirm.view-model";
import { InvestmentRateSubmission } from "./investment-records";

/** The basic investment rate change's screens and its submission after the OTP. */
export function register(locator: Locator): void {
  // Binding keeps locator as this when get is called on its own.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  // The policy store may already be registered, and the check avoids doing it a second time.
  if (!locator.isRegistered(PolicyApi)) registerPolicyStore(locator);
  locator.registerFactory(
    InvestmentRateViewModel,
    () =>
      new InvestmentRateViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        policies: get(PolicyApi),
        eforms: get(EformApi),
      }),
  );
  locator.registerFactory(
    InvestmentRateConfirmViewModel,
    () =>
      new InvestmentRateConfirmViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Passed under the confirmation's route, which that screen also names in its OTP request.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    {
      requestingRoute: INVEST_CONFIRM_ROUTE,
      // Checks the class at run time, so a plain object with the same fields is refused; it also
      // narrows the type for toJson.
      isEnvelope: (value): value is InvestmentRateSubmission => value instanceof InvestmentRateSubmission,
      toJson: (submission) => submission.toJson(),
      title: "Yêu cầu thay đổi tỷ lệ đầu tư cơ bản",
      messageBreak: "line",
      waitForResult: true,
    },
  );
}
