/*
 * Runs ClaimListViewModel against the sandbox backend with real stores and API classes; only the
 * permissions port and the site addresses are written by hand. The tests cover start-up with its
 * failures, the product choices, the search and the way to the outside claims site. Since the view
 * model starts some work without awaiting it, several checks poll for the result.
 */
import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { PolicyApi, PolicyStore } from "#/domain/policy";
import { ProfileApi, ProfileService } from "#/domain/profile";
import { claimRoutes } from "#/features/claim/routes";
import { productRoutes } from "#/features/products/routes";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ClaimTrackingApi } from "../claim-tracking.api";
import { ClaimListViewModel } from "./claim-list.view-model";

const h = useSandboxHarness();

/**
 * The caller's array collects each permission in the order it is asked for, and every request is
 * granted. The single product route added is the one the TRV guideline opens.
 */
function listModel(permissionsAsked: string[] = []) {
  const navigator = testNavigator([
    ...claimRoutes,
    ...productRoutes.filter((r) => r.name === "/direct-sale-zq7391-view"),
  ]);
  const vm = new ClaimListViewModel({
    navigator,
    failures: h.failures,
    dialogs: h.dialogs,
    api: new ClaimTrackingApi(h.http),
    store: new PolicyStore(new PolicyApi(h.http), h.session),
    preferences: h.preferences,
    secureStorage: h.secureStorage,
    analytics: h.analytics,
    permissions: {
      request: async (p) => {
        permissionsAsked.push(p);
        return "granted";
      },
    },
    profile: new ProfileService(new ProfileApi(h.http), h.preferences),
    sites: { trvGuideline: () => "/page/claim/trv-1k/guideline?device=app", claimSite: () => "/page/site" },
  });
  return { vm, navigator };
}

/**
 * start reads the profile from the preferences, so the account is fetched first through a service
 * that shares them.
 */
async function started(user = "demo") {
  await logInAs(h, user);
  await new ProfileService(new ProfileApi(h.http), h.preferences).fetchAccount();
  const made = listModel();
  await made.vm.start();
  // start does not wait for the two product checks, so for demo this polls until a choice exists.
  // Other users may rightly have none, and for them the condition holds at once.
  await expect.poll(() => made.vm.productChoices.length > 0 || user !== "demo").toBe(true);
  return made;
}

describe("claim list start-up", () => {
  it("loads demo's claims in the reply's order, with the shortcuts and the policies", async () => {
    const { vm } = await started();
    // The insurer lists them newest first.
    expect(vm.lists.all.map((c) => c.requestStatus)).toEqual([
      "10",
      "1",
      "3",
      "3",
      "9",
      "8",
      "2",
      "5",
      "7",
      "6",
      "4",
    ]);
    // A registered customer: no banner, and the policies are there for a new claim.
    expect([vm.loading, vm.notRegistered, vm.lists.policies.length > 0]).toEqual([false, false, true]);
    await expect
      .poll(() => vm.productChoices.map((c) => c.label))
      .toEqual([
        "TRV 1000 - Bảo Hiểm Chuyến Đi",
        "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật",
        "Các sản phẩm khác",
      ]);
    expect((await h.requests("/eform/claim/requests"))[0].body).toEqual({});
    const [check] = await h.requests("/policy/policies/check-owned-product");
    // No platform is mocked here, and every name but "ios" is sent as android_app.
    expect(check.url).toContain("device=android_app");
  });

  it.each([
    { platform: "ios", device: "ios_app" },
    { platform: "android", device: "android_app" },
    { platform: "web", device: "android_app" },
  ])("the product check tells the $platform platform as $device", async ({ platform, device }) => {
    await logInAs(h);
    // Mocked after the login, so the changed platform covers the product check alone.
    const spy = vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    try {
      await new ClaimTrackingApi(h.http).checkOwnedProduct();
    } finally {
      // Restored in finally, so a failed request cannot carry the mocked platform into later
      // tests.
      spy.mockRestore();
    }
    const [check] = await h.requests("/policy/policies/check-owned-product");
    // The base address lets URL parse a path without a host.
    expect(new URL(check.url, "http://sandbox").searchParams.get("device")).toBe(device);
  });

  it("an unregistered customer without shortcuts: banner flag, no choices", async () => {
    const { vm } = await started("demo2");
    // notRegistered alone is enough to hide the floating button, whatever the list holds.
    expect([vm.notRegistered, vm.hasProductShortcut, vm.productChoices, vm.showsFloatingButton]).toEqual([
      true,
      false,
      [],
      false,
    ]);
  });

  // The second case is a 200 reply with a body of the wrong type; it has to end exactly like the
  // HTTP error.
  it.each([
    { name: "HTTP 500", answer: { status: 500 } },
    {
      name: "a numeric requestStatus",
      answer: { status: 200, body: { responseCode: "00000", data: [{ requestStatus: 1 }] } },
    },
  ])(
    "$name: one failed dialog, no busy state, the failure body, and Thử lại loads the claims",
    async ({ answer }) => {
      await logInAs(h);
      await h.scenario({ name: "status", path: "/eform/claim/requests", ...answer });
      const { vm } = listModel();
      // This can be awaited with the dialog still open, because a failed claims load does not wait
      // for its dialog to close.
      await vm.start();
      expect(h.dialogs.shown.map((d) => d.type)).toEqual(["failed"]);
      expect([vm.loading, vm.loadFailed, vm.lists.shown]).toEqual([false, true, []]);
      h.dialogs.close();
      await h.scenario({ name: "clear" });
      const retrying = vm.retry();
      // retry sets the loading state before its first await, so it is visible straight after the
      // call.
      expect(vm.loading).toBe(true);
      await retrying;
      expect([vm.loadFailed, vm.lists.all.length, vm.productChoices.at(-1)?.label]).toEqual([
        false,
        11,
        "Các sản phẩm khác",
      ]);
      // One request from start and one from retry; nothing is repeated in between.
      expect((await h.requests("/eform/claim/requests")).length).toBe(2);
    },
  );

  it("a refused policy load shows the server's message, then closes the list", async () => {
    await logInAs(h);
    await h.scenario({
      name: "status",
      path: "/policy/policies",
      status: 200,
      body: { responseCode: "00001", message: "Hệ thống bận" },
    });
    const { vm, navigator } = listModel();
    // Puts the list on the stack, so that closing it can be seen as a return to "/".
    void navigator.navigateTo("/claim-list-request-view");
    // Kept as a promise: a refusal holds start until the dialog is closed, so awaiting it here
    // would hang.
    const opening = vm.start();
    await expect
      .poll(() => h.dialogs.shown.at(-1))
      .toMatchObject({ type: "failed", title: "Error", description: "Hệ thống bận" });
    h.dialogs.close();
    await opening;
    expect(navigator.routeNames).toEqual(["/"]);
  });
});

