import { describe, expect, it } from "vitest";
import { filingYear } from "./filing-year.ts";

describe("filing year", () => {
  it.each([
    // 00:30 on New Year's Day in Vietnam is still the old year in UTC.
    ["2026-12-31T17:30:00Z", 2027],
    ["2026-12-31T16:59:59Z", 2026],
    ["2027-06-15T03:00:00Z", 2027],
  ])("%s is filed in %i", (at, year) => {
    expect(filingYear(new Date(at))).toBe(year);
  });
});
