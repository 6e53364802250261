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

// ULK 2: quarterly, as its fixture states.
const preview = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  submitType: "1",
  policyNumber: "80012346",
  reasonId: "12",
  eFormCode: "13",
  needValidate: false,
  productName: "VORA Đầu Tư Thịnh Vượng",
  attachments: ["https://files.vora.vn/a.pdf"],
  data: {
    classType: "PaymentPeriodChangeRequest",
    inStep: "preview",
    currentPaymentPeriod: "QUARTERLY",
    newPaymentPeriod: "ANNUAL",
    currentPremium: "6000000",
    committed: true,
    paymentDeadline: "31/07/2025",
    attachmentInfos: ["Chứng từ nộp tiền"],
    ...data,
  },
  ...over,
});

async function send(body: unknown, actionType = 17) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/pcm/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as object,
  });
}

describe("the premium frequency change kind", () => {
  it.each([
    { name: "with a voucher", body: preview() },
    { name: "without one", body: preview({ attachments: [] }, { attachmentInfos: undefined }) },
  ])("accepts the preview request $name, confirmed by an OTP of action 17", async ({ body }) => {
    const res = await send(body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      responseCode: "00000",
      data: { submissionId: expect.stringMatching(/^PCM\d{4}-\d{6}$/), actionType: "BPM" },
    });
  });

  it("takes only an OTP asked for its own action type", async () => {
    const res = await send(preview(), 15);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(WRONG_OTP_ACTION);
  });

  it.each([
    { name: "a numeric e-form code", body: preview({ eFormCode: 13 }) },
    { name: "another reason", body: preview({ reasonId: "9" }) },
    { name: "the current frequency again", body: preview({}, { newPaymentPeriod: "QUARTERLY" }) },
    { name: "an unknown frequency", body: preview({}, { newPaymentPeriod: "WEEKLY" }) },
    { name: "a wrong current frequency", body: preview({}, { currentPaymentPeriod: "ANNUAL" }) },
    { name: "no commitment", body: preview({}, { committed: false }) },
    { name: "a deadline in another form", body: preview({}, { paymentDeadline: "2025-07-31" }) },
    { name: "no attachments list", body: preview({ attachments: undefined }) },
    { name: "vouchers without their info", body: preview({}, { attachmentInfos: undefined }) },
    { name: "another customer's policy", body: preview({ policyNumber: "90000001" }) },
    { name: "an unknown step", body: preview({}, { inStep: "2" }) },
  ])("refuses $name with HTTP 400 and a message", async ({ body }) => {
    const res = await send(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });
});
