/*
 * Checks the JSON that a top-up confirmation sends: key order, fixed values, and how the fund
 * split becomes three named fields. Both cases build the inner request with addTopupRequest; the
 * first also wraps it with topUpSubmission and passes it through JSON text, where key order and
 * nulls matter.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail, type PolicyFundInvest } from "#/domain/policy";
import { addTopupRequest, topUpSubmission } from "./top-up-submission";

/**
 * The cast lets a fund carry just the two fields that the rate lookup reads.
 */
const fund = (fndtpCD: string, percentassVL: string) => ({ fndtpCD, percentassVL }) as PolicyFundInvest;

describe("the pending top-up request", () => {
  it("writes every key in order, «BASIC» with a missing fund as null", () => {
    const policy = PolicyDetail.short({
      policyNum: "80012346",
      policyHolderName: "Nguyễn Thị Minh Anh",
      productId: "UL01",
      productName: "VORA Đầu Tư Thịnh Vượng",
    });
    // Going through text drops undefined keys, so a key that is not written as null goes missing
    // from the list below.
    const json = JSON.parse(
      JSON.stringify(
        topUpSubmission(policy, addTopupRequest("5000000", 0, [fund("903", "60"), fund("902", "40")])),
      ),
    );
    expect(Object.keys(json)).toEqual([
      "receiveEmail",
      "submitType",
      "submitChannel",
      "policyNumber",
      "policyHolder",
      "ccPartnerName",
      "ccPartnerNumber",
      "supportChannel",
      "reasonId",
      "submissionId",
      "wfSubmissionId",
      "workflowType",
      "premiumAmount",
      "premiumType",
      "productId",
      "productName",
      "attachments",
      "needValidate",
      "data",
      "eFormCode",
    ]);
    expect(json).toMatchObject({ submitType: 1, eFormCode: 6, policyNumber: "80012346", productId: "UL01" });
    // Ratio mode 0 gives "BASIC"; code 901 is absent from the split, so its rate is null.
    expect(json.data).toEqual({
      addTopupAmount: "5000000",
      addTopupInvestmentRate: "BASIC",
      aggressiveFund: "60",
      balancedFund: "40",
      prudentFund: null,
      paymentChannel: "ONLINE",
      committed: true,
      inStep: null,
      classType: "AddTopupRequest",
    });
  });

  it("sends «OTHER» with the typed split, an empty field as «0»", () => {
    // A fund present with "0" keeps "0"; null is left for a fund that is not in the split.
    const request = addTopupRequest("2000000", 1, [fund("903", "50"), fund("902", "50"), fund("901", "0")]);
    expect(request).toMatchObject({ addTopupInvestmentRate: "OTHER", prudentFund: "0" });
  });
});
