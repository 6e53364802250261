/*
 * Exercises the contact data change through the send-request route, and the account route that
 * answers a customer's address. The filing tests derive their variants from one valid body and
 * compare the stored customer before and after, because filing must not alter the profile. The
 * address tests read the same signed-in customer through an optional address id. The setup hook
 * provides the app and headers that the helpers use.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { filingYear } from "../../../filing-year.ts";
import { CUSTOMERS, findCustomerByCode } from "../../../fixtures/customers.ts";
import { DEMO, otpSession, signedInApp } from "../../../test-support/app.ts";
import { expectEnvelope } from "../../../test-support/requests.ts";
import { WRONG_OTP_ACTION } from "../index.ts";
import { CONTACT_NOT_YOUR_POLICY } from "./contact.ts";

const PHONE = "0912345678";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/**
 * The members stand in the order the handler demands. Spreading this object and overriding a
 * member keeps the order, so a variant fails for its changed value and not for its position.
 */
const BODY = {
  submitType: "1",
  workflowType: "PCM",
  policyNumber: "80012345",
  policyHolder: "Nguyễn Thị Minh Anh",
  ccPartnerName: "Võ Thanh Hải",
  ccPartnerNumber: "00045821",
  reasonId: "27",
  eFormCode: 27,
  data: {
    classType: "ContactInformationRequest",
    policyNo: "80012345",
    partnerID: DEMO.customerCode,
    country: "VN",
    city1: "Thành phố Hồ Chí Minh",
    city2: "Quận 1",
    location: "Phường Tân Định",
    houseNum1: "65",
    street: "Trần Quang Khải",
    smtpAddr: "anh.moi@example.vn",
    mobNumber: "0987654321",
  },
};

const otpToken = (actionType = 7) => otpSession(app, auth, actionType);

/**
 * Without a token, a new OTP of action 7 is requested for this call. Tests that care about the
 * OTP's action or the time it was asked for pass their own.
 */
async function send(body: unknown, token?: string) {
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token ?? (await otpToken()) },
    payload: body as object,
  });
}

/**
 * Reads from the running app's fixtures and not from the imported CUSTOMERS, so a change made by a
 * request would be visible here.
 */
const demo = () => findCustomerByCode(app.sandbox.fixtures.customers, DEMO.customerCode);

describe("the contact data change", () => {
  it("files the request and leaves the profile as it was", async () => {
    // The copy is needed because a lookup may hand back the live object. Comparing that object
    // with itself would pass even after a change.
    const before = structuredClone(demo());
    // The compact style leaves out the members the policy has no value for.
    const { ccPartnerName: _n, ccPartnerNumber: _c, ...withoutAgent } = BODY;
    const { city2: _d, ...withoutDistrict } = BODY.data;
    // The full body and the one without agent and district must both be filed, which shows that
    // leaving out optional members does not upset the order check.
    for (const body of [BODY, { ...withoutAgent, data: withoutDistrict }]) {
      const reply = await send(body);
      expect(reply.json()).toMatchObject({
        responseCode: "00000",
        data: { submissionId: expect.stringMatching(new RegExp(`^EF${filingYear()}-CT`)), actionType: "BPM" },
      });
    }
    expect(demo()).toEqual(before);
  });

  it("numbers each filed request, not the OTPs asked for before it", async () => {
    // Both OTPs asked first: the count of OTP requests is the same at both filings.
    const tokens = [await otpToken(), await otpToken()];
    const codes = [];
    // The requests go out one after another, so the first token gives CT0001 and the second
    // CT0002. Sending them in parallel would leave the order open.
    for (const token of tokens) codes.push((await send(BODY, token)).json().data.submissionId);
    expect(codes).toEqual([`EF${filingYear()}-CT0001`, `EF${filingYear()}-CT0002`]);
  });

  it("ignores leading zeros of the policy number and refuses a policy of someone else", async () => {
    // The handler strips the zeros on both sides, so 0080012345 matches 80012345. The foreign
    // policy is answered with response code 00001 and not with a thrown HTTP 400.
    expect((await send({ ...BODY, policyNumber: "0080012345" })).json().responseCode).toBe("00000");
    const foreign = await send({ ...BODY, policyNumber: "80023456" });
    expect(foreign.json()).toMatchObject({ responseCode: "00001", message: CONTACT_NOT_YOUR_POLICY });
  });

  // Setting mobNumber to undefined removes it from the request, because JSON leaves out undefined
  // members. In the reversed body data comes first, so the eFormCode after it already breaks the
  // order.
  it.each([
    { name: "a null member", body: { ...BODY, ccPartnerName: null }, message: /ccPartnerName.*null/ },
    { name: "a null data member", body: { ...BODY, data: { ...BODY.data, city2: null } }, message: /city2/ },
    { name: "the number 1 as submitType", body: { ...BODY, submitType: 1 }, message: /submitType/ },
    { name: "the e-form code as text", body: { ...BODY, eFormCode: "27" }, message: /eFormCode/ },
    { name: "another e-form code", body: { ...BODY, eFormCode: 28 }, message: /eFormCode/ },
    {
      name: "keys out of order",
      body: Object.fromEntries(Object.entries(BODY).reverse()),
      message: /sai thứ tự/,
    },
    { name: "an unknown key", body: { ...BODY, attachments: [] }, message: /attachments/ },
    {
      name: "no mobile number",
      body: { ...BODY, data: { ...BODY.data, mobNumber: undefined } },
      message: /mobNumber/,
    },
    {
      name: "another customer's partner number",
      body: { ...BODY, data: { ...BODY.data, partnerID: "1100023456" } },
      message: /partnerID/,
    },
  ])("answers HTTP 400 to $name", async ({ body, message }) => {
    // No token is passed, so the OTP has the right action and the refusal has to come from the
    // body.
    const reply = await send(body);
    expectEnvelope(reply, 400);
    expect(reply.json().message).toMatch(message);
  });

  it("takes only an OTP asked for its own action type", async () => {
    const reply = await send(BODY, await otpToken(8));
    expectEnvelope(reply, 400);
    expect(reply.json().message).toBe(WRONG_OTP_ACTION);
  });
});

describe("the profile by address", () => {
  async function account(addressId?: string) {
    const query = addressId === undefined ? "" : `?addressId=${addressId}`;
    const reply = await app.inject({ method: "GET", url: `/user/accounts${query}`, headers: auth });
    return reply.json().data as Record<string, string | null>;
  }
  // Taken from the imported fixtures because this line runs while the tests are being collected,
  // before the setup hook has created an app.
  const main = findCustomerByCode(CUSTOMERS, DEMO.customerCode)?.profile;

  // An id that does not select another address is answered with the main one and not with an
  // error, as X and AD-9999 show.
  it.each([undefined, "X", "AD-0001", "AD-9999"])("%s answers the main address", async (id) => {
    expect(await account(id)).toMatchObject({
      city1: main?.city1,
      city2: main?.city2,
      location: main?.location,
      houseNum: main?.houseNum,
      street: main?.street,
      address: main?.address,
    });
  });

  it("answers the second address for its id, without a house number, the rest unchanged", async () => {
    // The e-mail is compared with a second call that gives no id, which shows that the address id
    // changes the address and leaves the contact details alone.
    const second = await account("AD-0002");
    expect(second).toMatchObject({ houseNum: null, city2: "Thành phố Thủ Đức", phoneNumber: PHONE });
    expect(second.email).toBe((await account()).email);
  });
});
