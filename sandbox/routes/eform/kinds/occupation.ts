/*
 * Takes an occupation change and files it under a new request code. The handler checks the OTP,
 * then the keys, nulls and codes, then the texts, the proof and the uploads, and last the policy.
 * Malformed input throws a 400, while a policy the caller doesn't own is answered with code
 * "00001" through refuse.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import {
  filedReply,
  NOT_YOUR_POLICY,
  ownsPolicyNumber,
  pcmEformCode,
  requireKeys,
  requireNulls,
  requireOwnUploads,
} from "./personal-data.ts";

/**
 * Both key lists are compared in order, so a new field has to be placed where the request carries
 * it.
 */
const KEYS = [
  "submitType",
  "submitChannel",
  "policyNumber",
  "eFormCode",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "attachments",
  "productId",
  "data",
] as const;

const DATA_KEYS = [
  "classType",
  "selectedPerson",
  "currentOccupation",
  "workLocation",
  "jobDetail",
  "attachmentInfos",
] as const;

/**
 * Compared character by character with the one entry of attachmentInfos; a change to this text
 * changes which requests are accepted.
 */
const PROOF = "Bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới";

/** The occupation change ("ChangeJobRequest"), confirmed by an OTP of action 11. */
export const occupation = defineKind({
  name: "ChangeJobRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    eFormCode: "integer",
    reasonId: "string",
    attachments: listOf("string"),
    productId: "string",
    data: objectOf({
      classType: "string",
      selectedPerson: "string",
      currentOccupation: "string",
      workLocation: "string",
      jobDetail: "string",
      attachmentInfos: listOf("string"),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, 11);
    requireKeys(body, KEYS, "Yêu cầu thay đổi nghề nghiệp");
    // The body shape doesn't list these three, so this is where their values are checked. The keys
    // must still be present, as requireKeys has just made sure.
    requireNulls(body, ["submitChannel", "submissionId", "wfSubmissionId"]);
    requireKeys(body.data, DATA_KEYS, "Dữ liệu yêu cầu");
    // Reason 15 lies in the range 12 to 22, where pcmEformCode adds one, hence the 16 in the
    // message.
    if (body.submitType !== 1 || body.reasonId !== "15" || body.eFormCode !== pcmEformCode("15")) {
      throw new SandboxError(400, 'Cần "submitType" 1, "reasonId" "15" và "eFormCode" 16');
    }
    const d = body.data;
    // The texts go as typed: blanks are kept, an empty one is refused.
    for (const key of ["selectedPerson", "currentOccupation", "workLocation", "jobDetail"] as const) {
      // Only the empty text is refused; a text of blanks alone passes.
      if (d[key] === "") throw new SandboxError(400, `Thiếu "${key}"`);
    }
    if (d.attachmentInfos.length !== 1 || d.attachmentInfos[0] !== PROOF) {
      throw new SandboxError(400, "Thiếu giấy tờ chứng minh công việc mới");
    }
    // Uploads come before the policy, so a request wrong in both gets the 400 and not "00001".
    requireOwnUploads(state, auth.customerCode, body.attachments);
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      return refuse("00001", NOT_YOUR_POLICY);
    return ok(filedReply(state, body.reasonId));
  },
});
