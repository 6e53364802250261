/*
 * Tests the policy list, detail, document and download endpoints with in-process requests from a
 * signed-in customer. Besides the shape of the replies, the cases pin down which statuses and
 * lapse reasons the demo data holds, and the boundary between one customer's policies and
 * another's. Each test runs on its own app, closed afterwards.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CLIENT_KEY_HEADER, signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

async function list(payload: Record<string, unknown>) {
  return app.inject({ method: "POST", url: "/policy/policies", headers: auth, payload });
}

function detail(query: string) {
  return app.inject({ method: "GET", url: `/policy/policies/detail?${query}`, headers: auth });
}

describe("sandbox policies", () => {
  it("holds every status for demo, lapse both ways, and a bool top-up flag on every detail", async () => {
    const policies = (await list({ partnerNum: "1100012345" })).json().data as Record<string, unknown>[];
    // Joins status and reason into one text, such as "002/00017"; a policy without a reason gives
    // "001/". The arrayContaining check below accepts further pairs, so added statuses do not
    // break it.
    const codes = policies.map((p) => `${p.policyStatusId}/${p.cancreasCD ?? ""}`);
    expect(codes).toEqual(
      expect.arrayContaining(["001/", "002/00017", "002/00020", "003/", "004/", "005/", "006/"]),
    );
    for (const p of policies) {
      const reply = (await detail(`policyNum=${p.policyNum}&partnerNum=1100012345`)).json();
      expect(typeof reply.data.isAllowedTopUp).toBe("boolean");
    }
    const lapsed = (await list({ partnerNum: "1100012345", policyStatusId: "004" })).json().data;
    // An exact list in order: giving this customer another policy of status 004, or reordering
    // them, means updating it.
    expect(lapsed.map((p: { policyNum: string }) => p.policyNum)).toEqual([
      "80012347",
      "80012348",
      "80012362",
    ]);
  });

  it("names terms documents it serves, on the caller's own origin", async () => {
    const url = "/policy/policies/detail?policyNum=80012345&partnerNum=1100012345";
    // A host of the test's own shows that the links follow the request's Host header instead of a
    // fixed address.
    const headers = { ...auth, host: "app.test:4173" };
    const reply = (await app.inject({ method: "GET", url, headers })).json().data;
    const links = [
      reply.tcLinkProduct,
      ...[...reply.additionalProducts, ...reply.additionalBenefits].map((r: { tcLink: string }) => r.tcLink),
    ];
    for (const link of links) {
      const address = new URL(link);
      expect(address.origin).toBe("http://app.test:4173");
      // Only the path is requested, since inject reaches the app directly and the host name need
      // not resolve.
      const pdf = await app.inject({ url: address.pathname });
      expect(pdf.headers["content-type"]).toBe("application/pdf");
      expect(pdf.rawPayload.subarray(0, 5).toString()).toBe("%PDF-");
    }
  });

  it("serves only the session's own customer", async () => {
    expect((await list({ partnerNum: "1100023456" })).statusCode).toBe(403);
    // An empty partnerNum gets past the 403 seen above, but the policy still has to belong to the
    // session, hence 00001.
    expect((await detail("policyNum=80023456&partnerNum=")).json().responseCode).toBe("00001");
    const unauthenticated = await app.inject({
      method: "POST",
      url: "/policy/policies",
      headers: CLIENT_KEY_HEADER,
      payload: {},
    });
    expect(unauthenticated.statusCode).toBe(401);
  });

  // The price of 14 June also answers for the 15th. A date in 2018 is valid but gives code 001 and
  // no price date, while day-first order or 31 February is a 400.
  it.each([
    { pfvEffDate: "20240614", status: 200, errorCode: "000", priceDate: "2024-06-14" },
    { pfvEffDate: "20240615", status: 200, errorCode: "000", priceDate: "2024-06-14" },
    { pfvEffDate: "20180101", status: 200, errorCode: "001", priceDate: null },
    { pfvEffDate: "14062024", status: 400 },
    { pfvEffDate: "20240231", status: 400 },
  ])("a valuation date $pfvEffDate answers $status", async ({ pfvEffDate, status, errorCode, priceDate }) => {
    const reply = await detail(`policyNum=80012345&partnerNum=1100012345&pfvEffDate=${pfvEffDate}`);
    expect(reply.statusCode).toBe(status);
    if (status === 200)
      expect(reply.json().data.PFV).toMatchObject({ errorCode, latestPriceDate: priceDate });
  });

  it("downloads the e-contract as a real PDF", async () => {
    const reply = await app.inject({
      method: "POST",
      url: "/policy/policies/download",
      headers: auth,
      payload: { policyNum: "80012345", ePolicyARObject: "ZEPOLICY", ePolicyObjectId: "OBJ80012345" },
    });
    const { typeFile, base64 } = reply.json().data;
    expect(typeFile).toBe("pdf");
    expect(Buffer.from(base64, "base64").subarray(0, 5).toString()).toBe("%PDF-");
  });
});
