/*
 * Checks that the policy, payment and fund registrations together can build their view models,
 * whichever end of the list is loaded first. coreLocator prepares a locator with the core
 * services, the three register functions add theirs, and the test then resolves each view model by
 * its class. Resolving runs the real factories, so a dependency that cannot be supplied shows up
 * here rather than when a screen opens.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { Locator } from "#/core/di/locator";
import { DialogPresenterToken, SecureKeyStore } from "#/core/di/tokens";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiCaller } from "#/core/network/api-caller";
import { LauncherToken, webLauncher } from "#/core/platform/launcher.port";
import { LeaveGuardToken, nativeLeaveGuard } from "#/core/platform/leave-guard.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { iframeWebView, WebViewToken } from "#/core/platform/web-view.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { OutlivingWork } from "#/core/viewmodel/outliving-work";
import { registerPolicyStore } from "#/domain/policy";
import { FundNotesViewModel } from "#/features/funds/notes/fund-notes.view-model";
import { FundPricesViewModel } from "#/features/funds/prices/fund-prices.view-model";
import { register as registerFunds } from "#/features/funds/register";
import { FundReportsViewModel } from "#/features/funds/reports/fund-reports.view-model";
import { PremiumHistoryViewModel } from "#/features/payment/history/premium-history.view-model";
import { OnlinePaymentViewModel } from "#/features/payment/online/online-payment.view-model";
import { PaymentGatewayWebViewModel } from "#/features/payment/outside-payment/payment-gateway-web-view.view-model";
import { register as registerPayment } from "#/features/payment/register";
import { RouteNavigator } from "#/routing/route-navigator";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { PolicyDetailViewModel } from "./detail/policy-detail.view-model";
import { FundValueViewModel } from "./fund-value/fund-value.view-model";
import { PolicyListViewModel } from "./list/policy-list.view-model";
import { PolicyNoticesViewModel } from "./notices/policy-notices.view-model";
import { register as registerPolicy } from "./register";
import { RevisionViewModel } from "./revisions/revision.view-model";

/**
 * Source of the HTTP caller, preferences, analytics, session and dialog objects that coreLocator
 * registers.
 */
const h = useSandboxHarness();

/** The core as configureDependencies leaves it, plus the policy store. */
function coreLocator(): Locator {
  // A new locator on each call keeps the registrations of one load order out of the other. The
  // harness members are read here, while the test runs, not when the module loads.
  const locator = new Locator();
  locator.registerSingleton(RouteNavigator, testNavigator());
  locator.registerSingleton(FailurePresenter, h.failures);
  locator.registerSingleton(ApiCaller, h.http);
  locator.registerSingleton(PreferencesService, h.preferences);
  locator.registerSingleton(AnalyticsService, h.analytics);
  locator.registerSingleton(Session, h.session);
  locator.registerSingleton(WebViewToken, iframeWebView);
  locator.registerSingleton(LauncherToken, webLauncher);
  locator.registerSingleton(DialogPresenterToken, h.dialogs);
  locator.registerSingleton(OutlivingWork, new OutlivingWork());
  // An in-memory store keeps the test independent of the platform's secure storage.
  locator.registerSingleton(SecureKeyStore, createMemorySecureStore());
  locator.registerSingleton(LeaveGuardToken, nativeLeaveGuard);
  // The policy register function resolves PolicyStore but does not register it, so the store has
  // to be set up here, as it is at start-up.
  registerPolicyStore(locator);
  return locator;
}

describe("feature registrations", () => {
  it("give every screen of the policy, payment and fund features its view model, in either load order", () => {
    // The second order is the exact reverse of the first, so each pair of features is tried both
    // ways round. A registration that needed another feature to be loaded before it would fail in
    // one of the two.
    for (const order of [
      [registerPolicy, registerPayment, registerFunds],
      [registerFunds, registerPayment, registerPolicy],
    ]) {
      const locator = coreLocator();
      // All three features are registered before anything is resolved, so a factory may use
      // services that a later feature adds.
      for (const register of order) register(locator);
      for (const vm of [
        PolicyListViewModel,
        PolicyDetailViewModel,
        FundValueViewModel,
        PolicyNoticesViewModel,
        RevisionViewModel,
        PaymentGatewayWebViewModel,
        OnlinePaymentViewModel,
        PremiumHistoryViewModel,
        FundPricesViewModel,
        FundNotesViewModel,
        FundReportsViewModel,
      ]) {
        // The classes have no common type, hence the plain object type argument. The instance
        // check catches a key bound to the wrong class; 11 classes in 2 orders make 22 checks.
        expect(locator.get<object>(vm)).toBeInstanceOf(vm);
      }
    }
  });
});
