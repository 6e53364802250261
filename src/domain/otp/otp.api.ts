/*
 * Posts the OTP calls through one shared ApiCaller and hands it the matching fromJson to read each
 * reply's data. The reqId that comes back from a request is what validateOtp takes together with
 * the code, so a request has to succeed before a validation can be sent.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { OtpRequestResult, OtpValidationResult } from "./otp.records";

export type OtpRequestReply = ApiResponse<OtpRequestResult>;
export type OtpValidationReply = ApiResponse<OtpValidationResult>;

/** Asking for an OTP (by kind, or for a password reset) and validating the code. */
export class OtpApi {
  constructor(private readonly http: ApiCaller) {}

  requestOtp(actionType: number, phone: string): Promise<OtpRequestReply> {
    // The post is passed as a function, so nothing goes out until ApiCaller runs it.
    return this.http.request(
      () => this.http.dio.post(ApiPaths.authOtpRequest, { data: { phone, actionType } }),
      OtpRequestResult.fromJson,
    );
  }

  prepareResetPassword(idNumber: string, phone: string, username: string): Promise<OtpRequestReply> {
    const data: Record<string, string> = { username, phoneNumber: phone };
    // Without an id number the key is left out of the body, which then holds just username and
    // phoneNumber.
    if (idNumber !== "") data.idNumber = idNumber;
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsPrepareResetPassword, { data }),
      OtpRequestResult.fromJson,
    );
  }

  validateOtp(code: string, phone: string, reqId: string): Promise<OtpValidationReply> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.authOtpValidation, { data: { reqId, code, phone } }),
      OtpValidationResult.fromJson,
    );
  }
}
