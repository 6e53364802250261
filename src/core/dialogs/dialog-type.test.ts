/*
 * Checks the order, text form and exact-name lookup of the enumeration helpers.
 */
import { describe, expect, it } from "vitest";
import { Flavor } from "#/core/config/environment";
import { DialogType } from "./dialog-type";

describe("enumerations", () => {
  it("keep declaration order and the Type.member text form", () => {
    expect(Flavor.text("PROD")).toBe("Flavor.PROD");
    expect(Flavor.index("PROD")).toBe(3);
  });

  it("list every dialog kind, names compared exactly", () => {
    // The count is pinned, so adding or removing a kind fails here until the number is updated.
    expect(DialogType.members).toHaveLength(41);
    expect(DialogType.has("none_BP")).toBe(true);
    expect(DialogType.has("None_BP")).toBe(false);
  });
});
