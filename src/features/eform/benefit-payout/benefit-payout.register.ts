/*
 * Wires the benefit payouts into the locator and tells the OTP flow how to recognise, serialise
 * and title their pending request. Shared services are set up first, then the two view models get
 * factories, and last the submission goes into the OtpSubmitRegistry. That order matters because
 * the last step resolves its services at once, while the factories resolve theirs when they run.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi, registerOtp } from "#/domain/otp";
import { PolicyApi, registerPolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { payoutMethodServices } from "../core/payout/payout-services";
import { type EformSubmission, registerEformSubmission } from "../core/submission/submit-routine";
import { BenefitPaymentViewModel } from "./benefit-payment.view-model";
import { BenefitPaymentConfirmViewModel } from "./benefit-payment-confirm.view-model";
import { BenefitPayoutApi } from "./benefit-payout.api";
import {
  BENEFIT_CONFIRM_ROUTE,
  BenefitPaymentPendingRequest,
  BenefitPaymentSubmission,
  OverpaymentRefundSubmission,
} from "./benefit-payout-records";

/** One routine for the five kinds: the pending request sends the submission of its kind. */
export const BENEFIT_PAYMENT_SUBMISSION: EformSubmission<BenefitPaymentPendingRequest> = {
  requestingRoute: BENEFIT_CONFIRM_ROUTE,
  // Checks the class of the wrapper and of both submissions, since chosen may return either one. A
  // plain object with the same fields does not pass.
  isEnvelope: (value): value is BenefitPaymentPendingRequest =>
    value instanceof BenefitPaymentPendingRequest &&
    value.overpayment instanceof OverpaymentRefundSubmission &&
    value.benefit instanceof BenefitPaymentSubmission,
  // Goes through chosen, so a refund sends "refundAmount" and "overpaymentAmount" while the other
  // kinds send "amount".
  toJson: (pending) => pending.chosen.toJson(),
  title: (pending) => pending.successTitle,
  messageBreak: "line",
  waitForResult: true,
};

/** The benefit payouts' two screens and their submission after the OTP. */
export function register(locator: Locator): void {
  // Bound so that get can be called on its own without losing the locator as its this.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  // The guard keeps a policy store that is already registered from being registered a second time.
  if (!locator.isRegistered(PolicyApi)) registerPolicyStore(locator);
  // The instance is made on first use and then shared.
  if (!locator.isRegistered(BenefitPayoutApi))
    locator.registerLazySingleton(BenefitPayoutApi, () => new BenefitPayoutApi(get(ApiCaller)));
  // The get calls sit inside the closure, so registering this view model does not yet need its
  // services to exist.
  locator.registerFactory(
    BenefitPaymentViewModel,
    () =>
      new BenefitPaymentViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        preferences: get(PreferencesService),
        policies: get(PolicyApi),
        eforms: get(EformApi),
        premiums: get(BenefitPayoutApi),
        payout: payoutMethodServices(locator),
      }),
  );
  locator.registerFactory(
    BenefitPaymentConfirmViewModel,
    () =>
      new BenefitPaymentConfirmViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Unlike the factories above, these get calls run during register itself, so the registry, the
  // e-form API, the navigator and the failure presenter must be resolvable by now.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    BENEFIT_PAYMENT_SUBMISSION,
  );
}
