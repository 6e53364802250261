import { AnalyticsService } from "#/core/analytics/analytics.service";
import { HotlineSettings } from "#/core/config/hotline-settings";
import type { Locator } from "#/core/di/locator";
import { AppInfoToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PendingNotification, registerNotificationData } from "#/domain/notifications";
import { OtpApi } from "#/domain/otp";
import { ProfileService } from "#/domain/profile";
import { RouteNavigator } from "#/routing/route-navigator";
import { AuthApi } from "./auth.api";
import { BiometricService } from "./biometric/biometric.service";
import { BiometricLogin } from "./biometric/biometric-login";
import { ForgotUsernameViewModel } from "./forgot-username/forgot-username.view-model";
import { RequestUsernameSuccessViewModel } from "./forgot-username/request-username-success.view-model";
import { LoginViewModel } from "./login/login.view-model";
import type { LoginScreenServices } from "./login/login-screen-model";
import { PasswordLogin } from "./login/password-login";
import { IdLoginCompletion } from "./login-by-id/finish-id-login";
import { LoginByIdApi } from "./login-by-id/login-by-id.api";
import { LoginByIdViewModel } from "./login-by-id/login-by-id.view-model";
import { OtpViewModel } from "./otp/otp.view-model";
import { registerAuthServices } from "./register-services";
import { NewPasswordViewModel } from "./reset-password/new-password.view-model";
import { ResetPasswordApi } from "./reset-password/reset-password.api";
import { ResetPasswordViewModel } from "./reset-password/reset-password.view-model";
import { ResetPasswordSuccessViewModel } from "./reset-password/reset-password-success.view-model";
import { submitPasswordReset } from "./reset-password/submit-reset";
import { AuthSession } from "./session/auth-session";
import { LoginDevice } from "./session/login-device";
import { webLinkLauncher } from "./shared/link-launcher";
import { RequestPasswordViewModel } from "./temp-password/request-password.view-model";
import { TempPasswordApi } from "./temp-password/temp-password.api";

/** The login screens, the OTP screen and the password and user-name recoveries. */
export function register(locator: Locator): void {
  registerNotificationData(locator);
  const get = locator.get.bind(locator);
  registerAuthServices(locator);
  locator.registerLazySingleton(LoginByIdApi, () => new LoginByIdApi(get(ApiCaller), get(LoginDevice)));
  locator.registerLazySingleton(ResetPasswordApi, () => new ResetPasswordApi(get(ApiCaller)));
  locator.registerLazySingleton(TempPasswordApi, () => new TempPasswordApi(get(ApiCaller)));
  locator.registerLazySingleton(
    BiometricLogin,
    () => new BiometricLogin(get(BiometricService), get(AuthSession), get(PreferencesService)),
  );
  locator.registerFactory(
    PasswordLogin,
    () =>
      new PasswordLogin({
        api: get(AuthApi),
        session: get(AuthSession),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        analytics: get(AnalyticsService),
        profile: get(ProfileService),
      }),
  );
  const loginScreen = (): LoginScreenServices => ({
    api: get(AuthApi),
    passwordLogin: get(PasswordLogin),
    authSession: get(AuthSession),
    session: get(Session),
    preferences: get(PreferencesService),
    biometric: get(BiometricService),
    biometricLogin: get(BiometricLogin),
    pending: get(PendingNotification),
    analytics: get(AnalyticsService),
    navigator: get(RouteNavigator),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    appInfo: get(AppInfoToken),
    hotline: get(HotlineSettings),
    links: webLinkLauncher,
  });
  locator.registerFactory(LoginViewModel, () => new LoginViewModel(loginScreen()));
  locator.registerFactory(
    LoginByIdViewModel,
    () => new LoginByIdViewModel({ ...loginScreen(), loginById: get(LoginByIdApi) }),
  );
  registerOtp(locator);
  registerRecoveries(locator);
}

/** The OTP screen and the reset's submit step; other request kinds add their rows with their features. */
function registerOtp(locator: Locator): void {
  const get = locator.get.bind(locator);
  get(OtpSubmitRegistry).register("/reset-password-view", submitPasswordReset(get(RouteNavigator)));
  locator.registerFactory(
    OtpViewModel,
    () =>
      new OtpViewModel({
        otp: get(OtpApi),
        loginById: get(LoginByIdApi),
        idLogin: new IdLoginCompletion({
          session: get(AuthSession),
          preferences: get(PreferencesService),
          analytics: get(AnalyticsService),
          navigator: get(RouteNavigator),
          failures: get(FailurePresenter),
          profile: get(ProfileService),
        }),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        navigator: get(RouteNavigator),
        hotline: get(HotlineSettings),
        submitRoutines: get(OtpSubmitRegistry),
      }),
  );
}

function registerRecoveries(locator: Locator): void {
  const get = locator.get.bind(locator);
  const reset = () => ({
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    analytics: get(AnalyticsService),
    navigator: get(RouteNavigator),
  });
  locator.registerFactory(ResetPasswordViewModel, () => new ResetPasswordViewModel(reset(), get(OtpApi)));
  locator.registerFactory(
    NewPasswordViewModel,
    () => new NewPasswordViewModel(reset(), get(ResetPasswordApi), get(PreferencesService)),
  );
  locator.registerFactory(
    ResetPasswordSuccessViewModel,
    () => new ResetPasswordSuccessViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    RequestPasswordViewModel,
    () => new RequestPasswordViewModel(get(TempPasswordApi), get(FailurePresenter), get(RouteNavigator)),
  );
  locator.registerFactory(
    ForgotUsernameViewModel,
    () =>
      new ForgotUsernameViewModel(
        get(AuthApi),
        get(DialogPresenterToken),
        get(FailurePresenter),
        get(AnalyticsService),
        get(RouteNavigator),
      ),
  );
  locator.registerFactory(
    RequestUsernameSuccessViewModel,
    () => new RequestUsernameSuccessViewModel(get(RouteNavigator)),
  );
}
