/*
 * Drives the app's view models against a sandbox server to check two promises: the policy a
 * payment starts with is the very object its result and the next payment screen receive, and the
 * result's ways out leave the expected stack of routes. No screen is mounted, so a test plays that
 * part itself: it takes the record the last step left on top of the navigator and starts the next
 * view model with it. Launchers, deep links and some store calls are replaced by small stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PaymentSettings } from "#/core/config/payment-settings";
import { iframeWebView } from "#/core/platform/web-view.port";
import { BaoKimOrderDetail } from "#/domain/payment";
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import { detailTargetOf } from "#/features/policy/detail/navigate-to-policy-detail";
import { PolicyDetailViewModel } from "#/features/policy/detail/policy-detail.view-model";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyDetailArgs } from "#/features/policy/records/route-records";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { logInAs } from "#/test-support/log-in";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { OtherMethodViewModel } from "../card/other-method.view-model";
import { PaymentWebViewViewModel } from "../card/payment-web-view.view-model";
import { SavedPaymentMethodsViewModel } from "../card/saved-methods.view-model";
import { addTopupRequest, topUpSubmission } from "../confirm/top-up-submission";
import { PremiumHistoryViewModel } from "../history/premium-history.view-model";
import { OnlinePaymentViewModel } from "../online/online-payment.view-model";
import { PaymentGatewayWebViewModel } from "../outside-payment/payment-gateway-web-view.view-model";
import { returnAddress } from "../outside-payment/payment-page-bridge";
import {
  MethodPaymentViewArgs,
  OtherMethodViewArgs,
  PaymentResultArgs,
  type WebViewPaymentArgs,
} from "../pay-records";
import { PaymentApi } from "../payment.api";
import { paymentPolicy } from "../payment-policy";
import {
  PaymentFlow,
  type PaymentGatewayWebViewArgs,
  PaymentViewArgs,
  type PremiumHistoryArgs,
  PremiumViewArgs,
} from "../records";
import { PaymentResultViewModel } from "./payment-result.view-model";

const h = useSandboxHarness();
/**
 * Assigned again before each test, so helpers must read it when called and not keep a copy from an
 * earlier test.
 */
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
  // The app's own origin, where the return page lives.
  vi.stubGlobal("window", { location: new URL("http://127.0.0.1:5173/payment-online-new-view") });
});

// Without this the stubbed `window`, which has nothing but a location, would stay in place after
// the test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The type parameter is an unchecked cast: the caller has to know which screen is on top, so tests
 * wait for or assert the route name first where the step is asynchronous.
 */
function topRecord<T>(): T {
  const nav = s.navigator;
  return nav.matchFor(nav.topEntryId ?? null, nav.currentRouteName ?? "/").args as T;
}

/**
 * Throws when the sandbox account lacks the policy, so a changed fixture fails here by name and
 * not later on an undefined field.
 */
async function listed(policyNum: string): Promise<PolicyListItem> {
  const item = (await s.store.load()).find((p) => p.policyNum === policyNum);
  if (!item) throw new Error(`no policy ${policyNum}`);
  return item;
}

function history(): PremiumHistoryViewModel {
  return new PremiumHistoryViewModel({
    navigator: s.navigator,
    failures: h.failures,
    dialogs: h.dialogs,
    payments: new PaymentApi(h.http),
    policies: s.api,
    store: s.store,
    paymentPage: s.payments,
    preferences: h.preferences,
    analytics: h.analytics,
    // Resolves at once, so whatever the view model does after a pop is not held up.
    afterPop: async () => undefined,
  });
}

/** "Lịch sử giao dịch" of a card on "Thanh toán online": the history knows the card's fields only. */
async function historyFromOnlineEntry(policyNum: string): Promise<PremiumHistoryViewModel> {
  // Not awaited: the following steps need just the route on the stack, which later becomes the
  // screen the customer returns to.
  void s.navigator.navigateTo("/payment-online-new-view");
  const online = new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
  await online.start();
  // Leaves the history's record on top of the stack, and the next lines start the history view
  // model with exactly that record.
  online.openPolicyHistory(await listed(policyNum));
  const vm = history();
  await vm.start(topRecord<PremiumHistoryArgs>());
  // Callers look through `premiums` straight away, so both loading flags have to be down before
  // the view model is handed out.
  await expect.poll(() => vm.periodicLoading || vm.topUpLoading).toBe(false);
  return vm;
}

