/*
 * Pins the user-name rules flag by flag over a table of names, then checks separately how the
 * flags and the edited state combine into the button's state.
 */
import { describe, expect, it } from "vitest";
import { evaluateUsernameRules, usernameReady } from "./username-rules";

describe("user-name rules", () => {
  // The names sit on the edges of the rules: 4 and 5 characters, 20 and 21, a dot inside, first
  // and last. Two dots in a row are accepted. "người1" has a plain letter but fails `noSpecial`,
  // as its accented letters are outside a-z. The empty name fails all four.
  it.each([
    { name: "abcd1", letter: true, special: true, length: true, space: true },
    { name: "abc1", letter: true, special: true, length: false, space: true },
    { name: "a".repeat(20), letter: true, special: true, length: true, space: true },
    { name: "a".repeat(21), letter: true, special: true, length: false, space: true },
    { name: "12345", letter: false, special: true, length: true, space: true },
    { name: "user.name", letter: true, special: true, length: true, space: true },
    { name: "user..name", letter: true, special: true, length: true, space: true },
    { name: ".user1", letter: true, special: false, length: true, space: true },
    { name: "user1.", letter: true, special: false, length: true, space: true },
    { name: "user name", letter: true, special: false, length: true, space: false },
    { name: "người1", letter: true, special: false, length: true, space: true },
    { name: "user_1", letter: true, special: false, length: true, space: true },
    { name: "user-1", letter: true, special: false, length: true, space: true },
    { name: "", letter: false, special: false, length: false, space: false },
  ])("«$name»", ({ name, letter, special, length, space }) => {
    expect(evaluateUsernameRules(name)).toEqual({
      hasLetter: letter,
      noSpecial: special,
      lengthOk: length,
      noSpace: space,
    });
  });

  // These flags are built by hand because `evaluateUsernameRules` cannot return them: whatever
  // fails `noSpace`, a space or an empty name, also fails `noSpecial`. That is the way to show
  // that `usernameReady` does not look at `noSpace` itself.
  it("the button waits for the first edit and ignores the space rule", () => {
    const flags = { hasLetter: true, noSpecial: true, lengthOk: true, noSpace: false };
    expect(usernameReady(flags, false)).toBe(false);
    expect(usernameReady(flags, true)).toBe(true);
    expect(usernameReady({ ...flags, noSpecial: false }, true)).toBe(false);
  });
});
