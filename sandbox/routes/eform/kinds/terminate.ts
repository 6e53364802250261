/*
 * Handles the two ways of ending a policy. The handler picks a variant from reasonId, and that
 * variant fixes both the OTP action and the two tables of allowed JSON types: one for the outer
 * request, one for its data record. The shape checks run before the value checks, so later steps
 * can read fields that the kind's own body declaration leaves untyped. After the codes, the payout
 * details and the policy's ownership have passed, a request code is drawn from the shared series
 * and returned in three forms.
 */
import { objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

type JsonType = "string" | "number" | "boolean" | "null" | "array" | "object";

/**
 * typeof gives "object" for null and for arrays, so both are told apart before it is used. A
 * missing key and a key set to undefined both come out as "absent".
 */
function jsonType(value: unknown): JsonType | "absent" {
  if (value === undefined) return "absent";
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value as JsonType;
}

const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

/** Each key, the JSON types it may take; "absent" marks a key written only when present. */
type Shape = Readonly<Record<string, readonly (JsonType | "absent")[]>>;

/**
 * Works in two passes: keys outside the shape are refused first, then each key of the shape is
 * looked up in the value. A missing key reads as "absent", so it fails unless its list names
 * "absent". For example, policyHolder sent as null gives "null", which is not in ["string"], and
 * is refused.
 */
function checkShape(where: string, value: Record<string, unknown>, shape: Shape): void {
  for (const key of Object.keys(value))
    if (!(key in shape)) refuse(`${where}: trường "${key}" không thuộc yêu cầu`);
  for (const [key, types] of Object.entries(shape)) {
    const actual = jsonType(value[key]);
    if (!types.includes(actual))
      refuse(`${where}: trường "${key}" phải là ${types.join(" hoặc ")} (nhận ${actual})`);
  }
}

interface Variant {
  readonly otpAction: number;
  readonly envelope: Shape;
  readonly record: Shape;
}

/**
 * Also the base of FREE_LOOK, which spreads both tables, so a key added or changed here reaches
 * that variant too unless it is overridden there.
 */
const EARLY: Variant = {
  otpAction: 29,
  envelope: {
    data: ["object"],
    attachments: ["array"],
    reasonId: ["string"],
    submitType: ["number"],
    workflowType: ["string"],
    receiveEmail: ["null"],
    policyNumber: ["string"],
    policyHolder: ["string"],
    eFormCode: ["number"],
    productId: ["string"],
    productName: ["string"],
    submitChannel: ["null"],
  },
  record: {
    cancelReason: ["string"],
    reasonContent: ["string"],
    paymentMethods: ["array", "null"],
    bankTransferRequest: ["object", "absent"],
    getCashRequest: ["object", "absent"],
    payForOtherPolicyRequest: ["object", "absent"],
    frontSideId: ["array"],
    frontSideAttachments: ["null"],
    backSideId: ["array"],
    backSideAttachments: ["null"],
    classType: ["string"],
    committed: ["boolean"],
    inStep: ["string"],
    receivedPolicy: ["null"],
    receivedPolicyDate: ["null"],
    submittedDocument: ["null"],
    submittedDocumentDate: ["null"],
  },
};

/**
 * The spreads must stay first, because later keys win: workflowType takes only null here although
 * EARLY asks for a string, and frontSideId may be left out.
 */
const FREE_LOOK: Variant = {
  otpAction: 30,
  envelope: {
    ...EARLY.envelope,
    workflowType: ["null"],
    productId: ["null"],
    submitChannel: ["string"],
  },
  record: {
    ...EARLY.record,
    frontSideId: ["array", "absent"],
    backSideId: ["array", "absent"],
    receivedPolicy: ["boolean"],
    receivedPolicyDate: ["string", "null"],
    submittedDocument: ["boolean"],
    submittedDocumentDate: ["string", "null"],
  },
};

const REASONS = [
  "SERVICE_QUALITY",
  "MANY_INSURANCE_POLICIES",
  "FINANCIAL_PROBLEM",
  "PRODUCT_IS_NOT_SUITABLE",
  "OTHER_REASON",
];
/**
 * The shapes let these be an object or absent but not null, so testing with "in" is enough to know
 * that payout details were given.
 */
const PAYOUT_KEYS = ["bankTransferRequest", "getCashRequest", "payForOtherPolicyRequest"];

/** Both termination kinds ("TerminatePolicyRequest"): reasonId "3" early, "0" in the free-look period. */
export const terminatePolicy = defineKind({
  name: "TerminatePolicyRequest",
  body: {
    reasonId: "string",
    policyNumber: "string",
    data: objectOf({ classType: "string", cancelReason: "string" }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    const early = body.reasonId === "3";
    // Has to come before the variant is picked, since any value other than "3" would otherwise be
    // handled as "0".
    if (!early && body.reasonId !== "0") refuse('Trường "reasonId" phải là "3" hoặc "0"');
    const v = early ? EARLY : FREE_LOOK;
    requireOtpAction(context, v.otpAction);
    checkShape("Yêu cầu", body, v.envelope);
    const data = body.data as Record<string, unknown>;
    checkShape("Trường data", data, v.record);
    if (body.submitType !== 1) refuse('Trường "submitType" phải là 1');
    if (early && (body.eFormCode !== 31 || body.workflowType !== "REFUND"))
      refuse("Mã yêu cầu không đúng với yêu cầu chấm dứt hiệu lực hợp đồng trước hạn");
    if (!early && (body.eFormCode !== 42 || body.submitChannel !== "3"))
      refuse("Mã yêu cầu không đúng với yêu cầu hủy hợp đồng trong thời gian cân nhắc");
    if (!REASONS.includes(body.data.cancelReason)) refuse('Trường "cancelReason" không hợp lệ');
    if (data.committed !== true || data.inStep !== "preview")
      refuse('Trường "committed" phải là true và "inStep" là "preview"');
    // A null paymentMethods goes with no payout record, and an array needs at least one. So null
    // together with getCashRequest is refused (1 > 0), and so is an array with none of the three
    // keys.
    const payouts = PAYOUT_KEYS.filter((k) => k in data);
    const methods = data.paymentMethods as string[] | null;
    if (methods === null ? payouts.length > 0 : payouts.length === 0)
      refuse('Trường "paymentMethods" chỉ là null khi không có thông tin thanh toán');
    // For null, the optional chain gives undefined, which is not 1, so the "0" variant refuses a
    // null list as well as an empty or longer one.
    if (!early && methods?.length !== 1) refuse('Trường "paymentMethods" phải có đúng một phương thức');
    const owns = state.fixtures.policies.some(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    if (!owns) refuse("Không tìm thấy thông tin hợp đồng");
    // Drawing a code advances the series counter, so it waits until the checks have passed and a
    // refused request uses up no number.
    const submissionId = sharedRequestCode(state);
    return ok({
      message: "Tiếp nhận yêu cầu chấm dứt hợp đồng",
      requestId: `REQ-${submissionId}`,
      content: null,
      submissionId,
      wfSubmissionId: `WF-${submissionId}`,
      actionType: "BPM",
      code: null,
    });
  },
});
