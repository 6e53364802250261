import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clockSetting, pinClock, TEST_CLOCK } from "#/../sandbox/clock";
import { DEV_CLIENT_KEY } from "#/../sandbox/config";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PolicyDetail } from "#/domain/policy";
import { storeLoginToken } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { NO_PAUSES, testOutcomes } from "#/test-support/payment-outcomes";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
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
import { keptOrdersKey } from "./kept-orders";
import { PAYMENT_IN_FLIGHT_TEXT } from "./payment-outcomes";

const h = useSandboxHarness();
const LOOKUP = "/payment/payment/baokim-order-detail";
const RELEASE = "/eform/e-form/send-request/ignore-otp";
const ORDER = "/payment/payment/baokim-order";
const GATEWAY_PAGE = "<html><body><h1>504 Gateway Time-out</h1></body></html>";

/** The sandbox's pinned day, which the app's clock shows here too: every order is of that day. */
const DAY = "02/01/2027";
/** demo's customer code. */
const DEMO_CODE = "1100012345";

let navigator: ReturnType<typeof testNavigator>;
let outcomes: ReturnType<typeof testOutcomes>;

/** A login as the app makes it: the token, the customer code, then the session's word. */
async function logIn(name = "demo"): Promise<string> {
  const data = await storeLoginToken(h, name);
  await h.preferences.setFirstUsername(data.firstUsername ?? "");
  h.session.logIn();
  return data.accessToken;
}

/** Logout as the app ends a session: the session's word, then the token goes. */
async function logOut(): Promise<void> {
  h.session.logOut();
  await h.secureStorage.deleteToken();
}

let clockRuns: ReturnType<typeof setInterval>;

beforeEach(async () => {
  // The app's clock runs from the pinned moment, and the sandbox's from the app's.
  const from = new Date(TEST_CLOCK).getTime();
  const since = performance.now();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(from);
  clockRuns = setInterval(() => vi.setSystemTime(from + performance.now() - since), 5);
  pinClock(TEST_CLOCK);
  h.session.logOut();
  await logIn();
  navigator = testNavigator();
  outcomes = testOutcomes(h, navigator);
  // The app's own origin, where the return page lives.
  vi.stubGlobal("window", { location: new URL("http://127.0.0.1:5173/payments-summary-view") });
});

afterEach(() => {
  outcomes.outcomes.endRun();
  vi.unstubAllGlobals();
  clearInterval(clockRuns);
  vi.useRealTimers();
  pinClock(clockSetting());
});

