/*
 * Pins the geometry behind the selfie: which detected boxes facePasses accepts, and how clampRect
 * fits FACE_SQUARE into pictures of other sizes.
 */
import { describe, expect, it } from "vitest";
import { clampRect } from "../camera/crop";
import { FACE_SQUARE, facePasses } from "./face-rules";

const face = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

describe("the selfie's face rule", () => {
  // The bounds are strict: left or top at 0 fails, right or bottom at 750 fails, and 749.9 still
  // passes.
  it.each([
    ["no face", [], false],
    ["one face inside", [face(100, 120, 600, 640)], true],
    ["two faces", [face(100, 120, 300, 320), face(400, 120, 600, 320)], false],
    ["touching the left edge", [face(0, 120, 600, 640)], false],
    ["touching the top edge", [face(100, 0, 600, 640)], false],
    ["right at 750", [face(100, 120, 750, 640)], false],
    ["right at 749.9", [face(100, 120, 749.9, 640)], true],
    ["bottom at 750", [face(100, 120, 600, 750)], false],
  ])("%s → %s", (_name, faces, passes) => {
    expect(facePasses(faces)).toBe(passes);
  });

  // The square starts 280 down, so a 600-high picture leaves 600 − 280 = 320 rows. At 200 high
  // that start lies outside: top becomes 199, the last row, and the height 1 rather than 0.
  it.each([
    ["a 720 × 1280 frame", 720, 1280, { left: 0, top: 280, width: 720, height: 720 }],
    ["a narrower picture keeps its width", 480, 1280, { left: 0, top: 280, width: 480, height: 720 }],
    ["a shorter picture", 720, 600, { left: 0, top: 280, width: 720, height: 320 }],
    ["a picture shorter than the start", 720, 200, { left: 0, top: 199, width: 720, height: 1 }],
  ])("the square of %s", (_name, width, height, rect) => {
    expect(clampRect(FACE_SQUARE, width, height)).toEqual(rect);
  });
});
