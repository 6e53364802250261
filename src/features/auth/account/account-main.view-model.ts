/*
 * Keeps the state of the account tab and carries out its actions. `start` begins the version check
 * and, for a logged-in customer, the profile load; the load then reads the biometric kinds and
 * sets the switch. Later switch changes are sorted by `biometricSwitchAction` into scanning,
 * device setup, turning off or nothing. Methods change plain fields and call `notify` to redraw,
 * and screens are opened through the private `open`, which turns a failure into a log entry.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { apiErrorOf, isTransportFailure } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { AppControlPort } from "#/core/platform/app-control.port";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import { platformName } from "#/core/platform/platform";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { BiometricKind, BiometricService } from "#/features/auth/biometric/biometric.service";
import { type AccountInfo, EMPTY_ACCOUNT_INFO } from "#/features/auth/profile/account-info";
import { LoginViewArgs } from "#/features/auth/records";
import { versionValue } from "#/core/config/app-config.records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PublicSitePaths, publicSitePage } from "#/ui/web-view/web-view-services";
import { ContactWebViewArgs, SetPasswordViewArgs } from "./account.records";
import { biometricSwitchAction } from "./biometric-switch";
import "#/features/home/home.api";
import "#/features/auth/logout/logout.api";
import "#/features/auth/profile/profile.api";

export const NOT_ENTERED = "Chưa nhập";
export const SHARE_SUBJECT = "Download và trải nghiệm VORA Style";

export interface AccountTabServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly repository: AppRepository;
  readonly preferences: PreferencesService;
  readonly biometric: BiometricService;
  readonly appInfo: AppInfoPort;
  readonly appControl: AppControlPort;
  /** The platform's share sheet. */
  readonly share: (subject: string, text: string) => Promise<void>;
  readonly downloadLink: string;
}

/**
 * Only a missing value gets the placeholder; an empty string is shown as it is. An e-mail of null
 * becomes "Chưa nhập".
 */
function shown(value: string | null): string {
  return value ?? NOT_ENTERED;
}

/** The account tab: profile, biometric switch, version row and logout. */
export class AccountMainViewModel extends AppViewModel {
  private readonly logger = getLogger("AccountMainViewModel");
  loggedIn = false;
  /**
   * Starts true so that the overlay covers the tab until the first load ends. Nothing in this
   * class sets it back to true, so a pull to refresh does not raise it again.
   */
  profileLoading = true;
  profileLoaded = false;
  /**
   * The profile as received, kept beside the display texts because those hold the placeholder
   * where a value is missing.
   */
  profile: AccountInfo = EMPTY_ACCOUNT_INFO;
  fullName = "";
  phoneNumber = "";
  citizenIdNumber = "";
  dateOfBirth = "";
  customerCode = "";
  username = "";
  email = "";
  gender = "";
  availableBiometricKind: BiometricKind = "";
  enrolledBiometricKind: BiometricKind = "";
  biometricReady = false;
  biometricSwitchOn = false;
  /**
   * Read from the preferences in `start`; it decides whether turning biometrics on needs a
   * password first.
   */
  loggedInById = false;
  loggingOut = false;
  installedVersion = "";
  latestVersion = "";
  newVersionAvailable = false;

  constructor(private readonly s: AccountTabServices) {
    super();
  }

  /**
   * The version check is not awaited, so a slow server delays neither the profile nor the
   * login-kind lookup.
   */
  async start(loggedIn: boolean): Promise<void> {
    this.setLoggedIn(loggedIn);
    void this.checkNewVersion();
    this.loggedInById = await this.s.preferences.getLoginById();
  }

  setLoggedIn(value: boolean): void {
    this.loggedIn = value;
    this.notify();
    if (value) void this.loadProfile();
  }

