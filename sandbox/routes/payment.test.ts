/*
 * Exercises the payment routes through in-process HTTP requests as a signed-in customer, checking
 * the JSON a caller would receive. Each test gets its own signed-in app, closed afterwards. The
 * calculation tests steer answers through the scenario endpoint, while the card test feeds the
 * reply to the app's own reader, so a drift in that reply's shape fails here.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SavedMethodsResponse } from "#/domain/payment";
import { signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const calc = (policyId: string) =>
  app.inject({ method: "GET", url: `/payment/payment/calc?policy_id=${policyId}`, headers: auth });
const scenario = (payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/__sandbox/scenario", payload });

describe("sandbox payment calculation", () => {
  it("lists the policy's own debit periods, all values as texts", async () => {
    const data = (await calc("80012345")).json().data;
    expect(data.duePremium.map((d: { dueAmount: string }) => d.dueAmount)).toEqual([
      "5000000",
      "5000000",
      "5000000",
    ]);
    expect(data.duePremium[0].premiumType).toBe("OVERDUE");
    expect(data).toMatchObject({ suspenseAmt: "1200000", policyStt: "ACTIVE" });
    // Gathers the offending values rather than a yes or no, so a failure shows which number,
    // boolean or null slipped in; arrays are exempt because duePremium is one.
    expect(Object.values(data).filter((v) => typeof v !== "string" && !Array.isArray(v))).toEqual([]);
    const none = (await calc("80012346")).json().data;
    expect(none).toMatchObject({ duePremium: [], minTopup: "1000000", maxTopup: "50000000" });
  });

  it("refuses another customer's policy", async () => {
    expect((await calc("80023456")).json().responseCode).not.toBe("00000");
  });

  it("answers the scenario's suspense amount until reset, and its refusal", async () => {
    await scenario({ name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
    expect((await calc("80012345")).json().data.suspenseAmt).toBe("2000000");
    // The second read shows that a scenario value is not used up by the first.
    expect((await calc("80012345")).json().data.suspenseAmt).toBe("2000000");
    await scenario({ name: "value", key: "calc.refusal", value: "Hệ thống đang bận" });
    // The refusal wins although the policy is the customer's own, since the handler looks for a
    // refusal before it looks up the policy.
    expect((await calc("80012345")).json()).toMatchObject({
      responseCode: "99999",
      message: "Hệ thống đang bận",
    });
  });
});

describe("sandbox saved cards", () => {
  it("answers the gateway's shape, read by the app's reader", async () => {
    const res = await app.inject({ method: "GET", url: "/payment/payment/my-method", headers: auth });
    const reply = SavedMethodsResponse.fromJson(res.json());
    expect(reply.code).toBe(0);
    expect(reply.paymentTokens?.map((c) => c.card_type)).toEqual(["ATM", "VISA"]);
  });
});
