/*
 * Checks and files a specimen signature change that comes with the signed form. The handler
 * confirms the OTP's action, then the envelope's keys, its null fields and fixed codes, and after
 * that the data and the uploads. These failures are 400 errors, whereas a policy the customer does
 * not own gives a returned refusal with code 00001.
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
  "data",
  "eFormCode",
] as const;

/**
 * Every name here also stands in KEYS and is missing from the body schema, which covers the other
 * eight keys. A field that starts to carry a value must leave this list and gain a type in the
 * schema.
 */
const NULL_KEYS = [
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
] as const;

/** The specimen signature change ("ChangeSignatureRequest"), confirmed by an OTP of action 12. */
export const signature = defineKind({
  name: "ChangeSignatureRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    policyHolder: "string",
    reasonId: "string",
    attachments: listOf("string"),
    productId: "string",
    eFormCode: "integer",
    data: objectOf({
      classType: "string",
      committed: "boolean",
      inStep: "string",
      selectedPerson: "string",
      attachmentInfos: listOf("string"),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, 12);
    requireKeys(body, KEYS, "Yêu cầu thay đổi chữ ký mẫu");
    requireNulls(body, NULL_KEYS);
    requireKeys(
      body.data,
      ["classType", "committed", "inStep", "selectedPerson", "attachmentInfos"],
      "Dữ liệu yêu cầu",
    );
    if (body.submitType !== 1 || body.reasonId !== "10" || body.eFormCode !== pcmEformCode("10")) {
      throw new SandboxError(400, 'Cần "submitType" 1, "reasonId" "10" và "eFormCode" 11');
    }
    const d = body.data;
    if (d.committed !== true || d.inStep !== "preview" || d.selectedPerson === "") {
      throw new SandboxError(400, "Dữ liệu yêu cầu thay đổi chữ ký mẫu không hợp lệ");
    }
    // Exactly one description is accepted, and it must match this text to the letter, so a change
    // of wording in the client has to be made here too.
    if (d.attachmentInfos.length !== 1 || d.attachmentInfos[0] !== "Đơn thay đổi chữ ký mẫu đã được ký") {
      throw new SandboxError(400, "Thiếu đơn thay đổi chữ ký mẫu đã được ký");
    }
    requireOwnUploads(state, auth.customerCode, body.attachments);
    // Ownership comes last, so the 00001 refusal is reached only by a request whose shape and
    // uploads have already passed.
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      return refuse("00001", NOT_YOUR_POLICY);
    return ok(filedReply(state, body.reasonId));
  },
});
