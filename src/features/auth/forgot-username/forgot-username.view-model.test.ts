import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteNavigator } from "#/routing/route-navigator";
import { AppRouter, routeWithoutArgs } from "#/routing/route-table";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { TextController } from "#/ui/components/input/text-controller";
import "#/features/auth/auth.api";
import { loginRoutes, usernameRecoveryRoutes } from "#/features/auth/routes";
import { ForgotUsernameViewModel } from "./forgot-username.view-model";
import { RequestUsernameSuccessViewModel } from "./request-username-success.view-model";

const router = new AppRouter([
  routeWithoutArgs("/", async () => ({ default: () => null })),
  ...loginRoutes,
  ...usernameRecoveryRoutes,
]);

function startedNavigator(): RouteNavigator {
  const navigator = new RouteNavigator(() => router);
  navigator.attach({ push: () => undefined, goBack: () => undefined, navigateRoot: () => undefined });
  navigator.observeLocation(null, "/");
  void navigator.navigateTo("/login-view");
  void navigator.navigateTo("/forgot-username-view");
  return navigator;
}

describe("forgotten user name", () => {
  let h: CoreHarness;
  beforeAll(async () => {
    h = await startCoreHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.reset();
    h.dialogs.shown.length = 0;
    while (h.dialogs.isDialogOpen) h.dialogs.close();
    h.analyticsSink.events.length = 0;
  });

  function setUp(policy: string, phone: string) {
    const navigator = startedNavigator();
    const vm = new ForgotUsernameViewModel(h.repository, h.dialogs, h.analytics, navigator);
    const policyNumber = new TextController();
    const phoneField = new TextController();
    vm.attach(policyNumber, phoneField);
    policyNumber.setText(policy);
    phoneField.setText(phone);
    return { vm, navigator };
  }

  const steps = () => h.analyticsSink.events.map((e) => [e.params.screenName, e.params.actionName]);

  it("a known policy and phone open the success screen", async () => {
    const { vm, navigator } = setUp(" 80012345 ", "0912345678");
    await vm.submit();
    expect(navigator.routeNames.at(-1)).toBe("/request-username-success-view");
    const [sent] = await h.requests("/user/accounts/forgot-username");
    expect(sent.body).toEqual({ policyNum: "80012345", phoneNumber: "0912345678" });
    expect(steps()).toEqual([["voraApp.forgetUsername", "success"]]);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("a mismatch shows the server's message, keeps the texts and lets the user retry", async () => {
    const { vm, navigator } = setUp("80012345", "0900000000");
    await vm.submit();
    expect(h.dialogs.shown).toEqual([
      { type: "failed", description: expect.stringContaining("không khớp"), barrierDismissible: false },
    ]);
    expect(navigator.routeNames.at(-1)).toBe("/forgot-username-view");
    expect(vm.phone.text).toBe("0900000000");
    expect(vm.isSubmitting).toBe(false);
    expect(steps()).toEqual([["voraApp.forgetUsername", "failAtInformationInput"]]);
  });

  it("spaces alone enable the button and go out as empty texts", async () => {
    const { vm } = setUp("  ", " ");
    expect(vm.canSubmit).toBe(true);
    await vm.submit();
    const [sent] = await h.requests("/user/accounts/forgot-username");
    expect(sent.body).toEqual({ policyNum: "", phoneNumber: "" });
  });

  it("a transport failure shows only the client's dialog", async () => {
    await h.scenario({ name: "status", path: "/user/accounts/forgot-username", status: 500 });
    const { vm } = setUp("80012345", "0912345678");
    await vm.submit();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    expect(h.dialogs.shown[0].title).toBe("Error");
  });
});

describe("success countdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts 00:05 down to 00:00 and opens the login screen alone on the sixth tick", () => {
    const navigator = startedNavigator();
    void navigator.navigateTo("/request-username-success-view");
    const vm = new RequestUsernameSuccessViewModel(navigator);
    vm.start();
    const shown = [vm.remainingText];
    for (let tick = 1; tick <= 5; tick++) {
      vi.advanceTimersByTime(1000);
      shown.push(vm.remainingText);
    }
    expect(shown).toEqual(["00:05", "00:04", "00:03", "00:02", "00:01", "00:00"]);
    expect(navigator.routeNames.at(-1)).toBe("/request-username-success-view");
    vi.advanceTimersByTime(1000);
    expect(navigator.routeNames).toEqual(["/login-view"]);
    vi.advanceTimersByTime(5000);
    expect(navigator.routeNames).toEqual(["/login-view"]);
  });

  it("disposing of the screen stops the countdown", () => {
    const navigator = startedNavigator();
    const vm = new RequestUsernameSuccessViewModel(navigator);
    vm.start();
    vm.dispose();
    vi.advanceTimersByTime(10_000);
    expect(navigator.routeNames.at(-1)).toBe("/forgot-username-view");
  });
});
