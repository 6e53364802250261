/*
 * Accepts the submission of a policy transfer. The OTP is checked first, then the outer keys and
 * fixed codes, then the transferee data through the checker shared with the pre-filled form, then
 * the document groups and uploads. Malformed requests throw a 400 error, while a policy the
 * customer does not own gets a returned refusal with a reply code. Filing comes last, so a refused
 * request never reaches it.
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
import { checkTransferData, TRANSFER_CLASS } from "./transfer-form.ts";

const KEYS = [
  "submitType",
  "submitChannel",
  "policyNumber",
  "productName",
  "productId",
  "workflowType",
  "eFormCode",
  "reasonId",
  "attachments",
  "submissionId",
  "wfSubmissionId",
  "data",
] as const;
const TRANSFER_OTP_ACTION = 22;
/**
 * Keyed by the two transferee values. The order inside a list shows only in the error message.
 */
const DOC_TYPES = {
  INDIVIDUAL: ["TRANSFER_REQUEST", "IDENTITIES", "RELATIONSHIP"],
  ORGANIZATION: ["TRANSFER_REQUEST", "BUSINESS_CERT", "LABOR_CONTRACT"],
} as const;

/** The policy transfer ("TransferPolicyRequest"), confirmed by an OTP of action 22. */
export const transferPolicy = defineKind({
  name: TRANSFER_CLASS,
  body: {
    submitType: "string",
    policyNumber: "string",
    productName: "string",
    productId: "string",
    workflowType: "string",
    eFormCode: "integer",
    reasonId: "string",
    attachments: listOf("string"),
    data: objectOf({
      classType: "string",
      transferee: "string",
      attachmentInfos: listOf(objectOf({ docType: "string", docNames: listOf("string") })),
      committed: "boolean",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, TRANSFER_OTP_ACTION);
    requireKeys(body, KEYS, "Yêu cầu chuyển nhượng hợp đồng");
    requireNulls(body, ["submitChannel", "submissionId", "wfSubmissionId"]);
    if (
      body.submitType !== "1" ||
      body.reasonId !== "4" ||
      body.workflowType !== "PCM" ||
      body.eFormCode !== pcmEformCode("4")
    ) {
      throw new SandboxError(
        400,
        'Cần "submitType" "1", "reasonId" "4", "workflowType" "PCM" và "eFormCode" 5',
      );
    }
    checkTransferData(body.data, true);
    // The cast holds because checkTransferData has already refused anything but the two keys of
    // DOC_TYPES.
    const kind = body.data.transferee as keyof typeof DOC_TYPES;
    const infos = body.data.attachmentInfos;
    const wanted = new Set<string>(DOC_TYPES[kind]);
    const seen = new Set(infos.map((d) => d.docType));
    // Three entries, three distinct types and none outside the wanted set together mean exactly
    // the wanted groups, in any order. A repeated IDENTITIES gives length 3 but only 2 distinct
    // types, and is refused.
    if (infos.length !== 3 || seen.size !== 3 || [...seen].some((t) => !wanted.has(t))) {
      throw new SandboxError(400, `Cần đủ ba nhóm tài liệu: ${[...wanted].join(", ")}`);
    }
    for (const d of infos) {
      requireKeys(d, ["docType", "docNames"], "Nhóm tài liệu");
      if (d.docNames.length === 0) throw new SandboxError(400, `Nhóm ${d.docType} chưa có tài liệu`);
    }
    requireOwnUploads(state, auth.customerCode, body.attachments);
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      return refuse("00001", NOT_YOUR_POLICY);
    return ok(filedReply(state, body.reasonId));
  },
});
