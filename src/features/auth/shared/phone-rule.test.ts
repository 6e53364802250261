/*
 * Pins which texts the phone rule accepts, running one table through both the boolean check and
 * the validator so the two cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { isPhoneValid, PHONE_FORMAT_MESSAGE, validatePhone } from "./phone-rule";

describe("phone rule", () => {
  // "090912345678" passes because the prefix may repeat: 09, 09, then the eight digits 12345678.
  // "0912345678abc" fails because a letter directly after the last digit leaves no word boundary.
  it.each([
    ["", true],
    ["0912345678", true],
    ["0312345678", true],
    ["0512345678", true],
    ["0712345678", true],
    ["0812345678", true],
    ["8412345678", true],
    ["090912345678", true],
    ["abc 0912345678", true],
    ["0912345678  ", true],
    ["0|12345678", true],
    ["0412345678", false],
    ["0212345678", false],
    ["84123456789", false],
    ["09123456789", false],
    ["0912345678abc", false],
    ["09123 45678", false],
  ])("%j valid: %s", (phone, valid) => {
    expect(isPhoneValid(phone)).toBe(valid);
    expect(validatePhone(phone)).toBe(valid ? null : PHONE_FORMAT_MESSAGE);
  });
});
