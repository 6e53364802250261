/*
 * Sends the two requests of the login by ID number: the first asks for an OTP, the second trades
 * the code for the login tokens. Each one hands the shared caller a callback that does the post
 * and a fromJson parser that types the reply. The second call also needs the request id that came
 * with the first reply.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { LoginTokenData, PrepareResetPasswordResult } from "#/domain/otp";
import type { LoginDevice } from "#/features/auth/session/login-device";

export type PrepareResetPasswordResponse = ApiResponse<PrepareResetPasswordResult>;
export type LoginTokenResponse = ApiResponse<LoginTokenData>;

/** The login by ID number and phone: the OTP request, then the login with the code. */
export class LoginByIdApi {
  constructor(
    private readonly http: ApiCaller,
    private readonly device: LoginDevice,
  ) {}

  prepareLoginOtp(idNumber: string, phoneNumber: string): Promise<PrepareResetPasswordResponse> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.authPrepareLoginOtp, {
          data: { idNumber, phoneNumber, clientType: "APP" },
        }),
      PrepareResetPasswordResult.fromJson,
    );
  }

  /**
   * All three arguments are strings, so the compiler cannot catch a swapped order.
   */
  loginWithOtp(code: string, phone: string, reqId: string): Promise<LoginTokenResponse> {
    // The device is read inside the callback, so the post waits for it and a failed read rejects
    // the callback just as a failed post does.
    return this.http.request(async () => {
      const fields = await this.device.fields();
      const body = {
        reqId,
        code,
        phone,
        deviceId: fields.deviceId,
        os: fields.os,
        deviceOs: fields.deviceOs,
        appVersion: fields.appVersion,
        deviceModel: fields.deviceModel,
        clientType: "APP",
      };
      return this.http.dio.post(ApiPaths.authLoginOtp, { data: body });
    }, LoginTokenData.fromJson);
  }
}
