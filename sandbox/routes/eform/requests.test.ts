/*
 * Drives the e-form routes through injected requests as a signed-in customer and compares response
 * codes, status codes and data with the fixtures. The app and its headers are set before each
 * test, and `post` reads both when it is called, so it works only from inside a test.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: `/eform/aggregate/${path}`, headers: auth, payload });

describe("sandbox change-request pre-checks", () => {
  // Policy 80012355 appears twice because the answer depends on the pair: form 42 is refused, form
  // 31 passes. Policy 80023456 with form 36 can get "00001" only from the ownership check.
  it.each([
    { policyNum: "80012346", eFormCode: 36, code: "00000" },
    { policyNum: "80012355", eFormCode: 42, code: "88130" },
    { policyNum: "80012355", eFormCode: 31, code: "00000" },
    { policyNum: "80012345", eFormCode: 30, code: "00001" },
    { policyNum: "80023456", eFormCode: 36, code: "00001" },
  ])("validates $policyNum with $eFormCode: $code", async ({ policyNum, eFormCode, code }) => {
    const reply = await post("validate-create-form", { policyNum, eFormCode });
    expect(reply.json().responseCode).toBe(code);
  });

  it("refuses an e-form code sent as text and a malformed auto-debit check", async () => {
    // The text "36" fails the body check, which wants an integer, although the number 36 passes
    // for this policy.
    expect((await post("validate-create-form", { policyNum: "80012346", eFormCode: "36" })).statusCode).toBe(
      400,
    );
    expect(
      (await post("check-auto-debit", { systemId: "X", policyNo: "80012345", action: "REQ" })).statusCode,
    ).toBe(400);
  });

  it("answers REGISTERED only for the auto-debit policy", async () => {
    const status = async (policyNo: string) =>
      (await post("check-auto-debit", { systemId: "TZBANK", policyNo, action: "REQ" })).json().data
        ?.autoDebitStatus;
    expect([await status("80012345"), await status("80012346")]).toEqual(["REGISTERED", "UNREGISTERED"]);
  });

  it("looks up districts with empty values accepted", async () => {
    const get = (query: string) =>
      app.inject({ method: "GET", url: `/eform/address/district?${query}`, headers: auth });
    // The lookup goes by provinceId alone; provinceName has to be sent but may be empty.
    expect((await get("provinceId=79&provinceName=")).json().data).toHaveLength(2);
    expect((await get("provinceId=&provinceName=")).json().data).toEqual([]);
  });
});