/** Each screen that opens the insurer's page, as the customer reaches it, paying `policyNum`. */
const ENTRIES: readonly { entry: string; open: (policyNum: string) => Promise<void> }[] = [
  {
    entry: "the policy list's sheet",
    // The sheet is opened for the item before paying from it, in the order a customer would do it.
    open: async (policyNum) => {
      const vm = new PolicyListViewModel(s);
      await vm.start(new PolicyViewArgs());
      // Taken from the view model's own list and not from the store, so the test also fails if the
      // list does not show the policy.
      const item = vm.policies.find((p) => p.policyNum === policyNum);
      if (!item) throw new Error("not listed");
      await vm.openActions(item);
      await vm.payFromSheet(item);
    },
  },
  {
    entry: "a policy's detail",
    open: async (policyNum) => {
      const vm = new PolicyDetailViewModel(s);
      // The summaries go in with the detail's target, because the policy handed to the insurer's
      // page is expected to list all the customer's policies.
      await vm.start(
        new PolicyDetailArgs({ ...detailTargetOf(await listed(policyNum)), policies: s.store.summaries }),
      );
      await vm.openPaymentPage();
    },
  },
  {
    entry: "«Thanh toán online»",
    open: async (policyNum) => {
      const vm = new OnlinePaymentViewModel({ ...s, session: h.session, analytics: h.analytics });
      await vm.start();
      // Searches the due policies, so the sandbox must keep this policy due for the entry to work.
      const card = vm.duePolicies.find((p) => p.policyNum === policyNum);
      if (!card) throw new Error("no card");
      await vm.payPolicy(card);
    },
  },
  {
    entry: "the history's «Thanh toán»",
    open: async (policyNum) => {
      const vm = await historyFromOnlineEntry(policyNum);
      // Takes the first premium with status "01" as the unpaid one. The throw separates a missing
      // fixture from a failure of the payment itself.
      const unpaid = vm.premiums?.premiums?.find((p) => p.status === "01");
      if (!unpaid) throw new Error("no unpaid premium");
      await vm.payPremium(unpaid);
    },
  },
  {
    entry: "the history's «+ Đầu tư thêm»",
    open: async (policyNum) => {
      const vm = await historyFromOnlineEntry(policyNum);
      // Needs no premium, unlike the entry above: a top-up is paid for the policy as a whole.
      await vm.payTopUp();
    },
  },
];

