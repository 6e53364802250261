/*
 * Gives the locator a recipe for each account screen's view model and hooks the set-password
 * submission into the OTP flow. Each recipe is a closure that looks its services up when it runs,
 * so no view model is built until one is requested. The OTP hook differs: its services are looked
 * up while `register` itself runs, so they must already be resolvable by then.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { OtpSubmitRegistry } from "#/core/otp/otp-submit-registry";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { OtpApi } from "#/domain/otp";
import { AuthApi, registerAuthServices } from "#/features/auth/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { AccountApi } from "./account.api";
import { AccountService } from "./account.service";
import { ChangePasswordViewModel } from "./change-password/change-password.view-model";
import { NotificationChangePasswordViewModel } from "./change-password/notification-change-password.view-model";
import { CreateAccountViewModel } from "./create-account/create-account.view-model";
import { SetUsernameSuccessViewModel } from "./create-account/set-username-success.view-model";
import { AccountManagementViewModel } from "./management/account-management.view-model";
import { SetPasswordViewModel } from "./set-password/set-password.view-model";
import { submitSetPassword } from "./set-password/submit-set-password";
import { SetUsernameViewModel } from "./username/set-username.view-model";

/**
 * The account screens, registered when the first of them opens. What the account tab shares
 * with them (the account and profile services) registered at start-up with the tab.
 */
export function register(locator: Locator): void {
  // Bound because `get` is called bare in the closures below; unbound, it would lose its `this`.
  const get = locator.get.bind(locator);
  // Comes before every lookup made in this function. The account tab calls the same function each
  // time it needs a login service, so it can run more than once in a session.
  registerAuthServices(locator);
  locator.registerFactory(
    AccountManagementViewModel,
    () =>
      new AccountManagementViewModel(get(RouteNavigator), get(PreferencesService), get(SecureStorageService)),
  );
  // A function rather than a shared object: each password-change view model gets its own bundle,
  // with the services looked up at the moment it is built.
  const passwordChange = () => ({
    account: get(AccountService),
    dialogs: get(DialogPresenterToken),
    failures: get(FailurePresenter),
    preferences: get(PreferencesService),
    navigator: get(RouteNavigator),
  });
  locator.registerFactory(ChangePasswordViewModel, () => new ChangePasswordViewModel(passwordChange()));
  locator.registerFactory(
    NotificationChangePasswordViewModel,
    () => new NotificationChangePasswordViewModel(passwordChange()),
  );
  locator.registerFactory(
    SetPasswordViewModel,
    () =>
      new SetPasswordViewModel({
        api: get(AccountApi),
        otp: get(OtpApi),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        navigator: get(RouteNavigator),
        preferences: get(PreferencesService),
        secureStorage: get(SecureStorageService),
      }),
  );
  locator.registerFactory(
    SetUsernameViewModel,
    () =>
      new SetUsernameViewModel({
        account: get(AccountService),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        navigator: get(RouteNavigator),
        preferences: get(PreferencesService),
      }),
  );
  locator.registerFactory(
    SetUsernameSuccessViewModel,
    () => new SetUsernameSuccessViewModel(get(RouteNavigator)),
  );
  // The login is passed as a callback, so `AuthApi` is looked up at each login and not when the
  // view model is built.
  locator.registerFactory(
    CreateAccountViewModel,
    () =>
      new CreateAccountViewModel(
        get(RouteNavigator),
        (password, username) => get(AuthApi).login(password, username),
        get(FailurePresenter),
      ),
  );
  // The key has to equal the `requestingRoute` that `SetPasswordViewModel` puts into its
  // `OtpViewArgs`; that shared string ties a confirmed code to this routine.
  get(OtpSubmitRegistry).register(
    "/set-password-view",
    submitSetPassword({
      api: get(AccountApi),
      preferences: get(PreferencesService),
      secureStorage: get(SecureStorageService),
      navigator: get(RouteNavigator),
      failures: get(FailurePresenter),
    }),
  );
}
