/*
 * Exercises the shared submission dispatcher through real HTTP requests, using one sample kind and
 * two probe routes that exist only in these tests. Each request passes from `send` to a probe
 * route, where `dispatchByKind` picks the kind by "eFormCode", checks the body against its spec
 * and lets it answer. The tests then look at the reply and at the demo customer's email, which
 * shows whether the kind's change took place. One probe asks for an OTP token and the other does
 * not, so body handling is tested apart from the token rules.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listOf, objectOf } from "../../body-check.ts";
import { ok, refuse, SandboxError } from "../../envelope.ts";
import { CUSTOMERS, findCustomerByCode } from "../../fixtures/customers.ts";
import { defineRoute } from "../../register.ts";
import { DEMO, signedInApp } from "../../test-support/app.ts";
import { expectEnvelope } from "../../test-support/requests.ts";
import { defineKind, dispatchByKind, kindField, MISSING_KIND, UNKNOWN_KIND } from "./index.ts";

// A sample kind, for this test only: it has the parts of a real kind file
// (`kinds/<kind>.ts`): a nested body spec, its own checks, a fixture change and a reply.
const sampleContactChange = defineKind({
  name: "27",
  body: {
    eFormCode: "integer",
    reasonId: "string",
    data: objectOf({
      classType: "string",
      email: "string|null",
      phones: listOf(objectOf({ type: "string", number: "string" })),
    }),
  },
  // Two ways to refuse: a thrown `SandboxError` becomes an HTTP 400, while a returned `refuse` is
  // an ordinary answer whose code is not "00000". The dispatcher treats only the latter as an
  // answer, and the OTP test relies on it.
  handle: ({ state, auth, body }) => {
    if (body.data.classType !== "ContactChangeRequest") {
      throw new SandboxError(400, 'Trường "data.classType" không hợp lệ');
    }
    if (body.data.email === "") return refuse("00001", "Email không hợp lệ");
    const customer = findCustomerByCode(state.fixtures.customers, auth.customerCode);
    if (customer) customer.email = body.data.email;
    return ok({ submissionId: `SUB-${auth.customerCode}`, actionType: "AUTOCHANGE" });
  },
});

/**
 * `listed` is not set, so an accepted sample submission never reaches `fileRequest`; the sample
 * kind's only lasting effect is the email.
 */
const probe = (path: string, otp: boolean) =>
  defineRoute({
    base: "/eform",
    path,
    method: "POST",
    access: "protected",
    handler: dispatchByKind({ kindOf: kindField("eFormCode"), kinds: [sampleContactChange], otp }),
  });

let app: FastifyInstance;
let auth: Record<string, string>;

// Each test signs in to an app of its own, because the first test changes the demo customer's
// email and others compare it with the starting one.
beforeEach(async () => {
  ({ app, auth } = await signedInApp({
    extraRoutes: [probe("/probe/send-request", false), probe("/probe/confirmed-request", true)],
  }));
});
afterEach(() => app.close());

/**
 * The code is the number 27 while the kind is named "27": `kindField` turns a whole number into
 * text before the lookup.
 */
const CONTACT = {
  submitType: 1,
  eFormCode: 27,
  reasonId: "27",
  data: {
    classType: "ContactChangeRequest",
    email: "an.nguyen@example.vn",
    phones: [{ type: "MOBILE", number: "0912345678" }],
  },
};

/**
 * `JSON.stringify` drops keys whose value is undefined, so a case with `eFormCode: undefined`
 * sends a body without that key. An undefined payload is sent as an empty body instead.
 */
function send(payload: unknown, headers: Record<string, string> = auth, path = "/probe/send-request") {
  return app.inject({
    method: "POST",
    url: `/eform${path}`,
    headers: { ...headers, "content-type": "application/json" },
    payload: payload === undefined ? "" : JSON.stringify(payload),
  });
}

/**
 * A function, not a constant, since `app` is replaced before each test and the customer must be
 * read after the request.
 */
const demo = () => findCustomerByCode(app.sandbox.fixtures.customers, DEMO.customerCode);
const startingEmail = findCustomerByCode(CUSTOMERS, DEMO.customerCode)?.email;

