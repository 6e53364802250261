import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { vietnamClock, vietnamDate, vietnamIsoTime, vietnamToday } from "./clock.ts";
import { filingYear } from "./filing-year.ts";

// The sandbox may be started in any zone: these run in one far from Vietnam's.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "America/Los_Angeles";
});
afterAll(() => {
  process.env.TZ = zone;
});

describe("the insurer's clock", () => {
  it("runs in another zone than Vietnam's", () => {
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
    const [d, m, y] = date.split("/").map(Number);
    expect([today.getDate(), today.getMonth() + 1, today.getFullYear(), today.getHours()]).toEqual([
      d,
      m,
      y,
      0,
    ]);
  });
});
