/*
 * Runs one set of tests against the signature, occupation and personal data confirmations. Each
 * row of the table builds a started view model from shared fake services, and the tests then drive
 * it through submit and busy alone. The fakes record OTP requests, navigations and dialogs, so a
 * test can check what was asked, which screen opened and what the user was told. The OTP reply is
 * supplied by each test, which lets it succeed, refuse, throw or stay pending.
 */
import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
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
import { OccupationChangeConfirmViewModel } from "../occupation/occupation-change-confirm.view-model";
import { EformChangeCusCareerConfirmViewArgs } from "../occupation/occupation-confirm-args";
import { OccupationChangeSubmission } from "../occupation/occupation-records";
import { PersonalInfoChangeConfirmViewModel } from "../personal-info/personal-info-change-confirm.view-model";
import { personalInfoConfirmArgs } from "../personal-info/personal-info-fixtures";
import { PersonalInfoChangeSubmission } from "../personal-info/personal-info-records";
import { SignatureChangeConfirmViewModel } from "../signature/signature-change-confirm.view-model";
import { SignatureChangeConfirmArgs } from "../signature/signature-confirm-args";
import { SignatureChangeSubmission } from "../signature/signature-records";

/**
 * Derived from the API's own signature, so the fake replies follow it when it changes.
 */
type OtpReply = Awaited<ReturnType<OtpApi["requestOtp"]>>;
/**
 * One services object serves all three constructors: what the signature view model takes, plus
 * hideKeyboard.
 */
type Services = ConstructorParameters<typeof SignatureChangeConfirmViewModel>[0] & {
  hideKeyboard: () => void;
};
/**
 * The part of the view models the shared tests rely on.
 */
interface Confirmation {
  readonly busy: boolean;
  submit(): Promise<void>;
}

/**
 * Assigned onto a real PolicyDetail, so the class's other defaults and its prototype stay in
 * place.
 */
const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "0080012346",
  policyHolderName: "Nguyễn Thị Minh Anh",
  productId: "UL01",
});

// The confirmations of the personal-data kinds: each asks for its own OTP with its envelope.
const KINDS = [
  {
    name: "signature",
    route: "/e-form-change-signature-confirm-view",
    actionType: 12,
    envelope: SignatureChangeSubmission,
    // The box holds a.pdf at start and gains b.pdf afterwards. The envelope must still carry both,
    // which fails if the view model copies the list when it starts.
    make: (s: Services) => {
      const box = new UploadController();
      box.items = [{ url: "https://x/a.pdf" } as UploadItem];
      const vm = new SignatureChangeConfirmViewModel(s);
      vm.start(new SignatureChangeConfirmArgs(DETAIL, "", box, "Lê Minh Khang"));
      // A file the box finishes after the screen opened is sent too: read at the tap.
      box.items = [...box.items, { url: "https://x/b.pdf" } as UploadItem];
      return vm;
    },
  },
  {
    name: "occupation",
    route: "/eform-change-cus-career-confirm-view",
    actionType: 11,
    envelope: OccupationChangeSubmission,
    // Here the attachments arrive as finished URLs in the arguments, so nothing is added after
    // start.
    make: (s: Services) => {
      const vm = new OccupationChangeConfirmViewModel(s);
      vm.start(
        new EformChangeCusCareerConfirmViewArgs(
          "Lê Minh Khang",
          "80012346",
          "VORA Đầu Tư Thịnh Vượng",
          "Lê Văn Phúc",
          "Kỹ sư",
          "Sao Mai",
          "Lập trình ",
          "",
          DETAIL,
          ["https://x/a.pdf", "https://x/b.pdf"],
        ),
      );
      return vm;
    },
  },
  {
    name: "personal data",
    route: "/eform-cus-info-confirm-view",
    actionType: 9,
    envelope: PersonalInfoChangeSubmission,
    make: (s: Services) => {
      const vm = new PersonalInfoChangeConfirmViewModel(s);
      vm.start(personalInfoConfirmArgs(["https://x/a.pdf", "https://x/b.pdf"]));
      return vm;
    },
  },
] as const;

/**
 * Builds one row's view model on fresh fakes, so no test sees another's calls. The default phone
 * lets a request go out; an empty one tests the missing phone.
 */
async function setUp(
  row: (typeof KINDS)[number],
  requestOtp: () => Promise<OtpReply>,
  phone = "0912345678",
): Promise<{
  vm: Confirmation;
  dialogs: RecordingDialogPresenter;
  opened: { name: string; args: unknown }[];
  asked: unknown[][];
}> {
  const dialogs = new RecordingDialogPresenter();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // Awaited before the view model is made, so the phone is stored by the time submit needs it.
  await preferences.setPhone(phone);
  const opened: { name: string; args: unknown }[] = [];
  const asked: unknown[][] = [];
  const vm = row.make({
    otp: {
      // Records the arguments before answering, so a call that throws or never settles is counted
      // too.
      requestOtp: (...args: unknown[]) => {
        asked.push(args);
        return requestOtp();
      },
    } as Pick<OtpApi, "requestOtp">,
    preferences,
    navigator: {
      // Settles at once, so submit can finish without a real screen being closed.
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    } as unknown as RouteNavigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
    hideKeyboard: () => undefined,
  });
  return { vm, dialogs, opened, asked };
}

