/*
 * Pins the wording of a policy's insurance term: months split into years and months, and the two
 * TRV cases that bypass that split.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import { monthsText, policyTermText } from "./policy-term";

describe("policy term text", () => {
  // 30 months is 2 × 12 + 6. Under a year the zero years are still written, and "12.5" fails the
  // digits-only check.
  it.each([
    { months: "30", text: "2 năm 6 tháng" },
    { months: "24", text: "2 năm" },
    { months: "5", text: "0 năm 5 tháng" },
    { months: "300", text: "25 năm" },
    { months: "12.5", text: "" },
    { months: "abc", text: "" },
    { months: null, text: "" },
  ])("$months months: '$text'", ({ months, text }) => {
    expect(monthsText(months)).toBe(text);
  });

  it("renews yearly for the TRV family and counts days for TRV 1K", () => {
    const detail = PolicyDetail.short();
    // Ignored by the first expectation, since `enableTrv` is tested before the term is read.
    detail.policyTerm = "365";
    const trv = {
      paymentTerm: null,
      premiumTerm: null,
      enablePaymentTerm: null,
      enableTrv: true,
      lastPaidToDate: null,
      enablePremiumTerm: null,
    };
    expect(policyTermText(detail, trv)).toEqual({
      text: "1 năm",
      note: "(Và được tự động tái tục hàng năm)",
    });
    // With a null term the TRV branch is skipped, so this flag decides and the same "365" is
    // counted in days.
    detail.isTRV1K = true;
    expect(policyTermText(detail, null)).toEqual({ text: "365 ngày" });
  });
});
