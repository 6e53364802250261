import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import type { PolicyDetail } from "#/features/policy/records/policy-records";
import { RevisionViewModel } from "#/features/policy/revisions/revision.view-model";
import { policyRoutes } from "#/features/policy/routes";
import { logInAs, testNavigator } from "#/features/policy/test-support";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, routeWithoutArgs } from "#/routing/route-table";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { pdfViewerRoute } from "#/ui/pdf/routes";
import "./notices.api";
import "#/features/policy/revisions/revisions.api";
import "#/ui/pdf/pdf.api";
import { PolicyNoticesViewModel } from "./policy-notices.view-model";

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
});

async function firstDetail(): Promise<PolicyDetail> {
  const list = new PolicyListViewModel(testNavigator(), h.dialogs, h.repository, h.preferences, h.analytics);
  await list.loadAllPolicies();
  await list.loadSelectedDetail(list.allPolicies[0]);
  const detail = list.detailFor(list.allPolicies[0]);
  if (!detail) throw new Error("no detail");
  return detail;
}

describe("policy notices and revisions", () => {
  it("load the list, then the keywords; notices send the partner number, revisions only the policy", async () => {
    const notices = new PolicyNoticesViewModel(testNavigator(), h.repository, h.preferences);
    expect(notices.loading).toBe(true);
    await notices.init(await firstDetail());
    expect(notices.loading).toBe(false);
    expect(notices.notices).toHaveLength(6);
    expect(notices.keywords?.map((k) => k.code)).toEqual(["TB01", "TB02", "TB03", "TB04"]);
    expect((await h.requests("/policy/policies/notification-history/keywords"))[0].url).toMatch(
      /policyNum=80012345&partnerNum=1100012345$/,
    );

    const revisions = new RevisionViewModel(testNavigator(), h.repository, h.preferences);
    expect(revisions.keywords).toBeNull();
    await revisions.init(await firstDetail());
    expect(revisions.revisions).toHaveLength(5);
    expect((await h.requests("/policy/policies/revision-confirmations/keywords"))[0].url).toMatch(
      /\?policyNum=80012345$/,
    );
  });

  it("opens a document in the PDF viewer; a notice without a key does nothing", async () => {
    const navigator = new RouteNavigator(
      () =>
        new AppRouter([
          routeWithoutArgs("/", async () => ({ default: () => null })),
          ...policyRoutes,
          pdfViewerRoute,
        ]),
    );
    navigator.attach({ push: () => undefined, goBack: () => undefined, navigateRoot: () => undefined });
    navigator.observeLocation(null, "/");
    const vm = new PolicyNoticesViewModel(navigator, h.repository, h.preferences);
    await vm.init(await firstDetail());
    const withoutKey = vm.notices.find((n) => n.key === null);
    if (!withoutKey) throw new Error("fixture lost its key-less notice");
    await vm.openDocument(withoutKey);
    expect(await h.requests("/policy/policies/download")).toHaveLength(0);
    await vm.openDocument(vm.notices[0]);
    expect(navigator.routeNames.at(-1)).toBe("/pdf-viewer");
    expect(vm.documentBusy).toBe(false);
  });

  it("a policy switch resets the filter and reloads; closing then pops back to the policy list", async () => {
    const navigator = testNavigator();
    void navigator.navigateTo("/policy-view");
    const vm = new RevisionViewModel(navigator, h.repository, h.preferences);
    const detail = await firstDetail();
    await vm.init(detail);
    Object.assign(vm, {
      typeMode: "list",
      selectedCodes: ["DC01"],
      dateMode: "range_3",
      filterApplied: true,
    });
    await vm.changePolicy("80012346", "VORA Đầu Tư Thịnh Vượng");
    await expect.poll(() => vm.showsLoader).toBe(false);
    expect(vm).toMatchObject({ typeMode: "all", selectedCodes: [], dateMode: "none", filterApplied: false });
    expect(vm.revisions).toHaveLength(3);
    expect((await h.requests("/policy/policies/revision-confirmations")).at(-1)?.body).toEqual({
      partnerNum: "1100012345",
      policyNum: "80012346",
    });
    // The opener's record is left alone.
    expect(detail.policyNum).toBe("80012345");
    expect(vm.policy?.policyNum).toBe("80012346");

    void navigator.navigateTo("/direct-sale-view");
    vm.close();
    expect(navigator.routeNames).toEqual(["/", "/policy-view"]);
  });
});
