/*
 * Builds the body submitted for a top-up. addTopupRequest turns the amount, ratio mode and fund
 * split into the inner request, and topUpSubmission puts that under data in an envelope filled
 * from the policy. Both are pure and check nothing, so the amount and rates go out exactly as
 * passed in.
 */
import type { PolicyDetail, PolicyFundInvest } from "#/domain/policy";

/** The top-up request released once the payment succeeds; its keys as the backend reads them. */
export interface AddTopupRequest {
  readonly addTopupAmount: string;
  readonly addTopupInvestmentRate: "OTHER" | "BASIC";
  /**
   * Percentage as text from fund code 903, with 902 and 901 feeding the next two; null means that
   * the split has no such fund.
   */
  readonly aggressiveFund: string | null;
  readonly balancedFund: string | null;
  readonly prudentFund: string | null;
  readonly paymentChannel: "ONLINE";
  readonly committed: true;
  readonly inStep: null;
  readonly classType: "AddTopupRequest";
}

/** The e-form envelope of a top-up; every key always written, nulls included. */
export interface TopUpSubmission {
  readonly receiveEmail: null;
  readonly submitType: 1;
  readonly submitChannel: null;
  readonly policyNumber: string | null;
  readonly policyHolder: string | null;
  readonly ccPartnerName: null;
  readonly ccPartnerNumber: null;
  readonly supportChannel: null;
  readonly reasonId: null;
  readonly submissionId: null;
  readonly wfSubmissionId: null;
  readonly workflowType: null;
  readonly premiumAmount: null;
  readonly premiumType: null;
  readonly productId: string | null;
  readonly productName: string | null;
  readonly attachments: null;
  readonly needValidate: null;
  readonly data: AddTopupRequest;
  /** The top-up kind's code ("5" in category "PCM"). */
  readonly eFormCode: 6;
}

/**
 * The first entry with the code wins: "60" then "10" under 903 gives "60". The ?? replaces only
 * null and undefined, so "0" and an empty text pass through.
 */
const rateOf = (allocation: readonly PolicyFundInvest[], code: string): string | null =>
  allocation.find((f) => f.fndtpCD === code)?.percentassVL ?? null;

/**
 * The rates are sent in both modes, so mode 0 still carries the split beside "BASIC". Funds with a
 * code other than 901, 902 or 903 are left out without an error.
 */
export function addTopupRequest(
  amount: string,
  ratioMode: number,
  allocation: readonly PolicyFundInvest[],
): AddTopupRequest {
  return {
    addTopupAmount: amount,
    addTopupInvestmentRate: ratioMode !== 0 ? "OTHER" : "BASIC",
    aggressiveFund: rateOf(allocation, "903"),
    balancedFund: rateOf(allocation, "902"),
    prudentFund: rateOf(allocation, "901"),
    paymentChannel: "ONLINE",
    committed: true,
    inStep: null,
    classType: "AddTopupRequest",
  };
}

/** Built as an object literal in key order, so `JSON.stringify` writes the documented order. */
export function topUpSubmission(policy: PolicyDetail, request: AddTopupRequest): TopUpSubmission {
  // Unused keys must be null, not undefined, because JSON.stringify leaves undefined ones out.
  return {
    receiveEmail: null,
    submitType: 1,
    submitChannel: null,
    policyNumber: policy.policyNum,
    policyHolder: policy.policyHolderName,
    ccPartnerName: null,
    ccPartnerNumber: null,
    supportChannel: null,
    reasonId: null,
    submissionId: null,
    wfSubmissionId: null,
    workflowType: null,
    premiumAmount: null,
    premiumType: null,
    productId: policy.productId,
    productName: policy.productName,
    attachments: null,
    needValidate: null,
    data: request,
    eFormCode: 6,
  };
}
