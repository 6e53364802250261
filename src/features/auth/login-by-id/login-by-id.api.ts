import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { loginContext } from "#/features/auth/login/login-device";
import { LoginTokenData, PrepareResetPasswordResult } from "#/features/auth/otp/otp.records";

export type PrepareResetPasswordResponse = ApiResponse<PrepareResetPasswordResult>;
export type LoginTokenResponse = ApiResponse<LoginTokenData>;

declare module "../../../core/network/session-api" {
  interface SessionApi {
    prepareLoginOtp(idNumber: string, phoneNumber: string): Promise<PrepareResetPasswordResponse>;
    loginWithOtp(code: string, phone: string, reqId: string): Promise<LoginTokenResponse>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    prepareLoginOtp(idNumber: string, phoneNumber: string): Promise<PrepareResetPasswordResponse>;
    loginWithOtp(code: string, phone: string, reqId: string): Promise<LoginTokenResponse>;
  }
}

extendSessionApi({
  prepareLoginOtp(idNumber: string, phoneNumber: string) {
    return this.request(
      () =>
        this.dio.post(ApiPaths.authPrepareLoginOtp, {
          data: { idNumber, phoneNumber, clientType: "APP" },
        }),
      PrepareResetPasswordResult.fromJson,
    );
  },

  loginWithOtp(code: string, phone: string, reqId: string) {
    return this.request(async () => {
      const { device, appInfo } = loginContext();
      const [app, fields] = await Promise.all([appInfo.getInstalledAppInfo(), device.read()]);
      const body = {
        reqId,
        code,
        phone,
        deviceId: fields.deviceId,
        os: fields.os,
        deviceOs: fields.deviceOs,
        appVersion: app.version,
        deviceModel: fields.deviceModel,
        clientType: "APP",
      };
      return this.dio.post(ApiPaths.authLoginOtp, { data: body });
    }, LoginTokenData.fromJson);
  },
});

extendAppRepository({
  prepareLoginOtp(idNumber: string, phoneNumber: string) {
    return this.api.prepareLoginOtp(idNumber, phoneNumber);
  },
  loginWithOtp(code: string, phone: string, reqId: string) {
    return this.api.loginWithOtp(code, phone, reqId);
  },
});
