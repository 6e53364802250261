/*
 * Drives PolicyListViewModel against a sandbox backend with scripted replies, and checks its state
 * together with the dialogs shown, the requests sent and the screens opened. A typical case opens
 * the list through openedList, scripts a reply if a call should go differently, acts, and
 * compares. The groups follow the screen: loading and filtering the list, editing the filter
 * draft, then the policy behind the actions sheet with its payment and navigation. The services in
 * s are rebuilt before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PolicyListFilter } from "#/domain/policy";
import { eformRoutes } from "#/features/eform/routes";
import { PaymentGatewayWebViewArgs } from "#/features/payment/records";
import { PolicyDetailArgs, type PolicyFundValueArgs } from "#/features/policy/records/route-records";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { logInAs } from "#/test-support/log-in";
import { hostOnTop, testNavigator } from "#/test-support/navigator";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { DEMO_CODE, POLICIES } from "../../../../sandbox/fixtures/policies";
import { ledgerFigures } from "../../../../sandbox/routes/premium-books";
import type { SheetAction } from "./policy-actions";
import { PolicyListViewModel } from "./policy-list.view-model";

const h = useSandboxHarness();
// Demo's whole list, as the sandbox answers it: a new demo policy changes no count here.
const DEMO_COUNT = POLICIES.filter((p) => p.ownerCode === DEMO_CODE).length;
/**
 * Computed from the fixtures' ledger figures, so the expected due count follows the fixtures
 * instead of being a fixed number.
 */
const DEMO_DUE = POLICIES.filter((p) => p.ownerCode === DEMO_CODE && ledgerFigures(p).isPremiumDue).length;
let s: PolicyServices;
/** 80012345 once its due term is paid: the next term is the one after. */
const PAID_REPLY = {
  responseCode: "00000",
  data: [{ policyNum: "80012345", policyStatusId: "001", nextPreDate: "15/03/2027", isPremiumDue: false }],
};

// Each case logs in and gets a new navigator, so its stack starts at "/".
beforeEach(async () => {
  await logInAs(h);
  // The registration screen lives in the change-request feature.
  s = policyServices(h, testNavigator([...eformRoutes]));
});

/**
 * Returns once start has settled, whether or not the read succeeded; a scripted failure gives a
 * view model in the failed state.
 */
async function openedList(): Promise<PolicyListViewModel> {
  const vm = new PolicyListViewModel(s);
  await vm.start(new PolicyViewArgs());
  return vm;
}

/**
 * The body of the newest request, or undefined when the route has not been asked.
 */
async function lastListBody(): Promise<unknown> {
  return (await h.requests("/policy/policies")).at(-1)?.body;
}

/** The record the navigator holds for the screen on top. */
function topRecord(): unknown {
  // Finds the match of the topmost entry and returns its args, so a case can check what a screen
  // was given, not just which one opened.
  const nav = s.navigator;
  return nav.matchFor(nav.topEntryId ?? null, nav.currentRouteName ?? "/").args;
}

