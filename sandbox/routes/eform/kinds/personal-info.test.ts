/*
 * Tests the personal data change request and the person fixtures it relies on. send() fetches an
 * OTP token and posts the envelope, after uploadAs has recorded the attachment for the caller.
 * Unacceptable content such as a foreign policy or a bad ID number is answered with "00001", while
 * a malformed body gets HTTP 400, so the two tables are kept apart. The last suite sends no
 * request: it compares the list of changeable persons with the policies in the fixtures.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PERSONS_TO_CHANGE } from "../../../fixtures/eform/persons.ts";
import { DEMO, otpSession, signedInApp } from "../../../test-support/app.ts";
import { expectEnvelope } from "../../../test-support/requests.ts";
import { WRONG_OTP_ACTION } from "../index.ts";
import { BAD_ID_NUMBER } from "./personal-info.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const UPLOADED = "https://storage-dev.vora.vn/eform/uploads/u1/cccd.pdf";

/**
 * The address doubles as the id, so the two records a refusal test adds have different ids.
 */
function uploadAs(customerCode: string, url = UPLOADED): void {
  app.sandbox.fixtures.uploads.push({
    id: url,
    customerCode,
    url,
    filename: "cccd.pdf",
    mimetype: "application/pdf",
    data: Buffer.from("%PDF-1.4\n"),
  });
}

const otpToken = (actionType: number) => otpSession(app, auth, actionType);

/**
 * A new token is asked for on each call. Action 9 is the one this request needs; a test passes
 * another to see it turned down.
 */
const send = async (payload: unknown, actionType = 9) =>
  app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": await otpToken(actionType) },
    payload: payload as object,
  });

/**
 * The index is text and counts from "1" in list order; a list starting at "2" is among the refused
 * cases.
 */
const info = (index: string, policyNumber: string) => ({
  index,
  policyNumber,
  productName: "VORA",
  assuredName: "Nguyễn Thị Minh Anh",
});

/**
 * The default mixes a policy number with leading zeros and one without, and the name has blanks at
 * both ends; all of these must be accepted.
 */
function data(more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    classType: "ChangePersonalInfoRequest",
    committed: true,
    inStep: "preview",
    policyInfos: [info("1", "0080012345"), info("2", "80012346")],
    selectedPerson: "Lê Văn Phúc",
    selectedInsuredId: "1100098765",
    name: " Lê Thị Phúc ",
    birthDate: "12/08/1985",
    gender: "FEMALE",
    idType: "VUVA03",
    idNumber: "079123456780",
    issuedDate: "20/06/2021",
    issuedAt: "Hà Nội",
    expiredDate: "12/08/2045",
    attachmentInfos: ["Căn cước công dân"],
    ...more,
  };
}

/**
 * "more" changes the envelope and "dataMore" the data inside it, so a case can alter one inner
 * field without repeating the rest.
 */
const envelope = (more: Record<string, unknown> = {}, dataMore: Record<string, unknown> = {}) => ({
  submitType: 1,
  reasonId: "28",
  workflowType: "PCM",
  data: data(dataMore),
  eFormCode: 28,
  attachments: [UPLOADED],
  ...more,
});

