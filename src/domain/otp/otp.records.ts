/*
 * Reads the data of the OTP and login replies into typed records, and writes two of them back to
 * JSON. Each record is an interface and a constant of the same name, so one import serves as both
 * the type and its reader. The readers do not use `this`, which lets OtpApi pass a bare fromJson
 * to the network layer. Fields are nullable, so a caller checks a reqId or token before using it.
 */
import { asJsonObject, compact, optBool, optInt, optString } from "#/core/network/json";

/** OTP action types as the backend numbers the request kinds. */
export const OtpActionType = {
  loginById: 1,
  setPassword: 2,
  resetPassword: 3,
} as const;

/** Data of "/auth/otp/request" and "/accounts/prepare-reset-password". */
export interface OtpRequestResult {
  readonly username: string | null;
  readonly phoneNumber: string | null;
  readonly reqId: string | null;
  readonly live: number | null;
}

export const OtpRequestResult = {
  fromJson(value: unknown): OtpRequestResult {
    const json = asJsonObject(value, "OTP request");
    return {
      username: optString(json, "username"),
      phoneNumber: optString(json, "phoneNumber"),
      reqId: optString(json, "reqId"),
      live: optInt(json, "live"),
    };
  },
  // Lists its keys by hand: a field added to the record is not written until it is added here too.
  toJson(r: OtpRequestResult): Record<string, unknown> {
    return compact({ username: r.username, phoneNumber: r.phoneNumber, reqId: r.reqId, live: r.live });
  },
};

/** Data of "/auth/prepare-login-otp". */
export interface PrepareResetPasswordResult {
  readonly reqId: string | null;
  readonly live: number | null;
}

/**
 * OtpApi.prepareResetPassword does not use this record; its reply is read as OtpRequestResult.
 */
export const PrepareResetPasswordResult = {
  fromJson(value: unknown): PrepareResetPasswordResult {
    const json = asJsonObject(value, "login OTP preparation");
    return { reqId: optString(json, "reqId"), live: optInt(json, "live") };
  },
};

/** Data of "/auth/otp/validation": the session id is the OTP token of the submission. */
export interface OtpValidationResult {
  /**
   * Matched by its exact spelling, so a key "sessionId" would not fill it.
   */
  readonly sessionID: string | null;
}

export const OtpValidationResult = {
  fromJson(value: unknown): OtpValidationResult {
    return { sessionID: optString(asJsonObject(value, "OTP validation"), "sessionID") };
  },
};

/** Data of "/auth/login/otp". */
export interface LoginTokenData {
  readonly accessToken: string | null;
  readonly tokenType: string | null;
  readonly expiresIn: number | null;
  /**
   * Null as well as true or false: a test for `=== false` misses a reply without the flag.
   */
  readonly hasSecondary: boolean | null;
  readonly secondaryUsername: string | null;
  readonly businessPartnerNum: string | null;
  readonly firstUsername: string | null;
  readonly loginStatus: string | null;
  readonly fullName: string | null;
  readonly firstLogin: boolean | null;
  readonly status: string | null;
}

/**
 * Reader and writer cover the same eleven keys. Anything else in the reply is dropped at reading
 * and does not survive a round trip.
 */
export const LoginTokenData = {
  fromJson(value: unknown): LoginTokenData {
    const json = asJsonObject(value, "login token");
    return {
      accessToken: optString(json, "accessToken"),
      tokenType: optString(json, "tokenType"),
      expiresIn: optInt(json, "expiresIn"),
      hasSecondary: optBool(json, "hasSecondary"),
      secondaryUsername: optString(json, "secondaryUsername"),
      businessPartnerNum: optString(json, "businessPartnerNum"),
      firstUsername: optString(json, "firstUsername"),
      loginStatus: optString(json, "loginStatus"),
      fullName: optString(json, "fullName"),
      firstLogin: optBool(json, "firstLogin"),
      status: optString(json, "status"),
    };
  },
  // The result holds the access token in plain text, which matters wherever it is stored or
  // logged.
  toJson(d: LoginTokenData): Record<string, unknown> {
    return compact({
      accessToken: d.accessToken,
      tokenType: d.tokenType,
      expiresIn: d.expiresIn,
      hasSecondary: d.hasSecondary,
      secondaryUsername: d.secondaryUsername,
      businessPartnerNum: d.businessPartnerNum,
      firstUsername: d.firstUsername,
      loginStatus: d.loginStatus,
      fullName: d.fullName,
      firstLogin: d.firstLogin,
      status: d.status,
    });
  },
};
