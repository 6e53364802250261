/*
 * Registers what the two fund switch screens need and ties the request's submission to the OTP.
 * The API registrations run first, because the submission services are resolved at once, while the
 * view models are built by factories that look up their services when called. The confirmation
 * route links the two halves: the screen names it when it asks for the OTP, and the submission
 * settings carry the same constant.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi, registerOtp } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { FundSwitchViewModel } from "./fund-switch.view-model";
import { FUND_SWITCH_CONFIRM_ROUTE, FundSwitchConfirmViewModel } from "./fund-switch-confirm.view-model";
import { FundSwitchSubmission } from "./fund-switch-records";

/** The fund switch's two steps and its submission after the OTP. */
export function register(locator: Locator): void {
  // Bound, since a method taken off the locator would lose its `this`.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  locator.registerFactory(
    FundSwitchViewModel,
    () =>
      new FundSwitchViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        eforms: get(EformApi),
      }),
  );
  locator.registerFactory(
    FundSwitchConfirmViewModel,
    () =>
      new FundSwitchConfirmViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Unlike in the factories above, these lookups happen during registration, so `EformApi` and the
  // others must be resolvable by this line.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    fundSwitchSubmissionServices(locator),
    FUND_SWITCH_SUBMISSION,
  );
}

/** Whatever the reply's action type, a switch is "filed": it runs at the next valuation. */
export const FUND_SWITCH_SUBMISSION = {
  requestingRoute: FUND_SWITCH_CONFIRM_ROUTE,
  // Narrows the pending request's unknown envelope to this feature's class before `toJson` is
  // called on it.
  isEnvelope: (value: unknown): value is FundSwitchSubmission => value instanceof FundSwitchSubmission,
  toJson: (submission: FundSwitchSubmission) => submission.toJson(),
  title: "Yêu cầu chuyển đổi quỹ",
  filedOnAutochange: true,
  messageBreak: "line",
  waitForResult: true,
} as const;

/**
 * Resolved once; the submit routine keeps using these same instances.
 */
function fundSwitchSubmissionServices(locator: Locator) {
  return {
    api: locator.get(EformApi),
    navigator: locator.get(RouteNavigator),
    failures: locator.get(FailurePresenter),
  };
}