describe("the personal data change request", () => {
  it("files a request of the caller's policies, leading zeros ignored, and changes no profile", async () => {
    uploadAs(DEMO.customerCode);
    // Compared as text because the fixtures are live objects: keeping a reference would compare
    // the customers with themselves and notice no change.
    const before = JSON.stringify(app.sandbox.fixtures.customers);
    const reply = await send(envelope());
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
    expect(JSON.stringify(app.sandbox.fixtures.customers)).toBe(before);
  });

  // The passport case swaps the attachment description along with the ID type, so that the number
  // is left as the fault.
  it.each([
    { name: "a policy that is not the caller's", dataMore: { policyInfos: [info("1", "80023456")] } },
    { name: "a CCCD number with a letter", dataMore: { idNumber: "07912345678A" }, message: BAD_ID_NUMBER },
    {
      name: "a passport of digits only",
      dataMore: { idType: "FS0002", idNumber: "1234567", attachmentInfos: ["Hộ chiếu"] },
    },
  ])("answers 00001 with a message for $name", async ({ dataMore, message }) => {
    uploadAs(DEMO.customerCode);
    const reply = await send(envelope({}, dataMore));
    // Where a case names no message, some text is enough.
    expect(reply.json()).toMatchObject({ responseCode: "00001", message: message ?? expect.any(String) });
  });

  it.each([
    { name: "submitType as text", body: () => envelope({ submitType: "1" }) },
    { name: "eFormCode 29", body: () => envelope({ eFormCode: 29 }) },
    { name: "a policyNumber key", body: () => ({ ...envelope(), policyNumber: "80012345" }) },
    {
      name: "the keys in another order",
      // Moves submitType from the first place to the last and leaves keys and values as they were.
      body: () => {
        const { submitType, ...rest } = envelope();
        return { ...rest, submitType };
      },
    },
    {
      name: "a data key left out",
      // An undefined value is dropped when the payload becomes JSON, so the request arrives
      // without issuedAt.
      body: () => ({ ...envelope(), data: { ...data(), issuedAt: undefined } }),
    },
    { name: "the indexes out of order", body: () => envelope({}, { policyInfos: [info("2", "80012345")] }) },
    { name: "a missing policy (null)", body: () => envelope({}, { policyInfos: [null] }) },
    { name: "no policy", body: () => envelope({}, { policyInfos: [] }) },
    { name: "a gender label", body: () => envelope({}, { gender: "Nữ" }) },
    { name: "an unknown ID type", body: () => envelope({}, { idType: "VUVA04" }) },
    { name: "a date the other way round", body: () => envelope({}, { birthDate: "1985-08-12" }) },
    { name: "a file name as the description", body: () => envelope({}, { attachmentInfos: ["cccd.pdf"] }) },
    { name: "an empty name", body: () => envelope({}, { name: "" }) },
    { name: "another customer's upload", body: () => envelope({ attachments: ["https://x/other.pdf"] }) },
    { name: "no attachment", body: () => envelope({ attachments: [] }) },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    uploadAs(DEMO.customerCode);
    // Recorded for another customer, so the case with this address tests ownership and not a
    // missing file.
    uploadAs("1100023456", "https://x/other.pdf");
    expectEnvelope(await send(body()), 400);
  });

  it("takes no OTP asked for another action", async () => {
    uploadAs(DEMO.customerCode);
    // Everything but the token's action is acceptable, so this message can't stem from another
    // check.
    const reply = await send(envelope(), 12);
    expect(reply.json().message).toBe(WRONG_OTP_ACTION);
  });
});

describe("the persons demo may change", () => {
  const policies = () => app.sandbox.fixtures.policies.filter((p) => p.ownerCode === DEMO.customerCode);
  // Finds the caller's policies with status "001" and phType "1" that count for one person. The
  // caller is matched as the policy's phId, anyone else through the list of insured persons. It
  // reads app, so it can be called only inside a test.
  const covering = (assuredId: string) =>
    policies()
      .filter((p) => p.fields.policyStatusId === "001" && p.fields.phType === "1")
      .filter((p) =>
        assuredId === DEMO.customerCode
          ? p.fields.phId === assuredId
          : (p.fields.listPolicyInsured as { assuredId: string }[]).some((i) => i.assuredId === assuredId),
      )
      .map((p) => p.fields.policyNum);

  it("demo first, then one person of three covered policies and one of none", () => {
    // The positions carry meaning: the caller comes first, then the person with three policies,
    // then the one with none.
    const [own, three, none] = PERSONS_TO_CHANGE[DEMO.customerCode];
    expect(own.assuredId).toBe(DEMO.customerCode);
    expect(covering(own.assuredId).length).toBeGreaterThan(0);
    // The comparison includes order, so the fixtures must list these policies in this sequence.
    expect(covering(three.assuredId)).toEqual(["80012345", "80012346", "80012356"]);
    expect(covering(none.assuredId)).toEqual([]);
    // Unlike covering(), this ignores status and phType and looks only at the insured persons.
    const listing = (id: string) =>
      policies()
        .filter((p) =>
          (p.fields.listPolicyInsured as { assuredId: string }[]).some((i) => i.assuredId === id),
        )
        .map((p) => p.fields.policyNum);
    // The last person is listed on a policy and yet covered by none, so the empty result above
    // comes from the status and phType filter, not from an unknown id.
    expect(listing(none.assuredId)).toEqual(["80012352"]);
    // These two also list the second person but are absent from the three above, so the filter has
    // something to remove there too. arrayContaining allows further policies and any order.
    expect(listing(three.assuredId)).toEqual(expect.arrayContaining(["80012347", "80012352"]));
  });
});
