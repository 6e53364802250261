/*
 * Registers what the screens for adding riders need in the locator. Each view model gets a factory
 * that looks up its services only when it is run, so those services may be registered later. The
 * submission at the end is different: its registry and services are looked up while register
 * itself runs, so they have to be available by then.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OtpApi } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { AddProductsInsuredViewModel } from "./add-products/add-products-insured.view-model";
import { AddProductsIntroViewModel } from "./add-products/add-products-intro.view-model";
import { AddProductsPreviewViewModel } from "./add-products/add-products-preview.view-model";
import { AddProductsSelectViewModel } from "./add-products/add-products-select.view-model";
import { ADD_PRODUCTS_SUBMISSION } from "./add-products/add-products-submission";

/** The services and view models of this request kind's screens. */
export function register(locator: Locator): void {
  // Stays first, since the submission below resolves EformApi during this same call.
  registerEformApi(locator);
  // Without bind the detached method would lose its locator as this.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    AddProductsIntroViewModel,
    () =>
      new AddProductsIntroViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
      }),
  );
  // The view model treats the keyboard as optional. Given here, it supplies the inset that hides
  // the bottom bar.
  locator.registerFactory(
    AddProductsInsuredViewModel,
    () =>
      new AddProductsInsuredViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        eform: get(EformApi),
        keyboard: get(KeyboardToken),
      }),
  );
  // The hideKeyboard entry is a plain imported function and is passed as it is, without a locator
  // lookup.
  locator.registerFactory(
    AddProductsSelectViewModel,
    () =>
      new AddProductsSelectViewModel({
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        hideKeyboard,
      }),
  );
  // OtpApi is constructed inside the factory, so each preview view model gets its own instance
  // around the resolved ApiCaller.
  locator.registerFactory(
    AddProductsPreviewViewModel,
    () =>
      new AddProductsPreviewViewModel({
        otp: new OtpApi(get(ApiCaller)),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Called directly and not from a factory, so the submission is handed to the registry even if no
  // view model of these screens has been created.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    ADD_PRODUCTS_SUBMISSION,
  );
}
