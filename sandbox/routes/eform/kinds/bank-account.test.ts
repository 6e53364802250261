/*
 * Drives the bank account change over HTTP against an app that is started and signed in anew for
 * each test. The helpers read the shared app and auth variables at call time, so a test that signs
 * in again only has to reassign auth. Accepted filings are observed through the request list and
 * the saved bank accounts, and refusals through the HTTP status or the response code.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vietnamDate } from "../../../clock.ts";
import { logIn, otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";
import { BANK_NOT_YOUR_POLICY } from "./bank-account.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const policy = (policyNum: string) => ({ policyNum, productName: "VORA Đầu Tư Linh Hoạt", assuredName: "A" });

/**
 * A complete request that the handler accepts. The other cases spread it and change one thing, so
 * a refusal can be traced to that change.
 */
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

/**
 * Action 8 is the one this kind demands; another number gives a token that works for the session
 * but not for this request.
 */
const otpToken = (actionType = 8) => otpSession(app, auth, actionType);

/**
 * Without a token argument each call asks for a new one. A test passes its own token when it wants
 * to send the same one twice.
 */
async function send(body: unknown, token?: string) {
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token ?? (await otpToken()) },
    payload: body as object,
  });
}

const listed = async (): Promise<Record<string, unknown>[]> =>
  (await app.inject({ method: "POST", url: "/eform/e-form/requests", headers: auth, payload: {} })).json()
    .data;

describe("the bank account change", () => {
  it("joins the customer's request list first once accepted, and leaves it after a reset", async () => {
    const before = await listed();
    // The refusal must leave the list untouched, which the comparison with the earlier list shows.
    const refused = await send({ ...BODY, data: { ...BODY.data, policies: [policy("80023456")] } });
    expect(refused.json().responseCode).toBe("00001");
    expect(await listed()).toEqual(before);

    const filed = (await send(BODY)).json().data;
    // Splitting off the head proves two things at once: the new entry comes first, and the older
    // ones keep their content and order.
    const [first, ...rest] = await listed();
    expect(rest).toEqual(before);
    // The entry shows the first of the two listed policies, in its ten-digit form: 80012345 is
    // listed as 0080012345.
    expect(first).toMatchObject({
      submissionId: filed.submissionId,
      wfSubmissionId: filed.wfSubmissionId,
      workflow: "PCM",
      policyNo: "0080012345",
      reasonId: "21",
      reasonDes: "Thay đổi thông tin tài khoản ngân hàng",
      requestStatus: "1",
      requestStatusDes: "Chờ xử lý",
      submittedDate: vietnamDate(),
      actionType: "BPM",
    });
    // The time depends on when the test runs, so only its shape is checked.
    expect(first.submittedTime).toMatch(/^\d{2}:\d{2}:\d{2}$/);

    await app.inject({ method: "POST", url: "/__sandbox/reset" });
    // The headers are renewed after the reset, and listed() picks them up from the shared
    // variable.
    auth = await logIn(app);
    expect(await listed()).toEqual(before);
  });

  it("files the request with a one-time token and leaves the saved accounts as they were", async () => {
    const banks = () => app.inject({ method: "GET", url: "/user/accounts/ebanks", headers: auth });
    const before = (await banks()).json().data.customerBankInfo;
    const token = await otpToken();
    // The padded form of the policy number is accepted here, while BODY uses the eight-digit form,
    // so both must count as the same policy.
    const reply = await send({ ...BODY, data: { ...BODY.data, policies: [policy("0080012345")] } }, token);
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { actionType: "BPM" } });
    // BODY is accepted with a fresh token in the test above, so this 400 comes from using the
    // token a second time.
    expect((await send(BODY, token)).statusCode).toBe(400);
    expect((await banks()).json().data.customerBankInfo).toEqual(before);
  });

  // Takes currentBankKey out entirely, since setting it to another value would test its type and
  // not its absence.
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
    // The first policy belongs to the customer and the second does not; one foreign policy is
    // enough to refuse the whole request.
    const other = { ...BODY, data: { ...BODY.data, policies: [policy("80012345"), policy("99999999")] } };
    expect((await send(other)).json()).toMatchObject({
      responseCode: "00001",
      message: BANK_NOT_YOUR_POLICY,
    });
    const wrong = await send(BODY, await otpToken(7));
    expect([wrong.statusCode, wrong.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });
});
