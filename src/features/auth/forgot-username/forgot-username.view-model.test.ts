/*
 * Exercises the forgotten user name flow in two parts. The first part submits the form against the
 * sandbox harness and checks the request sent, the dialogs shown, the analytics steps and the
 * route on top. The second part drives the success screen's countdown with fake timers, so six
 * seconds pass at once and each tick can be checked on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestUsernameSuccessArgs } from "#/features/auth/records";
import { authFixture, authTestNavigator } from "#/test-support/auth";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { ForgotUsernameViewModel } from "./forgot-username.view-model";
import { RequestUsernameSuccessViewModel } from "./request-username-success.view-model";

/**
 * Puts the login screen below the form, as in the app. The countdown test relies on this depth: it
 * can only prove that the stack was emptied if several routes were there before.
 */
function startedNavigator() {
  const navigator = authTestNavigator();
  void navigator.navigateTo("/login-view");
  void navigator.navigateTo("/forgot-username-view");
  return navigator;
}

describe("forgotten user name", () => {
  const h = useSandboxHarness();
  // Empties the recorded events in place, so each test's full-list comparison sees only the steps
  // it caused itself.
  beforeEach(() => {
    h.analyticsSink.events.length = 0;
  });

  // Fills the fields through the view model's own set method, with no trimming, so a test can pass
  // spaces and see what becomes of them.
  function setUp(policy: string, phone: string) {
    const navigator = startedNavigator();
    const { api } = authFixture(h, navigator);
    const vm = new ForgotUsernameViewModel(api, h.dialogs, h.failures, h.analytics, navigator);
    vm.set("policyNumber", policy);
    vm.set("phone", phone);
    return { vm, navigator };
  }

  // Reduces each event to its screen and action names, which keeps the comparisons independent of
  // the other parameters.
  const steps = () => h.analyticsSink.events.map((e) => [e.params.screenName, e.params.actionName]);

  it("a known policy and phone open the success screen", async () => {
    const { vm, navigator } = setUp(" 80012345 ", "0912345678");
    await vm.submit();
    expect(navigator.routeNames.at(-1)).toBe("/request-username-success-view");
    const [sent] = await h.requests("/user/accounts/forgot-username");
    // The policy number was entered with a space on both sides, so this shows that trimming
    // happens on the way out.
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
    expect(vm.form.fields.phone.value).toBe("0900000000");
    // Together with the kept phone text this is what makes a retry possible, since submit returns
    // at once while the view model is busy.
    expect(vm.busy).toBe(false);
    expect(steps()).toEqual([["voraApp.forgetUsername", "failAtInformationInput"]]);
  });

  it("spaces alone enable the button and go out as empty texts", async () => {
    const { vm } = setUp("  ", " ");
    expect(vm.canSubmit).toBe(true);
    await vm.submit();
    const [sent] = await h.requests("/user/accounts/forgot-username");
    expect(sent.body).toEqual({ policyNum: "", phoneNumber: "" });
  });

  it("a transport failure shows only the failure presenter's dialog", async () => {
    // The failing status has to be set up before submit sends its request to that path.
    await h.scenario({ name: "status", path: "/user/accounts/forgot-username", status: 500 });
    const { vm } = setUp("80012345", "0912345678");
    await vm.submit();
    // Exactly one entry: the view model's own failed dialog must not appear beside the
    // presenter's.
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
    void navigator.navigateTo("/request-username-success-view", new RequestUsernameSuccessArgs());
    const vm = new RequestUsernameSuccessViewModel(navigator);
    vm.start();
    // The text is taken before any tick, so five ticks give six entries, from 00:05 to 00:00.
    const shown = [vm.remainingText];
    for (let tick = 1; tick <= 5; tick++) {
      vi.advanceTimersByTime(1000);
      shown.push(vm.remainingText);
    }
    expect(shown).toEqual(["00:05", "00:04", "00:03", "00:02", "00:01", "00:00"]);
    // Reaching zero does not leave the screen yet; that takes one more tick, so 00:00 stays
    // visible for a second.
    expect(navigator.routeNames.at(-1)).toBe("/request-username-success-view");
    vi.advanceTimersByTime(1000);
    expect(navigator.routeNames).toEqual(["/login-view"]);
    // Five more seconds with an unchanged stack show that opening the login screen also stopped
    // the timer.
    vi.advanceTimersByTime(5000);
    expect(navigator.routeNames).toEqual(["/login-view"]);
  });

  it("disposing of the screen stops the countdown", () => {
    const navigator = startedNavigator();
    const vm = new RequestUsernameSuccessViewModel(navigator);
    vm.start();
    vm.dispose();
    // Well past the six seconds a running countdown would need, so an unchanged top route means
    // that the timer is gone.
    vi.advanceTimersByTime(10_000);
    expect(navigator.routeNames.at(-1)).toBe("/forgot-username-view");
  });
});
