/*
 * Tests the premium frequency change from the first choice to the screen shown after sending. The
 * view models and the submission routine are the real ones; navigation, dialogs, storage and
 * network calls are replaced by in-memory fakes that record what happened. The helpers step1,
 * step2 and routine each build fresh fakes, so cases do not share recordings. Most checks compare
 * the whole list of recorded calls, which also catches an extra navigation or dialog.
 */
import { describe, expect, it } from "vitest";
import type { EformFlowEvent } from "#/core/analytics/analytics.service";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail } from "#/domain/policy";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { NO_PHONE_TEXT } from "../core/submission/request-otp";
import { eformSubmitRoutine } from "../core/submission/submit-routine";
import { premiumFrequencySubmission } from "./premium-frequency.register";
import { PremiumFrequencyViewModel } from "./premium-frequency.view-model";
import { PremiumFrequencyCommitmentViewModel } from "./premium-frequency-commitment.view-model";
import { PremiumFrequencyConfirmViewModel } from "./premium-frequency-confirm.view-model";
import {
  PremiumFrequencyCommitmentArgs,
  PremiumFrequencyConfirmArgs,
  type PremiumFrequencySubmission,
  previewSubmissionOf,
} from "./premium-frequency-records";

/**
 * Months count from 0, so this is 1 June 2025, 09:00 local time. It is injected as the clock,
 * which keeps the expected deadline 31/07/2025 independent of the day the tests run.
 */
const JUNE_FIRST = new Date(2025, 5, 1, 9);

/**
 * The result is what navigateTo resolves with, standing for the value an opened screen closes
 * with.
 */
function navigator(result?: unknown) {
  const opened: { name: string; args: unknown }[] = [];
  const stack = ["/main-view", "/e-form-list-view", "/e-form-create-request-view", "/x"];
  const nav = {
    opened,
    names: stack,
    backs: [] as unknown[],
    routeNames: stack,
    // Only records the call; the opened route is not pushed on the stack, so the names change
    // through popUntil alone.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
      return result;
    },
    back: (value?: unknown) => nav.backs.push(value),
    // Walks down from the top until the test accepts a name, and keeps index 0 without asking.
    // Stopping at "/e-form-list-view" gives i = 1, and splice(2) leaves two names. The array is
    // cut in place because names and routeNames are the same array.
    popUntil: (test: (name: string, index: number) => boolean) => {
      let i = stack.length - 1;
      while (i > 0 && !test(stack[i], i)) i--;
      stack.splice(i + 1);
    },
    popUntilRoute: () => undefined,
  };
  return nav as typeof nav & RouteNavigator;
}

/**
 * The business-partner number has to be stored before a view model acts, since the analytics test
 * expects it in each logged event.
 */
async function services(result?: unknown) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  await preferences.setBusinessPartnerNum("BP0001");
  const events: EformFlowEvent[] = [];
  const dialogs = new RecordingDialogPresenter();
  return {
    navigator: navigator(result),
    dialogs,
    failures: new FailurePresenter(dialogs),
    preferences,
    events,
    analytics: {
      logEformFlow: async (e: EformFlowEvent) => {
        events.push(e);
      },
    },
    uploads: {} as never,
    launcher: { launch: async () => undefined },
    now: () => JUNE_FIRST,
  };
}

/**
 * A quarterly policy with no auto-debit set. Overrides are copied last, so a null passed in
 * replaces the default, and the object remains a real PolicyDetail.
 */
function ulk2(over: Partial<PolicyDetail> = {}): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    policyNum: "80012346",
    productName: "VORA Đầu Tư Thịnh Vượng",
    paymentFrequency: "Đóng phí hàng quý",
    periodicPremium: "6000000",
    policyStartDate: "01/06/2019",
    ...over,
  });
}

/**
 * The result is what the commitment screen will answer; the other tests leave it undefined.
 */
