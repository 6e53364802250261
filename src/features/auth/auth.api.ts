/*
 * Sends the login, banner and forgotten-user-name requests through the shared ApiCaller and hands
 * each reply to a parser from the records. login goes through request and yields an ApiResponse
 * around the parsed data; the other two go through requestWhole and yield their own response type.
 * isSessionReply is the test to apply to a login reply before its data is used as a session.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, SUCCESS_CODE } from "#/core/network/api-response";
import { platformName } from "#/core/platform/platform";
import {
  CollectionItemsResponse,
  type ForgotUsernameRequest,
  ForgotUsernameResponse,
  type LoginRequest,
  LoginResponse,
} from "./records";
import type { LoginDevice } from "./session/login-device";

export type LoginReply = ApiResponse<LoginResponse>;
export type TextReply = ApiResponse<string>;

/** A success that carries a session: "00000" with a non-empty access token. */
export function isSessionReply(reply: LoginReply): reply is LoginReply & { data: LoginResponse } {
  // Missing data or a missing token counts as "", so a reply with "00000" but no token is not a
  // session. A true result also narrows data to LoginResponse for the caller.
  return reply.responseCode === SUCCESS_CODE && (reply.data?.accessToken ?? "") !== "";
}

/** The password login, its banner and the forgotten user name. */
export class AuthApi {
  constructor(
    private readonly http: ApiCaller,
    private readonly device: LoginDevice,
  ) {}

  /** Logs in; nothing is stored here (the auth session does that). */
  login(password: string, username: string): Promise<LoginReply> {
    return this.http.request(async () => {
      // Read inside the callback, so a failure to get the device fields reaches request like a
      // failure of the post itself.
      const fields = await this.device.fields();
      const body: LoginRequest = {
        username,
        password,
        deviceId: fields.deviceId,
        os: fields.os,
        deviceOs: fields.deviceOs,
        appVersion: fields.appVersion,
        deviceModel: fields.deviceModel,
        clientType: "APP",
      };
      return this.http.dio.post(ApiPaths.authLogin, { data: body });
    }, LoginResponse.fromJson);
  }

  getLoginBanners(): Promise<CollectionItemsResponse> {
    // Two values only: a platform name other than "android", a browser's included, asks for the
    // iOS banners.
    const device = platformName() === "android" ? "android_app" : "ios_app";
    return this.http.requestWhole(
      () => this.http.dio.get(ApiPaths.homepageCollectionsBannerSlideBar, { query: { device } }),
      CollectionItemsResponse.fromJson,
      "GET banner-slide-bar",
    );
  }

  forgotUsername(request: ForgotUsernameRequest): Promise<ForgotUsernameResponse> {
    return this.http.requestWhole(
      () =>
        this.http.dio.post(ApiPaths.accountsForgotUsername, {
          data: { policyNum: request.policyNum, phoneNumber: request.phoneNumber },
        }),
      ForgotUsernameResponse.fromJson,
      "POST forgot-username",
    );
  }
}
