/*
 * Pins the exact JSON of the two transfer bodies: the declared-form request from
 * `DeclaredFormRequest.of` and the submission envelope from `transferSubmissionOf`. The full-text
 * checks compare `JSON.stringify` output rather than objects, so key order and explicit nulls
 * count as part of the contract. The key-list checks show which of the person, organisation and
 * attachment sections is written for a kind. The fixtures are shared constants that the tests only
 * read, so no test depends on another having run first.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail } from "#/domain/policy";
import { transferSubmissionOf } from "./transfer-policy-preview.view-model";
import {
  DeclaredFormRequest,
  emptyRepresentative,
  TransferDocument,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
} from "./transfer-records";

/**
 * Assigning onto a real instance keeps the `PolicyDetail` prototype, which an object literal with
 * the same fields would lack.
 */
const POLICY = Object.assign(new PolicyDetail(), {
  policyNum: "80012345",
  productName: "VORA Đầu Tư Linh Hoạt",
  productId: "UL02",
});

const PERSON: TransfereeIndividualInfo = {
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
  email: "viet.pham@example.vn",
  address: "12 Lê Lợi",
  job: "",
  jobDetail: "",
  company: "",
  income: "15000000",
  bankAccount: "",
  bankName: "",
};

/**
 * The spread comes first so the four fields after it win. `idType` therefore stays null and the
 * other untouched fields stay "", which is what the organisation test expects to see written out.
 */
const ORGANISATION: TransfereeOrganizationInfo = {
  name: "Công ty TNHH Minh Phát",
  relationship: "Chủ doanh nghiệp",
  businessCode: "0312345678",
  issuedDate: "05/05/2015",
  issuedAt: "Sở KH&ĐT TP.HCM",
  phone: "02838123456",
  email: "lienhe@minhphat.vn",
  address: "1 Nguyễn Huệ",
  bankAccount: "",
  bankName: "",
  representativeInfo: {
    ...emptyRepresentative(),
    name: "Trần An",
    title: "Giám đốc",
    phone: "0901",
    email: "a@b.vn",
  },
};

/**
 * The order here differs from the order of the URLs in the envelope test, so that test can tell
 * the two lists apart: `attachmentInfos` follows this array, `attachments` follows the URLs.
 */
const DOCS = [
  new TransferDocument("RELATIONSHIP", ["quan-he.pdf"]),
  new TransferDocument("TRANSFER_REQUEST", ["don.pdf"]),
  new TransferDocument("IDENTITIES", ["cccd.pdf"]),
];

describe("the transfer's JSON", () => {
  it("writes the declared-form request of a person, keys in order and no attachment list", () => {
    // Both records are passed in, yet the expected text holds only the person, so this also covers
    // `of` dropping the record that does not match the kind.
    const json = DeclaredFormRequest.of(POLICY, "INDIVIDUAL", PERSON, ORGANISATION).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"policyNumber":"80012345","requestId":"","productName":"VORA Đầu Tư Linh Hoạt","needSignature":true,' +
        '"data":{"classType":"TransferPolicyRequest","transferee":"INDIVIDUAL","individualInfo":{' +
        '"name":"Phạm Quốc Việt","relationship":"Vợ/Chồng","birthDate":"12/03/1990","nationality":"Việt Nam",' +
        '"gender":"Nam","idType":"FS0002","idNo":"C1234567","issuedDate":"01/06/2020",' +
        '"issuedAt":"Cục Quản lý xuất nhập cảnh","phone":"0987654321","email":"viet.pham@example.vn",' +
        '"address":"12 Lê Lợi","job":"","jobDetail":"","company":"","income":"15000000","bankAccount":"",' +
        '"bankName":""},"committed":true}}',
    );
  });

  it("writes an organisation whose representative chose no identity type with a null idType", () => {
    // `toJson` types `data` as unknown, so the cast is needed to reach `organizationInfo`. It
    // changes nothing at run time, and `classType` and `transferee` are in fact plain strings.
    const data = DeclaredFormRequest.of(POLICY, "ORGANIZATION", PERSON, ORGANISATION).toJson().data as Record<
      string,
      Record<string, unknown>
    >;
    // `individualInfo` is missing although PERSON was passed, and `attachmentInfos` is missing
    // because this request is built with null attachments.
    expect(Object.keys(data)).toEqual(["classType", "transferee", "organizationInfo", "committed"]);
    expect(JSON.stringify(data.organizationInfo)).toBe(
      '{"name":"Công ty TNHH Minh Phát","relationship":"Chủ doanh nghiệp","businessCode":"0312345678",' +
        '"issuedDate":"05/05/2015","issuedAt":"Sở KH&ĐT TP.HCM","phone":"02838123456","email":"lienhe@minhphat.vn",' +
        '"address":"1 Nguyễn Huệ","bankAccount":"","bankName":"","representativeInfo":{"name":"Trần An",' +
        '"title":"Giám đốc","idType":null,"idNo":"","issuedDate":"","issuedAt":"","birthDate":"",' +
        '"nationality":"","gender":"","phone":"0901","email":"a@b.vn"}}',
    );
  });

  it("writes the envelope with its nulls, the number 5 and the documents in upload order", () => {
    const urls = ["https://x/u/don.pdf", "https://x/u/cccd.pdf", "https://x/u/quan-he.pdf"];
    // With null for both records neither section is written. `eFormCode` must come out as the bare
    // number 5, while `reasonId` is the text "4".
    const json = transferSubmissionOf(POLICY, "INDIVIDUAL", DOCS, urls, null, null).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"submitType":"1","submitChannel":null,"policyNumber":"80012345","productName":"VORA Đầu Tư Linh Hoạt",' +
        '"productId":"UL02","workflowType":"PCM","eFormCode":5,"reasonId":"4",' +
        '"attachments":["https://x/u/don.pdf","https://x/u/cccd.pdf","https://x/u/quan-he.pdf"],' +
        '"submissionId":null,"wfSubmissionId":null,"data":{"classType":"TransferPolicyRequest",' +
        '"transferee":"INDIVIDUAL","attachmentInfos":[{"docType":"RELATIONSHIP","docNames":["quan-he.pdf"]},' +
        '{"docType":"TRANSFER_REQUEST","docNames":["don.pdf"]},{"docType":"IDENTITIES","docNames":["cccd.pdf"]}],' +
        '"committed":true}}',
    );
  });

  it("writes only the record of the envelope's kind", () => {
    // An empty URL list does not matter here, because the assertion looks only at the keys inside
    // `data`, where `attachmentInfos` sits between the record and `committed`.
    const person = transferSubmissionOf(POLICY, "INDIVIDUAL", DOCS, [], PERSON, null).toJson();
    expect(Object.keys(person.data as object)).toEqual([
      "classType",
      "transferee",
      "individualInfo",
      "attachmentInfos",
      "committed",
    ]);
    const organisation = transferSubmissionOf(POLICY, "ORGANIZATION", DOCS, [], null, ORGANISATION).toJson();
    expect(Object.keys(organisation.data as object)).toEqual([
      "classType",
      "transferee",
      "organizationInfo",
      "attachmentInfos",
      "committed",
    ]);
  });
});
