import "./profile/profile.api";
import { printError } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, SUCCESS_CODE } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { platformName } from "#/core/platform/platform";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { loginContext } from "./login/login-device";
import {
  CollectionItemsResponse,
  type ForgotUsernameRequest,
  ForgotUsernameResponse,
  type LoginRequest,
  LoginResponse,
} from "./records";

export type LoginReply = ApiResponse<LoginResponse>;

declare module "../../core/network/session-api" {
  interface SessionApi {
    login(password: string, username: string): Promise<LoginReply>;
    getLoginBanners(): Promise<CollectionItemsResponse>;
    forgotUsername(request: ForgotUsernameRequest): Promise<ForgotUsernameResponse>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    login(password: string, username: string): Promise<LoginReply>;
    /** The same call without storing the session (account creation). */
    loginPlain(password: string, username: string): Promise<LoginReply>;
    storeSession(reply: LoginReply, password: string): Promise<LoginReply>;
    clearRememberedAccount(): Promise<void>;
    fetchLoginBanners(): Promise<CollectionItemsResponse>;
    forgotUsername(request: ForgotUsernameRequest): Promise<ForgotUsernameResponse>;
  }
}

/** A success that carries a session: "00000" with a non-empty access token. */
export function isSessionReply(reply: LoginReply): reply is LoginReply & { data: LoginResponse } {
  return reply.responseCode === SUCCESS_CODE && (reply.data?.accessToken ?? "") !== "";
}

/** For replies read as a whole rather than as an envelope with a payload. */
async function readWhole<T>(send: () => Promise<unknown>, read: (reply: unknown) => T): Promise<T> {
  try {
    return read(await send());
  } catch (failure) {
    printError(describeFailure(failure));
    throw failure;
  }
}

extendSessionApi({
  async login(password: string, username: string) {
    return this.request(async () => {
      const { device, appInfo } = loginContext();
      const [app, fields] = await Promise.all([appInfo.getInstalledAppInfo(), device.read()]);
      const body: LoginRequest = {
        username,
        password,
        deviceId: fields.deviceId,
        os: fields.os,
        deviceOs: fields.deviceOs,
        appVersion: app.version,
        deviceModel: fields.deviceModel,
        clientType: "APP",
      };
      return this.dio.post(ApiPaths.authLogin, { data: body });
    }, LoginResponse.fromJson);
  },

  getLoginBanners() {
    const device = platformName() === "android" ? "android_app" : "ios_app";
    return readWhole(
      () => this.dio.get(ApiPaths.homepageCollectionsBannerSlideBar, { query: { device } }),
      CollectionItemsResponse.fromJson,
    );
  },

  forgotUsername(request: ForgotUsernameRequest) {
    return readWhole(
      () =>
        this.dio.post(ApiPaths.accountsForgotUsername, {
          data: { policyNum: request.policyNum, phoneNumber: request.phoneNumber },
        }),
      ForgotUsernameResponse.fromJson,
    );
  },
});

extendAppRepository({
  async login(password: string, username: string) {
    const reply = await this.api.login(password, username);
    return this.storeSession(reply, password);
  },

  loginPlain(password: string, username: string) {
    return this.api.login(password, username);
  },

  async storeSession(reply: LoginReply, password: string) {
    if (!isSessionReply(reply)) return reply;
    const data = reply.data;
    this.isLoggedIn = true;
    await this.secureStorage.write(SecureKeys.authKey, data.accessToken ?? "");
    // The secure store of the phones; the browser's store keeps it in memory only.
    await this.secureStorage.write(SecureKeys.passwordKey, password);
    const prefs = this.preferences;
    await prefs.setHasSecondary(data.hasSecondary ?? false);
    await prefs.setLoginStatus(data.loginStatus ?? "");
    await prefs.setBusinessPartnerNum(data.businessPartnerNum ?? "");
    await prefs.setFirstUsername(data.firstUsername ?? "");
    await prefs.setUsername(data.secondaryUsername ?? "");
    await prefs.setFullName(data.fullName ?? "");
    await this.analytics.setUserId(data.businessPartnerNum ?? "");
    await this.analytics.setDefaultParameters({
      username: data.firstUsername ?? "",
      bp: data.businessPartnerNum ?? "",
    });
    void this.refreshProfileForLogin();
    return reply;
  },

  async clearRememberedAccount() {
    const prefs = this.preferences;
    await prefs.setFullName("");
    await prefs.setFirstUsername("");
    await prefs.setUsername("");
    await prefs.setBusinessPartnerNum("");
    await prefs.setRememberLogin(false);
    await prefs.setRememberLoginById(false);
    await prefs.setString(PreferenceKeys.biometricLoginSave, "");
    await prefs.setPhoneInput("");
    await prefs.setIdNumber("");
    await this.secureStorage.deleteToken();
  },

  fetchLoginBanners() {
    return this.api.getLoginBanners();
  },

  forgotUsername(request: ForgotUsernameRequest) {
    return this.api.forgotUsername(request);
  },
});
