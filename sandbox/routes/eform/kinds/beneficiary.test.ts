/*
 * Sends beneficiary changes over HTTP to an app that is started and signed in anew for each test.
 * The builders produce an accepted request, and each refusal case alters one part of it. Since the
 * handler stops at the first fault, the expected message shows which check was reached.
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
 * The share is text such as "70 %", with the space. The personal fields stay null but present,
 * because the handler asks for every key of a beneficiary.
 */
const info = (type: string, share: string, code = "1100098765") => ({
  type,
  customerName: "Lê Văn Phúc",
  customerCode: code,
  beneficiaryPercentage: share,
  birthDate: null,
  gender: null,
  idType: null,
  idNo: null,
  issuedDate: null,
  issuedAt: null,
  address: null,
  relationShip: null,
  attachmentInfos: null,
});

/**
 * The keys stand in the order the handler expects. Spreading over at the end keeps that order for
 * keys already present: an overridden eFormCode holds its place and only its value changes.
 */
const envelope = (infos: unknown[], over: Record<string, unknown> = {}) => ({
  receiveEmail: null,
  submitType: 1,
  submitChannel: null,
  policyNumber: "80012355",
  policyHolder: "Nguyễn Thị Minh Anh",
  ccPartnerName: null,
  ccPartnerNumber: null,
  supportChannel: null,
  reasonId: "20",
  submissionId: null,
  wfSubmissionId: null,
  premiumAmount: null,
  premiumType: null,
  attachments: [],
  needValidate: null,
  productId: "TD01",
  workflowType: "PCM",
  data: {
    classType: "ChangeBeneficiaryRequest",
    committed: true,
    inStep: "preview",
    selectOption: "Thay đổi/Bổ sung người thụ hưởng",
    beneficiaryInfos: infos,
  },
  eFormCode: 21,
  ...over,
});

/**
 * Each call fetches its own token, so the action type is all a case has to choose.
 */
async function send(body: unknown, actionType = 10) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as object,
  });
}

/**
 * Two different beneficiaries whose shares make 70 + 30 = 100, the only total accepted.
 */
const TWO = [info("CHANGED_PERCENTAGE", "70 %"), info("CHANGED_PERCENTAGE", "30 %", "1100098766")];

describe("the beneficiary change kind", () => {
  it("files shares adding up to 100, confirmed by an OTP of action 10", async () => {
    const res = await send(envelope(TWO));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  // In the second case the OLD entry counts too: 60 + 30 = 90, so the total is refused although
  // each share is valid by itself. The text eFormCode case accepts any message, as it only fixes
  // that the type is refused.
  it.each([
    { name: "an OTP of another action", body: envelope(TWO), action: 11, message: WRONG_OTP_ACTION },
    {
      name: "shares adding up to 90",
      body: envelope([info("OLD", "60 %"), info("NEW", "30 %", "")]),
      action: 10,
      message: "Tổng tỷ lệ thụ hưởng phải bằng 100%",
    },
    {
      name: "a share without the space",
      body: envelope([info("NEW", "100%", "")]),
      action: 10,
      message: "Tỷ lệ thụ hưởng không hợp lệ: 100%",
    },
    {
      name: "an unknown type",
      body: envelope([info("DELETED", "100 %")]),
      action: 10,
      message: "Loại thay đổi không hợp lệ: DELETED",
    },
    {
      name: "eFormCode as text",
      body: envelope(TWO, { eFormCode: "21" }),
      action: 10,
      message: expect.any(String),
    },
  ])("refuses $name with HTTP 400", async ({ body, action, message }) => {
    const res = await send(body, action);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(message);
  });

  it("refuses an envelope whose keys are out of order", async () => {
    // Taking the first key out and adding it back at the end changes neither names nor values, so
    // the refusal can only come from the order.
    const { receiveEmail, ...rest } = envelope(TWO);
    const res = await send({ ...rest, receiveEmail });
    expect(res.statusCode).toBe(400);
  });
});
