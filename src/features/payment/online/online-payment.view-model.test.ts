/*
 * Drives the online payment view model against a sandbox backend and a test navigator, and checks
 * what it lists, requests, logs and opens. Guests and customers have separate groups, and the
 * customer group logs in before each test. Services are rebuilt and recorded events cleared before
 * every test; a test then makes its own view model with screen() and reads the outcome from the
 * navigator, the request log, the dialogs or the events.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LoginByIdViewArgs } from "#/features/auth/entry";
import { loginByIdRoutes } from "#/features/auth/routes";
import type { PaymentGatewayWebViewArgs, PremiumHistoryArgs } from "#/features/payment/records";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { OnlinePaymentViewModel } from "./online-payment.view-model";
import { otherPolicyPaymentUrl } from "./payment-website";

const h = useSandboxHarness();
let s: PolicyServices;

beforeEach(() => {
  // A new navigator per test matters because several tests compare the whole route stack, which
  // has to begin as just "/".
  s = policyServices(h, testNavigator(loginByIdRoutes));
  // Setting the length empties the array in place, so the sink goes on writing to the same one;
  // events left from an earlier test would break the exact lists compared below.
  h.analyticsSink.events.length = 0;
});

function screen(): OnlinePaymentViewModel {
  // The session and analytics are the harness's own objects, so logging out through h changes what
  // the view model sees, and its events arrive in h.analyticsSink.
  return new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
}

function cardOf(vm: OnlinePaymentViewModel, policyNum: string) {
  const card = vm.duePolicies.find((p) => p.policyNum === policyNum);
  // Stops with the missing policy number here, where the cause is clear, instead of failing later
  // on undefined.
  if (!card) throw new Error(`no card ${policyNum}`);
  return card;
}

function topRecord(): unknown {
  const nav = s.navigator;
  // Finds the arguments held for the top stack entry, which is the record passed to navigateTo.
  // The result is unknown, so callers cast it to the type of the route they have just checked.
  return nav.matchFor(nav.topEntryId ?? null, nav.currentRouteName ?? "/").args;
}

const paymentEvents = () =>
  h.analyticsSink.events.filter((e) => e.name === "payment").map((e) => e.params.actionName);

describe("a guest on the online payment entry", () => {
  it("loads nothing; the first option does nothing, the second opens the payment website", async () => {
    h.session.logOut();
    const vm = screen();
    await vm.start();
    // For a guest, loadDuePolicies returns at its login check, before the loading flag is set or a
    // request is sent.
    expect([vm.loggedIn, vm.loading, vm.duePolicies]).toEqual([false, false, []]);
    expect(await h.requests("/policy/policies")).toHaveLength(0);

    // Any index but 1 makes selectOption return before it logs or navigates.
    vm.selectOption(0);
    expect([s.navigator.routeNames, paymentEvents()]).toEqual([["/"], []]);

    vm.selectOption(1);
    // selectOption does not hand back the navigation's promise, so the test polls for the route
    // before it reads the top record.
    await vi.waitFor(() => expect(s.navigator.currentRouteName).toBe("/payment-gate-way-web-view"));
    const record = topRecord() as PaymentGatewayWebViewArgs;
    expect(record.pageUrl).toBe(otherPolicyPaymentUrl());
    expect(record.pageUrl).toMatch(/^https:.*\/\?frSystm=NOLT2$/);
    expect(h.analyticsSink.events.at(-1)?.params).toMatchObject({
      screenName: "vora.Payment",
      custom_screen: "Choose Policy To Pay",
      actionName: "ChooseTabOther\u2019s Policy",
      Custom_Action_Name: "Choose option Other\u2019s Policy",
      Custom_Event_ID: "2",
      trackingEvent: "voraApp.Payment.ClickOther\u2019s Policy",
    });
  });

  it("«Đăng nhập» opens the ID login with only the online-payment flag", async () => {
    h.session.logOut();
    const vm = screen();
    vm.openLogin();
    await vi.waitFor(() => expect(s.navigator.currentRouteName).toBe("/login-by-id-view"));
    const record = topRecord() as LoginByIdViewArgs;
    // Comparing the flags as one list makes any extra true fail; openLogin passes three arguments,
    // so the rest must come out false by default.
    expect([
      record.returnToProductPortfolio,
      record.fromLoginPrompt,
      record.toOnlinePayment,
      record.toHealthCare,
      record.toMainView,
    ]).toEqual([false, false, true, false, false]);
  });
});

describe("a customer's due list", () => {
  beforeEach(async () => {
    // Without a login, start returns early and the due list stays empty.
    await logInAs(h);
  });

  it("lists the payable policies in due order from the unfiltered list, in a flow from the summary", async () => {
    const vm = screen();
    await vm.start();
    // Only the first three are compared, so other payable policies may follow them in the sandbox
    // data.
    const listed = vm.duePolicies.map((p) => p.policyNum);
    // By the next premium date: 15/01/2026, 15/06/2026, 12/02/2027.
    expect(listed.slice(0, 3)).toEqual(["80012356", "80012345", "80012359"]);
    // Lapsed, status 002, single premium, TRV1K, organisation-held and excluded products.
    for (const excluded of [
      "80012347",
      "80012348",
      "80012349",
      "80012350",
      "80012351",
      "80012352",
      "80012353",
    ])
      expect(listed).not.toContain(excluded);
    // Comparing whole bodies proves two things at once: a single request was sent, and it carried
    // no filter beside the partner number.
    expect((await h.requests("/policy/policies")).map((r) => r.body)).toEqual([{ partnerNum: "1100012345" }]);
    expect(vm.flow.origin).toBe("/payments-summary-view");
    expect([vm.loading, vm.showsLoader]).toEqual([false, false]);

    await vm.refresh();
    // refresh asks the store for a fresh list, so a second request goes out where an already
    // loaded list might have served.
    expect(await h.requests("/policy/policies")).toHaveLength(2);
    expect(vm.refreshing).toBe(false);
  });

  it("a failed load leaves the loading state with an empty list after the dialog", async () => {
    // The forced 500 leaves run without a list, which the view model replaces with an empty one.
    // It resets loading after that step, so a failure cannot leave the loader showing.
    await h.scenario({ name: "status", path: "/policy/policies", status: 500 });
    const vm = screen();
    await vm.start();
    expect(h.dialogs.shown).toMatchObject([{ type: "failed" }]);
    expect([vm.loading, vm.duePolicies]).toEqual([false, []]);
    await h.scenario({ name: "clear" });
  });

  it("«Thanh toán» asks for the page with the policy's identity and opens it; a busy card logs once", async () => {
    const vm = screen();
    await vm.start();
    const card = cardOf(vm, "80012345");
    // Left unawaited so that the second tap arrives while the lookup is running. payPolicy marks
    // the card as busy before its first await, which is why isBusy is already true on the next
    // line.
    const first = vm.payPolicy(card);
    expect(vm.isBusy(card)).toBe(true);
    const second = vm.payPolicy(card);
    await Promise.all([first, second]);
    expect(vm.isBusy(card)).toBe(false);
    // The second tap finds the card busy and skips the event but still looks the page up, so one
    // event stands beside the two requests counted below.
    expect(paymentEvents()).toEqual(["ChoosePolicyDauTuLinhHoat"]);
    const bodies = (await h.requests("/payment/payment/inquiry-request-items")).map((r) => r.body);
    // The birth date is sent as yyyy-MM-dd, though policy items carry it as dd/MM/yyyy.
    expect(bodies[0]).toEqual({ policyNumber: "80012345", laDoB: "1988-04-12", phId: card.phId });
    expect(bodies).toHaveLength(2);
    const record = topRecord() as PaymentGatewayWebViewArgs;
    expect(record.pageUrl).toContain("/page/payment-portal.html?policyNumber=80012345");
    // toBe asks for the very same object: each load creates a new flow, and the page must receive
    // the one in use when the card was tapped.
    expect(record.flow).toBe(vm.flow);
  });

  it("a refused identity opens nothing and shows nothing", async () => {
    const vm = screen();
    await vm.start();
    // Changing the birth date makes the identity wrong while the rest stays real. A refusal is an
    // answer and not a failed request, so no dialog is expected. The spread also makes a new
    // object, which busyCards, comparing by identity, treats as a separate card.
    await vm.payPolicy({ ...vm.duePolicies[0], insuredDOB: "01/01/2000" });
    expect([s.navigator.routeNames, h.dialogs.shown]).toEqual([["/"], []]);
  });

  it("the history icon opens the periodic tab with no policies to switch to, in this flow", async () => {
    const vm = screen();
    await vm.start();
    // The spy records the arguments as soon as navigateTo is called, so the test need not wait for
    // the route to open.
    const open = vi.spyOn(s.navigator, "navigateTo");
    const card = cardOf(vm, "80012346");
    vm.openPolicyHistory(card);
    const [route, record] = open.mock.calls[0] as [string, PremiumHistoryArgs];
    expect(route).toBe("/payment-online-history-view");
    expect(record.initialTab).toBe(0);
    expect(record.flow).toBe(vm.flow);
    // The empty list comes from switchOptions, which the view model hands to toPolicyDetail and
    // never fills.
    expect(record.policy.policies).toEqual([]);
    expect([record.policy.policyNum, record.policy.insuredDOB, record.policy.phId]).toEqual([
      "80012346",
      "03/05/2012",
      card.phId,
    ]);
    expect([
      record.policy.isAllowPaid,
      record.policy.isIndividualHolder,
      record.policy.isAllowedTopUp,
    ]).toEqual([true, true, true]);
  });

  it("back closes the screen, or opens the main view when it is alone", async () => {
    const vm = screen();
    // The test stack holds one entry, so back clears it and opens the main view instead of
    // popping. With more than one entry it would go back a step.
    vm.back();
    expect(s.navigator.routeNames).toEqual(["/main-view"]);
  });
});
