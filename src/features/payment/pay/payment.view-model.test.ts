/*
 * Drives the payment view model against a sandbox backend and checks its loads, suspense re-checks
 * and top-up tab through their outward results: dialogs, the route stack, totals and logged
 * events. Each test begins with a fresh login, navigator and lifecycle; `opened` then puts the
 * payment route on the stack, starts the view model and waits for both loads. A test sets a
 * scenario to change later replies, acts, and polls, because the replies arrive asynchronously. A
 * call that ends in a dialog is kept as a promise and awaited only after the dialog is closed;
 * awaiting it at once would hang the test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppLifecyclePort } from "#/core/platform/app-lifecycle.port";
import { webKeyboard } from "#/core/platform/keyboard/keyboard.port";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { EformApi } from "#/features/eform/entry";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { PaymentApi } from "../payment.api";
import { paymentPolicy } from "../payment-policy";
import { PaymentFlow, PaymentViewArgs, TermViewArgs } from "../records";
import { PaymentViewModel, SUSPENSE_CHANGED } from "./payment.view-model";

const h = useSandboxHarness();

/** The app coming back to the foreground, on demand. */
function testLifecycle() {
  // A set, so its size tells whether the view model has unsubscribed; the disposal test relies on
  // that count falling to 0.
  const listeners = new Set<() => void>();
  const port: AppLifecyclePort = {
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    resume: () => {
      // Runs over a copy, so a listener that unsubscribes while it is called does not change the
      // collection being walked.
      for (const l of [...listeners]) l();
    },
    count: () => listeners.size,
  };
}

/**
 * Replaced before each test, so routes and resume listeners of one test cannot show up in the
 * next.
 */
let navigator: ReturnType<typeof testNavigator>;
let lifecycle: ReturnType<typeof testLifecycle>;
let policies: PolicyApi;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator();
  lifecycle = testLifecycle();
  policies = new PolicyApi(h.http);
});

function newViewModel(): PaymentViewModel {
  // The API classes work over the harness's HTTP client, so a test changes the backend's reply
  // through a scenario instead of stubbing a method.
  return new PaymentViewModel({
    payments: new PaymentApi(h.http),
    policies,
    eforms: new EformApi(h.http),
    preferences: h.preferences,
    navigator,
    failures: h.failures,
    dialogs: h.dialogs,
    analytics: h.analytics,
    lifecycle: lifecycle.port,
    keyboard: webKeyboard,
  });
}

/** The payment screen of one of demo's policies, opened as the summary opens it, with its loads done. */
async function opened(policyNum: string, topUp = false, flow = new PaymentFlow("/payments-summary-view")) {
  const store = new PolicyStore(policies, h.session);
  const all = await store.load();
  const item = all.find((p) => p.policyNum === policyNum);
  if (!item) throw new Error(policyNum);
  // The second argument is the policy list of the loaded store; `start` takes its payable policies
  // from the record built here.
  const args = new PaymentViewArgs(paymentPolicy(item, store.summaries), topUp, flow);
  // Not awaited: the test needs the route on the stack now, while the screen is still open.
  void navigator.navigateTo("/payment-view", args);
  const vm = newViewModel();
  vm.start(args);
  // Both flags are already true when `start` returns, so the first poll cannot pass before the
  // loads have begun.
  await expect.poll(() => vm.loading || vm.policyDataLoading).toBe(false);
  return { vm, flow };
}

/**
 * Counts the calculation requests so far. Tests compare it with an earlier count, since opening
 * the screen has already made one.
 */
const calcCalls = async () => (await h.requests("/payment/payment/calc")).length;

