/*
 * Validates and files a request to change a customer's identity data. The handler works from the
 * outside in: the OTP's action, the envelope's keys and fixed codes, the data fields, then the
 * uploads and the policies' owner. A malformed request throws a SandboxError with status 400,
 * while a well-formed one that fails on ownership or on the ID number gets a returned refusal with
 * code 00001. Whatever passes ends in filedReply, which supplies the reply's content.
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
  requireOwnUploads,
} from "./personal-data.ts";

const KEYS = ["submitType", "reasonId", "workflowType", "data", "eFormCode", "attachments"] as const;

const DATA_KEYS = [
  "classType",
  "committed",
  "inStep",
  "policyInfos",
  "selectedPerson",
  "selectedInsuredId",
  "name",
  "birthDate",
  "gender",
  "idType",
  "idNumber",
  "issuedDate",
  "issuedAt",
  "expiredDate",
  "attachmentInfos",
] as const;

const POLICY_INFO_KEYS = ["index", "policyNumber", "productName", "assuredName"] as const;

/** The identity documents by code, with the label the app sends as the attachments' description. */
const ID_TYPES: Readonly<Record<string, string>> = {
  FS0002: "Hộ chiếu",
  VUVA01: "Giấy khai sinh",
  VUVA02: "Chứng minh nhân dân",
  VUVA03: "Căn cước công dân",
  VUVA18: "Chứng minh quân đội",
};

export const BAD_ID_NUMBER = "Số giấy tờ tùy thân không hợp lệ";

/** The insurer's own check of the number (the app tests lengths only; the keyboard gives digits). */
function validIdNumber(idType: string, idNumber: string): boolean {
  // The trimmed copy serves this test alone; the request keeps the number as typed.
  const t = idNumber.trim();
  switch (idType) {
    case "FS0002":
      // The two lookaheads demand at least one digit and one letter within 6 to 8 characters, so
      // "B1234567" passes while "12345678" fails for want of a letter.
      return /^(?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9]{6,8}$/.test(t);
    case "VUVA02":
      return /^\d{9}$/.test(t);
    case "VUVA03":
      return /^\d{12}$/.test(t);
    default:
      // VUVA01 and VUVA18 end up here, because the handler checks idType against ID_TYPES before
      // it calls this method. Any non-blank text of up to 20 characters will do.
      return t !== "" && t.length <= 20;
  }
}

/**
 * Throws a 400 unless the value is a real calendar day written dd/MM/yyyy. An empty string fails
 * the pattern too, so a date passed here is mandatory.
 */
function requireDate(value: string, key: string): void {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  const date = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
  // The Date constructor rolls impossible days over instead of failing: 31/02/2025 becomes 3
  // March, so getDate returns 3 rather than 31 and the value is refused. Comparing the month
  // catches cases such as month 13, which turns into January.
  if (!m || !date || date.getDate() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1) {
    throw new SandboxError(400, `Trường "${key}" phải là ngày dd/MM/yyyy`);
  }
}

/** The personal (identity) data change ("ChangePersonalInfoRequest"), confirmed by an OTP of action 9. */
export const personalInfo = defineKind({
  name: "ChangePersonalInfoRequest",
  body: {
    submitType: "integer",
    reasonId: "string",
    workflowType: "string",
    eFormCode: "integer",
    attachments: listOf("string"),
    data: objectOf({
      classType: "string",
      committed: "boolean",
      inStep: "string",
      policyInfos: listOf(
        objectOf({ index: "string", policyNumber: "string", productName: "string", assuredName: "string" }),
      ),
      selectedPerson: "string",
      selectedInsuredId: "string",
      name: "string",
      birthDate: "string",
      gender: "string",
      idType: "string",
      idNumber: "string",
      issuedDate: "string",
      issuedAt: "string",
      expiredDate: "string",
      attachmentInfos: listOf("string"),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, 9);
    requireKeys(body, KEYS, "Yêu cầu thay đổi thông tin nhân thân");
    requireKeys(body.data, DATA_KEYS, "Dữ liệu yêu cầu");
    if (
      body.submitType !== 1 ||
      body.reasonId !== "28" ||
      body.workflowType !== "PCM" ||
      body.eFormCode !== pcmEformCode("28")
    ) {
      throw new SandboxError(
        400,
        'Cần "submitType" 1, "reasonId" "28", "workflowType" "PCM" và "eFormCode" 28',
      );
    }
    const d = body.data;
    if (d.committed !== true || d.inStep !== "preview") {
      throw new SandboxError(400, "Dữ liệu yêu cầu thay đổi thông tin nhân thân không hợp lệ");
    }
    // The ownership test further down uses every, which is true for an empty list, so an empty
    // list has to be stopped here.
    if (d.policyInfos.length === 0) throw new SandboxError(400, "Thiếu hợp đồng được thay đổi");
    d.policyInfos.forEach((item, i) => {
      requireKeys(item, POLICY_INFO_KEYS, `Hợp đồng thứ ${i + 1}`);
      // The index is the one-based position as text: the first policy carries "1", the second "2".
      // A number, "0" or "01" does not match.
      if (item.index !== String(i + 1))
        throw new SandboxError(400, `"index" của hợp đồng thứ ${i + 1} phải là "${i + 1}"`);
    });
    // The texts go as typed: blanks are kept, an empty one is refused.
    for (const key of ["selectedPerson", "selectedInsuredId", "name", "idNumber", "issuedAt"] as const) {
      if (d[key] === "") throw new SandboxError(400, `Thiếu "${key}"`);
    }
    if (d.gender !== "MALE" && d.gender !== "FEMALE")
      throw new SandboxError(400, 'Trường "gender" không hợp lệ');
    const label = ID_TYPES[d.idType];
    if (label === undefined) throw new SandboxError(400, 'Trường "idType" không hợp lệ');
    for (const key of ["birthDate", "issuedDate", "expiredDate"] as const) requireDate(d[key], key);
    // The single description must be the label of the chosen document, so idType VUVA03 needs
    // exactly ["Căn cước công dân"].
    if (d.attachmentInfos.length !== 1 || d.attachmentInfos[0] !== label) {
      throw new SandboxError(400, `"attachmentInfos" phải là ["${label}"]`);
    }
    requireOwnUploads(state, auth.customerCode, body.attachments);
    // One policy that is not the customer's refuses the whole request. This comes before the
    // number check, so a request failing both reports the policy.
    if (!d.policyInfos.every((item) => ownsPolicyNumber(state, auth.customerCode, item.policyNumber)))
      return refuse("00001", NOT_YOUR_POLICY);
    if (!validIdNumber(d.idType, d.idNumber)) return refuse("00001", BAD_ID_NUMBER);
    // The insurer checks the documents first: no profile changes yet.
    return ok(filedReply(state, body.reasonId));
  },
});
