/*
 * Checks that a screen showing a policy's dues loads them again once a payment surface above it
 * has closed, and not after an ordinary screen has. Two tables drive it: SCREENS opens a screen
 * and returns a reader of what it shows, and SURFACES opens a payment surface and closes it in its
 * own way. The first test crosses the two tables, switching the sandbox to the paid answers
 * between opening and closing. The second runs the surfaces alone and watches the store's
 * revision, the value a returning screen compares to decide whether to reload.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { BaoKimOrderDetail } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import { OtherMethodViewModel } from "#/features/payment/card/other-method.view-model";
import { PaymentWebViewViewModel } from "#/features/payment/card/payment-web-view.view-model";
import { PremiumHistoryViewModel } from "#/features/payment/history/premium-history.view-model";
import { PremiumItem } from "#/features/payment/history/records";
import { OnlinePaymentViewModel } from "#/features/payment/online/online-payment.view-model";
import { otherPolicyPaymentUrl } from "#/features/payment/online/payment-website";
import { PaymentGatewayWebViewModel } from "#/features/payment/outside-payment/payment-gateway-web-view.view-model";
import { OtherMethodViewArgs, PaymentResultArgs, WebViewPaymentArgs } from "#/features/payment/pay-records";
import { PaymentApi } from "#/features/payment/payment.api";
import { PaymentFlow, PaymentGatewayWebViewArgs, PremiumViewArgs } from "#/features/payment/records";
import { PaymentResultViewModel } from "#/features/payment/result/payment-result.view-model";
import { PaymentSummaryViewModel } from "#/features/payment/summary/payments-summary.view-model";
import { detailTargetOf } from "#/features/policy/detail/navigate-to-policy-detail";
import { PolicyDetailViewModel } from "#/features/policy/detail/policy-detail.view-model";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyDetailArgs } from "#/features/policy/records/route-records";
import { DirectSaleViewArgs } from "#/features/products/direct-sales/records";
import type { DirectSaleReturnListener } from "#/features/products/direct-sales/return-listener";
import { directSalesRoutes } from "#/features/products/direct-sales/routes";
import { DirectSaleViewModel } from "#/features/products/direct-sales/sale/direct-sale.view-model";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";

const h = useSandboxHarness();
/**
 * Set anew before each test. The tables below are built while this is still unset, so they may
 * read it only inside their functions.
 */
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h, testNavigator(directSalesRoutes));
});

/** The backend's answers once 80012345's due term is paid: its next term is the one after. */
const PAID = [
  {
    name: "status",
    path: "/policy/policies",
    status: 200,
    body: {
      responseCode: "00000",
      data: [
        {
          policyNum: "80012345",
          policyStatusId: "001",
          paymentFrequency: "Đóng phí hàng quý",
          phType: "1",
          nextPreDate: "15/03/2027",
          isPremiumDue: false,
          isAllowPaid: true,
        },
      ],
    },
  },
  {
    name: "status",
    path: "/policy/policies/detail",
    status: 200,
    body: {
      responseCode: "00000",
      data: { policyNum: "80012345", nextPreDate: "15/03/2027", isPremiumDue: false, isAllowedTopUp: true },
    },
  },
  {
    name: "status",
    path: "/policy/policies/premiums",
    status: 200,
    body: {
      responseCode: "00000",
      data: {
        remainingPremium: "0",
        premiums: [{ status: "02", dueDate: "15/12/2026", dueAmount: "5000000", payDate: "02/01/2027" }],
      },
    },
  },
];

const LIST = "/policy/policies";
/**
 * How many requests the harness has recorded for a path; comparing two counts shows whether a
 * screen really asked again.
 */
const asked = async (path: string) => (await h.requests(path)).length;

/** 80012345 as its detail opens from the list. */
async function detailOf80012345() {
  // The load comes before the arguments are built because they also take the store's summaries.
  const item = (await s.store.load()).find((p) => p.policyNum === "80012345");
  if (!item) throw new Error("80012345 is not in the sandbox's list");
  return new PolicyDetailArgs({ ...detailTargetOf(item), policies: s.store.summaries });
}

/**
 * Nothing loaded gives an empty list, just as everything paid does, so a reader must rule out a
 * running load before trusting [].
 */
const unpaidDueDates = (vm: PremiumHistoryViewModel) =>
  (vm.premiums?.premiums ?? []).filter((p) => !PremiumItem.isPaid(p)).map((p) => p.dueDate);

/**
 * Each screen that shows 80012345's dues, opened on top of the stack: what it shows of them, as
 * it shows them before the payment and after it, and the path its reload asks. A choice the
 * customer made on the screen (a tab) is part of what it shows, and stays.
 */
