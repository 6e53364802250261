/*
 * Sets up the login side of the app for tests: a navigator that knows the auth routes and the
 * screens after them, a logged-out starting state, and the login services wired over a harness.
 * The services work on the harness's own session and storage, so what `loggedOut` clears is what
 * they go on to use. Await `loggedOut` before starting a flow, or its removals may land in the
 * middle of it. The navigator given to `authFixture` is the one whose stack `topRecord` should be
 * asked about.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { HotlineSettings } from "#/core/config/hotline-settings";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiCaller } from "#/core/network/api-caller";
import { webAppInfo } from "#/core/platform/app-info.port";
import { webDevice } from "#/core/platform/device.port";
import { inertPushTransport } from "#/core/platform/push.port";
import type { Session } from "#/core/session/session";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { NotificationsApi, PendingNotification } from "#/domain/notifications";
import { OtpApi } from "#/domain/otp";
import { AuthApi } from "#/features/auth/auth.api";
import { BiometricService } from "#/features/auth/biometric/biometric.service";
import { WebBiometric } from "#/features/auth/biometric/biometric.web";
import { BiometricLogin } from "#/features/auth/biometric/biometric-login";
import type { LoginScreenServices } from "#/features/auth/login/login-screen-model";
import { PasswordLogin } from "#/features/auth/login/password-login";
import { IdLoginCompletion } from "#/features/auth/login-by-id/finish-id-login";
import { LoginByIdApi } from "#/features/auth/login-by-id/login-by-id.api";
import {
  loginByIdRoutes,
  loginRoutes,
  passwordResetRoutes,
  tempPasswordRoutes,
  usernameRecoveryRoutes,
} from "#/features/auth/routes";
import { AuthSession } from "#/features/auth/session/auth-session";
import { LoginDevice, otherPlatformLoginDevice } from "#/features/auth/session/login-device";
import type { LinkLauncher } from "#/features/auth/shared/link-launcher";
import { ContactWebViewArgs } from "#/features/support/entry";
import { ChangePasswordArgs } from "#/routing/records/change-password-args";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { MainViewArgs } from "#/routing/records/main-view-args";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, type RouteEntry, route } from "#/routing/route-table";

/** What the auth fixtures need of the core harness. */
export interface AuthHarness {
  readonly http: ApiCaller;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
  readonly analytics: AnalyticsService;
  readonly session: Session;
  readonly hotline: HotlineSettings;
}

/**
 * A bare component that renders nothing is enough where only the route name and its record matter.
 */
const screen = async () => ({ default: () => null });

/**
 * The auth routes with stand-ins for the screens a login leads to, each checking the record it
 * is opened with; pushes go nowhere but are kept on the navigator's stack.
 */
export function authTestNavigator(): RouteNavigator {
  const entries: readonly RouteEntry[] = [
    route.none("/", screen),
    ...loginRoutes,
    ...loginByIdRoutes,
    ...passwordResetRoutes,
    ...tempPasswordRoutes,
    ...usernameRecoveryRoutes,
    route.optional("/main-view", MainViewArgs, () => new MainViewArgs(), screen),
    route.optional("/health-care-view", HealthCareViewArgs, () => new HealthCareViewArgs(), screen),
    route.none("/product-portfolio-view", screen),
    route.none("/payment-online-new-view", screen),
    route.required("/change-password-view", ChangePasswordArgs, screen),
    route.required("/web-view-custom", ContactWebViewArgs, screen),
    route.none("/claim-list-request-view", screen),
  ];
  const router = new AppRouter(entries);
  const navigator = new RouteNavigator(() => router);
  navigator.attach({
    push: () => undefined,
    goBack: () => undefined,
    goBackBy: () => undefined,
    navigateRoot: () => undefined,
  });
  // The binding above ignores every move and reports nothing back, so the starting location is
  // given by hand.
  navigator.observeLocation(null, "/");
  return navigator;
}

/** Nobody logged in: no session, no kept preferences, no token; the password key holds `password`. */
export async function loggedOut(h: AuthHarness, password = ""): Promise<void> {
  h.session.logOut();
  // Goes through the declared keys, so a preference added to `PreferenceKeys` is cleared without a
  // change here.
  for (const key of Object.values(PreferenceKeys)) await h.preferences.remove(key);
  await h.secureStorage.deleteToken();
  await h.secureStorage.write(SecureKeys.passwordKey, password);
  // Comes after the write, so that a password held from an earlier login is not kept beside the
  // one just stored.
  h.secureStorage.forgetHeldPassword();
}

/** The record the top screen was opened with. */
export function topRecord(navigator: RouteNavigator): unknown {
  // The fallbacks serve a navigator without a top entry or current name, which is then asked for
  // "/". A route that takes no record, such as "/product-portfolio-view", gives undefined.
  return navigator.matchFor(navigator.topEntryId ?? null, navigator.currentRouteName ?? "/").args;
}

/** The login services over the harness, as `register` wires them, with the browser's ports. */
export function authFixture(
  h: AuthHarness,
  navigator: RouteNavigator,
  links: LinkLauncher = { open: async () => undefined },
) {
  // One device object goes to both `api` and `loginById`, so password and id logins work from the
  // same device data.
  const device = new LoginDevice(otherPlatformLoginDevice, webAppInfo);
  const api = new AuthApi(h.http, device);
  const notifications = new NotificationsApi(h.http);
  const devices = { api: notifications, device: webDevice, push: inertPushTransport, failures: h.failures };
  const authSession = new AuthSession({
    session: h.session,
    secureStorage: h.secureStorage,
    preferences: h.preferences,
    analytics: h.analytics,
    devices,
  });
  const biometricPort = new WebBiometric();
  const biometric = new BiometricService(biometricPort);
  // Each profile refresh adds a timestamp, so the array's length is the number of refreshes asked
  // for. `passwordLogin` and `idLogin` share this `profile`: one login through each leaves two
  // entries.
  const profileRefreshes: number[] = [];
  const profile = { refreshForLogin: async () => void profileRefreshes.push(Date.now()) };
  const passwordLogin = new PasswordLogin({
    api,
    session: authSession,
    preferences: h.preferences,
    navigator,
    dialogs: h.dialogs,
    failures: h.failures,
    analytics: h.analytics,
    profile,
  });
  const loginById = new LoginByIdApi(h.http, device);
  const otp = new OtpApi(h.http);
  // `session` is the harness's own object and `authSession` the service built over it above.
  // Passing these same instances, not new ones, keeps the password, biometric and id logins on one
  // session. `pending` is new for each fixture, so no notification carries over from another.
  const screens: LoginScreenServices = {
    api,
    passwordLogin,
    authSession,
    session: h.session,
    preferences: h.preferences,
    biometric,
    biometricLogin: new BiometricLogin(biometric, authSession, h.preferences),
    pending: new PendingNotification(),
    analytics: h.analytics,
    navigator,
    dialogs: h.dialogs,
    failures: h.failures,
    appInfo: webAppInfo,
    hotline: h.hotline,
    links,
  };
  const idLogin = new IdLoginCompletion({
    session: authSession,
    preferences: h.preferences,
    analytics: h.analytics,
    navigator,
    failures: h.failures,
    profile,
  });
  // `passwordLogin` and `biometric` are reached through `screens`. `biometricPort` is the very
  // instance `biometric` runs on, so a change made to it reaches the services, and
  // `profileRefreshes` is the live array, to be read after a login.
  return { api, authSession, biometricPort, screens, loginById, otp, idLogin, profileRefreshes };
}
