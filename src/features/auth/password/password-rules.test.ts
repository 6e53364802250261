/*
 * Pins the password policy flag by flag, then the white-space filter that runs before it in the
 * form.
 */
import { describe, expect, it } from "vitest";
import { dropWhiteSpace, evaluatePasswordRules } from "./password-rules";

/**
 * The all-passed baseline: each case overrides just the flags it expects to fail, and toEqual
 * still compares all six.
 */
const ALL = {
  hasUppercase: true,
  hasLowercase: true,
  hasDigit: true,
  specialOk: true,
  lengthOk: true,
  noSpace: true,
};

describe("password rules", () => {
  // The length cases sit on both edges: "Ab1@xy" has 6 and fails, "Ab1@xyz" has 7 and passes, 4 +
  // 16 = 20 passes, 4 + 17 = 21 fails. Empty text fails noSpace as well, since that flag also
  // needs some text. A space breaks two flags, being outside the allowed set too.
  it.each([
    {
      text: "",
      expected: {
        ...ALL,
        hasUppercase: false,
        hasLowercase: false,
        hasDigit: false,
        specialOk: false,
        lengthOk: false,
        noSpace: false,
      },
    },
    { text: "Ab1@xy", expected: { ...ALL, lengthOk: false } },
    { text: "Ab1@xyz", expected: ALL },
    { text: `Ab1@${"x".repeat(16)}`, expected: ALL },
    { text: `Ab1@${"x".repeat(17)}`, expected: { ...ALL, lengthOk: false } },
    { text: "ab1@xyzw", expected: { ...ALL, hasUppercase: false } },
    { text: "AB1@XYZW", expected: { ...ALL, hasLowercase: false } },
    { text: "Abc@xyzw", expected: { ...ALL, hasDigit: false } },
    { text: "Abc1xyzw", expected: { ...ALL, specialOk: false } },
    { text: "Ab1@xyz-", expected: { ...ALL, specialOk: false } },
    { text: "Ab1@xyz\\", expected: { ...ALL, specialOk: false } },
    { text: "Ab1@xyzđ", expected: { ...ALL, specialOk: false } },
    { text: "Ab1@Ắxyz", expected: { ...ALL, specialOk: false } },
    { text: "Ab1$.,()", expected: ALL },
    { text: "Ab1@ xyz", expected: { ...ALL, specialOk: false, noSpace: false } },
  ])("$text", ({ text, expected }) => {
    expect(evaluatePasswordRules(text)).toEqual(expected);
  });

  it("counts UTF-16 code units, so an emoji weighs two and is never allowed", () => {
    // 4 + 15 + 2 = 21 code units, one over the limit; counted as a single character the emoji
    // would make 20 and pass.
    const flags = evaluatePasswordRules(`Ab1@${"x".repeat(15)}😀`);
    expect(flags.lengthOk).toBe(false);
    expect(flags.specialOk).toBe(false);
  });

  it("drops every kind of white space typed or pasted", () => {
    // The no-break and ideographic spaces go as well, because \s matches Unicode spaces.
    expect(dropWhiteSpace(" Ab 1\t@x\ny\u00a0z\u3000")).toBe("Ab1@xyz");
  });
});
