import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { DialogType } from "#/core/enums/app-enums";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import type { AppInfoPort, InstalledAppInfo } from "#/core/platform/app-info.port";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { FormViewModel } from "#/core/viewmodel/app-view-model";
import { ContactWebViewArgs } from "#/features/auth/account/account.records";
import { isSessionReply, type LoginReply } from "#/features/auth/auth.api";
import type { BiometricService } from "#/features/auth/biometric/biometric.service";
import { biometricIdLogin, biometricPasswordLogin } from "#/features/auth/biometric/biometric-login";
import { isPhoneValid } from "#/features/auth/login-by-id/phone-rule";
import { OtpActionType, OtpViewArgs } from "#/features/auth/otp/otp.records";
import {
  ChangePasswordArgs,
  type CollectionItem,
  LoginByIdViewArgs,
  LoginViewArgs,
} from "#/features/auth/records";
import { type LinkLauncher, PROMOTION_PAGE_PATH, websiteHost } from "#/features/auth/shared/link-launcher";
import { MainViewArgs } from "#/features/home/main-view.args";
import type { PushService } from "#/features/notifications/push.service";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { PublicSitePaths, publicSitePage } from "#/ui/web-view/web-view-services";

export type LoginMode = "password" | "iDPN";

export const INCORRECT_LOGIN_INFO = "Tên đăng nhập là Mã khách hàng hoặc Tên đăng nhập đã tạo của bạn.";
export const BIOMETRIC_NOT_ENABLED =
  "Ứng dụng chưa được cài đặt Vân tay/FaceID. Vui lòng cài đặt trong mục Quản lý Tài khoản.";

export interface LoginPrepareOptions {
  readonly userNameController: TextController;
  readonly mode: LoginMode;
  readonly returnToProductPortfolio: boolean;
  readonly toOnlinePayment: boolean;
  readonly toHealthCare?: boolean;
  readonly toMainView?: boolean;
  readonly healthcareCategory?: unknown;
  readonly healthcareService?: unknown;
}

export interface LoginServices {
  readonly repository: AppRepository;
  readonly dialogs: DialogPresenter;
  readonly preferences: PreferencesService;
  readonly biometric: BiometricService;
  readonly push: PushService;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
  readonly appInfo: AppInfoPort;
  readonly links: LinkLauncher;
  /** Registers the device for pushes to the new session; never awaited. */
  readonly registerDevice: () => Promise<void>;
}

/** Runs an opening that may throw synchronously (an unknown route) as a promise. */
function attempt<T>(open: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(open()));
}

/** The view model of both login screens; each screen gets its own. */
export class LoginViewModel extends FormViewModel {
  private readonly logger = getLogger("LoginViewModel");
  userNameController = new TextController();
  readonly idNumberController = new TextController();
  readonly phoneController = new TextController();
  rememberedPasswordLogin = false;
  rememberedIdLogin = false;
  biometricEnabled = false;
  passwordVisible = false;
  returnToProductPortfolio = false;
  toHealthCare = false;
  toMainView = false;
  toOnlinePayment = false;
  healthcareCategory: unknown;
  healthcareService: unknown;
  rememberedName = "";
  enrolledBiometricKind = "";
  biometricIconKind = "";
  mode: LoginMode = "iDPN";
  appInfo: InstalledAppInfo | undefined;
  loginBanner: CollectionItem | undefined;
  headerImageUrl = "";
  formMessage: string | null = null;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(private readonly s: LoginServices) {
    super();
  }

  /** Every change of either field writes both form values. */
  attachFields(userName: TextController, password: TextController): void {
    const write = () => this.setFormValues({ bp: userName.text, password: password.text });
    this.unsubscribers.push(userName.subscribe(write), password.subscribe(write));
  }

  setFormValues(values: Record<string, unknown>): void {
    this.formValues.clear();
    for (const [key, value] of Object.entries(values)) {
      this.formValues.set(key, value);
      this.validationMessages.delete(key);
    }
    this.formMessage = null;
    this.notify();
  }

  private formText(key: string): string {
    const value = this.formValues.get(key);
    return typeof value === "string" ? value : "";
  }

  get canSubmitPassword(): boolean {
    return !this.busy && this.formText("bp").trim() !== "" && this.formText("password") !== "";
  }

  /** The flow kind of the screen's steps. */
  get flowKind(): LoginFlowKind {
    if (this.mode === "iDPN") return this.rememberedIdLogin ? "rememberLoginIDPN" : "defaultLogin";
    return this.rememberedPasswordLogin ? "rememberLoginPassword" : "otp2Login";
  }

