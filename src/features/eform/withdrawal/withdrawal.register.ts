/*
 * Fills the locator with what the withdrawal screens ask for and ties their envelope to the shared
 * submission step. The order matters at the end: the view-model factories look their services up
 * when a screen's model is made, while the submission step looks its own up at once. The exported
 * submission record tells that step which route the envelope comes from, how to recognise it and
 * how to turn it into JSON.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi, registerOtp } from "#/domain/otp";
import { PolicyApi, registerPolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { payoutMethodServices } from "../core/payout/payout-services";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { WithdrawViewModel } from "./withdraw.view-model";
import { WithdrawAccountViewModel } from "./withdraw-account.view-model";
import { WITHDRAW_CONFIRM_ROUTE, WithdrawConfirmViewModel } from "./withdraw-confirm.view-model";
import { WithdrawIdDocumentViewModel } from "./withdraw-id-document.view-model";
import { WithdrawalSubmission } from "./withdrawal-records";

/** The withdrawal's screens and its submission after the OTP. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  // Registers the policy store only when PolicyApi is absent, so one that was set up earlier stays
  // in place.
  if (!locator.isRegistered(PolicyApi)) registerPolicyStore(locator);
  // Built once per register call and captured by the account factory below, so every account view
  // model from that factory shares this one object.
  const payout = payoutMethodServices(locator);
  // The get calls sit inside the arrow, so a missing service shows up when the screen's model is
  // made, not while this function runs.
  locator.registerFactory(
    WithdrawViewModel,
    () =>
      new WithdrawViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        policies: get(PolicyApi),
        eforms: get(EformApi),
      }),
  );
  locator.registerFactory(
    WithdrawAccountViewModel,
    () =>
      new WithdrawAccountViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        payout,
      }),
  );
  locator.registerFactory(
    WithdrawConfirmViewModel,
    () =>
      new WithdrawConfirmViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  locator.registerFactory(
    WithdrawIdDocumentViewModel,
    () =>
      new WithdrawIdDocumentViewModel({
        navigator: get(RouteNavigator),
        uploads: uploadBoxServices(locator),
      }),
  );
  // Unlike the factories above, these get calls run immediately, so each of the four services must
  // be resolvable by now; keep this after the API registrations at the top.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    WITHDRAWAL_SUBMISSION,
  );
}

/** "thực hiện" only for "AUTOCHANGE"; a failed call opens the failure screen. */
export const WITHDRAWAL_SUBMISSION = {
  requestingRoute: WITHDRAW_CONFIRM_ROUTE,
  // The test is on the class, so a plain object with the same fields, such as the result of
  // toJson, is not accepted as an envelope.
  isEnvelope: (value: unknown): value is WithdrawalSubmission => value instanceof WithdrawalSubmission,
  toJson: (submission: WithdrawalSubmission) => submission.toJson(),
  title: "Yêu cầu rút tiền từ Giá trị tài khoản",
  messageBreak: "line",
  waitForResult: true,
} as const;
