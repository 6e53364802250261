import {
  asJsonObject,
  compact,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
} from "#/core/network/json";

/** Argument record of "/login-view"; the five flags choose where a successful login leads. */
export class LoginViewArgs {
  static readonly typeName = "LoginViewArgs";
  constructor(
    readonly returnToProductPortfolio = false,
    readonly fromLoginPrompt = false,
    readonly toOnlinePayment = false,
    readonly toHealthCare = false,
    readonly toMainView = false,
    readonly healthcareCategory?: unknown,
    readonly healthcareService?: unknown,
  ) {}
}

/** Argument record of "/login-by-id-view": the same seven fields. */
export class LoginByIdViewArgs {
  static readonly typeName = "LoginByIdViewArgs";
  constructor(
    readonly returnToProductPortfolio = false,
    readonly fromLoginPrompt = false,
    readonly toOnlinePayment = false,
    readonly toHealthCare = false,
    readonly toMainView = false,
    readonly healthcareCategory?: unknown,
    readonly healthcareService?: unknown,
  ) {}
}

/**
 * Argument record of "/request-username-success-view", made only where the request was granted:
 * a link naming the route has none, so it never shows a success that did not happen.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class RequestUsernameSuccessArgs {
  static readonly typeName = "RequestUsernameSuccessArgs";
}

/**
 * Argument record of "/successful-reset-password", made only where a password was changed: the
 * screen's countdown empties the stack onto the login, which a link must not do.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class PasswordChangedArgs {
  static readonly typeName = "PasswordChangedArgs";
}

/** Argument record of "/forgot-username-view"; it has no fields and nothing reads it. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class ForgotUsernameViewArgs {
  static readonly typeName = "ForgotUsernameViewArgs";
}

export interface CaptchaInfo {
  readonly geeTestID: string | null;
  readonly challenge: string | null;
  readonly success: number | null;
}

export const CaptchaInfo = {
  fromJson(value: unknown): CaptchaInfo {
    const json = asJsonObject(value, "captcha");
    return {
      geeTestID: optString(json, "geeTestID"),
      challenge: optString(json, "challenge"),
      success: optNumber(json, "success"),
    };
  },
  toJson(c: CaptchaInfo): Record<string, unknown> {
    return compact({ geeTestID: c.geeTestID, challenge: c.challenge, success: c.success });
  },
};

export interface LoginResponse {
  readonly accessToken: string | null;
  readonly tokenType: string | null;
  readonly expiresIn: number | null;
  readonly hasSecondary: boolean | null;
  readonly username: string | null;
  readonly businessPartnerNum: string | null;
  readonly secondaryUsername: string | null;
  readonly firstUsername: string | null;
  readonly firstLogin: boolean | null;
  readonly captcha: CaptchaInfo | null;
  readonly loginStatus: string | null;
  readonly fullName: string | null;
  readonly status: string | null;
}

export const LoginResponse = {
  fromJson(value: unknown): LoginResponse {
    const json = asJsonObject(value, "login reply");
    const expiresIn = optInt(json, "expiresIn");
    const captcha = json.captcha;
    return {
      accessToken: optString(json, "accessToken"),
      tokenType: optString(json, "tokenType"),
      expiresIn,
      hasSecondary: optBool(json, "hasSecondary"),
      username: optString(json, "username"),
      businessPartnerNum: optString(json, "businessPartnerNum"),
      secondaryUsername: optString(json, "secondaryUsername"),
      firstUsername: optString(json, "firstUsername"),
      firstLogin: optBool(json, "firstLogin"),
      captcha: captcha === undefined || captcha === null ? null : CaptchaInfo.fromJson(captcha),
      loginStatus: optString(json, "loginStatus"),
      fullName: optString(json, "fullName"),
      status: optString(json, "status"),
    };
  },
  toJson(r: LoginResponse): Record<string, unknown> {
    return compact({
      accessToken: r.accessToken,
      tokenType: r.tokenType,
      expiresIn: r.expiresIn,
      hasSecondary: r.hasSecondary,
      username: r.username,
      businessPartnerNum: r.businessPartnerNum,
      secondaryUsername: r.secondaryUsername,
      firstUsername: r.firstUsername,
      firstLogin: r.firstLogin,
      captcha: r.captcha === null ? null : CaptchaInfo.toJson(r.captcha),
      loginStatus: r.loginStatus,
      fullName: r.fullName,
      status: r.status,
    });
  },
};

/** The login body; key order is the backend's. */
export interface LoginRequest {
  readonly username: string;
  readonly password: string;
  readonly deviceId: string;
  readonly os: string;
  readonly deviceOs: string;
  readonly appVersion: string;
  readonly deviceModel: string;
  readonly clientType: "APP";
}

