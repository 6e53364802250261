import "#/features/auth/profile/profile.api";
import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { MainViewArgs } from "#/features/home/main-view.args";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { LoginTokenResponse } from "./login-by-id.api";

export const GENERIC_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

const logger = getLogger("OtpViewModel");

/** Where a login opened by another screen leads; the first flag set wins, in this order. */
export interface IdLoginDestination {
  readonly returnToProductPortfolio: boolean;
  readonly toHealthCare: boolean;
  readonly toMainView: boolean;
  readonly toOnlinePayment: boolean;
  readonly healthcareCategory?: unknown;
  readonly healthcareService?: unknown;
}

export interface IdLoginServices {
  readonly repository: AppRepository;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly navigator: RouteNavigator;
  readonly secureStorage: SecureStorageService;
  /** Not waited for: the screen is free again while the notice shows. */
  showError(message: string): Promise<void>;
}

/** Opens a screen that may not exist yet; a refused opening leaves the stack as it is. */
function open(run: () => Promise<unknown>, name: string): void {
  void new Promise<unknown>((resolve) => resolve(run())).catch(() => logger.logError(`${name} not opened`));
}

export function openIdLoginDestination(navigator: RouteNavigator, d: IdLoginDestination): void {
  if (d.returnToProductPortfolio) {
    open(() => navigator.clearStackAndOpen("/product-portfolio-view"), "/product-portfolio-view");
  } else if (d.toHealthCare) {
    const args = { healthcareCategory: d.healthcareCategory, healthcareService: d.healthcareService ?? {} };
    open(() => navigator.clearStackAndOpen("/health-care-view", args), "/health-care-view");
  } else if (d.toMainView) {
    const args = new MainViewArgs(d.healthcareCategory, d.healthcareService);
    open(() => navigator.clearStackAndOpen("/main-view", args), "/main-view");
  } else if (d.toOnlinePayment) {
    open(() => navigator.clearStackAndOpen("/payment-online-new-view"), "/payment-online-new-view");
  } else {
    open(() => navigator.clearStackAndOpen("/main-view"), "/main-view");
  }
}

/**
 * Follows the answer of "/auth/login/otp". Unlike the password login it keeps no password for
 * biometrics and registers no device for pushes.
 */
export async function finishIdLogin(
  s: IdLoginServices,
  reply: LoginTokenResponse,
  idNumber: string,
  phone: string,
  destination: IdLoginDestination,
): Promise<void> {
  const prefs = s.preferences;
  const remembered = await prefs.setRememberLoginById(true).catch(() => false);
  const kind: LoginFlowKind = remembered ? "rememberLoginIDPN" : "defaultLogin";
  const log = (step: string) => void s.analytics.logLoginFlow(step, kind).catch(() => undefined);
  const message = reply.message ?? "";
  try {
    const data = reply.data;
    const code = reply.responseCode;
    if (code === "00000" && data !== null) {
      const token = data.accessToken ?? "";
      // A success without a token carries no session: report it, never log in with nothing.
      if (token === "") {
        log("fail");
        void s.showError(GENERIC_ERROR);
        return;
      }
      await prefs.setRememberLoginById(true);
      await prefs.setIdNumber(idNumber);
      await prefs.setPhoneInput(phone);
      const keptPartner = (await prefs.getBusinessPartnerNum()) ?? "";
      const keptUsername = (await prefs.getString(PreferenceKeys.username)) ?? "";
      s.repository.isLoggedIn = true;
      await s.secureStorage.write(SecureKeys.authKey, token);
      const partner = data.businessPartnerNum ?? "";
      const secondary = data.secondaryUsername ?? "";
      await prefs.setHasSecondary(data.hasSecondary ?? false);
      await prefs.setLoginStatus(data.loginStatus ?? "");
      await prefs.setFirstUsername(data.firstUsername ?? "");
      await prefs.setUsername(secondary);
      await prefs.setFullName(data.fullName ?? "");
      // Biometric login stays on only for the customer who switched it on.
      if (keptPartner !== partner || keptUsername !== secondary) {
        await prefs.setString(PreferenceKeys.biometricLoginSave, "");
      }
      await prefs.setBusinessPartnerNum(partner);
      if (data.loginStatus === "02") {
        open(() => s.navigator.navigateTo("/request-password-view"), "/request-password-view");
      } else {
        await prefs.setStatus(data.status ?? "");
        openIdLoginDestination(s.navigator, destination);
      }
      await s.analytics.setUserId(partner);
      await s.analytics.setDefaultParameters({ username: data.firstUsername ?? "", bp: partner });
      void s.repository.refreshProfileForLogin();
      log("success");
      s.repository.loginEvents.add(true);
      return;
    }
    if (code === "20001") {
      log("OTPfail");
      void s.showError(message);
    } else if (code === "20014") {
      log("lockOTP");
      void s.showError(message);
    } else if (code === "00001" && data?.loginStatus === "02") {
      open(() => s.navigator.navigateTo("/request-password-view"), "/request-password-view");
    } else if (code === "00001" && data?.loginStatus === "03") {
      // Nothing is offered for this answer; the screen stays as it is.
    } else {
      log("fail");
      void s.showError(message);
    }
  } catch {
    log("fail");
    logger.logError("login answer not handled");
    void s.showError(message);
  }
}
