import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vietnamDate } from "#/../sandbox/clock";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PolicyDetail } from "#/domain/policy";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { OtherMethodViewModel } from "../card/other-method.view-model";
import { PaymentWebViewViewModel } from "../card/payment-web-view.view-model";
import { SavedPaymentMethodsViewModel } from "../card/saved-methods.view-model";
import { addTopupRequest, topUpSubmission } from "../confirm/top-up-submission";
import { PaymentGatewayWebViewModel } from "../outside-payment/payment-gateway-web-view.view-model";
import {
  MethodPaymentViewArgs,
  OtherMethodViewArgs,
  type PaymentResultArgs,
  type WebViewPaymentArgs,
} from "../pay-records";
import { PaymentApi } from "../payment.api";
import { PaymentFlow, PaymentGatewayWebViewArgs } from "../records";
import { buildReceipt } from "../result/receipt";
import { PAYMENT_IN_FLIGHT_TEXT } from "./payment-outcomes";

const h = useSandboxHarness();
const LOOKUP = "/payment/payment/baokim-order-detail";
const RELEASE = "/eform/e-form/send-request/ignore-otp";
const ORDER = "/payment/payment/baokim-order";
const GATEWAY_PAGE = "<html><body><h1>504 Gateway Time-out</h1></body></html>";

let navigator: ReturnType<typeof testNavigator>;
let outcomes: ReturnType<typeof testOutcomes>;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator();
  outcomes = testOutcomes(h, navigator);
  // The app's own origin, where the return page lives.
  vi.stubGlobal("window", { location: new URL("http://127.0.0.1:5173/payments-summary-view") });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const today = () => new Date().toLocaleDateString("en-GB");
const top = <T>(name: string): T => navigator.matchFor(navigator.topEntryId ?? null, name).args as T;

function cardDeps() {
  return {
    payments: new PaymentApi(h.http),
    failures: h.failures,
    navigator,
    analytics: h.analytics,
    outcomes: outcomes.outcomes,
  };
}

/** A tap on demo's saved card on the methods screen, which opens the gateway's page of the order. */
async function payBySavedCard(amount: string, policy: PolicyDetail, topUp: boolean) {
  const cards = (await new PaymentApi(h.http).getMyPaymentMethods()).paymentTokens ?? [];
  const pending = topUp ? topUpSubmission(policy, addTopupRequest(amount, 0, [])) : null;
  const args = new MethodPaymentViewArgs(
    cards,
    topUp ? "P003" : "P002",
    [],
    policy,
    amount,
    new PaymentFlow("/payments-summary-view"),
    pending,
  );
  void navigator.navigateTo("/method-payment-view", args);
  const methods = new SavedPaymentMethodsViewModel(cardDeps());
  methods.start(args);
  // The tap's work waits for the gateway's page to close.
  void methods.payWithSavedCard(cards[0]);
  await expect.poll(() => navigator.routeNames.at(-1)).toBe("/web-view-payment");
  return methods;
}

/** The gateway's page settled as paid, then its return reached by the page. */
async function paidOnGateway(): Promise<{ vm: PaymentWebViewViewModel; back: () => void }> {
  const args = top<WebViewPaymentArgs>("/web-view-payment");
  const vm = new PaymentWebViewViewModel({
    ...cardDeps(),
    policies: { invalidate: () => undefined },
    webView: iframeWebView,
  });
  vm.hostedAt(navigator.topEntryId as string);
  vm.start(args);
  const ids = new URLSearchParams({ mrc_order_id: args.mrcOrderId, id: String(args.orderNumber) });
  const finish = await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=c`, { redirect: "manual" });
  expect(finish.status).toBe(302);
  vm.pageFinished(`http://127.0.0.1:5173/outside-return.html?${ids}`);
  return { vm, back: () => vm.back() };
}

interface Surface {
  readonly name: string;
  readonly topUp: boolean;
  /** Pays, and reaches the return: the outcome is under way. */
  readonly pay: () => Promise<{ back: () => void }>;
  /** What the result shows should the answer stay lost. */
  readonly lostAmount: string;
}

