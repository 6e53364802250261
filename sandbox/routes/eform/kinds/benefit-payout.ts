/*
 * Builds the benefit payout kinds from a small table, all with the same body shape and handler. A
 * table row fixes the class name, codes and one-time code action, and its refund flag picks which
 * amount rules apply. The handler checks the code, the envelope, the policy and the amount, then
 * hands the data to checkPayout for the payment methods. Each fault throws a SandboxError with
 * HTTP 400, and the request code is drawn only after the last check.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { heldAmountOf } from "../../premium-books.ts";
import { defineKind, requireOtpAction, type SubmissionKind } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

/**
 * Compared as one joined string, so a missing, extra or moved key refuses the request. A new key
 * must be added at the place where the app sends it.
 */
const ENVELOPE_KEYS = [
  "submitType",
  "submitChannel",
  "policyNumber",
  "productName",
  "eFormCode",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "attachments",
  "productId",
  "data",
];
const NULL_KEYS = ["submitChannel", "submissionId", "wfSubmissionId"] as const;
/**
 * Links each way of receiving money to the data key that holds its details. checkPayout walks this
 * table, so a method added here is checked without further code there, though its record also
 * needs a shape in PAYOUT_BODY.
 */
const METHOD_KEYS: Readonly<Record<string, string>> = {
  BANK_TRANSFER: "bankTransferRequest",
  GET_CASH_AT_BANK: "getCashRequest",
};
const PAY_OTHER = "PAY_FOR_OTHER_POLICY";
/**
 * Refuses signs, dots, spaces and empty text, so what passes can go straight to Number().
 */
const DIGITS = /^\d+$/;

/**
 * Throws instead of returning, so nothing after a failed check runs. The never type lets it stand
 * on the right of ?? where a string is expected.
 */
const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

interface PayoutKind {
  readonly classType: string;
  readonly eFormCode: number;
  readonly reasonId: string;
  readonly otpActionType: number;
  /**
   * True for a refund, which carries refundAmount and overpaymentAmount; false for a payout, which
   * carries amount. Neither may carry the keys of the other.
   */
  readonly refund: boolean;
}

/**
 * The amount keys are not declared here, because they differ between refunds and the other
 * payouts; the handler checks their presence and form itself.
 */
const PAYOUT_BODY = {
  submitType: "integer",
  policyNumber: "string",
  productName: "string",
  eFormCode: "integer",
  reasonId: "string",
  attachments: listOf("string"),
  productId: "string|null",
  data: objectOf({
    classType: "string",
    paymentMethods: listOf("string"),
    bankTransferRequest: objectOf(
      { accountNumber: "string", accountOwner: "string", bankName: "string" },
      "optional",
    ),
    getCashRequest: objectOf(
      {
        insuredBuyer: "string",
        idNo: "string",
        issuedDate: "string",
        issuedAt: "string",
        bankName: "string",
        branch: "string",
        office: "string|null",
        changeIdNo: "boolean",
        changeIdNoRequest: objectOf(
          {
            idType: "string",
            idNo: "string",
            issuedDate: "string",
            issuedAt: "string",
            expiredDate: "string",
          },
          "optional",
        ),
      },
      "optional",
    ),
    payForOtherPolicyRequest: objectOf(
      {
        policyNumber: "string",
        feeInfos: listOf(objectOf({ stt: "string", feeType: "string", feeDate: "string", amount: "string" })),
      },
      "optional",
    ),
    docTypes: listOf("string"),
    committed: "object|null",
  }),
} as const;

/** The payout keys: the method's record exactly, the other policy exactly with its method. */
function checkPayout(data: Record<string, unknown>): void {
  const methods = data.paymentMethods as string[];
  // The first method decides how the money is received. An empty list has no entry in the table
  // and is refused below.
  const first = methods[0] ?? "";
  const key =
    METHOD_KEYS[first] ?? refuse('"paymentMethods" phải bắt đầu bằng BANK_TRANSFER hoặc GET_CASH_AT_BANK');
  // Each record must be present exactly when its method is chosen. With BANK_TRANSFER, a
  // getCashRequest gives false on the left and true on the right, so it is refused; a missing
  // bankTransferRequest gives true and false and fails too.
  for (const other of Object.values(METHOD_KEYS)) {
    if ((other === key) !== (data[other] !== undefined))
      refuse(`"${other}" chỉ có khi phương thức nhận tiền tương ứng được chọn`);
  }
  // At most one further method may follow, and it must be the payment for another policy. Two
  // receiving methods together are therefore refused.
  const rest = methods.slice(1);
  if (rest.length > 1 || (rest.length === 1 && rest[0] !== PAY_OTHER))
    refuse(`"paymentMethods" chỉ thêm được ${PAY_OTHER}`);
  if ((rest.length === 1) !== (data.payForOtherPolicyRequest !== undefined))
    refuse(`"payForOtherPolicyRequest" đi cùng ${PAY_OTHER}`);
  const cash = data.getCashRequest as { changeIdNo: boolean; changeIdNoRequest?: unknown } | undefined;
  // The flag must agree with the record: true without a new identity record is refused, and so is
  // false with one. A null record counts as absent.
  if (cash && cash.changeIdNo !== (cash.changeIdNoRequest !== undefined && cash.changeIdNoRequest !== null))
    refuse('"changeIdNoRequest" chỉ có khi "changeIdNo" là true');
}

