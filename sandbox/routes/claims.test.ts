/*
 * Drives the claim routes in process through app.inject, with a freshly signed-in app for each
 * test. One test walks from persons to risks to documents; the other compares a covering policy
 * with the same policy in the general list. The helper reads the shared app and auth, so it works
 * only after beforeEach has filled them.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

type Json = Record<string, unknown>;

async function get(url: string, query: Record<string, string> = {}): Promise<Json[]> {
  const reply = await app.inject({ url, query, headers: auth });
  expect(reply.statusCode).toBe(200);
  return reply.json().data;
}

describe("the claim wizard's lists", () => {
  it("asks every insured person, for every risk they are covered for, for at least one obligatory document", async () => {
    const persons = await get("/eform/claim/list-assured-name");
    expect(persons.length).toBeGreaterThan(0);
    // Gathering the misses first lets one failure name every person and risk pair that lacks a
    // document.
    const missing: string[] = [];
    for (const person of persons) {
      const risks = await get("/eform/claim/list-risk", { assuredId: String(person.assuredId) });
      for (const risk of risks) {
        const docs = await get("/eform/claim/list-risk-document", { riskCode: String(risk.riskCode) });
        if (!docs.some((d) => d.obligatory === true))
          missing.push(`${person.assuredName} × ${risk.riskName}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("gives each covering policy its own sum assured", async () => {
    const [covered] = await get("/eform/claim/list-policies", {
      assuredId: "1100056002",
      riskCode: "10",
      eventDate: "10012024",
    });
    const policies = (
      await app.inject({
        method: "POST",
        url: "/policy/policies",
        headers: auth,
        payload: { partnerNum: "1100012345" },
      })
    ).json().data as Json[];
    const own = policies.find((p) => p.policyNum === covered.policyNum);
    // The claim list pads the amount with a space on each side, so it is trimmed. If no policy
    // matches, own is undefined and the comparison fails.
    expect(String(covered.sumAssuredCl).trim()).toBe(own?.sumAssured);
  });
});
