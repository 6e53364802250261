/*
 * Turns the answer of an ID login into stored data, a screen to open or a message to show. It
 * first saves the remember flag, whose result picks the flow name used for each analytics step,
 * and then branches on the response code. On success the ID number, phone and session are stored
 * before any navigation, and the login is announced last. Exceptions in the branches end in one
 * logged failure.
 */
import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { ProfileService } from "#/domain/profile";
import { logLoginStep } from "#/features/auth/auth.analytics";
import type { LoginDestination } from "#/features/auth/login/login-destination";
import type { AuthSession } from "#/features/auth/session/auth-session";
import { presentMessage } from "#/features/auth/shared/failures";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { LoginTokenResponse } from "./login-by-id.api";

export const GENERIC_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

export interface IdLoginServices {
  readonly session: AuthSession;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  /**
   * Narrowed to the one method used here, so a test or caller can supply a small object instead of
   * the whole profile service.
   */
  readonly profile: Pick<ProfileService, "refreshForLogin">;
}

/**
 * Follows the answer of "/auth/login/otp". Unlike the password login it keeps no password for
 * biometrics and registers no device for pushes. Its notices are not waited for: the OTP
 * screen is free again while they show.
 */
export class IdLoginCompletion {
  private readonly logger = getLogger("IdLoginCompletion");

  constructor(private readonly s: IdLoginServices) {}

  async finish(
    reply: LoginTokenResponse,
    idNumber: string,
    phone: string,
    destination: LoginDestination,
  ): Promise<void> {
    const prefs = this.s.preferences;
    // A failed write counts as not remembered and does not stop the login; it only changes the
    // flow name to "defaultLogin".
    const remembered = await prefs.setRememberLoginById(true).catch(() => false);
    const kind: LoginFlowKind = remembered ? "rememberLoginIDPN" : "defaultLogin";
    const log = (step: string) => logLoginStep(this.s.analytics, step, kind);
    const showError = (text: string) => presentMessage(this.s.failures, text);
    const message = reply.message ?? "";
    try {
      const data = reply.data;
      const code = reply.responseCode;
      // Both parts are needed: "00000" without data is no success and falls through to the last
      // branch, which logs "fail".
      if (code === "00000" && data !== null) {
        // A success without a token carries no session: report it, never log in with nothing.
        if ((data.accessToken ?? "") === "") {
          log("fail");
          showError(GENERIC_ERROR);
          return;
        }
        // These writes are awaited in turn before anything opens. If one of them fails, control
        // goes to the catch and the user stays on the current screen.
        await prefs.setIdNumber(idNumber);
        await prefs.setPhoneInput(phone);
        await this.s.session.storeIdLogin(data);
        // Started only once the session is stored, and not waited for, so a slow profile does not
        // hold back the next screen.
        void this.s.profile.refreshForLogin();
        // The session is kept in both cases. With "02" the password request screen opens instead
        // of the destination, and the status is not saved.
        if (data.loginStatus === "02") {
          void this.s.navigator.navigateTo("/request-password-view");
        } else {
          await prefs.setStatus(data.status ?? "");
          void destination.open(this.s.navigator);
        }
        log("success");
        // Comes after the session has been stored, so whoever reacts to the announcement can
        // already find it.
        this.s.session.announceLogin();
        return;
      }
      // This code and the next show the server's message in the same way and differ only in the
      // step they log.
      if (code === "20001") {
        log("OTPfail");
        showError(message);
      } else if (code === "20014") {
        log("lockOTP");
        showError(message);
      } else if (code === "00001" && data?.loginStatus === "02") {
        // Opens the same screen as a success with "02", but nothing is stored, logged or announced
        // on this path.
        void this.s.navigator.navigateTo("/request-password-view");
      } else if (code === "00001" && data?.loginStatus === "03") {
        // Nothing is offered for this answer; the screen stays as it is.
      } else {
        log("fail");
        showError(message);
      }
    } catch {
      log("fail");
      this.logger.logError("login answer not handled");
      showError(message);
    }
  }
}