  logStep(step: string, kind: LoginFlowKind = this.flowKind): void {
    void this.s.analytics.logLoginFlow(step, kind).catch(() => undefined);
  }

  async prepare(options: LoginPrepareOptions): Promise<void> {
    const prefs = this.s.preferences;
    this.idNumberController.setText((await prefs.getString(PreferenceKeys.idNumber)) ?? "");
    this.phoneController.setText("");
    this.returnToProductPortfolio = options.returnToProductPortfolio;
    this.toOnlinePayment = options.toOnlinePayment;
    this.toHealthCare = options.toHealthCare ?? false;
    this.toMainView = options.toMainView ?? false;
    this.userNameController = options.userNameController;
    this.appInfo = await this.s.appInfo.getInstalledAppInfo().catch(() => undefined);
    this.rememberedPasswordLogin = await prefs.getRememberLogin();
    this.rememberedIdLogin = await prefs.getRememberLoginById();
    this.mode = options.mode;
    this.s.repository.isFromProductPortfolio = options.returnToProductPortfolio;
    this.s.repository.pendingLoginTarget = false;
    await this.loadRememberedAccount();
    await this.loadRememberedName();
    if (!(await this.loadBanner())) return;
    const keepHealthcare = options.toHealthCare === true || options.toMainView === true;
    if (keepHealthcare && options.healthcareCategory != null && options.healthcareService != null) {
      this.healthcareCategory = options.healthcareCategory;
      this.healthcareService = options.healthcareService;
    }
    this.notify();
  }

  private async loadRememberedAccount(): Promise<void> {
    const prefs = this.s.preferences;
    const username = (await prefs.getString(PreferenceKeys.username)) ?? "";
    const first = (await prefs.getString(PreferenceKeys.firstUsername)) ?? "";
    this.userNameController.setText(username !== "" ? username : first);
    this.enrolledBiometricKind = await this.s.biometric.enrolledKind();
    this.biometricIconKind = await this.s.biometric.availableKind();
    const saved = (await prefs.getString(PreferenceKeys.biometricLoginSave)) ?? "";
    this.biometricEnabled = saved !== "" && saved === this.enrolledBiometricKind;
  }

  private async loadRememberedName(): Promise<void> {
    const prefs = this.s.preferences;
    const fullName = (await prefs.getString(PreferenceKeys.fullName)) ?? "";
    this.rememberedName = fullName !== "" ? fullName : ((await prefs.getBusinessPartnerNum()) ?? "");
  }

  /** False when the request failed: the client has shown its dialog and the start ends there. */
  private async loadBanner(): Promise<boolean> {
    try {
      const reply = await this.s.repository.fetchLoginBanners();
      if (reply.responseCode !== "00000") return true;
      const banner = (reply.data ?? []).find((item) => item.code === "Login" && item.status === "1");
      if (banner) {
        this.loginBanner = banner;
        const first = banner.banner?.[0];
        if (first) this.headerImageUrl = `${banner.baseUrl ?? ""}${first.url ?? ""}`;
        this.notify();
      }
      return true;
    } catch {
      this.logger.logError("login banner not loaded");
      return false;
    }
  }

  async login(): Promise<void> {
    if (!this.canSubmitPassword) return;
    this.setBusy(true);
    try {
      const username = this.formText("bp");
      const reply = await this.s.repository.login(this.formText("password"), username);
      await this.followReply(reply, username);
    } catch {
      this.logStep("fail");
      this.showNewFailedDialog();
    } finally {
      this.setBusy(false);
    }
  }

  private async followReply(reply: LoginReply, username: string): Promise<void> {
    const data = reply.data;
    if (reply.responseCode === "00000" && data !== null) {
      // A success without a token carries no session: nothing was stored, so it is a failure.
      if (!isSessionReply(reply)) {
        this.logStep("fail");
        this.showNewFailedDialog();
        return;
      }
      void this.s.registerDevice();
      await this.s.preferences.setRememberLogin(true);
      await this.s.preferences.setLoginById(false);
      if (data.loginStatus === "02") {
        void this.open("/request-password-view");
      } else {
        await this.s.preferences.setStatus(data.status ?? "");
        void this.openDestination().catch(() => this.logger.logError("destination not opened"));
      }
      this.logStep("success");
      this.s.repository.loginEvents.add(true);
      return;
    }
    if (reply.responseCode === "00001") {
      const status = data?.loginStatus;
      if (status === "03") {
        await this.s.preferences.setLoginStatus(status);
        const args = new ChangePasswordArgs(username, data?.accessToken ?? "");
        await attempt(() => this.s.navigator.navigateTo("/change-password-view", args));
      } else if (status === "02") {
        await attempt(() => this.s.navigator.navigateTo("/request-password-view"));
      } else {
        this.logStep("fail");
        void this.showLoginError(reply.message ?? "", "new_incorrect_login");
      }
      return;
    }
    this.logStep("fail");
    this.showNewFailedDialog(reply.message ?? undefined);
  }

