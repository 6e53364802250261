/*
 * Drives the payment page's view model by feeding it the addresses a page would open, and reads
 * the effect from the navigator's route names, the dialogs shown and the requests the sandbox
 * backend received. The first group covers the navigation rule and the single close. The second
 * logs in, settles an order on the sandbox's card gateway and comes back with its ids. Whether the
 * screen was given a policy decides what a return does: with one the order is looked up and its
 * result shown, without one the screen just closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PolicyDetail } from "#/domain/policy";
import { PaymentFlow, PaymentGatewayWebViewArgs } from "#/features/payment/records";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import type { PaymentResultArgs } from "../pay-records";
import { PaymentApi } from "../payment.api";
import { PaymentGatewayWebViewModel } from "./payment-gateway-web-view.view-model";
import { returnAddress } from "./payment-page-bridge";

const h = useSandboxHarness();

/**
 * Puts the page on top of the payment screen, so that a close has a route to land on. The default
 * null policy stands for the website of other policies.
 */
function screen(pageUrl = "https://thanhtoan.vora.vn/?frSystm=NOLT2", policy: PolicyDetail | null = null) {
  const launched: string[] = [];
  const launcher: LauncherPort = {
    canLaunch: async () => true,
    launch: async (url) => void launched.push(url),
  };
  const navigator = testNavigator();
  void navigator.navigateTo("/payment-online-new-view");
  const args = new PaymentGatewayWebViewArgs(pageUrl, new PaymentFlow("/payments-summary-view"), policy);
  void navigator.navigateTo("/payment-gate-way-web-view", args);
  const vm = new PaymentGatewayWebViewModel({
    navigator,
    policies: { invalidate: () => undefined },
    webView: iframeWebView,
    launcher,
    payments: new PaymentApi(h.http),
    failures: h.failures,
    dialogs: h.dialogs,
    outcomes: testOutcomes(h, navigator).outcomes,
  });
  vm.start(args);
  return { vm, navigator, launched };
}

beforeEach(() => {
  // The app's own origin, where the return page lives.
  vi.stubGlobal("window", { location: new URL("http://127.0.0.1:5173/payment-gate-way-web-view") });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the payment page's addresses", () => {
  it("loads pages, hands only the wallet's links to the wallet app, and refuses the rest", () => {
    const { vm, launched } = screen();
    const wallet = `${import.meta.env.VITE_WALLET_SCHEME}://${import.meta.env.VITE_WALLET_HOST}/pay?id=1`;
    expect(vm.pageAddress("https://thanhtoan.vora.vn/buoc-2")).toBe(true);
    expect(vm.pageAddress(wallet)).toBe(false);
    expect(vm.pageAddress("javascript:alert(1)")).toBe(false);
    // Naming a wallet in the query does not make a web address a wallet link; it still loads in
    // the page.
    expect(vm.pageAddress("https://x.vn/?to=momo")).toBe(true);
    expect(launched).toEqual([wallet]);
  });

  it("the home button closes the screen once; a second press closes nothing more", () => {
    const { vm, navigator } = screen();
    expect(navigator.routeNames).toEqual(["/", "/payment-online-new-view", "/payment-gate-way-web-view"]);
    expect(vm.pageAddress(returnAddress())).toBe(false);
    // A different query is still recognised as the return page, but the first call has used up the
    // one close, so the payment screen beneath stays open.
    expect(vm.pageAddress(`${returnAddress()}?again=1`)).toBe(false);
    expect(navigator.routeNames).toEqual(["/", "/payment-online-new-view"]);
  });
});

