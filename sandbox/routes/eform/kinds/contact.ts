/*
 * Files a change of a customer's contact data without applying it. The handler checks keys and
 * their order, the fixed codes, the partner number, the OTP action and finally policy ownership.
 * Malformed requests are thrown as HTTP 400, whereas a policy that is not the customer's gets an
 * ordinary refusal reply. Only a request that passes everything takes a serial number, from which
 * the reply's ids are built.
 */
import { objectOf } from "../../../body-check.ts";
import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { filingYear } from "../../../filing-year.ts";
import type { SandboxState } from "../../../state.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { kindSerial } from "../request-codes.ts";

// The contact data change ("ContactInformationRequest"). The app writes it in the compact
// style: a member without a value is left out, never sent as null.

export const CONTACT_OTP_ACTION = 7;
export const CONTACT_NOT_YOUR_POLICY = "Hợp đồng không thuộc quyền quản lý của Quý khách";

const ENVELOPE_KEYS = [
  "submitType",
  "workflowType",
  "policyNumber",
  "policyHolder",
  "ccPartnerName",
  "ccPartnerNumber",
  "reasonId",
  "eFormCode",
  "data",
] as const;

const DATA_KEYS = [
  "classType",
  "policyNo",
  "partnerID",
  "country",
  "city1",
  "city2",
  "location",
  "houseNum1",
  "street",
  "smtpAddr",
  "mobNumber",
] as const;

/** The e-form code of a "PCM" reason id, as the app computes it. */
function pcmFormCode(reasonId: string): number {
  // Text that is not a plain positive number, such as "027" or "abc", becomes 0 and ends at the
  // fallback 1. Reason "2" gives 3, "22" gives 23 and "27" gives 27, while the gaps 11 and 23 also
  // give 1.
  const n = /^[1-9]\d*$/.test(reasonId) ? Number(reasonId) : 0;
  if ((n >= 1 && n <= 10) || (n >= 12 && n <= 22)) return n + 1;
  if (n >= 24 && n <= 28) return n;
  return 1;
}

/** Keys only from the list, in its order; none of them null. */
function checkKeys(value: Record<string, unknown>, keys: readonly string[], prefix: string): void {
  // Holds the list position of the last accepted key. Gaps are allowed: without city2 the
  // positions go from 4 for city1 to 6 for location. A missing required key is not noticed here,
  // so that is left to the declared body shape.
  let at = -1;
  for (const [key, member] of Object.entries(value)) {
    const index = keys.indexOf(key);
    if (index < 0) throw new SandboxError(400, `Trường "${prefix}${key}" không được hỗ trợ`);
    if (index < at) throw new SandboxError(400, `Trường "${prefix}${key}" sai thứ tự`);
    if (member === null) throw new SandboxError(400, `Trường "${prefix}${key}" không được là null`);
    at = index;
  }
}

/**
 * The lookahead demands one more character after the zeros, so "000" becomes "0" and not an empty
 * string, and "0080012345" becomes "80012345".
 */
const withoutZeros = (policyNum: string) => policyNum.replace(/^0+(?=.)/, "");

function ownsPolicy(state: SandboxState, customerCode: string, policyNum: string): boolean {
  return state.fixtures.policies.some(
    (p) =>
      p.ownerCode === customerCode && withoutZeros(String(p.fields.policyNum)) === withoutZeros(policyNum),
  );
}

export const contactChange = defineKind({
  name: "ContactInformationRequest",
  body: {
    submitType: "string",
    workflowType: "string",
    policyNumber: "string",
    policyHolder: "string?",
    ccPartnerName: "string?",
    ccPartnerNumber: "string?",
    reasonId: "string",
    eFormCode: "integer",
    data: objectOf({
      classType: "string",
      policyNo: "string",
      partnerID: "string",
      country: "string",
      city1: "string",
      city2: "string?",
      location: "string",
      houseNum1: "string",
      street: "string",
      smtpAddr: "string",
      mobNumber: "string",
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    checkKeys(body, ENVELOPE_KEYS, "");
    checkKeys(body.data, DATA_KEYS, "data.");
    if (body.submitType !== "1") throw new SandboxError(400, 'Trường "submitType" phải là "1"');
    if (body.workflowType !== "PCM") throw new SandboxError(400, 'Trường "workflowType" phải là "PCM"');
    if (body.reasonId !== "27") throw new SandboxError(400, 'Trường "reasonId" phải là "27"');
    // The reason is already known to be "27" here, so the only code that passes is the number 27.
    if (body.eFormCode !== pcmFormCode(body.reasonId))
      throw new SandboxError(400, 'Trường "eFormCode" không khớp với "reasonId"');
    if (body.data.country !== "VN") throw new SandboxError(400, 'Trường "data.country" phải là "VN"');
    if (body.data.partnerID !== auth.customerCode)
      throw new SandboxError(400, 'Trường "data.partnerID" không khớp với khách hàng');
    // Comes after the field checks, so a request with both a bad field and a wrong OTP is told
    // about the field.
    requireOtpAction(context, CONTACT_OTP_ACTION);
    // Returned and not thrown, so the app receives the business code 00001 in a normal reply.
    if (!ownsPolicy(state, auth.customerCode, body.policyNumber))
      return refuse("00001", CONTACT_NOT_YOUR_POLICY);
    // The profile stays as it was: the insurer reviews the change first, and other journeys
    // rely on demo's phone and address.
    const serial = kindSerial(state, "CT");
    return ok({
      message: "Tiếp nhận yêu cầu thay đổi thông tin liên hệ",
      requestId: `REQ-CT-${serial}`,
      content: null,
      submissionId: `EF${filingYear()}-CT${serial}`,
      wfSubmissionId: `WF-CT-${serial}`,
      actionType: "BPM",
      code: null,
    });
  },
});
