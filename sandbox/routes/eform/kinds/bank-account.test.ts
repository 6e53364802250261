import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";
import { BANK_NOT_YOUR_POLICY } from "./bank-account.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const policy = (policyNum: string) => ({ policyNum, productName: "VORA Đầu Tư Linh Hoạt", assuredName: "A" });

const BODY = {
  submitType: "1",
  workflowType: "PCM",
  reasonId: "21",
  eFormCode: 22,
  data: {
    classType: "BankAccountChangeRequest",
    bankAccountName: "Nguyễn Thị Minh Anh",
    bankKey: "102",
    bankName: "Ngân hàng TMCP Tây Đô",
    accountNumber: "0451000777888",
    currentBankKey: "103",
    committed: true,
    policies: [policy("80012345"), policy("80012346")],
  },
};

const otpToken = (actionType = 8) => otpSession(app, auth, actionType);

async function send(body: unknown, token?: string) {
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token ?? (await otpToken()) },
    payload: body as object,
  });
}

describe("the bank account change", () => {
  it("files the request with a one-time token and leaves the saved accounts as they were", async () => {
    const banks = () => app.inject({ method: "GET", url: "/user/accounts/ebanks", headers: auth });
    const before = (await banks()).json().data.customerBankInfo;
    const token = await otpToken();
    const reply = await send({ ...BODY, data: { ...BODY.data, policies: [policy("0080012345")] } }, token);
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { actionType: "BPM" } });
    expect((await send(BODY, token)).statusCode).toBe(400);
    expect((await banks()).json().data.customerBankInfo).toEqual(before);
  });

  const { currentBankKey: _k, ...withoutKey } = BODY.data;
  it.each([
    { name: "a missing data key", body: { ...BODY, data: withoutKey } },
    { name: "an extra envelope key", body: { ...BODY, policyNumber: "80012345" } },
    { name: "submitType as a number", body: { ...BODY, submitType: 1 } },
    { name: "eFormCode as text", body: { ...BODY, eFormCode: "22" } },
    { name: "another eFormCode", body: { ...BODY, eFormCode: 21 } },
    { name: "committed false", body: { ...BODY, data: { ...BODY.data, committed: false } } },
    {
      name: "a policy without its product",
      body: { ...BODY, data: { ...BODY.data, policies: [{ policyNum: "80012345", assuredName: "A" }] } },
    },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    expect((await send(body)).statusCode).toBe(400);
  });

  it("refuses another customer's policy and a code asked for another request", async () => {
    const other = { ...BODY, data: { ...BODY.data, policies: [policy("80012345"), policy("99999999")] } };
    expect((await send(other)).json()).toMatchObject({
      responseCode: "00001",
      message: BANK_NOT_YOUR_POLICY,
    });
    const wrong = await send(BODY, await otpToken(7));
    expect([wrong.statusCode, wrong.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });
});
