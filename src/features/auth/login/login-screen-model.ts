/*
 * Holds the state and actions that the password and ID login screens have in common. Starting a
 * screen works out the destination from its record, then loads the kept fields, the remembered
 * customer and the biometric state, and fetches the banner last. Subclasses supply the prefill,
 * the flow kind, the card message and the biometric login itself, while this class decides when
 * each of the two loading and login hooks runs. Steps are logged through one method, so they carry
 * the screen's current flow kind.
 */
import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import type { HotlineSettings } from "#/core/config/hotline-settings";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppInfoPort, InstalledAppInfo } from "#/core/platform/app-info.port";
import type { Session } from "#/core/session/session";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PendingNotification } from "#/domain/notifications";
import { logLoginStep } from "#/features/auth/auth.analytics";
import type { AuthApi } from "#/features/auth/auth.api";
import type { BiometricKind, BiometricService } from "#/features/auth/biometric/biometric.service";
import type { BiometricLogin } from "#/features/auth/biometric/biometric-login";
import type { LoginByIdViewArgs, LoginViewArgs } from "#/features/auth/records";
import type { AuthSession } from "#/features/auth/session/auth-session";
import { type LinkLauncher, PROMOTION_PAGE_PATH, websiteHost } from "#/features/auth/shared/link-launcher";
import { ContactWebViewArgs } from "#/features/support/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PublicSitePaths, publicSitePage } from "#/ui/web-view/web-view-services";
import { LoginDestination } from "./login-destination";
import { type PasswordLogin, showLoginError } from "./password-login";

export const BIOMETRIC_NOT_ENABLED =
  "Ứng dụng chưa được cài đặt Vân tay/FaceID. Vui lòng cài đặt trong mục Quản lý Tài khoản.";

export interface LoginScreenServices {
  readonly api: AuthApi;
  readonly passwordLogin: PasswordLogin;
  readonly authSession: AuthSession;
  readonly session: Session;
  readonly preferences: PreferencesService;
  readonly biometric: BiometricService;
  readonly biometricLogin: BiometricLogin;
  readonly pending: PendingNotification;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly appInfo: AppInfoPort;
  readonly hotline: HotlineSettings;
  readonly links: LinkLauncher;
}

/**
 * What both login screens share: the banner header, the remembered customer, the biometric
 * button, the help bar's links and where a successful login leads.
 */
export abstract class LoginScreenModel<A extends LoginViewArgs | LoginByIdViewArgs> extends AppViewModel<A> {
  /**
   * Takes the name of the concrete subclass, so each login screen logs under its own name.
   */
  protected readonly logger = getLogger(this.constructor.name);
  /**
   * Stands in until start runs; with no flag set it leads to the main view.
   */
  destination = new LoginDestination();
  appInfo: InstalledAppInfo | undefined;
  headerImageUrl = "";
  rememberedName = "";
  rememberedPasswordLogin = false;
  rememberedIdLogin = false;
  /**
   * The enrolled kind decides what the biometric button does, the icon kind only how it looks. An
   * empty enrolled kind means that the device has to be set up first.
   */
  enrolledBiometricKind: BiometricKind = "";
  biometricIconKind: BiometricKind = "";
  biometricEnabled = false;

  constructor(protected readonly s: LoginScreenServices) {
    super(s.failures);
  }

  /** The flow kind of the screen's steps. */
  abstract get flowKind(): LoginFlowKind;

  /** The message of a field whose input shows none of its own, for the card. */
  abstract get formMessage(): string | null;

  /** Fills the screen's fields from what the last login kept. */
  protected abstract prefill(): Promise<void>;

  /** The login with the kept credentials, once the biometric button is allowed to run it. */
  protected abstract loginWithBiometrics(): Promise<void>;

  override async start(args: A): Promise<void> {
    // The destination and both session fields are set before the first await, so code that reads
    // them while the screen loads sees this visit's values.
    this.destination = LoginDestination.of(args);
    this.s.session.fromProductPortfolio = args.returnToProductPortfolio;
    this.s.session.pendingLoginTarget = false;
    await this.load();
  }

