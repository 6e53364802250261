/*
 * Exercises the policy transfer over HTTP, both the submission and the pre-filled form, against an
 * app started anew for each test. Builder functions produce a valid request, and each refusal case
 * changes one part of it through overrides. Submissions first upload a file and obtain an OTP
 * token, because the handler checks both; form requests need neither. Key order in the builders
 * follows the lists in the handlers, so take care when adding or moving a field.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otpSession, signedInApp } from "../../../test-support/app.ts";
import { multipartFile } from "../../../test-support/multipart.ts";
import { WRONG_OTP_ACTION } from "../index.ts";

/**
 * Both are reassigned before each test, so the helpers below read them when called and must not
 * capture them at load time.
 */
let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
// Returning the promise makes the runner wait for the app to close before the next test starts.
afterEach(() => app.close());

const otpToken = (actionType: number) => otpSession(app, auth, actionType);

/**
 * Uploads a 64-byte PDF with the same customer's headers and returns its URL. The submission
 * handler checks attachments against that customer's uploads, so a made-up URL would not do for
 * the accepted cases.
 */
async function uploaded(name: string): Promise<string> {
  const body = multipartFile({ filename: name, type: "application/pdf", size: 64 });
  const res = await app.inject({
    method: "POST",
    url: "/eform/aggregate/upload-file",
    payload: body.payload,
    headers: { ...auth, ...body.headers },
  });
  return res.json().data.url;
}

/**
 * Overriding a field that is already present keeps its position, so the result still follows the
 * order of INDIVIDUAL_KEYS. The empty strings stand for fields left unfilled, which the handler
 * accepts.
 */
const person = (over: Record<string, unknown> = {}) => ({
  name: "Phạm Quốc Việt",
  relationship: "Vợ/Chồng",
  birthDate: "12/03/1990",
  nationality: "Việt Nam",
  gender: "Nam",
  idType: "FS0002",
  idNo: "C1234567",
  issuedDate: "01/06/2020",
  issuedAt: "Cục Quản lý xuất nhập cảnh",
  phone: "0987654321",
  email: "viet@example.vn",
  address: "12 Lê Lợi",
  job: "",
  jobDetail: "",
  company: "",
  income: "15000000",
  bankAccount: "",
  bankName: "",
  ...over,
});

/**
 * The default null is a representative with no identity type chosen, which is valid; passing a
 * code outside the known set produces the refused case.
 */
const organisation = (representativeIdType: string | null = null) => ({
  name: "Công ty Minh Phát",
  relationship: "Chủ doanh nghiệp",
  businessCode: "0312345678",
  issuedDate: "05/05/2015",
  issuedAt: "Sở KH&ĐT",
  phone: "02838123456",
  email: "lienhe@minhphat.vn",
  address: "1 Nguyễn Huệ",
  bankAccount: "",
  bankName: "",
  representativeInfo: {
    name: "Trần An",
    title: "Giám đốc",
    idType: representativeIdType,
    idNo: "",
    issuedDate: "",
    issuedAt: "",
    birthDate: "",
    nationality: "",
    gender: "",
    phone: "0901234567",
    email: "an@minhphat.vn",
  },
});

/**
 * Listed in a different order from the handler's own table on purpose of the check: groups are
 * compared as a set, so order does not matter.
 */
const INDIVIDUAL_DOCS = ["RELATIONSHIP", "TRANSFER_REQUEST", "IDENTITIES"].map((docType) => ({
  docType,
  docNames: [`${docType}.pdf`],
}));

/**
 * The first argument replaces fields of the outer request, the second those inside data. A key
 * that data does not yet have lands after committed. It is async because each call uploads its own
 * attachment.
 */
async function envelope(over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    submitType: "1",
    submitChannel: null,
    policyNumber: "80012345",
    productName: "VORA Đầu Tư Linh Hoạt",
    productId: "UL02",
    workflowType: "PCM",
    eFormCode: 5,
    reasonId: "4",
    attachments: [await uploaded("don.pdf")],
    submissionId: null,
    wfSubmissionId: null,
    data: {
      classType: "TransferPolicyRequest",
      transferee: "INDIVIDUAL",
      individualInfo: person(),
      attachmentInfos: INDIVIDUAL_DOCS,
      committed: true,
      ...data,
    },
    ...over,
  };
}

/**
 * Requests a fresh token for the given action and sends it along. 22 is the action the handler
 * requires, so another number tests the OTP refusal alone.
 */
async function send(body: unknown, actionType = 22) {
  const token = await otpToken(actionType);
  return app.inject({
    method: "POST",
    url: "/eform/aggregate/send-request",
    headers: { ...auth, "x-otp-token": token },
    payload: body as object,
  });
}

/**
 * Spreads data between classType and committed so that committed stays last, as the handler's key
 * list has it. No OTP token is sent, since this kind does not ask for one.
 */
