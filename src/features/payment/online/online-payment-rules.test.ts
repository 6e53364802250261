/*
 * Checks the rules behind the online payment entry: which policies can be paid, their order, when
 * the due badge shows and which website address serves other policies. Eligibility cases start
 * from one payable policy and override a single field at most, so a failure points at one rule.
 * The date tests pass a fixed clock, because unreadable dates fall back to it and the results
 * would otherwise shift from day to day.
 */
import { describe, expect, it } from "vitest";
import { PolicyListItem } from "#/domain/policy";
import { compareDuePolicies, isOnlinePayable, isPremiumDueSoon } from "./online-payment-rules";
import { otherPolicyPaymentUrl } from "./payment-website";

/**
 * This baseline must pass every check in isOnlinePayable; if it failed one, the cases that expect
 * false would pass for the wrong reason.
 */
const payable = {
  policyNum: "80012345",
  policyStatusId: "001",
  phType: "1",
  productId: "TR01",
  paymentFrequency: "Năm",
  isTRV1K: false,
};

function item(fields: Record<string, unknown>) {
  // The overrides are spread last so that they win; a null override replaces the baseline value
  // instead of leaving it in place.
  return PolicyListItem.fromJson({ ...payable, ...fields });
}

describe("which policies the online entry lists", () => {
  // Missing values fall on different sides: no holder type rules a policy out, because only "1" is
  // accepted, while no frequency keeps it, because only the single-premium text is refused. That
  // text is compared in lower case, so the capitals still match.
  it.each([
    { name: "an in-force individual policy", fields: {}, listed: true },
    { name: "a TRV1K policy", fields: { isTRV1K: true }, listed: false },
    { name: "excluded product", fields: { productId: "13U0000A0000" }, listed: false },
    { name: "excluded product", fields: { productId: "13U0000A0001" }, listed: false },
    { name: "excluded product", fields: { productId: "M1U0000A0000" }, listed: false },
    { name: "excluded product", fields: { productId: "O2U0000A0000" }, listed: false },
    { name: "status 002", fields: { policyStatusId: "002" }, listed: false },
    { name: "an organisation holder", fields: { phType: "2" }, listed: false },
    { name: "no holder type", fields: { phType: null }, listed: false },
    { name: "a lapsed policy", fields: { policyStatusId: "004" }, listed: false },
    { name: "a single premium in any case", fields: { paymentFrequency: "ĐÓNG PHÍ MỘT LẦN" }, listed: false },
    { name: "no frequency", fields: { paymentFrequency: null }, listed: true },
  ])("$name $fields.productId", ({ fields, listed }) => {
    expect(isOnlinePayable(item(fields))).toBe(listed);
  });
});

describe("the order of the due list", () => {
  // Months count from 0, so this is 1 November 2026 at 09:00 local time.
  const now = new Date(2026, 10, 1, 9);
  const sorted = (entries: Record<string, unknown>[]) =>
    entries
      .map((e) => item(e))
      .sort((a, b) => compareDuePolicies(a, b, now))
      .map((p) => p.policyNum);

  it("earlier next premium first, then the later start; unreadable dates count as now", () => {
    // "unreadable" counts as 1 November and so lands between 1 October and 15 December. "newer"
    // and "older" tie on 15 December, and the later start, 2021, goes first.
    expect(
      sorted([
        { policyNum: "late", nextPreDate: "01/07/2027", policyStartDate: "01/01/2020" },
        { policyNum: "older", nextPreDate: "15/12/2026", policyStartDate: "01/01/2019" },
        { policyNum: "newer", nextPreDate: "15/12/2026", policyStartDate: "01/01/2021" },
        { policyNum: "unreadable", nextPreDate: "sắp tới", policyStartDate: "" },
        { policyNum: "past", nextPreDate: "01/10/2026", policyStartDate: "01/01/2020" },
      ]),
    ).toEqual(["past", "unreadable", "newer", "older", "late"]);
  });
});

describe("the due badge", () => {
  const now = new Date(2026, 10, 1, 9);
  // Sixty days after 09:00 on 1 November is 09:00 on 31 December: 30/12/2026 falls before that and
  // 01/01/2027 after it. Empty and null return false before any parsing, while unparsable text
  // counts as now and is therefore due.
  it.each([
    { text: "30/12/2026", soon: true, name: "59 days ahead" },
    { text: "01/01/2027", soon: false, name: "61 days ahead" },
    { text: "01/05/2026", soon: true, name: "past" },
    { text: "", soon: false, name: "empty" },
    { text: null, soon: false, name: "absent" },
    { text: "không rõ", soon: true, name: "unparsable (now)" },
  ])("$name", ({ text, soon }) => {
    expect(isPremiumDueSoon(text, now)).toBe(soon);
  });
});

describe("the payment website for other policies", () => {
  const settings = { test: "https://thanhtoan-uat.vora.vn", production: "https://thanhtoan.vora.vn" };
  // The three test flavors share one address and "PROD" has its own. With a null flavor neither
  // setting is used and the address begins with the word "default".
  it.each([
    { flavor: "dev", url: "https://thanhtoan-uat.vora.vn/?frSystm=NOLT2" },
    { flavor: "sit", url: "https://thanhtoan-uat.vora.vn/?frSystm=NOLT2" },
    { flavor: "uat", url: "https://thanhtoan-uat.vora.vn/?frSystm=NOLT2" },
    { flavor: "PROD", url: "https://thanhtoan.vora.vn/?frSystm=NOLT2" },
    { flavor: null, url: "default/?frSystm=NOLT2" },
  ] as const)("$flavor", ({ flavor, url }) => {
    expect(otherPolicyPaymentUrl(flavor, settings)).toBe(url);
  });
});
