import { AppConfigApi } from "#/core/config/app-config.api";
import type { Locator } from "#/core/di/locator";
import { AppControlToken, AppInfoToken, DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { ProfileService, registerProfile } from "#/domain/profile";
import { RouteNavigator } from "#/routing/route-navigator";
import { AccountApi } from "./account.api";
import { AccountService } from "./account.service";
import { AccountTabViewModel } from "./tab/account-tab.view-model";

/** The app's download page, shared from the account tab; a setting of the build. */
export function appDownloadLink(): string {
  return import.meta.env?.VITE_APP_DOWNLOAD_LINK || "https://vora.vn/ung-dung";
}

async function shareText(subject: string, text: string): Promise<void> {
  const { Share } = await import("@capacitor/share");
  await Share.share({ title: subject, text, dialogTitle: subject });
}

/** The login feature's shared services, loaded on first use: its code stays out of start-up. */
async function authServices(locator: Locator) {
  const auth = await import("#/features/auth/entry");
  auth.registerAuthServices(locator);
  return auth;
}

/**
 * The account tab of the main view and the services it shares with the account screens (the
 * profile, the logout); the login feature uses the profile service right after a login.
 */
export function registerAccountTab(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(AccountApi, () => new AccountApi(get(ApiCaller)));
  registerProfile(locator);
  locator.registerLazySingleton(
    AccountService,
    () =>
      new AccountService(get(AccountApi), get(PreferencesService), {
        clearSession: async () => get((await authServices(locator)).AuthSession).clearSession(),
      }),
  );
  // One per main view, held by the main view's view model.
  locator.registerFactory(
    AccountTabViewModel,
    () =>
      new AccountTabViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        session: get(Session),
        profile: get(ProfileService),
        account: get(AccountService),
        appConfig: get(AppConfigApi),
        preferences: get(PreferencesService),
        secureStorage: get(SecureStorageService),
        biometric: async () => get((await authServices(locator)).BiometricService),
        appInfo: get(AppInfoToken),
        appControl: get(AppControlToken),
        share: shareText,
        downloadLink: appDownloadLink(),
      }),
  );
}
