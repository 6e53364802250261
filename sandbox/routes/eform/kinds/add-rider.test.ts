/*
 * Tests the adding of riders against the full sandbox app, from asking for an OTP to the
 * submission's reply. The builders make one valid request, and each test changes a single part of
 * it. Since the unchanged request is accepted in the first test, a refusal elsewhere can be put
 * down to that one change.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

const PHONE = "0912345678";
const HOLDER = "Nguyễn Thị Minh Anh";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * Goes through the real OTP request and validation, since the kind looks up the OTP request behind
 * the token to compare its action type. The validation's `sessionID` is what the submission later
 * sends as "x-otp-token".
 */
async function otpToken(actionType: number): Promise<string> {
  const asked = await app.inject({
    method: "POST",
    url: "/user/auth/otp/request",
    headers: auth,
    payload: { phone: PHONE, actionType },
  });
  const valid = await app.inject({
    method: "POST",
    url: "/user/auth/otp/validation",
    headers: auth,
    payload: { reqId: asked.json().data.reqId, code: "123456", phone: PHONE },
  });
  return valid.json().data.sessionID;
}

const added = (over: Record<string, unknown> = {}) => ({
  productName: "Bảo Hiểm Tai Nạn",
  assuredName: HOLDER,
  paymentDuration: "10 năm",
  insuranceDuration: "10 năm",
  amount: "1000000",
  ...over,
});
/**
 * Consistent by itself: a `bp` goes with "EXISTED", and three null counts add up to 0, matching
 * the empty `attachments` of the envelope.
 */
const holderFiles = {
  name: HOLDER,
  bp: "1100012345",
  type: "EXISTED",
  countInfoFile: null,
  countResultFile: null,
  countIdFile: null,
};

/**
 * `over` replaces top-level fields and `data` replaces fields inside "data", so a case names only
 * what it changes. The current rider's name is in a different letter case from the product list,
 * and passes because only additional riders are checked against that list.
 */
const envelope = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  data: {
    currentRiderProducts: [added({ productName: "Bảo hiểm bệnh hiểm nghèo", insuranceDuration: "20 năm" })],
    additionalRiderProducts: [added()],
    healthDeclarations: [holderFiles],
    classType: "AddRiderRequest",
    committed: true,
    inStep: null,
    ...data,
  },
  reasonId: "1",
  submitType: "1",
  workflowType: "PCM",
  receiveEmail: null,
  policyNumber: "80012354",
  productName: "VORA An Tâm Trọn Đời",
  policyHolder: HOLDER,
  eFormCode: "2",
  productId: "AT01",
  attachments: [],
  submitChannel: "CR03",
  ...over,
});

/**
 * Asks for a fresh token on each call, as an accepted submission uses its token up.
 */
async function send(body: unknown, actionType = 18) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as Record<string, unknown>,
  });
}

describe("the adding of riders", () => {
  it("takes a request without the declaration", async () => {
    const reply = await send(envelope());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  // The token is live and belongs to the right customer, so only its action type, 21 instead of
  // 18, causes the refusal.
  it("takes only an OTP asked for adding riders", async () => {
    const reply = await send(envelope(), 21);
    expect([reply.statusCode, reply.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });

  // The wrong types and the null channel fail the body spec before the kind runs; the other cases
  // get through to the kind's own checks. A count of "0" fails by its form, while "1" is well
  // formed but disagrees with the 0 attachments.
  it.each([
    { case: "submitType as a number", body: envelope({ submitType: 1 }) },
    { case: "eFormCode as a number", body: envelope({ eFormCode: 2 }) },
    { case: "another channel", body: envelope({ submitChannel: null }) },
    {
      case: "an amount with dots",
      body: envelope({}, { additionalRiderProducts: [added({ amount: "1.000.000" })] }),
    },
    {
      case: "a term not in years",
      body: envelope({}, { additionalRiderProducts: [added({ paymentDuration: "1a năm" })] }),
    },
    {
      case: "an unknown product",
      body: envelope({}, { additionalRiderProducts: [added({ productName: "Khác" })] }),
    },
    {
      case: "EXISTED without bp",
      body: envelope({}, { healthDeclarations: [{ ...holderFiles, bp: null }] }),
    },
    {
      case: "a count of 0 as text",
      body: envelope({}, { healthDeclarations: [{ ...holderFiles, countInfoFile: "0" }] }),
    },
    {
      case: "counts without their files",
      body: envelope({}, { healthDeclarations: [{ ...holderFiles, countInfoFile: "1" }] }),
    },
    { case: "a step named", body: envelope({}, { inStep: "preview" }) },
    { case: "another customer's policy", body: envelope({ policyNumber: "80023456" }) },
  ])("refuses $case with HTTP 400", async ({ body }) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(400);
    // Only the presence of a message is checked, so its wording can change without breaking these
    // cases.
    expect(typeof reply.json().message).toBe("string");
  });
});
