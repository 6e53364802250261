import type { Locator } from "#/core/di/locator";
import { registerEformApi } from "./core/eform-api-registration";
import { registerRequestScreens } from "./core/register-requests";
import { registerRegistrationScreens } from "./core/registration/register-registration";

/** The change-request feature's API and screen view models (a fresh one per visit). */
export function register(locator: Locator): void {
  registerEformApi(locator);
  registerRequestScreens(locator);
  registerRegistrationScreens(locator);
}