  /** Once per tab; pull to refresh loads again. */
  async loadProfile(force = false): Promise<void> {
    // `force` skips the already-loaded check but not the session check, so a pull to refresh
    // without a session sends nothing.
    if (!this.s.repository.isLoggedIn || (this.profileLoaded && !force)) return;
    try {
      const reply = await this.runBusy(this.s.repository.fetchAccount());
      if (reply?.responseCode !== SUCCESS_CODE || !reply.data) {
        this.endLoadWithoutProfile();
        return;
      }
      const p = reply.data;
      // Stored in the background: a failed write must not stop the profile from being shown. A
      // missing number is saved as an empty text, not as the placeholder.
      void this.s.preferences.setPhone(p.phoneNumber ?? "").catch(() => undefined);
      this.profile = p;
      this.fullName = shown(p.fullName);
      this.phoneNumber = shown(p.phoneNumber);
      this.citizenIdNumber = shown(p.citizenIDNumber);
      this.dateOfBirth = shown(p.dateOfBirth);
      this.customerCode = shown(p.businessPartnerNum);
      this.username = shown(p.username);
      this.email = shown(p.email);
      this.gender = shown(p.gender);
      this.profileLoading = false;
      this.profileLoaded = true;
      await this.refreshBiometricKinds();
      const saved = await this.s.preferences.getBiometricLoginSave();
      // On needs both a saved setting and matching kinds. With "faceId" saved but nothing enrolled
      // on a face device, the kinds differ and the switch is shown off.
      this.biometricSwitchOn = saved !== "" ? this.biometricReady : false;
      this.notify();
    } catch (e) {
      // The client has shown its dialog; the tab stays usable and pull to refresh retries.
      if (!isTransportFailure(e)) this.logger.logError("profile not read");
      this.endLoadWithoutProfile();
    }
  }

  /**
   * Leaves `profileLoaded` alone, so after a failed first load the next call tries again even
   * without `force`.
   */
  private endLoadWithoutProfile(): void {
    this.profileLoading = false;
    this.notify();
  }

  /**
   * Does not notify; `loadProfile` and `onAppResumed` do so once they have finished their own
   * changes.
   */
  async refreshBiometricKinds(): Promise<void> {
    this.availableBiometricKind = await this.s.biometric.availableKind();
    this.enrolledBiometricKind = await this.s.biometric.enrolledKind();
    this.biometricReady = this.availableBiometricKind === this.enrolledBiometricKind;
  }

  /**
   * The customer may have enrolled a face or finger in the device settings meanwhile, so the kinds
   * are read again.
   */
  async onAppResumed(): Promise<void> {
    this.logger.logInfo("onResume");
    await this.refreshBiometricKinds();
    this.notify();
  }

