/*
 * Fills the locator for the reinstatement: the shared e-form API first, then a factory for each
 * screen, last the submission in the OTP registry. The factories look up their dependencies when a
 * view model is built, whereas the submission looks up its own during registration, so those must
 * already be obtainable by then.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { REINSTATEMENT_SUBMISSION } from "./reinstatement/reinstatement-submission";
import { RestoreValidityViewModel } from "./reinstatement/restore-validity.view-model";
import { RestoreValidityConfirmViewModel } from "./reinstatement/restore-validity-confirm.view-model";

/** The reinstatement's two screens (a fresh view model per visit) and its submit routine. */
export function register(locator: Locator): void {
  // Comes first because `get(EformApi)` further down is resolved within this same call.
  registerEformApi(locator);
  // Bound because `get` is called below without its object; a bare method reference would lose
  // `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    RestoreValidityViewModel,
    () =>
      new RestoreValidityViewModel({
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        hideKeyboard,
      }),
  );
  locator.registerFactory(
    RestoreValidityConfirmViewModel,
    () =>
      new RestoreValidityConfirmViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // These dependencies are looked up once, at registration, unlike those in the factories above.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    REINSTATEMENT_SUBMISSION,
  );
}
