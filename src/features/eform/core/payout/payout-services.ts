/*
 * Gathers from the locator the four services a payout controller works with, registering the bank
 * list on the way.
 */
import type { Locator } from "#/core/di/locator";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { uploadBoxServices } from "#/domain/documents";
import { BankListService } from "../banks/bank-list.service";
import { registerBankListService } from "../banks/register-banks";
import type { PayoutServices } from "./payout-method-controller";

/** What a money-out kind's register hands its view model to build its payout controller. */
export function payoutMethodServices(locator: Locator): PayoutServices {
  // Comes before the lookups so that BankListService is registered by the time the locator is
  // asked for it.
  registerBankListService(locator);
  return {
    banks: locator.get(BankListService),
    preferences: locator.get(PreferencesService),
    uploads: uploadBoxServices(locator),
    keyboard: locator.get(KeyboardToken),
  };
}
