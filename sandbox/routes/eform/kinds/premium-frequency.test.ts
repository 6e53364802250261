/*
 * Drives the premium frequency change through injected HTTP requests against an app that is built
 * and signed in anew for every test. The builders preview and paid give a body for each of the two
 * accepted steps, and send fetches an OTP token before posting one of them. The first group
 * changes one detail of the preview body at a time. The second follows a seeded payment order from
 * the gateway page to the finish call and the report, after which the paid request is accepted.
 * Those calls depend on their order, since each changes state that the next one reads.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

/**
 * Both variables are reassigned before each test, so helpers must read them when called and not
 * capture them while the file loads.
 */
let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * Reads app and auth at call time, so the token belongs to the current test's session.
 */
const otpToken = (actionType: number) => otpSession(app, auth, actionType);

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

/**
 * Asks for a fresh token on every call, so a test can send several requests in a row. The default
 * action 17 is the one the kind expects; another number exercises the OTP check.
 */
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
  // These rows are built while the tests are collected, before beforeEach has run, which works
  // because preview touches neither app nor auth. An undefined override disappears when the body
  // is serialised, so the second row really sends no attachmentInfos key.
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
    // The body is the accepted preview, so the action type 15 is what causes the refusal, and the
    // message check confirms it.
    const res = await send(preview(), 15);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(WRONG_OTP_ACTION);
  });

  // Every row starts from the accepted preview body and departs from it in one respect, so a row
  // that stops being refused points at one particular check in the handler.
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

/**
 * The body sent after payment. It leaves out needValidate, productName and attachments, and its
 * key order matters because the handler compares the joined key names with a fixed list.
 */
const paid = () => ({
  submitType: "1",
  policyNumber: "80012346",
  reasonId: "12",
  eFormCode: "13",
  data: {
    classType: "PaymentPeriodChangeRequest",
    inStep: "4",
    currentPaymentPeriod: "QUARTERLY",
    newPaymentPeriod: "ANNUAL",
    currentPremium: "6000000",
    paymentChannel: "ONLINE",
    committed: true,
  },
});

/**
 * Tells the sandbox that an order was paid, using the customer's own headers. The reply is
 * returned unchecked, so callers can expect success or refusal.
 */
const report = (orderId: string | null) =>
  app.inject({
    method: "POST",
    url: "/eform/aggregate/update-payment-info",
    headers: auth,
    payload: { submissionId: "", paymentChannel: "ONLINE", orderId, eFormCode: "13", paymentDate: "" },
  });

describe("the change after paying the difference online", () => {
  it("is taken only once the seeded order is paid and reported", async () => {
    // Nothing has been paid yet, so the handler finds no matching order.
    expect((await send(paid())).statusCode).toBe(400);
    await app.inject({ url: "/page/p006-gateway?id=900601&mrc_order_id=VORA-P006-0001" });
    const finish = await app.inject({
      url: "/page/card-gateway/finish?id=900601&mrc_order_id=VORA-P006-0001&stat=c",
    });
    expect(finish.statusCode).toBe(302);
    // The order is now finished but not reported. The handler demands both, so the same body is
    // still refused.
    expect((await send(paid())).statusCode).toBe(400);
    expect((await report("VORA-P006-0001")).json()).toMatchObject({ responseCode: "00000" });
    const res = await send(paid());
    expect(res.statusCode).toBe(200);
    expect(res.json().responseCode).toBe("00000");
  });

  it("reports only this customer's orders, with the five keys", async () => {
    // An unknown order is refused inside the envelope with code 00001, unlike the HTTP 400
    // expected below.
    expect((await report("VORA-NOPE")).json()).toMatchObject({ responseCode: "00001" });
    const extra = await app.inject({
      method: "POST",
      url: "/eform/aggregate/update-payment-info",
      headers: auth,
      payload: {
        submissionId: "S1",
        paymentChannel: "ONLINE",
        orderId: "VORA-P006-0001",
        eFormCode: "13",
        paymentDate: "",
      },
    });
    expect(extra.statusCode).toBe(400);
  });

  it("sends its seeded order's page to the card gateway, returning to the app that opened it", async () => {
    const page = await app.inject({
      url: "/page/p006-gateway?id=900601&mrc_order_id=VORA-P006-0001",
      headers: { host: "127.0.0.1:7600" },
    });
    expect(page.statusCode).toBe(302);
    // The base address lets URL parse a Location header that is relative; it has no effect on an
    // absolute one. Only the path and the query are examined.
    const target = new URL(page.headers.location as string, "http://x");
    expect(target.pathname).toBe("/page/card-gateway/index.html");
    expect(Object.fromEntries(target.searchParams)).toMatchObject({
      order: "900601",
      mrc: "VORA-P006-0001",
      amount: "1500000",
      back: "http://127.0.0.1:7600",
    });
    const detail = await app.inject({
      url: "/payment/payment/baokim-order-detail?mrc_order_id=VORA-P006-0001&id=900601",
      headers: auth,
    });
    // The empty stat shows that opening the gateway page does not settle the order; the finish
    // call does that in the test above.
    expect(detail.json().data).toMatchObject({ stat: "", total_amount: 1500000 });
  });
});
