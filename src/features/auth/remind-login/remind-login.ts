import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { LoginViewArgs } from "#/features/auth/records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** What the screen that asks a guest to log in passes on. */
export interface RemindLoginServices {
  readonly dialogs: DialogPresenter;
  readonly navigator: RouteNavigator;
}

export interface RemindLoginOptions {
  /** Return the answer (false for "Bỏ qua" or a tap beside the dialog) instead of always true. */
  readonly reportAnswer?: boolean;
  /** A confirmed answer opens the login with no destination instead of returning to the products. */
  readonly openPlainLogin?: boolean;
}

/** Opens the login screen with the given destination flags; resolves with its result. */
export function goToLogin(args: LoginViewArgs, navigator: RouteNavigator): Promise<unknown> {
  return navigator.navigateTo("/login-view", args);
}

/** The login that leads to the product portfolio afterwards; resolves once the login screen closes. */
export function openLoginReturningToPortfolio(navigator: RouteNavigator): Promise<unknown> {
  return goToLogin(new LoginViewArgs(true), navigator);
}

/**
 * Asks a guest to log in before a feature that needs a login. With `reportAnswer` it tells
 * whether the guest chose to log in (and does not wait for the login); without it, it always
 * answers true, once the login it opened has closed.
 */
export async function showRemindLoginDialog(
  s: RemindLoginServices,
  options: RemindLoginOptions = {},
): Promise<boolean> {
  const answer = await s.dialogs.show({ type: "remind_login", barrierDismissible: true });
  const confirmed = answer?.confirmed === true;
  if (options.reportAnswer) {
    if (confirmed) void goToLogin(new LoginViewArgs(false, true), s.navigator);
    return confirmed;
  }
  if (confirmed) {
    if (options.openPlainLogin) await goToLogin(new LoginViewArgs(), s.navigator);
    else await openLoginReturningToPortfolio(s.navigator);
  }
  return true;
}
