import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import type { ChangePasswordByTempRequest } from "#/features/auth/records";
import { readText, type TextReply } from "#/features/auth/reset-password/reset-password.api";

declare module "../../../core/network/session-api" {
  interface SessionApi {
    changePasswordByTemp(request: ChangePasswordByTempRequest): Promise<TextReply>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    changePasswordByTemp(request: ChangePasswordByTempRequest): Promise<TextReply>;
  }
}

extendSessionApi({
  changePasswordByTemp(request: ChangePasswordByTempRequest) {
    const data = {
      username: request.username,
      tempPassword: request.tempPassword,
      newPassword: request.newPassword,
      rePassword: request.rePassword,
    };
    return this.request(() => this.dio.post(ApiPaths.accountsChangePasswordByTemp, { data }), readText);
  },
});

extendAppRepository({
  changePasswordByTemp(request: ChangePasswordByTempRequest) {
    return this.api.changePasswordByTemp(request);
  },
});
