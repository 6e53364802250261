import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { registerOtp } from "#/domain/otp";
import { RouteNavigator } from "#/routing/route-navigator";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { FundSwitchViewModel } from "./fund-switch.view-model";

/** The fund switch's screens. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  registerEformApi(locator);
  registerOtp(locator);
  locator.registerFactory(
    FundSwitchViewModel,
    () =>
      new FundSwitchViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        eforms: get(EformApi),
      }),
  );
}