async function step1(policy = ulk2(), result?: unknown) {
  const s = await services(result);
  const vm = new PremiumFrequencyViewModel(s);
  vm.init(policy);
  return { vm, s };
}

function voucher(url: string): UploadItem {
  return { url } as UploadItem;
}

/**
 * Writes each option as one word, so a failure is easy to read: "Hàng tháng:off+i" is a disabled
 * option that shows its info mark.
 */
const states = (vm: PremiumFrequencyViewModel) =>
  vm.options.map((o) => `${o.shortLabel}:${o.enabled ? "on" : "off"}${o.showsInfo ? "+i" : ""}`);

describe("step 1's options", () => {
  // Two separate reasons disable an option. The current frequency is off without an info mark;
  // monthly is off with one when auto-debit is missing. The last case has neither reason, so all
  // four are on.
  it.each([
    {
      name: "quarterly without auto-debit",
      policy: ulk2(),
      states: ["Hàng năm:on", "Hàng quý:off", "Hàng nửa năm:on", "Hàng tháng:off+i"],
    },
    {
      name: "monthly with auto-debit",
      policy: ulk2({ paymentFrequency: "Đóng phí hàng tháng", autoDebitRegistered: true }),
      states: ["Hàng năm:on", "Hàng quý:on", "Hàng nửa năm:on", "Hàng tháng:off"],
    },
    {
      name: "no frequency, with auto-debit",
      policy: ulk2({ paymentFrequency: null, autoDebitRegistered: true }),
      states: ["Hàng năm:on", "Hàng quý:on", "Hàng nửa năm:on", "Hàng tháng:on"],
    },
  ])("$name", async ({ policy, states: expected }) => {
    const { vm } = await step1(policy);
    expect(states(vm)).toEqual(expected);
  });

  it("a disabled option takes no choice", async () => {
    const { vm } = await step1();
    // Quarterly is this policy's current frequency. The view model is called directly, so the
    // refusal has to come from it and not from a disabled button.
    vm.selectFrequency("Đóng phí hàng quý");
    expect([vm.selectedLabel, vm.policy.newPaymentPeriod]).toEqual([null, null]);
  });
});

describe("step 1's state", () => {
  // The choice is stored on the policy as newPaymentPeriod, so a second view model given the same
  // object finds it. The tick and the vouchers belong to the view model and start over.
  it("shows again a frequency chosen earlier on the same policy object, the tick and vouchers fresh", async () => {
    const policy = ulk2();
    const first = await step1(policy);
    first.vm.selectFrequency("Đóng phí nửa năm");
    expect(policy.newPaymentPeriod).toBe("SEMI_ANNUALLY");
    const again = await step1(policy);
    expect([again.vm.selectedLabel, again.vm.committed, again.vm.voucherUploads.items]).toEqual([
      "Đóng phí nửa năm",
      false,
      [],
    ]);
    // Choosing a new period must leave the current one alone.
    expect(again.vm.currentFrequencyText).toBe("Hàng quý");
  });

  it("needs a finished voucher while one is due: a removed one disables Tiếp theo again", async () => {
    const { vm } = await step1();
    vm.selectFrequency("Đóng phí hàng năm");
    vm.toggleCommitted();
    // The frequency is chosen and the commitment ticked, so the missing voucher is all that holds
    // the button back.
    expect([vm.voucherRequired, vm.paymentDeadlineText, vm.canContinue]).toEqual([true, "31/07/2025", false]);
    const item = voucher("");
    vm.voucherUploads.items = [item];
    vm.voucherChanged();
    expect(vm.canContinue).toBe(false);
    // The address is set on the item already in the list, the way an upload finishes in place;
    // voucherChanged then reports it.
    item.url = "https://f/a.pdf";
    vm.voucherChanged();
    expect(vm.canContinue).toBe(true);
    vm.voucherUploads.items = [];
    vm.voucherChanged();
    expect(vm.canContinue).toBe(false);
  });

  it("goes on without a voucher when none is due", async () => {
    // Without a start date there is no deadline, and so no voucher to ask for.
    const { vm } = await step1(ulk2({ policyStartDate: null }));
    vm.selectFrequency("Đóng phí hàng năm");
    vm.toggleCommitted();
    expect([vm.paymentDeadlineText, vm.canContinue]).toEqual(["", true]);
  });

  // Only a real boolean replaces the tick. Closing without a result, or with the string "true",
  // leaves it as it was.
  it.each([
    { result: true, committed: true, canContinue: true },
    { result: false, committed: false, canContinue: false },
    { result: undefined, committed: true, canContinue: true },
    { result: "true", committed: true, canContinue: true },
  ])("the commitment screen's $result", async ({ result, committed, canContinue }) => {
    const { vm, s } = await step1(ulk2({ policyStartDate: null }), result);
    vm.selectFrequency("Đóng phí hàng năm");
    // Starts from the opposite tick where the answer is a boolean, so an adopted answer differs
    // from an untouched one: true begins unticked, false begins ticked.
    if (result !== true) vm.toggleCommitted();
    await vm.openCommitment();
    // The commitment screen receives the tick as it stood before opening.
    expect(s.navigator.opened.at(-1)).toEqual({
      name: "/change-periodic-fee-committed-content-view",
      args: new PremiumFrequencyCommitmentArgs(result !== true),
    });
    expect([vm.committed, vm.canContinue]).toEqual([committed, canContinue]);
  });

  it("the auto-debit note notifies only on a change", async () => {
    const { vm } = await step1();
    let notified = 0;
    // Subscribed after init, so only the three calls below count. The repeated true is silent,
    // which leaves two.
    vm.subscribe(() => notified++);
    vm.setAutoDebitNoteVisible(true);
    vm.setAutoDebitNoteVisible(true);
    vm.setAutoDebitNoteVisible(false);
    expect(notified).toBe(2);
  });
});

