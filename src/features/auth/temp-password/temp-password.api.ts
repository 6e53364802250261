/*
 * Wraps the single endpoint that exchanges a temporary password for a new one and reads the
 * reply's data as a string.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { readString } from "#/core/network/json";
import type { TextReply } from "#/features/auth/auth.api";
import type { ChangePasswordByTempRequest } from "#/features/auth/records";

/** Replaces a temporary password by the customer's own. */
export class TempPasswordApi {
  constructor(private readonly http: ApiCaller) {}

  changePasswordByTemp(request: ChangePasswordByTempRequest): Promise<TextReply> {
    // Copied field by field, so extra properties on the request object never reach the body.
    const data = {
      username: request.username,
      tempPassword: request.tempPassword,
      newPassword: request.newPassword,
      rePassword: request.rePassword,
    };
    // The post is passed as a function, leaving it to the caller object to start it.
    return this.http.request(
      () => this.http.dio.post(ApiPaths.accountsChangePasswordByTemp, { data }),
      readString(),
    );
  }
}
