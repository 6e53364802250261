/*
 * Exercises the request list's view model against stubs: loading, the unregistered state, a failed
 * reload and the opening of additional submissions. setUp builds everything in memory and returns
 * the loaded view model with a record of opened routes and shown dialogs. Its two options choose
 * whether the customer is registered and whether requests fail after the first one.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppEventBus } from "#/core/events/app-event-bus";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferenceKeys, PreferencesService } from "#/core/storage/preferences.service";
import type { PolicyStore } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { EformApi } from "../eform.api";
import { EformPolicyItem } from "../records/eform-policy-item";
import type { EformRequestListResponse } from "../records/request-list";
import { EformRequestListViewModel } from "./eform-request-list.view-model";

/**
 * EF1 has one item with status "1" and one with "2", so pruning has something to keep and
 * something to drop. Its policy number matches the stored "80012345" apart from the leading zeros,
 * while "999" has no match in the store.
 */
const REQUESTS = [
  {
    submissionId: "EF1",
    requestStatus: "3",
    policyNo: "0080012345",
    pendingItems: [
      { pendingID: "A", status: "1", internalStatus: "OPEN" },
      { pendingID: "B", status: "2", internalStatus: "OPEN" },
    ],
  },
  { submissionId: "EF2", requestStatus: "1", policyNo: "999" },
];

async function setUp(options: { registered?: boolean; fail?: boolean } = {}) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // An empty econfirmTransId is what makes the customer count as unregistered. Leaving the option
  // out gives "ETX-1", a registered one.
  await preferences.setString(
    PreferenceKeys.user,
    JSON.stringify({ econfirmTransId: options.registered === false ? "" : "ETX-1" }),
  );
  const opened: { name: string; args: unknown }[] = [];
  const dialogs = new RecordingDialogPresenter();
  let calls = 0;
  const api = {
    getEformRequests: async (): Promise<EformRequestListResponse> => {
      calls++;
      // The counter has already been raised here, so call 1, made during start, succeeds and call
      // 2 throws. This way a failure always meets a list that is already loaded.
      if (options.fail && calls > 1) throw new Error("offline");
      const { EformRequestListResponse } = await import("../records/request-list");
      return EformRequestListResponse.fromJson({ responseCode: "00000", data: REQUESTS });
    },
  } as unknown as EformApi;
  const vm = new EformRequestListViewModel({
    navigator: {
      navigateTo: (name: string, args: unknown) => {
        opened.push({ name, args });
        // Never settles, as if the opened screen stayed open, so nothing that waits for its return
        // runs during a test.
        return new Promise(() => undefined);
      },
    } as unknown as RouteNavigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
    api,
    store: { load: async () => [EformPolicyItem({ policyNum: "80012345" })] } as unknown as PolicyStore,
    preferences,
    profile: {
      // Succeeds without account data, which leaves the saved preference as the only source of the
      // registration id.
      fetchAccount: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
    },
    analytics: new AnalyticsService(new MemoryAnalyticsSink()),
    events: new AppEventBus(),
  });
  await vm.start();
  // Waits for the loading flag itself instead of assuming that all loading is over once start
  // resolves.
  await expect.poll(() => vm.loading).toBe(false);
  return { vm, opened, dialogs };
}

describe("request list", () => {
  it("loads the policies and the requests in the reply's order", async () => {
    const t = await setUp();
    expect(t.vm.entries.map((e) => e.requestCode)).toEqual(["EF1", "EF2"]);
    expect([t.vm.notRegistered, t.vm.additionalEnabled, t.vm.showsAddButton]).toEqual([false, true, true]);
  });

  it("an unregistered customer has the banner, disabled additions and no add button", async () => {
    const t = await setUp({ registered: false });
    expect([t.vm.notRegistered, t.vm.additionalEnabled, t.vm.showsAddButton]).toEqual([true, false, false]);
  });

  it("a failed reload keeps the entries and shows one failed dialog", async () => {
    const t = await setUp({ fail: true });
    // This is the second request, the one that throws when fail is set.
    await t.vm.loadRequests();
    expect([t.vm.entries.length, t.vm.loading]).toEqual([2, false]);
    expect(t.dialogs.shown).toEqual([expect.objectContaining({ type: "failed" })]);
  });

  it("'Nộp bổ sung' prunes answered items in place, then opens the items list or says no policy", async () => {
    const t = await setUp();
    const [asked, unknown] = t.vm.entries;
    t.vm.openAdditional(asked);
    // Reads the entry object taken before the call, so the check passes only if the list inside
    // that same object was changed. B, with status "2", is gone.
    expect(asked.pendingItems.map((i) => i.pendingID)).toEqual(["A"]);
    expect(t.opened.map((o) => o.name)).toEqual(["/e-form-create-additional-list-view"]);
    t.vm.openAdditional(unknown);
    // Still one route from the first entry: the entry with policy "999" led to a dialog instead of
    // a screen.
    expect(t.opened).toHaveLength(1);
    expect(t.dialogs.shown).toEqual([expect.objectContaining({ type: "failed" })]);
  });
});
