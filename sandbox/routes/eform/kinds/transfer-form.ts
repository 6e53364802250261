/*
 * Checks who receives a transferred policy and answers the request for the pre-filled form.
 * checkTransferData is the shared entry point: the form handler here calls it without attachments,
 * and the submission handler in transfer-policy.ts calls it with them. It hands the person's or
 * organisation's record to its own checker, then compares the keys of the whole data object with a
 * list built along the way. The record checkers first establish an object, then its keys, then
 * text values, and only then look at individual values.
 */
import { objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { storeGeneratedPdf } from "../../documents.ts";
import { defineKind } from "../index.ts";
import { requireKeys } from "./personal-data.ts";

export const TRANSFER_CLASS = "TransferPolicyRequest";

/**
 * Serves twice: as the expected keys, and as the fields that must hold strings. An empty string
 * satisfies the text check, so an unfilled field is sent as "" and not left out.
 */
const INDIVIDUAL_KEYS = [
  "name",
  "relationship",
  "birthDate",
  "nationality",
  "gender",
  "idType",
  "idNo",
  "issuedDate",
  "issuedAt",
  "phone",
  "email",
  "address",
  "job",
  "jobDetail",
  "company",
  "income",
  "bankAccount",
  "bankName",
] as const;
const ORGANIZATION_KEYS = [
  "name",
  "relationship",
  "businessCode",
  "issuedDate",
  "issuedAt",
  "phone",
  "email",
  "address",
  "bankAccount",
  "bankName",
] as const;
const REPRESENTATIVE_KEYS = [
  "name",
  "title",
  "idType",
  "idNo",
  "issuedDate",
  "issuedAt",
  "birthDate",
  "nationality",
  "gender",
  "phone",
  "email",
] as const;
const ID_CODES = new Set(["ZTZL02", "ZTZL03", "FS0002", "ZTZL18"]);

/**
 * null and arrays also have typeof "object", so each is excluded explicitly before the cast.
 */
function asObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new SandboxError(400, `${what} phải là một đối tượng`);
  return value as Record<string, unknown>;
}

function requireTexts(record: Record<string, unknown>, keys: readonly string[], what: string): void {
  for (const key of keys) {
    if (typeof record[key] !== "string") throw new SandboxError(400, `${what}: "${key}" phải là chuỗi`);
  }
}

function checkIndividual(value: unknown): void {
  const p = asObject(value, "individualInfo");
  requireKeys(p, INDIVIDUAL_KEYS, "Thông tin bên nhận cá nhân");
  requireTexts(p, INDIVIDUAL_KEYS, "individualInfo");
  // The casts here and on income rely on requireTexts having run just before.
  if (!ID_CODES.has(p.idType as string)) throw new SandboxError(400, "Loại giấy tờ tuỳ thân không hợp lệ");
  // The star lets an empty income through. "15000000" passes, while "15.000.000" fails at its
  // first dot.
  if (!/^\d*$/.test(p.income as string)) throw new SandboxError(400, 'Thu nhập chỉ gồm chữ số, không có "."');
}

function checkOrganization(value: unknown): void {
  const o = asObject(value, "organizationInfo");
  // The representative is optional: its key is expected only when it was sent, and then after the
  // organisation's own keys. It is left out of the text check below because it holds an object.
  const keys = "representativeInfo" in o ? [...ORGANIZATION_KEYS, "representativeInfo"] : ORGANIZATION_KEYS;
  requireKeys(o, keys, "Thông tin bên nhận tổ chức");
  requireTexts(o, ORGANIZATION_KEYS, "organizationInfo");
  if (!("representativeInfo" in o)) return;
  const r = asObject(o.representativeInfo, "representativeInfo");
  requireKeys(r, REPRESENTATIVE_KEYS, "Thông tin người đại diện");
  // idType is taken out of the text check because it may be null, meaning no type was chosen. The
  // test below accepts null or a known code, so an empty string is refused.
  requireTexts(
    r,
    REPRESENTATIVE_KEYS.filter((k) => k !== "idType"),
    "representativeInfo",
  );
  if (r.idType !== null && !ID_CODES.has(r.idType as string))
    throw new SandboxError(400, "Loại giấy tờ tuỳ thân của người đại diện không hợp lệ");
}

/**
 * The request data's transferee: the kind's name and at most the one record of that kind, each
 * with every key in order. `attachments`: whether "attachmentInfos" must be there (a submission)
 * or absent (the declared form).
 */
export function checkTransferData(data: Record<string, unknown>, attachments: boolean): void {
  const kind = data.transferee;
  if (kind !== "INDIVIDUAL" && kind !== "ORGANIZATION")
    throw new SandboxError(400, '"transferee" phải là INDIVIDUAL hoặc ORGANIZATION');
  // Grows in the order the keys are expected. A person's submission ends up as classType,
  // transferee, individualInfo, attachmentInfos, committed; without a record or attachments only
  // classType, transferee and committed remain.
  const keys = ["classType", "transferee"];
  if ("individualInfo" in data) {
    if (kind !== "INDIVIDUAL") throw new SandboxError(400, "Bên nhận tổ chức không có individualInfo");
    checkIndividual(data.individualInfo);
    keys.push("individualInfo");
  }
  if ("organizationInfo" in data) {
    if (kind !== "ORGANIZATION") throw new SandboxError(400, "Bên nhận cá nhân không có organizationInfo");
    checkOrganization(data.organizationInfo);
    keys.push("organizationInfo");
  }
  if (attachments) keys.push("attachmentInfos");
  keys.push("committed");
  requireKeys(data, keys, "Dữ liệu chuyển nhượng");
  if (data.committed !== true) throw new SandboxError(400, '"committed" phải là true');
}

/** The pre-filled policy transfer form ("/aggregate/download-opentext"). */
export const transferForm = defineKind({
  name: TRANSFER_CLASS,
  body: {
    policyNumber: "string",
    requestId: "string",
    productName: "string",
    needSignature: "boolean",
    data: objectOf({ classType: "string", transferee: "string", committed: "boolean" }),
  },
  handle: ({ body, state, auth }) => {
    requireKeys(
      body,
      ["policyNumber", "requestId", "productName", "needSignature", "data"],
      "Yêu cầu tải đơn",
    );
    if (body.requestId !== "" || body.needSignature !== true)
      throw new SandboxError(400, 'Đơn kê khai: "requestId" rỗng và "needSignature" true');
    checkTransferData(body.data, false);
    // Reached only after the checks, so a refused request stores no file. The PDF is stored under
    // the signed-in customer's code, and its id goes back in the reply.
    const fileId = storeGeneratedPdf(state, auth.customerCode, [
      "Don yeu cau chuyen nhuong hop dong bao hiem",
      `Hop dong so ${body.policyNumber}`,
    ]);
    return ok({ partnerNumber: auth.customerCode, fileId });
  },
});
