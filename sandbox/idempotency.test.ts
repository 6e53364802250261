/*
 * Sends one bank-account change form through the sandbox app with different idempotency keys, and
 * judges the outcome by the answer and by how many requests are listed before and after. The
 * shared app and login headers are replaced before each test, and the helpers read them when
 * called. Submissions go through one helper that first obtains an OTP token, so a repeated key
 * arrives with the same form but a separate confirmation.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { logIn, otpSession, signedInApp } from "./test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const policy = (policyNum: string) => ({ policyNum, productName: "VORA Đầu Tư Linh Hoạt", assuredName: "A" });

const BANK_CHANGE = {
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
    policies: [policy("80012345")],
  },
};

/** Each sending is confirmed by its own OTP, as a resend by hand would be. */
async function send(body: object, key?: string, headers: Record<string, string> = auth) {
  const token = await otpSession(app, headers, 8);
  // Without a key the header is left out altogether, while a blank key is still sent; the refusal
  // cases rely on that difference.
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...headers, "x-otp-token": token, ...(key === undefined ? {} : { "idempotency-key": key }) },
    payload: body,
  });
}

/**
 * The default is evaluated on each call, so it picks up the login of the current test.
 */
const listed = async (headers = auth): Promise<Record<string, unknown>[]> =>
  (await app.inject({ method: "POST", url: "/eform/e-form/requests", headers, payload: {} })).json().data;

describe("sandbox idempotency keys", () => {
  it("answers a key sent again with the first answer and files one request", async () => {
    const before = (await listed()).length;
    const first = await send(BANK_CHANGE, "k-1");
    const again = await send(BANK_CHANGE, "k-1");
    expect(first.json().responseCode).toBe("00000");
    expect(again.statusCode).toBe(200);
    // Comparing the whole body also covers the submissionId, so a second filing under a new id
    // would fail here.
    expect(again.json()).toEqual(first.json());
    expect(await listed()).toHaveLength(before + 1);
  });

  it("files a new key, and a request without a key, each as its own request", async () => {
    const before = (await listed()).length;
    const codes = [
      (await send(BANK_CHANGE, "k-1")).json().data.submissionId,
      (await send(BANK_CHANGE, "k-2")).json().data.submissionId,
      (await send(BANK_CHANGE)).json().data.submissionId,
    ];
    // A set drops duplicates, so a size of 3 means no two sendings shared a submissionId.
    expect(new Set(codes).size).toBe(3);
    expect(await listed()).toHaveLength(before + 3);
  });

  it("keeps keys apart per customer and keeps no refused answer", async () => {
    const other = await logIn(app, "demo2");
    const refused = await send(
      { ...BANK_CHANGE, data: { ...BANK_CHANGE.data, policies: [policy("80023456")] } },
      "k-1",
    );
    // The corrected form sent next differs from this one under the same key. Had the refusal been
    // remembered, that sending would meet the 422 for a changed body.
    expect(refused.json().responseCode).toBe("00001");
    // A refusal filed nothing: the same key may still file the request once it is right.
    expect((await send(BANK_CHANGE, "k-1")).json().responseCode).toBe("00000");
    // Under another customer the key replays nothing of demo's: demo2's own checks answer.
    expect((await send(BANK_CHANGE, "k-1", other)).json().responseCode).not.toBe("00000");
  });

  it.each([
    { name: "a key sent again with another body", key: "k-1", status: 422 },
    { name: "an empty key", key: " ", status: 400 },
    { name: "an overlong key", key: "k".repeat(256), status: 400 },
  ])("refuses $name", async ({ key, status }) => {
    // Only the 422 case needs an earlier filing to conflict with; the other keys are refused on
    // their first use.
    if (status === 422) await send(BANK_CHANGE, key);
    const changed = { ...BANK_CHANGE, data: { ...BANK_CHANGE.data, accountNumber: "0451000999000" } };
    expect((await send(changed, key)).statusCode).toBe(status);
  });

  it("a gateway's time-out after the route has filed: the same key again gets the first answer", async () => {
    const before = (await listed()).length;
    // The leading "<" matters: with no contentType in the scenario, answerOverride labels such a
    // string as HTML.
    const page = "<html><body><h1>504 Gateway Time-out</h1></body></html>";
    // With afterRoute set, the preValidation hook lets the request through, so the form is filed
    // before the 504 takes the answer's place. Without it the hook would answer first and nothing
    // would be filed.
    await app.inject({
      method: "POST",
      url: "/__sandbox/scenario",
      payload: {
        name: "status",
        path: "/eform/aggregate/send-request",
        status: 504,
        body: page,
        afterRoute: true,
      },
    });
    const lost = await send(BANK_CHANGE, "k-lost");
    expect([lost.statusCode, lost.headers["content-type"], lost.body]).toEqual([
      504,
      "text/html; charset=utf-8",
      page,
    ]);
    expect(await listed()).toHaveLength(before + 1);
    // The override has to go before the retry, so that the answer seen next comes from the key
    // handling and not from the scenario.
    await app.inject({ method: "POST", url: "/__sandbox/scenario", payload: { name: "clear" } });
    const again = await send(BANK_CHANGE, "k-lost");
    expect(again.json()).toMatchObject({ responseCode: "00000" });
    expect(await listed()).toHaveLength(before + 1);
  });

  it("logs the key as sent while the OTP token stays masked", async () => {
    await send(BANK_CHANGE, "k-log");
    // The path filter leaves out the log entries of the login and OTP calls.
    const log = await app.inject({
      method: "GET",
      url: "/__sandbox/requests?path=/eform/aggregate/send-request",
    });
    const [seen] = log.json().data;
    expect(seen.headers["idempotency-key"]).toBe("k-log");
    expect(seen.headers["x-otp-token"]).toBe("***");
  });
});