/**
 * The handler closes over its table row k, so the kinds share this code but each compares against
 * its own codes.
 */
function payoutKind(k: PayoutKind): SubmissionKind {
  return defineKind({
    name: k.classType,
    body: PAYOUT_BODY,
    handle: (context) => {
      const { body, state, auth } = context;
      requireOtpAction(context, k.otpActionType);
      if (Object.keys(body).join() !== ENVELOPE_KEYS.join())
        refuse(`Yêu cầu phải có đúng các trường ${ENVELOPE_KEYS.join(", ")}`);
      for (const key of NULL_KEYS) if (body[key] !== null) refuse(`Trường "${key}" phải là null`);
      if (body.submitType !== 1 || body.eFormCode !== k.eFormCode || body.reasonId !== k.reasonId)
        refuse("Mã yêu cầu không đúng với loại yêu cầu thanh toán");
      // The owner is part of the search, so a policy of another customer gets the same answer as
      // one that does not exist.
      const policy = state.fixtures.policies.find(
        (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
      );
      if (!policy) refuse("Không tìm thấy thông tin hợp đồng");
      const data = body.data as Record<string, unknown>;
      if (data.committed !== null) refuse('Trường "committed" phải là null');
      // Joining turns the check into one comparison: the list must hold this single document type
      // and nothing else.
      if ((data.docTypes as string[]).join() !== "Giấy tờ tùy thân")
        refuse('"docTypes" phải là ["Giấy tờ tùy thân"]');
      if (k.refund) {
        // Tests for the key and not its value, so an amount of null is refused as well.
        if ("amount" in data) refuse('Yêu cầu hoàn phí không có "amount"');
        const refundAmount = typeof data.refundAmount === "string" ? data.refundAmount : "";
        if (!DIGITS.test(refundAmount) || typeof data.overpaymentAmount !== "string")
          refuse('"refundAmount" và "overpaymentAmount" phải là số dạng chữ');
        // The limit comes from the sandbox's own books. The overpaymentAmount in the body only has
        // to be text; it never raises what may be refunded.
        const remaining = heldAmountOf(policy);
        // Compared as numbers, because as text "900000" would sort above "1500000".
        if (Number(refundAmount) > Number(remaining))
          refuse("Số tiền nhập vào không vượt quá số phí bảo hiểm đóng dư hiện tại");
      } else {
        if ("refundAmount" in data || "overpaymentAmount" in data)
          refuse('Chỉ yêu cầu hoàn phí có "refundAmount"');
        if (typeof data.amount !== "string" || !DIGITS.test(data.amount))
          refuse('"amount" phải là số dạng chữ');
      }
      // Holds for refunds and other payouts alike, so it stands after both branches.
      checkPayout(data);
      // Drawn once and reused: the requestId and wfSubmissionId below are this code behind REQ-
      // and WF-.
      const submissionId = sharedRequestCode(state);
      return ok({
        message: "Tiếp nhận yêu cầu thanh toán",
        requestId: `REQ-${submissionId}`,
        content: null,
        submissionId,
        wfSubmissionId: `WF-${submissionId}`,
        actionType: "BPM",
        code: null,
      });
    },
  });
}

/** The five benefit payouts of "/aggregate/send-request", one per class, one handler. */
export const benefitPayoutKinds: readonly SubmissionKind[] = [
  { classType: "OverPaymentRequest", eFormCode: 29, reasonId: "1", otpActionType: 31, refund: true },
  { classType: "AdvanceFromRefundRequest", eFormCode: 34, reasonId: "6", otpActionType: 32, refund: false },
  { classType: "CashBenefitPaymentRequest", eFormCode: 32, reasonId: "4", otpActionType: 34, refund: false },
  { classType: "EducationalBenefitRequest", eFormCode: 40, reasonId: "13", otpActionType: 35, refund: false },
  { classType: "ContractExpirationRequest", eFormCode: 35, reasonId: "7", otpActionType: 36, refund: false },
].map(payoutKind);
