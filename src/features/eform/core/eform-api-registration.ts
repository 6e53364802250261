import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { EformApi } from "./eform.api";

/** The payment screens read the terms before any change-request screen loads: whoever comes first registers. */
export function registerEformApi(locator: Locator): void {
  if (locator.isRegistered(EformApi)) return;
  locator.registerLazySingleton(EformApi, () => new EformApi(locator.get(ApiCaller)));
}
