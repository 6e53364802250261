/*
 * Checks the notice and revision endpoints through in-process requests from a signed-in customer.
 * The cases cover how filters narrow a list, which requests are refused, and whether a listed
 * notice leads to a downloadable document. Each test works on its own app, closed afterwards.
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

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: `/policy/policies/${path}`, headers: auth, payload });

describe("sandbox policy history", () => {
  // Six notices without filters set the baseline; in the last case an entry must satisfy both
  // dates and one of the two codes.
  it.each([
    { body: {}, count: 6 },
    { body: { codeList: ["TB01"] }, count: 2 },
    { body: { fromDate: "01011990", toDate: "31122099", codeList: ["TB02", "TB03"] }, count: 3 },
  ])("notices narrowed by $body", async ({ body, count }) => {
    const reply = await post("notifications", { partnerNum: "1100012345", policyNum: "80012345", ...body });
    expect(reply.json().data).toHaveLength(count);
  });

  it("refuses another customer's partner number, bad dates and an empty code list", async () => {
    // A foreign partner number fails with an HTTP status, whereas a foreign policy under the right
    // partner number, the last case, is refused inside the envelope with 00001.
    expect(
      (await post("notifications", { partnerNum: "1100023456", policyNum: "80012345" })).statusCode,
    ).toBe(403);
    expect(
      (
        await post("revision-confirmations", {
          partnerNum: "1100012345",
          policyNum: "80012345",
          fromDate: "2024-01-01",
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (await post("notifications", { partnerNum: "1100012345", policyNum: "80012345", codeList: [] }))
        .statusCode,
    ).toBe(400);
    expect(
      (await post("notifications", { partnerNum: "1100012345", policyNum: "80023456" })).json().responseCode,
    ).toBe("00001");
  });

  it("serves a notice's document through the policy download endpoint", async () => {
    const [notice] = (await post("notifications", { partnerNum: "1100012345", policyNum: "80012345" })).json()
      .data;
    // The list's type and key are the download's handles, so this breaks if either is renamed or
    // dropped from a list entry.
    const file = await post("download", {
      policyNum: "80012345",
      ePolicyARObject: notice.type,
      ePolicyObjectId: notice.key,
    });
    expect(Buffer.from(file.json().data.base64, "base64").subarray(0, 5).toString()).toBe("%PDF-");
  });
});
