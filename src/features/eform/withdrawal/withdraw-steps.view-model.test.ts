/*
 * Runs the payout step and the confirmation step of a withdrawal on their real view models, with
 * navigation and dialogs recorded. payoutStep() starts the first on a bank reply chosen by the
 * case; confirmStep() borrows the payout controller from such a step, so the confirmation works on
 * one that was really loaded. The OTP reply is held back until a case gives it, which makes the
 * busy state visible in between.
 */
import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { BankListResponse } from "../core/banks/bank-records";
import { NO_PHONE_TEXT } from "../core/submission/request-otp";
import { WithdrawAccountViewModel } from "./withdraw-account.view-model";
import { WithdrawConfirmViewModel } from "./withdraw-confirm.view-model";
import { WithdrawAccountArgs, WithdrawalSubmission, type WithdrawConfirmArgs } from "./withdrawal-records";

/**
 * Only navigateTo leaves a trace; popUntil and back do nothing, so opened cannot tell whether a
 * screen was left.
 */
function recorder() {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    routeNames: ["/main-view", "/e-form-list-view"],
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    popUntil: () => undefined,
    back: () => undefined,
  } as unknown as RouteNavigator;
  return { opened, navigator };
}

/**
 * One bank and one customer account, joined by bankKey "101". With this reply the payout is
 * complete as soon as it is loaded, which the first case relies on.
 */
const BANKS: BankListResponse = {
  responseCode: "00000",
  message: null,
  timestamp: null,
  data: {
    ebanks: [{ bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" }],
    customerBankInfo: [
      { bankKey: "101", bankBranch: "Hội sở", bankAcct: "2200114455", bkValidFrom: null, bankName: "NHA" },
    ],
  },
};

/**
 * start() is awaited, so the bank load has settled, well or badly, by the time the step is
 * returned.
 */
async function payoutStep(getBanks: () => Promise<BankListResponse>) {
  const dialogs = new RecordingDialogPresenter();
  const { opened, navigator } = recorder();
  const vm = new WithdrawAccountViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    payout: {
      banks: { getBanks },
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      uploads: {} as never,
      keyboard: {} as never,
    },
  });
  const policy = PolicyListItem.fromJson({ policyNum: "80012346", policyHolderName: "Nguyễn Thị Minh Anh" });
  await vm.start(
    new WithdrawAccountArgs(policy, new PolicyDetail(), [], "<p>x</p>", "basicULK", "money", 5_000_000, 0),
  );
  return { vm, dialogs, opened };
}

describe("the payout step", () => {
  it("continues once the payout is complete and hands the same controller on", async () => {
    const { vm, opened } = await payoutStep(async () => BANKS);
    expect([vm.loading, vm.canContinue]).toEqual([false, true]);
    // Cash at a bank needs more than the reply provides, so the step closes; going back to the
    // transfer opens it again with nothing entered anew.
    vm.payout?.chooseMethod("GET_CASH_AT_BANK");
    expect(vm.canContinue).toBe(false);
    vm.payout?.chooseMethod("BANK_TRANSFER");
    await vm.next();
    expect(opened[0]?.name).toBe("/eform-withdraw-money-confirm-view");
    // It must be the same object, since the confirmation builds its submission from the controller
    // as it stands at the tap.
    expect((opened[0]?.args as WithdrawConfirmArgs | undefined)?.payout).toBe(vm.payout);
  });

  it("a failed load shuts the step with the client's one dialog; the retry opens it", async () => {
    let answer = (): Promise<BankListResponse> =>
      Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ"));
    // The wrapper looks up answer at each call, so the new function assigned below reaches the
    // retry. Passing answer itself would tie the step to the failing reply.
    const { vm, dialogs, opened } = await payoutStep(() => answer());
    expect([vm.loadState.kind, vm.canContinue, dialogs.shown.length]).toEqual(["failed", false, 1]);
    // Calling next() directly shows that the view model refuses by itself, without help from a
    // disabled button.
    await vm.next();
    expect(opened).toEqual([]);
    answer = async () => BANKS;
    await vm.retry();
    // The count is still 1: the successful retry adds no dialog.
    expect([vm.loadState.kind, vm.canContinue, dialogs.shown.length]).toEqual(["ready", true, 1]);
  });

  it("the close icon asks even with nothing entered", async () => {
    const { vm, dialogs } = await payoutStep(async () => BANKS);
    // Not awaited, because nobody answers the dialog here; it has to be shown within the call
    // itself, as the next line reads it at once.
    void vm.close();
    expect(dialogs.shown[0]?.data).toMatchObject({ content: "Quý khách có muốn hủy thực hiện yêu cầu?" });
  });
});

