/*
 * Wires the policy transfer into the locator: shared services first, then a factory for each of
 * the three view models, then the routine that submits the transfer. The factories look their
 * services up when a view model is built, while the submit routine looks its own up during
 * registration, so the order of the calls matters.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { DocumentsApi, uploadBoxServices } from "#/domain/documents";
import { OtpApi } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { BankListService } from "../core/banks/bank-list.service";
import { registerBankListService } from "../core/banks/register-banks";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { DeclareInfoViewModel } from "./transfer/declare-info.view-model";
import { TransferPolicyPreviewViewModel } from "./transfer/transfer-policy-preview.view-model";
import { TransferPolicyUploadViewModel } from "./transfer/transfer-policy-upload.view-model";
import { TRANSFER_SUBMISSION } from "./transfer/transfer-submission";

/** The policy transfer's screens (a fresh view model per visit) and its submit routine. */
export function register(locator: Locator): void {
  // Has to come before the submit registration at the end, which resolves EformApi immediately.
  registerEformApi(locator);
  // Supplies the BankListService that the declaration's factory asks for.
  registerBankListService(locator);
  // Bound because a method taken off its object loses its this; every lookup below goes through
  // this shorthand.
  const get = locator.get.bind(locator);
  // The get calls sit inside the arrow function, so nothing is resolved until this screen is
  // opened, and each view model gets its own DocumentsApi.
  locator.registerFactory(
    TransferPolicyUploadViewModel,
    () =>
      new TransferPolicyUploadViewModel({
        eform: get(EformApi),
        documents: new DocumentsApi(get(ApiCaller)),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        uploads: uploadBoxServices(locator),
        hideKeyboard,
      }),
  );
  locator.registerFactory(
    DeclareInfoViewModel,
    () =>
      new DeclareInfoViewModel({
        eform: get(EformApi),
        banks: get(BankListService),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        keyboard: get(KeyboardToken),
      }),
  );
  locator.registerFactory(
    TransferPolicyPreviewViewModel,
    () =>
      new TransferPolicyPreviewViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Unlike the factories, these lookups run at once, so all four services must already be
  // registered when register() is called.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    TRANSFER_SUBMISSION,
  );
}
