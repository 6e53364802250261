import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import type { AccountApi } from "#/features/account/account.api";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { SetPasswordRequest } from "./set-password.view-model";

const logger = getLogger("OtpViewModel");

function isSetPasswordRequest(value: unknown): value is SetPasswordRequest {
  const r = value as Partial<SetPasswordRequest> | null;
  return (
    typeof r?.newPassword === "string" &&
    typeof r.reEnterNewPassword === "string" &&
    typeof r.onChange === "function"
  );
}

export interface SubmitSetPasswordServices {
  readonly api: AccountApi;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

/**
 * After the OTP: sets the new password, keeps it for biometric login and marks the account "1",
 * then closes the OTP screen. A failed call shows its dialog and leaves the OTP screen open.
 * An opener whose completion has already navigated (the account tab returns to itself) gets no
 * second navigation: two at once leave the router on a screen that is no longer on the stack.
 */
export function submitSetPassword(s: SubmitSetPasswordServices): OtpSubmitRoutine {
  return async (context) => {
    const request = context.pendingRequest?.request;
    if (!isSetPasswordRequest(request)) {
      logger.logError("no set-password request to submit");
      return;
    }
    let reply: Awaited<ReturnType<AccountApi["changePasswordWithOtp"]>>;
    try {
      reply = await s.api.changePasswordWithOtp(
        request.newPassword,
        request.reEnterNewPassword,
        context.token,
      );
    } catch (e) {
      logger.logError("new password not set");
      s.failures.present(e);
      return;
    }
    if (reply.responseCode !== SUCCESS_CODE) {
      await context.showError(reply.message ?? "");
      return;
    }
    await s.secureStorage.write(SecureKeys.passwordKey, request.newPassword);
    await s.preferences.setStatus("1");
    const otpScreen = s.navigator.topEntryId;
    request.onChange();
    if (s.navigator.topEntryId === otpScreen) s.navigator.back();
  };
}
