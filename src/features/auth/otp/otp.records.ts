/*
 * Defines the argument record of the OTP screen and the shapes of the OTP and login replies. Each
 * reply shape is an interface paired with a constant of the same name, so one import serves as the
 * type and as its reader. A fromJson first turns the unknown value into a JSON object, under a
 * label naming the reply, and then reads the fields one by one as value or null. Two of the shapes
 * also have a toJson that writes the same keys back.
 */
import { asJsonObject, compact, optBool, optInt, optString } from "#/core/network/json";
import type { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { LoginDestination } from "#/features/auth/login/login-destination";

/** OTP action types as the backend numbers the request kinds. */
export const OtpActionType = {
  loginById: 1,
  setPassword: 2,
  resetPassword: 3,
} as const;

/** Argument record of "/o-tp-view". */
export class OtpViewArgs {
  static readonly typeName = "OtpViewArgs";
  readonly requestingRoute: string;
  readonly idNumber?: string;
  readonly phone: string;
  readonly username: string;
  readonly reqId: string;
  readonly actionType: number;
  readonly pendingRequest?: PendingOtpRequest;
  /** Where a login by ID leads once the code is confirmed. */
  readonly destination?: LoginDestination;

  constructor(fields: {
    requestingRoute: string;
    idNumber?: string;
    phone: string;
    username?: string;
    reqId: string;
    actionType: number;
    pendingRequest?: PendingOtpRequest;
    destination?: LoginDestination;
  }) {
    this.requestingRoute = fields.requestingRoute;
    this.idNumber = fields.idNumber;
    this.phone = fields.phone;
    // The username is the one optional field with a default: left out, it reads as "", while the
    // other optional ones stay undefined.
    this.username = fields.username ?? "";
    this.reqId = fields.reqId;
    this.actionType = fields.actionType;
    this.pendingRequest = fields.pendingRequest;
    this.destination = fields.destination;
  }
}

/** Data of "/auth/otp/request" and "/accounts/prepare-reset-password". */
export interface OtpRequestResult {
  readonly username: string | null;
  readonly phoneNumber: string | null;
  /**
   * Nullable, so a caller has to decide what a reply without a request id means before it starts
   * the OTP screen.
   */
  readonly reqId: string | null;
  readonly live: number | null;
}

export const OtpRequestResult = {
  // The API passes this function on by itself, without its object, so it must not use `this`; the
  // same goes for the validation reader.
  fromJson(value: unknown): OtpRequestResult {
    const json = asJsonObject(value, "OTP request");
    return {
      username: optString(json, "username"),
      phoneNumber: optString(json, "phoneNumber"),
      reqId: optString(json, "reqId"),
      live: optInt(json, "live"),
    };
  },
  toJson(r: OtpRequestResult): Record<string, unknown> {
    // The keys match those fromJson reads, so a field added to one has to be added to the other.
    return compact({ username: r.username, phoneNumber: r.phoneNumber, reqId: r.reqId, live: r.live });
  },
};

/** Data of "/auth/prepare-login-otp". */
export interface PrepareResetPasswordResult {
  readonly reqId: string | null;
  readonly live: number | null;
}

export const PrepareResetPasswordResult = {
  fromJson(value: unknown): PrepareResetPasswordResult {
    const json = asJsonObject(value, "login OTP preparation");
    return { reqId: optString(json, "reqId"), live: optInt(json, "live") };
  },
};

/** Data of "/auth/otp/validation": the session id is the OTP token of the submission. */
export interface OtpValidationResult {
  readonly sessionID: string | null;
}

export const OtpValidationResult = {
  fromJson(value: unknown): OtpValidationResult {
    // The key is spelled "sessionID" with a capital D, and the lookup depends on that spelling.
    return { sessionID: optString(asJsonObject(value, "OTP validation"), "sessionID") };
  },
};

/** Data of "/auth/login/otp". */
export interface LoginTokenData {
  /**
   * Can be null even when the reply reports success, so a holder has to check it before treating
   * the login as a session.
   */
  readonly accessToken: string | null;
  readonly tokenType: string | null;
  readonly expiresIn: number | null;
  readonly hasSecondary: boolean | null;
  readonly secondaryUsername: string | null;
  readonly businessPartnerNum: string | null;
  readonly firstUsername: string | null;
  readonly loginStatus: string | null;
  readonly fullName: string | null;
  readonly firstLogin: boolean | null;
  readonly status: string | null;
}

export const LoginTokenData = {
  // A missing flag such as firstLogin or hasSecondary is typed as null, which keeps it distinct
  // from an explicit false.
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
  toJson(d: LoginTokenData): Record<string, unknown> {
    // Lists the same eleven fields as the reader above; a field left out here would be lost on a
    // round trip without a type error.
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
