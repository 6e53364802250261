/*
 * Runs withdrawal requests through the HTTP route, with a fresh app for each test. The builder
 * makes a valid withdrawal by bank transfer, and the cases alter it to reach one rule at a time.
 * Amounts depend on the fund value of a fixture policy, read with the same function the handler
 * uses, so the limits move with the fixtures.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fundValueAt, POLICIES } from "../../../fixtures/policies.ts";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const otpToken = (actionType: number) => otpSession(app, auth, actionType);

const ulk2 = POLICIES.find((p) => p.fields.policyNum === "80012346");
/**
 * Falls back to 0 when the policy is not in the fixtures; the first test then fails on its own
 * check of VALUE.
 */
const VALUE = Number(ulk2 ? fundValueAt(ulk2, null)?.totalAmount : 0);

const TRANSFER = { accountNumber: "0123456789", accountOwner: "Nguyễn Thị Minh Anh", bankName: "NHA" };

/**
 * The handler compares the outer keys in order, so these must keep their places; overriding an
 * existing key does not move it. The default amount is exactly the minimum of 2,000,000.
 */
function envelope(data: Record<string, unknown> = {}, over: Record<string, unknown> = {}) {
  return {
    data: {
      currentFundValue: String(VALUE),
      insuranceBenefit: "Quyền lợi cơ bản",
      withdrawMethod: "WITHDRAW_AMOUNT",
      withdrawalAmount: "2000000",
      withdrawalRate: null,
      suggestDecrease: true,
      suggestNotDecrease: false,
      paymentMethods: ["BANK_TRANSFER"],
      bankTransferRequest: TRANSFER,
      classType: "WithdrawRequest",
      committed: true,
      inStep: "preview",
      ...data,
    },
    attachments: [],
    reasonId: "2",
    submitType: 1,
    workflowType: "REFUND",
    receiveEmail: null,
    policyNumber: "80012346",
    productName: "VORA Đầu Tư Thịnh Vượng",
    policyHolder: "Nguyễn Thị Minh Anh",
    eFormCode: 30,
    productId: "UL01",
    submitChannel: null,
    ...over,
  };
}

async function send(body: unknown, actionType = 28) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as object,
  });
}

describe("the withdrawal kind", () => {
  it("accepts an amount by transfer and a rate, confirmed by an OTP of action 28", async () => {
    // Guards the two accepted requests: above 10,000,000, a 30 % rate is worth more than 3,000,000
    // and so clears the minimum, and 2,000,000 stays under the 80 % limit.
    expect(VALUE).toBeGreaterThan(10_000_000);
    for (const body of [
      envelope(),
      envelope({ withdrawMethod: "WITHDRAW_PERCENTAGE", withdrawalAmount: null, withdrawalRate: "30" }),
    ]) {
      const res = await send(body);
      expect([res.statusCode, res.json().responseCode]).toEqual([200, "00000"]);
    }
  });

  it("refuses a token asked for another action", async () => {
    const res = await send(envelope(), 15);
    expect([res.statusCode, res.json().message]).toEqual([400, WRONG_OTP_ACTION]);
  });

  // The amount above 80 % is rounded up to a step of 100,000, so that only the limit can refuse
  // it. With a value of 12,345,678, 81 % is 9,999,999.18, rounded up to 10,000,000, against a
  // limit of 9,876,542.4.
  it.each([
    { name: "both amount and rate", body: envelope({ withdrawalRate: "30" }) },
    { name: "below 2,000,000", body: envelope({ withdrawalAmount: "1900000" }) },
    { name: "not a step of 100,000", body: envelope({ withdrawalAmount: "2050000" }) },
    {
      name: "above 80 %",
      body: envelope({ withdrawalAmount: String(Math.ceil((VALUE * 0.81) / 100_000) * 100_000) }),
    },
    { name: "a method without its payout key", body: envelope({ paymentMethods: ["GET_CASH_AT_BANK"] }) },
    {
      name: "another policy's dues without their key",
      body: envelope({ paymentMethods: ["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"] }),
    },
    { name: "another customer's policy", body: envelope({}, { policyNumber: "80023456" }) },
    { name: "a wrong e-form code", body: envelope({}, { eFormCode: 31 }) },
    { name: "a key out of order", body: { ...envelope(), data: undefined, extra: 1 } },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    const res = await send(body);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe("string");
  });
});
