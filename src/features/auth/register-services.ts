import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { AppControlToken, AppInfoToken, DeviceToken, PushPortToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { isNativePlatform } from "#/core/platform/platform";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { NotificationsApi } from "#/domain/notifications";
import { registerOtp } from "#/domain/otp";
import { AuthApi } from "./auth.api";
import { capacitorBiometric } from "./biometric/biometric.capacitor";
import { BiometricPortToken } from "./biometric/biometric.port";
import { BiometricService } from "./biometric/biometric.service";
import { WebBiometric } from "./biometric/biometric.web";
import { AuthSession } from "./session/auth-session";
import { capacitorLoginDevice, LoginDevice, otherPlatformLoginDevice } from "./session/login-device";

/**
 * The services the login screens share with other features (the account tab's biometric
 * switch, logout, the password screens): registered once, by whichever feature needs them first.
 */
export function registerAuthServices(locator: Locator): void {
  locator.registerFeature("auth-services", (l) => {
    const get = l.get.bind(l);
    const native = isNativePlatform();
    // The browser's stand-in reports no hardware unless a test simulates one.
    l.registerLazySingleton(BiometricPortToken, () =>
      native ? capacitorBiometric(get(AppControlToken)) : new WebBiometric(),
    );
    l.registerLazySingleton(BiometricService, () => new BiometricService(get(BiometricPortToken)));
    l.registerLazySingleton(
      LoginDevice,
      () => new LoginDevice(native ? capacitorLoginDevice : otherPlatformLoginDevice, get(AppInfoToken)),
    );
    l.registerLazySingleton(AuthApi, () => new AuthApi(get(ApiCaller), get(LoginDevice)));
    registerOtp(l);
    l.registerLazySingleton(
      AuthSession,
      () =>
        new AuthSession({
          session: get(Session),
          secureStorage: get(SecureStorageService),
          preferences: get(PreferencesService),
          analytics: get(AnalyticsService),
          devices: {
            api: get(NotificationsApi),
            device: get(DeviceToken),
            push: get(PushPortToken),
            failures: get(FailurePresenter),
          },
        }),
    );
  });
}
