/*
 * Checks that the sandbox's dates follow Vietnam's wall time whatever the process's zone, and that
 * the clock can be pinned. The process zone is moved to Los Angeles for the whole file, so code
 * that used local time by mistake would give another day near midnight. The pin is state shared by
 * the clock module, so the second block puts it back when done.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  clockSetting,
  now,
  pinClock,
  vietnamClock,
  vietnamDate,
  vietnamIsoTime,
  vietnamToday,
} from "./clock.ts";
import { filingYear } from "./filing-year.ts";

// The sandbox may be started in any zone: these run in one far from Vietnam's.
const zone = process.env.TZ;
beforeAll(() => {
  // Node applies a changed TZ to later Date calls, so this has to run before the tests build their
  // dates.
  process.env.TZ = "America/Los_Angeles";
});
afterAll(() => {
  process.env.TZ = zone;
});

describe("the insurer's clock", () => {
  it("runs in another zone than Vietnam's", () => {
    // Los Angeles is at UTC-8 in January: 8 * 60 = 480, positive because it lies west of UTC.
    // Without this check, a zone change that had no effect would leave the cases below proving
    // little.
    expect(new Date("2027-01-01T00:00:00Z").getTimezoneOffset()).toBe(480);
  });

  it.each([
    // 00:30 on New Year's Day in Vietnam, still 31 December in the process's zone.
    {
      at: "2026-12-31T17:30:00.000Z",
      date: "01/01/2027",
      clock: "00:30:00",
      iso: "2027-01-01T00:30:00.000",
      year: 2027,
    },
    {
      at: "2026-12-31T16:59:59.250Z",
      date: "31/12/2026",
      clock: "23:59:59",
      iso: "2026-12-31T23:59:59.250",
      year: 2026,
    },
    {
      at: "2027-02-28T20:05:09.007Z",
      date: "01/03/2027",
      clock: "03:05:09",
      iso: "2027-03-01T03:05:09.007",
      year: 2027,
    },
  ])("$at is $date $clock in Vietnam, filed in $year", ({ at, date, clock, iso, year }) => {
    const moment = new Date(at);
    expect([vietnamDate(moment), vietnamClock(moment), vietnamIsoTime(moment), filingYear(moment)]).toEqual([
      date,
      clock,
      iso,
      year,
    ]);
    // The fixtures' "today": Vietnam's day as a local midnight, for local day arithmetic.
    const today = vietnamToday(moment);
    // Local getters are right here, unlike elsewhere: vietnamToday builds its date from local
    // parts, so the hour must be 0 in the process's zone.
    const [d, m, y] = date.split("/").map(Number);
    expect([today.getDate(), today.getMonth() + 1, today.getFullYear(), today.getHours()]).toEqual([
      d,
      m,
      y,
      0,
    ]);
  });
});

describe("the pinned clock", () => {
  // Restores the pin the module set when it loaded, read again from the environment.
  afterAll(() => pinClock(clockSetting()));

  it.each<[string, string | undefined, { at: string; since?: string } | null | "throws"]>([
    ["unset", undefined, null],
    ["blank", "  ", null],
    ["a moment", "2028-01-02T10:00:00+07:00", { at: "2028-01-02T03:00:00.000Z" }],
    [
      "a moment at a real one",
      "2028-01-02T10:00:00+07:00 at 2027-06-01T00:00:00Z",
      { at: "2028-01-02T03:00:00.000Z", since: "2027-06-01T00:00:00.000Z" },
    ],
    ["not a moment", "tomorrow", "throws"],
    ["a real moment that is none", "2028-01-02T10:00:00+07:00 at soon", "throws"],
  ])("SANDBOX_CLOCK %s", (_, value, expected) => {
    // Passes its own environment object, leaving process.env untouched.
    const read = () => clockSetting({ SANDBOX_CLOCK: value });
    if (expected === "throws") {
      expect(read).toThrow(/SANDBOX_CLOCK/);
      return;
    }
    const pin = read();
    expect(
      pin && { at: pin.at.toISOString(), ...(pin.since ? { since: pin.since.toISOString() } : {}) },
    ).toEqual(expected);
  });

  it("runs on from its moment at the real pace, and the dates follow it", () => {
    // now() adds the real time passed since `since`: 23:59:00 plus 90 seconds is 00:00:30 on 4
    // July. The 5-second margins absorb the time the test takes to run.
    pinClock({ at: new Date("2028-07-03T23:59:00+07:00"), since: new Date(Date.now() - 90_000) });
    // A minute and a half on: past midnight in Vietnam.
    expect(Math.abs(now().getTime() - new Date("2028-07-04T00:00:30+07:00").getTime())).toBeLessThan(5_000);
    expect([vietnamDate(), filingYear()]).toEqual(["04/07/2028", 2028]);
    pinClock(null);
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(5_000);
  });
});
