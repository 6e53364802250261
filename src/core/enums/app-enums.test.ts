/*
 * Pins what defineEnum derives from a member list: position, "Type.member" text and membership.
 * Expected positions and lengths are written out, so inserting a member ahead of a checked one
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { Flavor } from "#/core/config/environment";
import { ClaimStepType, DialogType, DrinkType, ReasonIdType, RecentUpdateWeightAnswer } from "./app-enums";

describe("app enumerations", () => {
  it("keep declaration order and the Type.member text form", () => {
    expect(Flavor.text("PROD")).toBe("Flavor.PROD");
    expect(Flavor.index("PROD")).toBe(3);
    expect(ClaimStepType.index("done")).toBe(8);
    expect(RecentUpdateWeightAnswer.index("No")).toBe(0);
    expect(DrinkType.index("Wine")).toBe(0);
  });

  it("list every dialog kind and request reason", () => {
    expect(DialogType.members).toHaveLength(41);
    expect(ReasonIdType.members).toHaveLength(21);
    expect(DialogType.has("none_BP")).toBe(true);
    // Membership compares exact strings, so a different capital is a different, unknown name.
    expect(DialogType.has("None_BP")).toBe(false);
  });
});