const SURFACES: readonly Surface[] = [
  {
    name: "the card gateway of a top-up",
    topUp: true,
    lostAmount: formatMoneyVnd("5000000"),
    pay: async () => {
      await payBySavedCard("5000000", PolicyDetail.short({ policyNum: "80012346" }), true);
      return paidOnGateway();
    },
  },
  {
    name: "the insurer's page of a premium",
    topUp: false,
    lostAmount: "Đang cập nhật",
    pay: async () => {
      const policy = PolicyDetail.short({ policyNum: "80012345" });
      const reply = await new PaymentApi(h.http).getPaymentPageUrl("1988-04-12", "1100012345", "80012345");
      const pageUrl = reply.data ?? "";
      const query = new URL(pageUrl).searchParams;
      const ids = new URLSearchParams({ mrc_order_id: query.get("mrc") ?? "", id: query.get("order") ?? "" });
      await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=c`, { redirect: "manual" });
      const args = new PaymentGatewayWebViewArgs(pageUrl, new PaymentFlow("/payments-summary-view"), policy);
      void navigator.navigateTo("/payment-gate-way-web-view", args);
      const vm = new PaymentGatewayWebViewModel({
        navigator,
        policies: { invalidate: () => undefined },
        webView: iframeWebView,
        launcher: { canLaunch: async () => true, launch: async () => undefined } satisfies LauncherPort,
        payments: new PaymentApi(h.http),
        failures: h.failures,
        dialogs: h.dialogs,
        outcomes: outcomes.outcomes,
      });
      vm.hostedAt(navigator.topEntryId as string);
      vm.start(args);
      vm.pageAddress(`http://127.0.0.1:5173/outside-return.html?${ids}`);
      return { back: () => navigator.back() };
    },
  },
];

interface WayOut {
  readonly name: string;
  /** The surface goes from the stack before the outcome is known. */
  readonly leaves: boolean;
  readonly leave: (surface: { back: () => void }) => void;
}

const WAYS_OUT: readonly WayOut[] = [
  { name: "its result", leaves: false, leave: () => undefined },
  { name: "its arrow", leaves: true, leave: (s) => s.back() },
  { name: "the back key", leaves: true, leave: () => navigator.backKey() },
];

interface Answer {
  readonly name: string;
  readonly scenario: Record<string, unknown> | null;
  readonly topUpOnly?: boolean;
  /** The result's state: "c" paid, "p" being processed. */
  readonly stat: "c" | "p";
}

const ANSWERS: readonly Answer[] = [
  { name: "paid", scenario: null, stat: "c" },
  {
    name: "a slow release",
    topUpOnly: true,
    scenario: {
      name: "status",
      path: RELEASE,
      status: 200,
      body: { responseCode: "00000", message: "Thành công", data: null },
      afterRoute: true,
      delayMs: 400,
    },
    stat: "c",
  },
  {
    name: "a lookup lost once",
    scenario: { name: "status", path: LOOKUP, status: 504, body: GATEWAY_PAGE, times: 1 },
    stat: "c",
  },
  { name: "a lookup that stays at 504", scenario: { name: "status", path: LOOKUP, status: 504 }, stat: "p" },
];

const ROWS = SURFACES.flatMap((surface) =>
  WAYS_OUT.flatMap((way) =>
    ANSWERS.filter((answer) => surface.topUp || !answer.topUpOnly).map((answer) => ({
      surface,
      way,
      answer,
    })),
  ),
);

describe("a payment's outcome, whichever way its surface is left", () => {
  it.each(ROWS)(
    "$surface.name, left by $way.name, on $answer.name: one result, one order",
    async ({ surface, way, answer }) => {
      if (answer.scenario) await h.scenario(answer.scenario);
      const before = today();
      const paid = await surface.pay();
      // Under way: its screen shows the wait while it stays; the app's sign over the screen below.
      expect(outcomes.work.working).toBe(true);
      expect(outcomes.work.active).toBe(false);
      way.leave(paid);
      // A release still under way once the screen is gone: the app's sign shows it.
      if (answer.topUpOnly && way.leaves) expect(outcomes.work.active).toBe(true);
      await expect.poll(() => outcomes.work.working, { timeout: 4000 }).toBe(false);
      await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
      expect(navigator.routeNames.filter((n) => n === "/payment-result-view")).toHaveLength(1);
      expect(h.dialogs.shown).toEqual([]);

      const result = top<PaymentResultArgs>("/payment-result-view");
      const receipt = buildReceipt(result.order, result.policy.policyNum, []);
      expect(result.order.stat).toBe(answer.stat);
      // The day it was paid on, the app's (either side of a midnight) or the gateway's, whose
      // clock is the sandbox's pinned one.
      expect([before, today(), vietnamDate()]).toContain(receipt.paymentDate);
      expect(receipt.amount).toBe(
        answer.stat === "p" ? surface.lostAmount : surface.topUp ? formatMoneyVnd("5000000") : receipt.amount,
      );
      expect(receipt.amount).not.toBe("");
      expect(await h.requests(ORDER)).toHaveLength(surface.topUp ? 1 : 0);
      expect(await h.requests(RELEASE)).toHaveLength(surface.topUp && answer.stat === "c" ? 1 : 0);
    },
  );
});

