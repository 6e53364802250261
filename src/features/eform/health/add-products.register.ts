import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformApi } from "../core/eform.api";
import { registerEformApi } from "../core/eform-api-registration";
import { AddProductsInsuredViewModel } from "./add-products/add-products-insured.view-model";
import { AddProductsIntroViewModel } from "./add-products/add-products-intro.view-model";
import { AddProductsSelectViewModel } from "./add-products/add-products-select.view-model";

/** The services and view models of this request kind's screens. */
export function register(locator: Locator): void {
  registerEformApi(locator);
  const get = locator.get.bind(locator);
  locator.registerFactory(
    AddProductsIntroViewModel,
    () =>
      new AddProductsIntroViewModel({ navigator: get(RouteNavigator), dialogs: get(DialogPresenterToken) }),
  );
  locator.registerFactory(
    AddProductsInsuredViewModel,
    () =>
      new AddProductsInsuredViewModel({
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        eform: get(EformApi),
        keyboard: get(KeyboardToken),
      }),
  );
  locator.registerFactory(
    AddProductsSelectViewModel,
    () =>
      new AddProductsSelectViewModel({
        eform: get(EformApi),
        navigator: get(RouteNavigator),
        dialogs: get(DialogPresenterToken),
        failures: get(FailurePresenter),
        hideKeyboard,
      }),
  );
}
