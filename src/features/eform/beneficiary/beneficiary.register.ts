/*
 * Fills a locator with what the beneficiary change needs: the shared e-form API, one factory per
 * screen view model, and the routine that sends the request after the OTP. The factories look up
 * their dependencies when a screen asks for its view model, whereas the submit routine's are
 * looked up at once. The feature declared in the routes imports this module on demand.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { PolicyApi } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { BeneficiaryChangeViewModel } from "./beneficiary-change.view-model";
import { BeneficiaryConfirmViewModel } from "./beneficiary-confirm.view-model";
import { BeneficiaryInputViewModel } from "./beneficiary-input.view-model";
import { BENEFICIARY_SUBMISSION } from "./beneficiary-submission";

/** The beneficiary change's screens (a fresh view model per visit) and its submit routine. */
export function register(locator: Locator): void {
  // Runs first because the submit registration at the end resolves EformApi during this same call.
  registerEformApi(locator);
  // Bound so that get keeps its locator as `this`, also when a factory calls it later.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    BeneficiaryChangeViewModel,
    () =>
      new BeneficiaryChangeViewModel({
        policies: get(PolicyApi),
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        hideKeyboard,
      }),
  );
  locator.registerFactory(
    BeneficiaryInputViewModel,
    () =>
      new BeneficiaryInputViewModel({ navigator: get(RouteNavigator), uploads: uploadBoxServices(locator) }),
  );
  locator.registerFactory(
    BeneficiaryConfirmViewModel,
    () =>
      new BeneficiaryConfirmViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
      }),
  );
  // These lookups happen at registration, so the OTP registry, the navigator and the failure
  // presenter must be resolvable before register is called.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    BENEFICIARY_SUBMISSION,
  );
}
