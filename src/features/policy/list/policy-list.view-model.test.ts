import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { logInAs, testNavigator } from "#/features/policy/test-support";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { PolicyListActions } from "./policy-actions";
import { PolicyFilterDraft } from "./policy-filter-draft";
import { PolicyListViewModel } from "./policy-list.view-model";

let h: CoreHarness;

beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(async () => {
  await h.reset();
  await logInAs(h);
  h.dialogs.shown.length = 0;
});

function newViewModel(): PolicyListViewModel {
  return new PolicyListViewModel(testNavigator(), h.dialogs, h.repository, h.preferences, h.analytics);
}

async function lastListBody(): Promise<unknown> {
  return (await h.requests("/policy/policies")).at(-1)?.body;
}

describe("policy list loading", () => {
  it("loads every policy unfiltered, with summaries and the due count", async () => {
    const vm = newViewModel();
    const all = await vm.loadAllPolicies();
    expect(all).toHaveLength(8);
    expect(vm.summaries.map((s) => s.policyNum)).toContain("80012345");
    expect(vm.dueCount).toBe(1);
    expect(vm.hasDuePolicies).toBe(true);
    expect(await lastListBody()).toEqual({ partnerNum: "1100012345" });
    expect(vm.isBusy).toBe(false);
  });

  it.each([
    {
      name: "lapse and paid",
      set: (vm: PolicyListViewModel) => {
        vm.policyStatusFilter = "lapse";
        vm.payStatusFilter = "payed";
      },
      body: { policyStatusId: "004", premiumPayStatus: "02" },
      active: true,
      count: 2,
    },
    {
      name: "dates only",
      set: (vm: PolicyListViewModel) => {
        vm.fromDate = "01/01/2019";
        vm.toDate = "31/12/2021";
      },
      body: { fromEffectiveDate: "01012019", toEffectiveDate: "31122021" },
      active: false,
      count: 3,
    },
    {
      name: "premium high to low",
      set: (vm: PolicyListViewModel) => {
        vm.premiumSort = "desc";
      },
      body: { sortByPremium: "DESC" },
      active: true,
      count: 8,
    },
  ])("filtered load with $name", async ({ set, body, active, count }) => {
    const vm = newViewModel();
    set(vm);
    await vm.loadPolicies();
    expect(await lastListBody()).toEqual({ partnerNum: "1100012345", ...body });
    expect(vm.isFilterActive).toBe(active);
    expect(vm.policies).toHaveLength(count);
    expect(vm.isLoaded).toBe(true);
  });

  it("sends a null partner number when none is stored", async () => {
    await h.preferences.remove("businessPartnerNum");
    await newViewModel().loadAllPolicies();
    expect(await lastListBody()).toEqual({ partnerNum: null });
  });

  it("a reply with a wrongly typed value is a failed call: the list stays and nothing throws", async () => {
    const vm = newViewModel();
    await vm.loadAllPolicies();
    vm.showAllPolicies();
    await h.scenario({
      name: "status",
      path: "/policy/policies",
      status: 200,
      body: { responseCode: "00000", data: [{ policyNum: 80012345 }] },
    });
    vm.policyStatusFilter = "active";
    const load = vm.loadPolicies();
    await expect.poll(() => h.dialogs.kinds).toEqual(["failed"]);
    h.dialogs.close();
    await expect(load).resolves.toBeUndefined();
    expect(vm.policies).toHaveLength(8);
    expect(vm.isLoading).toBe(false);
    await h.scenario({ name: "clear" });
  });
});

describe("the actions sheet's policy", () => {
  it("fetches a detail once per entry and copies the entry's payment flags", async () => {
    const vm = newViewModel();
    await vm.loadAllPolicies();
    const item = vm.allPolicies[0];
    expect(await vm.loadSelectedDetail(item)).toBe(true);
    expect(await vm.loadSelectedDetail(item)).toBe(true);
    expect(await h.requests("/policy/policies/detail")).toHaveLength(1);
    expect(vm.detailFor(item)?.isAllowPaid).toBe(true);
    expect(vm.detailFor(item)?.policies).toHaveLength(8);
  });

  it("a failed detail opens no sheet and never acts on the previously held policy", async () => {
    const vm = newViewModel();
    await vm.loadAllPolicies();
    const [first, second] = vm.allPolicies;
    await vm.loadSelectedDetail(first);
    await h.scenario({
      name: "status",
      path: "/policy/policies/detail",
      status: 200,
      body: { responseCode: "00001", message: "Hệ thống bận" },
    });
    const opened = vm.loadSelectedDetail(second);
    await expect
      .poll(() => h.dialogs.shown.at(-1))
      .toMatchObject({ type: "failed", description: "Hệ thống bận" });
    h.dialogs.close();
    expect(await opened).toBe(false);
    expect(vm.detailFor(first)).toBeNull();
    expect(vm.detailFor(second)).toBeNull();
    await h.scenario({ name: "clear" });
  });

  it("pays through the outside page only for a payable in-force policy", async () => {
    const vm = newViewModel();
    await vm.loadAllPolicies();
    const actions = new PolicyListActions(vm);
    const lapsed = vm.allPolicies.find((p) => p.policyStatusId === "004");
    expect(lapsed && (await actions.pay(lapsed))).toBe(false);
    const payable = vm.allPolicies[0];
    expect(await actions.pay(payable)).toBe(true);
    expect(vm.navigator.routeNames.at(-1)).toBe("/payment-gate-way-web-view");
    const [sent] = await h.requests("/payment/payment/inquiry-request-items");
    expect(sent.body).toEqual({ policyNumber: "80012345", laDoB: "1990-11-20", phId: "079123456789" });
    expect(vm.isOpeningPaymentPage).toBe(false);
  });
});

describe("the filter sheet", () => {
  it("keeps one sort, and changes nothing until applied", async () => {
    const vm = newViewModel();
    const draft = new PolicyFilterDraft(vm);
    draft.choosePremium("desc");
    draft.chooseProductName("asc");
    expect([draft.productNameSort, draft.premiumSort]).toEqual(["asc", "none"]);
    draft.policyStatusFilter = "active";
    draft.clear();
    expect(vm.productNameSort).toBe("none");
    draft.chooseProductName("desc");
    draft.apply(vm);
    expect([vm.productNameSort, vm.premiumSort]).toEqual(["desc", "none"]);
  });
});
