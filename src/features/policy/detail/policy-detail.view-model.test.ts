/*
 * Runs the policy detail view model against the sandbox's answers with a test navigator, checking
 * what it shows, logs and leaves on the route stack. Each test starts from a fresh login and fresh
 * services, then builds its arguments from the first policy in the store, as the list would.
 * Several tests hold a call's promise unawaited so that they can close a dialog or leave the
 * screen before it finishes. Answers forced through a scenario are cleared at the end of the test
 * that set them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { eformRoutes } from "#/features/eform/routes";
import type { PaymentGatewayWebViewArgs } from "#/features/payment/records";
import type { HistoryEntry } from "#/features/policy/policy.analytics";
import { PolicyDetailArgs, type PolicyFundValueArgs } from "#/features/policy/records/route-records";
import { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { logInAs } from "#/test-support/log-in";
import { hostOnTop, testNavigator } from "#/test-support/navigator";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { DEMO_CODE, POLICIES } from "../../../../sandbox/fixtures/policies";
import { detailTargetOf } from "./navigate-to-policy-detail";
import { PolicyDetailViewModel } from "./policy-detail.view-model";

const h = useSandboxHarness();
// demo's list as the sandbox answers it: a new demo policy changes no count here.
const DEMO_COUNT = POLICIES.filter((p) => p.ownerCode === DEMO_CODE).length;
/**
 * Replaced before each test, so no route stack or store carries over from one to the next.
 */
let s: PolicyServices;

beforeEach(async () => {
  await logInAs(h);
  // The registration screen lives in the change-request feature.
  s = policyServices(h, testNavigator([...eformRoutes]));
});

/** The detail of the demo's unit-linked policy, opened as the list opens it. */
async function detailArgs(): Promise<PolicyDetailArgs> {
  // The load has to come first: `summaries` is read from the same store on the next line.
  const [item] = await s.store.load();
  return new PolicyDetailArgs({ ...detailTargetOf(item), policies: s.store.summaries });
}

/**
 * Arguments of the screen on top, typed unknown because they differ by route; each caller casts to
 * the record it expects.
 */
function topRecord(): unknown {
  const nav = s.navigator;
  return nav.matchFor(nav.topEntryId ?? null, nav.currentRouteName ?? "/").args;
}

/**
 * The HTTP status is 200 and only the response code refuses, so the load reaches its `isSuccess`
 * check instead of failing inside `run`.
 */
const REFUSED = { status: 200, body: { responseCode: "00001", message: "Không tìm thấy" } };

