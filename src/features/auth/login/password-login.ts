import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { DialogType } from "#/core/dialogs/dialog-type";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { ProfileService } from "#/domain/profile";
import { logLoginStep } from "#/features/auth/auth.analytics";
import { type AuthApi, isSessionReply, type LoginReply } from "#/features/auth/auth.api";
import type { AuthSession } from "#/features/auth/session/auth-session";
import { isCallFailure, presentBeforeLogin } from "#/features/auth/shared/failures";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { LoginDestination } from "./login-destination";

export interface PasswordLoginServices {
  readonly api: AuthApi;
  readonly session: AuthSession;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  /** Drops the previous customer's profile and reads the new one's; never fails. */
  readonly profile: Pick<ProfileService, "refreshForLogin">;
}

export interface PasswordLoginOptions {
  /** The flow kind of the steps it logs. */
  readonly kind: LoginFlowKind;
  /** Started from the ID screen (its biometric login with the kept credentials). */
  readonly fromIdScreen: boolean;
  readonly destination: LoginDestination;
}

/** The dialog of a refused login: the login screens' own kinds, titled "Lỗi". */
export function showLoginError(
  dialogs: DialogPresenter,
  message: string,
  type: DialogType,
): Promise<unknown> {
  return dialogs.show({ type, title: "Lỗi", description: message, barrierDismissible: true });
}

/**
 * The login with a user name and password, from the password screen or with the kept
 * credentials of biometric login: stores the session and follows the reply.
 */
export class PasswordLogin {
  constructor(private readonly s: PasswordLoginServices) {}

  /** Failures of the call are raised for `failed`. */
  async logIn(username: string, password: string, o: PasswordLoginOptions): Promise<void> {
    const reply = await this.s.api.login(password, username);
    if (isSessionReply(reply)) {
      await this.s.session.storePasswordLogin(reply.data, password);
      void this.s.profile.refreshForLogin();
    }
    await this.follow(reply, username, o);
  }

  /** A failed call shows its dialog; anything else (an unreadable reply) the generic failure. */
  failed(failure: unknown, kind: LoginFlowKind): void {
    logLoginStep(this.s.analytics, "fail", kind);
    if (isCallFailure(failure)) presentBeforeLogin(this.s.failures, failure);
    else this.showNewFailed();
  }

  private async follow(reply: LoginReply, username: string, o: PasswordLoginOptions): Promise<void> {
    const { navigator, preferences } = this.s;
    const data = reply.data;
    const fail = () => logLoginStep(this.s.analytics, "fail", o.kind);
    if (reply.responseCode === "00000" && data !== null) {
      // A success without a token carries no session: nothing was stored, so it is a failure.
      if (!isSessionReply(reply)) {
        fail();
        this.showNewFailed();
        return;
      }
      void this.s.session.registerDevice();
      await preferences.setRememberLogin(true);
      await preferences.setLoginById(o.fromIdScreen);
      if (data.loginStatus === "02") {
        void navigator.navigateTo("/request-password-view");
      } else {
        await preferences.setStatus(data.status ?? "");
        void o.destination.open(navigator);
      }
      logLoginStep(this.s.analytics, "success", o.kind);
      this.s.session.announceLogin();
      return;
    }
    if (reply.responseCode === "00001") {
      const status = data?.loginStatus;
      if (status === "03") {
        await preferences.setLoginStatus(status);
        // The screen stays busy until the password screen closes.
        await navigator.navigateTo(
          "/change-password-view",
          new ChangePasswordArgs(username, data?.accessToken ?? ""),
        );
      } else if (status === "02") {
        await navigator.navigateTo("/request-password-view");
      } else {
        fail();
        void showLoginError(this.s.dialogs, reply.message ?? "", "new_incorrect_login");
      }
      return;
    }
    fail();
    // The ID screen words every other refusal as a wrong login.
    if (o.fromIdScreen) void showLoginError(this.s.dialogs, reply.message ?? "", "new_incorrect_login");
    else this.showNewFailed(reply.message ?? undefined);
  }

  private showNewFailed(message?: string): void {
    void this.s.dialogs.show({ type: "newFailed", description: message });
  }
}
