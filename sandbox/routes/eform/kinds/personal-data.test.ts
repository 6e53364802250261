/*
 * Tests the signature change form, the signature change request and the occupation change request
 * through the app's own routes. The form test follows its file id to the download route. The two
 * requests need an OTP token for their action and an upload recorded for the caller, so their
 * tests first call uploadAs, then fetch a token, then post. Each refusal case alters an otherwise
 * accepted body, and both suites also try the OTP action of the other request.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO, otpSession, signedInApp } from "../../../test-support/app.ts";
import { expectEnvelope } from "../../../test-support/requests.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
// Returning the promise of close makes the runner wait for the shutdown before it goes on.
afterEach(() => app.close());

/**
 * The bodies below name this address as their attachment, so uploadAs must have recorded it for
 * the caller before they can be accepted.
 */
const UPLOADED = "https://storage-dev.vora.vn/eform/uploads/u1/don-da-ky.pdf";

/**
 * Writes the record straight into the app's fixtures, with no upload request. What the cases below
 * vary is the owner and the address; the id stays "u1" even when a test adds two records.
 */
function uploadAs(customerCode: string, url = UPLOADED): void {
  app.sandbox.fixtures.uploads.push({
    id: "u1",
    customerCode,
    url,
    filename: "don-da-ky.pdf",
    mimetype: "application/pdf",
    data: Buffer.from("%PDF-1.4\n"),
  });
}

/**
 * Reads app and auth when called, so it works only inside a test, after beforeEach has set them.
 */
const otpToken = (actionType: number) => otpSession(app, auth, actionType);

/**
 * The extra headers are spread after the sign-in ones, so they add to them and win where a name is
 * the same.
 */
const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: "POST",
    url: `/eform/aggregate/${path}`,
    headers: { ...auth, ...headers },
    payload: payload as object,
  });

/**
 * A key given in "more" keeps its place in the object, so overrides change values and not the
 * order. The case for a wrong order therefore writes its body out by hand.
 */
const formBody = (more: Record<string, unknown> = {}) => ({
  policyNumber: "80012346",
  requestId: "",
  needSignature: false,
  data: { classType: "ChangeSignatureRequest", selectedPerson: "Lê Minh Khang", attachmentInfos: [] },
  ...more,
});

describe("the signature change form", () => {
  it("answers a file id that the file download then serves to this customer as a PDF", async () => {
    const reply = await post("download-opentext", formBody());
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { partnerNumber: DEMO.customerCode } });
    const fileId = reply.json().data.fileId;
    const file = await app.inject({ url: `/policy/file/sap/download?fileId=${fileId}`, headers: auth });
    const base64 = file.json().data.base64 as string;
    // The first five bytes are enough to tell a PDF, and decoding them shows that the base64 text
    // is valid as far as the header.
    expect(Buffer.from(base64, "base64").subarray(0, 5).toString()).toBe("%PDF-");
  });

  it("takes a null policy number (no detail) and refuses an empty or unknown file id", async () => {
    expect((await post("download-opentext", formBody({ policyNumber: null }))).json().responseCode).toBe(
      "00000",
    );
    // A file that can't be found is an ordinary answer with code "00001" and null data, not an
    // HTTP error.
    for (const fileId of ["", "GEN-UNKNOWN"]) {
      const file = await app.inject({ url: `/policy/file/sap/download?fileId=${fileId}`, headers: auth });
      expect(file.json()).toMatchObject({ responseCode: "00001", data: null });
    }
  });

  it.each([
    { name: "needSignature true", body: formBody({ needSignature: true }) },
    { name: "a request id", body: formBody({ requestId: "R1" }) },
    {
      name: "the keys in another order",
      body: { requestId: "", policyNumber: "80012346", needSignature: false, data: formBody().data },
    },
    {
      name: "attachment infos",
      body: formBody({ data: { ...formBody().data, attachmentInfos: ["x"] } }),
    },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    // Both a wrong value and a wrong order end as HTTP 400, so one check serves the whole table.
    expectEnvelope(await post("download-opentext", body), 400);
  });
});