async function confirmStep(phone: string | null) {
  const dialogs = new RecordingDialogPresenter();
  const { opened, navigator } = recorder();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // With null nothing is stored, which sets up the refusal for a missing phone.
  if (phone) await preferences.setPhone(phone);
  const asked: number[] = [];
  // A no-op until requestOtp() swaps in the resolver of its promise, so a reply given before the
  // request would be lost.
  let answer: (reply: unknown) => void = () => undefined;
  const vm = new WithdrawConfirmViewModel({
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    preferences,
    otp: {
      requestOtp: (actionType: number) => {
        asked.push(actionType);
        return new Promise((resolve) => {
          answer = resolve as (reply: unknown) => void;
        });
      },
    },
  });
  const { vm: step } = await payoutStep(async () => BANKS);
  if (!step.payout) throw new Error("no payout");
  vm.start({
    policyDetail: new PolicyDetail(),
    termsContent: "",
    sumAssuredChoice: 0,
    value: 5_000_000,
    productKind: "basicULK",
    method: "money",
    payout: step.payout,
  } as WithdrawConfirmArgs);
  // answer is wrapped so that the current resolver is called; returned directly, it would be the
  // no-op from the start.
  return { vm, dialogs, opened, asked, answer: (reply: unknown) => answer(reply) };
}

describe("the confirmation's OTP step", () => {
  it("without a stored phone: the failed dialog titled Error, and no OTP request", async () => {
    const { vm, dialogs, asked } = await confirmStep(null);
    await vm.confirm();
    expect(asked).toEqual([]);
    expect(dialogs.shown[0]).toMatchObject({ type: "failed", title: "Error", description: NO_PHONE_TEXT });
    // The refusal must end the busy state too, or the next tap would be ignored.
    expect(vm.busy).toBe(false);
  });

  it("one OTP request of action 28 however often it is tapped; the OTP screen gets the envelope", async () => {
    const { vm, asked, opened, answer } = await confirmStep("0912345678");
    const first = vm.confirm();
    // This tap comes before the request has gone out, the one below after it; the busy check has
    // to cover both.
    void vm.confirm();
    // The phone is read asynchronously first, so the request appears only after a wait.
    await vi.waitFor(() => expect(asked).toEqual([28]));
    void vm.confirm();
    expect([asked, vm.busy]).toEqual([[28], true]);
    answer({ responseCode: "00000", message: null, data: { reqId: "R1" } });
    // The first call ends only after the reply is handled; busy and opened are final from here.
    await first;
    expect(vm.busy).toBe(false);
    const args = opened[0]?.args as {
      requestingRoute: string;
      actionType: number;
      reqId: string;
      pendingRequest: PendingOtpRequest;
    };
    expect(opened[0]?.name).toBe("/o-tp-view");
    expect([args.requestingRoute, args.actionType, args.reqId]).toEqual([
      "/eform-withdraw-money-confirm-view",
      28,
      "R1",
    ]);
    // The pending request carries the envelope that confirm() built, for the OTP screen to work
    // with.
    expect(args.pendingRequest.request).toBeInstanceOf(WithdrawalSubmission);
  });
});
