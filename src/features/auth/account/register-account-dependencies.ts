/*
 * Registers factories for the two account view models and the submit handler behind the
 * set-password route. View model dependencies are looked up inside the factories, when a view
 * model is built, whereas the OTP registry is looked up at once. That registry must therefore be
 * resolvable before registerAccountDependencies runs.
 */
import type { Locator } from "#/core/di/locator";
import { AppControlToken, AppInfoToken, DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { BiometricService } from "#/features/auth/biometric/biometric.service";
import { OtpSubmitRegistry } from "#/features/auth/otp/otp-submit-registry";
import { submitSetPassword } from "#/features/auth/set-password/submit-set-password";
import { RouteNavigator } from "#/routing/route-navigator";
import { AccountMainViewModel } from "./account-main.view-model";
import { AccountManagementViewModel } from "./account-management.view-model";

const env: Record<string, string | undefined> = import.meta.env ?? {};

/** The app's download page, shared from the account tab; a setting of the build. */
export function appDownloadLink(): string {
  // An empty setting falls back too, because || treats "" like undefined; ?? would let the empty
  // link through.
  return env.VITE_APP_DOWNLOAD_LINK || "https://vora.vn/ung-dung";
}

async function shareText(subject: string, text: string): Promise<void> {
  // The share plug-in is imported on the first share, so a failed import rejects this call and
  // does not disturb startup.
  const { Share } = await import("@capacitor/share");
  await Share.share({ title: subject, text, dialogTitle: subject });
}

/** The account tab, account management and the set-password OTP step. */
export function registerAccountDependencies(locator: Locator): void {
  // Bound because get is called below as a plain function and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    AccountMainViewModel,
    () =>
      new AccountMainViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        repository: get(AppRepository),
        preferences: get(PreferencesService),
        biometric: get(BiometricService),
        appInfo: get(AppInfoToken),
        appControl: get(AppControlToken),
        share: shareText,
        downloadLink: appDownloadLink(),
      }),
  );
  locator.registerFactory(
    AccountManagementViewModel,
    () =>
      new AccountManagementViewModel(get(RouteNavigator), get(PreferencesService), get(SecureStorageService)),
  );
  get(OtpSubmitRegistry).register(
    "/set-password-view",
    submitSetPassword({
      // Passed as functions so that each service is looked up when the handler asks for it, not
      // during registration.
      repository: () => get(AppRepository),
      preferences: () => get(PreferencesService),
      secureStorage: () => get(SecureStorageService),
    }),
  );
}
