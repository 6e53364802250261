/*
 * Takes a correction of health information for a policy the customer owns. The handler goes from
 * the OTP and envelope to the data, then to the people declared, whose file counts are added up
 * and compared with the attachments. Only after that are the files themselves and the policy tied
 * to the signed-in customer. Failed checks end in an error, and the reply is built by a helper
 * shared through the personal data module.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { uploadedBy } from "../../documents.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { requireDeclarationKeys } from "./health-declaration-form.ts";
import {
  filedReply,
  NOT_YOUR_POLICY,
  ownsPolicyNumber,
  pcmEformCode,
  requireKeys,
  requireNulls,
} from "./personal-data.ts";

const KEYS = [
  "data",
  "attachments",
  "reasonId",
  "submitType",
  "workflowType",
  "receiveEmail",
  "policyNumber",
  "policyHolder",
  "eFormCode",
  "productId",
  "submitChannel",
] as const;
const DATA_KEYS = [
  "classType",
  "committed",
  "inStep",
  "effectiveDate",
  "declaredPersonInfos",
  "healthDeclarationInfo",
] as const;
const SUMMARY_KEYS = ["name", "bp", "countInfoFile", "countResultFile"] as const;
/**
 * Accepts "0" and "12" but not "01", "-1" or an empty text. The empty text matters because
 * Number("") is 0 and would pass as a count.
 */
const COUNT = /^(0|[1-9]\d*)$/;

/** The correction of health information ("HealthRedeclarationRequest"), confirmed by an OTP of action 21. */
export const healthCorrection = defineKind({
  name: "HealthRedeclarationRequest",
  body: {
    attachments: listOf("string"),
    reasonId: "string",
    submitType: "integer",
    workflowType: "string",
    policyNumber: "string",
    policyHolder: "string",
    eFormCode: "integer",
    productId: "string",
    data: objectOf({
      classType: "string",
      committed: "boolean",
      inStep: "string",
      declaredPersonInfos: listOf(
        objectOf({ name: "string", bp: "string", countInfoFile: "string", countResultFile: "string" }),
      ),
      healthDeclarationInfo: "object|null",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, 21);
    requireKeys(body, KEYS, "Yêu cầu đính chính thông tin sức khỏe");
    // These two members are absent from the declared body shape, so their null rule is enforced
    // here. The same holds for effectiveDate in the data.
    requireNulls(body, ["receiveEmail", "submitChannel"]);
    if (
      body.submitType !== 1 ||
      body.reasonId !== "2" ||
      body.workflowType !== "PCM" ||
      body.eFormCode !== pcmEformCode("2")
    ) {
      throw new SandboxError(
        400,
        'Cần "submitType" 1, "reasonId" "2", "workflowType" "PCM" và "eFormCode" 3',
      );
    }
    const d = body.data;
    requireKeys(d, DATA_KEYS, "Dữ liệu yêu cầu");
    requireNulls(d, ["effectiveDate"]);
    if (d.committed !== true || d.inStep !== "preview") {
      throw new SandboxError(400, 'Dữ liệu yêu cầu: "committed" true, "inStep" "preview"');
    }
    if (d.declaredPersonInfos.length === 0) throw new SandboxError(400, "Thiếu người được kê khai");
    // Runs over all people, since the attachments form one list for the whole request. One person
    // with "1" and "0" and another with "0" and "2" need exactly 3 attachments.
    let files = 0;
    for (const person of d.declaredPersonInfos) {
      requireKeys(person, SUMMARY_KEYS, "Người được kê khai");
      if (!COUNT.test(person.countInfoFile) || !COUNT.test(person.countResultFile)) {
        throw new SandboxError(400, "Số tài liệu phải là số viết dạng chữ");
      }
      files += Number(person.countInfoFile) + Number(person.countResultFile);
    }
    if (files !== body.attachments.length)
      throw new SandboxError(400, "Số tài liệu không khớp với tài liệu đính kèm");
    // Null means no declaration was sent, so there are no keys to check.
    if (d.healthDeclarationInfo !== null) requireDeclarationKeys(d.healthDeclarationInfo);
    // Each URL must belong to an upload by this customer; the first that does not is named in the
    // error.
    for (const url of body.attachments) {
      if (!uploadedBy(state, auth.customerCode, url))
        throw new SandboxError(400, `Tài liệu không hợp lệ: ${url}`);
    }
    if (!ownsPolicyNumber(state, auth.customerCode, body.policyNumber))
      throw new SandboxError(400, NOT_YOUR_POLICY);
    // Stays last so that the reply is made only for a request that passed every check.
    return ok(filedReply(state, body.reasonId));
  },
});
