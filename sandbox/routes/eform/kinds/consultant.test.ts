/*
 * Exercises the consultant change over HTTP, from an issued OTP to the reply. Each test gets a
 * signed-in app from the setup hook, which also fills the auth headers that the OTP request and
 * the posted form share. The envelope builder supplies a request that passes, and a refusal case
 * alters one part of it, so the expected message points at one check.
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
 * The second argument is merged into the nested data, while the first replaces top-level members
 * whole. Overriding an existing key keeps its position, which matters because the handler compares
 * key order: envelope({ eFormCode: 22 }) still has eFormCode in fourth place and fails on its
 * value only.
 */
const envelope = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  submitType: 1,
  policyNumber: "80012345",
  productName: "VORA Đầu Tư Linh Hoạt",
  eFormCode: 23,
  reasonId: "22",
  data: {
    classType: "ChangeConsultantRequest",
    currentConsultantName: "Võ Thanh Hải",
    currentConsultantCode: "45821",
    option: "COMPANY_SELECT",
    newConsultantName: null,
    newConsultantCode: null,
    startDate: null,
    reasons: ["CHANGE_POSITION", "OTHER"],
    reasonText: "Đi công tác xa",
    committed: true,
    fileAttachment: 0,
    attachmentInfos: null,
    ...data,
  },
  attachments: null,
  ...over,
});

async function send(body: unknown, actionType = 26) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as object,
  });
}

describe("the consultant change kind", () => {
  it("accepts the company's choice confirmed by an OTP of action 26", async () => {
    const res = await send(envelope());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ responseCode: "00000", data: { actionType: "BPM" } });
  });

  // The first row sends a valid body, so only action 6 can cause its refusal. The attachments row
  // lists one URL while fileAttachment stays 0, so the counts 1 and 0 disagree.
  it.each([
    { name: "an OTP of another action", body: envelope(), action: 6, message: WRONG_OTP_ACTION },
    {
      name: "an eighth envelope key",
      body: { ...envelope(), workflow: "PCM" },
      action: 26,
      message: "Yêu cầu",
    },
    { name: "another e-form code", body: envelope({ eFormCode: 22 }), action: 26, message: "Mã yêu cầu" },
    { name: "an unknown reason", body: envelope({}, { reasons: ["BORED"] }), action: 26, message: "reasons" },
    {
      name: "attachments that do not match the count",
      body: envelope({ attachments: ["https://files/a.pdf"] }),
      action: 26,
      message: "fileAttachment",
    },
    {
      name: "someone else's policy",
      body: envelope({ policyNumber: "80099999" }),
      action: 26,
      message: "hợp đồng",
    },
  ])("refuses $name with HTTP 400", async ({ body, action, message }) => {
    const res = await send(body, action);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(message);
  });
});
