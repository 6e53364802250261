import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { DeviceRegistration } from "./records";

const anyPayload = (data: unknown): unknown => data;

/** Device registration for pushes: as a guest at start-up, for the account after a login. */
export class NotificationsApi {
  constructor(private readonly http: ApiCaller) {}

  registerGuestDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.fbDeviceMgmtGuestSub, { data: DeviceRegistration.toJson(registration) }),
      anyPayload,
    );
  }

  registerDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.fbDeviceMgmtAdd, { data: DeviceRegistration.toJson(registration) }),
      anyPayload,
    );
  }
}
