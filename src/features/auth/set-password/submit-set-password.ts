/*
 * Builds the routine that finishes a password change once an OTP token is available. It takes the
 * pending request from the OTP context, checks its shape, sends both passwords with the token, and
 * updates local storage after a success code before going back.
 */
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import type { OtpSubmitRoutine } from "#/features/auth/otp/otp-submit-registry";
import type { SetPasswordRequest } from "./set-password.view-model";
import "./set-password.api";

const logger = getLogger("OtpViewModel");

/**
 * Optional chaining covers null and undefined on the first test; when that fails, && stops before
 * the plain r accesses are reached.
 */
function isSetPasswordRequest(value: unknown): value is SetPasswordRequest {
  const r = value as Partial<SetPasswordRequest> | null;
  return (
    typeof r?.newPassword === "string" &&
    typeof r.reEnterNewPassword === "string" &&
    typeof r.onChange === "function"
  );
}

/** After the OTP: sets the new password, keeps it for biometric login and marks the account "1". */
export function submitSetPassword(services: {
  /**
   * Services come as functions, so they are looked up while the routine runs, not when it is
   * built.
   */
  repository: () => AppRepository;
  preferences: () => PreferencesService;
  secureStorage: () => SecureStorageService;
}): OtpSubmitRoutine {
  return async (context) => {
    const request = context.pendingRequest?.request;
    if (!isSetPasswordRequest(request)) {
      logger.logError("no set-password request to submit");
      return;
    }
    const reply = await services
      .repository()
      .changePasswordWithOtp(request.newPassword, request.reEnterNewPassword, context.token);
    // A refusal shows the reply's message, or empty text when it has none, and stays on the OTP
    // screen.
    if (reply.responseCode !== SUCCESS_CODE) {
      await context.showError(reply.message ?? "");
      return;
    }
    // Reached only after the success code, so a refused change leaves the stored password and
    // status untouched. Both writes are awaited before onChange() runs and the screen closes; if
    // one rejects, neither of those happens.
    await services.secureStorage().write(SecureKeys.passwordKey, request.newPassword);
    await services.preferences().setStatus("1");
    request.onChange();
    context.navigator.back();
  };
}
