import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../../core/eform.api";
import { type EformSubmission, registerEformSubmission } from "../../core/submission/submit-routine";
import { TERMINATE_PREVIEW_ROUTE } from "./terminate-preview.view-model";
import { TerminationSubmission, terminationTitle } from "./terminate-records";

/** Both termination kinds' previews open the OTP screen with one route: one routine sends both. */
export const TERMINATION_SUBMISSION: EformSubmission<TerminationSubmission> = {
  requestingRoute: TERMINATE_PREVIEW_ROUTE,
  isEnvelope: (value): value is TerminationSubmission => value instanceof TerminationSubmission,
  toJson: (submission) => submission.toJson(),
  title: terminationTitle,
  messageBreak: "line",
  waitForResult: true,
};

/** Both kinds' registers call it: whichever form opens first, the OTP screen finds the routine. */
export function registerTerminationSubmission(locator: Locator): void {
  const get = locator.get.bind(locator);
  registerEformSubmission(
    get(OtpSubmitRegistry),
    { api: get(EformApi), navigator: get(RouteNavigator), failures: get(FailurePresenter) },
    TERMINATION_SUBMISSION,
  );
}