  protected async load(): Promise<void> {
    const prefs = this.s.preferences;
    // The fields are filled first, and the notify further down shows them together with the
    // remembered customer.
    await this.prefill();
    // A failed read leaves the app info undefined and lets the rest of the screen load.
    this.appInfo = await this.s.appInfo.getInstalledAppInfo().catch(() => undefined);
    this.rememberedPasswordLogin = await prefs.getRememberLogin();
    this.rememberedIdLogin = await prefs.getRememberLoginById();
    this.enrolledBiometricKind = await this.s.biometric.enrolledKind();
    this.biometricIconKind = await this.s.biometric.availableKind();
    const saved = (await prefs.getString(PreferenceKeys.biometricLoginSave)) ?? "";
    // The login is enabled only for the kind it was saved with: "faceId" saved and another kind
    // enrolled gives false. The check for an empty value is needed because nothing saved and
    // nothing enrolled would otherwise compare as equal.
    this.biometricEnabled = saved !== "" && saved === this.enrolledBiometricKind;
    const fullName = (await prefs.getString(PreferenceKeys.fullName)) ?? "";
    // The full name comes first, then the business partner number, then a blank.
    this.rememberedName = fullName !== "" ? fullName : ((await prefs.getBusinessPartnerNum()) ?? "");
    // Comes before the banner request, so the screen does not wait for the network to show what is
    // stored on the device.
    this.notify();
    await this.loadBanner();
  }

  private async loadBanner(): Promise<void> {
    // Runs without the busy state, since a busy model refuses to submit and a slow banner would
    // then hold up the login.
    const reply = await this.run(() => this.s.api.getLoginBanners(), { busy: false });
    // A failed request or any other code leaves the current header as it is.
    if (reply?.responseCode !== "00000") return;
    // The first item that has both the code "Login" and the status "1" is used, and only its first
    // picture. A base of "a/" with a url of "b.png" gives "a/b.png".
    const banner = (reply.data ?? []).find((item) => item.code === "Login" && item.status === "1");
    const first = banner?.banner?.[0];
    if (banner && first) {
      this.headerImageUrl = `${banner.baseUrl ?? ""}${first.url ?? ""}`;
      this.notify();
    }
  }

  /**
   * The default is worked out at each call, so it follows the flow kind of that moment. A caller
   * passes a kind when the step must count for a particular flow.
   */
  logStep(step: string, kind: LoginFlowKind = this.flowKind): void {
    logLoginStep(this.s.analytics, step, kind);
  }

  async onBiometricButton(): Promise<void> {
    // Enrolment on the device is checked first, because without it the saved setting cannot match.
    // With a kind enrolled but the login not enabled for it, the user gets an explanation instead
    // of a scan.
    if (this.enrolledBiometricKind === "") {
      this.logStep("notyetsettingFaceID");
      await this.showBiometricSetup();
    } else if (this.biometricEnabled) {
      // Checked before the hook, since the ID screen's version asks for a scan before it enters
      // run; a tap during a running login would otherwise bring up the prompt.
      if (this.busy) return;
      await this.loginWithBiometrics();
    } else {
      this.logStep("notyetsettingFaceID");
      await showLoginError(this.s.dialogs, BIOMETRIC_NOT_ENABLED, "new_info_login");
    }
  }

  private async showBiometricSetup(): Promise<void> {
    const answer = await this.s.dialogs.show({ type: "new_biometric_setting", barrierDismissible: true });
    // Only a confirmed answer leaves the app for the device settings; a dismissed dialog does
    // nothing.
    if (answer?.confirmed) this.s.biometric.openDeviceSettings();
  }

  /** The banner's promotion page; whoever looks at it is a guest. */
  async openBannerPromotion(): Promise<void> {
    this.logStep("Banner");
    // The waiting notification is dropped and the session clearing started before the page opens.
    // The clearing is not awaited, so it does not delay the page.
    this.s.pending.record = null;
    void this.s.authSession.clearSession();
    await this.s.links
      .open(`${websiteHost()}${PROMOTION_PAGE_PATH}`)
      .catch(() => this.logger.logError("promotion page not opened"));
  }

  async callHotline(): Promise<void> {
    this.logStep("hotlineButton");
    // A link that cannot be opened is logged and goes no further, so the promise that the view
    // ignores does not reject over it.
    await this.s.links
      .open(`tel:${this.s.hotline.hotline}`)
      .catch(() => this.logger.logError("hotline not opened"));
  }

  openSupport(): void {
    this.logStep("supportButton");
    void this.s.navigator.navigateTo(
      "/web-view-custom",
      new ContactWebViewArgs(publicSitePage(PublicSitePaths.contact)),
    );
  }

  /** The back arrow; a login screen alone on the stack opens the main view instead of nothing. */
  close(): void {
    const nav = this.s.navigator;
    if (nav.routeNames.length > 1) nav.back();
    else void nav.clearStackAndOpen("/main-view");
  }
}
