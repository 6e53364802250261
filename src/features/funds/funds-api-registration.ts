import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { FundsApi } from "./funds.api";

/** The home page's fund panel reads the funds before any fund screen loads: whoever comes first registers. */
export function registerFundsApi(locator: Locator): void {
  if (locator.isRegistered(FundsApi)) return;
  locator.registerLazySingleton(FundsApi, () => new FundsApi(locator.get(ApiCaller)));
}
