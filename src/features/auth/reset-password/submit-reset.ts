import { getLogger } from "#/core/logging/logger";
import type { OtpSubmitRoutine } from "#/features/auth/otp/otp-submit-registry";
import { NewPasswordViewArgs } from "#/features/auth/records";

const logger = getLogger("OtpViewModel");

/** The reset's submit step: no request yet, the token goes to the new-password screen. */
export const submitPasswordReset: OtpSubmitRoutine = async (context) => {
  const args = new NewPasswordViewArgs(context.username, context.phone, context.token);
  // Not waited for: the OTP screen stays below, and its busy state ends now.
  void new Promise<unknown>((resolve) =>
    resolve(context.navigator.navigateTo("/new-password-view", args)),
  ).catch(() => logger.logError("/new-password-view not opened"));
};
