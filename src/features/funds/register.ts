/*
 * Wires the fund feature into the locator: first its API, then one factory per view model. All
 * three receive the same kind of services object.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { RouteNavigator } from "#/routing/route-navigator";
import { FundsApi } from "./funds.api";
import { registerFundsApi } from "./funds-api-registration";
import { FundNotesViewModel } from "./notes/fund-notes.view-model";
import { FundPricesViewModel } from "./prices/fund-prices.view-model";
import { FundReportsViewModel } from "./reports/fund-reports.view-model";

/** The fund screens' view models: a fresh one per visit. */
export function register(locator: Locator): void {
  const get = locator.get.bind(locator);
  registerFundsApi(locator);
  // A function rather than a shared object, so the lookups wait until a factory runs. By then
  // registerFundsApi has finished, and each view model gets an object of its own.
  const services = () => ({
    navigator: get(RouteNavigator),
    failures: get(FailurePresenter),
    api: get(FundsApi),
    analytics: get(AnalyticsService),
  });
  locator.registerFactory(FundPricesViewModel, () => new FundPricesViewModel(services()));
  locator.registerFactory(FundNotesViewModel, () => new FundNotesViewModel(services()));
  locator.registerFactory(FundReportsViewModel, () => new FundReportsViewModel(services()));
}
