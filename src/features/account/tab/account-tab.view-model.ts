import type { AppConfigApi } from "#/core/config/app-config.api";
import { versionValue } from "#/core/config/app-config.records";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiError, isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import { platformName } from "#/core/platform/platform";
import type { Session } from "#/core/session/session";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { AccountInfo, ProfileService } from "#/domain/profile";
import type { AccountService } from "#/features/account/account.service";
import { SetPasswordViewArgs } from "#/features/account/records";
import type { BiometricKind, BiometricService } from "#/features/auth/entry";
import { ContactWebViewArgs } from "#/features/support/entry";
import { popToHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PublicSitePaths, publicSitePage } from "#/ui/web-view/web-view-services";
import { biometricSwitchAction } from "./biometric-switch";

export const NOT_ENTERED = "Chưa nhập";
export const SHARE_SUBJECT = "Download và trải nghiệm VORA Style";

export interface AccountTabServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly session: Session;
  readonly profile: ProfileService;
  readonly account: AccountService;
  readonly appConfig: AppConfigApi;
  readonly preferences: PreferencesService;
  /** Where biometric login's password is kept while the setting is on. */
  readonly secureStorage: SecureStorageService;
  /** The login feature's biometric service, loaded with its code when first asked for. */
  readonly biometric: () => Promise<BiometricService>;
  readonly appInfo: AppInfoPort;
  readonly appControl: AppControlPort;
  /** The platform's share sheet. */
  readonly share: (subject: string, text: string) => Promise<void>;
  readonly downloadLink: string;
}

type ShownField =
  "fullName" | "phoneNumber" | "citizenIDNumber" | "dateOfBirth" | "businessPartnerNum" | "email" | "gender";

/**
 * The account tab of one main view: profile, biometric switch, version row and logout. The
 * main view's view model creates it with the main view and calls `start` once, `shown` each
 * time the tab is selected and `onAppResumed` when the app comes back to the front.
 */
export class AccountTabViewModel extends AppViewModel {
  private readonly logger = getLogger("AccountMainViewModel");
  /** Which body the tab shows; fixed when the main view is built (a login or logout builds a new one). */
  loggedIn = false;
  profile: LoadState<AccountInfo> = LoadState.loading;
  availableBiometricKind: BiometricKind = "";
  enrolledBiometricKind: BiometricKind = "";
  biometricReady = false;
  biometricSwitchOn = false;
  loggedInById = false;
  loggingOut = false;
  installedVersion = "";
  latestVersion = "";
  newVersionAvailable = false;

  constructor(private readonly s: AccountTabServices) {
    super(s.failures);
  }

  override async start(): Promise<void> {
    this.loggedIn = this.s.session.loggedIn;
    this.notify();
    if (this.loggedIn) void this.loadProfile();
    void this.checkNewVersion();
    this.loggedInById = await this.s.preferences.getLoginById();
  }

  /** The tab became the visible page: a profile marked stale elsewhere loads again. */
  shown(): void {
    if (!this.loggedIn || !this.s.session.accountTabNeedsReload) return;
    this.s.session.accountTabNeedsReload = false;
    void this.loadProfile(true);
  }

  /** The busy overlay of the logged-in body: the first load is under way. */
  get profileLoading(): boolean {
    return this.profile.kind === "loading";
  }

  get fullName(): string {
    return this.shownValue("fullName");
  }
  get phoneNumber(): string {
    return this.shownValue("phoneNumber");
  }
  get citizenIdNumber(): string {
    return this.shownValue("citizenIDNumber");
  }
  get dateOfBirth(): string {
    return this.shownValue("dateOfBirth");
  }
  get customerCode(): string {
    return this.shownValue("businessPartnerNum");
  }
  get email(): string {
    return this.shownValue("email");
  }
  get gender(): string {
    return this.shownValue("gender");
  }

  private shownValue(key: ShownField): string {
    if (this.profile.kind !== "ready") return "";
    return this.profile.value[key] ?? NOT_ENTERED;
  }

  /** Once per tab; pull to refresh loads again. A failure leaves the tab usable. */
  async loadProfile(force = false): Promise<void> {
    if (!this.s.session.loggedIn || (this.profile.kind === "ready" && !force)) return;
    const reply = await this.run(() => this.s.profile.fetchAccount(), {
      onFailure: (e) => this.profileFailed(e, true),
    });
    if (!reply) return;
    if (reply.responseCode !== SUCCESS_CODE || !reply.data) {
      // A refusal, or a reply without its fields, is a failed load: it shows like any other.
      this.profileFailed(ApiError.refused(reply), true);
      return;
    }
    const profile = reply.data;
    void this.s.preferences.setPhone(profile.phoneNumber ?? "").catch(() => undefined);
    this.profile = LoadState.ready(profile);
    await this.refreshBiometricKinds();
    const saved = await this.s.preferences.getBiometricLoginSave();
    this.biometricSwitchOn = saved !== "" ? this.biometricReady : false;
    this.notify();
  }

  /** A loaded profile stays on a failed refresh; only a first load ends without one. */
  private profileFailed(failure: unknown, present: boolean): void {
    if (present) this.s.failures.present(failure);
    if (this.profile.kind !== "ready") this.profile = LoadState.failed(failure);
    this.notify();
  }

  async refreshBiometricKinds(): Promise<void> {
    const biometric = await this.s.biometric();
    this.availableBiometricKind = await biometric.availableKind();
    this.enrolledBiometricKind = await biometric.enrolledKind();
    this.biometricReady = this.availableBiometricKind === this.enrolledBiometricKind;
  }

