import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { Session } from "#/core/session/session";
import { BankListService } from "./bank-list.service";

/** One bank list for the whole app: the change requests and the claim register it, whoever loads first. */
export function registerBankListService(locator: Locator): void {
  if (locator.isRegistered(BankListService)) return;
  locator.registerLazySingleton(
    BankListService,
    () => new BankListService(locator.get(ApiCaller), locator.get(Session)),
  );
}
