import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { ClaimSharedApi } from "./claim-shared.api";

/** The request history call: the claim and the change-request lists read it. */
export function registerRequests(locator: Locator): void {
  locator.registerFeature("domain-requests", (l) => {
    l.registerLazySingleton(ClaimSharedApi, () => new ClaimSharedApi(l.get(ApiCaller)));
  });
}
