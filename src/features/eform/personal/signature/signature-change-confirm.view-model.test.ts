/*
 * Checks three things the signature confirmation relies on: the JSON of the submission, the name
 * shown for an attached file, and the choice of that file from the form's upload box. The first
 * two are tested directly, the last through the view model's start.
 */
import { describe, expect, it } from "vitest";
import { LocalFile } from "#/core/platform/file-system.port";
import { PolicyDetail } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { attachedFileName } from "./attached-file-name";
import { SignatureChangeConfirmViewModel } from "./signature-change-confirm.view-model";
import { SignatureChangeConfirmArgs } from "./signature-confirm-args";
import { SignatureChangeSubmission } from "./signature-records";

/**
 * Only the fields the envelope needs are filled in; the others keep the defaults of a new
 * PolicyDetail.
 */
const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "0080012346",
  policyHolderName: "Nguyễn Thị Minh Anh",
  productId: "UL01",
});

describe("the signature change envelope", () => {
  it("writes its eighteen keys in order, nulls included, the policy number as received", () => {
    // The comparison is on text, so key order and explicit nulls count. The policy number keeps
    // its leading zeros, and the reason "10" and the form code 11 are separate values.
    const json = SignatureChangeSubmission.of(DETAIL, "Lê Minh Khang", ["https://x/signed.pdf"]).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"receiveEmail":null,"submitType":1,"submitChannel":null,"policyNumber":"0080012346",' +
        '"policyHolder":"Nguyễn Thị Minh Anh","ccPartnerName":null,"ccPartnerNumber":null,' +
        '"supportChannel":null,"reasonId":"10","submissionId":null,"wfSubmissionId":null,' +
        '"premiumAmount":null,"premiumType":null,"attachments":["https://x/signed.pdf"],' +
        '"needValidate":null,"productId":"UL01","data":{"classType":"ChangeSignatureRequest",' +
        '"committed":true,"inStep":"preview","selectedPerson":"Lê Minh Khang",' +
        '"attachmentInfos":["Đơn thay đổi chữ ký mẫu đã được ký"]},"eFormCode":11}',
    );
  });
});

describe("the attached file's name", () => {
  // Only thirteen digits and an underscore at the very start are a stamp, so scan_02.pdf keeps its
  // underscore and its digits.
  it.each([
    { path: "picked/3f2a/1717171717171_don-da-ky.pdf", name: "don-da-ky.pdf" },
    { path: "/data/user/0/cache/scan_02.pdf", name: "scan_02.pdf" },
    { path: "don.pdf", name: "don.pdf" },
  ])("$path: $name", ({ path, name }) => {
    expect(attachedFileName(path)).toBe(name);
  });

  it("is the first file's of the form's box on the confirmation", () => {
    const box = new UploadController();
    // Two files are put in the box to show that the second is ignored. Just the url and the file
    // are filled in, since the name is read from the file's path.
    box.items = ["1717171717171_don-da-ky.pdf", "1717171717172_khac.pdf"].map(
      (name) =>
        ({ url: "u", file: new LocalFile(`picked/a/${name}`, async () => new Blob(), 1) }) as UploadItem,
    );
    // An empty object will do for the services, because start and fileName call none of them.
    const vm = new SignatureChangeConfirmViewModel({} as never);
    vm.start(new SignatureChangeConfirmArgs(DETAIL, "", box, "Lê Minh Khang"));
    expect(vm.fileName).toBe("don-da-ky.pdf");
  });
});
