/*
 * Checks the payment summary in two layers: `summaryLists` as a pure filter over hand-made items,
 * then the view model against the sandbox backend with a logged-in customer. The second layer
 * follows requests, navigation, load states and dialogs, on a navigator and harness that the tests
 * read back afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PolicyApi, type PolicyListItem, PolicyStore } from "#/domain/policy";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { PaymentViewArgs } from "../records";
import { NO_TOP_UP_TEXT, PaymentSummaryViewModel, summaryLists } from "./payments-summary.view-model";

/**
 * The defaults describe an active, payable policy with nothing due and no top-up, so a case names
 * only what differs. `p` is spread last so that it wins.
 */
const item = (policyNum: string, p: Partial<PolicyListItem>) =>
  ({
    policyNum,
    policyStatusId: "001",
    isAllowPaid: true,
    isAllowedTopUp: false,
    isPremiumDue: false,
    ...p,
  }) as PolicyListItem;

describe("the summary's three lists", () => {
  it("keeps payable dues, top-ups of policies with nothing due and every policy", () => {
    const due = [item("1", { isPremiumDue: true }), item("2", { isPremiumDue: true, isAllowPaid: false })];
    // Only "3" meets all four top-up conditions: "4" has a premium due, "5" has status "004", and
    // the null of "6" is not strictly true. "1" and "2" do not allow a top-up at all.
    const all = [
      ...due,
      item("3", { isAllowedTopUp: true }),
      item("4", { isAllowedTopUp: true, isPremiumDue: true }),
      item("5", { isAllowedTopUp: true, policyStatusId: "004" }),
      item("6", { isAllowedTopUp: true, isAllowPaid: null }),
    ];
    const lists = summaryLists(due, all);
    expect(lists.duePolicies.map((p) => p.policyNum)).toEqual(["1"]);
    expect(lists.topUpPolicies.map((p) => p.policyNum)).toEqual(["3"]);
    expect(lists.policies.map((p) => p.policyNum)).toEqual(["1", "2", "3", "4", "5", "6"]);
  });
});

const h = useSandboxHarness();
let navigator: ReturnType<typeof testNavigator>;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator();
});

function newViewModel(): PaymentSummaryViewModel {
  const api = new PolicyApi(h.http);
  return new PaymentSummaryViewModel({
    api,
    store: new PolicyStore(api, h.session),
    navigator,
    failures: h.failures,
    analytics: h.analytics,
  });
}

describe("the payment summary", () => {
  it("asks for the due policies as written, then opens the payment screen with the customer's policies", async () => {
    const vm = newViewModel();
    await vm.load();
    const bodies = (await h.requests("/policy/policies")).map((r) => r.body);
    // Order counts here: `load` awaits the "01" query before it asks the store for the unfiltered
    // list.
    expect(bodies).toEqual([
      { partnerNum: "1100012345", premiumPayStatus: "01" },
      { partnerNum: "1100012345" },
    ]);
    expect(vm.duePolicies.map((p) => p.policyNum)).toEqual(["80012345", "80012356"]);
    expect(vm.topUpPolicies.map((p) => p.policyNum)).toContain("80012346");
    // Left unawaited because the navigation promise may stay pending while the payment screen is
    // open.
    void vm.pay(vm.topUpPolicies[0], true);
    const top = navigator.matchFor(navigator.topEntryId ?? null, "/payment-view").args as PaymentViewArgs;
    expect(top).toBeInstanceOf(PaymentViewArgs);
    expect(top.openTopUpTab).toBe(true);
    expect(top.flow.origin).toBe("/payments-summary-view");
    expect(top.policy.policies).toHaveLength(vm.policies.length);
  });

  it("ends a failed load failed, with one dialog, and Thử lại loads the dues", async () => {
    await h.scenario({ name: "status", path: "/policy/policies", status: 500 });
    const vm = newViewModel();
    await vm.load();
    expect([vm.loadState.kind, vm.duePolicies, h.dialogs.shown.length]).toEqual(["failed", [], 1]);
    await h.scenario({ name: "clear" });
    const retrying = vm.retry();
    // `retry` runs synchronously up to the first await in `load`, so the loading state is visible
    // before the promise settles.
    expect(vm.isLoading).toBe(true);
    await retrying;
    expect([vm.loadState.kind, vm.duePolicies.map((p) => p.policyNum), h.dialogs.shown.length]).toEqual([
      "ready",
      ["80012345", "80012356"],
      1,
    ]);
  });

  it("shows the empty top-up notice, never over another dialog", async () => {
    const vm = newViewModel();
    // Nothing was loaded, so `topUpPolicies` is empty and both calls ask for the notice, yet only
    // one dialog is recorded.
    vm.openTopUp(true);
    vm.openTopUp(false);
    expect(h.dialogs.shown).toEqual([{ type: "empty_topup", description: NO_TOP_UP_TEXT }]);
    expect(vm.topUpSheetOpen).toBe(false);
  });
});