export interface CollectionBanner {
  readonly id: string | null;
  readonly url: string | null;
  readonly permalink: string | null;
  readonly apiUrl: string | null;
}

export interface CollectionItem {
  readonly name: string | null;
  readonly description: string | null;
  readonly sort: number | null;
  /** The "value" of the "status" object; absent for any other form. */
  readonly status: string | null;
  readonly code: string | null;
  readonly banner: CollectionBanner[] | null;
  readonly baseUrl: string | null;
}

export interface CollectionItemsResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly baseUrl: string | null;
  readonly data: CollectionItem[] | null;
}

function readBanner(value: unknown): CollectionBanner {
  const json = asJsonObject(value, "banner");
  return {
    id: optString(json, "id"),
    url: optString(json, "url"),
    permalink: optString(json, "permalink"),
    apiUrl: optString(json, "apiUrl"),
  };
}

function readStatus(json: JsonObject): string | null {
  const status = json.status;
  return isJsonObject(status) ? optString(status, "value") : null;
}

function readItem(value: unknown, baseUrl: string | null): CollectionItem {
  const json = asJsonObject(value, "collection item");
  const sort = optInt(json, "sort");
  return {
    name: optString(json, "name"),
    description: optString(json, "description"),
    sort,
    status: readStatus(json),
    code: optString(json, "code"),
    banner: optList(json, "banner", readBanner),
    baseUrl,
  };
}

export const CollectionItemsResponse = {
  /** The reply's baseUrl sits beside "data" and is copied onto every item. */
  fromJson(value: unknown): CollectionItemsResponse {
    const json = asJsonObject(value);
    const baseUrl = optString(json, "baseUrl");
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      baseUrl,
      data: optList(json, "data", (item) => readItem(item, baseUrl)),
    };
  },
};

export interface ForgotUsernameRequest {
  readonly policyNum: string;
  readonly phoneNumber: string;
}

export interface ForgotUsernameResponse {
  readonly responseCode: string;
  readonly message: string;
  readonly timestamp: string;
  readonly data: string;
}

export const ForgotUsernameResponse = {
  fromJson(value: unknown): ForgotUsernameResponse {
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode") ?? "",
      message: optString(json, "message") ?? "",
      timestamp: optString(json, "timestamp") ?? "",
      data: optString(json, "data") ?? "",
    };
  },
};

/** Argument record of "/reset-password-view"; it has no fields and nothing reads it. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class, fields or none
export class ResetPasswordViewArgs {
  static readonly typeName = "ResetPasswordViewArgs";
}

/** Argument record of "/new-password-view", built by the OTP screen once the code is confirmed. */
export class NewPasswordViewArgs {
  static readonly typeName = "NewPasswordViewArgs";
  constructor(
    readonly username: string,
    readonly phoneNumber: string,
    readonly otpToken: string,
  ) {}
}

/** The body of "/accounts/change-password-by-temp"; texts as typed. */
export interface ChangePasswordByTempRequest {
  readonly username: string;
  readonly tempPassword: string;
  readonly newPassword: string;
  readonly rePassword: string;
}
