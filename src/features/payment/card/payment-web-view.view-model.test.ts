/*
 * Exercises the gateway page's view model by calling its page events directly, in place of a real
 * frame. A return address starts the order lookup in the sandbox, which ends on the result screen,
 * while start, progress and finish events drive the loading veil. The veil and the lookup's wait
 * are separate flags, and the tests tell them apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PolicyDetail } from "#/domain/policy";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { WebViewPaymentArgs } from "../pay-records";
import { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { PaymentWebViewViewModel } from "./payment-web-view.view-model";

const h = useSandboxHarness();
let navigator: ReturnType<typeof testNavigator>;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator();
});

/**
 * Opens order 700001 with gateway id "VORA1"; the return addresses in the tests must carry that
 * number to count.
 */
function opened(): PaymentWebViewViewModel {
  const vm = new PaymentWebViewViewModel({
    policies: { invalidate: () => undefined },
    payments: new PaymentApi(h.http),
    outcomes: testOutcomes(h, navigator).outcomes,
    navigator,
    failures: h.failures,
    webView: iframeWebView,
  });
  vm.start(
    new WebViewPaymentArgs(
      "https://gateway.example.vn/pay",
      700001,
      "VORA1",
      PolicyDetail.short(),
      "P002",
      new PaymentFlow(),
    ),
  );
  return vm;
}

describe("the payment web view", () => {
  it("looks an order up once for a redirect chain, and opens the failed result without a detail", async () => {
    const vm = opened();
    // The first return marks the order as handled before its lookup begins, so the second, which
    // also matches, does nothing.
    vm.pageFinished("http://app/outside-return.html?mrc_order_id=VORA1&id=700001");
    vm.pageFinished("http://app/outside-return.html?mrc_order_id=VORA1&id=700001&again=1");
    // The page has loaded, but the lookup still shows its wait.
    expect(vm.loadingPage).toBe(false);
    expect(vm.checkingOrder).toBe(true);
    // The sandbox knows no such order: the gateway's refusal shows first, the wait on until the result.
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    // The result screen follows once this dialog is closed.
    h.dialogs.close();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    expect(vm.checkingOrder).toBe(false);
    // One request for two matching returns proves the chain was looked up once.
    expect(await h.requests("/payment/payment/baokim-order-detail")).toHaveLength(1);
  });

  it("ignores a return of another order", async () => {
    const vm = opened();
    // The address has "mrc_order_id" but number 700002, not 700001. Staying unhandled matters, as
    // the real return could not be settled otherwise.
    vm.pageFinished("http://app/outside-return.html?mrc_order_id=VORA1&id=700002");
    expect(vm.handled).toBe(false);
  });

  it("clears the loading veil at progress 100, before any finished page, and sets it again at the next start", () => {
    const vm = opened();
    // The veil is up from the start, before any page event. Only exactly 100 clears it; 60 leaves
    // it on.
    expect(vm.loadingPage).toBe(true);
    vm.pageProgress(60);
    expect(vm.loadingPage).toBe(true);
    vm.pageProgress(100);
    expect(vm.loadingPage).toBe(false);
    vm.pageStarted("https://gateway.example.vn/pay/card");
    expect(vm.loadingPage).toBe(true);
  });
});
