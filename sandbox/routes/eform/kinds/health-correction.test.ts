/*
 * Exercises the correction of health information through the send-request route. The default
 * envelope is a request that passes, and the refusal cases change its envelope or its data to
 * reach one check at a time. Sending first obtains an OTP for the wanted action and then posts the
 * body with it, using the app and headers prepared by the setup hook.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const otpToken = (actionType: number) => otpSession(app, auth, actionType);

/**
 * Blank answers such as an empty numberOfChildren are part of a declaration that the first test
 * expects to be accepted.
 */
const declaration = {
  declaredPersonDetail: {
    name: "Nguyễn Thị Minh Anh",
    birthDate: "12/04/1988",
    gender: "Nữ",
    job: "Kế toán",
    jobDetail: "Văn phòng",
  },
  healthInfo: { height: "170 cm" },
  habitInfo: { smoking: false },
  familyInfo: { haveSeriousIllness: false },
  healthHistory: { answer7a: false },
  questionForChild: { answer10a: " kg" },
  questionForWomen: { numberOfChildren: "" },
  otherPoliciesInfo: { answer12a: false },
};

/**
 * The defaults agree with each other: both file counts are "0" and the attachment list is empty. A
 * case that changes one of them must change the other too, unless the mismatch is what it tests.
 */
const envelope = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  data: {
    classType: "HealthRedeclarationRequest",
    committed: true,
    inStep: "preview",
    effectiveDate: null,
    declaredPersonInfos: [
      { name: "Nguyễn Thị Minh Anh", bp: "1100012345", countInfoFile: "0", countResultFile: "0" },
    ],
    healthDeclarationInfo: declaration,
    ...data,
  },
  attachments: [],
  reasonId: "2",
  submitType: 1,
  workflowType: "PCM",
  receiveEmail: null,
  policyNumber: "80012361",
  policyHolder: "Nguyễn Thị Minh Anh",
  eFormCode: 3,
  productId: "TR01",
  submitChannel: null,
  ...over,
});

/**
 * The default action 21 is the one the handler demands, so body tests cannot fail on the OTP.
 */
async function send(body: unknown, actionType = 21) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as Record<string, unknown>,
  });
}

describe("the correction of health information", () => {
  // A null declaration is valid because the handler then skips the check of its keys.
  it.each([
    { case: "with the declaration", body: envelope() },
    { case: "without it", body: envelope({}, { healthDeclarationInfo: null }) },
  ])("takes it $case", async ({ body }) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  it("takes only an OTP asked for the correction", async () => {
    const reply = await send(envelope(), 12);
    expect([reply.statusCode, reply.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });

  // The two file cases differ in how far they get. A count of "1" with no attachment fails the
  // comparison of totals, while "1" with one URL passes it and fails because this customer did not
  // upload that file.
  it.each([
    { case: "eFormCode as text", body: envelope({ eFormCode: "3" }) },
    { case: "another reason", body: envelope({ reasonId: "22" }) },
    { case: "an e-mail", body: envelope({ receiveEmail: "a@b.vn" }) },
    {
      case: "a count as a number",
      body: envelope(
        {},
        { declaredPersonInfos: [{ name: "A", bp: "1", countInfoFile: 0, countResultFile: "0" }] },
      ),
    },
    {
      case: "counts without their files",
      body: envelope(
        {},
        { declaredPersonInfos: [{ name: "A", bp: "1", countInfoFile: "1", countResultFile: "0" }] },
      ),
    },
    {
      case: "a file nobody uploaded",
      body: envelope(
        { attachments: ["https://files/x.pdf"] },
        { declaredPersonInfos: [{ name: "A", bp: "1", countInfoFile: "1", countResultFile: "0" }] },
      ),
    },
    { case: "another customer's policy", body: envelope({ policyNumber: "80023456" }) },
    { case: "an effective date", body: envelope({}, { effectiveDate: "01/01/2027" }) },
  ])("refuses $case with HTTP 400", async ({ body }) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(400);
    // Only the presence of a text message is fixed here, so the wording may change without
    // breaking these cases.
    expect(typeof reply.json().message).toBe("string");
  });
});
