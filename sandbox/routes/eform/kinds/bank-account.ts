/*
 * Checks a bank account change and replies with the codes of the filed request. The checks run
 * from form to rights: key sets, fixed values, the one-time code, then ownership of the policies.
 * Faults of form throw a SandboxError with HTTP 400, while a policy of another customer returns a
 * refusal with code 00001. The serial is taken last, so a refused request never gets that far.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { filingYear } from "../../../filing-year.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { kindSerial } from "../request-codes.ts";
import { ownsPolicyNumber, pcmEformCode, requireKeys } from "./personal-data.ts";

// The bank account change ("BankAccountChangeRequest"): the payout account of every policy it
// lists. Compact style, but the app fills every key, so none may be left out.

export const BANK_OTP_ACTION = 8;
export const BANK_NOT_YOUR_POLICY = "Hợp đồng không thuộc quyền quản lý của Quý khách";

const KEYS = ["submitType", "workflowType", "reasonId", "eFormCode", "data"] as const;
const DATA_KEYS = [
  "classType",
  "bankAccountName",
  "bankKey",
  "bankName",
  "accountNumber",
  "currentBankKey",
  "committed",
  "policies",
] as const;
const POLICY_KEYS = ["policyNum", "productName", "assuredName"] as const;

export const bankAccountChange = defineKind({
  name: "BankAccountChangeRequest",
  body: {
    submitType: "string",
    workflowType: "string",
    reasonId: "string",
    eFormCode: "integer",
    data: objectOf({
      classType: "string",
      bankAccountName: "string",
      bankKey: "string",
      bankName: "string",
      accountNumber: "string",
      currentBankKey: "string",
      committed: "boolean",
      policies: listOf(objectOf({ policyNum: "string", productName: "string", assuredName: "string" })),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireKeys(body, KEYS, "Yêu cầu");
    requireKeys(body.data, DATA_KEYS, "data");
    // The index goes into the label, so a fault in the second policy is reported under
    // data.policies[1].
    body.data.policies.forEach((policy, i) => {
      requireKeys(policy, POLICY_KEYS, `data.policies[${i}]`);
    });
    if (body.submitType !== "1") throw new SandboxError(400, 'Trường "submitType" phải là "1"');
    if (body.workflowType !== "PCM") throw new SandboxError(400, 'Trường "workflowType" phải là "PCM"');
    if (body.reasonId !== "21") throw new SandboxError(400, 'Trường "reasonId" phải là "21"');
    // reasonId is already known to be "21" here, so the expected code is that of this one reason,
    // 22 in the accepted test request.
    if (body.eFormCode !== pcmEformCode(body.reasonId))
      throw new SandboxError(400, 'Trường "eFormCode" không khớp với "reasonId"');
    if (body.data.committed !== true) throw new SandboxError(400, 'Trường "data.committed" phải là true');
    // Needed before the ownership check: some() on an empty list is false, so a request without
    // policies would pass it.
    if (body.data.policies.length === 0) throw new SandboxError(400, "Thiếu hợp đồng");
    // Comes after the checks of form, so a malformed body is reported as such even when the code
    // was asked for another action.
    requireOtpAction(context, BANK_OTP_ACTION);
    // One policy the customer does not own refuses the whole request; nothing is filed for the
    // others.
    if (body.data.policies.some((p) => !ownsPolicyNumber(state, auth.customerCode, p.policyNum)))
      return refuse("00001", BANK_NOT_YOUR_POLICY);
    // The saved accounts stay as they were: the insurer reviews the change first.
    const serial = kindSerial(state, "BA");
    // One serial ties the three codes together: a serial printed as 12 gives REQ-BA-12, WF-BA-12
    // and a submissionId ending in -BA12.
    return ok({
      message: "Tiếp nhận yêu cầu thay đổi thông tin tài khoản",
      requestId: `REQ-BA-${serial}`,
      content: null,
      submissionId: `EF${filingYear()}-BA${serial}`,
      wfSubmissionId: `WF-BA-${serial}`,
      actionType: "BPM",
      code: null,
    });
  },
});