/** What the sandbox holds of demo's 80012346: its top-ups booked, and the requests filed. */
async function books(token: string) {
  const headers = {
    "content-type": "application/json",
    "x-vora-authorization": DEV_CLIENT_KEY,
    authorization: `Bearer ${token}`,
  };
  const post = async (path: string, body: unknown) =>
    (await (await fetch(`${h.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) })).json())
      .data as Record<string, unknown>[];
  const topUps = await post("/policy/policies/top-up-premiums", {
    partnerNum: DEMO_CODE,
    policyNum: "80012346",
  });
  const requests = await post("/eform/e-form/requests", {});
  return {
    topUps: topUps.map((t) => `${t.netDate} ${t.amount}`),
    requests: requests.filter((r) => r.workflow === "PCM").length,
  };
}

/** The idempotency keys the releases were sent with. */
async function releaseKeys(): Promise<string[]> {
  return (await h.requests(RELEASE)).map((r) => r.headers["idempotency-key"] ?? "");
}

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

/** The insurer's page's screen over the test's navigator and the sandbox. */
function insurersPageViewModel(): PaymentGatewayWebViewModel {
  return new PaymentGatewayWebViewModel({
    navigator,
    policies: { invalidate: () => undefined },
    webView: iframeWebView,
    launcher: { canLaunch: async () => true, launch: async () => undefined } satisfies LauncherPort,
    payments: new PaymentApi(h.http),
    failures: h.failures,
    dialogs: h.dialogs,
    outcomes: outcomes.outcomes,
  });
}

interface Surface {
  readonly name: string;
  readonly topUp: boolean;
  /** Pays, and reaches the return: the outcome is under way. */
  readonly pay: () => Promise<{ back: () => void }>;
  /** What the result shows once paid, and should the answer stay lost. */
  readonly paidAmount: string;
  readonly lostAmount: string;
}

const SURFACES: readonly Surface[] = [
  {
    name: "the card gateway of a top-up",
    topUp: true,
    paidAmount: "5.000.000\u00a0VND",
    lostAmount: "5.000.000\u00a0VND",
    pay: async () => {
      await payBySavedCard("5000000", PolicyDetail.short({ policyNum: "80012346" }), true);
      return paidOnGateway();
    },
  },
  {
    name: "the insurer's page of a premium",
    topUp: false,
    // Its open terms on the pinned day, as the page charges them.
    paidAmount: "13.800.000\u00a0VND",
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
      const vm = insurersPageViewModel();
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
  /** How often the release is sent: again after a lost answer. */
  readonly releases?: number;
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
  {
    // A connection reset before the backend heard it: sent again with its key.
    name: "a release lost before the route",
    topUpOnly: true,
    scenario: { name: "status", path: RELEASE, status: 504, body: GATEWAY_PAGE, times: 1 },
    stat: "c",
    releases: 2,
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
      const token = (await h.secureStorage.read("auth key")) ?? "";
      const before = await books(token);
      if (answer.scenario) await h.scenario(answer.scenario);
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
      expect(receipt.paymentDate).toBe(DAY);
      expect(receipt.amount).toBe(answer.stat === "p" ? surface.lostAmount : surface.paidAmount);
      expect(await h.requests(ORDER)).toHaveLength(surface.topUp ? 1 : 0);
      // Filed once, however often it was sent: every send carries the order's one key.
      const keys = await releaseKeys();
      expect(new Set(keys).size).toBe(surface.topUp && answer.stat === "c" ? 1 : 0);
      expect(keys).toHaveLength(surface.topUp && answer.stat === "c" ? (answer.releases ?? 1) : 0);
      // The gateway took the money in every row: the top-up is booked, and its request filed once released.
      await h.scenario({ name: "clear" });
      const after = await books(token);
      expect(after.topUps).toEqual(surface.topUp ? [`${DAY} 5000000`, ...before.topUps] : before.topUps);
      expect(after.requests - before.requests).toBe(surface.topUp && answer.stat === "c" ? 1 : 0);
      // Settled: nothing is kept, and the page may be left without a question.
      const kept = await outcomes.store.read(keptOrdersKey(DEMO_CODE));
      if (answer.stat === "p")
        expect(kept).toContain(`"policyNum":"${surface.topUp ? "80012346" : "80012345"}"`);
      else expect(kept).toBeNull();
      expect(outcomes.leaving.holds).toBe(answer.stat === "p" ? 1 : 0);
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
  /** The app's one source of incoming links. */
  const listeners = new Set<(link: string) => void>();
  const links = {
    listen: (on: (link: string) => void) => {
      listeners.add(on);
      return () => void listeners.delete(on);
    },
    readInitialLink: async () => null,
  };
  beforeEach(() => listeners.clear());

  /** The method screen of a top-up of 80012346. */
  function walletScreen(amount: string, launch: () => Promise<void> = async () => undefined) {
    const policy = PolicyDetail.short({ policyNum: "80012346" });
    const pending = topUpSubmission(policy, addTopupRequest(amount, 0, []));
    const args = new OtherMethodViewArgs(amount, policy, "P003", [], new PaymentFlow(), pending);
    void navigator.navigateTo("/other-method-view", args);
    const vm = new OtherMethodViewModel({
      ...cardDeps(),
      launcher: { canLaunch: async () => true, launch },
      links,
      policies: { invalidate: () => undefined },
    });
    vm.hostedAt(navigator.topEntryId as string);
    vm.start(args);
    const answer = (orderId: string) => {
      const data = btoa(JSON.stringify({ orderId, resultCode: "0" }));
      for (const on of [...listeners])
        on(`${PaymentSettings.walletReturnAddress()}?data=${encodeURIComponent(data)}`);
    };
    return { vm, answer };
  }

  async function orderIds(): Promise<string[]> {
    return (await h.requests("/payment/payment/init-payment")).map(
      (r) => /"(80012346_NOLT1_P003_\d+)"/.exec(JSON.stringify(r.body))?.[1] ?? "",
    );
  }

  it("that comes once its screen has gone still releases the top-up once and ends on one result", async () => {
    const wallet = walletScreen("5000000");
    await wallet.vm.payWithWallet();
    const [orderId] = await orderIds();
    expect(orderId).toBeTruthy();

    // The customer leaves the method screen while in the wallet app.
    navigator.back();
    wallet.vm.dispose();
    wallet.answer(orderId);
    expect(outcomes.work.active).toBe(true);
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    expect(top<PaymentResultArgs>("/payment-result-view").order.stat).toBe("c");
    expect(await h.requests(RELEASE)).toHaveLength(1);
    // Taken once: the same link again does nothing.
    expect(listeners.size).toBe(0);
  });

  it("of a first payment still ends on its own result once a second wallet payment waits", async () => {
    const first = walletScreen("5000000");
    await first.vm.payWithWallet();
    navigator.back();
    // A moment later: the app's order ids carry the time.
    await new Promise((done) => setTimeout(done, 20));
    const second = walletScreen("6000000");
    await second.vm.payWithWallet();
    const [firstId, secondId] = await orderIds();
    expect(firstId).not.toBe(secondId);

    second.answer(firstId);
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    const result = buildReceipt(top<PaymentResultArgs>("/payment-result-view").order, "80012346", []);
    expect(result.amount).toBe("5.000.000\u00a0VND");
    // The second still waits for its own answer.
    expect(listeners.size).toBe(1);
    second.answer(secondId);
    await expect.poll(() => navigator.routeNames.filter((n) => n === "/payment-result-view").length).toBe(2);
    expect(buildReceipt(top<PaymentResultArgs>("/payment-result-view").order, "80012346", []).amount).toBe(
      "6.000.000\u00a0VND",
    );
    expect(await h.requests(RELEASE)).toHaveLength(2);
  });

  it("that never comes because the wallet did not open leaves the policy free to pay", async () => {
    const wallet = walletScreen("5000000", async () => {
      throw new Error("no wallet app");
    });
    await wallet.vm.payWithWallet();
    expect(outcomes.outcomes.stateOf("80012346")).toBeUndefined();
    expect(await outcomes.outcomes.mayPay("80012346")).toBe(true);
    expect(h.dialogs.shown.filter((d) => d.type === "newBasic")).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});

describe("an order's outcome never fails unhandled", () => {
  it("resolves when its result screen cannot open, or its lookup throws outside the network", async () => {
    const ordered = {
      kind: "gateway" as const,
      policyNum: "80012345",
      amount: 1_000_000,
      orderedAt: "2027-01-02T10:00:00.000",
      mrcOrderId: "VORA-NONE",
      orderNumber: 1,
    };
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      // The gateway knows no such order: its refusal shows, then the result, which cannot open.
      const settled = outcomes.outcomes.settle({
        ordered,
        release: null,
        show: () => Promise.reject(new Error("no screen")),
      });
      await expect.poll(() => h.dialogs.isDialogOpen).toBe(true);
      h.dialogs.close();
      await expect(settled).resolves.toBeUndefined();
      // A lookup that cannot be read: the outcomes log it and keep the order.
      await h.scenario({ name: "status", path: LOOKUP, status: 200, body: "not json" });
      await expect(
        outcomes.outcomes.abandoned({
          ordered: { ...ordered, orderNumber: 2 },
          release: null,
          show: async () => undefined,
        }),
      ).resolves.toBeUndefined();
      await new Promise((done) => setTimeout(done, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});

interface RunEnd {
  readonly name: string;
  /** Ends the app's run while the outcome is under way; the app that follows, logged in as demo. */
  readonly end: () => Promise<void>;
  /** The new app settles what the first one handed. */
  readonly settles: boolean;
}

const RUN_ENDS: readonly RunEnd[] = [
  {
    name: "a new app over the same secure store (the phones)",
    settles: true,
    end: async () => {
      outcomes.outcomes.endRun();
      await logOut();
      const store = outcomes.store;
      await logIn();
      outcomes = testOutcomes(h, navigator, undefined, { store });
    },
  },
  {
    // The web build's store goes with the page: the page asked before the reload.
    name: "a reload of the web build",
    settles: false,
    end: async () => {
      expect(outcomes.leaving.holds).toBe(1);
      outcomes.outcomes.endRun();
      await logOut();
      await logIn();
      outcomes = testOutcomes(h, navigator);
    },
  },
  {
    name: "logout, another customer's login, then demo's again",
    settles: true,
    end: async () => {
      await logOut();
      // No busy sign is left over the next customer's screens.
      await expect.poll(() => outcomes.work.working).toBe(false);
      const asked = (await h.requests()).length;
      await new Promise((done) => setTimeout(done, 400));
      // Nothing more was asked with the token of the customer who left.
      expect((await h.requests()).length).toBe(asked);
      await logIn("demo2");
      await new Promise((done) => setTimeout(done, 200));
      expect((await h.requests()).slice(asked).map((r) => r.url.split("?")[0])).not.toContainEqual(
        expect.stringMatching(/baokim-order-detail|ignore-otp/),
      );
      expect(navigator.routeNames).not.toContain("/payment-result-view");
      expect(h.dialogs.shown).toEqual([]);
      await logOut();
      await logIn();
    },
  },
];

describe("a payment whose app run ends while its outcome is under way", () => {
  it.each(SURFACES.flatMap((surface) => RUN_ENDS.map((runEnd) => ({ surface, runEnd }))))(
    "$surface.name, ended by $runEnd.name: settled once, for demo",
    async ({ surface, runEnd }) => {
      outcomes.outcomes.endRun();
      // The first lookup is lost and asked again after a pause: the run ends in that pause.
      outcomes = testOutcomes(h, navigator, undefined, { pauses: { ...NO_PAUSES, lookup: [300] } });
      const token = (await h.secureStorage.read("auth key")) ?? "";
      const before = await books(token);
      await h.scenario({ name: "status", path: LOOKUP, status: 504, body: GATEWAY_PAGE, times: 1 });
      await surface.pay();
      await expect.poll(async () => (await h.requests(LOOKUP)).length).toBe(1);
      expect(outcomes.work.working).toBe(true);
      const kept = JSON.parse((await outcomes.store.read(keptOrdersKey(DEMO_CODE))) ?? "[]");

      await runEnd.end();
      // The lookup's pause has passed: what the first run would have sent, it has not.
      await new Promise((done) => setTimeout(done, 400));
      const store = outcomes.store;
      await expect.poll(async () => store.read(keptOrdersKey(DEMO_CODE)), { timeout: 3000 }).toBeNull();
      expect(navigator.routeNames).not.toContain("/payment-result-view");
      expect(h.dialogs.shown).toEqual([]);
      const keys = await releaseKeys();
      const released = surface.topUp && runEnd.settles;
      // One release, under the key kept with the order.
      expect(keys).toEqual(released ? [kept[0].release.key] : []);
      const after = await books((await h.secureStorage.read("auth key")) ?? "");
      expect(after.topUps).toEqual(surface.topUp ? [`${DAY} 5000000`, ...before.topUps] : before.topUps);
      expect(after.requests - before.requests).toBe(released ? 1 : 0);
      expect(await h.requests(ORDER)).toHaveLength(surface.topUp ? 1 : 0);
    },
  );
});

describe("the insurer's page left by the back key after paying, before its own home button", () => {
  /** The page paid: the gateway's return to the portal's result names the order, as the phones see it. */
  async function paidAndLeft() {
    const policy = PolicyDetail.short({ policyNum: "80012345" });
    const reply = await new PaymentApi(h.http).getPaymentPageUrl("1988-04-12", "1100012345", "80012345");
    const query = new URL(reply.data ?? "").searchParams;
    const ids = new URLSearchParams({ mrc_order_id: query.get("mrc") ?? "", id: query.get("order") ?? "" });
    const finish = await fetch(`${h.url}/page/card-gateway/finish?${ids}&stat=c`, { redirect: "manual" });
    const args = new PaymentGatewayWebViewArgs(
      reply.data ?? "",
      new PaymentFlow("/payments-summary-view"),
      policy,
    );
    void navigator.navigateTo("/payments-summary-view");
    void navigator.navigateTo("/payment-gate-way-web-view", args);
    const vm = insurersPageViewModel();
    vm.hostedAt(navigator.topEntryId as string);
    vm.start(args);
    expect(vm.pageAddress(finish.headers.get("location") ?? "")).toBe(true);
    navigator.backKey();
    expect(navigator.routeNames.at(-1)).toBe("/payments-summary-view");
    return policy;
  }

  it("is asked for once, quietly, and shows its one result", async () => {
    await paidAndLeft();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    const receipt = buildReceipt(top<PaymentResultArgs>("/payment-result-view").order, "80012345", []);
    expect([receipt.amount, receipt.paymentDate]).toEqual(["13.800.000\u00a0VND", DAY]);
    expect(await h.requests(LOOKUP)).toHaveLength(1);
    expect(outcomes.outcomes.stateOf("80012345")).toBeUndefined();
  });

  it("whose answer is lost shows nothing, and paying the policy again asks after one more quiet lookup", async () => {
    await h.scenario({ name: "status", path: LOOKUP, status: 504, body: GATEWAY_PAGE, times: 2 });
    await paidAndLeft();
    await expect.poll(async () => (await h.requests(LOOKUP)).length).toBe(1);
    await expect.poll(() => outcomes.work.working).toBe(false);
    expect(navigator.routeNames).not.toContain("/payment-result-view");
    // Still lost at the next payment: the customer is asked.
    const again = outcomes.outcomes.mayPay("80012345");
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    h.dialogs.close();
    expect(await again).toBe(false);
    expect(await h.requests(LOOKUP)).toHaveLength(2);
    // Answered at last: the order is settled quietly, and the policy pays without a question.
    expect(await outcomes.outcomes.mayPay("80012345")).toBe(true);
    expect(h.dialogs.shown).toHaveLength(1);
    expect(outcomes.outcomes.stateOf("80012345")).toBeUndefined();
  });
});
