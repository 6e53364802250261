/*
 * Exercises the screen that follows an online payment: the state read from the order, the payment
 * report sent at opening, the submission, and the ways out. Tests that need a view model get it
 * from opened(), which fakes the network calls and the navigator with recorders but keeps the real
 * preferences service and failure presenter. Submitting validates first, then requests the OTP,
 * then opens its screen; the failing cases stop on that path with a single dialog and busy
 * cleared.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { BaoKimOrderDetail } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { RequestListReturnEvent } from "../core/records/request-list";
import { PremiumFrequencySubmitArgs } from "../core/records/route-records";
import { NO_PHONE_TEXT } from "../core/submission/request-otp";
import { feeChangePaymentStateOf, PaymentInfoUpdate } from "./premium-frequency-records";
import { PremiumFrequencySubmitViewModel } from "./premium-frequency-submit.view-model";

type Reply = { responseCode: string | null; message?: string | null; data?: unknown };
/**
 * An answer is a function, so a rejecting one makes its promise when the call happens. A rejected
 * promise placed ready-made in a case table would count as unhandled before its test ran.
 */
type Answer = () => Promise<Reply>;
const answer =
  (reply: Reply): Answer =>
  async () =>
    reply;
const OK = answer({ responseCode: "00000", data: {} });

/**
 * Its stat "c" reads as complete; cases that need another state spread this order and replace
 * stat.
 */
const ORDER = BaoKimOrderDetail.fromParts({
  id: 900601,
  mrcOrderId: "VORA-P006-0001",
  amount: 1_500_000,
  stat: "c",
  createdAt: "2025-06-01T10:20:00.000",
});

/**
 * Builds the view model over the fakes and awaits start, so the payment report has been dealt with
 * before a test acts. An omitted option means the successful answer.
 */
async function opened(
  o: {
    report?: Answer;
    validate?: Answer;
    otp?: Answer;
    phone?: string | null;
    order?: BaoKimOrderDetail;
  } = {},
) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // null and undefined differ here: null stores no phone at all, while an omitted phone stores the
  // default number.
  if (o.phone !== null) await preferences.setPhone(o.phone ?? "0912345678");
  await preferences.setFullName("Nguyễn Thị Minh Anh");
  const dialogs = new RecordingDialogPresenter();
  // The request list and step 2 lie at different depths, so a pop that stops too early or too late
  // shows in what remains of the stack.
  const stack = ["/main-view", "/e-form-list-view", "/x", "/change-periodic-fee-second-step-view", "/y"];
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    routeNames: stack,
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    back: () => stack.pop(),
    // Walks down from the top to the first route that passes the test and keeps it. Stopping at
    // index 1 of the five leaves two. The bottom route stays even when none passes.
    popUntil: (test: (name: string, index: number) => boolean) => {
      let i = stack.length - 1;
      while (i > 0 && !test(stack[i], i)) i--;
      stack.splice(i + 1);
    },
    popUntilRoute: () => undefined,
  } as unknown as RouteNavigator;
  const posted: unknown[] = [];
  const reports: unknown[] = [];
  const validations: unknown[] = [];
  const vm = new PremiumFrequencySubmitViewModel({
    api: {
      updatePaymentInfo: (async (body: unknown) => {
        // Recorded before the answer runs, so a call that rejects is counted too.
        reports.push(body);
        return (o.report ?? OK)();
      }) as never,
      validateCreateForm: (async (...args: unknown[]) => {
        validations.push(args);
        return (o.validate ?? OK)();
      }) as never,
    },
    otp: {
      requestOtp: (async () =>
        (o.otp ?? answer({ responseCode: "00000", data: { reqId: "R1" } }))()) as never,
    },
    preferences,
    navigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
    events: { post: (e: object) => posted.push(e) },
  });
  const policy = Object.assign(new PolicyDetail(), {
    policyNum: "80012346",
    paymentFrequency: "Đóng phí hàng quý",
    newPaymentPeriod: "ANNUAL",
  });
  await vm.start(new PremiumFrequencySubmitArgs(policy, o.order ?? ORDER));
  return { vm, dialogs, stack, opened, posted, reports, validations };
}

describe("the payment state", () => {
  // The status is matched as exact text, and an unknown, empty or absent one counts as failed.
  it.each([
    ["c", "complete"],
    ["0", "complete"],
    ["p", "processing"],
    ["45", "processing"],
    ["2016", "processing"],
    ["x", "failed"],
    ["", "failed"],
    [null, "failed"],
  ] as const)("stat %s: %s", (stat, state) => {
    expect(feeChangePaymentStateOf(stat)).toBe(state);
  });
});

