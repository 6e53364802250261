/*
 * Vitest checks that run requests through a signed-in Fastify app by injection, without opening a
 * port. The first group posts filters to the two premium history routes and counts the lines that
 * come back, then follows one redirect to the payment website. The second group walks that
 * website's form: lookup, payment page, card gateway finish, and the result page on the app's
 * origin. Every test gets its own app, and tests that leave that origin set the app's outside
 * origin first.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  // The parentheses are required: without them the line would start with a brace and be parsed as
  // a block instead of a destructuring assignment.
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * The given payload is spread last, so a case can replace the default policy number, as the one
 * with "80012345" does, or just add filters to it.
 */
const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({
    method: "POST",
    url: `/policy/policies/${path}`,
    headers: auth,
    payload: { partnerNum: "1100012345", policyNum: "80012346", ...payload },
  });

describe("sandbox premium histories", () => {
  // Filters combine, so a line must pass all of them. With fromAmount 7600000 and the list 7500000
  // and 8500000, the lower bound already rules out 7500000, and the three lines counted are all of
  // 8500000.
  it.each([
    { path: "premiums", body: {}, count: 8 },
    { path: "premiums", body: { status: "01" }, count: 1 },
    { path: "premiums", body: { policyNum: "80012345", status: "01" }, count: 3 },
    { path: "premiums", body: { fromDueDate: "01012026", toDueDate: "31122026" }, count: 2 },
    {
      path: "premiums",
      body: { fromPaymentDate: "01012026", toPaymentDate: "31122026", status: "02" },
      count: 4,
    },
    { path: "premiums", body: { fromAmount: 7600000, amountList: [7500000, 8500000] }, count: 3 },
    { path: "top-up-premiums", body: { fromAmount: "6000000", toAmount: "15000000" }, count: 1 },
    { path: "top-up-premiums", body: { amountList: [5000000] }, count: 1 },
  ])("$path narrowed by $body", async ({ path, body, count }) => {
    const reply = await post(path, body);
    const data = reply.json().data;
    // Periodic premiums sit in a list beside the remaining premium, while top-ups are the data
    // itself.
    expect(path === "premiums" ? data.premiums : data).toHaveLength(count);
  });

  // Amount bounds are numbers for premiums but digit texts for top-ups, so each route has to
  // refuse the other's form. The remaining cases mix two kinds of date, use a wrong date layout,
  // give an empty list, or put separators in an amount.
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
    // The empty text has to come through unchanged, not be replaced by "0", which is the answer
    // for a policy without a history.
    expect((await post("premiums", { policyNum: "80012352" })).json().data.remainingPremium).toBe("");
  });

  it("the payment website path leads on to the second origin, with the app's return page", async () => {
    app.outsideOrigin.value = "http://127.0.0.1:4999";
    const reply = await app.inject({
      method: "GET",
      url: "/page/payment-site/?frSystm=NOLT2",
      headers: { host: "127.0.0.1:5173" },
    });
    // Injection does not follow redirects, so the location header can be read directly.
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

describe("the payment website's form", () => {
  const APP = "http://127.0.0.1:5173";
  const lookUp = (fields: Record<string, string>) =>
    app.inject({
      method: "POST",
      url: "/page/payment-site/lookup",
      headers: { host: "127.0.0.1:5173", "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams(fields).toString(),
    });

  // Runs after the file-level hook, which has already built the app this line changes.
  beforeEach(() => {
    app.outsideOrigin.value = "http://127.0.0.1:4999";
  });

  it.each([
    { who: "the customer's own policy", number: "80012345", idNumber: "079123456789", amount: "13800000" },
    { who: "another customer's policy", number: "80023456", idNumber: "001087654321", amount: null },
  ])("leads $who to its payment page, whose card payment comes back to it", async (c) => {
    const reply = await lookUp({ number: c.number, idNumber: c.idNumber });
    expect(reply.statusCode).toBe(303);
    const page = new URL(reply.headers.location as string);
    expect(`${page.origin}${page.pathname}`).toBe("http://127.0.0.1:4999/page/payment-portal.html");
    expect(page.searchParams.get("policyNumber")).toBe(c.number);
    expect(page.searchParams.get("frSystm")).toBe("NOLT2");
    expect(page.searchParams.get("returnUrl")).toBe(`${APP}/outside-return.html`);
    // The amount is compared only where the case names one; null skips the check.
    if (c.amount) expect(page.searchParams.get("amount")).toBe(c.amount);

    // The order's two identifiers travel in the payment page's address under other names: order
    // becomes id, and mrc becomes mrc_order_id. A missing one turns into an empty text.
    const ids = new URLSearchParams({
      id: page.searchParams.get("order") ?? "",
      mrc_order_id: page.searchParams.get("mrc") ?? "",
    });
    const finish = await app.inject({ method: "GET", url: `/page/card-gateway/finish?${ids}&stat=x` });
    // The gateway returns to the app's origin, which sends the frame on to the payment page.
    const returned = new URL(finish.headers.location as string);
    expect(returned.origin).toBe(APP);
    const result = await app.inject({
      method: "GET",
      url: `${returned.pathname}${returned.search}`,
      headers: { host: "127.0.0.1:5173" },
    });
    // A page of the app's origin, which tells a framing app its address and goes on to the result.
    expect(result.body).toContain('<script src="/page/payment-portal-result.js"></script>');
    // The address is read out of an HTML attribute, so its escaped ampersands must be undone
    // before the query can be parsed. If the attribute is missing, the empty text makes the URL
    // constructor throw and the test fails.
    const next = /data-next="([^"]*)"/.exec(result.body)?.[1]?.replaceAll("&amp;", "&") ?? "";
    const shown = new URL(next).searchParams;
    expect([shown.get("policyNumber"), shown.get("stat"), shown.get("returnUrl")]).toEqual([
      c.number,
      "x",
      `${APP}/outside-return.html`,
    ]);
  });

  it.each([
    { why: "another person's document", number: "80012345", idNumber: "001087654321" },
    { why: "an unknown number", number: "80099999", idNumber: "079123456789" },
    { why: "a company-held policy", number: "80012352", idNumber: "079123456789" },
    { why: "a document that is no number", number: "80012345", idNumber: "07912345678x" },
    { why: "no document", number: "80012345", idNumber: "" },
  ])("answers $why with the site's one notice, and keeps no order", async ({ number, idNumber }) => {
    // The count is taken before the lookup and kept as a number, so it can't change along with the
    // list when compared at the end.
    const orders = app.sandbox.fixtures.payment.orders.length;
    const reply = await lookUp({ number, idNumber });
    expect(reply.statusCode).toBe(303);
    const page = new URL(reply.headers.location as string);
    expect(`${page.origin}${page.pathname}`).toBe("http://127.0.0.1:4999/page/payment-site/");
    expect([page.searchParams.get("notice"), page.searchParams.get("returnUrl")]).toEqual([
      "notFound",
      `${APP}/outside-return.html`,
    ]);
    // The document number must not be carried back in the redirect's address.
    expect(page.searchParams.get("idNumber")).toBeNull();
    expect(app.sandbox.fixtures.payment.orders).toHaveLength(orders);
  });
});