describe("the commitment screen", () => {
  // Opened ticked and toggled once, it hands false to back; that is the value openCommitment reads
  // as its result.
  it("opens with step 1's tick and closes with its own", () => {
    const nav = navigator();
    const vm = new PremiumFrequencyCommitmentViewModel(nav);
    vm.start(new PremiumFrequencyCommitmentArgs(true));
    vm.toggle();
    vm.close();
    expect(nav.backs).toEqual([false]);
  });
});

/**
 * A null phone leaves the preference unset, which is the no-phone case.
 */
async function step2(phone: string | null, requestOtp: () => Promise<unknown>) {
  const s = await services();
  if (phone !== null) await s.preferences.setPhone(phone);
  let calls = 0;
  const vm = new PremiumFrequencyConfirmViewModel({
    ...s,
    otp: {
      requestOtp: (async () => {
        calls++;
        return requestOtp();
      }) as never,
    },
  });
  const policy = ulk2({ newPaymentPeriod: "ANNUAL" });
  const box = { items: [voucher("https://f/a.pdf"), voucher("")] };
  // Copies the items onto the view model's own upload box, which keeps the box's class and
  // methods.
  vm.start(new PremiumFrequencyConfirmArgs(policy, "31/07/2025", Object.assign(vm.voucherUploads, box)));
  // The count is returned as a function, since a plain number would be frozen at 0 here.
  return { vm, s, calls: () => calls };
}

