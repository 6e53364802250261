/*
 * Wires the signature change into the app's locator. The view models of the form and of the
 * confirmation are registered as factories that look up their services when they run, while the
 * submission is entered in the OTP registry straight away.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { DocumentsApi, uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { PolicyApi } from "#/domain/policy";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { SignatureChangeViewModel } from "./signature/signature-change.view-model";
import { SignatureChangeConfirmViewModel } from "./signature/signature-change-confirm.view-model";
import { SIGNATURE_SUBMISSION } from "./signature/signature-submission";

/** The signature change's screens (a fresh view model per visit) and its submit routine. */
export function register(locator: Locator): void {
  // Has to come first: the submit routine at the end asks for EformApi during registration, not
  // later as the factories do.
  registerEformApi(locator);
  // Bound to the locator so that it can be called as a plain function without losing its "this".
  const get = locator.get.bind(locator);
  // DocumentsApi is built here around the locator's ApiCaller, and the upload box gets its
  // services from the locator as a group.
  locator.registerFactory(
    SignatureChangeViewModel,
    () =>
      new SignatureChangeViewModel({
        policies: get(PolicyApi),
        eform: get(EformApi),
        documents: new DocumentsApi(get(ApiCaller)),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        uploads: uploadBoxServices(locator),
        hideKeyboard,
      }),
  );
  // The OTP client is created along with each view model, on the ApiCaller the locator gives at
  // that time.
  locator.registerFactory(
    SignatureChangeConfirmViewModel,
    () =>
      new SignatureChangeConfirmViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // The services are resolved now and kept for later submissions, so all three must be available
  // in the locator before this point.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    SIGNATURE_SUBMISSION,
  );
}
