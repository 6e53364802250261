/*
 * Drives the premium history view model through the sandbox harness and checks it from three
 * sides: the request bodies sent, the state exposed to the screen and the navigator's stack. Each
 * test gets a fresh login and fresh services, then usually a started view model whose two lists
 * have finished loading. The cases go from loading and filtering to switching the policy, paying
 * and closing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PolicyDetail, PolicySummary } from "#/domain/policy";
import { PaymentApi } from "#/features/payment/payment.api";
import {
  PaymentFlow,
  type PaymentGatewayWebViewArgs,
  PremiumHistoryArgs,
  PremiumViewArgs,
} from "#/features/payment/records";
import { logInAs } from "#/test-support/log-in";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import {
  closesToPolicyList,
  PremiumHistoryViewModel,
  paymentReturnRoute,
} from "./premium-history.view-model";

const h = useSandboxHarness();
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
});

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
    // Resolves at once, so paying after a pop does not wait on the navigator's own whenTopShown.
    afterPop: async () => undefined,
  });
}

/** The policy as the list's actions sheet opens it: its detail, its flags, the store's policies. */
async function policyOf(policyNum: string): Promise<PolicyDetail> {
  // A reply without data gives a blank policy instead of a failure here, so a wrong number shows
  // up later as empty fields.
  const detail = (await s.api.getPolicyDetail(policyNum)).data ?? new PolicyDetail();
  const items = await s.store.load();
  const item = items.find((p) => p.policyNum === policyNum);
  // The flags are taken from the list item, not from the detail reply; an unknown number ends up
  // with both false.
  detail.isAllowPaid = item?.isAllowPaid ?? false;
  detail.isIndividualHolder = item?.phType === "1";
  // The view model takes its switch options from this array; without it there would be nothing to
  // switch to.
  detail.policies = items.map(PolicySummary.fromListItem);
  return detail;
}

async function opened(
  policyNum = "80012346",
  tab = 0,
  origin = "/policy-view",
): Promise<PremiumHistoryViewModel> {
  const vm = history();
  // Passing PremiumHistoryArgs is what makes the view model "online"; any other argument type
  // makes it "premium".
  await vm.start(new PremiumHistoryArgs(await policyOf(policyNum), tab, new PaymentFlow(origin)));
  // start awaits the periodic list but only sets the top-up load going, so that second load must
  // be waited for here.
  await expect.poll(() => vm.topUpLoading).toBe(false);
  return vm;
}

const bodies = async (path: string) => (await h.requests(path)).map((r) => r.body);
/**
 * The default filters add nothing to these two fields, so a body equal to this object means no
 * filter was sent.
 */
const numbers = { partnerNum: "1100012345", policyNum: "80012346" };

/**
 * Reads the arguments of the entry now on top of the stack; they come back untyped, so callers
 * cast them to the record they expect.
 */
function topRecord(): unknown {
  const nav = s.navigator;
  return nav.matchFor(nav.topEntryId ?? null, nav.currentRouteName ?? "/").args;
}

