/*
 * Registers the builders for the login, user name, OTP and password reset screens with the
 * locator, and sets up the login context for the platform it runs on. Most services are looked up
 * inside the builders, so they need to be registered only by the time a screen is built. The OTP
 * registry is the exception: it is created and filled at once, and the OTP view model later
 * receives that same object. The account registrations run last, when the registry already exists.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { AppInfoToken, DeviceToken, DialogPresenterToken, PushPortToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { isNativePlatform } from "#/core/platform/platform";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { registerDeviceAfterLogin } from "#/features/notifications/device-registration";
import { PushService } from "#/features/notifications/push.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { registerAccountDependencies } from "./account/register-account-dependencies";
import { capacitorBiometric } from "./biometric/biometric.capacitor";
import { BiometricPortToken } from "./biometric/biometric.port";
import { BiometricService } from "./biometric/biometric.service";
import { WebBiometric } from "./biometric/biometric.web";
import { ForgotUsernameViewModel } from "./forgot-username/forgot-username.view-model";
import { RequestUsernameSuccessViewModel } from "./forgot-username/request-username-success.view-model";
import { LoginViewModel } from "./login/login.view-model";
import { capacitorLoginDevice, configureLoginContext } from "./login/login-device";
import { OtpViewModel } from "./otp/otp.view-model";
import { OtpSubmitRegistry } from "./otp/otp-submit-registry";
import { NewPasswordViewModel } from "./reset-password/new-password.view-model";
import { ResetPasswordViewModel } from "./reset-password/reset-password.view-model";
import { ResetPasswordSuccessViewModel } from "./reset-password/reset-password-success.view-model";
import { submitPasswordReset } from "./reset-password/submit-reset";
import { webLinkLauncher } from "./shared/link-launcher";
import { RequestPasswordViewModel } from "./temp-password/request-password.view-model";

/** The login screens' services and view models. */
export function registerAuthDependencies(locator: Locator): void {
  // Bound because get is called on its own below; a bare method reference would lose its locator
  // as `this`.
  const get = locator.get.bind(locator);
  // Read once here, so the login device and the biometric port follow the same platform answer.
  const native = isNativePlatform();
  // The app info port is looked up inside the function, when the information is asked for, so it
  // need not be registered yet. The device entry is spread in only on a native platform; in the
  // browser the key is absent altogether rather than present as undefined.
  configureLoginContext({
    appInfo: { getInstalledAppInfo: () => get(AppInfoToken).getInstalledAppInfo() },
    ...(native ? { device: capacitorLoginDevice } : {}),
  });
  // The browser's stand-in reports no hardware unless a test simulates one.
  locator.registerLazySingleton(BiometricPortToken, () => (native ? capacitorBiometric : new WebBiometric()));
  // Built on the port registered just above, so the service works the same way on both platforms
  // and only the port differs.
  locator.registerLazySingleton(BiometricService, () => new BiometricService(get(BiometricPortToken)));
  locator.registerFactory(
    LoginViewModel,
    () =>
      new LoginViewModel({
        repository: get(AppRepository),
        dialogs: get(DialogPresenterToken),
        preferences: get(PreferencesService),
        biometric: get(BiometricService),
        push: get(PushService),
        analytics: get(AnalyticsService),
        navigator: get(RouteNavigator),
        appInfo: get(AppInfoToken),
        links: webLinkLauncher,
        // Wrapped in a function so that the repository, device and push port are looked up when
        // the login registers the device, not when the view model is built.
        registerDevice: () =>
          registerDeviceAfterLogin(get(AppRepository), get(DeviceToken), get(PushPortToken)),
      }),
  );
  locator.registerFactory(
    ForgotUsernameViewModel,
    () =>
      new ForgotUsernameViewModel(
        get(AppRepository),
        get(DialogPresenterToken),
        get(AnalyticsService),
        get(RouteNavigator),
      ),
  );
  // Needs only the navigator: the screen behind it counts down and then opens the login screen,
  // without any request.
  locator.registerFactory(
    RequestUsernameSuccessViewModel,
    () => new RequestUsernameSuccessViewModel(get(RouteNavigator)),
  );
  registerOtpDependencies(locator);
  registerPasswordResetDependencies(locator);
  registerAccountDependencies(locator);
}

/** The OTP screen and its submit steps; each request kind adds its own row with its feature. */
function registerOtpDependencies(locator: Locator): void {
  const get = locator.get.bind(locator);
  // Registered as a finished object, not as a builder, because the next line already fetches it to
  // add a row. Swapping the two lines would ask the locator for something it does not have yet.
  locator.registerSingleton(OtpSubmitRegistry, new OtpSubmitRegistry());
  // Ties the password reset screen's route to its submit routine. The key is the route text
  // itself, so renaming the route means changing it here too.
  get(OtpSubmitRegistry).register("/reset-password-view", submitPasswordReset);
  locator.registerFactory(
    OtpViewModel,
    () =>
      new OtpViewModel({
        repository: get(AppRepository),
        preferences: get(PreferencesService),
        analytics: get(AnalyticsService),
        dialogs: get(DialogPresenterToken),
        navigator: get(RouteNavigator),
        secureStorage: get(SecureStorageService),
        submitRoutines: get(OtpSubmitRegistry),
      }),
  );
}

/**
 * Registers the password reset screens and the request for a temporary password. The success
 * screen gets only the navigator, and the temporary password screen takes its services as separate
 * arguments instead of the shared bundle.
 */
function registerPasswordResetDependencies(locator: Locator): void {
  const get = locator.get.bind(locator);
  // A function rather than a ready object: the lookups wait until a view model is built, and each
  // call makes a new bundle, so the two view models that use it do not share one.
  const services = () => ({
    repository: get(AppRepository),
    dialogs: get(DialogPresenterToken),
    analytics: get(AnalyticsService),
    navigator: get(RouteNavigator),
  });
  locator.registerFactory(ResetPasswordViewModel, () => new ResetPasswordViewModel(services()));
  locator.registerFactory(NewPasswordViewModel, () => new NewPasswordViewModel(services()));
  locator.registerFactory(
    ResetPasswordSuccessViewModel,
    () => new ResetPasswordSuccessViewModel(get(RouteNavigator)),
  );
  locator.registerFactory(
    RequestPasswordViewModel,
    () => new RequestPasswordViewModel(get(AppRepository), get(DialogPresenterToken), get(RouteNavigator)),
  );
}
