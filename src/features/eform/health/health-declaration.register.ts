/*
 * Fills the locator with factories for the survey's and the upload screens' view models.
 * Dependencies are fetched inside the factories, so they are resolved when a model is built, not
 * while `register` runs.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { DocumentsApi, uploadBoxServices } from "#/domain/documents";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { EformUploadFileViewModel } from "./declaration/eform-upload-file.view-model";
import { EformUploadFilePoEqualLaViewModel } from "./declaration/eform-upload-file-po-equal-la.view-model";
import { HealthSurveyViewModel } from "./survey/health-survey.view-model";

/** The survey and the upload screens: a fresh view model per visit. */
export function register(locator: Locator): void {
  // The survey's factory asks the locator for `EformApi`, which this call is there to provide.
  registerEformApi(locator);
  // Bound because `get` is called on its own below and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    HealthSurveyViewModel,
    () =>
      new HealthSurveyViewModel({
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        keyboard: get(KeyboardToken),
      }),
  );
  // A function rather than a shared object, so each upload model gets its own `DocumentsApi` and a
  // separate call for its upload services.
  const uploadServices = () => ({
    navigator: get(RouteNavigator),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    documents: new DocumentsApi(get(ApiCaller)),
    uploads: uploadBoxServices(locator),
  });
  locator.registerFactory(EformUploadFileViewModel, () => new EformUploadFileViewModel(uploadServices()));
  locator.registerFactory(
    EformUploadFilePoEqualLaViewModel,
    () => new EformUploadFilePoEqualLaViewModel(uploadServices()),
  );
}
