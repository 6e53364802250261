/*
 * Adds three OTP calls to both the session API and the app repository. The session API methods
 * post to the backend and name the fromJson reader for the reply's data; the repository methods
 * pass their arguments on to them unchanged. Asking for a code and preparing a password reset give
 * the same result type, whose reqId goes back to validateOtp together with the typed code and the
 * phone. The extend calls run when the module is loaded.
 */
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { OtpRequestResult, OtpValidationResult } from "./otp.records";

export type OtpRequestReply = ApiResponse<OtpRequestResult>;
export type OtpValidationReply = ApiResponse<OtpValidationResult>;

/**
 * This adds types alone; the functions come from the extendSessionApi call below, so a changed
 * signature has to be changed in both places.
 */
declare module "../../../core/network/session-api" {
  interface SessionApi {
    requestOtp(actionType: number, phone: string): Promise<OtpRequestReply>;
    prepareResetPassword(idNumber: string, phone: string, username: string): Promise<OtpRequestReply>;
    validateOtp(code: string, phone: string, reqId: string): Promise<OtpValidationReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    requestOtp(actionType: number, phone: string): Promise<OtpRequestReply>;
    prepareResetPassword(idNumber: string, phone: string, username: string): Promise<OtpRequestReply>;
    validateOtp(code: string, phone: string, reqId: string): Promise<OtpValidationReply>;
  }
}

extendSessionApi({
  requestOtp(actionType: number, phone: string) {
    return this.request(
      () => this.dio.post(ApiPaths.authOtpRequest, { data: { phone, actionType } }),
      OtpRequestResult.fromJson,
    );
  },

  prepareResetPassword(idNumber: string, phone: string, username: string) {
    const data: Record<string, string> = { username, phoneNumber: phone };
    // An empty ID number is left out of the body rather than sent as "", while an empty username
    // is still sent.
    if (idNumber !== "") data.idNumber = idNumber;
    return this.request(
      () => this.dio.post(ApiPaths.accountsPrepareResetPassword, { data }),
      OtpRequestResult.fromJson,
    );
  },

  validateOtp(code: string, phone: string, reqId: string) {
    return this.request(
      () => this.dio.post(ApiPaths.authOtpValidation, { data: { reqId, code, phone } }),
      OtpValidationResult.fromJson,
    );
  },
});

extendAppRepository({
  requestOtp(actionType: number, phone: string) {
    return this.api.requestOtp(actionType, phone);
  },
  prepareResetPassword(idNumber: string, phone: string, username: string) {
    return this.api.prepareResetPassword(idNumber, phone, username);
  },
  validateOtp(code: string, phone: string, reqId: string) {
    return this.api.validateOtp(code, phone, reqId);
  },
});
