/*
 * Exercises the person lookup through injected HTTP requests, with the app and auth headers that
 * signedInApp gives before each test and a close after it. Scenario switches are posted to the
 * sandbox's own endpoint, so a test sets one up, looks the customer up again and compares the
 * reply. Expected person data comes largely from the profile route, which ties the two routes to
 * the same facts.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO, signedInApp } from "../test-support/app.ts";
import { SAP_PERSON_NOT_FOUND } from "./accounts-sap.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const PATH = "/user/accounts/information-from-sap";

/**
 * Returns only the parsed body and drops the HTTP status, so the status test below injects its
 * requests directly.
 */
async function lookUp(partnerNumber: string, policyNumber = "80012345") {
  return (await app.inject({ url: PATH, query: { partnerNumber, policyNumber }, headers: auth })).json();
}

const scenario = (payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/__sandbox/scenario", payload });

describe("sandbox core-system person lookup", () => {
  it("answers demo as her profile has her, with a policy number or without", async () => {
    const profile = (await app.inject({ url: "/user/accounts", headers: auth })).json().data;
    const expected = {
      fullName: profile.fullName,
      username: "demo",
      businessPartnerNum: DEMO.customerCode,
      email: "",
      phoneNumber: profile.phoneNumber,
      address: profile.address,
      dateOfBirth: "12/04/1988",
      citizenIdNumber: profile.citizenIDNumber,
      citizenIdType: "VUVA03",
      gender: "Nữ",
    };
    // The expected record holds birth date and gender as literals; this proves the profile route
    // gives the same two values.
    expect(profile).toMatchObject({ dateOfBirth: "12/04/1988", gender: "Nữ" });
    for (const policyNumber of ["80012345", ""]) {
      expect(await lookUp(DEMO.customerCode, policyNumber)).toMatchObject({
        responseCode: "00000",
        data: expected,
      });
    }
  });

  // "toString" exists on every plain object by inheritance, so it shows that the route accepts own
  // keys only.
  it.each(["1100099999", "", "toString"])("refuses the unknown partner number %j", async (partnerNumber) => {
    expect(await lookUp(partnerNumber)).toMatchObject({
      responseCode: "00001",
      message: SAP_PERSON_NOT_FOUND,
      data: null,
    });
  });

  it("answers demo with an empty gender under sapEmptyGender, and without data under a status scenario", async () => {
    await scenario({ name: "sapEmptyGender", on: true });
    expect((await lookUp(DEMO.customerCode)).data.gender).toBe("");
    await scenario({ name: "sapNoData", on: true });
    expect(await lookUp(DEMO.customerCode)).toMatchObject({
      responseCode: "00000",
      message: null,
      data: null,
    });
    // Both scenarios produce code 00000 with null data, so the first must be off for the next
    // check to prove the second.
    await scenario({ name: "sapNoData", on: false });
    await scenario({
      name: "status",
      path: PATH,
      status: 200,
      body: { responseCode: "00000", message: "Thành công", data: null },
    });
    expect(await lookUp(DEMO.customerCode)).toMatchObject({ responseCode: "00000", data: null });
  });

  it("needs both query keys and a session", async () => {
    const missing = await app.inject({
      url: PATH,
      query: { partnerNumber: DEMO.customerCode },
      headers: auth,
    });
    expect(missing.statusCode).toBe(400);
    // Drops only the bearer header; the remaining headers still go out, so the 401 comes from the
    // missing session.
    const { authorization: _bearer, ...keyOnly } = auth;
    const anonymous = await app.inject({
      url: PATH,
      query: { partnerNumber: DEMO.customerCode, policyNumber: "" },
      headers: keyOnly,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
