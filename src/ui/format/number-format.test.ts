/*
 * Pins how amounts are printed and how number texts are read, above all where the readers differ
 * or give up. Amount formatting answers bad text with an empty string, the readers with 0.
 */
import { describe, expect, it } from "vitest";
import {
  formatMoney,
  formatMoneyVnd,
  parseDoubleOrZero,
  parseIntOrZero,
  parseNumberOrZero,
  policyAndProduct,
  stripLeadingZeros,
} from "./number-format";

/**
 * Written as an escape because it looks like an ordinary space, which would fail the comparisons.
 */
const NBSP = "\u00A0";

describe("formatMoney and formatMoneyVnd", () => {
  // Fractions round half away from zero, so "1234.5" prints 1.235. The twenty-digit row passes
  // through BigInt and keeps digits a number would lose.
  it.each([
    ["1500000", `1.500.000${NBSP}`, `1.500.000${NBSP}VND`],
    ["1234567", `1.234.567${NBSP}`, `1.234.567${NBSP}VND`],
    ["0", `0${NBSP}`, `0${NBSP}VND`],
    ["999", `999${NBSP}`, `999${NBSP}VND`],
    [" 1000 ", `1.000${NBSP}`, `1.000${NBSP}VND`],
    ["-2500", `-2.500${NBSP}`, `-2.500${NBSP}VND`],
    ["1234.5", `1.235${NBSP}`, `1.235${NBSP}VND`],
    ["2.4", `2${NBSP}`, `2${NBSP}VND`],
    ["1e3", `1.000${NBSP}`, `1.000${NBSP}VND`],
    ["12345678901234567890", `12.345.678.901.234.567.890${NBSP}`, `12.345.678.901.234.567.890${NBSP}VND`],
  ])("%j", (text, plain, vnd) => {
    expect(formatMoney(text)).toBe(plain);
    expect(formatMoneyVnd(text)).toBe(vnd);
  });

  // "1e999" has a valid form but overflows to Infinity, so the finite check empties it.
  it.each(["", "abc", "1.000.000", "1,5", "1e999", "Infinity", "NaN"])("%j is not a number", (text) => {
    expect(formatMoney(text)).toBe("");
    expect(formatMoneyVnd(text)).toBe("");
  });

  it("never prints the currency sign of the locale", () => {
    expect(formatMoneyVnd("1000")).not.toContain("₫");
  });
});

describe("number readers", () => {
  // Expected columns are double, int, number. "1.000" is the decimal 1, not a thousand, and the
  // int reader refuses its dot.
  it.each([
    [null, 0, 0, 0],
    ["", 0, 0, 0],
    ["12", 12, 12, 12],
    [" 7 ", 7, 7, 7],
    ["-3", -3, -3, -3],
    ["2.5", 2.5, 0, 2.5],
    ["1.000", 1, 0, 1],
    ["1e2", 100, 0, 100],
    ["abc", 0, 0, 0],
    ["12a", 0, 0, 0],
  ])("%j", (text, asDouble, asInt, asNumber) => {
    expect(parseDoubleOrZero(text)).toBe(asDouble);
    expect(parseIntOrZero(text)).toBe(asInt);
    expect(parseNumberOrZero(text)).toBe(asNumber);
  });
});

describe("stripLeadingZeros", () => {
  it.each([
    ["000123", "123"],
    ["000", "0"],
    ["0", "0"],
    ["120", "120"],
    ["", ""],
    [null, ""],
  ])("%j gives %j", (text, expected) => {
    expect(stripLeadingZeros(text)).toBe(expected);
  });
});

describe("policyAndProduct", () => {
  it.each([
    ["0080012345", " VORA Đầu Tư Linh Hoạt ", "80012345 - VORA Đầu Tư Linh Hoạt"],
    ["80012345", null, "80012345 - "],
    [null, "VORA An", " - VORA An"],
  ])("%j and %j give %j", (policyNum, productName, expected) => {
    expect(policyAndProduct(policyNum, productName)).toBe(expected);
  });
});
