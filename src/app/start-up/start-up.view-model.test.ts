/*
 * Drives `StartUpViewModel` with hand-made services and ports, and checks which dialogs it shows,
 * where it navigates and when it loads code. `setUp` supplies defaults under which start-up runs
 * through to the main view, and a test overrides just the step it wants to break or watch. Because
 * `start` and `shown` are not awaited, the tests poll with `until` for an expected effect, and
 * pause briefly before asserting that something did not happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError, TransportMessages } from "#/core/network/api-error";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import {
  MAINTENANCE_END_KEY,
  MAINTENANCE_START_KEY,
  MaintenanceStore,
} from "#/features/notifications/maintenance";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { type StartUpPorts, type StartUpServices, StartUpViewModel } from "./start-up.view-model";

const unreachable = () => new ApiError("no_response", 400, TransportMessages.noConnection);

function setUp(
  overrides: {
    notice?: () => Promise<unknown>;
    integrity?: () => Promise<void>;
    prepareMainView?: () => Promise<void>;
    testHooks?: () => Promise<void>;
  } = {},
) {
  const dialogs = new RecordingDialogPresenter();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  const quitApp = vi.fn(async () => undefined);
  const navigator = { pushPageWithTransition: vi.fn(async () => undefined), clearStackAndOpen: vi.fn() };
  const push: { registerGuestDeviceForPush: () => Promise<void>; pendingNotification: unknown } = {
    registerGuestDeviceForPush: async () => undefined,
    pendingNotification: null,
  };
  // Holds only the members these tests need. The cast hides the gaps from the compiler, so a
  // service method newly used during start-up must be added here, or it fails at run time as
  // undefined.
  const services = {
    navigator,
    push,
    dialogs,
    failures: new FailurePresenter(dialogs),
    api: {
      getMaintenanceNotice: overrides.notice ?? (async () => ({ data: null })),
      getLatestVersion: async () => ({ responseCode: "00000", data: null }),
      getGlobalConfigs: async () => ({ data: [] }),
    },
    hotline: { apply: () => undefined },
    analytics: {
      setDeviceId: () => undefined,
      setDefaultParameters: async () => undefined,
      logHomepageEvent: async () => undefined,
    },
    prepareMainView: overrides.prepareMainView ?? (async () => undefined),
    testHooks: overrides.testHooks,
    // Each call gives a new store over the same `preferences` object that `setUp` returns, so a
    // test can write the window there and see the view model clear it.
    maintenanceWindow: () => new MaintenanceStore(preferences),
  } as unknown as StartUpServices;
  const ports = {
    appInfo: { getInstalledAppInfo: async () => ({ version: "1.4.0" }) },
    device: { readDeviceId: async () => "device" },
    appControl: {
      checkDeviceIntegrity: overrides.integrity ?? (async () => undefined),
      quitApp,
      openStorePage: async () => undefined,
    },
  } as unknown as StartUpPorts;
  return { dialogs, navigator, push, preferences, quitApp, vm: new StartUpViewModel(services, ports) };
}

/**
 * Polls every 5 ms for at most 200 rounds, roughly a second. Running out of rounds raises no
 * error: the caller's next assertion is what fails, so each use needs one after it.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe("StartUpViewModel.start", () => {
  const unhandled: unknown[] = [];
  // Kept as one function, since `process.off` removes a listener only when given the same
  // reference that `process.on` received.
  const record = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    // Emptied in place, because `record` goes on pushing into this same array.
    unhandled.length = 0;
    process.on("unhandledRejection", record);
    // Frames come from a zero-delay timer, so code that waits for one continues without a browser
    // painting.
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => setTimeout(() => frame(0), 0));
  });

  afterEach(() => {
    process.off("unhandledRejection", record);
    vi.unstubAllGlobals();
  });

  // The overrides are functions, so each rejection arises only when the view model calls the step.
  // A rejected promise made while this table is built would have no handler yet and could itself
  // be reported as unhandled.
  it.each([
    { name: "the notice request finds no backend", notice: () => Promise.reject(unreachable()) },
    {
      name: "a step outside the guarded ones throws",
      integrity: () => Promise.reject(new Error("plugin gone")),
    },
  ])("$name: one failure dialog, no hand-over, nothing unhandled", async (overrides) => {
    const { dialogs, navigator, vm } = setUp(overrides);
    vm.start();
    await until(() => dialogs.shown.length > 0);
    // Leaves time for a second dialog or a late rejection to turn up; without the pause, "one
    // dialog" could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(dialogs.kinds).toEqual(["failed"]);
    expect(navigator.pushPageWithTransition).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it("hands over to the main view when every step succeeds", async () => {
    const { dialogs, navigator, vm } = setUp();
    vm.start();
    await until(() => navigator.pushPageWithTransition.mock.calls.length > 0);
    expect(navigator.pushPageWithTransition).toHaveBeenCalledWith("/main-view", expect.anything());
    expect(dialogs.shown).toEqual([]);
  });

  it("loads the main view's code once the screen shows, not before, and once", async () => {
    const prepareMainView = vi.fn(async () => undefined);
    const { navigator, vm } = setUp({ prepareMainView });
    vm.start();
    await until(() => navigator.pushPageWithTransition.mock.calls.length > 0);
    // The hand-over has already taken place here, so `start` alone is shown not to load the code.
    // The load begins with `shown`, and its second call must add nothing.
    expect(prepareMainView).not.toHaveBeenCalled();
    vm.shown();
    vm.shown();
    await until(() => prepareMainView.mock.calls.length > 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(prepareMainView).toHaveBeenCalledTimes(1);
  });
  it("starts the test hooks with the main view's code, and hands over only once they are in", async () => {
    let installed: () => void = () => undefined;
    // The executor runs at once, so `installed` is the real resolver before anything uses it, and
    // the test decides when the hooks are ready.
    const hooks = new Promise<void>((resolve) => {
      installed = resolve;
    });
    const testHooks = vi.fn(() => hooks);
    const prepareMainView = vi.fn(async () => undefined);
    const { navigator, vm } = setUp({ testHooks, prepareMainView });
    vm.shown();
    await until(() => testHooks.mock.calls.length > 0);
    expect(prepareMainView).toHaveBeenCalledTimes(1);
    vm.start();
    // Every other step can finish in this pause, which leaves the unresolved hooks as the one
    // thing holding back the hand-over.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigator.pushPageWithTransition).not.toHaveBeenCalled();
    installed();
    await until(() => navigator.pushPageWithTransition.mock.calls.length > 0);
    expect(navigator.pushPageWithTransition).toHaveBeenCalledWith("/main-view", expect.anything());
  });
});

describe("StartUpViewModel.handOver", () => {
  // The two ways of navigating exclude each other: "NEWS" clears the stack and pushes nothing,
  // while "Dunning" and an empty slot push the main view and leave the stack uncleared.
  it.each([
    { what: "a GENERAL notification", pending: { type: "NEWS" }, cleared: true },
    { what: "a PERSONAL notification", pending: { type: "Dunning" }, cleared: false },
    { what: "nothing", pending: null, cleared: false },
  ])(
    "with $what waiting, the stack is cleared: $cleared; the slot is left for the main view",
    async ({ pending, cleared }) => {
      const { vm, navigator } = setUp();
      navigator.clearStackAndOpen.mockImplementation(async () => undefined);
      const push = (vm as unknown as { s: { push: { pendingNotification: unknown } } }).s.push;
      push.pendingNotification = pending;
      await vm.handOver();
      expect(navigator.clearStackAndOpen.mock.calls.length > 0).toBe(cleared);
      expect(navigator.pushPageWithTransition.mock.calls.length > 0).toBe(!cleared);
      // Compares identity, so the notification must still be the very object put in, neither
      // consumed nor replaced by a copy.
      expect(push.pendingNotification).toBe(pending);
    },
  );
});

describe("StartUpViewModel.showScheduledMaintenance", () => {
  // Only an explicit `confirmed: false` keeps the app open; a dialog closed without an answer
  // counts as consent to quit.
  it.each([
    { answer: { confirmed: true }, quits: true },
    { answer: undefined, quits: true },
    { answer: { confirmed: false }, quits: false },
  ])(
    "answer $answer: quits $quits; the window is spent and the timer cancelled",
    async ({ answer, quits }) => {
      const notice = { data: { message: "Bảo trì hệ thống từ 22:00", channels: ["OTHER"], version: null } };
      const { dialogs, preferences, quitApp, vm } = setUp({ notice: async () => notice });
      // Runs first because the text expected in the dialog is the message of the notice fetched
      // here. The routine must show no dialog of its own for this notice, as the list below allows
      // exactly one.
      await vm.routine();
      // Written after the routine has finished, so the nulls at the end come from
      // `showScheduledMaintenance` and not from an earlier clean-up.
      await preferences.setString(MAINTENANCE_START_KEY, "2026-05-01T15:00:00.000Z");
      await preferences.setString(MAINTENANCE_END_KEY, "2026-05-01T17:00:00.000Z");
      const timer = { cancel: vi.fn() };

      // Not awaited yet: the promise settles only after `dialogs.close`, so awaiting it here would
      // hang the test.
      const shown = vm.showScheduledMaintenance(timer);
      await until(() => dialogs.shown.length > 0);
      expect(dialogs.shown).toEqual([
        { type: "maintain", description: "Bảo trì hệ thống từ 22:00", barrierDismissible: false },
      ]);
      // While the dialog is open the timer must still be running; it is cancelled only once an
      // answer is in, whichever answer that is.
      expect(timer.cancel).not.toHaveBeenCalled();
      dialogs.close(answer);
      await shown;

      expect(quitApp.mock.calls.length > 0).toBe(quits);
      expect([
        await preferences.getString(MAINTENANCE_START_KEY),
        await preferences.getString(MAINTENANCE_END_KEY),
      ]).toEqual([null, null]);
      expect(timer.cancel).toHaveBeenCalledOnce();
    },
  );
});
