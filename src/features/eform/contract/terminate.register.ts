/*
 * Fills the locator with what the early termination needs: the shared form API, OTP and policy
 * services first, then the three view models, then the submission. The view models are registered
 * as factories whose closures look up their services only when one is built. terminateFeature
 * loads this module on demand and names it as the feature's registration.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi, registerOtp } from "#/domain/otp";
import { PolicyApi, registerPolicyStore } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { payoutMethodServices } from "../core/payout/payout-services";
import { noPayoutProducts } from "./terminate/no-payout-products";
import { TerminateViewModel } from "./terminate/terminate.view-model";
import { TerminateCommitmentViewModel } from "./terminate/terminate-commitment.view-model";
import { TerminatePreviewViewModel } from "./terminate/terminate-preview.view-model";
import { registerTerminationSubmission } from "./terminate/termination-submission";

/** The early termination's screens, and the one submission both termination kinds go through. */
export function register(locator: Locator): void {
  // Bound because get is called below without its object; a bare reference to the method would
  // lose its this.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  // A policy store may already be registered by another feature; the check leaves that one in
  // place instead of registering again.
  if (!locator.isRegistered(PolicyApi)) registerPolicyStore(locator);
  // payoutMethodServices and noPayoutProducts are called inside the closure, so each view model
  // built gets the result of a fresh call, including the product list for the flavour current at
  // that moment.
  locator.registerFactory(
    TerminateViewModel,
    () =>
      new TerminateViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        policies: get(PolicyApi),
        eforms: get(EformApi),
        payout: payoutMethodServices(locator),
        noPayoutProducts: noPayoutProducts(),
      }),
  );
  // Takes no services: it receives the request screen's live view model through its route
  // arguments and works through that.
  locator.registerFactory(TerminateCommitmentViewModel, () => new TerminateCommitmentViewModel());
  locator.registerFactory(
    TerminatePreviewViewModel,
    () =>
      new TerminatePreviewViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  registerTerminationSubmission(locator);
}