describe("paying again a policy whose payment has no outcome yet", () => {
  it("asks first, and a no makes no second order; a yes pays", async () => {
    const policy = PolicyDetail.short({ policyNum: "80012346" });
    await h.scenario({ name: "status", path: LOOKUP, status: 504 });
    const methods = await payBySavedCard("5000000", policy, true);
    const { back } = await paidOnGateway();
    back();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    navigator.back();

    const cards = (await new PaymentApi(h.http).getMyPaymentMethods()).paymentTokens ?? [];
    const again = methods.payWithSavedCard(cards[0]);
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    expect(h.dialogs.shown[0]).toMatchObject({ data: { content: PAYMENT_IN_FLIGHT_TEXT } });
    h.dialogs.close();
    await again;
    expect(await h.requests(ORDER)).toHaveLength(1);

    void methods.payWithSavedCard(cards[0]);
    await expect.poll(() => h.dialogs.shown.length).toBe(2);
    h.dialogs.close({ confirmed: true });
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/web-view-payment");
    expect(await h.requests(ORDER)).toHaveLength(2);
  });

  it("a gateway left before it came back asks again quietly: unpaid, the policy pays without a question", async () => {
    await payBySavedCard("5000000", PolicyDetail.short({ policyNum: "80012346" }), true);
    const args = top<WebViewPaymentArgs>("/web-view-payment");
    const vm = new PaymentWebViewViewModel({
      ...cardDeps(),
      policies: { invalidate: () => undefined },
      webView: iframeWebView,
    });
    vm.hostedAt(navigator.topEntryId as string);
    vm.start(args);
    vm.back();
    await expect.poll(async () => (await h.requests(LOOKUP)).length).toBe(1);
    await expect.poll(() => outcomes.outcomes.stateOf("80012346")).toBeUndefined();
    expect(navigator.routeNames).not.toContain("/payment-result-view");
  });
});

describe("a wallet's answer", () => {
  it("that comes once its screen has gone still releases the top-up once and ends on one result", async () => {
    const listeners = new Set<(link: string) => void>();
    const links = {
      listen: (on: (link: string) => void) => {
        listeners.add(on);
        return () => void listeners.delete(on);
      },
      readInitialLink: async () => null,
    };
    const policy = PolicyDetail.short({ policyNum: "80012346" });
    const pending = topUpSubmission(policy, addTopupRequest("5000000", 0, []));
    const args = new OtherMethodViewArgs("5000000", policy, "P003", [], new PaymentFlow(), pending);
    void navigator.navigateTo("/other-method-view", args);
    const vm = new OtherMethodViewModel({
      ...cardDeps(),
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      links,
      policies: { invalidate: () => undefined },
    });
    vm.hostedAt(navigator.topEntryId as string);
    vm.start(args);
    await vm.payWithWallet();
    const [init] = await h.requests("/payment/payment/init-payment");
    const orderId = /"(80012346_NOLT1_P003_\d+)"/.exec(JSON.stringify(init.body))?.[1];
    expect(orderId).toBeTruthy();

    // The customer leaves the method screen while in the wallet app.
    navigator.back();
    vm.dispose();
    const answer = btoa(JSON.stringify({ orderId, resultCode: "0" }));
    for (const on of [...listeners])
      on(`${PaymentSettings.walletReturnAddress()}?data=${encodeURIComponent(answer)}`);
    expect(outcomes.work.active).toBe(true);
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    expect(top<PaymentResultArgs>("/payment-result-view").order.stat).toBe("c");
    expect(await h.requests(RELEASE)).toHaveLength(1);
    // Taken once: the same link again does nothing.
    expect(listeners.size).toBe(0);
  });
});