describe("step 2", () => {
  it("counts the finished uploads and asks once for the OTP, even when tapped twice", async () => {
    // The reply is held back so the test can look at the view model while the request is still
    // open.
    let answer!: (v: unknown) => void;
    const t = await step2("0912345678", () => new Promise((r) => (answer = r)));
    expect([t.vm.voucherCount, t.vm.newFrequencyText, t.vm.currentFrequencyText]).toEqual([
      1,
      "Hàng năm",
      "Hàng quý",
    ]);
    const first = t.vm.confirm();
    // Lets the first confirm get past its stored-preference reads and reach requestOtp, which is
    // what assigns answer.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.vm.busy).toBe(true);
    // Must return by itself: a second request would wait for a reply that has not been given, and
    // the test would hang here.
    await t.vm.confirm();
    answer({ responseCode: "00000", data: { reqId: "R1" } });
    await first;
    expect([t.calls(), t.vm.busy]).toEqual([1, false]);
    const [otp] = t.s.navigator.opened;
    expect(otp.name).toBe("/o-tp-view");
    expect(otp.args).toMatchObject({
      requestingRoute: "/change-periodic-fee-submit-request-view",
      actionType: 17,
      username: "",
      reqId: "R1",
    });
    // Of the two vouchers only the finished one goes into the envelope, with one matching
    // attachment label.
    const envelope = (otp.args as { pendingRequest: PendingOtpRequest }).pendingRequest.request;
    expect((envelope as PremiumFrequencySubmission).toJson()).toMatchObject({
      attachments: ["https://f/a.pdf"],
      data: { paymentDeadline: "31/07/2025", attachmentInfos: ["Chứng từ nộp tiền"] },
    });
  });

  // The first case fails before any reply matters; the second shows the server's own message.
  it.each([
    { name: "no stored phone", phone: null, reply: {}, title: "Error", description: NO_PHONE_TEXT },
    {
      name: "a refused OTP",
      phone: "0912345678",
      reply: { responseCode: "00002", message: "Quá số lần gửi OTP" },
      title: "Error",
      description: "Quá số lần gửi OTP",
    },
  ])(
    "$name: dialog kind failed with its text, busy cleared",
    async ({ phone, reply, title, description }) => {
      const t = await step2(phone, async () => reply);
      await t.vm.confirm();
      expect(t.s.dialogs.shown).toMatchObject([{ type: "failed", title, description }]);
      // Busy must be cleared on failure too, or the guard in confirm would block another try.
      expect([t.vm.busy, t.s.navigator.opened]).toEqual([false, []]);
    },
  );

  // The rejection is presented once, and no general failure dialog is added to it.
  it("a failed call leaves only the client's dialog", async () => {
    const t = await step2("0912345678", () => Promise.reject(new ApiError("error_status", 500, "Lỗi")));
    await t.vm.confirm();
    expect(t.s.dialogs.shown).toHaveLength(1);
    expect(t.vm.busy).toBe(false);
  });
});

describe("the analytics of both steps", () => {
  it("logs the six controls with their screen words and the business-partner number", async () => {
    const one = await step1();
    // No frequency is chosen yet, and the tap is logged all the same.
    one.vm.next();
    await one.vm.openCommitment();
    // Not awaited, because the warning stays open and nobody answers it in this test.
    void one.vm.confirmExit();
    const two = await step2("0912345678", async () => ({ responseCode: "00000", data: {} }));
    await two.vm.confirm();
    two.vm.back();
    void two.vm.confirmExit();
    // Gives the logging calls that were not awaited time to finish before the events are read.
    await new Promise((r) => setTimeout(r, 0));
    const seen = [...one.s.events, ...two.s.events].map((e) => [e.screenName, e.actionName, e.bpNumber]);
    expect(seen).toEqual([
      ["changeFeeTerm", "nextButton", "BP0001"],
      ["changeFeeTerm", "termAndCondition", "BP0001"],
      ["changeFeeTerm", "closeButton", "BP0001"],
      ["changeFeeTermConfirm", "nextButton", "BP0001"],
      ["changeFeeTermConfirm", "backButton", "BP0001"],
      ["changeFeeTermConfirm", "closeButton", "BP0001"],
    ]);
  });

  it("the close icon asks exit_eform_warning and leaves for the request list on Có", async () => {
    const { vm, s } = await step1();
    const leaving = vm.confirmExit();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.dialogs.kinds).toEqual(["exit_eform_warning"]);
    // Answers the warning as "Có"; only then does confirmExit go on and cut the stack from four
    // names to two.
    s.dialogs.close({ confirmed: true });
    await leaving;
    expect(s.navigator.names).toEqual(["/main-view", "/e-form-list-view"]);
  });
});