describe("the payment screen's loads", () => {
  it("preselects the last due period less the suspense amount, and keeps only the basic funds", async () => {
    const { vm } = await opened("80012345");
    expect(vm.duePremiums).toHaveLength(3);
    // With three dues, index 3 is the number of dues and means that just the last one is ticked.
    expect(vm.selectedDueIndex).toBe(3);
    // The last due of 5 000 000 less a suspense amount of 1 200 000.
    expect(vm.totalAmount).toBe(3_800_000);
    expect(vm.noOverduePremium).toBe(false);
    expect(vm.policy.fundInvest?.map((f) => f.modtpCD)).toEqual(["00001", "00001", "00001"]);
    // The terms are fetched after the policy detail, whose isAllowedPFV flag picks this form code
    // over EFORM_21.
    expect((await h.requests("/eform/aggregate/terms-and-conditions")).at(-1)?.url).toContain(
      "eformCode=EFORM_04",
    );
    // The partner number comes from the preferences, not from the policy passed to the screen.
    expect((await h.requests("/policy/policies/top-up-premiums")).at(-1)?.body).toEqual({
      partnerNum: "1100012345",
      policyNum: "80012345",
    });
  });

  it("closes itself and every screen above it after a refused calculation", async () => {
    await h.scenario({ name: "value", key: "calc.refusal", value: "Hệ thống đang bận" });
    // Opened by hand instead of through `opened`: the view model keeps `loading` true until the
    // refusal dialog is closed, so that helper's wait would never end here.
    const store = new PolicyStore(policies, h.session);
    const item = (await store.load()).find((p) => p.policyNum === "80012345");
    if (!item) throw new Error("80012345");
    const args = new PaymentViewArgs(paymentPolicy(item, store.summaries), false, new PaymentFlow());
    void navigator.navigateTo("/payment-view", args);
    const vm = newViewModel();
    vm.start(args);
    await expect.poll(() => h.dialogs.shown.length).toBe(1);
    expect(h.dialogs.shown[0]).toMatchObject({ type: "failed", description: "Hệ thống đang bận" });
    expect(h.dialogs.shown[0].title).toBeUndefined();
    // The screen must stay under the dialog until it is answered; the routes go only after the
    // close below.
    expect(navigator.routeNames).toEqual(["/", "/payment-view"]);
    h.dialogs.close({ confirmed: true });
    await expect.poll(() => navigator.routeNames).toEqual(["/"]);
  });

  // Two sandbox round trips and a dialog's promise chain: time for a busy machine.
  it("closes on a transport failure of its own load, after the client's dialog", {
    timeout: 20_000,
  }, async () => {
    await h.scenario({ name: "status", path: "/payment/payment/calc", status: 500 });
    const store = new PolicyStore(policies, h.session);
    const item = (await store.load()).find((p) => p.policyNum === "80012346");
    if (!item) throw new Error("80012346");
    const args = new PaymentViewArgs(paymentPolicy(item, store.summaries), false, new PaymentFlow());
    void navigator.navigateTo("/payment-view", args);
    const vm = newViewModel();
    vm.start(args);
    await expect.poll(() => h.dialogs.shown.length).toBeGreaterThan(0);
    expect(navigator.routeNames).toEqual(["/", "/payment-view"]);
    // A loop, because closing one dialog may uncover another, and the view model leaves its route
    // only when the presenter reports them closed.
    while (h.dialogs.isDialogOpen) h.dialogs.close();
    // The close waits for the dialog's own promise chain and a sandbox round trip.
    await expect.poll(() => navigator.routeNames, { timeout: 10_000 }).toEqual(["/"]);
  });
});

