import { DocumentsApi } from "#/domain/documents";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { OutsidePaymentPage } from "#/features/payment/outside-payment/outside-payment-page";
import { PaymentApi } from "#/features/payment/payment.api";
import { PolicyAnalytics } from "#/features/policy/policy.analytics";
import type { CoreHarness } from "./core-harness";
import { testNavigator } from "./navigator";

/**
 * The services the policy screens' view models take, built on the harness: one navigator and
 * one policy store shared by every view model a test makes from them.
 */
export function policyServices(h: CoreHarness, navigator = testNavigator()) {
  const api = new PolicyApi(h.http);
  const store = new PolicyStore(api, h.session);
  return {
    navigator,
    failures: h.failures,
    api,
    documents: new DocumentsApi(h.http),
    store,
    analytics: new PolicyAnalytics(h.analytics),
    preferences: h.preferences,
    payments: new OutsidePaymentPage(new PaymentApi(h.http), navigator, null, store),
  };
}

export type PolicyServices = ReturnType<typeof policyServices>;
