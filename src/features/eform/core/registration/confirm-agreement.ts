/*
 * Builds the routine that runs once the OTP of the e-transaction registration has been entered. It
 * confirms the transaction, fetches the account again and opens the success screen only if that
 * account shows the registration. The order matters, since a profile fetched before the
 * confirmation could not show its effect.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { isRegisteredForETransactions, type ProfileService } from "#/domain/profile";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../eform.api";
import type { AgreementOtpRequest } from "./eform-agreement.view-model";
import { EformAgreementSuccessArgs } from "./records";

const logger = getLogger("OtpViewModel");

function returnRouteOf(request: unknown): string {
  // The cast checks nothing at run time, hence the test for a string. A missing request or route
  // gives "", which agreementReturn maps to the catalogue above the e-form list.
  const r = request as Partial<AgreementOtpRequest> | null | undefined;
  return typeof r?.returnRoute === "string" ? r.returnRoute : "";
}

/**
 * After the OTP of the registration: confirms it, stores the refreshed profile and opens the
 * success screen once that profile shows the registration; otherwise the OTP screen stays.
 */
export function confirmAgreement(s: {
  readonly eforms: EformApi;
  readonly profiles: ProfileService;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}): OtpSubmitRoutine {
  return async (context) => {
    try {
      const reply = await s.eforms.confirmTransaction(context.token);
      // A refused confirmation is shown through the OTP context and ends here, so the account is
      // not fetched.
      if (!ApiResponse.isSuccess(reply)) {
        logger.logError("error");
        await context.showError(reply.message ?? "");
        return;
      }
      const account = await s.profiles.fetchAccount();
      if (account.data && isRegisteredForETransactions(account.data)) {
        await s.navigator.navigateTo(
          "/e-form-agreement-success-view",
          new EformAgreementSuccessArgs(returnRouteOf(context.pendingRequest?.request)),
        );
      }
    } catch (failure) {
      // Catches what any awaited step throws, including the account fetch after a successful
      // confirmation, so reaching this point does not mean the registration was refused.
      s.failures.present(failure);
    }
  };
}
