/*
 * Wires the personal data change into the locator when its feature is loaded. Three view models
 * are registered as factories, whose dependencies are looked up when a screen asks for one. The
 * submit routine is different: its services are looked up at once, while register runs. The API
 * registration therefore has to come first.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { PersonalInfoChangeViewModel } from "./personal-info/personal-info-change.view-model";
import { PersonalInfoChangeConfirmViewModel } from "./personal-info/personal-info-change-confirm.view-model";
import { PersonalInfoPoliciesViewModel } from "./personal-info/personal-info-policies.view-model";
import { PERSONAL_INFO_SUBMISSION } from "./personal-info/personal-info-submission";

/** The personal data change's screens (a fresh view model per visit) and its submit routine. */
export function register(locator: Locator): void {
  // Must precede the get(EformApi) in the last call below, which runs immediately and not inside a
  // factory.
  registerEformApi(locator);
  // Bound because get is called below as a plain function; without the binding it would lose its
  // locator as this.
  const get = locator.get.bind(locator);
  // The arrow function delays these lookups until a view model is built, so registering the
  // factory creates none of the services.
  locator.registerFactory(
    PersonalInfoChangeViewModel,
    () =>
      new PersonalInfoChangeViewModel({
        preferences: get(PreferencesService),
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        uploads: uploadBoxServices(locator),
        hideKeyboard,
      }),
  );
  locator.registerFactory(
    PersonalInfoPoliciesViewModel,
    () => new PersonalInfoPoliciesViewModel(get(RouteNavigator)),
  );
  // OtpApi is not taken from the locator: a new one is built around the shared ApiCaller for each
  // confirmation view model.
  locator.registerFactory(
    PersonalInfoChangeConfirmViewModel,
    () =>
      new PersonalInfoChangeConfirmViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        hideKeyboard,
      }),
  );
  // Gives the OTP registry the routine for this request, so the submission can be carried out from
  // the OTP screen. Without it the confirmation could still ask for an OTP, but this feature's
  // envelope would have no routine registered here.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    PERSONAL_INFO_SUBMISSION,
  );
}
