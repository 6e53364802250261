/*
 * Checks how a maintenance push is stored, shown and cleared, with a faked clock so that waits of
 * days pass at once. Each test builds its own handler over an in-memory preferences store and a
 * recording dialog presenter, sends it a notice whose window is given as offsets from a fixed now,
 * then compares the dialogs shown with the two stored times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPreferencesStore, type PreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { NotificationRecord } from "#/domain/notifications";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { MAINTENANCE_END_KEY, MAINTENANCE_START_KEY, MaintenancePushHandler } from "./maintenance";

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: 20 May 2026, 03:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 20, 3, 0, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const platform: PreferencesStore = createMemoryPreferencesStore();
  const quits: number[] = [];
  const dialogs = new RecordingDialogPresenter();
  const handler = new MaintenancePushHandler({
    // A new service on each call, over one shared platform store; `stored` reads that store
    // directly, so it sees what really reached it and not a service's own copy.
    freshPreferences: () => new PreferencesService(platform),
    appInfo: { getInstalledAppInfo: async () => ({ name: "VORA Lumo", version: "2.4.0", buildNumber: "1" }) },
    appControl: { quitApp: async () => void quits.push(Date.now()) } as never,
    // Read at call time, so the handler's clock and its timers both follow the fake time as a test
    // advances it.
    now: () => Date.now(),
    setTimer: (run, ms) => void setTimeout(run, ms),
  });
  const stored = async () => {
    const all = await platform.loadAll();
    return [all.get(MAINTENANCE_START_KEY) ?? null, all.get(MAINTENANCE_END_KEY) ?? null];
  };
  return { handler, dialogs, quits, stored };
}

const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * Offsets are in milliseconds from `NOW`, and null leaves the field out. The default version
 * differs from the installed 2.4.0, which is what lets a notice show.
 */
const notice = (start: number | null, end: number | null, version = "0.0.1") =>
  NotificationRecord.fromJson({
    type: "SystemMaintenance",
    id: "s1",
    content: "Hệ thống bảo trì từ 22:00 đến 23:00",
    version,
    ...(start === null ? {} : { startDate: iso(start) }),
    ...(end === null ? {} : { endDate: iso(end) }),
  });

describe("maintenance pushes", () => {
  it("for the installed version: stored, no timer, no dialog", async () => {
    const { handler, dialogs, stored } = setUp();
    await handler.handle(notice(-MINUTE, MINUTE, "2.4.0"), dialogs);
    // A full day passes the whole window, so a timer set by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(DAY);
    expect(dialogs.shown).toEqual([]);
    expect(await stored()).toEqual([iso(-MINUTE), iso(MINUTE)]);
  });

  it("starting now counts as inside: the notice, then quit and both times cleared", async () => {
    const { handler, dialogs, quits, stored } = setUp();
    // Not awaited yet: inside the window `handle` stays pending until the dialog is answered, so
    // awaiting it before `close` would hang.
    const handled = handler.handle(notice(0, MINUTE), dialogs);
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({
      type: "maintain",
      description: "Hệ thống bảo trì từ 22:00 đến 23:00",
      barrierDismissible: false,
    });
    dialogs.close();
    await handled;
    expect(quits).toHaveLength(1);
    expect(await stored()).toEqual([null, null]);
  });

  it("ending now counts as over: cleared, nothing shown", async () => {
    const { handler, dialogs, stored } = setUp();
    // The window includes its start but not its end: with end equal to now, `now < end` is false
    // and the times just written are cleared again.
    await handler.handle(notice(-MINUTE, 0), dialogs);
    expect(dialogs.shown).toEqual([]);
    expect(await stored()).toEqual([null, null]);
  });

  it.each([
    { what: "without an end", record: () => notice(MINUTE, null) },
    {
      what: "of another kind",
      record: () => NotificationRecord.fromJson({ type: "NEWS", startDate: iso(0), endDate: iso(MINUTE) }),
    },
  ])("a notice $what stores and shows nothing", async ({ record }) => {
    const { handler, dialogs, stored } = setUp();
    await handler.handle(record(), dialogs);
    expect(dialogs.shown).toEqual([]);
    expect(await stored()).toEqual([null, null]);
  });

  it("in the background only stores the window", async () => {
    const { handler, dialogs, stored } = setUp();
    await handler.handle(notice(-MINUTE, MINUTE), null);
    await vi.advanceTimersByTimeAsync(DAY);
    expect(dialogs.shown).toEqual([]);
    expect(await stored()).toEqual([iso(-MINUTE), iso(MINUTE)]);
  });

  it("two pushes before the window: two timers, two notices in turn", async () => {
    const { handler, dialogs } = setUp();
    // Pushes are not merged: each sets its own timer for the same start, 120,000 ms away. Nothing
    // shows at 119,999 ms, and both fire on the next one.
    await handler.handle(notice(2 * MINUTE, 60 * MINUTE), dialogs);
    await handler.handle(notice(2 * MINUTE, 60 * MINUTE), dialogs);
    await vi.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(dialogs.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.shown).toHaveLength(2);
  });

  it("a start 30 days ahead waits past the timer limit and shows at 30 days", async () => {
    const { handler, dialogs } = setUp();
    await handler.handle(notice(30 * DAY, 31 * DAY), dialogs);
    // 30 days is 2,592,000,000 ms, over the timer limit of 2,147,483,647. Passed on whole, that
    // delay would fire at once, and this first millisecond would reveal it.
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.shown).toEqual([]);
    // Passes the end of the first step, at about 24.86 days, where the handler must wait again for
    // the rest and not show the notice.
    await vi.advanceTimersByTimeAsync(24.9 * DAY);
    expect(dialogs.shown).toEqual([]);
    // Brings the total, with the first millisecond, to one short of 30 days, so the last step pins
    // the exact moment.
    await vi.advanceTimersByTimeAsync(30 * DAY - 24.9 * DAY - 2);
    expect(dialogs.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.shown).toHaveLength(1);
  });
});
