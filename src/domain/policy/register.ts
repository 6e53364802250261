import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { Session } from "#/core/session/session";
import { PolicyApi } from "./policy.api";
import { PolicyStore } from "./policy.store";

/** The policy store and its API are needed by the main view, so they register at start-up. */
export function registerPolicyStore(locator: Locator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(PolicyApi, () => new PolicyApi(get(ApiCaller)));
  locator.registerLazySingleton(PolicyStore, () => new PolicyStore(get(PolicyApi), get(Session)));
}