describe("the policy the insurer's page hands its result", () => {
  it.each(ENTRIES)(
    "from $entry: the app's own record, with its product, top-up right and the customer's policies",
    async ({ open }) => {
      await open("80012346");
      // Checked before the record is read, since `topRecord` would hand back another screen's
      // record under the wrong type.
      expect(s.navigator.currentRouteName).toBe("/payment-gate-way-web-view");
      const policy = topRecord<PaymentGatewayWebViewArgs>().policy;
      const item = await listed("80012346");
      // Compares just the named fields. The product name and `isAllowPaid` must agree with the
      // listing, while the top-up right is fixed to true for this policy.
      expect(policy).toMatchObject({
        policyNum: "80012346",
        productName: item.productName,
        isAllowedTopUp: true,
        isAllowPaid: item.isAllowPaid,
      });
      // Compares policy numbers in order. If the page had no policy, the left side would be
      // undefined and the comparison would fail without throwing.
      expect(policy?.policies.map((p) => p.policyNum)).toEqual(s.store.summaries.map((p) => p.policyNum));
    },
  );

  it("reaches the result, whose «Về trang Thanh toán» opens the payment screen on it, above «Thanh toán online»", async () => {
    // Opened first so that it lies below everything else and shows up in the final stack.
    void s.navigator.navigateTo("/main-view");
    const vm = await historyFromOnlineEntry("80012345");
    const unpaid = vm.premiums?.premiums?.find((p) => p.status === "01");
    if (!unpaid) throw new Error("no unpaid premium");
    await vm.payPremium(unpaid);
    const page = topRecord<PaymentGatewayWebViewArgs>();
    // The page address names the order `mrc` and `order`, while the finish page and the return
    // address use `mrc_order_id` and `id`, so the two values are renamed here.
    const query = new URL(page.pageUrl).searchParams;
    const ids = new URLSearchParams({ mrc_order_id: query.get("mrc") ?? "", id: query.get("order") ?? "" });
    // Settles the order in the sandbox as paid: stat "c" becomes outcome "0". With manual
    // redirect, fetch does not follow a redirect, and the test reports the return address itself
    // further down.
    await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=c`, { redirect: "manual" });
    const gateway = new PaymentGatewayWebViewModel({
      navigator: s.navigator,
      policies: { invalidate: () => undefined },
      webView: iframeWebView,
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      payments: new PaymentApi(h.http),
      failures: h.failures,
      dialogs: h.dialogs,
      outcomes: testOutcomes(h, s.navigator).outcomes,
    });
    // The entry id is read while the web view is still on top; after the result opens, the top id
    // would belong to another screen.
    gateway.hostedAt(s.navigator.topEntryId as string);
    gateway.start(page);
    // Stands for the page arriving at the return address. It carries the order's ids but not its
    // stat.
    gateway.pageAddress(`${returnAddress()}?${ids}`);
    await expect.poll(() => s.navigator.currentRouteName).toBe("/payment-result-view");
    const result = topRecord<PaymentResultArgs>();
    // `toBe` asks for the same object, so a copy or a policy rebuilt from the order would fail
    // even with equal fields.
    expect(result.policy).toBe(page.policy);

    const screen = resultScreen();
    // Has to come before the way out: until then the view model holds a blank policy and flow and
    // would open the payment screen on those.
    screen.start(result);
    void screen.backToPaymentPage(false);
    // Read right after an unawaited call, so the stack must change synchronously. The history and
    // result screens are gone, the online entry stays, and the payment screen lies on top.
    expect(s.navigator.routeNames).toEqual(["/", "/main-view", "/payment-online-new-view", "/payment-view"]);
    const payment = topRecord<PaymentViewArgs>();
    expect(payment.policy).toBe(page.policy);
    expect([payment.policy.productName, payment.policy.isAllowedTopUp]).toEqual([
      (await listed("80012345")).productName,
      true,
    ]);
  });
});

/**
 * Its `invalidate` does nothing, so starting the result leaves the policies in `s.store` as they
 * were for the comparisons that follow.
 */
function resultScreen(): PaymentResultViewModel {
  return new PaymentResultViewModel({
    navigator: s.navigator,
    failures: h.failures,
    analytics: h.analytics,
    launcher: { canLaunch: async () => true, launch: async () => undefined },
    policies: { invalidate: () => undefined },
  });
}

describe("the policy the card gateway and the wallet hand their result", () => {
  // Each call builds new outcomes on the current navigator. The saved-card way therefore calls it
  // once and shares the result between its two view models.
  function cardDeps() {
    return {
      payments: new PaymentApi(h.http),
      failures: h.failures,
      navigator: s.navigator,
      analytics: h.analytics,
      outcomes: testOutcomes(h, s.navigator).outcomes,
    };
  }

  const WAYS: readonly { way: string; pay: (policy: PolicyDetail) => Promise<void> }[] = [
    {
      way: "the saved card's gateway",
      pay: async (policy) => {
        // The first card is paid with below, so the sandbox account must have at least one; null
        // tokens become an empty list.
        const cards = (await new PaymentApi(h.http).getMyPaymentMethods()).paymentTokens ?? [];
        // The top-up is submitted under the same amount text, "5000000", that the screen's record
        // carries.
        const pending = topUpSubmission(policy, addTopupRequest("5000000", 0, []));
        const args = new MethodPaymentViewArgs(
          cards,
          "P003",
          [],
          policy,
          "5000000",
          new PaymentFlow(),
          pending,
        );
        void s.navigator.navigateTo("/method-payment-view", args);
        const deps = cardDeps();
        const methods = new SavedPaymentMethodsViewModel(deps);
        methods.start(args);
        // Not awaited; the poll on the route is what tells that the order exists and its web view
        // is open.
        void methods.payWithSavedCard(cards[0]);
        await expect.poll(() => s.navigator.currentRouteName).toBe("/web-view-payment");
        const order = topRecord<WebViewPaymentArgs>();
        const gateway = new PaymentWebViewViewModel({
          ...deps,
          policies: { invalidate: () => undefined },
          webView: iframeWebView,
        });
        gateway.hostedAt(s.navigator.topEntryId as string);
        gateway.start(order);
        // The order number is made a string because URLSearchParams takes text values. Both ids
        // come from the record, so the order settled is the one just created.
        const ids = new URLSearchParams({ mrc_order_id: order.mrcOrderId, id: String(order.orderNumber) });
        // Settled before the page reports back, so that a lookup of the order after the return
        // finds it paid.
        await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=c`, { redirect: "manual" });
        gateway.pageFinished(`http://127.0.0.1:5173/outside-return.html?${ids}`);
      },
    },
    {
      way: "the wallet",
      pay: async (policy) => {
        // An in-memory source of deep links: `listen` adds a callback and returns the function
        // that removes it, which lets the test send the wallet's return link by hand.
        const listeners = new Set<(link: string) => void>();
        const links = {
          listen: (on: (link: string) => void) => {
            listeners.add(on);
            return () => void listeners.delete(on);
          },
          // Null means the app was not opened by a link, so the return can arrive just through the
          // listeners.
          readInitialLink: async () => null,
        };
        const pending = topUpSubmission(policy, addTopupRequest("5000000", 0, []));
        const args = new OtherMethodViewArgs("5000000", policy, "P003", [], new PaymentFlow(), pending);
        void s.navigator.navigateTo("/other-method-view", args);
        const vm = new OtherMethodViewModel({
          ...cardDeps(),
          launcher: { canLaunch: async () => true, launch: async () => undefined },
          links,
          policies: { invalidate: () => undefined },
        });
        vm.hostedAt(s.navigator.topEntryId as string);
        vm.start(args);
        await vm.payWithWallet();
        // The first recorded request is enough, as this way starts one payment. Its body is the
        // source of the order id the answer must repeat.
        const [init] = await h.requests("/payment/payment/init-payment");
        // The quotes in the pattern tie the match to a whole JSON string, and the group leaves
        // them out: `"80012346_NOLT1_P003_17"` yields 80012346_NOLT1_P003_17.
        const orderId = /"(80012346_NOLT1_P003_\d+)"/.exec(JSON.stringify(init.body))?.[1];
        // The answer is JSON in base64. That alphabet includes "+", "/" and "=", and a bare "+" in
        // a query is read as a space, hence the encoding in the link.
        const answer = btoa(JSON.stringify({ orderId, resultCode: "0" }));
        // Loops over a copy, so a listener that unsubscribes or subscribes while being called does
        // not change this round.
        for (const on of [...listeners])
          on(`${PaymentSettings.walletReturnAddress()}?data=${encodeURIComponent(answer)}`);
      },
    },
  ];

  it.each(WAYS)("by $way: the payment screen's own policy", async ({ pay }) => {
    const policy = paymentPolicy(await listed("80012346"), s.store.summaries);
    await pay(policy);
    // Both ways return before the result is open, so the route is polled before its record is
    // read.
    await expect.poll(() => s.navigator.currentRouteName).toBe("/payment-result-view");
    expect(topRecord<PaymentResultArgs>().policy).toBe(policy);
  });
});