describe("policy detail", () => {
  // Covers the join in `load`: the term comes from its own request, and the policies are copied
  // from the arguments onto the detail.
  it("joins the payment term and the detail with the opener's flags and policies", async () => {
    const vm = new PolicyDetailViewModel(s);
    await vm.start(await detailArgs());
    expect(vm.state.kind).toBe("ready");
    expect(vm.detail?.paymentTerm).not.toBeNull();
    expect(vm.detail?.policies).toHaveLength(DEMO_COUNT);
    expect([vm.showsPayButton, vm.showsContractButton]).toEqual([true, true]);
    // The policy number in the query shows that the request was made for the policy in the
    // arguments.
    expect((await h.requests("/policy/policies/detail"))[0].url).toContain("policyNum=80012345");
  });

  // The two failures part ways in `load`: a refusal presents its own dialog and then goes back,
  // while an error status yields no replies and returns before any navigation.
  it.each([
    {
      name: "a refusal shows its message under «Lỗi» and leaves",
      answer: REFUSED,
      dialog: { type: "failed", title: "Lỗi", description: "Không tìm thấy" },
      stack: ["/"],
    },
    {
      name: "an error status shows the client's message and stays with the empty layout",
      answer: { status: 500 },
      dialog: { type: "failed", title: "Error", description: "Máy chủ đang bảo trì" },
      stack: ["/", "/policy-detail-view"],
    },
  ])("$name", async ({ answer, dialog, stack }) => {
    const args = await detailArgs();
    // The detail must be on the stack, or there would be nothing for the refusal to pop.
    void s.navigator.navigateTo("/policy-detail-view", args);
    await h.scenario({ name: "status", path: "/policy/policies/detail", ...answer });
    const vm = new PolicyDetailViewModel(s);
    // Not awaited yet: after a refusal `start` goes on to `back()` only once the dialog step
    // resolves, so the dialog has to be seen and closed first.
    const opening = vm.start(args);
    await expect.poll(() => h.dialogs.shown).toMatchObject([dialog]);
    h.dialogs.close();
    await opening;
    expect(s.navigator.routeNames).toEqual(stack);
    // Both paths end as ready with a null detail, which is what the view draws as its empty
    // layout.
    expect([vm.state.kind, vm.detail]).toEqual(["ready", null]);
    await h.scenario({ name: "clear" });
  });

  // Here the user leaves before the answer. The refusal and the error status then stay silent, and
  // only the lost session is still reported.
  it.each([
    { name: "a refusal", answer: REFUSED, shown: [] },
    { name: "an error status", answer: { status: 500 }, shown: [] },
    { name: "a lost session", answer: { status: 401 }, shown: ["end_session"] },
  ])(
    "$name answered once the detail was left shows $shown and closes nothing more",
    async ({ answer, shown }) => {
      const args = await detailArgs();
      // A screen beneath the detail makes an extra `back()` visible: it would pop this one and
      // leave only "/".
      void s.navigator.navigateTo("/policy-view", new PolicyViewArgs());
      void s.navigator.navigateTo("/policy-detail-view", args);
      await h.scenario({ name: "status", path: "/policy/policies/detail", ...answer });
      // Hosted after both pushes, while the detail is the top entry.
      const vm = hostOnTop(new PolicyDetailViewModel(s), s.navigator);
      const opening = vm.start(args);
      // Leaves while the load is still pending, so its answer arrives with /policy-view on top.
      s.navigator.back();
      await opening;
      expect([h.dialogs.kinds, s.navigator.routeNames]).toEqual([shown, ["/", "/policy-view"]]);
      await h.scenario({ name: "clear" });
    },
  );

  it("pays through the outside page in the detail's own flow", async () => {
    const vm = new PolicyDetailViewModel(s);
    const args = await detailArgs();
    await vm.start(args);
    await vm.openPaymentPage();
    expect(s.navigator.routeNames.at(-1)).toBe("/payment-gate-way-web-view");
    // Compared by identity: the payment page must get the same flow object, not an equal copy.
    expect((topRecord() as PaymentGatewayWebViewArgs).flow).toBe(args.flow);
    expect(args.flow.origin).toBe("/policy-detail-view");
    // The flag also blocks a second request, so it has to be down again once the page has opened.
    expect(vm.isLoadingPaymentPage).toBe(false);
  });

  // Both calls take their `holdTop` check before their first await, so the check belongs to the
  // detail even though the screen is left straight afterwards.
  it.each([
    { tap: "contract", ask: (vm: PolicyDetailViewModel) => vm.downloadContract(), opens: "/pdf-viewer" },
    {
      tap: "payment page",
      ask: (vm: PolicyDetailViewModel) => vm.openPaymentPage(),
      opens: "/payment-gate-way-web-view",
    },
  ])("the $tap answered after the detail was closed opens nothing", async ({ ask, opens }) => {
    const args = await detailArgs();
    void s.navigator.navigateTo("/policy-detail-view", args);
    const vm = new PolicyDetailViewModel(s);
    await vm.start(args);
    // Started but not awaited, so that `back()` runs while the request is pending.
    const asked = ask(vm);
    s.navigator.back();
    await asked;
    // No route opens and no dialog appears either: an answer for a screen that was left is dropped
    // silently.
    expect([s.navigator.routeNames, h.dialogs.shown]).toEqual([["/"], []]);
    // Asked with the detail on top, the same tap opens its screen.
    void s.navigator.navigateTo("/policy-detail-view", args);
    // Works on the same view model because the first call lowered its busy flag even though
    // nothing opened.
    await ask(vm);
    expect(s.navigator.routeNames).toEqual(["/", "/policy-detail-view", opens]);
  });

  // The detail itself is never pushed in this test, so the opened screen sits directly above "/".
  it.each([
    { entry: "changeHistory", route: "/policy-revisions-view" },
    { entry: "notices", route: "/policy-notices-view" },
    { entry: "fundValue", route: "/policy-fund-value-view" },
    { entry: "premium", route: "/payment-online-history-view" },
    { entry: "changeRequest", route: "/e-form-agreement-view" },
  ] as const)(
    "the history menu's $entry opens its screen and the menu stays open beneath it",
    async ({ entry, ...opened }) => {
      const vm = new PolicyDetailViewModel(s);
      await vm.start(await detailArgs());
      vm.openHistoryMenu();
      vm.chooseHistoryEntry(entry as HistoryEntry);
      // `chooseHistoryEntry` leaves the flag alone; only `closeHistoryMenu` lowers it.
      expect(vm.historyMenuOpen).toBe(true);
      // Polled because `chooseHistoryEntry` does not return the promise of the navigation it
      // starts.
      await expect.poll(() => s.navigator.routeNames).toEqual(["/", opened.route]);
    },
  );

  it("a tap on the benefits tab logs its event; every page in view, swiped or tapped, is the screen", async () => {
    const vm = new PolicyDetailViewModel(s);
    await vm.start(await detailArgs());
    // Emptied in place, so the sink keeps writing to the same array and events from the load are
    // not counted.
    h.analyticsSink.events.length = 0;
    // Reduces each event to one string: the screen name for a screen view, the action name for
    // anything else.
    const logged = () =>
      h.analyticsSink.events.map((e) =>
        e.name === "screen_view" ? String(e.params.screen_name) : String(e.params.actionName),
      );
    // A page change without a tap before it stands for a swipe: it moves the tab and logs the
    // screen.
    vm.onPageChanged(1);
    expect(vm.tabIndex).toBe(1);
    vm.onPageChanged(0);
    vm.selectTab(1);
    // The tap slides the page in, which reports it.
    vm.onPageChanged(1);
    // Adds nothing to the expected events: tapping the first tab logs no action, and no page
    // change is reported after it.
    vm.selectTab(0);
    await expect
      .poll(logged)
      .toEqual([
        "Chi tiết hợp đồng - Quyền lợi Bảo hiểm",
        "Chi tiết hợp đồng - Thông tin Hợp đồng",
        "view_additional_benefits",
        "Chi tiết hợp đồng - Quyền lợi Bảo hiểm",
      ]);
    // `selectTab` moves the index at once, without waiting for the page to report itself.
    expect(vm.tabIndex).toBe(0);
  });

  it("the fund value carries the detail's flow", async () => {
    const vm = new PolicyDetailViewModel(s);
    const args = await detailArgs();
    await vm.start(args);
    // Called directly, without opening the menu: the entry does not depend on the menu being open.
    vm.chooseHistoryEntry("fundValue");
    await expect.poll(() => s.navigator.routeNames.length).toBe(2);
    // The same flow object travels on, as it does for the payment page.
    expect((topRecord() as PolicyFundValueArgs).flow).toBe(args.flow);
  });
});