  async checkNewVersion(): Promise<void> {
    try {
      // Shown before the server is asked, so the version row has its number even when the request
      // fails.
      this.installedVersion = (await this.s.appInfo.getInstalledAppInfo()).version;
      this.notify();
      // Any platform other than Android, the web included, asks for the iOS version.
      const reply = await this.s.repository.getLatestVersion(
        platformName() === "android" ? "android" : "ios",
      );
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.latestVersion = reply.data.version;
        // Strictly lower, so an equal or newer installed version offers no update.
        this.newVersionAvailable = versionValue(this.installedVersion) < versionValue(this.latestVersion);
      }
    } catch {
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
        // Nothing has changed, but the redraw lets the row show `biometricSwitchOn` again after
        // the customer moved the switch.
        this.notify();
        return;
    }
  }

  async showBiometricSetup(): Promise<void> {
    this.notify();
    const answer = await this.s.dialogs.show({ type: "biometric_setting", barrierDismissible: true });
    // Dismissing the dialog may give no answer at all, hence the optional access; the settings
    // open only on a confirmation.
    if (answer?.confirmed) this.s.biometric.openDeviceSettings();
  }

  /**
   * The preference is written first, so the switch does not turn off if that write fails.
   */
  async disableBiometric(): Promise<void> {
    await this.s.preferences.setBiometricLoginSave("");
    this.biometricSwitchOn = false;
    this.notify();
  }

  /**
   * Turning off needs no scan. Turning on asks for one, and a failed scan falls through to the
   * last `notify`, which redraws the switch still off.
   */
  async toggleBiometric(): Promise<void> {
    if (this.biometricSwitchOn) {
      this.biometricSwitchOn = false;
      void this.s.preferences.setBiometricLoginSave("").catch(() => undefined);
      this.notify();
      return;
    }
    if (await this.s.biometric.authenticate()) {
      // Copied now because the completion may run much later, after a resume has read the kinds
      // again; the kind that was scanned is the one to save.
      const kind = this.availableBiometricKind;
      if (this.loggedInById) {
        // An ID login keeps no password: the customer confirms one first.
        const completion = () => {
          this.s.navigator.back();
          this.biometricSwitchOn = true;
          void this.s.preferences.setBiometricLoginSave(kind).catch(() => undefined);
          this.notify();
        };
        // Uses the raw profile, not the `username` and `phoneNumber` fields, as these may hold the
        // "Chưa nhập" placeholder.
        const args = new SetPasswordViewArgs(
          this.profile.username ?? "",
          this.profile.phoneNumber ?? "",
          completion,
        );
        // Opening the screen does not turn the switch on. If the customer leaves it without
        // finishing, `completion` is not called and the setting stays as it was.
        void this.open("/set-password-view", args);
      } else {
        this.biometricSwitchOn = true;
        void this.s.preferences.setBiometricLoginSave(kind).catch(() => undefined);
      }
    }
    this.notify();
  }

  /** The logout button; the button is usable again after every outcome. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    // Set before the first wait, so a second tap in the same moment already meets the guard above.
    this.loggingOut = true;
    this.notify();
    try {
      const reply = await this.runBusy(this.s.repository.logout());
      this.logger.logInfo(
        `result:${reply?.message ?? ""}, ${reply?.responseCode ?? ""}, ${reply?.timestamp ?? ""}`,
      );
      if (reply?.responseCode === SUCCESS_CODE) {
        void this.open("/main-view", undefined, true);
      } else {
        void this.s.dialogs.show({ type: "failed", barrierDismissible: true });
      }
    } catch (e) {
      // Thrown errors end up here, while a reply with another code is handled above. A 401 means
      // the session is no longer accepted, so the login screen replaces the stack; other errors
      // show their message, or an empty one if there is none.
      const error = apiErrorOf(e);
      if (error?.code === 401) void this.open("/login-view", new LoginViewArgs(), true);
      else void this.showLogoutError(error?.message ?? "");
    } finally {
      // The openings and dialogs above are not awaited, so the button is released without waiting
      // for the customer to close a dialog.
      this.loggingOut = false;
      this.notify();
    }
  }

  async showLogoutError(message: string): Promise<void> {
    // The failed call may already have a dialog on screen; a second one on top would report the
    // same failure twice.
    if (this.s.dialogs.isDialogOpen === true) return;
    await this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  openAccountManagement(): Promise<unknown> {
    return this.open("/account-management-view");
  }

  openLogin(): Promise<unknown> {
    return this.open("/login-by-id-view");
  }

  openSitePage(path: string): Promise<unknown> {
    return this.open("/web-view-custom", new ContactWebViewArgs(publicSitePage(path)));
  }

  openTerms(): Promise<unknown> {
    return this.openSitePage(PublicSitePaths.terms);
  }

  openPrivacy(): Promise<unknown> {
    return this.openSitePage(PublicSitePaths.privacy);
  }

  /**
   * A rejected share is logged as information and not as an error, so callers need no handling of
   * their own.
   */
  async shareApp(): Promise<void> {
    await this.s.share(SHARE_SUBJECT, this.s.downloadLink).catch(() => this.logger.logInfo("share closed"));
  }

  async openStorePage(): Promise<void> {
    await this.s.appControl.openStorePage().catch((e: unknown) => {
      this.logger.logError(e instanceof Error ? e.message : "store page not opened");
    });
  }

  /** Opens a screen; a refused opening is logged and leaves the tab as it is. */
  private open(name: string, args?: unknown, clearStack = false): Promise<unknown> {
    const nav = this.s.navigator;
    // Wrapping the call in a promise turns an exception thrown directly by the navigator into a
    // rejection, so one `catch` covers both cases. The navigator is still called at once, not in a
    // later turn. After a failure the result resolves to undefined, which is why callers can drop
    // it with `void`.
    return new Promise<unknown>((resolve) =>
      resolve(clearStack ? nav.clearStackAndOpen(name, args) : nav.navigateTo(name, args)),
    ).catch(() => this.logger.logError(`${name} not opened`));
  }
}