/**
 * Passing null for reqId makes the whole data field null, the shape of a reply that carries no
 * data.
 */
const otpReply = (responseCode: string, message: string | null = null, reqId: string | null = "REQ-1") =>
  ({ responseCode, message, timestamp: null, data: reqId === null ? null : { reqId } }) as OtpReply;

describe.each(KINDS)("the $name confirmation", (row) => {
  it("opens the OTP screen with its envelope", async () => {
    const t = await setUp(row, async () => otpReply("00000"));
    await t.vm.submit();
    // Exactly one request, with this kind's action type and the stored phone.
    expect(t.asked).toEqual([[row.actionType, "0912345678"]]);
    expect(t.opened.map((o) => o.name)).toEqual(["/o-tp-view"]);
    const args = t.opened[0].args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect(args).toMatchObject({
      requestingRoute: row.route,
      phone: "0912345678",
      username: "",
      reqId: "REQ-1",
      actionType: row.actionType,
    });
    expect(args.pendingRequest).toBeInstanceOf(PendingOtpRequest);
    const envelope = args.pendingRequest?.request;
    expect(envelope).toBeInstanceOf(row.envelope);
    // Both files in their order; for the signature row this includes the one added after start.
    expect((envelope as { attachments: readonly string[] }).attachments).toEqual([
      "https://x/a.pdf",
      "https://x/b.pdf",
    ]);
    // After success busy is released and no dialog has been shown.
    expect([t.vm.busy, t.dialogs.shown]).toEqual([false, []]);
  });

  // The asked column tells the cases apart: without a phone the flow stops before any request, so
  // 0, while a refusal comes from a reply, so 1. All end with one dialog and no navigation.
  it.each([
    { name: "no phone", phone: "", reply: () => otpReply("00000"), text: NO_PHONE_TEXT, asked: 0 },
    {
      name: "a refusal",
      phone: "0912345678",
      reply: () => otpReply("00001", "Quá số lần"),
      text: "Quá số lần",
      asked: 1,
    },
    {
      name: "a refusal without a message",
      phone: "0912345678",
      // A null message must reach the dialog as an empty description.
      reply: () => otpReply("00001"),
      text: "",
      asked: 1,
    },
  ])("$name: the Error dialog, no OTP screen", async ({ phone, reply, text, asked }) => {
    const t = await setUp(row, async () => reply(), phone);
    await t.vm.submit();
    expect(t.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: text, barrierDismissible: true },
    ]);
    expect([t.asked.length, t.opened, t.vm.busy]).toEqual([asked, [], false]);
  });

  // The counter makes the first call throw and the second succeed. The second tap gets through
  // only if the failure released busy.
  it("a failed call shows the client's dialog only, and the next tap asks again", async () => {
    let calls = 0;
    const t = await setUp(row, async () => {
      calls += 1;
      if (calls === 1) throw new ApiError("error_status", 500, "Lỗi máy chủ");
      // Success with null data: the screen still opens, and the missing request id becomes an
      // empty string.
      return otpReply("00000", null, null);
    });
    await t.vm.submit();
    expect([t.opened, t.vm.busy, t.dialogs.shown.map((d) => d.description)]).toEqual([
      [],
      false,
      ["Lỗi máy chủ"],
    ]);
    t.dialogs.close();
    await t.vm.submit();
    expect((t.opened[0].args as OtpViewArgs).reqId).toBe("");
  });

  // Holds the first request open by keeping its resolver, taps again, then answers. One request
  // and one opened screen show that the second tap did nothing.
  it("ignores a second tap while the OTP request is under way", async () => {
    let answer: (reply: OtpReply) => void = () => undefined;
    const t = await setUp(row, () => new Promise((resolve) => (answer = resolve)));
    const first = t.vm.submit();
    // submit may do asynchronous work before it asks. The fake records the call and creates the
    // promise in the same synchronous step, so once one entry is there the resolver is in place.
    await vi.waitFor(() => expect(t.asked).toHaveLength(1));
    expect(t.vm.busy).toBe(true);
    // This must return while the first request is still pending; a second request would replace
    // the resolver and leave the test waiting.
    await t.vm.submit();
    answer(otpReply("00000"));
    await first;
    expect([t.asked.length, t.opened.length]).toEqual([1, 1]);
  });
});
