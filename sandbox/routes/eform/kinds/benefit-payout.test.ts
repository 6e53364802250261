/*
 * Sends benefit payouts over HTTP to an app that is started and signed in anew for each test. Two
 * builders cover both branches of the handler, the refund of overpaid premium and the payouts with
 * a plain amount. Each refusal changes one part of an accepted request and looks for a fragment of
 * the message, which tells the checks apart.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const otpToken = (actionType: number) => otpSession(app, auth, actionType);

const TRANSFER = { accountNumber: "2200114455", accountOwner: "Nguyễn Thị Minh Anh", bankName: "TLB" };
/**
 * Only valid beside the PAY_FOR_OTHER_POLICY method; the refusal cases also send it without that
 * method.
 */
const OTHER = {
  policyNumber: "80012356",
  feeInfos: [{ stt: "1", feeType: "Phí định kỳ", feeDate: "15/01/2026", amount: "1500000" }],
};

/**
 * The refund request, with exactly the eleven keys the handler wants, in its order. over replaces
 * keys of the envelope and data those inside the data object, so a case can reach either level.
 */
const envelope = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  submitType: 1,
  submitChannel: null,
  policyNumber: "80012355",
  productName: "VORA Bình An Trọn Đời",
  eFormCode: 29,
  reasonId: "1",
  submissionId: null,
  wfSubmissionId: null,
  attachments: [],
  productId: "TD02",
  data: {
    classType: "OverPaymentRequest",
    refundAmount: "1500000",
    overpaymentAmount: "2000000",
    paymentMethods: ["BANK_TRANSFER"],
    bankTransferRequest: TRANSFER,
    docTypes: ["Giấy tờ tùy thân"],
    committed: null,
    ...data,
  },
  ...over,
});

/**
 * Turns the refund into an advance. The two refund keys are set to undefined because a spread
 * cannot remove a key; send() then drops them.
 */
const advance = (data: Record<string, unknown> = {}) =>
  envelope(
    { eFormCode: 34, reasonId: "6" },
    {
      classType: "AdvanceFromRefundRequest",
      refundAmount: undefined,
      overpaymentAmount: undefined,
      amount: "5000000",
      ...data,
    },
  );

/**
 * The round trip through JSON removes keys whose value is undefined. Without it the advance would
 * still depend on how the payload is serialized to lose its refund keys.
 */
async function send(body: unknown, actionType = 31) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: JSON.parse(JSON.stringify(body)) as object,
  });
}

describe("the benefit payout kinds", () => {
  // The second case uses action 32, since each payout class has its own one-time code action.
  it.each([
    { name: "a refund within the overpaid premium", body: envelope(), action: 31 },
    {
      name: "an advance paying another contract too",
      body: advance({
        paymentMethods: ["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"],
        payForOtherPolicyRequest: OTHER,
      }),
      action: 32,
    },
  ])("accepts $name", async ({ body, action }) => {
    const res = await send(body, action);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ responseCode: "00000", data: { actionType: "BPM" } });
  });

  // The refund limit shows in two cases: on 80012355 a refund of 1500000 is accepted above but
  // 2000001 is refused, and on 80012354 even 1500000 is too much. The amount "5.000.000" fails
  // because of its dots, as only digits are taken.
  it.each([
    { name: "an OTP of another kind", body: envelope(), action: 32, message: WRONG_OTP_ACTION },
    { name: "a twelfth key", body: { ...envelope(), workflowType: "REFUND" }, message: "đúng các trường" },
    { name: "the e-form code of another kind", body: envelope({ eFormCode: 34 }), message: "Mã yêu cầu" },
    {
      name: "a refund above the overpaid premium",
      body: envelope({}, { refundAmount: "2000001" }),
      message: "không vượt quá",
    },
    {
      name: "a refund on a policy without an overpaid premium",
      body: envelope({ policyNumber: "80012354" }),
      message: "không vượt quá",
    },
    { name: "someone else's policy", body: envelope({ policyNumber: "80099999" }), message: "hợp đồng" },
    {
      name: "the cash record beside a transfer",
      body: envelope(
        {},
        {
          getCashRequest: {
            insuredBuyer: "A",
            idNo: "1",
            issuedDate: "",
            issuedAt: "",
            bankName: "B",
            branch: "C",
            office: null,
            changeIdNo: false,
          },
        },
      ),
      message: "getCashRequest",
    },
    {
      name: "another contract without its method",
      body: envelope({}, { payForOtherPolicyRequest: OTHER }),
      message: "payForOtherPolicyRequest",
    },
    {
      name: "an advance without its amount",
      body: advance({ amount: "5.000.000" }),
      action: 32,
      message: "amount",
    },
  ])("refuses $name with HTTP 400", async ({ body, action = 31, message }) => {
    // Cases without an action use 31, the one for refunds, so the advance has to name 32 itself.
    const res = await send(body, action);
    expect(res.statusCode).toBe(400);
    // A fragment is enough to identify the check and leaves the rest of the wording free.
    expect(res.json().message).toContain(message);
  });
});
