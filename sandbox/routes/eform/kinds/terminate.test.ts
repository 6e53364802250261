/*
 * Tests policy termination in its two forms, an early termination confirmed by an OTP of action 29
 * and a free-look cancellation confirmed by action 30. The fixtures build on one another: SIDES
 * and TAIL are spread into EARLY, and FREE_LOOK is derived from EARLY. The send helper goes
 * through the OTP steps and posts the body, and the refusal rows alter one accepted body at a
 * time. A new signed-in app serves every test, so no submission carries over.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../../../test-support/app.ts";
import { expectEnvelope } from "../../../test-support/requests.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

const PHONE = "0912345678";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const SIDES = {
  frontSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt trước" }],
  frontSideAttachments: null,
  backSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt sau" }],
  backSideAttachments: null,
};
/**
 * The closing fields of the data in both forms. The four received and submitted fields are null
 * here, which suits an early termination; a free-look cancellation has to answer two of them.
 */
const TAIL = {
  classType: "TerminatePolicyRequest",
  committed: true,
  inStep: "preview",
  receivedPolicy: null,
  receivedPolicyDate: null,
  submittedDocument: null,
  submittedDocumentDate: null,
};
/**
 * An accepted early termination with exactly twelve envelope keys, which the row about a
 * thirteenth key relies on. With paymentMethods null there must be no payout object in the data.
 */
const EARLY = {
  data: { cancelReason: "FINANCIAL_PROBLEM", reasonContent: "", paymentMethods: null, ...SIDES, ...TAIL },
  attachments: [],
  reasonId: "3",
  submitType: 1,
  workflowType: "REFUND",
  receiveEmail: null,
  policyNumber: "80012359",
  policyHolder: "Nguyễn Thị Minh Anh",
  eFormCode: 31,
  productId: "TR06",
  productName: "VORA Sức Khỏe Trọn Vẹn",
  submitChannel: null,
};
/**
 * The data object is replaced as a whole, so the side ids of EARLY do not carry over. The two
 * false answers must follow the TAIL spread, or its nulls would overwrite them.
 */
const FREE_LOOK = {
  ...EARLY,
  data: {
    cancelReason: "OTHER_REASON",
    reasonContent: "Đổi ý",
    paymentMethods: ["PAY_FOR_OTHER_POLICY"],
    payForOtherPolicyRequest: { policyNumber: "HS1", insuredName: "B", insuranceFee: "1500000" },
    frontSideAttachments: null,
    backSideAttachments: null,
    ...TAIL,
    receivedPolicy: false,
    submittedDocument: false,
  },
  reasonId: "0",
  workflowType: null,
  eFormCode: 42,
  policyNumber: "80012360",
  productId: null,
  submitChannel: "3",
};

/**
 * Requests an OTP, validates it and posts the body with the resulting sessionID. The action has no
 * default because the two forms need different ones.
 */
async function send(body: unknown, actionType: number) {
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
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": valid.json().data.sessionID },
    payload: body as object,
  });
}

describe("the termination kind", () => {
  // Each body is paired with its own action, since swapping the numbers would lead to the refusal
  // tested below.
  it.each([
    { name: "an early termination without payout", body: EARLY, action: 29 },
    { name: "a free-look cancellation paying a typed policy", body: FREE_LOOK, action: 30 },
  ])("takes $name", async ({ body, action }) => {
    const reply = await send(body, action);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      responseCode: "00000",
      data: { submissionId: expect.stringMatching(/^EF/) },
    });
  });

  // The message is given only where the exact text matters, namely for the wrong OTP. Setting
  // frontSideId to undefined removes the key from the JSON that is sent, so that row tests an
  // absent field and not a null one.
  it.each([
    { name: "the other kind's OTP", body: EARLY, action: 30, message: WRONG_OTP_ACTION },
    {
      name: "an early termination without its sides",
      body: { ...EARLY, data: { ...EARLY.data, frontSideId: undefined } },
      action: 29,
    },
    {
      name: "null methods beside a payout object",
      body: { ...EARLY, data: { ...EARLY.data, bankTransferRequest: { accountNumber: "1" } } },
      action: 29,
    },
    { name: "a free-look productId", body: { ...FREE_LOOK, productId: "TR01" }, action: 30 },
    { name: "a thirteenth envelope key", body: { ...EARLY, submissionId: null }, action: 29 },
    {
      name: "a free-look without its answers",
      body: { ...FREE_LOOK, data: { ...FREE_LOOK.data, receivedPolicy: null } },
      action: 30,
    },
  ])("refuses $name with 400", async ({ body, action, message }) => {
    const reply = await send(body, action);
    expectEnvelope(reply, 400);
    // Rows without a message are checked through expectEnvelope alone.
    if (message) expect(reply.json().message).toBe(message);
  });
});
