/*
 * Reads the backend's app-wide settings as typed records. Each method passes the ApiCaller two
 * functions, one that starts the GET and one that turns the reply's JSON into a record, so no
 * method parses a reply itself. The maintenance call alone goes through getPlain; the other two
 * use get.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, listOf, optString } from "#/core/network/json";
import { AppVersion, MaintenanceNotice } from "./app-config.records";

export interface ConfigItem {
  readonly code: string | null;
  readonly value: string | null;
}

export const ConfigItem = {
  fromJson(value: unknown): ConfigItem {
    const json = asJsonObject(value, "config item");
    // Either key may be absent and then reads as null, so a consumer must check the code before
    // using the value.
    return { code: optString(json, "code"), value: optString(json, "value") };
  },
};

export type GlobalConfigs = ApiResponse<ConfigItem[]>;

/**
 * fromJson can be handed over detached because it never touches `this`.
 */
const readConfigList = listOf(ConfigItem.fromJson);

/** The app-wide settings the backend serves to everyone: maintenance, versions, configuration. */
export class AppConfigApi {
  constructor(private readonly http: ApiCaller) {}

  getMaintenanceNotice(): Promise<ApiResponse<MaintenanceNotice>> {
    // No login needed: the plain transport sends the client key only.
    return this.http.request(
      () => this.http.dio.getPlain(ApiPaths.globalSystemMaintenance),
      MaintenanceNotice.fromJson,
    );
  }

  getLatestVersion(os: "ios" | "android"): Promise<ApiResponse<AppVersion>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.globalVersion, { query: { os } }),
      AppVersion.fromJson,
    );
  }

  getGlobalConfigs(): Promise<GlobalConfigs> {
    return this.http.request(() => this.http.dio.get(ApiPaths.globalConfigs), readConfigList);
  }
}
