/*
 * Pins the rules of the registration screen: when customer data counts as complete, how a phone
 * number is shown and dialled, and where the button leads afterwards. The completeness cases start
 * from one full profile and blank a single field at a time.
 */
import { describe, expect, it } from "vitest";
import type { AccountInfo } from "#/domain/profile";
import {
  AGREEMENT_ROWS,
  agreementData,
  agreementReturn,
  dialAddress,
  formatPhoneGroups,
  isComplete,
} from "./agreement-rules";

const FULL = {
  fullName: "Trần Văn Bình",
  gender: "Nam",
  dateOfBirth: "02/11/1979",
  citizenIDNumber: "001087654321",
  entryDate: "15/08/2021",
  institute: "Cục Cảnh sát",
  phoneNumber: "0987654321",
  email: "binh@example.vn",
  agentPhone: null,
} as unknown as AccountInfo;

describe("the registration's customer data", () => {
  // The profile has no agent phone and the content is "", yet the data is complete, because only
  // the shown rows are tested.
  it("is complete with the eight fields, without an agent phone", () => {
    expect(isComplete(agreementData(FULL, "", "18006868"))).toBe(true);
  });

  // The cases come from AGREEMENT_ROWS itself, so a row added there is tested without a change
  // here.
  it.each(AGREEMENT_ROWS.map(([label, key]) => ({ label, key })))(
    "is incomplete without «$label»",
    ({ key }) => {
      const data = { ...agreementData(FULL, "", "18006868"), [key]: "" };
      expect(isComplete(data)).toBe(false);
    },
  );
});

describe("phone numbers", () => {
  // Counting from the right, eleven digits leave three in front. Eight digits fill two groups
  // exactly, so the blank after the second group ends up at the start.
  it.each([
    ["02873001234", "028 7300 1234"],
    ["18006868", " 1800 6868"],
    ["", ""],
  ])("%s is shown as «%s»", (number, shown) => {
    expect(formatPhoneGroups(number)).toBe(shown);
  });

  it("dials the number without blanks", () => {
    expect(dialAddress("1800 6868")).toBe("tel:18006868");
  });
});

describe("where «Tiếp tục» leads", () => {
  // The last two rows share the fallback: an empty route and the list route both give the
  // catalogue above the e-form list.
  it.each([
    ["/payment-view", { kind: "popUntil", route: "/payment-view" }],
    ["/claim-list-request-view", { kind: "reopen", route: "/claim-list-request-view" }],
    ["/policy-view", { kind: "catalogue", below: "/policy-view" }],
    ["/policy-detail-view", { kind: "catalogue", below: "/policy-detail-view" }],
    ["/notification-view", { kind: "catalogue", below: "/notification-view" }],
    ["/e-form-list-view", { kind: "catalogue", below: "/e-form-list-view" }],
    ["", { kind: "catalogue", below: "/e-form-list-view" }],
  ])("from %s", (from, target) => {
    expect(agreementReturn(from)).toEqual(target);
  });
});