const SCREENS: readonly {
  name: string;
  asks: string;
  /**
   * Compared by deep equality with what the reader returns, so it may be one date or a pair such
   * as dates and tab index.
   */
  before: unknown;
  after: unknown;
  /**
   * Resolves once the screen has its first data. The function it returns reads the live view model
   * at each call, so the same reader serves before and after the payment.
   */
  open: () => Promise<() => unknown>;
}[] = [
  {
    name: "Hợp đồng của tôi",
    asks: LIST,
    before: "15/06/2026",
    after: "15/03/2027",
    open: async () => {
      // Navigation precedes the view model here and in the other rows: a watch on the stack takes
      // the entry on top as its own by default, so the screen must already be there.
      void s.navigator.navigateTo("/policy-view", new PolicyViewArgs());
      const vm = new PolicyListViewModel(s);
      await vm.start(new PolicyViewArgs());
      return () => vm.policies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the online payment entry",
    asks: LIST,
    before: "15/06/2026",
    after: "15/03/2027",
    open: async () => {
      void s.navigator.navigateTo("/payment-online-new-view");
      const vm = new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
      await vm.start();
      return () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the payment summary",
    asks: LIST,
    before: "15/06/2026",
    after: "15/03/2027",
    open: async () => {
      void s.navigator.navigateTo("/payments-summary-view");
      const vm = new PaymentSummaryViewModel({ ...s, analytics: h.analytics });
      vm.start();
      // The start is not awaited, so readiness is polled; reading earlier could find no due
      // policies.
      await expect.poll(() => vm.loadState.kind).toBe("ready");
      return () => vm.duePolicies.find((p) => p.policyNum === "80012345")?.nextPreDate;
    },
  },
  {
    name: "the policy detail, on its benefits tab",
    asks: "/policy/policies/detail",
    before: ["15/06/2026", 1],
    after: ["15/03/2027", 1],
    open: async () => {
      const args = await detailOf80012345();
      void s.navigator.navigateTo("/policy-detail-view", args);
      const vm = new PolicyDetailViewModel(s);
      await vm.start(args);
      // Moves off the tab with index 0 before the payment, so the 1 expected afterwards shows that
      // the reload kept the customer's choice.
      vm.selectTab(1);
      return () => [vm.detail?.nextPreDate, vm.tabIndex];
    },
  },
  {
    name: "«Phí bảo hiểm», on its top-up tab",
    asks: "/policy/policies/premiums",
    before: [["15/12/2026", "15/09/2026", "15/06/2026"], 1],
    after: [[], 1],
    open: async () => {
      // Asked from the API directly, which leaves the screen's own load of the premiums as the
      // thing under test.
      const detail = (await s.api.getPolicyDetail("80012345")).data ?? new PolicyDetail();
      detail.policies = s.store.summaries;
      const args = new PremiumViewArgs(detail, 0, new PaymentFlow("/premium-view"));
      void s.navigator.navigateTo("/premium-view", args);
      const vm = new PremiumHistoryViewModel({
        ...s,
        policies: s.api,
        paymentPage: s.payments,
        payments: new PaymentApi(h.http),
        dialogs: h.dialogs,
        analytics: h.analytics,
      });
      await vm.start(args);
      // The top-up part has its own loading flag, so it is waited for apart from the start before
      // its tab is chosen.
      await expect.poll(() => vm.topUpLoading).toBe(false);
      vm.selectTab(1);
      // While the periodic dues load, "loading" stands in for the pair. Otherwise an empty list in
      // the middle of a reload would match the expected [[], 1] before the paid answer had
      // arrived.
      return () => (vm.showsPeriodicLoader ? "loading" : [unpaidDueDates(vm), vm.tab]);
    },
  },
];

/** Each way a payment made above a screen ends, leaving that screen on top again. */
const SURFACES: readonly { name: string; end: () => Promise<void> }[] = [
  ...(["c", "p", "f"] as const).map((stat) => ({
    name: `the payment's result (${stat})`,
    // The three statuses become three rows with the same expectations: the dues load again
    // whichever status the order came back with.
    end: async () => {
      const args = new PaymentResultArgs(
        BaoKimOrderDetail.fromParts({ stat }),
        new PolicyDetail(),
        new PaymentFlow("/policy-view"),
      );
      void s.navigator.navigateTo("/payment-result-view", args);
      new PaymentResultViewModel({
        navigator: s.navigator,
        failures: h.failures,
        analytics: h.analytics,
        launcher: {} as LauncherPort,
        policies: s.store,
      }).start(args);
      s.navigator.back();
    },
  })),
  {
    name: "the insurer's website, closed by its home button",
    end: async () => {
      const args = new PaymentGatewayWebViewArgs(otherPolicyPaymentUrl("dev"), new PaymentFlow(), null);
      void s.navigator.navigateTo("/payment-gate-way-web-view", args);
      const vm = new PaymentGatewayWebViewModel({ ...surfaceServices(), webView: iframeWebView });
      vm.start(args);
      // Closes through the view model's own home action, with no policy in the arguments, unlike
      // the next row.
      vm.backToHome();
    },
  },
  {
    name: "the insurer's page of a policy, closed by the back key",
    end: async () => {
      const args = new PaymentGatewayWebViewArgs(
        `${h.url}/page/pay`,
        new PaymentFlow(),
        PolicyDetail.short(),
      );
      void s.navigator.navigateTo("/payment-gate-way-web-view", args);
      new PaymentGatewayWebViewModel({ ...surfaceServices(), webView: iframeWebView }).start(args);
      // The key goes to the navigator, not to a method of the view model, so the surface has to
      // react to its own removal from the stack.
      s.navigator.backKey();
    },
  },
  {
    name: "the card gateway, closed by its back arrow",
    end: async () => {
      const args = new WebViewPaymentArgs(
        "about:blank",
        1,
        "VORA1",
        PolicyDetail.short(),
        "P002",
        new PaymentFlow(),
      );
      void s.navigator.navigateTo("/web-view-payment", args);
      const vm = new PaymentWebViewViewModel({
        ...surfaceServices(),
        webView: iframeWebView,
      });
      vm.start(args);
      vm.back();
    },
  },
  {
    name: "the wallet's hand-over, left for the screen below",
    end: async () => {
      const args = new OtherMethodViewArgs("5000000", PolicyDetail.short(), "P002", [], new PaymentFlow());
      void s.navigator.navigateTo("/other-method-view", args);
      // The link source is inert: listening returns an unsubscribe that does nothing and there is
      // no initial link, so only leaving the screen can end this payment.
      const vm = new OtherMethodViewModel({
        ...surfaceServices(),
        links: { listen: () => () => undefined, readInitialLink: async () => null },
      });
      vm.start(args);
      // Pops just the hand-over and stops at the first other screen, which is the one under test.
      s.navigator.popUntil((name) => name !== "/other-method-view");
    },
  },
  {
    name: "the direct sale's page, handing over to the wallet",
    end: async () => {
      void s.navigator.navigateTo("/direct-sale-view", new DirectSaleViewArgs());
      const vm = new DirectSaleViewModel({
        ...surfaceServices(),
        port: iframeWebView,
        links: new DirectSalesLinkApi(h.http),
        returns: { start: () => undefined } as unknown as DirectSaleReturnListener,
      });
      await vm.start(new DirectSaleViewArgs());
      // The sale is started fully and then closed through its view model; the stubbed return
      // listener does nothing on start, so no return from outside takes part.
      vm.close();
    },
  },
];

/** What every surface's view model takes, with this test's navigator and store. */
function surfaceServices() {
  // Built at each call so that it picks up the current test's services. The outcomes must share
  // this navigator and store, since the tests look at that store's revision. The launcher agrees
  // to open anything and opens nothing.
  return {
    navigator: s.navigator,
    policies: s.store,
    failures: h.failures,
    dialogs: h.dialogs,
    analytics: h.analytics,
    payments: new PaymentApi(h.http),
    launcher: { canLaunch: async () => true, launch: async () => undefined } satisfies LauncherPort,
    outcomes: testOutcomes(h, s.navigator, s.store).outcomes,
  };
}

describe("a screen of dues back on top", () => {
  // Every screen meets every surface: 5 screens by 8 surfaces make 40 cases.
  const cases = SCREENS.flatMap((screen) => SURFACES.map((surface) => ({ ...screen, surface })));

  it.each(cases)("$name loads again after $surface.name above it, and only then", async (row) => {
    const shows = await row.open();
    expect(shows()).toEqual(row.before);
    // Switched only after the old dues are on screen. From here any reload would show the paid
    // term, so unchanged dues in the next check mean that no reload has landed.
    for (const answer of PAID) await h.scenario(answer);

    // A screen opened above and closed again changes nothing.
    void s.navigator.navigateTo("/main-view");
    s.navigator.back();
    // Counted after the plain round trip, so the later comparison covers only requests made once
    // the payment surface opens.
    const before = await asked(row.asks);
    expect(shows()).toEqual(row.before);

    await row.surface.end();
    // Polled because the reload is queued as a microtask after the stack change and then waits for
    // the backend.
    await expect.poll(shows).toEqual(row.after);
    // Guards against a screen that reaches the right values without asking its own path, for
    // example by patching what it holds.
    expect(await asked(row.asks)).toBeGreaterThan(before);
    await h.scenario({ name: "clear" });
  });

  it.each(SURFACES)("$name drops the store before anything below loads", async ({ end }) => {
    // The back key leaves the first screen where it is.
    void s.navigator.navigateTo("/main-view");
    await s.store.load();
    // Taken after the load, so a change in it can only come from the surface's opening or closing.
    const revision = s.store.revision;
    await end();
    expect(s.store.revision).not.toBe(revision);
    await s.store.load();
    // One request for the load before the surface and one for the load after it. A count of 1
    // would mean the old list was still being served, and 3 that something else had asked as well.
    expect(await asked(LIST)).toBe(2);
  });
});