  /** Only the logged-in body shows the biometric row. */
  async onAppResumed(): Promise<void> {
    if (!this.loggedIn) return;
    this.logger.logInfo("onResume");
    await this.refreshBiometricKinds();
    this.notify();
  }

  async checkNewVersion(): Promise<void> {
    this.installedVersion = (await this.s.appInfo.getInstalledAppInfo()).version;
    this.notify();
    const reply = await this.run(
      () => this.s.appConfig.getLatestVersion(platformName() === "android" ? "android" : "ios"),
      { busy: false },
    );
    try {
      if (reply?.responseCode === SUCCESS_CODE && reply.data) {
        this.latestVersion = reply.data.version;
        this.newVersionAvailable = versionValue(this.installedVersion) < versionValue(this.latestVersion);
      }
    } catch {
      // A version that is not three numbers offers no update.
      this.newVersionAvailable = false;
    }
    this.notify();
  }

  /** The switch of the biometric row was turned on or off. */
  async onBiometricSwitch(turnedOn: boolean): Promise<void> {
    const state = {
      availableKind: this.availableBiometricKind,
      enrolledKind: this.enrolledBiometricKind,
      ready: this.biometricReady,
    };
    switch (biometricSwitchAction(state, turnedOn)) {
      case "toggle":
        return this.toggleBiometric();
      case "setup":
        return this.showBiometricSetup();
      case "disable":
        return this.disableBiometric();
      case "none":
        this.notify();
        return;
    }
  }

  async showBiometricSetup(): Promise<void> {
    this.notify();
    const answer = await this.s.dialogs.show({ type: "biometric_setting", barrierDismissible: true });
    if (answer?.confirmed) (await this.s.biometric()).openDeviceSettings();
  }

  async disableBiometric(): Promise<void> {
    await this.s.preferences.setBiometricLoginSave("");
    await this.s.secureStorage.removePassword().catch(() => undefined);
    this.biometricSwitchOn = false;
    this.notify();
  }

  async toggleBiometric(): Promise<void> {
    if (this.biometricSwitchOn) {
      this.biometricSwitchOn = false;
      void this.s.preferences.setBiometricLoginSave("").catch(() => undefined);
      void this.s.secureStorage.removePassword().catch(() => undefined);
      this.notify();
      return;
    }
    if (await (await this.s.biometric()).authenticate()) {
      const kind = this.availableBiometricKind;
      if (this.loggedInById) {
        // An ID login keeps no password: the customer confirms one first. The completion runs
        // on the set-password screen, or on the OTP screen above it; either way one navigation
        // brings the customer back to this tab.
        const completion = () => {
          popToHome(this.s.navigator);
          this.biometricSwitchOn = true;
          void this.s.preferences.setBiometricLoginSave(kind).catch(() => undefined);
          this.notify();
        };
        const profile = this.profile.kind === "ready" ? this.profile.value : null;
        const args = new SetPasswordViewArgs(profile?.username ?? "", profile?.phoneNumber ?? "", completion);
        void this.s.navigator.navigateTo("/set-password-view", args);
      } else {
        // The password of this session's login, held until now, is kept for the biometric login.
        this.biometricSwitchOn = true;
        void this.s.preferences.setBiometricLoginSave(kind).catch(() => undefined);
        void this.s.secureStorage.storeHeldPassword().catch(() => undefined);
      }
    }
    this.notify();
  }

  /** The logout button; it is usable again after every outcome. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.notify();
    const reply = await this.run(() => this.s.account.logout(), { onFailure: (e) => this.logoutFailed(e) });
    if (reply) {
      this.logger.logInfo(
        `result:${reply.message ?? ""}, ${reply.responseCode ?? ""}, ${reply.timestamp ?? ""}`,
      );
      if (reply.responseCode === SUCCESS_CODE) void this.s.navigator.clearStackAndOpen("/main-view");
      else void this.s.dialogs.show({ type: "failed", barrierDismissible: true });
    }
    this.loggingOut = false;
    this.notify();
  }

  /** An expired login goes to the login screen; the session was not cleared on this path. */
  private logoutFailed(failure: unknown): void {
    if (isApiError(failure) && failure.isUnauthorised) void this.s.navigator.clearStackAndOpen("/login-view");
    else this.s.failures.present(failure);
  }

  openAccountManagement(): Promise<unknown> {
    return this.s.navigator.navigateTo("/account-management-view");
  }

  openLogin(): Promise<unknown> {
    return this.s.navigator.navigateTo("/login-by-id-view");
  }

  openSitePage(path: string): Promise<unknown> {
    return this.s.navigator.navigateTo("/web-view-custom", new ContactWebViewArgs(publicSitePage(path)));
  }

  openTerms(): Promise<unknown> {
    return this.openSitePage(PublicSitePaths.terms);
  }

  openPrivacy(): Promise<unknown> {
    return this.openSitePage(PublicSitePaths.privacy);
  }

  async shareApp(): Promise<void> {
    await this.s.share(SHARE_SUBJECT, this.s.downloadLink).catch(() => this.logger.logInfo("share closed"));
  }

  async openStorePage(): Promise<void> {
    await this.s.appControl.openStorePage().catch((e: unknown) => {
      this.logger.logError(e instanceof Error ? e.message : "store page not opened");
    });
  }
}