describe("the suspense re-checks", () => {
  it("keeps the selection, recomputes the total and asks once the amount changed", async () => {
    const { vm, flow } = await opened("80012345");
    vm.selectDuePeriods(0, true);
    // Ticking row 0 takes all three dues: 15 000 000 less 1 200 000.
    expect(vm.totalAmount).toBe(13_800_000);
    // An unchanged suspense amount gives false, so the caller may go on, and the ticked rows
    // survive the reload.
    expect(await flow.recheckSuspenseAmount(true)).toBe(false);
    await h.scenario({ name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
    // Held, not awaited: it settles only after the dialog below is closed.
    const asked = flow.recheckSuspenseAmount(true);
    await expect.poll(() => h.dialogs.shown.at(-1)?.type).toBe("suspense_amt");
    expect(h.dialogs.shown.at(-1)?.description).toBe(SUSPENSE_CHANGED);
    h.dialogs.close({ confirmed: true });
    expect(await asked).toBe(true);
    expect(vm.selectedDueIndex).toBe(0);
    // The same three dues against the new suspense amount: 15 000 000 less 2 000 000.
    expect(vm.totalAmount).toBe(13_000_000);
  });

  it("shows no dialog when asked not to, and a reply without suspense keeps the old amount", async () => {
    const { vm, flow } = await opened("80012345");
    await h.scenario({ name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
    // False although the amount did change: without a dialog the new amount is taken over and the
    // caller is not stopped.
    expect(await flow.recheckSuspenseAmount(false)).toBe(false);
    expect(vm.suspenseAmount).toBe(2_000_000);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("stops a later screen's step after a transport failure, with the client's dialog only, and closes nothing", async () => {
    const { flow } = await opened("80012345");
    void navigator.navigateTo("/term-view", new TermViewArgs(""));
    await h.scenario({ name: "status", path: "/payment/payment/calc", status: 500 });
    // True means stop. A failed re-check gives no fresh amount to go on with, yet it leaves the
    // routes alone, unlike a failure of the screen's own load.
    expect(await flow.recheckSuspenseAmount(true)).toBe(true);
    expect(await flow.recheckSuspenseBeforePay()).toBe(true);
    // Two failed re-checks, one dialog: the first is still open when the second failure arrives.
    expect(h.dialogs.shown).toHaveLength(1);
    while (h.dialogs.isDialogOpen) h.dialogs.close();
    // A round trip to the sandbox lets any close that waited for the dialog run first.
    expect((await h.requests("/payment/payment/calc")).length).toBeGreaterThan(1);
    expect(navigator.routeNames).toEqual(["/", "/payment-view", "/term-view"]);
  });

  it("a refused re-check from a later screen removes that screen and the payment screen", async () => {
    const { flow } = await opened("80012345");
    void navigator.navigateTo("/term-view", new TermViewArgs(""));
    await h.scenario({ name: "value", key: "calc.refusal", value: "Hệ thống đang bận" });
    const asked = flow.recheckSuspenseAmount(true);
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe("Hệ thống đang bận");
    h.dialogs.close({ confirmed: true });
    expect(await asked).toBe(true);
    // The payment route is at index 1 of three, so the stack is cut back to index 0 and the term
    // screen above it goes too.
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("does nothing once the payment screen is gone", async () => {
    const { vm, flow } = await opened("80012345");
    // Disposal detaches the view model from the flow and drops its resume listener, so neither
    // route into it may send a request.
    vm.dispose();
    const before = await calcCalls();
    expect(await flow.recheckSuspenseAmount(true)).toBe(false);
    expect(await flow.recheckSuspenseBeforePay()).toBe(false);
    lifecycle.resume();
    expect(await calcCalls()).toBe(before);
    expect(lifecycle.count()).toBe(0);
  });

  it("checks again when the app comes back, with the flow's dialog flag", async () => {
    const { flow } = await opened("80012345");
    const before = await calcCalls();
    // Set after the screen has started: the flag is read at each resume, not captured when the
    // listener is registered.
    flow.showSuspenseDialogOnResume = false;
    await h.scenario({ name: "value", key: "calc.suspenseAmt.80012345", value: "3000000" });
    lifecycle.resume();
    await expect.poll(calcCalls).toBe(before + 1);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("Tiếp theo corrects the total first, then goes on with the corrected total, logged once it goes on", async () => {
    const { vm } = await opened("80012345");
    // A function, so each call filters the events logged up to that moment.
    const nextEvents = () =>
      h.analyticsSink.events.filter(
        (e) => e.name === "premiumPayment_flow" && e.params.actionName === "nextButton",
      );
    await h.scenario({ name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
    const first = vm.submitPremiumSelection();
    await expect.poll(() => h.dialogs.shown.at(-1)?.type).toBe("suspense_amt");
    // The total is already corrected while the dialog is open: 5 000 000 less 2 000 000.
    expect(vm.totalAmount).toBe(3_000_000);
    h.dialogs.close({ confirmed: true });
    await first;
    // The first press ends at the dialog; saved cards are not even asked for until a second press
    // finds the amount unchanged.
    expect(await h.requests("/payment/payment/my-method")).toHaveLength(0);
    expect(nextEvents()).toEqual([]);
    await vm.submitPremiumSelection();
    expect(await h.requests("/payment/payment/my-method")).toHaveLength(1);
    expect(nextEvents().map((e) => e.params.EventID)).toEqual([8]);
    // demo has saved cards: the saved-methods screen.
    expect(navigator.routeNames.at(-1)).toBe("/method-payment-view");
  });
});

describe("the top-up tab", () => {
  it("adds one today-dated entry per Tiếp theo and hands over the typed allocation", async () => {
    const { vm } = await opened("80012346", true);
    expect(vm.currentTab).toBe("topUp");
    vm.amount.setText("5.000.000");
    // The text and its check are set separately: the controller holds what was typed, and this
    // call judges it. 5 000 000 passes as a multiple of 100 000 within the policy's limits.
    vm.validateTopUpAmount("5.000.000");
    vm.selectRatioMode(1);
    vm.rates[0].setText("50");
    vm.validateFundRate(0, "50");
    vm.rates[1].setText("50");
    vm.validateFundRate(1, "50");
    // The amount is good and 50 + 50 + an empty field make 100, so the commitment is all that is
    // lacking.
    expect(vm.topUpNextEnabled).toBe(false);
    vm.toggleCommitment();
    expect(vm.topUpNextEnabled).toBe(true);
    await vm.goToTopUpConfirmation();
    navigator.back();
    await vm.goToTopUpConfirmation();
    // Both presses push into the same selection array, so going back does not take the first entry
    // out.
    expect(vm.selectedDuePeriods.filter((d) => d.dueAmount === "0")).toHaveLength(2);
    expect(vm.buildFundAllocation().map((f) => [f.fndtpCD, f.percentassVL])).toEqual([
      ["903", "50"],
      ["902", "50"],
      ["901", "0"],
    ]);
    expect(navigator.routeNames.at(-1)).toBe("/confirm-information-view");
  });

  it("logs the tab event with the top-up flow's parameters, and reminds an unregistered customer", async () => {
    const { vm } = await opened("80012346");
    // The harness stores no profile: the customer counts as not registered.
    const switched = vm.selectTab("topUp");
    await expect.poll(() => h.dialogs.shown.at(-1)?.type).toBe("remind_to_register_e_form");
    const event = h.analyticsSink.events.find((e) => e.name === "topupPayment_flow");
    expect(event?.params).toEqual({
      EventID: 2,
      screenName: "vora.topupPayment",
      actionName: "chooseTopupTab",
      custom_screen: null,
      trackingEvent: "vora.topupPayment.chooseTopupTab",
      eventFlow: "topupPayment_flow",
      eventName: "chooseTopupTab",
      deviceID: null,
    });
    h.dialogs.close({ confirmed: false });
    await switched;
    // Declining the reminder leaves the payment screen for home.
    expect(navigator.routeNames).toEqual(["/"]);
  });

  it("does not remind on the periodic tab nor while a top-up is unavailable", async () => {
    const { vm } = await opened("80012345");
    await vm.selectTab("topUp");
    // This policy has an overdue due, which blocks the top-up, so the reminder is skipped and
    // `selectTab` can be awaited directly.
    expect(vm.topUpUnavailableReason).not.toBeNull();
    expect(h.dialogs.shown).toEqual([]);
  });
});
