/*
 * Drives the fund value view model against the sandbox backend, with the clock held at a fixed
 * day. Each test logs in afresh and opens the screen with a detail obtained through the policy
 * list, as the app does. The tests then look at the requests sent, the figures kept, the dialogs
 * shown and the navigator's stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import { PaymentFlow } from "#/features/payment/records";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyDetailArgs, PolicyFundValueArgs } from "#/features/policy/records/route-records";
import { logInAs } from "#/test-support/log-in";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { DEMO_CODE, POLICIES } from "../../../../sandbox/fixtures/policies";
import { FundValueViewModel } from "./fund-value.view-model";

const h = useSandboxHarness();
let s: PolicyServices;
/**
 * Months count from zero, so this is 30 December 2026, 10:00. The hour matters: a typed 30/12/2026
 * is midnight of that day and so still lies before "now".
 */
const today = new Date(2026, 11, 30, 10, 0);

beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
});

/** The detail of the demo's unit-linked policy as the list's actions hand it on. */
async function unitLinkedDetail(): Promise<PolicyDetail> {
  // The list has to be started before its policies can be read, and the detail loaded before
  // `detailFor` can hand it out.
  const list = new PolicyListViewModel(s);
  await list.start();
  await list.loadSelectedDetail(list.policies[0]);
  const detail = list.detailFor(list.policies[0]);
  if (!detail) throw new Error("no detail");
  return detail;
}

/** The fund value screen opened from the list, whose flow began on "/policy-view". */
async function openedFundValue(origin = "/policy-view"): Promise<FundValueViewModel> {
  // The injected clock keeps the "is it today" check and the upper date limit independent of the
  // day the tests run.
  const vm = new FundValueViewModel(s, () => today);
  await vm.start(new PolicyFundValueArgs(await unitLinkedDetail(), new PaymentFlow(origin)));
  return vm;
}

/**
 * Counts are compared before and after a step, because opening the screen already causes detail
 * requests of its own.
 */
async function detailRequests(): Promise<string[]> {
  return (await h.requests("/policy/policies/detail")).map((r) => r.url);
}

describe("fund value", () => {
  it("starts from the handed detail and keeps the latest figures for a return without a request", async () => {
    const vm = await openedFundValue();
    const before = (await detailRequests()).length;
    expect(vm.choosablePolicies.map((p) => p.policyNum)).toEqual(["80012345", "80012346", "80012357"]);
    expect(vm.figures?.steady.units).toBe("1770,6");
    // The first load has no date and the second has today's date. Both mean "latest" and are
    // answered from the kept figures, so the count stays the same.
    await vm.load();
    vm.dateField.setText("30/12/2026");
    await vm.load();
    expect(await detailRequests()).toHaveLength(before);

    // A past date cannot come from the kept figures, so exactly one request goes out, with the
    // date written as 20240614.
    vm.dateField.setText("14/06/2024");
    await vm.load();
    const urls = await detailRequests();
    expect(urls).toHaveLength(before + 1);
    expect(urls.at(-1)).toContain("pfvEffDate=20240614");
    expect(vm.valuationDateLine).toBe("Tại ngày 14/06/2024");
    expect(vm.tabIndex).toBe(0);
  });

  // The policy starts on 15/01/2019. The rows sit on both edges: the start day and today are
  // accepted, while the day before and the day after are refused. An empty field is valid but
  // selects no day.
  it.each([
    { typed: "31/02/2024", valid: false, error: "Ngày không tồn tại" },
    { typed: "15/01/2019", valid: true, error: "" },
    { typed: "30/12/2026", valid: true, error: "" },
    { typed: "14/01/2019", valid: false, error: "Vui lòng chọn ngày từ 15/01/2019 đến 30/12/2026" },
    { typed: "31/12/2026", valid: false, error: "Vui lòng chọn ngày từ 15/01/2019 đến 30/12/2026" },
    { typed: "", valid: true, error: "" },
  ])("a typed '$typed' is valid: $valid", async ({ typed, valid, error }) => {
    const vm = await openedFundValue();
    vm.dateField.setText(typed);
    vm.onDateTyped(typed);
    expect([vm.dateValid, vm.dateError]).toEqual([valid, error]);
    // The calendar has a selected day just when the text is a valid, non-empty date.
    expect(vm.calendarSelection.selectedDate !== null).toBe(valid && typed !== "");
  });

  it("a failed load keeps the shown figures and says so once", async () => {
    const vm = await openedFundValue();
    // The reply has HTTP status 200 but a failing response code, so the refusal is recognised from
    // the body.
    await h.scenario({
      name: "status",
      path: "/policy/policies/detail",
      status: 200,
      body: { responseCode: "00001", message: "Không tìm thấy" },
    });
    vm.dateField.setText("14/06/2024");
    // Not awaited yet, because load() itself waits for the failure presentation, which is closed
    // two steps further down.
    const load = vm.load();
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe("Không tìm thấy");
    h.dialogs.close();
    await load;
    expect(vm.figures?.steady.units).toBe("1770,6");
    expect(vm.busy).toBe(false);
    await h.scenario({ name: "clear" });
  });

  // Closing goes back one screen unless the policy was switched. A switch returns to the list,
  // except in a flow begun on search, which still goes back one screen.
  it.each([
    { origin: "/policy-view", switched: true, stack: ["/", "/policy-view"] },
    { origin: "/policy-detail-view", switched: false, stack: ["/", "/policy-view", "/policy-detail-view"] },
    { origin: "/search-view", switched: true, stack: ["/", "/policy-view", "/policy-detail-view"] },
  ])("closing from a flow begun on $origin, switched: $switched", async ({ origin, switched, stack }) => {
    void s.navigator.navigateTo("/policy-view");
    void s.navigator.navigateTo("/policy-detail-view", new PolicyDetailArgs());
    void s.navigator.navigateTo(
      "/policy-fund-value-view",
      new PolicyFundValueArgs(PolicyDetail.short(), new PaymentFlow()),
    );
    // This builds the view model without navigating, so the three pushes above provide the stack
    // that close() works on.
    const vm = await openedFundValue(origin);
    if (switched) await vm.selectPolicy(vm.choosablePolicies[1]);
    vm.close();
    expect(s.navigator.routeNames).toEqual(stack);
  });

  it("switching policy loads the other one and marks the screen as changed", async () => {
    const vm = await openedFundValue();
    await vm.selectPolicy(vm.choosablePolicies[1]);
    expect(vm.policyChanged).toBe(true);
    expect(vm.policyDetail?.policyNum).toBe("80012346");
    expect(vm.figures?.growth.units).toBe("500,0");
    // The list comes from the detail shown before the switch, since load() copies it onto the
    // fresh one.
    expect(vm.policyDetail?.policies).toHaveLength(POLICIES.filter((p) => p.ownerCode === DEMO_CODE).length);
  });
});