  /** Clears the stack to the screen the login was opened for. */
  openDestination(): Promise<unknown> {
    const nav = this.s.navigator;
    return attempt(() => {
      if (this.toHealthCare) {
        return nav.clearStackAndOpen("/health-care-view", {
          healthcareCategory: this.healthcareCategory,
          healthcareService: this.healthcareService ?? {},
        });
      }
      if (this.toMainView) {
        return nav.clearStackAndOpen(
          "/main-view",
          new MainViewArgs(this.healthcareCategory, this.healthcareService),
        );
      }
      if (this.toOnlinePayment) return nav.clearStackAndOpen("/payment-online-new-view");
      return this.openDefaultDestination();
    });
  }

  openDefaultDestination(): Promise<unknown> {
    const name = this.returnToProductPortfolio ? "/product-portfolio-view" : "/main-view";
    return attempt(() => this.s.navigator.clearStackAndOpen(name));
  }

  /** Opens a screen; one that does not exist yet leaves this screen as it is. */
  private open(name: string, args?: unknown): Promise<unknown> {
    return attempt(() => this.s.navigator.navigateTo(name, args)).catch(() =>
      this.logger.logError(`${name} not opened`),
    );
  }

  async showLoginError(message: string, type: DialogType): Promise<void> {
    await this.s.dialogs.show({ type, title: "Lỗi", description: message, barrierDismissible: true });
  }

  showNewFailedDialog(message?: string): void {
    if (this.s.dialogs.isDialogOpen === true) return;
    void this.s.dialogs.show({ type: "newFailed", description: message });
  }

  showLoginInfo(): void {
    void this.showLoginError(INCORRECT_LOGIN_INFO, "info_login");
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notify();
  }

  async onBiometricButton(passwordController?: TextController): Promise<void> {
    if (this.enrolledBiometricKind === "") {
      this.logStep("notyetsettingFaceID");
      await this.showBiometricSetup();
    } else if (this.biometricEnabled) {
      if (this.busy) return;
      if (this.mode === "iDPN") await biometricIdLogin(this, this.s);
      else await biometricPasswordLogin(this, this.s, passwordController);
    } else {
      this.logStep("notyetsettingFaceID");
      await this.showLoginError(BIOMETRIC_NOT_ENABLED, "new_info_login");
    }
  }

  async showBiometricSetup(): Promise<void> {
    const answer = await this.s.dialogs.show({ type: "new_biometric_setting", barrierDismissible: true });
    if (answer?.confirmed) this.s.biometric.openDeviceSettings();
  }

  clearSession(): void {
    this.s.push.pendingNotification = null;
    this.s.repository.isLoggedIn = false;
    void this.s.repository.deleteToken().catch(() => undefined);
  }

  continueWithoutLogin(): Promise<unknown> {
    this.logStep("nologinbutton");
    this.clearSession();
    return this.open("/product-portfolio-view");
  }

  openCreateAccount(): Promise<unknown> {
    return this.open("/create-account-view");
  }

  async openBannerPromotion(): Promise<void> {
    this.logStep("Banner");
    this.clearSession();
    await this.s.links
      .open(`${websiteHost()}${PROMOTION_PAGE_PATH}`)
      .catch(() => this.logger.logError("promotion page not opened"));
  }

  switchToIdLogin(): Promise<unknown> {
    this.logStep("loginuseIDPNbutton");
    const args = new LoginByIdViewArgs(
      this.returnToProductPortfolio,
      false,
      this.toOnlinePayment,
      this.toHealthCare,
      this.toMainView,
      this.healthcareCategory,
      this.healthcareService,
    );
    return attempt(() => this.s.navigator.navigateToIfNotCurrent("/login-by-id-view", args)).catch(() =>
      this.logger.logError("/login-by-id-view not opened"),
    );
  }

  /** The ID screen redraws on every change of its two fields. */
  attachIdFields(): void {
    const redraw = () => this.notify();
    this.unsubscribers.push(
      this.idNumberController.subscribe(redraw),
      this.phoneController.subscribe(redraw),
    );
  }

  get isPhoneValid(): boolean {
    return isPhoneValid(this.phoneController.text);
  }

  get canSubmitIdLogin(): boolean {
    return (
      !this.busy &&
      this.idNumberController.text.trim() !== "" &&
      this.phoneController.text.trim() !== "" &&
      this.isPhoneValid
    );
  }

