/*
 * Pins the text and caret that the plus and minus steps return, for plain and money fields, with
 * empty text and non-numbers counting as zero.
 */
import { describe, expect, it } from "vitest";
import { stepDown, stepUp } from "./number-stepper-logic";

const NBSP = "\u00A0";

describe("number stepper steps", () => {
  // For "1.000" the dot is dropped and 1000 - 500 leaves 500; as money that gains a no-break
  // space, with the caret at 3 before it.
  it.each([
    ["1.000", 500, false, "500", 3],
    ["1.000", 500, true, `500${NBSP}`, 3],
    [`1.500${NBSP}`, 500, true, `1.000${NBSP}`, 5],
    ["300", 500, true, "0", 1],
    ["501", 500, false, "1", 1],
    ["500", 500, false, "0", 1],
    ["", 500, false, "0", 1],
    ["abc", 1, false, "0", 1],
  ])("minus on %j by %d (money %s) gives %j", (text, step, money, expected, caret) => {
    expect(stepDown(text, step, money)).toEqual({ text: expected, caret });
  });

  it.each([
    ["900", 500, 1000, false, "1000", 4],
    ["900", 500, 1000, true, `1.000${NBSP}`, 5],
    ["100", 500, 1000, false, "600", 3],
    ["", 1, 10, false, "1", 1],
    ["500", 500, 1000.9, false, "1000", 4],
  ])("plus on %j by %d up to %d (money %s) gives %j", (text, step, max, money, expected, caret) => {
    expect(stepUp(text, step, max, money)).toEqual({ text: expected, caret });
  });
});
