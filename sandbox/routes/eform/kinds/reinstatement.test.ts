/*
 * Tests the reinstatement request end to end through injected HTTP calls, with a new signed-in app
 * for every test. The envelope builder yields an accepted body, and its two parameters override
 * the outer fields and the nested data separately. The send helper obtains an OTP token for an
 * action type and posts the body with it, so each refusal test can vary either the body or the
 * token's action.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

const PHONE = "0912345678";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * Takes the two OTP steps in order: the request returns a reqId, and validating the code against
 * that reqId returns the sessionID, which later travels as the x-otp-token header. The phone must
 * be given in both calls.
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

/**
 * The two null submission ids are sent on purpose, since the handler requires those keys to be
 * present with null values. The outer overrides are spread last, so a data key in over would
 * replace the nested object entirely.
 */
const envelope = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  submitType: 1,
  policyNumber: "80012347",
  policyHolder: "Nguyễn Thị Minh Anh",
  attachments: [],
  productId: "TR01",
  productName: "VORA Bảo An Gia Đình",
  eFormCode: 8,
  reasonId: "7",
  submissionId: null,
  wfSubmissionId: null,
  data: {
    classType: "ReinstatementRequest",
    option: "PARTIAL",
    inStep: "preview",
    riderInfos: [{ productName: "Bảo hiểm bệnh hiểm nghèo", assuredName: "Phạm Thu Trang" }],
    declaredPersonInfos: [],
    committed: true,
    ...data,
  },
  ...over,
});

async function send(body: unknown, actionType = 13) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as Record<string, unknown>,
  });
}

describe("the reinstatement", () => {
  it("takes a request for lapsed riders", async () => {
    const reply = await send(envelope());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  it("takes only an OTP asked for the reinstatement", async () => {
    // The body is otherwise acceptable, so action 21 in place of 13 is the cause of the refusal.
    const reply = await send(envelope(), 21);
    expect([reply.statusCode, reply.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });

  // Each row breaks one rule of the accepted envelope. In the row about counts, the person
  // declares 1 + 0 = 1 file while attachments stays empty, so the totals differ.
  it.each([
    { case: "eFormCode as text", body: envelope({ eFormCode: "8" }) },
    { case: "another option", body: envelope({}, { option: "ALL" }) },
    {
      case: "a rider in force",
      body: envelope(
        {},
        { riderInfos: [{ productName: "Bảo hiểm tai nạn", assuredName: "Nguyễn Thị Minh Anh" }] },
      ),
    },
    { case: "a null declaration", body: envelope({}, { healthDeclarationInfo: null }) },
    {
      case: "counts without their files",
      body: envelope(
        {},
        { declaredPersonInfos: [{ name: "A", bp: "1", countInfoFile: "1", countResultFile: "0" }] },
      ),
    },
    { case: "another customer's policy", body: envelope({ policyNumber: "80023456" }) },
    { case: "a submission id", body: envelope({ submissionId: "EF1" }) },
  ])("refuses $case with HTTP 400", async ({ body }) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(400);
    expect(typeof reply.json().message).toBe("string");
  });
});
