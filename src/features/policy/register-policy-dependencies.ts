/*
 * Registers factories for six policy view models in the given locator. Nothing is built at
 * registration: each factory looks up its services only when it runs, so those services can be
 * registered later, provided they are there before the first view model is requested.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { PreferencesService } from "#/core/storage/preferences.service";
import { RouteNavigator } from "#/routing/route-navigator";
import { PolicyDetailViewModel } from "./detail/policy-detail.view-model";
import { DirectSaleViewModel } from "./direct-sale/direct-sale.view-model";
import { FundValueViewModel } from "./fund-value/fund-value.view-model";
import { PolicyListViewModel } from "./list/policy-list.view-model";
import { PolicyNoticesViewModel } from "./notices/policy-notices.view-model";
import { RevisionViewModel } from "./revisions/revision.view-model";

/** The policy screens' view models: a fresh one per visit. */
export function registerPolicyDependencies(locator: Locator): void {
  // Bound because get is called on its own below; detached from the locator it would lose its
  // this.
  const get = locator.get.bind(locator);
  // The services are passed by position, so their order here has to follow the constructor's
  // parameters.
  locator.registerFactory(
    PolicyListViewModel,
    () =>
      new PolicyListViewModel(
        get(RouteNavigator),
        get(DialogPresenterToken),
        get(AppRepository),
        get(PreferencesService),
        get(AnalyticsService),
      ),
  );
  // Takes the same five services as the list, but in a different order: dialogs come first and the
  // navigator third. Copying the argument list from one to the other would mix them up.
  locator.registerFactory(
    PolicyDetailViewModel,
    () =>
      new PolicyDetailViewModel(
        get(DialogPresenterToken),
        get(PreferencesService),
        get(RouteNavigator),
        get(AppRepository),
        get(AnalyticsService),
      ),
  );
  locator.registerFactory(
    FundValueViewModel,
    () => new FundValueViewModel(get(AppRepository), get(DialogPresenterToken)),
  );
  locator.registerFactory(
    DirectSaleViewModel,
    () => new DirectSaleViewModel(get(AppRepository), get(DialogPresenterToken), get(RouteNavigator)),
  );
  locator.registerFactory(
    PolicyNoticesViewModel,
    () => new PolicyNoticesViewModel(get(RouteNavigator), get(AppRepository), get(PreferencesService)),
  );
  locator.registerFactory(
    RevisionViewModel,
    () => new RevisionViewModel(get(RouteNavigator), get(AppRepository), get(PreferencesService)),
  );
}
