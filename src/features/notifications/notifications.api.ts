import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { DeviceRegistration } from "./records";

declare module "../../core/network/session-api" {
  interface SessionApi {
    registerGuestDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    registerGuestDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>>;
  }
}

extendSessionApi({
  registerGuestDevice(registration: DeviceRegistration) {
    return this.request(
      () => this.dio.post(ApiPaths.fbDeviceMgmtGuestSub, { data: DeviceRegistration.toJson(registration) }),
      (data) => data,
    );
  },
});

extendAppRepository({
  registerGuestDevice(registration: DeviceRegistration) {
    return this.api.registerGuestDevice(registration);
  },
});
