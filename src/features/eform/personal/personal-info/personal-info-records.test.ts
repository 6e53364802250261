/*
 * Pins what the personal data change sends to the server and what its result says. The shared
 * confirmation arguments go through personalInfoSubmissionOf, and the envelope is compared as
 * JSON, first whole and then with a gap among its policies. The last cases check the success
 * message chosen from the action type.
 */
import { describe, expect, it } from "vitest";
import { successMessage } from "../../core/submission/submit-routine";
import { personalInfoSubmissionOf } from "./personal-info-change-confirm.view-model";
import { personalInfoConfirmArgs } from "./personal-info-fixtures";
import { PERSONAL_INFO_SUBMISSION } from "./personal-info-submission";

describe("the personal data change's request", () => {
  it("writes its six keys, the fifteen of its data, texts as typed and no policy number", () => {
    const envelope = personalInfoSubmissionOf(personalInfoConfirmArgs(["https://x/cccd.pdf"]));
    // Comparing the text rather than the object pins the order of the keys too, which toEqual
    // would ignore. It also shows the blanks around the name and the ID number surviving, and the
    // leading zeros of 0080012345 being kept.
    expect(JSON.stringify(envelope.toJson())).toBe(
      '{"submitType":1,"reasonId":"28","workflowType":"PCM","data":{"classType":"ChangePersonalInfoRequest",' +
        '"committed":true,"inStep":"preview","policyInfos":[' +
        '{"index":"1","policyNumber":"0080012345","productName":"VORA Đầu Tư Linh Hoạt","assuredName":"Nguyễn Thị Minh Anh"},' +
        '{"index":"2","policyNumber":"80012346","productName":"VORA Đầu Tư Thịnh Vượng","assuredName":"Lê Minh Khang"},' +
        '{"index":"3","policyNumber":"80012356","productName":"VORA An Phúc Trọn Đời","assuredName":"Nguyễn Thị Minh Anh"}],' +
        '"selectedPerson":"Lê Văn Phúc","selectedInsuredId":"1100098765","name":" Lê Thị Phúc ",' +
        '"birthDate":"12/08/1985","gender":"FEMALE","idType":"VUVA03","idNumber":" 079123456780 ",' +
        '"issuedDate":"02/06/2021","issuedAt":"Cục Cảnh sát QLHC về TTXH","expiredDate":"12/08/2045",' +
        '"attachmentInfos":["Căn cước công dân"]},"eFormCode":28,"attachments":["https://x/cccd.pdf"]}',
    );
  });

  it("writes a missing policy as null, keeping the others' places", () => {
    const args = personalInfoConfirmArgs([]);
    // The spread copies the arguments' fields into a plain object, and the cast lets a null into a
    // list whose type forbids it.
    const envelope = personalInfoSubmissionOf({ ...args, policies: [args.policies[0], null as never] });
    const infos = (envelope.toJson().data as { policyInfos: unknown[] }).policyInfos;
    expect(infos).toEqual([expect.objectContaining({ index: "1" }), null]);
  });

  // The action type is matched by case: "autochange" gets the same message as no action type at
  // all.
  it.each([
    { actionType: "AUTOCHANGE", message: "Yêu cầu thay đổi đã được thực hiện thành công" },
    { actionType: "autochange", message: "Yêu cầu thay đổi đã được nộp thành công" },
    { actionType: null, message: "Yêu cầu thay đổi đã được nộp thành công" },
  ])("the result of $actionType reads «$message»", ({ actionType, message }) => {
    expect(successMessage(actionType, PERSONAL_INFO_SUBMISSION.messageBreak)).toBe(message);
  });
});