describe("the submission after the OTP", () => {
  // Runs the registered submission without an OTP screen: send plays the server, and the envelope
  // is whatever the OTP step left pending.
  function routine(send: () => Promise<unknown>, envelope: unknown, dialogOpen = false) {
    const nav = navigator();
    const dialogs = new RecordingDialogPresenter();
    const failures = new FailurePresenter(dialogs);
    if (dialogOpen) void dialogs.show({ type: "basic", title: "đang mở" });
    const sent: unknown[] = [];
    // The real submission with only its API call faked, so the class check and the JSON conversion
    // are tested as well.
    const kind = premiumFrequencySubmission({
      sendPcmRequest: (async (body: unknown, token: string) => {
        sent.push([body, token]);
        return send();
      }) as never,
    });
    const run = eformSubmitRoutine(
      { api: { sendRequest: async () => ({}) as never }, navigator: nav, failures },
      kind,
    );
    // The OTP screen's own notice, which keeps off an open dialog.
    const context = {
      token: "T",
      pendingRequest: new PendingOtpRequest(envelope),
      showError: async () => {
        void failures.presentDialog({ type: "failed", title: "Error" });
      },
    } as unknown as OtpSubmitContext;
    return { done: run(context), nav, dialogs, sent };
  }
  // Shared by the cases below, with no vouchers attached.
  const envelope = previewSubmissionOf(ulk2({ newPaymentPeriod: "ANNUAL" }), "31/07/2025", []);

  // The response code picks the screen and the action type picks the success text: with "00000",
  // AUTOCHANGE says the change is done and BPM says it was submitted. A reply without a code
  // proves neither success nor failure, so it opens the unknown-outcome screen.
  it.each([
    {
      name: "AUTOCHANGE",
      reply: { responseCode: "00000", data: { submissionId: "P1", actionType: "AUTOCHANGE" } },
      route: "/e-form-change-success-view",
      args: {
        requestCode: "P1",
        title: "Thay đổi định kỳ đóng phí",
        message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
      },
    },
    {
      name: "another action",
      reply: { responseCode: "00000", data: { submissionId: "P2", actionType: "BPM" } },
      route: "/e-form-change-success-view",
      args: { requestCode: "P2", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    {
      name: "00001",
      reply: { responseCode: "00001" },
      route: "/e-form-change-fail-view",
      args: { code: "00001" },
    },
    {
      name: "no responseCode",
      reply: { responseCode: null },
      route: "/submission-outcome-unknown-view",
      args: { way: REQUEST_LIST_WAY },
    },
  ])("$name opens $route", async ({ reply, route, args }) => {
    const t = routine(async () => reply, envelope);
    await t.done;
    // Exactly one send, with the serialized envelope and the OTP token.
    expect(t.sent).toEqual([[envelope.toJson(), "T"]]);
    expect(t.nav.opened).toEqual([{ name: route, args: expect.objectContaining(args) }]);
  });

  // The HTTP status takes the place of a response code, as both the code "500" and the heading
  // "Lỗi 500".
  it("HTTP 500 ends on the failure screen, with no dialog", async () => {
    const t = routine(() => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")), envelope);
    await t.done;
    expect([t.dialogs.shown, t.nav.opened]).toEqual([
      [],
      [{ name: "/e-form-change-fail-view", args: { code: "500", heading: "Lỗi 500" } }],
    ]);
  });

  it("a pending record of another class is never sent and ends on the failure screen", async () => {
    // The fake server would answer with success, so reaching the failure screen with nothing sent
    // shows that the class check stopped it first.
    const t = routine(async () => ({ responseCode: "00000" }), { data: {} });
    await t.done;
    expect([t.sent, t.nav.opened.map((o) => o.name), t.dialogs.shown]).toEqual([
      [],
      ["/e-form-change-fail-view"],
      [],
    ]);
  });
});
