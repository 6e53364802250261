/*
 * Tells the locator how to build the view models of the payment flow, from the summary through
 * paying to the result. Each registration stores a closure, so dependencies are looked up when a
 * view model is built and not while this function runs. PaymentApi and PaymentOutcomes are used
 * but not registered here: registerPaymentServices provides them as lazy singletons, and must have
 * run before a view model that needs them is built.
 */
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppLifecycleToken } from "#/core/platform/app-lifecycle.port";
import { DeepLinkToken } from "#/core/platform/deep-link.port";
import { KeyboardToken } from "#/core/platform/keyboard/keyboard.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { EformApi, registerEformApi } from "#/features/eform/entry";
import { RouteNavigator } from "#/routing/route-navigator";
import { ListBankViewModel } from "../card/bank-list.view-model";
import { OtherMethodViewModel } from "../card/other-method.view-model";
import { PaymentWebViewViewModel } from "../card/payment-web-view.view-model";
import { SavedPaymentMethodsViewModel } from "../card/saved-methods.view-model";
import { TopUpConfirmViewModel } from "../confirm/top-up-confirm.view-model";
import { PaymentOutcomes } from "../outcome/payment-outcomes";
import { PaymentApi } from "../payment.api";
import { PaymentResultViewModel } from "../result/payment-result.view-model";
import { PaymentSummaryViewModel } from "../summary/payments-summary.view-model";
import { TermViewModel } from "../term/term.view-model";
import { PaymentViewModel } from "./payment.view-model";

/** The payment summary, the payment screen and its commitment text. */
export function registerPayScreens(locator: Locator): void {
  // Bound because get is called on its own below; an unbound method would lose its locator as
  // "this".
  const get = locator.get.bind(locator);
  // Provides the EformApi that the payment and top-up confirmation factories look up.
  // registerPaymentServices makes the same call.
  registerEformApi(locator);
  // Works from the policy API and store alone, with no lookup of PaymentApi.
  locator.registerFactory(
    PaymentSummaryViewModel,
    () =>
      new PaymentSummaryViewModel({
        api: get(PolicyApi),
        store: get(PolicyStore),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        analytics: get(AnalyticsService),
      }),
  );
  // Dialogs, lifecycle and keyboard are looked up by token, so an implementation must be bound to
  // each before this factory runs.
  locator.registerFactory(
    PaymentViewModel,
    () =>
      new PaymentViewModel({
        payments: get(PaymentApi),
        policies: get(PolicyApi),
        eforms: get(EformApi),
        preferences: get(PreferencesService),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        dialogs: get(DialogPresenterToken),
        analytics: get(AnalyticsService),
        lifecycle: get(AppLifecycleToken),
        keyboard: get(KeyboardToken),
      }),
  );
  locator.registerFactory(TermViewModel, () => new TermViewModel(get(RouteNavigator)));
  // PaymentApi is a lazy singleton, so this is the same instance the payment screen was given.
  locator.registerFactory(
    TopUpConfirmViewModel,
    () =>
      new TopUpConfirmViewModel({
        payments: get(PaymentApi),
        eforms: get(EformApi),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        analytics: get(AnalyticsService),
      }),
  );
  // A function and not a shared object: a plain object would run all five lookups during
  // registration, building PaymentOutcomes and everything it takes before any screen needs it.
  // Each call returns a fresh object around the same PaymentApi and PaymentOutcomes instances.
  const card = () => ({
    payments: get(PaymentApi),
    failures: get(FailurePresenter),
    navigator: get(RouteNavigator),
    analytics: get(AnalyticsService),
    outcomes: get(PaymentOutcomes),
  });
  locator.registerFactory(SavedPaymentMethodsViewModel, () => new SavedPaymentMethodsViewModel(card()));
  locator.registerFactory(ListBankViewModel, () => new ListBankViewModel(card()));
  // Adds three dependencies to the five from card(), making eight; no key repeats, so the spread's
  // position does not matter.
  locator.registerFactory(
    OtherMethodViewModel,
    () =>
      new OtherMethodViewModel({
        ...card(),
        launcher: get(LauncherToken),
        links: get(DeepLinkToken),
        policies: get(PolicyStore),
      }),
  );
  // Listed in full because it takes no analytics, unlike the card() set. It shares the
  // PaymentOutcomes singleton with the card screens, so they all work on one record of outcomes.
  locator.registerFactory(
    PaymentWebViewViewModel,
    () =>
      new PaymentWebViewViewModel({
        payments: get(PaymentApi),
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        webView: get(WebViewToken),
        policies: get(PolicyStore),
        outcomes: get(PaymentOutcomes),
      }),
  );
  // Takes neither PaymentApi nor PaymentOutcomes, so a change to those constructors does not reach
  // this factory.
  locator.registerFactory(
    PaymentResultViewModel,
    () =>
      new PaymentResultViewModel({
        navigator: get(RouteNavigator),
        failures: get(FailurePresenter),
        analytics: get(AnalyticsService),
        launcher: get(LauncherToken),
        policies: get(PolicyStore),
      }),
  );
}
