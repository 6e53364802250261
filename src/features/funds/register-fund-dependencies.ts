/*
 * Registers a factory for each fund view model with the locator. The dialog presenter, navigator
 * and repository are looked up when a factory runs, not here, so they need to be registered only
 * by the time a screen is opened.
 */
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { RouteNavigator } from "#/routing/route-navigator";
import { FundNotesViewModel } from "./notes/fund-notes.view-model";
import { FundPricesViewModel } from "./prices/fund-prices.view-model";
import { FundReportsViewModel } from "./reports/fund-reports.view-model";

/** The fund screens' view models: a fresh one per visit. */
export function registerFundDependencies(locator: Locator): void {
  // Bound because get is called below as a plain function and would otherwise lose its this.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    FundPricesViewModel,
    () => new FundPricesViewModel(get(DialogPresenterToken), get(RouteNavigator), get(AppRepository)),
  );
  locator.registerFactory(
    FundNotesViewModel,
    () => new FundNotesViewModel(get(DialogPresenterToken), get(RouteNavigator), get(AppRepository)),
  );
  locator.registerFactory(
    FundReportsViewModel,
    () => new FundReportsViewModel(get(DialogPresenterToken), get(RouteNavigator), get(AppRepository)),
  );
}
