/*
 * Tests how submission endpoints pick the request kind that handles a body, and how that choice
 * combines with the OTP token. Real endpoints are called at their own addresses to check their
 * refusals. Successful dispatch is checked on probe routes, which reuse an endpoint's settings but
 * swap in small test kinds that answer their own name. Each test gets a fresh app, so tokens
 * issued or used up in one do not affect another.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { objectOf } from "../../body-check.ts";
import { MESSAGES, ok } from "../../envelope.ts";
import { LISTED_KINDS } from "../../fixtures/eform/request-kinds.ts";
import { defineRoute } from "../../register.ts";
import { DEMO, otpSession, signedInApp } from "../../test-support/app.ts";
import { expectEnvelope } from "../../test-support/requests.ts";
import { SUBMISSION_ENDPOINTS, TRV_FREE_LOOK_CANCEL } from "./endpoints.ts";
import {
  defineKind,
  dispatchByKind,
  MISSING_KIND,
  requireOtpAction,
  type SubmissionKind,
  UNKNOWN_KIND,
  WRONG_OTP_ACTION,
} from "./index.ts";

// Test-only kinds: two classes sent with the same reasonId, each confirmed by its own OTP action.
function classKind(classType: string, actionType: number): SubmissionKind {
  // The name is what the dispatcher compares with the body's classType. The action check happens
  // inside `handle`, after the kind is found, and the echoed reqId lets a test see which OTP
  // request was handed over.
  return defineKind({
    name: classType,
    body: { reasonId: "string", data: objectOf({ classType: "string" }) },
    handle: (context) => {
      const otp = requireOtpAction(context, actionType);
      return ok({ reached: classType, reqId: otp.reqId });
    },
  });
}
const contactKind = classKind("ContactChangeRequest", 7);
const bankKind = classKind("BankChangeRequest", 8);

/** Reached without an OTP: the kind answers its own name. */
const plainKind = (name: string) => defineKind({ name, body: {}, handle: () => ok({ reached: name }) });

type EndpointKey = keyof typeof SUBMISSION_ENDPOINTS;

/**
 * Spreads the real endpoint's settings and overrides `kinds` alone, so the way a kind is read from
 * the body and the need for a token are those of the real endpoint. `kinds` must stay after the
 * spread, or the real kinds would win.
 */
const probe = (key: EndpointKey, kinds: readonly SubmissionKind[]) =>
  defineRoute({
    base: "/eform",
    path: `/probe/${key}`,
    method: "POST",
    access: "protected",
    handler: dispatchByKind({ ...SUBMISSION_ENDPOINTS[key], kinds }),
  });

// Each new endpoint: its real address, a body of the kind it dispatches, and a test kind for it.
const NEW_ENDPOINTS = [
  {
    key: "pcmSendRequest",
    url: "/eform/pcm/send-request",
    body: { data: { classType: "PremiumFrequencyChange" } },
    kind: plainKind("PremiumFrequencyChange"),
    otp: true,
  },
  {
    key: "updatePaymentInfo",
    url: "/eform/aggregate/update-payment-info",
    body: { eFormCode: 17, policyNumber: "80012345" },
    kind: plainKind("17"),
    otp: false,
  },
  {
    key: "downloadOpentext",
    url: "/eform/aggregate/download-opentext",
    // A class no kind serves (the signature change's form is a real kind now).
    body: { policyNumber: "80012345", data: { classType: "ProbeFormRequest" } },
    kind: plainKind("ProbeFormRequest"),
    otp: false,
  },
  {
    key: "trvCancerTerminate",
    url: "/policy/policies/trv-cancer/terminate",
    body: { reqType: "01", bankAccNo: "", bankAccName: "NGUYEN THI MINH ANH" },
    kind: plainKind(TRV_FREE_LOOK_CANCEL),
    otp: true,
  },
] as const satisfies readonly {
  /**
   * Looks up the endpoint's settings and also forms the probe's path.
   */
  key: EndpointKey;
  url: string;
  body: object;
  /**
   * Its name must equal what the endpoint derives from `body`: the number 17 in eFormCode, for
   * instance, is matched by the name "17".
   */
  kind: SubmissionKind;
  /**
   * Whether the endpoint asks for an x-otp-token before it reaches a kind.
   */
  otp: boolean;
}[];

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  // Adds five probe routes beside the real ones: one with the two OTP-bound classes and one per
  // entry of NEW_ENDPOINTS.
  ({ app, auth } = await signedInApp({
    extraRoutes: [
      probe("sendRequest", [contactKind, bankKind]),
      ...NEW_ENDPOINTS.map((e) => probe(e.key, [e.kind])),
    ],
  }));
});
afterEach(() => app.close());

/** A validated OTP of the demo customer for one action type: its token. */
const otpToken = (actionType: number) => otpSession(app, auth, actionType);

/**
 * The extra headers come after the session's, so a test can add a token or override one; the cast
 * lets it send a body of any shape.
 */
function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  return app.inject({ method: "POST", url, headers: { ...auth, ...headers }, payload: payload as object });
}

/**
 * The reasonId is the same for both classes, so the class is the one thing that can tell them
 * apart.
 */
