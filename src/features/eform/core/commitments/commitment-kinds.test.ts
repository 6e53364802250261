/*
 * Checks the commitment table and its lookups: unique codes, the page and screen behind a code,
 * the payout codes by index, and the two spellings of the tick sentence. The table is constant, so
 * the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  benefitPayoutTermsCode,
  COMMITMENT_KINDS,
  type CommitmentPage,
  commitmentKindOf,
  tickSentence,
} from "./commitment-kinds";

describe("the commitment table", () => {
  it("names every code once, and opens by name only the invest-privacy page", () => {
    const codes = COMMITMENT_KINDS.map((k) => k.termsCode);
    // A set drops repeats, so equal sizes mean no code occurs twice. `commitmentKindOf` returns
    // the first match, so a second row with the same code would never be found.
    expect(new Set(codes).size).toBe(codes.length);
    for (const kind of COMMITMENT_KINDS.filter((k) => k.byName))
      expect(kind.page).toBe("/eform-invest-privacy-view");
  });

  it.each([
    { code: "EFORM_10", page: "/eform-cus-info-privacy-view", screen: "PersonalInfoCommitmentView" },
    { code: "EFORM_23", page: "/eform-cus-career-privacy-view", screen: "OccupationCommitmentView" },
    { code: "EFORM_07", page: "/eform-invest-privacy-view", screen: "WithdrawCommitmentView" },
    {
      code: "EFORM_17",
      page: "/eform-restore-validity-contract-privacy-view",
      screen: "RestoreValidityCommitmentView",
    },
    { code: "EFORM_22", page: "/e-form-change-benefit-privacy-view", screen: "BeneficiaryCommitmentView" },
  ])("$code opens $page", ({ code, page, screen }) => {
    // Compares only `page` and `screen`. EFORM_07 shows why both matter: its page is the shared
    // invest one, but its screen is its own.
    expect(commitmentKindOf(code)).toMatchObject({ page, screen });
  });

  it("declares the withdrawal's own page without a row opening it", () => {
    const pages: readonly CommitmentPage[] = COMMITMENT_KINDS.map((k) => k.page);
    const withdrawal: CommitmentPage = "/eform-with-draw-privacy-view";
    expect(pages).not.toContain(withdrawal);
  });

  // Index 4 and the out-of-range 9 both reach the fallback code.
  it.each([
    [0, "EFORM_19"],
    [1, "EFORM_28"],
    [2, "EFORM_18"],
    [3, "EFORM_29"],
    [4, "EFORM_13"],
    [9, "EFORM_13"],
  ])("benefit payout %i uses %s", (index, code) => {
    expect(benefitPayoutTermsCode(index)).toBe(code);
  });

  it("writes one screen's sentence with a lower-case «chúng»", () => {
    expect(tickSentence("RestoreValidityCommitmentView")).toBe(
      "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết",
    );
    expect(tickSentence("SignatureCommitmentView")).toBe("Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết");
  });
});