describe("submission kinds", () => {
  it("hands the body to its kind, which changes the fixtures and replies", async () => {
    const reply = await send(CONTACT);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      responseCode: "00000",
      data: { submissionId: "SUB-1100012345", actionType: "AUTOCHANGE" },
    });
    expect(demo()?.email).toBe("an.nguyen@example.vn");
  });

  // The cases follow the dispatcher's order: body, kind name, known kind, spec, then the kind's
  // own check. For example, 27.5 is not a whole number and so names no kind, 22 becomes "22" and
  // finds none, and the text "27" finds the kind but fails its "integer" spec.
  it.each([
    { name: "no body", payload: undefined, message: "Thiếu dữ liệu yêu cầu (body)" },
    { name: "no kind", payload: { ...CONTACT, eFormCode: undefined }, message: MISSING_KIND },
    { name: "a kind of no name", payload: { ...CONTACT, eFormCode: 27.5 }, message: MISSING_KIND },
    { name: "an unknown kind", payload: { ...CONTACT, eFormCode: 22 }, message: `${UNKNOWN_KIND}: 22` },
    // The kind's spec: the e-form code as text is a kind, but not this kind's type.
    {
      name: "the code as text",
      payload: { ...CONTACT, eFormCode: "27" },
      message: 'Trường "eFormCode" phải có kiểu integer',
    },
    {
      name: "a nested item's field left out",
      payload: { ...CONTACT, data: { ...CONTACT.data, phones: [{ type: "MOBILE" }] } },
      message: 'Thiếu trường bắt buộc "data.phones[0].number"',
    },
    {
      name: "a nullable field left out",
      payload: { ...CONTACT, data: { classType: "ContactChangeRequest", phones: [] } },
      message: 'Thiếu trường bắt buộc "data.email"',
    },
    {
      name: "the kind's own check",
      payload: { ...CONTACT, data: { ...CONTACT.data, classType: "BankChangeRequest" } },
      message: 'Trường "data.classType" không hợp lệ',
    },
  ])("refuses $name with 400", async ({ payload, message }) => {
    const reply = await send(payload);
    expectEnvelope(reply, 400);
    expect(reply.json().message).toBe(message);
    // A refusal must come before the fixture change, so the email still has its starting value.
    expect(demo()?.email).toBe(startingEmail);
  });

  // An empty email satisfies the "string|null" spec, so this refusal comes from the kind itself
  // and reaches the client with its own code.
  it("passes a kind's refusal through and changes nothing", async () => {
    const reply = await send({ ...CONTACT, data: { ...CONTACT.data, email: "" } });
    expect(reply.json()).toMatchObject({ responseCode: "00001", message: "Email không hợp lệ" });
    expect(demo()?.email).toBe(startingEmail);
  });

  it("needs the session of a protected route", async () => {
    // Takes out only the authorization header and keeps the others, so the 401 is due to the
    // absent session.
    const { authorization: _bearer, ...keyOnly } = auth;
    expect((await send(CONTACT, keyOnly)).statusCode).toBe(401);
  });

  it("on an OTP-confirmed endpoint, needs the customer's OTP token and uses it up on success", async () => {
    const confirmed = (headers: Record<string, string>, payload: unknown = CONTACT) =>
      send(payload, { ...auth, ...headers }, "/probe/confirmed-request");
    expect((await confirmed({})).statusCode).toBe(400);
    // A live token, but issued to another customer; the dispatcher checks it against the session's
    // customer code.
    const other = app.sandbox.issueOtpToken("1100023456");
    expect((await confirmed({ "x-otp-token": other })).statusCode).toBe(400);

    // One token is used three times: the refused submission leaves it live, the accepted one uses
    // it up, and the third attempt gets 400.
    const token = app.sandbox.issueOtpToken(DEMO.customerCode);
    const refused = await confirmed(
      { "x-otp-token": token },
      { ...CONTACT, data: { ...CONTACT.data, email: "" } },
    );
    expect(refused.json().responseCode).toBe("00001");
    expect((await confirmed({ "x-otp-token": token })).json().responseCode).toBe("00000");
    expect((await confirmed({ "x-otp-token": token })).statusCode).toBe(400);
  });

  // The duplicate is found while the handler is being built, so no request is needed to see the
  // error.
  it("refuses an endpoint that registers one kind name twice", () => {
    expect(() =>
      dispatchByKind({ kindOf: kindField("eFormCode"), kinds: [sampleContactChange, sampleContactChange] }),
    ).toThrow(/registered twice/);
  });
});