describe("the result's ways out keep the screens the customer came through", () => {
  const SUMMARY = "/payments-summary-view";
  const ONLINE = "/payment-online-new-view";

  /** The record each screen below the result was opened with. */
  function recordOf(name: string, policy: PolicyDetail, flow: PaymentFlow, item: PolicyListItem): unknown {
    // Routes without a case, such as the main view and the two entry screens, are opened with no
    // record.
    switch (name) {
      case "/policy-detail-view":
        return new PolicyDetailArgs({ ...detailTargetOf(item), policies: s.store.summaries, flow });
      case "/payment-view":
        return new PaymentViewArgs(policy, false, flow);
      case "/method-payment-view":
        return new MethodPaymentViewArgs([], "P002", [], policy, "13800000", flow);
      case "/premium-view":
        return new PremiumViewArgs(policy, 0, flow);
      default:
        return undefined;
    }
  }

  it.each([
    {
      from: "«Thanh toán online»",
      // The origin is not among the open routes but the screen it began on is, so `returnRoute`
      // picks the online entry for both ways out.
      flow: () => new PaymentFlow(SUMMARY, ONLINE),
      below: ["/main-view", ONLINE],
      payment: ["/main-view", ONLINE, "/payment-view"],
      policies: ["/main-view", ONLINE, "/policy-view"],
    },
    {
      from: "«Thanh toán online» opened alone by the ID login",
      // Same flow with no main view beneath: the online entry must still be found and kept, not
      // replaced by home.
      flow: () => new PaymentFlow(SUMMARY, ONLINE),
      below: [ONLINE],
      payment: [ONLINE, "/payment-view"],
      policies: [ONLINE, "/policy-view"],
    },
    {
      from: "the payment summary, its payment screen below",
      // The origin is open here, so it wins. The old payment and method screens above it are
      // popped, and a new payment screen takes their place.
      flow: () => new PaymentFlow(SUMMARY),
      below: ["/main-view", SUMMARY, "/payment-view", "/method-payment-view"],
      payment: ["/main-view", SUMMARY, "/payment-view"],
      policies: ["/main-view", SUMMARY, "/policy-view"],
    },
    {
      from: "a policy's detail over the list",
      // Both ways stop at the detail. The policy list then appears twice, because it is opened
      // anew above the detail and not popped back to.
      flow: () => new PaymentFlow("/policy-detail-view"),
      below: ["/main-view", "/policy-view", "/policy-detail-view"],
      payment: ["/main-view", "/policy-view", "/policy-detail-view", "/payment-view"],
      policies: ["/main-view", "/policy-view", "/policy-detail-view", "/policy-view"],
    },
    {
      from: "a flow whose screens have all gone",
      // Neither the origin nor the starting screen is open, so the pop falls back to the main view
      // and drops "/premium-view" as well.
      flow: () => new PaymentFlow(SUMMARY, ONLINE),
      below: ["/main-view", "/premium-view"],
      payment: ["/main-view", "/payment-view"],
      policies: ["/main-view", "/policy-view"],
    },
  ])("from $from", async ({ flow: flowOf, below, payment, policies }) => {
    const item = await listed("80012345");
    const policy = paymentPolicy(item, s.store.summaries);
    for (const way of ["payment", "policies"] as const) {
      // Each way out needs its own stack: this pops to the root entry before the routes are laid
      // again, or the second turn would start from the first one's result.
      s.navigator.popUntil((_, index) => index === 0);
      const flow = flowOf();
      // Laid from the bottom up, with one flow shared by the records that take it and by the
      // result.
      for (const name of below) void s.navigator.navigateByName(name, recordOf(name, policy, flow, item));
      // Paid by its stat "c", though neither way out reads the outcome; the flow and the open
      // routes alone decide the target.
      const args = new PaymentResultArgs(
        BaoKimOrderDetail.fromParts({ stat: "c", amount: 13_800_000 }),
        policy,
        flow,
      );
      void s.navigator.navigateTo("/payment-result-view", args);
      const result = resultScreen();
      result.start(args);
      if (way === "payment") void result.backToPaymentPage(false);
      else void result.backToMyPolicies();
      // The root entry "/" is left out of the table and added here. Listing the whole stack also
      // catches a leftover or doubled screen.
      expect(s.navigator.routeNames).toEqual(["/", ...(way === "payment" ? payment : policies)]);
    }
  });
});