/**
 * The order a signature change request is sent in. envelope() builds its result from this list, so
 * the order in which its values are written doesn't matter.
 */
const KEYS = [
  "receiveEmail",
  "submitType",
  "submitChannel",
  "policyNumber",
  "policyHolder",
  "ccPartnerName",
  "ccPartnerNumber",
  "supportChannel",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "premiumAmount",
  "premiumType",
  "attachments",
  "needValidate",
  "productId",
  "data",
  "eFormCode",
];

/**
 * Gives an accepted request; keys not named in the values, such as receiveEmail, become null.
 */
function envelope(more: Record<string, unknown> = {}): Record<string, unknown> {
  const values: Record<string, unknown> = {
    submitType: 1,
    policyNumber: "0080012346",
    policyHolder: "Nguyễn Thị Minh Anh",
    reasonId: "10",
    attachments: [UPLOADED],
    productId: "UL01",
    data: {
      classType: "ChangeSignatureRequest",
      committed: true,
      inStep: "preview",
      selectedPerson: "Lê Minh Khang",
      attachmentInfos: ["Đơn thay đổi chữ ký mẫu đã được ký"],
    },
    eFormCode: 11,
    ...more,
  };
  // Only listed keys survive, and a missing or undefined value becomes null. An unknown key passed
  // in "more" is dropped silently, which is why the workflowType case adds it outside this
  // function, and a key can be left out only by editing the result.
  return Object.fromEntries(KEYS.map((key) => [key, values[key] ?? null]));
}