describe("the payment report", () => {
  it("writes its five keys, an absent date as empty", () => {
    expect(JSON.stringify(PaymentInfoUpdate.of(ORDER).toJson())).toBe(
      '{"submissionId":"","paymentChannel":"ONLINE","orderId":"VORA-P006-0001","eFormCode":"13","paymentDate":"2025-06-01T10:20:00.000"}',
    );
    // An order with nothing but a status keeps orderId as null, while the missing date becomes "".
    // Neither key is dropped.
    expect(PaymentInfoUpdate.of(BaoKimOrderDetail.fromParts({ stat: "f" })).toJson()).toMatchObject({
      orderId: null,
      paymentDate: "",
    });
  });

  it.each([
    { name: "refused", report: answer({ responseCode: "00001", message: "Không tìm thấy" }) },
    { name: "failed", report: () => Promise.reject(new TypeError("offline")) },
  ])("$name once at opening: the default failed dialog, the state kept", async ({ report }) => {
    // "p" is used so that the expected state differs from the default order's "complete": it comes
    // from the order and must survive a report that fails.
    const t = await opened({ report, order: { ...ORDER, stat: "p" } });
    expect(t.reports).toHaveLength(1);
    expect(t.dialogs.shown).toEqual([{ type: "failed" }]);
    expect([t.vm.paymentState, t.vm.busy]).toEqual(["processing", false]);
  });
});

describe("Nộp yêu cầu", () => {
  it("validates with 13, then opens the OTP screen with the stored name and the paid-online request", async () => {
    const t = await opened();
    await t.vm.submitAfterPayment();
    // The code is passed as the number 13 here, although the request body carries "13" as text;
    // the comparison tells the two apart.
    expect(t.validations).toEqual([[13, "80012346"]]);
    expect(t.opened).toHaveLength(1);
    expect(t.opened[0].args).toMatchObject({
      requestingRoute: "/change-periodic-fee-submit-request-view",
      actionType: 17,
      username: "Nguyễn Thị Minh Anh",
      reqId: "R1",
    });
    expect(t.vm.busy).toBe(false);
  });

  it.each([
    {
      name: "validation refused with a message",
      o: { validate: answer({ responseCode: "00002", message: "Hợp đồng đang có yêu cầu chờ xử lý" }) },
      dialog: { type: "failed", description: "Hợp đồng đang có yêu cầu chờ xử lý" },
    },
    {
      name: "validation refused without one",
      o: { validate: answer({ responseCode: "00002" }) },
      dialog: { type: "failed" },
    },
    { name: "no stored phone", o: { phone: null }, dialog: { type: "failed", description: NO_PHONE_TEXT } },
    {
      name: "the OTP refused",
      o: { otp: answer({ responseCode: "00003", message: "Quá số lần gửi OTP" }) },
      dialog: { type: "failed", description: "Quá số lần gửi OTP" },
    },
    {
      name: "the OTP answered without data",
      o: { otp: answer({ responseCode: "00000", message: "Lỗi" }) },
      dialog: { type: "failed", description: "Lỗi" },
    },
    {
      name: "a transport failure",
      o: { validate: () => Promise.reject(new TypeError("x")) },
      dialog: { type: "failed" },
    },
  ])("$name: one dialog, no OTP screen, busy cleared", async ({ o, dialog }) => {
    const t = await opened(o);
    await t.vm.submitAfterPayment();
    expect(t.dialogs.shown).toHaveLength(1);
    expect(t.dialogs.shown[0]).toMatchObject(dialog);
    // toMatchObject ignores extra fields, so a case expecting the plain default dialog must check
    // separately that no description came with it.
    if (!("description" in dialog)) expect(t.dialogs.shown[0].description).toBeFalsy();
    expect([t.opened, t.vm.busy]).toEqual([[], false]);
  });

  it("a failed call shows the client's dialog alone", async () => {
    const t = await opened({
      validate: () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")),
    });
    await t.vm.submitAfterPayment();
    // The count is the point: a call that fails must not raise a second dialog over the first.
    expect(t.dialogs.shown).toHaveLength(1);
    expect(t.vm.busy).toBe(false);
  });
});

describe("leaving", () => {
  it("the system back asks nothing over an open dialog, and leaves only on Có, without the event", async () => {
    // The refused report leaves a failed dialog open, and that is what the first confirmExit
    // meets: the list of kinds does not grow.
    const t = await opened({ report: answer({ responseCode: "00001" }) });
    await t.vm.confirmExit();
    expect(t.dialogs.kinds).toEqual(["failed"]);
    t.dialogs.close();
    // Not awaited yet, because confirmExit waits for an answer that is given further down;
    // awaiting it here would hang the test.
    const leaving = t.vm.confirmExit();
    // The zero timeout lets pending promise callbacks run, so the exit dialog has been raised
    // before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.dialogs.kinds).toEqual(["failed", "exit_eform_warning"]);
    t.dialogs.close({ confirmed: true });
    await leaving;
    // Leaving removes the three routes above the request list and posts nothing, unlike
    // backToRequestList in the next test.
    expect([t.stack, t.posted]).toEqual([["/main-view", "/e-form-list-view"], []]);
  });

  it("Về trang Danh sách yêu cầu posts the request-list event; Thử lại goes back to step 2", async () => {
    const t = await opened({ order: { ...ORDER, stat: "x" } });
    t.vm.retry();
    // retry takes off just "/y". backToRequestList then starts from the remaining four routes and
    // cuts them to two.
    expect(t.stack.at(-1)).toBe("/change-periodic-fee-second-step-view");
    t.vm.backToRequestList();
    expect(t.posted).toEqual([expect.any(RequestListReturnEvent)]);
    expect(t.stack).toEqual(["/main-view", "/e-form-list-view"]);
  });
});