const request = (classType: string) => ({ reasonId: "1", data: { classType } });

describe("the request endpoint's dispatch by class", () => {
  it("reaches each of two kinds that share a reasonId", async () => {
    for (const [classType, actionType] of [
      ["ContactChangeRequest", 7],
      ["BankChangeRequest", 8],
    ] as const) {
      // The token has to be for the kind's own action, 7 or 8, or the kind refuses it even though
      // dispatch found it.
      const token = await otpToken(actionType);
      const reply = await post("/eform/probe/sendRequest", request(classType), { "x-otp-token": token });
      expect(reply.json()).toMatchObject({ responseCode: "00000", data: { reached: classType } });
    }
  });

  it("hands the kind the OTP request its token was issued for", async () => {
    const token = await otpToken(7);
    // Finds the stored request behind the token, so its reqId can be compared with the one the
    // kind received.
    const issued = app.sandbox.fixtures.otpRequests.find((r) => r.otpToken === token);
    const reply = await post("/eform/probe/sendRequest", request("ContactChangeRequest"), {
      "x-otp-token": token,
    });
    expect(reply.json().data.reqId).toBe(issued?.reqId);
  });

  it.each([
    { name: "another action type's OTP", token: () => otpToken(8) },
    {
      name: "a token no OTP request handed out",
      // Issued straight from the sandbox, so it belongs to the customer but has no OTP request
      // behind it, and therefore no action type to match.
      token: async () => app.sandbox.issueOtpToken(DEMO.customerCode),
    },
  ])("refuses $name with 400, and the token stays usable for its own kind", async ({ token }) => {
    const otp = await token();
    const reply = await post("/eform/probe/sendRequest", request("ContactChangeRequest"), {
      "x-otp-token": otp,
    });
    expectEnvelope(reply, 400);
    expect(reply.json().message).toBe(WRONG_OTP_ACTION);
    // The lookup still gives the customer, so the refused request did not use the token up.
    expect(app.sandbox.otpTokens.lookup(otp)).toBe(DEMO.customerCode);
  });

  it("on the real endpoint, no longer finds a kind by reasonId alone", async () => {
    // With no class the kind counts as missing even though a reasonId is given; with a class
    // nobody registered, the next request gets the unknown-kind message with that name.
    const noClass = await post("/eform/aggregate/send-request", { reasonId: "27", data: {} });
    expect(noClass.statusCode).toBe(400);
    expect(noClass.json().message).toBe(MISSING_KIND);
    const other = await post("/eform/aggregate/send-request", request("ContactChangeRequest"));
    expect(other.json().message).toBe(`${UNKNOWN_KIND}: ContactChangeRequest`);
  });
});

describe("the endpoints a request kind fills", () => {
  // The cancer-cover endpoint's one kind is filled: every body it takes is that kind's.
  const UNFILLED = NEW_ENDPOINTS.filter((e) => e.key !== "trvCancerTerminate");
  it.each(UNFILLED)("$url answers 400 while it has no kind", async ({ url, body, kind, otp }) => {
    // Endpoints that ask for a token get a good one, so the 400 is about the missing kind and not
    // about the OTP.
    const headers: Record<string, string> = otp
      ? { "x-otp-token": app.sandbox.issueOtpToken(DEMO.customerCode) }
      : {};
    const reply = await post(url, body, headers);
    expectEnvelope(reply, 400);
    expect(reply.json().message).toBe(`${UNKNOWN_KIND}: ${kind.name}`);
  });

  it.each(NEW_ENDPOINTS)("$key reaches its kind, with an OTP token only when it asks for one", async (e) => {
    const url = `/eform/probe/${e.key}`;
    // A token without an OTP request is enough here, because the plain kinds do not check an
    // action type.
    const token = app.sandbox.issueOtpToken(DEMO.customerCode);
    // Sent without a token first: an endpoint that needs one must refuse and leave the issued
    // token unused for the second call.
    const bare = await post(url, e.body);
    if (e.otp) {
      expect(bare.statusCode).toBe(400);
      expect(bare.json().message).toBe(MESSAGES.badOtpToken);
      const confirmed = await post(url, e.body, { "x-otp-token": token });
      expect(confirmed.json().data).toEqual({ reached: e.kind.name });
      // A success uses the token up.
      expect(app.sandbox.otpTokens.lookup(token)).toBeUndefined();
    } else {
      expect(bare.json().data).toEqual({ reached: e.kind.name });
    }
  });
});

describe("the request list's kinds", () => {
  it("names a listing for every kind a listed endpoint files, the additional documents aside", () => {
    // Some endpoints have no `listed` setting at all, so its presence is tested before its value.
    const filed = Object.values(SUBMISSION_ENDPOINTS)
      .filter((e) => "listed" in e && e.listed)
      .flatMap((e) => e.kinds.map((k) => k.name))
      .filter((name) => name !== "EFormAddRequestData");
    // Comparing the leftover names with an empty list makes a failure show which kinds lack a
    // listing.
    expect(filed.filter((name) => !(name in LISTED_KINDS))).toEqual([]);
  });
});