describe("policy list loading", () => {
  it("opens on the whole list with the due count, asked of the backend at every opening", async () => {
    const vm = await openedList();
    expect(vm.state.kind).toBe("ready");
    expect(vm.policies).toHaveLength(DEMO_COUNT);
    expect(vm.summaries.map((p) => p.policyNum)).toContain("80012345");
    expect([vm.dueCount, vm.hasDuePolicies, vm.showsLoader]).toEqual([DEMO_DUE, true, false]);
    // An unfiltered load sends the partner number and no filter keys.
    expect(await lastListBody()).toEqual({ partnerNum: "1100012345" });

    // The store already holds the list (home read it at login); the backend's answer has moved on.
    await h.scenario({ name: "status", path: "/policy/policies", status: 200, body: PAID_REPLY });
    const again = await openedList();
    // Two requests for two openings: the second did not settle for the list already held.
    expect(await h.requests("/policy/policies")).toHaveLength(2);
    expect(again.policies.map((p) => [p.policyNum, p.nextPreDate, p.isPremiumDue])).toEqual([
      ["80012345", "15/03/2027", false],
    ]);
    expect([again.dueCount, again.hasDuePolicies]).toEqual([0, false]);
    // What the screen read is what the other screens now read.
    expect(s.store.policies).toBe(again.allPolicies);
    await h.scenario({ name: "clear" });
  });

  it.each([
    {
      name: "a refusal shows the server's message, then leaves the screen",
      answer: { status: 200, body: { responseCode: "00001", message: "Hệ thống bận" } },
      dialog: { type: "failed", title: "Error", description: "Hệ thống bận" },
      stack: ["/"],
    },
    {
      name: "an error status shows the client's message and stays",
      answer: { status: 500 },
      dialog: { type: "failed", title: "Error", description: "Máy chủ đang bảo trì" },
      stack: ["/", "/policy-view"],
    },
  ])("a failed opening read: $name", async ({ answer, dialog, stack }) => {
    // Puts the list on the stack, so that leaving it is visible: just "/" remains after a refusal,
    // both routes after an error status.
    void s.navigator.navigateTo("/policy-view");
    await h.scenario({ name: "status", path: "/policy/policies", ...answer });
    const vm = new PolicyListViewModel(s);
    // Not awaited yet: the dialog is polled for and closed first, and the stack is compared after
    // the opening has settled.
    const opening = vm.start();
    await expect.poll(() => h.dialogs.shown).toMatchObject([dialog]);
    h.dialogs.close();
    await opening;
    expect(s.navigator.routeNames).toEqual(stack);
    // Failed, not an empty list: the view shows "Thử lại", never "Không có hợp đồng".
    expect([vm.state.kind, vm.policies, vm.showsLoader]).toEqual(["failed", [], false]);
    await h.scenario({ name: "clear" });
  });

  it.each([
    {
      name: "a refusal",
      answer: { status: 200, body: { responseCode: "00001", message: "Hệ thống bận" } },
      shown: [],
    },
    { name: "an error status", answer: { status: 500 }, shown: [] },
    { name: "a lost session", answer: { status: 401 }, shown: ["end_session"] },
  ])(
    "$name answered once the list was left shows $shown and closes nothing more",
    async ({ answer, shown }) => {
      void s.navigator.navigateTo("/main-view");
      void s.navigator.navigateTo("/policy-view");
      await h.scenario({ name: "status", path: "/policy/policies", ...answer });
      // Hosted on the entry that is on top at this moment, the list, which is why it comes after
      // both navigations.
      const vm = hostOnTop(new PolicyListViewModel(s), s.navigator);
      const opening = vm.start();
      // Going back before the await makes the reply count for a list already left. "/main-view"
      // must survive, as a second step back would remove it too; a lost session still shows
      // end_session.
      s.navigator.back();
      await opening;
      expect([h.dialogs.kinds, s.navigator.routeNames]).toEqual([shown, ["/", "/main-view"]]);
      await h.scenario({ name: "clear" });
    },
  );

  it('an unreadable opening read: "Thử lại" asks again and shows the list', async () => {
    // A lone brace under a JSON content type cannot be parsed, so the read fails despite status
    // 200.
    await h.scenario({
      name: "status",
      path: "/policy/policies",
      status: 200,
      body: "{",
      contentType: "application/json",
    });
    const vm = await openedList();
    expect([vm.state.kind, h.dialogs.kinds]).toEqual(["failed", ["failed"]]);
    h.dialogs.close();
    // Without this the scripted reply would answer the retry as well.
    await h.scenario({ name: "clear" });
    await vm.retry();
    expect([vm.state.kind, vm.policies.length, vm.dueCount]).toEqual(["ready", DEMO_COUNT, DEMO_DUE]);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  // The expected bodies show the translation: lapse becomes policyStatusId "004", payed becomes
  // premiumPayStatus "02", and 01/01/2019 is sent as 01012019. Dates alone leave isFilterActive
  // false; a status or a sort makes it true.
  it.each([
    {
      name: "lapse and paid",
      filter: { policyStatusFilter: "lapse", payStatusFilter: "payed" },
      body: { policyStatusId: "004", premiumPayStatus: "02" },
      active: true,
      count: 3,
    },
    {
      name: "dates only",
      filter: { fromDate: "01/01/2019", toDate: "31/12/2021" },
      body: { fromEffectiveDate: "01012019", toEffectiveDate: "31122021" },
      active: false,
      count: 5,
    },
    {
      name: "premium high to low",
      filter: { premiumSort: "desc" },
      body: { sortByPremium: "DESC" },
      active: true,
      count: DEMO_COUNT,
    },
  ] as const)("filtered load with $name", async ({ filter, body, active, count }) => {
    const vm = await openedList();
    // Spread over the empty filter so that a case differs in its named fields alone, and the exact
    // body comparison catches an extra key.
    vm.filter = { ...PolicyListFilter.none, ...filter };
    await vm.loadPolicies();
    expect(await lastListBody()).toEqual({ partnerNum: "1100012345", ...body });
    expect(vm.isFilterActive).toBe(active);
    expect(vm.policies).toHaveLength(count);
    expect(vm.isLoaded).toBe(true);
    // The store keeps every policy whatever the screen shows.
    expect(vm.allPolicies).toHaveLength(DEMO_COUNT);
  });

  // The policy number arrives as a number instead of a string. Unlike a failed opening read, which
  // leaves the list empty, a failed reload keeps the policies already on show.
  it("a filtered reply with a wrongly typed value is a failed call: the list stays and nothing throws", async () => {
    const vm = await openedList();
    await h.scenario({
      name: "status",
      path: "/policy/policies",
      status: 200,
      body: { responseCode: "00000", data: [{ policyNum: 80012345 }] },
    });
    vm.filter = { ...PolicyListFilter.none, policyStatusFilter: "active" };
    await expect(vm.loadPolicies()).resolves.toBeUndefined();
    expect(h.dialogs.shown).toMatchObject([{ type: "failed", description: "Có lỗi xảy ra" }]);
    expect([vm.policies.length, vm.showsLoader]).toEqual([DEMO_COUNT, false]);
    await h.scenario({ name: "clear" });
  });

  it("a pull-down refresh reloads with the filter and keeps the list's loader away", async () => {
    const vm = await openedList();
    vm.filter = { ...PolicyListFilter.none, policyStatusFilter: "lapse" };
    // Held without await to see the flags in mid-flight: refreshing is on, yet the list's own
    // loader stays off.
    const refresh = vm.refresh();
    expect([vm.refreshing, vm.showsLoader]).toEqual([true, false]);
    await refresh;
    expect(vm.refreshing).toBe(false);
    expect(vm.policies).toHaveLength(3);
  });
});

describe("the filter sheet", () => {
  it("keeps one sort, changes nothing until applied, then loads with the choices", async () => {
    const vm = await openedList();
    vm.openFilter();
    const draft = vm.filterDraft;
    // Narrows the type for the lines below and stops with a clear message if no draft was made.
    if (!draft) throw new Error("no draft");
    draft.choosePremium("desc");
    draft.chooseProductName("asc");
    expect([draft.productNameSort, draft.premiumSort]).toEqual(["asc", "none"]);
    draft.choosePolicyStatus("active");
    // Wipes the status and the order chosen so far, which is why the final request has
    // sortByProductName and no policyStatusId.
    draft.clear();
    draft.chooseProductName("desc");
    // Still the empty filter after five calls on the draft.
    expect(vm.filter).toEqual(PolicyListFilter.none);
    vm.applyFilter();
    expect(vm.filterDraft).toBeNull();
    expect([vm.filter.productNameSort, vm.filter.premiumSort]).toEqual(["desc", "none"]);
    // applyFilter is not awaited, so the request is polled for.
    await expect.poll(lastListBody).toEqual({ partnerNum: "1100012345", sortByProductName: "DESC" });
  });
});

describe("the actions sheet's policy", () => {
  it("fetches a detail once per entry and copies the entry's payment flags and the store's policies", async () => {
    const vm = await openedList();
    const item = vm.policies[0];
    // Fetches the detail; the explicit load below then returns true without a second request.
    await vm.openActions(item);
    expect(vm.sheetItem).toBe(item);
    expect(await vm.loadSelectedDetail(item)).toBe(true);
    expect(await h.requests("/policy/policies/detail")).toHaveLength(1);
    expect(vm.detailFor(item)?.isAllowPaid).toBe(true);
    expect(vm.detailFor(item)?.policies).toHaveLength(DEMO_COUNT);
  });

  it("a refused detail opens no sheet and never acts on the previously held policy", async () => {
    const vm = await openedList();
    const [first, second] = vm.policies;
    // Gives the view model a detail to hold, so that the refusal for the second policy can show
    // that the first one's is dropped too.
    await vm.loadSelectedDetail(first);
    await h.scenario({
      name: "status",
      path: "/policy/policies/detail",
      status: 200,
      body: { responseCode: "00001", message: "Hệ thống bận" },
    });
    await vm.openActions(second);
    expect(h.dialogs.shown.at(-1)).toMatchObject({ type: "failed", description: "Hệ thống bận" });
    expect(vm.sheetItem).toBeNull();
    expect(vm.detailFor(first)).toBeNull();
    expect(vm.detailFor(second)).toBeNull();
    expect(vm.isLoadingDetail).toBe(false);
    await h.scenario({ name: "clear" });
  });

  it("pays through the outside page only for a payable in-force policy, in the list's flow", async () => {
    const vm = await openedList();
    const lapsed = vm.policies.find((p) => p.policyStatusId === "004");
    // If the fixtures had no "004" policy, lapsed would be undefined and fail against false, so
    // the case cannot pass by accident.
    expect(lapsed && (await vm.pay(lapsed))).toBe(false);
    const payable = vm.policies[0];
    await vm.openActions(payable);
    await vm.payFromSheet(payable);
    // The sheet is closed once the payment page has opened; in the next case the request fails and
    // the sheet stays.
    expect(vm.sheetItem).toBeNull();
    expect(s.navigator.routeNames.at(-1)).toBe("/payment-gate-way-web-view");
    expect(topRecord()).toBeInstanceOf(PaymentGatewayWebViewArgs);
    expect((topRecord() as PaymentGatewayWebViewArgs).flow.origin).toBe("/policy-view");
    const [sent] = await h.requests("/payment/payment/inquiry-request-items");
    expect(sent.body).toEqual({ policyNumber: "80012345", laDoB: "1988-04-12", phId: "1100012345" });
    expect(vm.isOpeningPaymentPage).toBe(false);
  });

  it("a failed payment page request shows its dialog and leaves the sheet open", async () => {
    const vm = await openedList();
    const payable = vm.policies[0];
    await vm.openActions(payable);
    await h.scenario({ name: "status", path: "/payment/payment/inquiry-request-items", status: 500 });
    await vm.payFromSheet(payable);
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(vm.sheetItem).toBe(payable);
    expect(s.navigator.routeNames).toEqual(["/"]);
    await h.scenario({ name: "clear" });
  });

  it.each([
    { action: "fundValue", route: "/policy-fund-value-view" },
    { action: "revisions", route: "/policy-revisions-view" },
    { action: "notices", route: "/policy-notices-view" },
    { action: "eContract", route: "/pdf-viewer" },
    { action: "paymentHistory", route: "/payment-online-history-view" },
    // No e-transaction registration is stored: the agreement comes first.
    { action: "changeRequest", route: "/e-form-agreement-view" },
  ] as const)("$action closes the sheet and opens its screen", async ({ action, ...opened }) => {
    const vm = await openedList();
    const item = vm.policies[0];
    await vm.openActions(item);
    vm.chooseAction(action as SheetAction, item);
    expect(vm.sheetItem).toBeNull();
    // The whole stack is compared, so exactly one screen was pushed. Polling is needed for
    // changeRequest, which reads the preferences before it navigates.
    await expect.poll(() => s.navigator.routeNames).toEqual(["/", opened.route]);
  });

  it("the fund value carries the list's flow; a card opens the detail in a flow of its own", async () => {
    const vm = await openedList();
    const item = vm.policies[0];
    await vm.openActions(item);
    vm.chooseAction("fundValue", item);
    // Identity, not equality: the screen shares the list's own flow object.
    expect((topRecord() as PolicyFundValueArgs).flow).toBe(vm.flow);
    s.navigator.back();

    // Not awaited: the record is read straight away, so the screen has to be on the stack by the
    // time this call returns.
    void vm.openDetail(item);
    const args = topRecord() as PolicyDetailArgs;
    expect(args).toBeInstanceOf(PolicyDetailArgs);
    // The origin here is the detail's own route rather than "/policy-view", which tells the two
    // flows apart.
    expect([args.policyNum, args.policies.length, args.flow.origin]).toEqual([
      "80012345",
      DEMO_COUNT,
      "/policy-detail-view",
    ]);
    expect(args.listItem).toBe(item);
  });
});