const form = (data: Record<string, unknown>, over: Record<string, unknown> = {}) =>
  app.inject({
    method: "POST",
    url: "/eform/aggregate/download-opentext",
    headers: auth,
    payload: {
      policyNumber: "80012345",
      requestId: "",
      productName: "VORA Đầu Tư Linh Hoạt",
      needSignature: true,
      data: { classType: "TransferPolicyRequest", ...data, committed: true },
      ...over,
    },
  });

describe("the policy transfer kind", () => {
  it("accepts a person, and a transfer without a declaration, confirmed by an OTP of action 22", async () => {
    expect((await send(await envelope())).json()).toMatchObject({ responseCode: "00000" });
    const bare = await envelope({}, { individualInfo: undefined });
    // Removes the key itself, as the handler tests for the record with "in". With no record at
    // all, transferee alone is enough.
    delete (bare.data as Record<string, unknown>).individualInfo;
    expect((await send(bare)).json()).toMatchObject({ responseCode: "00000" });
  });

  // Each message is a fragment expected in the reply. An empty fragment matches any text, so that
  // row checks only the status. slice(1) drops RELATIONSHIP and leaves two groups; adding
  // BUSINESS_CERT brings the count back to three distinct types, so that only the membership test
  // can refuse it.
  it.each([
    { name: "an OTP of another action", over: {}, data: {}, action: 6, message: WRONG_OTP_ACTION },
    { name: "eFormCode as text", over: { eFormCode: "5" }, data: {}, action: 22, message: "eFormCode" },
    { name: "submitType as a number", over: { submitType: 1 }, data: {}, action: 22, message: "submitType" },
    { name: "submitChannel left out", over: { submitChannel: undefined }, data: {}, action: 22, message: "" },
    {
      name: "an organisation's record on a person",
      over: {},
      data: { organizationInfo: organisation() },
      action: 22,
      message: "organizationInfo",
    },
    {
      name: "two groups",
      over: {},
      data: { attachmentInfos: INDIVIDUAL_DOCS.slice(1) },
      action: 22,
      message: "ba nhóm",
    },
    {
      name: "an organisation's group on a person",
      over: {},
      data: {
        attachmentInfos: [...INDIVIDUAL_DOCS.slice(1), { docType: "BUSINESS_CERT", docNames: ["x.pdf"] }],
      },
      action: 22,
      message: "ba nhóm",
    },
    {
      name: "a grouped income",
      over: {},
      data: { individualInfo: person({ income: "15.000.000" }) },
      action: 22,
      message: "Thu nhập",
    },
  ])("refuses $name with HTTP 400", async ({ over, data, action, message }) => {
    const body = await envelope(over, data);
    // Turns an override of undefined into a key that is truly missing from the request.
    for (const [k, v] of Object.entries(over))
      if (v === undefined) delete (body as Record<string, unknown>)[k];
    const res = await send(body, action);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(message);
  });
});

describe("the pre-filled transfer form", () => {
  it("stores a form for a person and for an organisation whose representative chose no type", async () => {
    for (const data of [
      { transferee: "INDIVIDUAL", individualInfo: person() },
      { transferee: "ORGANIZATION", organizationInfo: organisation() },
    ]) {
      const res = await form(data);
      expect(res.json()).toMatchObject({
        responseCode: "00000",
        data: { fileId: expect.stringMatching(/^GEN-/) },
      });
      // Fetches the file by the returned id with the same headers, which shows that the form was
      // stored and not merely given an id.
      const file = await app.inject({
        method: "GET",
        url: `/policy/file/sap/download?fileId=${res.json().data.fileId}`,
        headers: auth,
      });
      expect(file.json().responseCode).toBe("00000");
    }
  });

  // The attachment list is refused because the form is checked without attachmentInfos among its
  // expected keys. With needSignature false, the request fails before its data is looked at.
  it.each([
    {
      name: "an attachment list",
      data: { transferee: "INDIVIDUAL", individualInfo: person(), attachmentInfos: [] },
      over: {},
    },
    { name: "needSignature false", data: { transferee: "INDIVIDUAL" }, over: { needSignature: false } },
    {
      name: "a record key missing",
      data: { transferee: "INDIVIDUAL", individualInfo: { ...person(), bankName: undefined } },
      over: {},
    },
    {
      name: "an unknown identity code",
      data: { transferee: "ORGANIZATION", organizationInfo: organisation("X") },
      over: {},
    },
  ])("refuses $name with HTTP 400", async ({ data, over }) => {
    // The JSON round trip drops keys holding undefined, which is how bankName comes to be missing
    // from the record.
    const res = await form(JSON.parse(JSON.stringify(data)), over);
    expect(res.statusCode).toBe(400);
  });
});
