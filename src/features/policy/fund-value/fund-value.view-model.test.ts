import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import type { PolicyDetail } from "#/features/policy/records/policy-records";
import { logInAs, testNavigator } from "#/features/policy/test-support";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { FundValueViewModel } from "./fund-value.view-model";

let h: CoreHarness;
const today = new Date(2026, 11, 30, 10, 0);

beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(async () => {
  await h.reset();
  await logInAs(h);
});

/** The detail of the demo's unit-linked policy as the list's actions hand it on. */
async function unitLinkedDetail(): Promise<PolicyDetail> {
  const list = new PolicyListViewModel(testNavigator(), h.dialogs, h.repository, h.preferences, h.analytics);
  await list.loadAllPolicies();
  await list.loadSelectedDetail(list.allPolicies[0]);
  const detail = list.detailFor(list.allPolicies[0]);
  if (!detail) throw new Error("no detail");
  return detail;
}

async function detailRequests(): Promise<string[]> {
  return (await h.requests("/policy/policies/detail")).map((r) => r.url);
}

describe("fund value", () => {
  it("starts from the handed detail and keeps the latest figures for a return without a request", async () => {
    const vm = new FundValueViewModel(h.repository, h.dialogs, () => today);
    vm.init(await unitLinkedDetail());
    const before = (await detailRequests()).length;
    expect(vm.choosablePolicies.map((p) => p.policyNum)).toEqual(["80012345", "80012346"]);
    expect(vm.figures?.steady.units).toBe("1770,6");
    await vm.load();
    vm.dateField.setText("30/12/2026");
    await vm.load();
    expect(await detailRequests()).toHaveLength(before);

    vm.dateField.setText("14/06/2024");
    await vm.load();
    const urls = await detailRequests();
    expect(urls).toHaveLength(before + 1);
    expect(urls.at(-1)).toContain("pfvEffDate=20240614");
    expect(vm.valuationDateLine).toBe("Tại ngày 14/06/2024");
    expect(vm.tabIndex).toBe(0);
  });

  it.each([
    { typed: "31/02/2024", valid: false, error: "Ngày không tồn tại" },
    { typed: "15/03/2019", valid: true, error: "" },
    { typed: "30/12/2026", valid: true, error: "" },
    { typed: "14/03/2019", valid: false, error: "Vui lòng chọn ngày từ 15/03/2019 đến 30/12/2026" },
    { typed: "31/12/2026", valid: false, error: "Vui lòng chọn ngày từ 15/03/2019 đến 30/12/2026" },
    { typed: "", valid: true, error: "" },
  ])("a typed '$typed' is valid: $valid", async ({ typed, valid, error }) => {
    const vm = new FundValueViewModel(h.repository, h.dialogs, () => today);
    vm.init(await unitLinkedDetail());
    vm.dateField.setText(typed);
    vm.onDateTyped(typed);
    expect([vm.dateValid, vm.dateError]).toEqual([valid, error]);
    expect(vm.calendarSelection.selectedDate !== null).toBe(valid && typed !== "");
  });

  it("a failed load keeps the shown figures and says so once", async () => {
    const vm = new FundValueViewModel(h.repository, h.dialogs, () => today);
    vm.init(await unitLinkedDetail());
    await h.scenario({
      name: "status",
      path: "/policy/policies/detail",
      status: 200,
      body: { responseCode: "00001", message: "Không tìm thấy" },
    });
    vm.dateField.setText("14/06/2024");
    const load = vm.load();
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe("Không tìm thấy");
    h.dialogs.close();
    await load;
    expect(vm.figures?.steady.units).toBe("1770,6");
    expect(vm.busy).toBe(false);
    await h.scenario({ name: "clear" });
  });

  it("switching policy loads the other one and marks the screen as changed", async () => {
    const vm = new FundValueViewModel(h.repository, h.dialogs, () => today);
    vm.init(await unitLinkedDetail());
    await vm.selectPolicy(vm.choosablePolicies[1]);
    expect(vm.policyChanged).toBe(true);
    expect(vm.policyDetail?.policyNum).toBe("80012346");
    expect(vm.figures?.balance.units).toBe("640,5");
    expect(vm.policyDetail?.policies).toHaveLength(8);
  });
});
