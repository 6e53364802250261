import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { extendAppRepository } from "#/core/network/app-repository";
import { extendSessionApi } from "#/core/network/session-api";
import { AppVersion, MaintenanceNotice } from "#/core/config/app-config.records";

declare module "../../core/network/session-api" {
  interface SessionApi {
    getMaintenanceNotice(): Promise<ApiResponse<MaintenanceNotice>>;
    getAppVersion(os: "ios" | "android"): Promise<ApiResponse<AppVersion>>;
  }
}

declare module "../../core/network/app-repository" {
  interface AppRepository {
    getMaintenanceNotice(): Promise<ApiResponse<MaintenanceNotice>>;
    getLatestVersion(os: "ios" | "android"): Promise<ApiResponse<AppVersion>>;
  }
}

extendSessionApi({
  getMaintenanceNotice() {
    // No login needed: the plain transport sends the client key only.
    return this.request(
      () => this.dio.getPlain(ApiPaths.globalSystemMaintenance),
      MaintenanceNotice.fromJson,
    );
  },
  getAppVersion(os: "ios" | "android") {
    return this.request(() => this.dio.get(ApiPaths.globalVersion, { query: { os } }), AppVersion.fromJson);
  },
});

extendAppRepository({
  getMaintenanceNotice() {
    return this.api.getMaintenanceNotice();
  },
  getLatestVersion(os: "ios" | "android") {
    return this.api.getAppVersion(os);
  },
});
