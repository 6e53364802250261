import { describe, expect, it } from "vitest";
import type { PolicyListItem } from "#/domain/policy";
import { EformPolicyItem } from "../records/eform-policy-item";
import { isInReinstatementWindow, RefusalMessages as M, refusalReasonFor } from "./eligibility";
import { EFormRequestType, KIND_IDENTIFIERS, OFFERED_KINDS, requestKindLabel } from "./request-kinds";

const BP = "1100012345";
const NOW = new Date(2026, 11, 30, 15, 0);

function policy(fields: Partial<PolicyListItem> = {}): PolicyListItem {
  return {
    ...EformPolicyItem(),
    phType: "1",
    phId: BP,
    policyStatusId: "001",
    productType: "4",
    isAllowedPFV: true,
    isAllowedTopUp: true,
    debitAmount: "0",
    ...fields,
  };
}

function daysAgo(days: number): string {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

describe("refusalReasonFor", () => {
  it("refuses every kind but none with ORG when the holder type is absent, before any status test", () => {
    const p = policy({ phType: null, policyStatusId: "002", isTRV1K: true });
    for (const kind of OFFERED_KINDS) expect(refusalReasonFor(p, kind, BP, NOW)).toBe(M.ORG);
    expect(refusalReasonFor(p, "none", BP, NOW)).toBeNull();
    expect(M.ORG.split("\n\n")).toHaveLength(3);
  });

  it.each([
    { name: "account without phId skips the owner test", kind: "account", p: { phId: null }, want: null },
    { name: "account with another phId", kind: "account", p: { phId: "999" }, want: M.OWNER },
    { name: "changeCareer without phId", kind: "changeCareer", p: { phId: null }, want: M.OWNER },
    { name: "changeSignature without phId", kind: "changeSignature", p: { phId: null }, want: M.OWNER },
    { name: "003 passes contact", kind: "contact", p: { policyStatusId: "003" }, want: null },
    {
      name: "003 changeBenefitInfo",
      kind: "changeBenefitInfo",
      p: { policyStatusId: "003" },
      want: M.NOT_IN_FORCE,
    },
    { name: "003 changeSignature", kind: "changeSignature", p: { policyStatusId: "003" }, want: M.LAPSED },
    { name: "contact: lapsed-id first", kind: "contact", p: { policyStatusId: "004" }, want: M.LAPSED },
    {
      name: "changeBenefitInfo: ended-id first",
      kind: "changeBenefitInfo",
      p: { policyStatusId: "002" },
      want: M.ENDED,
    },
    {
      name: "002 with 00017 is not reversed: active refuses",
      kind: "changeCareer",
      p: { policyStatusId: "002", cancreasCD: "00017" },
      want: M.LAPSED,
    },
    {
      name: "002 without sub-status is reversed",
      kind: "changeCareer",
      p: { policyStatusId: "002" },
      want: M.ENDED,
    },
    { name: "fundInvest owing", kind: "fundInvest", p: { debitAmount: "15000000" }, want: M.DEBT },
    { name: "fundInvest with nothing owed", kind: "fundInvest", p: { debitAmount: null }, want: null },
    { name: "fundInvest without PFV", kind: "fundInvest", p: { isAllowedPFV: null }, want: M.PRODUCT },
    {
      name: "family before status",
      kind: "changeInvest",
      p: { isTRV1K: true, policyStatusId: "004" },
      want: M.PRODUCT,
    },
    { name: "suspended termination", kind: "terminatePolicy", p: { policyStatusId: "003" }, want: M.STATUS },
    { name: "n14e on type 2", kind: "n14e", p: { productType: "2", isAllowedTopUp: false }, want: M.PRODUCT },
    { name: "n14e on type 2 open to top-ups", kind: "n14e", p: { productType: "2" }, want: null },
    { name: "product codes are texts", kind: "n14c", p: { productType: "04" }, want: M.PRODUCT },
    { name: "restore type 4 in force", kind: "restoreValidityContract", p: {}, want: M.IN_FORCE },
    { name: "restore type 1 in force", kind: "restoreValidityContract", p: { productType: "1" }, want: null },
    { name: "restore type 6", kind: "restoreValidityContract", p: { productType: "6" }, want: M.PRODUCT },
    {
      name: "restore type 1 lapsed 730 days",
      kind: "restoreValidityContract",
      p: { productType: "1", policyStatusId: "004", lapseDate: daysAgo(730) },
      want: null,
    },
    {
      name: "restore type 1 lapsed 731 days",
      kind: "restoreValidityContract",
      p: { productType: "1", policyStatusId: "004", lapseDate: daysAgo(731) },
      want: M.OVER_24,
    },
    {
      name: "restore with a date-time lapse",
      kind: "restoreValidityContract",
      p: { productType: "1", policyStatusId: "004", lapseDate: `${daysAgo(10)}T08:30:00.000` },
      want: null,
    },
    {
      name: "restore of a 002/00017 policy fails the window",
      kind: "restoreValidityContract",
      p: { productType: "1", policyStatusId: "002", cancreasCD: "00017" },
      want: M.OVER_24,
    },
  ] as const)("$name", ({ kind, p, want }) => {
    expect(refusalReasonFor(policy(p), kind, BP, NOW)).toBe(want);
  });

  it.each([null, "", "abc", "15/09/2025"])(
    "a lapsed policy with lapse date %j is outside the window",
    (lapseDate) => {
      const p = policy({ productType: "1", policyStatusId: "004", lapseDate });
      expect(isInReinstatementWindow(p, NOW)).toBe(false);
      expect(refusalReasonFor(p, "restoreValidityContract", BP, NOW)).toBe(M.OVER_24);
      // The other kinds are still decided.
      expect(refusalReasonFor(p, "contact", BP, NOW)).toBe(M.LAPSED);
    },
  );

  it("keeps the exact texts", () => {
    expect(M.STATUS.endsWith("không hợp lệ")).toBe(true);
    expect(requestKindLabel("changeCareer")).toBe("Thay đổi nghề nghiệp ");
    expect(requestKindLabel("unknown")).toBe("Chọn loại yêu cầu");
    expect(EFormRequestType.members).toHaveLength(22);
  });
});

describe("the identifiers table", () => {
  it("carries what differs between kinds", () => {
    expect(KIND_IDENTIFIERS.restoreValidityContract.commitmentCodes).toEqual([
      "EFORM_17",
      "EFORM_30",
      "EFORM_31",
    ]);
    expect(KIND_IDENTIFIERS.fundInvest).toMatchObject({
      category: "set directly",
      eFormCode: "36",
      reasonId: "8",
    });
    expect(KIND_IDENTIFIERS.periodicFee).toMatchObject({
      commitmentCodes: [],
      category: "set directly",
      eFormCode: "13",
    });
    expect(KIND_IDENTIFIERS.terminatePolicy).toEqual({
      earlyTermination: {
        commitmentCodes: ["EFORM_08"],
        reasonId: "3",
        category: "REFUND",
        eFormCode: 31,
        otpActionType: 29,
      },
      freeLookCancellation: {
        commitmentCodes: ["EFORM_34"],
        reasonId: "0",
        category: "REFUND",
        eFormCode: 42,
        otpActionType: 30,
      },
    });
  });
});
