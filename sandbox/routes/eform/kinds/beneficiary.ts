/*
 * Checks a change of beneficiaries and files it under the policy it names. The one-time code is
 * checked first, then the envelope, the beneficiaries with their shares, the attachments and last
 * the ownership of the policy. All but the last throw a SandboxError with HTTP 400; a policy of
 * someone else returns a refusal with code 00001. The reply is built only when everything has
 * passed.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { uploadedBy } from "../../documents.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import {
  filedReply,
  NOT_YOUR_POLICY,
  ownsPolicyNumber,
  pcmEformCode,
  requireKeys,
  requireNulls,
} from "./personal-data.ts";

/**
 * Order matters as well as names: the test that moves receiveEmail to the end expects a 400. A new
 * key must be inserted where the app sends it.
 */
const KEYS = [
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
  "premiumAmount",
  "premiumType",
  "attachments",
  "needValidate",
  "productId",
  "workflowType",
  "data",
  "eFormCode",
] as const;

const INFO_KEYS = [
  "type",
  "customerName",
  "customerCode",
  "beneficiaryPercentage",
  "birthDate",
  "gender",
  "idType",
  "idNo",
  "issuedDate",
  "issuedAt",
  "address",
  "relationShip",
  "attachmentInfos",
] as const;

const TYPES = new Set(["NEW", "CHANGED_PERCENTAGE", "CHANGED_INFO", "OLD"]);
const OPTIONS = new Set([
  "",
  "Thay đổi/Bổ sung người thụ hưởng",
  "Thay đổi thông tin nhân thân của Người thụ hưởng",
]);

/** "N %": a whole share from 1 to 100, a space, the percent sign. */
function shareOf(text: string): number {
  // The anchors and the single space make the form strict: "100%" and "7.5 %" do not match.
  const match = /^(\d{1,3}) %$/.exec(text);
  const value = match ? Number(match[1]) : Number.NaN;
  // Written as a negated range so that NaN, the value for text that did not match, fails as well;
  // every comparison with NaN is false. "0 %" and "101 %" match the pattern but fail here.
  if (!(value >= 1 && value <= 100)) throw new SandboxError(400, `Tỷ lệ thụ hưởng không hợp lệ: ${text}`);
  return value;
}

/** The beneficiary change ("ChangeBeneficiaryRequest"), confirmed by an OTP of action 10. */
export const beneficiaryChange = defineKind({
  name: "ChangeBeneficiaryRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    reasonId: "string",
    attachments: listOf("string"),
    workflowType: "string",
    eFormCode: "integer",
    data: objectOf({
      classType: "string",
      committed: "boolean",
      inStep: "string",
      selectOption: "string",
      beneficiaryInfos: listOf(
        objectOf({
          type: "string",
          customerName: "string",
          customerCode: "string",
          beneficiaryPercentage: "string",
          birthDate: "string|null",
          gender: "string|null",
          idType: "string|null",
          idNo: "string|null",
          issuedDate: "string|null",
          issuedAt: "string|null",
          address: "string|null",
          relationShip: "string|null",
          attachmentInfos: listOf("string", "nullable"),
        }),
      ),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    // Runs before the body is looked at, so a code of another action is reported even when the
    // body has faults of its own.
    requireOtpAction(context, 10);
    requireKeys(body, KEYS, "Yêu cầu thay đổi người thụ hưởng");
    // requireKeys has settled that these keys are there; this adds that they carry no value.
    requireNulls(body, [
      "receiveEmail",
      "submitChannel",
      "ccPartnerName",
      "ccPartnerNumber",
      "supportChannel",
      "submissionId",
      "wfSubmissionId",
      "premiumAmount",
      "premiumType",
      "needValidate",
    ]);
    // The four values belong together: reason "20" goes with e-form code 21, and one wrong value
    // refuses the request with a message naming all four.
    if (
      body.submitType !== 1 ||
      body.reasonId !== "20" ||
      body.eFormCode !== pcmEformCode("20") ||
      body.workflowType !== "PCM"
    ) {
      throw new SandboxError(
        400,
        'Cần "submitType" 1, "reasonId" "20", "eFormCode" 21 và "workflowType" "PCM"',
      );
    }
    const d = body.data;
    if (d.committed !== true || d.inStep !== "preview" || !OPTIONS.has(d.selectOption)) {
      throw new SandboxError(400, "Dữ liệu yêu cầu không hợp lệ");
    }
    // An empty list would also fail the total below, with 0 instead of 100, but under a message
    // about shares.
    if (d.beneficiaryInfos.length === 0) throw new SandboxError(400, "Thiếu người thụ hưởng");
    // Entries of each type count, OLD ones included. The shares are whole numbers, so the exact
    // comparison with 100 has no rounding to allow for: 70 + 30 passes, 60 + 30 does not.
    let total = 0;
    for (const info of d.beneficiaryInfos) {
      requireKeys(info as Record<string, unknown>, INFO_KEYS, "Người thụ hưởng");
      if (!TYPES.has(info.type)) throw new SandboxError(400, `Loại thay đổi không hợp lệ: ${info.type}`);
      total += shareOf(info.beneficiaryPercentage);
    }
    if (total !== 100) throw new SandboxError(400, "Tổng tỷ lệ thụ hưởng phải bằng 100%");
    // Each attachment must be an upload of this same customer. An empty list passes, as
    // attachments are not required.
    for (const url of body.attachments) {
      if (!uploadedBy(state, auth.customerCode, url))
        throw new SandboxError(400, `Tài liệu không hợp lệ: ${url}`);
    }
    // Returned and not thrown: the request is well formed, so the app gets a response code and not
    // an HTTP 400.
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      return refuse("00001", NOT_YOUR_POLICY);
    return ok(filedReply(state, body.reasonId));
  },
});
