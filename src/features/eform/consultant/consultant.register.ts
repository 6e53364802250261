/*
 * Wires the consultant change into the locator: factories for the form, the preview and the
 * reprint commitment screen, and the routine that sends the request after the OTP. Factories
 * resolve their services when a view model is built, but the submission is registered with
 * services resolved on the spot, so the API registration has to run first.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { OtpApi, registerOtp } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { ChangeConsultantSubmission } from "../core/records/submission";
import { registerEformSubmission } from "../core/submission/submit-routine";
import { ReprintPolicyPackCommitmentViewModel } from "../reprint/reprint-policy-pack-commitment.view-model";
import { ChangeConsultantViewModel } from "./change-consultant.view-model";
import {
  ChangeConsultantPreviewViewModel,
  CONSULTANT_PREVIEW_ROUTE,
} from "./change-consultant-preview.view-model";

export const CONSULTANT_RESULT_TITLE = "Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm";

/** The consultant change's screens and its submission after the OTP; a fresh view model per visit. */
export function register(locator: Locator): void {
  // Bound, because get is called bare below and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  locator.registerFactory(
    ChangeConsultantViewModel,
    () =>
      new ChangeConsultantViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        api: get(EformApi),
        uploads: uploadBoxServices(locator),
        keyboard: get(KeyboardToken),
      }),
  );
  locator.registerFactory(
    ChangeConsultantPreviewViewModel,
    () =>
      new ChangeConsultantPreviewViewModel({
        otp: get(OtpApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
      }),
  );
  // Registered here because the reprint commitment route loads this same feature.
  locator.registerFactory(
    ReprintPolicyPackCommitmentViewModel,
    () => new ReprintPolicyPackCommitmentViewModel(get(RouteNavigator)),
  );
  // Filed under the preview's route, since that is the screen the OTP is requested from.
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    {
      requestingRoute: CONSULTANT_PREVIEW_ROUTE,
      // The instanceof guard narrows the value to ChangeConsultantSubmission, which is what lets
      // toJson be called on it.
      isEnvelope: (value): value is ChangeConsultantSubmission => value instanceof ChangeConsultantSubmission,
      toJson: (submission) => submission.toJson(),
      title: CONSULTANT_RESULT_TITLE,
      messageBreak: "line",
      waitForResult: true,
    },
  );
}
