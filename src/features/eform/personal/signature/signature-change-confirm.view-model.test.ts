import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { LocalFile } from "#/core/platform/file-system.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpApi } from "#/domain/otp";
import { PolicyDetail } from "#/domain/policy";
import { OtpViewArgs } from "#/features/auth/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { attachedFileName } from "./attached-file-name";
import { SignatureChangeConfirmViewModel } from "./signature-change-confirm.view-model";
import { SignatureChangeConfirmArgs, SignatureChangeSubmission } from "./signature-records";

const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "0080012346",
  policyHolderName: "Nguyễn Thị Minh Anh",
  insuredName: "Lê Minh Khang",
  productName: "VORA Đầu Tư Thịnh Vượng",
  productId: "UL01",
});

type OtpReply = Awaited<ReturnType<OtpApi["requestOtp"]>>;

function uploads(...urls: string[]): UploadController {
  const box = new UploadController();
  box.items = urls.map(
    (url, i) =>
      ({
        url,
        file: new LocalFile(`picked/u${i}/1717171717171_don-da-ky-${i}.pdf`, async () => new Blob(), 1),
      }) as UploadItem,
  );
  return box;
}

async function setUp(requestOtp: () => Promise<OtpReply>, phone: string | null = "0912345678") {
  const dialogs = new RecordingDialogPresenter();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  if (phone !== null) await preferences.setPhone(phone);
  const opened: { name: string; args: unknown }[] = [];
  const asked: unknown[][] = [];
  const box = uploads("https://x/signed.pdf");
  const vm = new SignatureChangeConfirmViewModel({
    otp: {
      requestOtp: (...args: unknown[]) => {
        asked.push(args);
        return requestOtp();
      },
    } as Pick<OtpApi, "requestOtp">,
    preferences,
    navigator: {
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    } as unknown as RouteNavigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
  });
  vm.start(new SignatureChangeConfirmArgs(DETAIL, "<p>Cam kết</p>", box, "Lê Minh Khang"));
  return { vm, dialogs, opened, asked, box };
}

const otpReply = (responseCode: string, message: string | null = null, reqId: string | null = "REQ-1") =>
  ({ responseCode, message, timestamp: null, data: reqId === null ? null : { reqId } }) as OtpReply;

describe("the signature change envelope", () => {
  it("writes its eighteen keys in order, nulls included, the policy number as received", () => {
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

describe("the signature confirmation", () => {
  it("opens the OTP screen with the envelope of the uploads as they stand at the tap", async () => {
    const t = await setUp(async () => otpReply("00000"));
    t.box.items = [...t.box.items, ...uploads("", "https://x/second.pdf").items];
    await t.vm.submit();
    expect(t.asked).toEqual([[12, "0912345678"]]);
    expect(t.opened).toHaveLength(1);
    const args = t.opened[0].args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect(t.opened[0].name).toBe("/o-tp-view");
    expect(args).toMatchObject({
      requestingRoute: "/e-form-change-signature-confirm-view",
      phone: "0912345678",
      username: "",
      reqId: "REQ-1",
      actionType: 12,
    });
    expect(args.pendingRequest).toBeInstanceOf(PendingOtpRequest);
    const envelope = args.pendingRequest?.request as SignatureChangeSubmission;
    expect(envelope.attachments).toEqual(["https://x/signed.pdf", "https://x/second.pdf"]);
    expect([t.vm.sending, t.dialogs.shown]).toEqual([false, []]);
  });

  it.each([
    { name: "no phone", phone: "", reply: async () => otpReply("00000"), text: NO_PHONE_TEXT, asked: 0 },
    {
      name: "a refusal",
      phone: "0912345678",
      reply: async () => otpReply("00001", "Quá số lần"),
      text: "Quá số lần",
      asked: 1,
    },
    {
      name: "a refusal without a message",
      phone: "0912345678",
      reply: async () => otpReply("00001"),
      text: "",
      asked: 1,
    },
  ])("$name: the Error dialog, no OTP screen", async ({ phone, reply, text, asked }) => {
    const t = await setUp(reply, phone);
    await t.vm.submit();
    expect(t.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: text, barrierDismissible: true },
    ]);
    expect([t.asked.length, t.opened, t.vm.sending]).toEqual([asked, [], false]);
  });

  it("a failed call shows the client's dialog only, and the next tap asks again", async () => {
    let calls = 0;
    const t = await setUp(async () => {
      calls += 1;
      if (calls === 1) throw new ApiError("error_status", 500, "Lỗi máy chủ");
      return otpReply("00000", null, null);
    });
    await t.vm.submit();
    expect([t.opened, t.vm.sending, t.dialogs.shown.map((d) => d.description)]).toEqual([
      [],
      false,
      ["Lỗi máy chủ"],
    ]);
    t.dialogs.close();
    await t.vm.submit();
    expect((t.opened[0].args as OtpViewArgs).reqId).toBe("");
  });

  it("ignores a second tap while the OTP request is under way", async () => {
    let answer: (reply: OtpReply) => void = () => undefined;
    const t = await setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = t.vm.submit();
    await vi.waitFor(() => expect(t.asked).toHaveLength(1));
    expect(t.vm.sending).toBe(true);
    await t.vm.submit();
    answer(otpReply("00000"));
    await first;
    expect([t.asked.length, t.opened.length]).toEqual([1, 1]);
  });

  it("names the first file of the box as the customer picked it", async () => {
    const t = await setUp(async () => otpReply("00000"));
    expect(t.vm.fileName).toBe("don-da-ky-0.pdf");
  });
});

describe("the attached file's name", () => {
  it.each([
    { path: "picked/3f2a/1717171717171_don-da-ky.pdf", name: "don-da-ky.pdf" },
    { path: "/data/user/0/cache/scan_02.pdf", name: "scan_02.pdf" },
    { path: "don.pdf", name: "don.pdf" },
  ])("$path: $name", ({ path, name }) => {
    expect(attachedFileName(path)).toBe(name);
  });
});
