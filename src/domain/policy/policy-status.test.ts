/*
 * Checks the status rules as tables: each row of codes is turned into a status, and that derived
 * status is then fed to the two colour functions, so one row covers the whole path from code to
 * colours. A second table checks which due premiums count.
 */
import { describe, expect, it } from "vitest";
import { countsAsDue, policyStatusBackground, policyStatusOf, policyStatusTextColour } from "./policy-status";

describe("policy status from status code and sub-status", () => {
  // The "002" rows show that the sub-status decides only there: "00017" gives "lapse" under "002",
  // but under "003" it changes nothing. The "099" and null rows pin the fallback to "lapse".
  it.each([
    { id: "001", sub: null, status: "active", bg: "#EFFBF2", fg: "#34C759" },
    { id: "002", sub: "00017", status: "lapse", bg: "#FCE6EF", fg: "#DD0071" },
    { id: "002", sub: "01000", status: "lapse", bg: "#FCE6EF", fg: "#DD0071" },
    { id: "002", sub: "00020", status: "reversed", bg: "#F0F6FA", fg: "#5C7286" },
    { id: "002", sub: null, status: "reversed", bg: "#F0F6FA", fg: "#5C7286" },
    { id: "003", sub: "00017", status: "suspended", bg: "#F0F6FA", fg: "#5C7286" },
    { id: "004", sub: null, status: "lapse", bg: "#FCE6EF", fg: "#DD0071" },
    { id: "005", sub: null, status: "dormant", bg: "#F0F6FA", fg: "#5C7286" },
    { id: "006", sub: null, status: "process", bg: "#F0F6FA", fg: "#5C7286" },
    { id: "099", sub: null, status: "lapse", bg: "#FCE6EF", fg: "#DD0071" },
    { id: null, sub: null, status: "lapse", bg: "#FCE6EF", fg: "#DD0071" },
  ])("$id / $sub is $status", ({ id, sub, status, bg, fg }) => {
    const derived = policyStatusOf({ policyStatusId: id, cancreasCD: sub });
    expect(derived).toBe(status);
    expect(policyStatusBackground(derived)).toBe(bg);
    expect(policyStatusTextColour(derived)).toBe(fg);
  });

  // The "002" row has a premium due and still does not count, so the flag alone is not enough; the
  // last row shows that the status alone is not enough either.
  it.each([
    { id: "001", due: true, counted: true },
    { id: "004", due: true, counted: true },
    { id: "002", due: true, counted: false },
    { id: "001", due: false, counted: false },
  ])("a premium due on $id counts: $counted", ({ id, due, counted }) => {
    expect(countsAsDue({ policyStatusId: id, isPremiumDue: due })).toBe(counted);
  });
});
