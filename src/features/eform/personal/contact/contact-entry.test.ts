/*
 * Pins down which raw texts the two contact checks accept, blanks and letter case included.
 */
import { describe, expect, it } from "vitest";
import { isEmailAddress, isPhoneNumber } from "./contact-entry";

describe("the phone number as typed", () => {
  // "090912345678" passes as the prefix "09" plus ten digits. "09123456789" fails: eleven digits
  // are one too many without the prefix and one too few with it.
  it.each([
    ["0912345678", true],
    ["090912345678", true],
    ["+90912345678", true],
    ["091234567", false],
    ["09123456789", false],
    ["0912 345678", false],
    ["0912345678 ", false],
    ["+84912345678", false],
    ["", false],
  ])("%j: %s", (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});

describe("isEmailAddress", () => {
  it.each([
    ["minh.anh.nguyen@example.com.vn", true],
    ["anh@[192.168.1.10]", true],
    ['"minh anh"@example.vn', true],
    ["Anh@Example.VN", true],
    ["anh @example.vn", false],
    ["anh.example.vn", false],
    ["anh@example", false],
    ["anh@example.v", false],
    ["anh@example.vn ", false],
    ["abc", false],
    ["", false],
  ])("%j: %s", (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
