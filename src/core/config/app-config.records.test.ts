/*
 * Pins the version arithmetic and what the two record readers accept or refuse.
 */
import { describe, expect, it } from "vitest";
import { AppVersion, MaintenanceNotice, versionValue } from "./app-config.records";

describe("versionValue", () => {
  // A fourth part is dropped, and a part of 100 spills into the next place: 1.0.100 and 1.1.0 both
  // give 10100.
  it.each([
    ["1.2.3", 10203],
    ["1.2.10", 10210],
    ["1.2.3.1", 10203],
    ["1.0.100", 10100],
    ["1.1.0", 10100],
    ["2.0.0", 20000],
  ])("%s is %i", (text, value) => {
    expect(versionValue(text)).toBe(value);
  });

  // The first and third fail on the part count, the other two on the digits test.
  it.each(["1.3", "1.3.0-beta", "", "a.b.c"])("%s is not a version", (text) => {
    expect(() => versionValue(text)).toThrow();
  });
});

describe("release records", () => {
  it("reads a notice without channels as for no channel", () => {
    expect(MaintenanceNotice.fromJson({ message: "Bảo trì" }).channels).toEqual([]);
  });

  it("refuses a version reply without its required keys", () => {
    expect(() => AppVersion.fromJson({ version: "1.0.0", forceUpdate: false })).toThrow(/buildNumber/);
    expect(AppVersion.fromJson({ version: "1.0.0", forceUpdate: true, buildNumber: 3 }).forceUpdate).toBe(
      true,
    );
  });
});
