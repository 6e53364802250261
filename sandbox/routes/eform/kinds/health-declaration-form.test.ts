/*
 * Posts health declarations to "/eform/aggregate/download-opentext" in an app that is set up and
 * signed in before each test and closed after it. declaration() and body() build a payload the
 * route accepts, and each refusal case bends one part of it, so a 400 points at that part. The
 * first test also takes the returned file id to the download route and looks at the content
 * served.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../../../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * Key order is part of this data. The route compares the sections, and the keys of
 * declaredPersonDetail, with fixed lists, so moving or adding one here turns the accepted cases
 * into 400s.
 */
const declaration = () => ({
  declaredPersonDetail: {
    name: "Nguyễn Thị Minh Anh",
    birthDate: "12/04/1988",
    gender: "Nữ",
    job: "Kế toán",
    jobDetail: "Văn phòng",
  },
  healthInfo: { height: "170 cm", weight: "60 kg", changeMoreThan5kg: false },
  habitInfo: { smoking: false, drinkAlcohol: false, usedDrugs: false },
  familyInfo: { haveSeriousIllness: false },
  healthHistory: { answer7a: false },
  questionForChild: { answer10a: " kg" },
  questionForWomen: { numberOfChildren: "" },
  otherPoliciesInfo: { answer12a: false, answer12b: false, answer12c: false },
});

/**
 * "over" replaces top-level keys and "data" replaces keys inside the data object. Overwriting an
 * existing key keeps its place, so body({ requestId: "R1" }) differs in the value only and not in
 * the order.
 */
const body = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  partnerNumber: "1100012345",
  policyNumber: "80012361",
  requestId: "",
  needSignature: true,
  data: {
    healthDeclarationInfo: declaration(),
    declaredPersonInfos: [
      { name: "Nguyễn Thị Minh Anh", bp: "1100012345", countInfoFile: "1", countResultFile: "1" },
    ],
    classType: "HealthRedeclarationRequest",
    committed: true,
    ...data,
  },
  ...over,
});

/** The same object with one key moved to the front. */
function reordered(object: Record<string, unknown>, first: string): Record<string, unknown> {
  // String keys keep their insertion order, also through JSON. With "requestId" first, the body
  // reads requestId, partnerNumber, policyNumber, needSignature, data: same keys and values, so
  // only the order can be refused.
  return Object.fromEntries([
    [first, object[first]],
    ...Object.entries(object).filter(([key]) => key !== first),
  ]);
}

const post = (payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/eform/aggregate/download-opentext", headers: auth, payload });

describe("the health declaration form", () => {
  it("answers a new file id per call, each served as a PDF", async () => {
    const first = (await post(body())).json();
    const second = (await post(body())).json();
    expect(first.responseCode).toBe("00000");
    expect(first.data.partnerNumber).toBe("1100012345");
    expect(second.data.fileId).not.toBe(first.data.fileId);
    const file = await app.inject({
      method: "GET",
      url: `/policy/file/sap/download?fileId=${first.data.fileId}`,
      headers: auth,
    });
    // "%PDF" in base64 starts with "JVBER", so the prefix shows a PDF header without decoding the
    // file.
    expect(file.json().data.base64).toMatch(/^JVBER/);
  });

  it("takes a declaration without the children's and the women's sections", async () => {
    const { questionForChild: _c, questionForWomen: _w, ...adult } = declaration();
    expect((await post(body({}, { healthDeclarationInfo: adult }))).statusCode).toBe(200);
  });

  // These payloads are built while the tests are collected, before an app exists, which works
  // because they use nothing from it. The undefined habitInfo disappears when the payload is
  // written as JSON, so the route sees a declaration without that key.
  it.each([
    { case: "a request id", payload: body({ requestId: "R1" }) },
    { case: "no signature", payload: body({ needSignature: false }) },
    {
      case: "counts other than 1",
      payload: body(
        {},
        { declaredPersonInfos: [{ name: "A", bp: "", countInfoFile: "0", countResultFile: "1" }] },
      ),
    },
    {
      case: "two persons",
      payload: body(
        {},
        { declaredPersonInfos: [body().data.declaredPersonInfos[0], body().data.declaredPersonInfos[0]] },
      ),
    },
    { case: "keys out of order", payload: reordered(body(), "requestId") },
    {
      case: "sections out of order",
      payload: body({}, { healthDeclarationInfo: reordered(declaration(), "healthInfo") }),
    },
    {
      case: "a missing section",
      payload: body({}, { healthDeclarationInfo: { ...declaration(), habitInfo: undefined } }),
    },
    { case: "not committed", payload: body({}, { committed: false }) },
  ])("refuses $case with HTTP 400", async ({ payload }) => {
    const reply = await post(payload);
    expect(reply.statusCode).toBe(400);
    expect(typeof reply.json().message).toBe("string");
  });
});
