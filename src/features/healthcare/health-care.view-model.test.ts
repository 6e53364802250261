/*
 * Tests how the marketplace view model loads its three lists, picks the starting category, reports
 * failures, retries and offers a partner's service. Each test builds a view model from services(),
 * which combines the harness's HTTP client, dialogs and preferences with small stubs. Scenarios
 * set on the harness make one path fail, and the assertions then read the requests sent and the
 * kinds of dialog shown.
 */
import { describe, expect, it } from "vitest";
import { Session } from "#/core/session/session";
import { EformApi } from "#/features/eform/entry";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { HealthCareViewModel } from "./health-care.view-model";
import { HealthcareApi } from "./healthcare.api";
import { HealthcareFilingKeys, type HealthcareServices } from "./healthcare-services";
import { healthcareRoutes } from "./routes";

const h = useSandboxHarness();

/**
 * Pass true where a test opens a tile: openService shows a guest the login prompt instead of the
 * partner dialog.
 */
function services(loggedIn = false): HealthcareServices {
  const session = new Session();
  if (loggedIn) session.markLoggedIn();
  return {
    navigator: testNavigator(healthcareRoutes),
    dialogs: h.dialogs,
    failures: h.failures,
    analytics: h.analytics,
    api: new HealthcareApi(h.http),
    session,
    keys: new HealthcareFilingKeys(session),
    device: { readDeviceId: async () => null },
    preferences: h.preferences,
    addresses: new EformApi(h.http),
    phone: { open: async () => undefined },
    // Runs the callback in a later task, so the pending offer appears after load() has gone on.
    // This is why the tests poll for dialogs instead of checking at once.
    afterFrame: (run) => setTimeout(run, 0),
    now: () => new Date(),
  };
}

describe("the marketplace load", () => {
  it("asks categories, services, then partners, each with {}", async () => {
    await new HealthCareViewModel(services()).start(undefined);
    const sent = [
      ...(await h.requests("/user/homepage/service/category/list")),
      ...(await h.requests("/user/homepage/service/list")),
      ...(await h.requests("/user/homepage/service/partner/list")),
    ];
    expect(sent.map((r) => r.body)).toEqual([{}, {}, {}]);
  });

  // Columns are the route's category, the selected id and the expanded flags. With null the first
  // section is selected and stays collapsed; 4 matches the third section. The unknown 99 falls
  // back to the first section, which is still expanded because a category was given.
  it.each([
    [null, 1, [false, false, false]],
    [4, 4, [false, false, true]],
    [99, 1, [true, false, false]],
  ])("category %j selects %i and expands %j", async (categoryId, selected, expanded) => {
    const vm = new HealthCareViewModel(services());
    await vm.start(new HealthCareViewArgs(categoryId));
    expect(vm.selectedCategoryId).toBe(selected);
    expect(vm.sections.map((s) => s.expanded)).toEqual(expanded);
    expect(vm.favourites.map((f) => f.id)).toEqual([1, 2, 3, 4]);
  });

  // A 401 is passed to the shared failure handler and ends the session, while any other failure
  // shows the screen's own message. Either way there must be exactly one dialog.
  it.each([
    { status: 500, kinds: ["newFailed"] },
    { status: 401, kinds: ["end_session"] },
  ])(
    "a service list failing with $status keeps the categories and shows one dialog",
    async ({ status, kinds }) => {
      // Only the second request fails, so the categories are already stored and the partners are
      // not asked for.
      await h.scenario({ name: "status", path: "/user/homepage/service/list", status });
      const vm = new HealthCareViewModel(services());
      await vm.start(undefined);
      expect([vm.sections.length, vm.services.length, vm.loading]).toEqual([3, 0, false]);
      await expect.poll(() => h.dialogs.kinds).toEqual(kinds);
      h.dialogs.close();
      // Leaves time for a second dialog, had one been waiting behind the first, to show up before
      // the kinds are compared again.
      await new Promise((r) => setTimeout(r, 50));
      expect(h.dialogs.kinds).toEqual(kinds);
    },
  );

  it("the retry asks only for the lists still missing, and offers nothing again", async () => {
    // Partners are loaded last, so the other two lists are complete when this one fails.
    await h.scenario({ name: "status", path: "/user/homepage/service/partner/list", status: 500 });
    const vm = new HealthCareViewModel(services(true));
    const partner = { id: 11, header: "Phòng khám" };
    await vm.start(new HealthCareViewArgs(4, partner, { id: 1, name: "Khám tổng quát" }));
    expect([vm.loadState.kind, vm.sections.length, vm.partners.length]).toEqual(["failed", 3, 0]);
    // loadLists catches its own error, so load() carries on and still makes the offer, which needs
    // only the partner and service handed in and not the lists.
    await expect.poll(() => h.dialogs.kinds).toEqual(["newFailed", "partner_service_dialog"]);
    h.dialogs.close();
    await h.scenario({ name: "clear" });
    await vm.retry();
    // Category 4 stays selected because the retry skips the categories. Four favourites, not
    // eight, shows that the services were not appended a second time.
    expect([vm.loadState.kind, vm.selectedCategoryId, vm.favourites.length]).toEqual(["ready", 4, 4]);
    expect(vm.partners.length).toBeGreaterThan(0);
    expect((await h.requests("/user/homepage/service/list")).length).toBe(1);
    // Two partner requests: the failed one and the retry.
    expect((await h.requests("/user/homepage/service/partner/list")).length).toBe(2);
    // The retry calls loadLists directly and not load(), which alone schedules the offer; the wait
    // would let a wrongly scheduled one appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(h.dialogs.kinds).toEqual(["newFailed", "partner_service_dialog"]);
  });

  it("a partner and service handed over are offered once loaded; a missing one says so", async () => {
    const vm = new HealthCareViewModel(services(true));
    const partner = { id: 11, header: "Phòng khám" };
    await vm.start(new HealthCareViewArgs(null, partner, { id: 1, name: "Khám tổng quát" }));
    await expect.poll(() => h.dialogs.kinds).toEqual(["partner_service_dialog"]);
    h.dialogs.close();
    // No loaded partner has the id 999, so the lookup returns null and the failure message is
    // shown instead of an empty partner dialog.
    void vm.openService({ ...vm.favourites[0], partnerId: 999 });
    await expect.poll(() => h.dialogs.kinds).toEqual(["partner_service_dialog", "newFailed"]);
  });
});