describe("a policy's payment history", () => {
  it("loads the periodic premiums, then the top-ups, with only the two numbers; chips from the paid amounts", async () => {
    const vm = await opened("80012346", 1);
    expect(vm.tab).toBe(1);
    // Comparing the full list, not just its last entry, also proves that opening sends a single
    // request.
    expect(await bodies("/policy/policies/premiums")).toEqual([numbers]);
    expect(await bodies("/policy/policies/top-up-premiums")).toEqual([numbers]);
    expect(vm.premiums?.remainingPremium).toBe("350000");
    expect(vm.premiums?.premiums?.map((p) => p.status)).toEqual([
      "01",
      "02",
      "02",
      "02",
      "02",
      "02",
      "02",
      "02",
    ]);
    // Seven paid premiums give only two chips, because equal amounts are merged; the unpaid one
    // adds none.
    expect(vm.periodicChoices).toEqual(["7500000", "8500000"]);
    expect(vm.topUpChoices).toEqual(["20000000", "10000000", "5000000"]);
    expect([vm.title, vm.topUpAllowed, vm.canSwitch, vm.showsPeriodicLoader]).toEqual([
      "Lịch sử giao dịch",
      true,
      true,
      false,
    ]);
  });

  it("the periodic sheet sends status and payment dates only; a default apply clears the icon but not the empty text", async () => {
    const vm = await opened();
    vm.tab = 0;
    vm.openFilter();
    const draft = vm.draft;
    if (!draft) throw new Error("no sheet");
    draft.chooseStatus("paid");
    draft.chooseDateField("payment");
    draft.dates.mode = "range";
    draft.dates.fromText = "02/11/2023";
    draft.dates.toText = "01/11/2026";
    vm.applyFilter();
    // Read before any reply arrives: applyFilter drops the draft and raises the loader
    // synchronously, ahead of its first await.
    expect([vm.draft, vm.periodicFilterUsed, vm.periodicFilterActive, vm.showsPeriodicLoader]).toEqual([
      null,
      true,
      true,
      true,
    ]);
    // This loader also covers applyingFilter, which falls only after the list itself has stopped
    // loading.
    await expect.poll(() => vm.showsPeriodicLoader).toBe(false);
    // The typed dates lose their slashes, so 02/11/2023 goes out as 02112023, and "paid" becomes
    // status 02.
    expect((await bodies("/policy/policies/premiums")).at(-1)).toEqual({
      ...numbers,
      fromPaymentDate: "02112023",
      toPaymentDate: "01112026",
      status: "02",
    });
    expect(vm.premiums?.premiums?.map((p) => p.payDate)).toEqual([
      "28/09/2026",
      "28/06/2026",
      "27/06/2025",
      "28/06/2024",
    ]);

    vm.openFilter();
    vm.draft?.clear();
    vm.applyFilter();
    await expect.poll(() => vm.showsPeriodicLoader).toBe(false);
    expect((await bodies("/policy/policies/premiums")).at(-1)).toEqual(numbers);
    // "Active" follows whether the filter differs from the default, while "used" stays true once a
    // filter has been applied, until a policy switch.
    expect([vm.periodicFilterActive, vm.periodicFilterUsed]).toEqual([false, true]);
  });

  it("a top-up chip goes out as a one-entry list; typed bounds as digits; closing the sheet applies nothing", async () => {
    const vm = await opened("80012346", 1);
    vm.openFilter();
    vm.draft?.tapAmount("20000000");
    vm.closeFilter();
    // The tap changed only the sheet's draft, which closing throws away; the applied filter is
    // untouched.
    expect(vm.topUpFilter.amountMode).toBe("none");
    vm.openFilter();
    vm.draft?.tapAmount("20000000");
    vm.applyFilter();
    await expect.poll(() => vm.topUpLoading).toBe(false);
    // The chip's text becomes a number inside the list, whereas a typed bound below stays a string
    // of digits.
    expect((await bodies("/policy/policies/top-up-premiums")).at(-1)).toEqual({
      ...numbers,
      amountList: [20000000],
    });
    expect(vm.topUps.map((t) => t.amount)).toEqual(["20000000"]);

    vm.openFilter();
    vm.draft?.startAmountEditing();
    vm.draft?.typeAmount("from", "50.000.000");
    vm.applyFilter();
    await expect.poll(() => vm.topUpLoading).toBe(false);
    // The typed bound replaces the chip applied before, so amountList is gone, and the empty upper
    // bound is left out.
    expect((await bodies("/policy/policies/top-up-premiums")).at(-1)).toEqual({
      ...numbers,
      fromAmount: "50000000",
    });
    expect([vm.topUps, vm.topUpFilterUsed]).toEqual([[], true]);
  });

  it("a failed load leaves its loading state, empty, after the client's dialog", async () => {
    await h.scenario({ name: "status", path: "/policy/policies/premiums", status: 500 });
    const vm = await opened();
    expect(h.dialogs.shown).toMatchObject([{ type: "failed" }]);
    // The failure does not reject start: the load ends with no reply, which becomes null premiums,
    // and loading is switched off.
    expect([vm.periodicLoading, vm.premiums]).toEqual([false, null]);
    await h.scenario({ name: "clear" });
  });

  it("the info icon: individual holders get TRV101_policy, companies eb_policy", async () => {
    const individual = await opened("80012347");
    individual.showUnsupported();
    const company = await opened("80012352");
    company.showUnsupported();
    // Both view models share one dialog recorder, so the two calls appear in order.
    expect(h.dialogs.shown.map((d) => [d.type, d.barrierDismissible])).toEqual([
      ["TRV101_policy", true],
      ["eb_policy", true],
    ]);
  });
});

