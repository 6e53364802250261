/*
 * Accepts a withdrawal from a policy's account value, given either as an amount or as a
 * percentage. After the OTP, the keys and the fixed codes, the handler finds the customer's policy
 * and its current value, turns the request into one amount and holds it to the limits. It then
 * matches the payout methods with the records that carry their details. A request code is drawn
 * last, so refused requests leave the shared series untouched.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { fundValueAt } from "../../../fixtures/policies.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

const ENVELOPE_KEYS = [
  "data",
  "attachments",
  "reasonId",
  "submitType",
  "workflowType",
  "receiveEmail",
  "policyNumber",
  "productName",
  "policyHolder",
  "eFormCode",
  "productId",
  "submitChannel",
];
const WITHDRAW_OTP_ACTION = 28;
/**
 * Accepts digits only, so a sign, a dot, a space or an empty string fails before Number is
 * applied.
 */
const WHOLE = /^\d+$/;
// Each payout method with the key that must carry it.
const PAYOUT_KEYS: Record<string, string> = {
  BANK_TRANSFER: "bankTransferRequest",
  GET_CASH_AT_BANK: "getCashRequest",
  PAY_FOR_OTHER_POLICY: "payForOtherPolicyRequest",
};

/**
 * The compiler does not treat a bare call to this constant as the end of a path, so places that
 * need narrowing afterwards, such as policy and typed, write "return refuse(...)".
 */
const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

/** The withdrawal from the account value ("WithdrawRequest"), confirmed by an OTP of action 28. */
export const withdrawal = defineKind({
  name: "WithdrawRequest",
  body: {
    attachments: listOf("string"),
    reasonId: "string",
    submitType: "integer",
    workflowType: "string",
    eFormCode: "integer",
    policyNumber: "string",
    data: objectOf({
      currentFundValue: "string|null",
      insuranceBenefit: "string",
      withdrawMethod: "string",
      withdrawalAmount: "string|null",
      withdrawalRate: "string|null",
      suggestDecrease: "boolean",
      suggestNotDecrease: "boolean",
      paymentMethods: listOf("string"),
      classType: "string",
      committed: "boolean",
      inStep: "string",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, WITHDRAW_OTP_ACTION);
    // Joining the names compares the set and the order of the keys at once.
    if (Object.keys(body).join() !== ENVELOPE_KEYS.join())
      refuse(`Yêu cầu phải có đúng các trường ${ENVELOPE_KEYS.join(", ")}`);
    if (
      body.eFormCode !== 30 ||
      body.reasonId !== "2" ||
      body.workflowType !== "REFUND" ||
      body.submitType !== 1
    )
      refuse("Mã yêu cầu không đúng với yêu cầu rút tiền từ giá trị tài khoản");
    const policy = state.fixtures.policies.find(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    if (!policy) return refuse("Không tìm thấy thông tin hợp đồng");
    // A missing or unreadable total counts as 0, and then nothing can be withdrawn: a percentage
    // falls below the minimum and an amount exceeds the limit.
    const value = Number(fundValueAt(policy, null)?.totalAmount ?? "0") || 0;
    const d = body.data;
    const money = d.withdrawMethod === "WITHDRAW_AMOUNT";
    if (!money && d.withdrawMethod !== "WITHDRAW_PERCENTAGE") refuse("Phương thức rút tiền không hợp lệ");
    // The two tests are equal when both fields are null or both are filled, so exactly one must
    // carry a value.
    if ((d.withdrawalAmount === null) === (d.withdrawalRate === null))
      refuse('Chỉ một trong hai trường "withdrawalAmount" và "withdrawalRate" có giá trị');
    const typed = money ? d.withdrawalAmount : d.withdrawalRate;
    if (typed === null || !WHOLE.test(typed)) return refuse("Số tiền hoặc tỷ lệ rút phải là số nguyên");
    if (money !== (d.withdrawalAmount !== null)) refuse("Số tiền hoặc tỷ lệ rút không khớp phương thức rút");
    // With a value of 12,000,000, a rate of "30" gives 3,600,000. The minimum and the 80 % limit
    // apply to both methods, but the step of 100,000 only to a typed amount. The limit here is
    // 9,600,000: exactly that passes, while a rate of "81" gives 9,720,000 and is refused.
    const amount = money ? Number(typed) : (value * Number(typed)) / 100;
    if (amount < 2_000_000) refuse("Số tiền rút tối thiểu là 2.000.000");
    if (money && amount % 100_000 !== 0) refuse("[Số tiền rút] phải là bội số của 100.000");
    if (amount > (value * 80) / 100) refuse("[Số tiền rút] không được quá 80% [Giá trị tài khoản hiện tại]");
    // For an empty list, method is undefined and has no payout key, so the lookup below refuses
    // it.
    const [method, ...rest] = d.paymentMethods;
    const wanted = new Set(
      [method, ...rest].map((m) => PAYOUT_KEYS[m] ?? refuse(`Phương thức thanh toán không hợp lệ: ${m}`)),
    );
    // Paying another policy's dues may only follow a first method, and only once; any other second
    // method is refused.
    if (method === "PAY_FOR_OTHER_POLICY" || (rest.length > 0 && rest.join() !== "PAY_FOR_OTHER_POLICY"))
      refuse('"paymentMethods": một phương thức nhận tiền, có thể kèm "PAY_FOR_OTHER_POLICY"');
    // Checked in both directions: a chosen method needs its record, and a record without its
    // method is refused. A null record counts as not sent, so ["BANK_TRANSFER"] allows
    // getCashRequest to be null.
    for (const key of Object.values(PAYOUT_KEYS)) {
      const present = key in d && d[key] !== null;
      if (present !== wanted.has(key)) refuse(`"${key}" không khớp "paymentMethods"`);
    }
    if (d.classType !== "WithdrawRequest" || d.committed !== true || d.inStep !== "preview")
      refuse('"classType", "committed" và "inStep" không đúng');
    const submissionId = sharedRequestCode(state);
    return ok({
      message: "Tiếp nhận yêu cầu rút tiền từ giá trị tài khoản",
      requestId: `REQ-${submissionId}`,
      content: null,
      submissionId,
      wfSubmissionId: `WF-${submissionId}`,
      actionType: "BPM",
      code: null,
    });
  },
});
