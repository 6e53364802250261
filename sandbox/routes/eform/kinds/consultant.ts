/*
 * Accepts or refuses a request to change the consultant of a policy. The declared body shape
 * covers the types, and the handler then checks the OTP action, exact keys, fixed codes, chosen
 * values and policy ownership in that order. A failed check throws an HTTP 400 error, which ends
 * the handling before a request code is taken. The accepted reply carries that one code in three
 * forms.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

const ENVELOPE_KEYS = [
  "submitType",
  "policyNumber",
  "productName",
  "eFormCode",
  "reasonId",
  "data",
  "attachments",
] as const;
const DATA_KEYS = [
  "classType",
  "currentConsultantName",
  "currentConsultantCode",
  "option",
  "newConsultantName",
  "newConsultantCode",
  "startDate",
  "reasons",
  "reasonText",
  "committed",
  "fileAttachment",
  "attachmentInfos",
] as const;
const REASONS = new Set(["CHANGE_POSITION", "UNSATISFIED", "HAVE_FRIEND", "OTHER"]);
const OPTIONS = new Set(["SELF_SELECT", "COMPANY_SELECT"]);
const CONSULTANT_OTP_ACTION = 26;

/**
 * Compares position by position, so a missing, extra or reordered key is refused alike. The length
 * test comes first because a shorter list could otherwise match as a prefix: six correct keys out
 * of seven would pass the comparison.
 */
function sameKeys(value: Record<string, unknown>, keys: readonly string[], what: string): void {
  const got = Object.keys(value);
  if (got.length !== keys.length || got.some((k, i) => k !== keys[i]))
    throw new SandboxError(400, `${what} phải có đúng các trường ${keys.join(", ")}`);
}

/** The servicing consultant change ("ChangeConsultantRequest"), confirmed by an OTP of action 26. */
export const consultantChange = defineKind({
  name: "ChangeConsultantRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    productName: "string",
    eFormCode: "integer",
    reasonId: "string",
    attachments: listOf("string", "nullable"),
    data: objectOf({
      classType: "string",
      currentConsultantName: "string|null",
      currentConsultantCode: "string",
      option: "string",
      newConsultantName: "string|null",
      newConsultantCode: "string|null",
      startDate: "string|null",
      reasons: listOf("string"),
      reasonText: "string|null",
      committed: "boolean",
      fileAttachment: "integer",
      attachmentInfos: listOf("string", "nullable"),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, CONSULTANT_OTP_ACTION);
    sameKeys(body, ENVELOPE_KEYS, "Yêu cầu");
    sameKeys(body.data, DATA_KEYS, "Dữ liệu yêu cầu");
    if (body.submitType !== 1) throw new SandboxError(400, 'Trường "submitType" phải là 1');
    if (body.eFormCode !== 23 || body.reasonId !== "22")
      throw new SandboxError(400, "Mã yêu cầu không đúng với yêu cầu thay đổi Chuyên viên tư vấn");
    const data = body.data;
    if (!OPTIONS.has(data.option)) throw new SandboxError(400, 'Trường "option" không hợp lệ');
    // The empty list needs its own test, since some() is false on it and would let a request
    // without reasons through.
    if (data.reasons.length === 0 || data.reasons.some((r) => !REASONS.has(r)))
      throw new SandboxError(400, 'Trường "reasons" không hợp lệ');
    if (data.committed !== true) throw new SandboxError(400, "Khách hàng chưa xác nhận cam kết");
    // A null attachment list counts as 0, so null goes with fileAttachment 0. One URL with
    // fileAttachment 0 gives 1 against 0 and is refused.
    const attached = body.attachments?.length ?? 0;
    if (data.fileAttachment !== attached)
      throw new SandboxError(400, 'Trường "fileAttachment" phải bằng số tài liệu đính kèm');
    // Owner and number must match on the same policy. The number is compared exactly, without
    // dropping leading zeros as the contact data change does.
    const owns = state.fixtures.policies.some(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    if (!owns) throw new SandboxError(400, "Không tìm thấy thông tin hợp đồng");
    // Taken after the last check, so a refused request does not get this far.
    const submissionId = sharedRequestCode(state);
    return ok({
      message: "Tiếp nhận yêu cầu thay đổi Chuyên viên tư vấn",
      requestId: `REQ-${submissionId}`,
      content: null,
      submissionId,
      wfSubmissionId: `WF-${submissionId}`,
      actionType: "BPM",
      code: null,
    });
  },
});