describe("switching the policy shown", () => {
  it("resets both filters and their chips, reloads both lists on tab 0, and pays with that policy's own identity", async () => {
    const vm = await opened("80012346", 1);
    // A filter is applied first so that the switch has flags, chips and a tab to reset.
    vm.openFilter();
    vm.draft?.tapAmount("20000000");
    vm.applyFilter();
    await expect.poll(() => vm.topUpLoading).toBe(false);

    const other = vm.switchOptions.find((p) => p.policyNum === "80012345");
    if (!other) throw new Error("no other policy");
    vm.switchPolicy(other);
    // Checked before the new replies arrive; afterwards the chips fill again from the new policy's
    // amounts.
    expect([vm.tab, vm.periodicChoices, vm.topUpChoices, vm.topUpFilterUsed, vm.topUpFilterActive]).toEqual([
      0,
      [],
      [],
      false,
      false,
    ]);
    await expect.poll(() => vm.periodicLoading || vm.topUpLoading).toBe(false);
    const mine = { partnerNum: "1100012345", policyNum: "80012345" };
    expect((await bodies("/policy/policies/premiums")).at(-1)).toEqual(mine);
    expect((await bodies("/policy/policies/top-up-premiums")).at(-1)).toEqual(mine);
    // None of the first policy's 7500000 or 8500000 remains, because the chips were emptied before
    // the reload.
    expect(vm.periodicChoices).toEqual(["5000000", "4500000"]);

    const unpaid = vm.premiums?.premiums?.find((p) => p.status === "01");
    if (!unpaid) throw new Error("no unpaid premium");
    await vm.payPremium(unpaid);
    // The expected identity is read separately. Switching changes the policy's number and flags
    // but not its birth date or phId, so these must come from the switched policy's own detail.
    const detail = (await s.api.getPolicyDetail("80012345")).data;
    // Confirms the birth date really is in dd/mm/yyyy form before it is reversed below, where
    // 05/01/1990 would become 1990-01-05.
    const [, laDoB] = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(detail?.insuredDOB ?? "") ?? [];
    expect(laDoB).toBeDefined();
    expect((await bodies("/payment/payment/inquiry-request-items")).at(-1)).toEqual({
      policyNumber: "80012345",
      laDoB: (detail?.insuredDOB ?? "").split("/").reverse().join("-"),
      phId: detail?.phId,
    });
    expect((topRecord() as PaymentGatewayWebViewArgs).pageUrl).toContain("policyNumber=80012345");
  });

  it("a refused detail of the switched policy opens nothing", async () => {
    const vm = await opened("80012346");
    const other = vm.switchOptions.find((p) => p.policyNum === "80012345");
    if (!other) throw new Error("no other policy");
    vm.switchPolicy(other);
    await expect.poll(() => vm.periodicLoading).toBe(false);
    // Set only after opening, because the helper reads the same detail path. The HTTP status is
    // 200, so the refusal lies in the responseCode alone.
    await h.scenario({
      name: "status",
      path: "/policy/policies/detail",
      status: 200,
      body: { responseCode: "00001", message: "Lỗi" },
    });
    const unpaid = vm.premiums?.premiums?.find((p) => p.status === "01");
    if (!unpaid) throw new Error("no unpaid premium");
    await vm.payPremium(unpaid);
    expect(await h.requests("/payment/payment/inquiry-request-items")).toHaveLength(0);
    // The row is released even though no page opened, and the stack has not moved.
    expect([vm.isRowBusy(unpaid), s.navigator.routeNames]).toEqual([false, ["/"]]);
    await h.scenario({ name: "clear" });
  });
});

describe("closing and paying by the flow's origin", () => {
  // A switch alone is not enough: flows begun from the search or the payments summary still go
  // back one step.
  it.each([
    { switched: false, origin: "/policy-view", toList: false },
    { switched: true, origin: "/policy-view", toList: true },
    { switched: true, origin: "/policy-detail-view", toList: true },
    { switched: true, origin: "/search-view", toList: false },
    { switched: true, origin: "/payments-summary-view", toList: false },
  ])("switched $switched, from $origin: to the policy list $toList", ({ switched, origin, toList }) => {
    expect(closesToPolicyList(switched, origin)).toBe(toList);
  });

  // The search origin pays above the policy detail, and an origin without a rule of its own falls
  // back to the policy list.
  it.each([
    { origin: "/policy-detail-view", route: "/policy-detail-view" },
    { origin: "/search-view", route: "/policy-detail-view" },
    { origin: "/payments-summary-view", route: "/payments-summary-view" },
    { origin: "/premium-view", route: "/premium-view" },
    { origin: "/notification-view", route: "/policy-view" },
  ])("«Phí bảo hiểm» from $origin pays above $route", ({ origin, route }) => {
    expect(paymentReturnRoute(origin)).toBe(route);
  });

  it("closing after a switch keeps the main view below when the policy list is not on the stack", async () => {
    const vm = await opened("80012346", 0, "/policy-detail-view");
    void s.navigator.navigateTo("/main-view");
    // Picks an option other than the opened policy; choosing the same number would not count as a
    // switch, and close would simply go back.
    vm.switchPolicy(vm.switchOptions[0].policyNum === "80012346" ? vm.switchOptions[1] : vm.switchOptions[0]);
    vm.close();
    expect(s.navigator.routeNames).toEqual(["/", "/main-view"]);
  });

  it("«Phí bảo hiểm» opens on the periodic tab and pays on the payment screen above the return route", async () => {
    const vm = history();
    void s.navigator.navigateTo("/main-view");
    void s.navigator.navigateTo("/policy-view");
    const policy = await policyOf("80012346");
    // Tab 1 is asked for on purpose: the premium kind ignores it and starts on tab 0.
    await vm.start(new PremiumViewArgs(policy, 1, new PaymentFlow("/policy-view")));
    expect([vm.kind, vm.tab, vm.title]).toEqual(["premium", 0, "Phí bảo hiểm"]);
    await vm.payTopUp();
    // The policy list is already the screen to return to, so nothing is popped before the payment
    // screen is pushed.
    expect(s.navigator.routeNames).toEqual(["/", "/main-view", "/policy-view", "/payment-view"]);
    const record = topRecord() as { openTopUpTab: boolean; policy: PolicyDetail };
    expect([record.openTopUpTab, record.policy]).toEqual([true, policy]);
  });
});
