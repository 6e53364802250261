import type { Locator } from "#/core/di/locator";
import { registerBankListService } from "./core/banks/register-banks";
import { registerEformApi } from "./core/eform-api-registration";
import { registerRequestScreens } from "./core/register-requests";
import { registerRegistrationScreens } from "./core/registration/register-registration";

/** The change-request feature's API and screen view models (a fresh one per visit). */
export function register(locator: Locator): void {
  registerEformApi(locator);
  registerBankListService(locator);
  registerRequestScreens(locator);
  registerRegistrationScreens(locator);
}
