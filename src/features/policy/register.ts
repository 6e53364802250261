/*
 * Registers what the policy screens need: the payment services, three lazily built singletons and
 * a factory for each of five view models. The factories share one bundle of services, made by
 * common, and the two history screens also receive their own API. Lookups wait until something is
 * requested, so core services, PolicyApi and PolicyStore need only be present by then.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { PreferencesService } from "#/core/storage/preferences.service";
import { DocumentsApi } from "#/domain/documents";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { OutsidePaymentPage, registerPaymentServices } from "#/features/payment/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { PolicyDetailViewModel } from "./detail/policy-detail.view-model";
import { FundValueViewModel } from "./fund-value/fund-value.view-model";
import { PolicyListViewModel } from "./list/policy-list.view-model";
import { NoticesApi } from "./notices/notices.api";
import { PolicyNoticesViewModel } from "./notices/policy-notices.view-model";
import { PolicyAnalytics } from "./policy.analytics";
import { RevisionViewModel } from "./revisions/revision.view-model";
import { RevisionsApi } from "./revisions/revisions.api";

/** The policy screens' services and view models (a fresh one per visit); the store registers at start-up. */
export function register(locator: Locator): void {
  // Bound so that get keeps its locator when called as a plain function.
  const get = locator.get.bind(locator);
  // common resolves OutsidePaymentPage, which comes from the payment feature, so policy asks for
  // the payment services itself instead of relying on load order.
  registerPaymentServices(locator);
  // One instance serves all visits and is built on first use, unlike the view models below.
  locator.registerLazySingleton(NoticesApi, () => new NoticesApi(get(ApiCaller)));
  locator.registerLazySingleton(RevisionsApi, () => new RevisionsApi(get(ApiCaller)));
  locator.registerLazySingleton(PolicyAnalytics, () => new PolicyAnalytics(get(AnalyticsService)));

  // A function, not a ready object, so the lookups happen each time a view model is built. Each
  // call also creates its own DocumentsApi.
  const common = () => ({
    navigator: get(RouteNavigator),
    failures: get(FailurePresenter),
    api: get(PolicyApi),
    documents: new DocumentsApi(get(ApiCaller)),
    store: get(PolicyStore),
    analytics: get(PolicyAnalytics),
    preferences: get(PreferencesService),
    payments: get(OutsidePaymentPage),
  });
  locator.registerFactory(PolicyListViewModel, () => new PolicyListViewModel(common()));
  locator.registerFactory(PolicyDetailViewModel, () => new PolicyDetailViewModel(common()));
  locator.registerFactory(FundValueViewModel, () => new FundValueViewModel(common()));
  locator.registerFactory(
    PolicyNoticesViewModel,
    () => new PolicyNoticesViewModel(common(), get(NoticesApi)),
  );
  locator.registerFactory(RevisionViewModel, () => new RevisionViewModel(common(), get(RevisionsApi)));
}