/** The portal page of demo's 80012345, its order settled on the card gateway as `stat`. */
async function paidOnPortal(stat: string): Promise<{ pageUrl: string; ids: string }> {
  const reply = await new PaymentApi(h.http).getPaymentPageUrl("1988-04-12", "1100012345", "80012345");
  const pageUrl = reply.data ?? "";
  const query = new URL(pageUrl).searchParams;
  // The page address carries the ids as "mrc" and "order", while orderIdsOf reads "mrc_order_id"
  // and "id" from a return address, so they are renamed here.
  const ids = new URLSearchParams({ mrc_order_id: query.get("mrc") ?? "", id: query.get("order") ?? "" });
  // Following the redirect would hide the 302, which is the sign that the gateway accepted the
  // order's end.
  const finish = await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=${stat}`, { redirect: "manual" });
  expect(finish.status).toBe(302);
  return { pageUrl, ids: ids.toString() };
}

function policy80012345(): PolicyDetail {
  const policy = PolicyDetail.short();
  policy.policyNum = "80012345";
  return policy;
}

describe("a payment made on the page", () => {
  beforeEach(async () => {
    await logInAs(h);
  });

  it.each([
    { stat: "c", outcome: "c" },
    { stat: "x", outcome: "x" },
    { stat: "p", outcome: "p" },
  ])("hands back order $stat: the result takes the page's place, once", async ({ stat, outcome }) => {
    const { pageUrl, ids } = await paidOnPortal(stat);
    const { vm, navigator } = screen(pageUrl, policy80012345());
    vm.pageAddress(`${returnAddress()}?${ids}`);
    // Sent before the lookup can answer, so this second return arrives while the first is still
    // being settled.
    vm.pageAddress(`${returnAddress()}?${ids}&again=1`);
    expect(vm.checkingOrder).toBe(true);
    // The page is still on top when the order is settled, so the result replaces it instead of
    // being pushed over it.
    await expect
      .poll(() => navigator.routeNames)
      .toEqual(["/", "/payment-online-new-view", "/payment-result-view"]);
    const result = navigator.argsOf("/payment-result-view") as PaymentResultArgs;
    expect(result.order.stat).toBe(outcome);
    expect(result.order.total_amount).toBe(13_800_000);
    expect(result.policy.policyNum).toBe("80012345");
    expect(result.flow.origin).toBe("/payments-summary-view");
    // Two returns were sent, yet the order is looked up once.
    expect(await h.requests("/payment/payment/baokim-order-detail")).toHaveLength(1);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("a lookup that ends the session shows no result over the cleared stack", async () => {
    const { pageUrl, ids } = await paidOnPortal("c");
    // Set only after the order is paid, so the 401 meets the lookup made on return.
    await h.scenario({ name: "status", path: "/payment/payment/baokim-order-detail", status: 401 });
    const { vm, navigator } = screen(pageUrl, policy80012345());
    vm.pageAddress(`${returnAddress()}?${ids}`);
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    // The stack is cleared while the dialog is still open; closing the dialog afterwards lets the
    // lookup run to its end with the page already gone.
    void navigator.clearStackAndOpen("/main-view");
    h.dialogs.close();
    await expect.poll(() => vm.checkingOrder).toBe(false);
    // What is left of the lookup runs in the turns already queued.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigator.routeNames).toEqual(["/main-view"]);
  });

  it("an order the backend does not know shows the refusal, then the failed result", async () => {
    const { vm, navigator } = screen(undefined, policy80012345());
    // The id is all digits and within the 15 that orderIdsOf accepts, so the lookup is really sent
    // and the refusal comes from the backend.
    vm.pageAddress(`${returnAddress()}?mrc_order_id=VORAPTX&id=600999`);
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    h.dialogs.close();
    // The result appears once the dialog is closed. A reply without order data is given stat "f"
    // by gatewayOrderOutcome.
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    expect((navigator.argsOf("/payment-result-view") as PaymentResultArgs).order.stat).toBe("f");
  });

  it("the website of other policies only closes, whatever order its return names", async () => {
    const { ids } = await paidOnPortal("c");
    // No policy is passed, so the order is ignored although it was paid and its ids are well
    // formed.
    const { vm, navigator } = screen();
    vm.pageAddress(`${returnAddress()}?${ids}`);
    expect(vm.checkingOrder).toBe(false);
    expect(navigator.routeNames).toEqual(["/", "/payment-online-new-view"]);
    expect(await h.requests("/payment/payment/baokim-order-detail")).toEqual([]);
  });
});
