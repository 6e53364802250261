import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({
    method: "POST",
    url: `/policy/policies/${path}`,
    headers: auth,
    payload: { partnerNum: "1100012345", policyNum: "80012346", ...payload },
  });

describe("sandbox premium histories", () => {
  it.each([
    { path: "premiums", body: {}, count: 6 },
    { path: "premiums", body: { status: "01" }, count: 2 },
    { path: "premiums", body: { fromDueDate: "01012026", toDueDate: "31122026" }, count: 2 },
    {
      path: "premiums",
      body: { fromPaymentDate: "01012026", toPaymentDate: "31122026", status: "02" },
      count: 1,
    },
    { path: "premiums", body: { fromAmount: 8600000, amountList: [9000000] }, count: 4 },
    { path: "top-up-premiums", body: { fromAmount: "6000000", toAmount: "15000000" }, count: 1 },
    { path: "top-up-premiums", body: { amountList: [5000000] }, count: 1 },
  ])("$path narrowed by $body", async ({ path, body, count }) => {
    const reply = await post(path, body);
    const data = reply.json().data;
    expect(path === "premiums" ? data.premiums : data).toHaveLength(count);
  });

  it.each([
    { path: "premiums", body: { fromDueDate: "01012026", fromPaymentDate: "01012026" }, status: 400 },
    { path: "premiums", body: { fromPaymentDate: "2026-01-01" }, status: 400 },
    { path: "premiums", body: { amountList: [] }, status: 400 },
    { path: "premiums", body: { fromAmount: "1000" }, status: 400 },
    { path: "top-up-premiums", body: { fromAmount: "1.000.000" }, status: 400 },
    { path: "top-up-premiums", body: { fromAmount: 1000 }, status: 400 },
  ])("refuses $body on $path", async ({ path, body, status }) => {
    expect((await post(path, body)).statusCode).toBe(status);
  });

  it("keeps another customer's policy and an empty excess amount as they are", async () => {
    expect((await post("premiums", { policyNum: "80023456" })).json().responseCode).toBe("00001");
    expect((await post("premiums", { policyNum: "80012352" })).json().data.remainingPremium).toBe("");
  });

  it("the payment website path leads on to the second origin, with the app's return page", async () => {
    app.outsideOrigin.value = "http://127.0.0.1:4999";
    const reply = await app.inject({
      method: "GET",
      url: "/page/payment-site/?frSystm=NOLT2",
      headers: { host: "127.0.0.1:5173" },
    });
    expect(reply.statusCode).toBe(302);
    const to = new URL(reply.headers.location as string);
    expect([
      to.origin,
      to.pathname,
      to.searchParams.get("frSystm"),
      to.searchParams.get("returnUrl"),
    ]).toEqual([
      "http://127.0.0.1:4999",
      "/page/payment-site/",
      "NOLT2",
      "http://127.0.0.1:5173/outside-return.html",
    ]);
  });
});
