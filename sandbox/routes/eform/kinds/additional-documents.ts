/*
 * Accepts extra information and documents for an e-form request that is already on file. The
 * handler first checks the fixed values of the envelope, then looks for the submission among the
 * signed-in customer's own requests, and only then replies. It writes nothing to the state, and
 * the codes in the reply are built from those the body carries.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { defineKind } from "../index.ts";

// The ten keys the app writes as null, in its wire order.
const NULL_KEYS = [
  "receiveEmail",
  "submitChannel",
  "policyHolder",
  "ccPartnerName",
  "ccPartnerNumber",
  "supportChannel",
  "premiumAmount",
  "premiumType",
  "attachments",
  "needValidate",
] as const;

/** Additional information and documents for a pending request ("EFormAddRequestData"). */
export const additionalDocuments = defineKind({
  name: "EFormAddRequestData",
  body: {
    submitType: "integer",
    policyNumber: "string",
    reasonId: "string",
    submissionId: "string",
    wfSubmissionId: "string",
    productId: "string",
    eFormCode: "integer",
    workflow: "string",
    data: objectOf({
      classType: "string",
      additionalInfo: listOf(
        objectOf({ id: "string", infoType: "string", content: "string", pendingId: "string|null" }),
      ),
      additionalDoc: listOf(
        objectOf({ id: "string", name: "string", pendingId: "string|null", attachments: listOf("string") }),
      ),
    }),
  },
  handle: ({ body, state, auth }) => {
    // The loop after this check refuses a left-out key just like a filled one: a missing key reads
    // as undefined, which is not null.
    if (body.submitType !== 2) throw new SandboxError(400, 'Trường "submitType" phải là 2');
    for (const key of NULL_KEYS) {
      if (!(key in body) || body[key] !== null) throw new SandboxError(400, `Trường "${key}" phải là null`);
    }
    // A customer without an entry in the fixtures gives undefined here, which the next check
    // treats as not found, so both cases end in the same 400.
    const known = state.fixtures.eformRequests[auth.customerCode]?.requests.some(
      (r) => r.submissionId === body.submissionId,
    );
    if (!known) throw new SandboxError(400, "Không tìm thấy yêu cầu cần bổ sung");
    // The request list stays as it was: the insurer answers pending items later.
    return ok({
      message: "Tiếp nhận yêu cầu bổ sung",
      requestId: `REQ-${body.submissionId}`,
      content: null,
      submissionId: body.submissionId,
      wfSubmissionId: body.wfSubmissionId,
      actionType: "BPM",
      code: null,
    });
  },
});