  /** Asks for the login OTP, then opens the OTP screen, which sends the code with the login. */
  async loginById(): Promise<void> {
    if (!this.canSubmitIdLogin) return;
    this.setBusy(true);
    this.logStep("loginIDPNButton");
    const typedId = this.idNumberController.text;
    const typedPhone = this.phoneController.text;
    try {
      const reply = await this.s.repository.prepareLoginOtp(typedId.trim(), typedPhone.trim());
      const code = reply.responseCode;
      if (code === "00000" && reply.data !== null) {
        await this.s.preferences.setIdNumber(typedId.trim());
        await this.s.preferences.setPhoneInput(typedPhone.trim());
        await this.s.preferences.setLoginById(true);
        const args = new OtpViewArgs({
          requestingRoute: "/login-by-id-view",
          idNumber: typedId,
          phone: typedPhone,
          username: "",
          reqId: reply.data.reqId ?? "",
          actionType: OtpActionType.loginById,
          returnToProductPortfolio: this.returnToProductPortfolio,
          toOnlinePayment: this.toOnlinePayment,
          toHealthCare: this.toHealthCare,
          toMainView: this.toMainView,
          healthcareCategory: this.healthcareCategory,
          healthcareService: this.healthcareService,
        });
        void this.open("/o-tp-view", args);
      } else if (code === "20035" || code === "20037") {
        if (code === "20035") this.logStep("IDPNmappingwithmanyAcc");
        void this.showUsePasswordDialog(reply.message ?? "");
      } else {
        this.logStep("fail");
        void this.showLoginError(reply.message ?? "", "new_incorrect_login");
      }
    } catch {
      this.logStep("fail");
    } finally {
      this.setBusy(false);
    }
  }

  switchToPasswordLogin(): Promise<unknown> {
    this.logStep("loginusepasswordbutton");
    const args = new LoginViewArgs(
      this.returnToProductPortfolio,
      false,
      this.toOnlinePayment,
      this.toHealthCare,
      this.toMainView,
      this.healthcareCategory,
      this.healthcareService,
    );
    return attempt(() => this.s.navigator.navigateToIfNotCurrent("/login-view", args)).catch(() =>
      this.logger.logError("/login-view not opened"),
    );
  }

  async showUsePasswordDialog(message: string): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: message, yesButtonText: "Đăng nhập sử dụng mật khẩu", noButtonText: "Đóng" },
    });
    if (answer?.confirmed) await this.switchToPasswordLogin();
  }

  /** "Đăng nhập tài khoản khác" on the ID screen. */
  async useAnotherAccountById(): Promise<void> {
    this.logStep("loginAnotherAccount", "rememberLoginIDPN");
    await this.s.repository.clearRememberedAccount();
    this.rememberedName = "";
    this.rememberedPasswordLogin = await this.s.preferences.getRememberLogin();
    this.rememberedIdLogin = await this.s.preferences.getRememberLoginById();
    void this.prepare({
      userNameController: this.userNameController,
      mode: this.mode,
      returnToProductPortfolio: this.returnToProductPortfolio,
      toOnlinePayment: this.toOnlinePayment,
    });
    this.notify();
  }

  openForgotUsername(): Promise<unknown> {
    this.logStep("forgetUsernameButton");
    return this.open("/forgot-username-view");
  }

  openResetPassword(): Promise<unknown> {
    this.logStep("forgetPwdButton");
    return this.open("/reset-password-view");
  }

  async useAnotherAccount(): Promise<void> {
    this.logStep("loginAnotherAccount", "rememberLoginPassword");
    await this.s.repository.clearRememberedAccount();
    this.userNameController.setText("");
    this.rememberedName = "";
    this.rememberedPasswordLogin = await this.s.preferences.getRememberLogin();
    void this.prepare({
      userNameController: this.userNameController,
      mode: this.mode,
      returnToProductPortfolio: this.returnToProductPortfolio,
      toOnlinePayment: this.toOnlinePayment,
    });
    this.notify();
  }

  async callHotline(): Promise<void> {
    this.logStep("hotlineButton");
    await this.s.links
      .open(`tel:${this.s.repository.hotline}`)
      .catch(() => this.logger.logError("hotline not opened"));
  }

  openSupport(): Promise<unknown> {
    this.logStep("supportButton");
    return this.open("/web-view-custom", new ContactWebViewArgs(publicSitePage(PublicSitePaths.contact)));
  }

  /** The back arrow; a login screen alone on the stack opens the main view instead of nothing. */
  close(): void {
    const nav = this.s.navigator;
    if (nav.routeNames.length > 1) nav.back();
    else void attempt(() => nav.clearStackAndOpen("/main-view")).catch(() => undefined);
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    super.dispose();
  }
}
