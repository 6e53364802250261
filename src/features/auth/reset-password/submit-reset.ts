import type { OtpSubmitRoutine } from "#/core/otp/otp-submit-registry";
import { NewPasswordViewArgs } from "#/features/auth/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The reset's submit step: no request yet, the token goes to the new-password screen. */
export function submitPasswordReset(navigator: RouteNavigator): OtpSubmitRoutine {
  return async (context) => {
    const args = new NewPasswordViewArgs(context.username, context.phone, context.token);
    // Not waited for: the OTP screen stays below, and its busy state ends now.
    void navigator.navigateTo("/new-password-view", args);
  };
}