describe("the signature change request", () => {
  it("files a request of the caller's policy, leading zeros ignored", async () => {
    uploadAs(DEMO.customerCode);
    // 12 is the action accepted for a signature change. The policy number in the body has two
    // leading zeros, so this case also covers their removal.
    const reply = await post("send-request", envelope(), { "x-otp-token": await otpToken(12) });
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  it("answers 00001 with a message for a policy that is not the caller's", async () => {
    uploadAs(DEMO.customerCode);
    // The upload and the OTP are in order here, which leaves the policy as the reason for the
    // "00001".
    const reply = await post("send-request", envelope({ policyNumber: "80023456" }), {
      "x-otp-token": await otpToken(12),
    });
    expect(reply.json()).toMatchObject({
      responseCode: "00001",
      message: expect.stringContaining("hợp đồng"),
    });
  });

  // Each body is a function, so it is built anew inside its own test. Cutting the first entry for
  // "a key left out" removes receiveEmail, whose value is null: a null has to be written, not
  // omitted.
  it.each([
    { name: "submitType as text", body: () => envelope({ submitType: "1" }) },
    { name: "eFormCode 10", body: () => envelope({ eFormCode: 10 }) },
    { name: "a key left out", body: () => Object.fromEntries(Object.entries(envelope()).slice(1)) },
    { name: "a workflowType key", body: () => ({ ...envelope(), workflowType: "PCM" }) },
    { name: "a filled null key", body: () => envelope({ ccPartnerName: "Võ Thanh Hải" }) },
    { name: "another customer's upload", body: () => envelope({ attachments: ["https://x/other.pdf"] }) },
    { name: "no attachment", body: () => envelope({ attachments: [] }) },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    uploadAs(DEMO.customerCode);
    // The other file does exist, under another customer. The refusal thus shows that ownership is
    // checked and not just whether the address is known.
    uploadAs("1100023456", "https://x/other.pdf");
    const reply = await post("send-request", body(), { "x-otp-token": await otpToken(12) });
    expectEnvelope(reply, 400);
  });

  it("takes no OTP asked for another action", async () => {
    uploadAs(DEMO.customerCode);
    // Body and upload are acceptable, so the message can only come from the token, which was asked
    // for action 11.
    const reply = await post("send-request", envelope(), { "x-otp-token": await otpToken(11) });
    expect(reply.json().message).toBe(WRONG_OTP_ACTION);
  });
});

/**
 * Shorter than the list above and in another order: eFormCode comes before reasonId here and last
 * there.
 */
const OCCUPATION_KEYS = [
  "submitType",
  "submitChannel",
  "policyNumber",
  "eFormCode",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "attachments",
  "productId",
  "data",
];

/**
 * The job detail ends with a blank on purpose: it must be accepted as typed.
 */
function jobEnvelope(more: Record<string, unknown> = {}): Record<string, unknown> {
  const values: Record<string, unknown> = {
    submitType: 1,
    policyNumber: "80012353",
    eFormCode: 16,
    reasonId: "15",
    attachments: [UPLOADED],
    productId: "13U0000A0000",
    data: {
      classType: "ChangeJobRequest",
      selectedPerson: "Nguyễn Thị Minh Anh",
      currentOccupation: "Kỹ sư phần mềm",
      workLocation: "Công ty TNHH Sao Mai",
      jobDetail: "Phát triển ứng dụng ",
      attachmentInfos: ["Bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới"],
    },
    ...more,
  };
  // As in envelope(), unlisted keys are dropped and gaps become null, here for submitChannel,
  // submissionId and wfSubmissionId.
  return Object.fromEntries(OCCUPATION_KEYS.map((key) => [key, values[key] ?? null]));
}

describe("the occupation change request", () => {
  it("files a request whose texts keep their blanks", async () => {
    uploadAs(DEMO.customerCode);
    const reply = await post("send-request", jobEnvelope(), { "x-otp-token": await otpToken(11) });
    expect(reply.json()).toMatchObject({ responseCode: "00000", data: { submissionId: expect.any(String) } });
  });

  it("answers 00001 for another customer's policy", async () => {
    uploadAs(DEMO.customerCode);
    // The zeros are stripped before the comparison, so this is refused for its owner and not for
    // its spelling.
    const reply = await post("send-request", jobEnvelope({ policyNumber: "0080023456" }), {
      "x-otp-token": await otpToken(11),
    });
    expect(reply.json().responseCode).toBe("00001");
  });

  // For the wrong order, submitChannel is written first and then spread over; it keeps the first
  // place while the set of keys stays the same. An eFormCode of 15 fails because reason "15" leads
  // to 16.
  it.each([
    { name: "a workflowType key", body: () => ({ ...jobEnvelope(), workflowType: "PCM" }) },
    { name: "a policyHolder key", body: () => ({ ...jobEnvelope(), policyHolder: "Nguyễn Thị Minh Anh" }) },
    { name: "eFormCode 15", body: () => jobEnvelope({ eFormCode: 15 }) },
    { name: "the keys in another order", body: () => ({ submitChannel: null, ...jobEnvelope() }) },
    {
      name: "an empty job detail",
      // The inner data is spread again because an override replaces the whole data object, not
      // single keys in it.
      body: () => jobEnvelope({ data: { ...(jobEnvelope().data as object), jobDetail: "" } }),
    },
    { name: "an upload not the caller's", body: () => jobEnvelope({ attachments: ["https://x/other.pdf"] }) },
  ])("refuses $name with HTTP 400", async ({ body }) => {
    uploadAs(DEMO.customerCode);
    const reply = await post("send-request", body(), { "x-otp-token": await otpToken(11) });
    expectEnvelope(reply, 400);
  });

  it("takes no OTP asked for the signature change", async () => {
    uploadAs(DEMO.customerCode);
    // The reverse of the signature test: a token for action 12 must not confirm a request that
    // needs 11.
    const reply = await post("send-request", jobEnvelope(), { "x-otp-token": await otpToken(12) });
    expect(reply.json().message).toBe(WRONG_OTP_ACTION);
  });
});