describe("claim list product choices", () => {
  // "Các sản phẩm khác" needs both a shortcut and at least one claim. The first row lacks claims,
  // and the last has 3 claims but no shortcut, so it gets no choices at all.
  it.each([
    { trv: true, pldn: false, claims: 0, labels: ["TRV 1000 - Bảo Hiểm Chuyến Đi"] },
    { trv: true, pldn: false, claims: 2, labels: ["TRV 1000 - Bảo Hiểm Chuyến Đi", "Các sản phẩm khác"] },
    {
      trv: true,
      pldn: true,
      claims: 0,
      labels: ["TRV 1000 - Bảo Hiểm Chuyến Đi", "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật"],
    },
    {
      trv: false,
      pldn: true,
      claims: 1,
      labels: ["PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật", "Các sản phẩm khác"],
    },
    { trv: false, pldn: false, claims: 3, labels: [] },
  ])("TRV $trv, PLDN $pldn, $claims claims", ({ trv, pldn, claims, labels }) => {
    const { vm } = listModel();
    vm.hasTrv1K = trv;
    vm.hasPldn2022 = pldn;
    // Empty objects will do, since buildProductChoices looks only at the number of claims.
    vm.lists.all = Array.from({ length: claims }, () => ({}) as never);
    vm.buildProductChoices();
    expect(vm.productChoices.map((c) => c.label)).toEqual(labels);
  });
});

describe("claim list search and shortcuts", () => {
  it("searches the loaded claims; hiding the field restores them; before a load nothing changes", async () => {
    // This model was never started, so search finds no loaded claims and returns early.
    const idle = listModel().vm;
    idle.search("01-02");
    expect(idle.lists.shown).toEqual([]);

    const { vm } = await started();
    vm.toggleSearch();
    // The query is typed with dashes and still finds the claim dated with slashes.
    vm.search("01-02");
    expect(vm.lists.shown.map((c) => c.submittedDate)).toEqual(["01/02/2024"]);
    vm.search("xyz");
    expect(vm.lists.shown).toEqual([]);
    // Blank text counts as no query and brings back all 11 claims.
    vm.search("  ");
    expect(vm.lists.shown).toHaveLength(11);
    vm.search("xyz");
    // Hiding the field drops the "xyz" filter without another search.
    vm.toggleSearch();
    expect(vm.lists.shown).toHaveLength(11);
    // One event for each of the two toggles; the searches themselves log none.
    expect(h.analyticsSink.events.filter((e) => e.name === "claim_flow")).toHaveLength(2);
  });

  it("PLDN: only a confirmed answer asks the permissions in turn and opens the site with the token", async () => {
    await logInAs(h);
    const asked: string[] = [];
    const { vm, navigator } = listModel(asked);
    // The dialog is asked for before the first await, so it is already open when the next line
    // closes it without an answer.
    const dismissed = vm.openPldnClaimSite();
    h.dialogs.close();
    await dismissed;
    expect([asked, navigator.routeNames]).toEqual([[], ["/"]]);

    const confirmed = vm.openPldnClaimSite();
    expect(h.dialogs.shown.at(-1)).toMatchObject({ type: "ppy_web", barrierDismissible: true });
    h.dialogs.close({ confirmed: true });
    await confirmed;
    expect(asked).toEqual(["camera", "photos", "storage"]);
    // The view model does not await this navigation, so the route is polled for.
    await expect.poll(() => navigator.routeNames).toEqual(["/", "/in-app-web"]);
  });
});
