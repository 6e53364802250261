/*
 * Pins down how policy records behave at the JSON boundary: strict types on the way in, untouched
 * texts, defaults for absent data, and which keys appear on the way out. Inputs are tiny literals,
 * so each case fails or passes on the one field it names.
 */
import { describe, expect, it } from "vitest";
import { ReplyFormatError } from "#/core/network/json";
import { PolicyDetail } from "./policy-detail";
import { PolicyFundValue } from "./policy-fund-value";
import { PolicyListItem, PolicySummary } from "./policy-list-item";

/**
 * Smallest convenient detail body: isAllowedTopUp must be a boolean, otherwise the other detail
 * cases would throw before reaching what they test.
 */
const detailJson = { policyNum: "80012345", isAllowedTopUp: false };

describe("policy records", () => {
  it("fails the whole read on a wrongly typed value, however deep", () => {
    // A number is not coerced to text, and below, the text "1" is not coerced to a number.
    expect(() => PolicyListItem.fromJson({ policyNum: 80012345 })).toThrow(ReplyFormatError);
    expect(() => PolicyListItem.fromJson({ hasPfv: "1" })).toThrow(ReplyFormatError);
    expect(() => PolicyListItem.fromJson({ listPolicyInsured: [{ assuredName: 1 }] })).toThrow(
      ReplyFormatError,
    );
    expect(() => PolicyDetail.fromJson({ ...detailJson, PFV: { totalAmount: 100 } })).toThrow(
      ReplyFormatError,
    );
  });

  it.each([{ isAllowedTopUp: undefined }, { isAllowedTopUp: null }, { isAllowedTopUp: "true" }])(
    "a detail whose isAllowedTopUp is $isAllowedTopUp cannot be read",
    ({ isAllowedTopUp }) => {
      expect(() => PolicyDetail.fromJson({ policyNum: "1", isAllowedTopUp })).toThrow(ReplyFormatError);
    },
  );

  it("keeps texts as received and gives absent lists their defaults", () => {
    const detail = PolicyDetail.fromJson({
      ...detailJson,
      productName: " VORA An ",
      insuredDOB: "20/11/1990",
    });
    expect(detail.productName).toBe(" VORA An ");
    expect(detail.fundInvest).toEqual([]);
    expect(detail.beneficiary).toBeNull();
    // The short form leaves fundInvest null, unlike a detail read from JSON, which turns an absent
    // list into [].
    expect(PolicyDetail.short({ policyNum: "1" }).fundInvest).toBeNull();
  });

  it("writes no absent list or fund value, and blanks for missing base units", () => {
    const item = PolicyListItem.fromJson({ policyNum: "1" });
    const json = PolicyListItem.toJson(item);
    expect(json).not.toHaveProperty("listRiskPolicy");
    expect(json).not.toHaveProperty("PFV");
    expect(json.policyStatus).toBeNull();
    // totalBaseAmount is supplied on purpose: it is read into the record, yet must not come out
    // again.
    const pfv = PolicyFundValue.toJson(PolicyFundValue.fromJson({ totalBaseAmount: "5", errorCode: "000" }));
    expect(pfv).toMatchObject({ basePfUnits: "", baseBfUnits: "", baseAfUnits: "", errorCode: "000" });
    expect(pfv).not.toHaveProperty("totalBaseAmount");
    expect(pfv).not.toHaveProperty("totalTopupAmount");
  });

  // The value 3 shows that hasPfv is tested against zero, not compared with 1.
  it.each([
    { hasPfv: 0, phType: "1", pfv: false, individual: true },
    { hasPfv: null, phType: "2", pfv: false, individual: false },
    { hasPfv: 3, phType: null, pfv: true, individual: false },
  ])("summary of hasPfv $hasPfv and phType $phType", ({ hasPfv, phType, pfv, individual }) => {
    const summary = PolicySummary.fromListItem(PolicyListItem.fromJson({ hasPfv, phType }));
    expect(summary.hasPfv).toBe(pfv);
    expect(summary.isIndividualHolder).toBe(individual);
    expect(summary.policyNum).toBe("");
    expect(summary.isAllowPaid).toBe(false);
  });
});
