/*
 * Drives the benefit payment form, its confirmation and the final submission without rendering.
 * The view models, failure presenter and preferences service are real; network, navigator and
 * keyboard are stubs whose answers a Setup can change. Helpers build on each other: opening starts
 * the form, opened also waits for it to load, and confirmArgs fills it in and catches the args
 * handed to the confirmation. Some dialogs hold up the code that showed them until the test closes
 * them, so the order of closing and awaiting matters.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import { EMPTY_ACCOUNT_INFO, saveUser } from "#/domain/profile";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { PaymentBenefitType } from "../core/catalogue/request-kinds";
import { PayeeIdDocument } from "../core/payout/payee-id-document";
import { BenefitPaymentArgs } from "../core/records/route-records";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "../core/records/submission";
import { NO_PHONE_TEXT } from "../core/submission/request-otp";
import { eformSubmitRoutine } from "../core/submission/submit-routine";
import { BenefitPaymentViewModel, OVER_REFUND_TEXT } from "./benefit-payment.view-model";
import { BenefitPaymentConfirmViewModel } from "./benefit-payment-confirm.view-model";
import { BENEFIT_PAYMENT_SUBMISSION } from "./benefit-payout.register";
import {
  BenefitPaymentConfirmArgs,
  type BenefitPaymentPendingRequest,
  buildPendingRequest,
} from "./benefit-payout-records";

/**
 * Spread first into the stubbed replies, so a case can override the code or add its data.
 */
const OK = { responseCode: "00000", message: null, timestamp: null } as const;
/**
 * Also the account owner expected in the transfer request: the saved account below carries no
 * owner name.
 */
const HOLDER = "Nguyễn Thị Minh Anh";
const BANKS = [
  { bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" },
  { bankKey: "104", bankName: "TLB - Ngân hàng TMCP Thăng Long" },
];
/**
 * One saved account is enough to complete a transfer: the tests choose BANK_TRANSFER and enter no
 * account by hand.
 */
const ONE_ACCOUNT = [
  { bankKey: "104", bankBranch: "Hội sở", bankAcct: "2200114455", bkValidFrom: "20220601", bankName: "TLB" },
];

/**
 * The given fields are spread last and win, which is how one case removes the holder name.
 */
const policyItem = (fields: Record<string, unknown> = {}) =>
  PolicyListItem.fromJson({
    policyNum: "80012355",
    policyHolderName: HOLDER,
    insuredName: HOLDER,
    productName: "VORA Bình An Trọn Đời",
    ...fields,
  });

/**
 * Has two dues, which become two numbered fee lines in the request. The spaces around the second
 * amount are expected to be gone there.
 */
const OTHER_POLICY = PolicyListItem.fromJson({
  policyNum: "80012356",
  policyStatusId: "001",
  debitFlag: "1",
  phType: "1",
  insuredName: HOLDER,
  productName: "VORA An Phúc Trọn Đời",
  listDebitAmount: [
    { dueDate: "15/01/2026", amount: "1500000" },
    { dueDate: "15/04/2026", amount: " 2000000 " },
  ],
});

/**
 * Supplies the product id TD02 that the request is expected to carry; the list item has none.
 */
const DETAIL = PolicyDetail.fromJson({
  policyNum: "80012355",
  productName: "VORA Bình An Trọn Đời",
  productId: "TD02",
  insuredName: HOLDER,
  isAllowedTopUp: false,
});

/**
 * A function rather than a value, so a case can reject, or answer differently on a later call.
 */
type Premiums = () => Promise<{ data: { remainingPremium: string | null } | null }>;

/**
 * Every field may be left out. Without a type the form opens as n14a, the refund, which is the
 * kind that reads the overpaid premium.
 */
interface Setup {
  readonly type?: PaymentBenefitType;
  readonly premiums?: Premiums;
  /** null: the read fails; a code: the reply refuses with it. */
  readonly detail?: PolicyDetail | null | { readonly refusedWith: string };
  readonly policy?: PolicyListItem;
  readonly saved?: unknown[];
}

/**
 * Records navigateTo calls in opened and keeps a separate route stack for going back. Navigating
 * does not push onto the stack, so the last route name tells whether the form was left, and opened
 * tells where it led.
 */
function navigatorStub() {
  const opened: { name: string; args: unknown }[] = [];
  const stack = ["/", "/main-view", "/e-form-list-view", "/eform-payment-benefit-view"];
  const navigator = {
    opened,
    routeNames: stack,
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    popUntil: (test: (name: string, index: number) => boolean) => {
      // Walks down from the top to the first route that passes and drops what lies above it. If
      // the third of the four names matches, i goes from 3 to 2 and splice(3) removes the form.
      // The walk stops at 0, so the root stays even without a match.
      let i = stack.length - 1;
      while (i > 0 && !test(stack[i] ?? "", i)) i--;
      stack.splice(i + 1);
    },
    popUntilRoute: () => undefined,
    back: () => {
      stack.pop();
    },
  };
  return navigator as typeof navigator & RouteNavigator;
}

/** A keyboard the test raises and lowers. */
function fakeKeyboard() {
  // Does nothing until a listener is registered, so set can be called at any moment.
  let report: (inset: number) => void = () => undefined;
  const keyboard = {
    listening: false,
    onInsetChange(listener: (inset: number) => void) {
      report = listener;
      keyboard.listening = true;
      // Reports a height of 0 at once, so a new listener starts with the keyboard hidden.
      listener(0);
      // The unsubscribe function lowers the flag, which is how a test sees that the form let go of
      // the keyboard.
      return () => {
        keyboard.listening = false;
      };
    },
    set: (inset: number) => report(inset),
  };
  return keyboard;
}

/**
 * Starts the form but hands its start promise back unawaited, inside an object so that awaiting
 * this helper does not wait for it either. When the policy detail fails, that promise settles only
 * after the dialog is closed, and waiting here would hang the test.
 */
async function opening(setup: Setup = {}) {
  const keyboard = fakeKeyboard();
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const navigator = navigatorStub();
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // Stored before the form starts: the partner number is expected in the premium query, and the
  // citizen ID data below as the current document of a cash request.
  await preferences.setBusinessPartnerNum("1100012345");
  await saveUser(preferences, {
    ...EMPTY_ACCOUNT_INFO,
    citizenIDNumber: "079123456789",
    entryDate: "01/01/2021",
    institute: "Cục Cảnh sát QLHC",
  });
  const premiumQueries: unknown[] = [];
  const vm = new BenefitPaymentViewModel({
    navigator,
    dialogs,
    failures,
    preferences,
    policies: {
      getPolicyDetail: async () => {
        // Undefined and null differ: undefined falls back to DETAIL, null makes the call throw. An
        // object that is not a PolicyDetail stands for a refusal, a reply that arrives with its
        // own code and no data.
        const detail = setup.detail;
        if (detail === null) throw new ApiError("error_status", 500, "Hệ thống đang bận");
        if (detail !== undefined && !(detail instanceof PolicyDetail))
          return {
            responseCode: detail.refusedWith,
            message: "Không tìm thấy hợp đồng",
            timestamp: null,
            data: null,
          };
        return { ...OK, data: detail ?? DETAIL };
      },
    },
    eforms: { getTerms: async (code) => ({ ...OK, data: { content: `<p>${code}</p>` } as never }) },
    premiums: {
      getOverpaidPremium: async (partnerNum, policyNum) => {
        // Recorded before the answer is produced, so failed calls are counted as well.
        premiumQueries.push({ partnerNum, policyNum });
        const answer = await (setup.premiums ?? (async () => ({ data: { remainingPremium: "2000000" } })))();
        return { ...OK, ...answer };
      },
    },
    payout: {
      banks: {
        getBanks: async () => ({
          ...OK,
          data: { ebanks: BANKS, customerBankInfo: (setup.saved ?? ONE_ACCOUNT) as never },
        }),
      },
      preferences,
      uploads: {} as never,
      keyboard,
    },
  });
  // The list holds one more policy, which becomes the first option when the payout pays for
  // another policy.
  const started = vm.start(
    new BenefitPaymentArgs(setup.policy ?? policyItem(), [OTHER_POLICY], setup.type ?? "n14a"),
  );
  return { vm, dialogs, navigator, premiumQueries, preferences, keyboard, started };
}

/**
 * For cases whose start ends without help. A failed premium call qualifies, since its dialog does
 * not hold the start up; a failed policy detail does not.
 */
async function opened(setup: Setup = {}) {
  const ctx = await opening(setup);
  await ctx.started;
  return ctx;
}

/** The field as the customer types it: the input writes the text, then the handler runs. */
function type(vm: BenefitPaymentViewModel, text: string): void {
  vm.amountController.setText(text);
  vm.onAmountChanged(text);
}

describe("the amount field", () => {
  // Dots are dropped before the number is read, so 1.500.0000 becomes 15000000. Amounts stop at
  // 9000000000000, one below the second input. Letters and a negative number give 0, while an
  // empty field stays empty with a null amount, which is not the same as a typed 0.
  it.each([
    { typed: "1000000", shown: "1.000.000", amount: 1_000_000 },
    { typed: "9000000000001", shown: "9.000.000.000.000", amount: 9_000_000_000_000 },
    { typed: "1.500.0000", shown: "15.000.000", amount: 15_000_000 },
    { typed: "abc", shown: "0", amount: 0 },
    { typed: "-5", shown: "0", amount: 0 },
    { typed: "", shown: "", amount: null },
  ])("$typed shows $shown", async ({ typed, shown, amount }) => {
    // This kind has no overpaid premium to compare with, so no amount here can exceed a refund
    // limit.
    const { vm } = await opened({ type: "n14b" });
    type(vm, typed);
    // The caret is expected at the end of the regrouped text, even where dots were added or digits
    // removed.
    expect([vm.amountController.text, vm.amountController.value.caret, vm.amount, vm.amountError]).toEqual([
      shown,
      shown.length,
      amount,
      null,
    ]);
  });
});

describe("when Tiếp theo comes on", () => {
  // Chooses a method and sets the tick before typing, so in most cases the amount and the premium
  // alone decide the outcome. The case without a holder name differs: there the chosen method
  // itself stays incomplete.
  async function ready(setup: Setup, amount: string) {
    const ctx = await opened(setup);
    ctx.vm.payout?.chooseMethod("BANK_TRANSFER");
    ctx.vm.toggleCommitment();
    type(ctx.vm, amount);
    return ctx.vm;
  }

  // The limit includes the premium itself: 2000000 passes, 2000001 does not. A successful reply
  // with a null premium sets the limit to 0, so even 1 is too much and the message shows. A failed
  // call or an unreadable premium leaves the limit unknown: continuing is blocked, yet no message
  // blames the amount.
  it.each([
    { name: "refund equal to the overpaid premium", amount: "2000000", can: true, error: null },
    { name: "refund one above it", amount: "2000001", can: false, error: OVER_REFUND_TEXT },
    {
      name: "refund with the key absent (read as 0)",
      premiums: async () => ({ data: { remainingPremium: null } }),
      amount: "1",
      can: false,
      error: OVER_REFUND_TEXT,
    },
    {
      name: "refund whose premiums call failed",
      premiums: async () => Promise.reject(new ApiError("no_response", 408, "Hết thời gian chờ")),
      amount: "1",
      can: false,
      error: null,
    },
    {
      name: "refund whose overpaid premium is not a number",
      premiums: async () => ({ data: { remainingPremium: "abc" } }),
      amount: "1",
      can: false,
      error: null,
    },
    { name: "an amount of 0", type: "n14c" as const, amount: "0", can: false, error: null },
    {
      name: "another kind above any premium",
      type: "n14c" as const,
      amount: "900000000",
      can: true,
      error: null,
    },
    {
      name: "no holder name: no method complete",
      type: "n14d" as const,
      policy: policyItem({ policyHolderName: null }),
      amount: "5000000",
      can: false,
      error: null,
    },
  ])("$name: $can", async ({ amount, can, error, ...setup }) => {
    const vm = await ready(setup, amount);
    expect([vm.canContinue, vm.amountError]).toEqual([can, error]);
  });

  it("needs the tick, and clearing the field drops the amount and its message", async () => {
    const vm = await ready({}, "2000001");
    type(vm, "1500000");
    expect(vm.canContinue).toBe(true);
    vm.toggleCommitment();
    expect(vm.canContinue).toBe(false);
    vm.toggleCommitment(true);
    type(vm, "2000001");
    type(vm, "");
    expect([vm.amount, vm.amountError, vm.canContinue]).toEqual([null, null, false]);
  });

  it("reads the premiums for the refund only, with the partner and the policy alone", async () => {
    const refund = await opened();
    const other = await opened({ type: "n14b" });
    // The refund sends one query and the other kind none, which also leaves its premium null
    // rather than 0.
    expect([refund.premiumQueries, other.premiumQueries]).toEqual([
      [{ partnerNum: "1100012345", policyNum: "80012355" }],
      [],
    ]);
    expect([refund.vm.overpaidPremium, other.vm.overpaidPremium]).toEqual(["2000000", null]);
  });
});

describe("a refund whose overpaid premium failed to load", () => {
  it("shows the one dialog, then Thử lại asks for the premium alone and checks what was typed", async () => {
    // The form calls this variable through an arrow function, so assigning a new answer later
    // changes what the retry receives.
    let answer: Premiums = async () => Promise.reject(new ApiError("error_status", 500, "Hệ thống đang bận"));
    const { vm, dialogs, premiumQueries } = await opened({ premiums: () => answer() });
    // The failed premium does not close the form: it is no longer busy and can be filled in while
    // the limit is unknown.
    expect([vm.overpaid.kind, dialogs.shown.length, vm.busy]).toEqual(["failed", 1, false]);
    vm.payout?.chooseMethod("BANK_TRANSFER");
    vm.toggleCommitment();
    type(vm, "2500000");
    // Method, tick and amount are in place; the missing premium alone holds the form back.
    expect(vm.canContinue).toBe(false);

    answer = async () => ({ data: { remainingPremium: "2000000" } });
    // Left unawaited so that the loading state can be seen before the answer arrives.
    const retrying = vm.retryOverpaidPremium();
    expect(vm.overpaid.kind).toBe("loading");
    await retrying;
    // The text typed during the failure is kept and checked against the premium just read: 2500000
    // exceeds 2000000, so the message appears without another keystroke.
    expect([vm.overpaidPremium, vm.amountController.text, vm.amountError, vm.canContinue]).toEqual([
      "2000000",
      "2.500.000",
      OVER_REFUND_TEXT,
      false,
    ]);
    type(vm, "2000000");
    expect([vm.canContinue, premiumQueries.length, dialogs.shown.length]).toEqual([true, 2, 1]);
    // Once read, there is nothing to ask again.
    await vm.retryOverpaidPremium();
    expect(premiumQueries.length).toBe(2);
  });

  it("a retry that fails again shows its dialog and stays failed", async () => {
    const { vm, dialogs, premiumQueries } = await opened({
      premiums: async () => Promise.reject(new ApiError("no_response", 408, "Hết thời gian chờ")),
    });
    // Closed dialogs remain in shown, so the second failure brings the count to 2.
    dialogs.close();
    await vm.retryOverpaidPremium();
    expect([vm.overpaid.kind, dialogs.shown.length, premiumQueries.length]).toEqual(["failed", 2, 2]);
  });
});

describe("closing the input screen", () => {
  // A typed 0 counts as a change although the form cannot continue with it, and so does choosing a
  // payout method.
  it.each([
    { name: "nothing touched", act: () => undefined, asks: false },
    { name: "0 typed", act: (vm: BenefitPaymentViewModel) => type(vm, "0"), asks: true },
    {
      name: "the payout block touched",
      act: (vm: BenefitPaymentViewModel) => vm.payout?.chooseMethod("GET_CASH_AT_BANK"),
      asks: true,
    },
  ])("$name: asks $asks", async ({ act, asks }) => {
    const { vm, dialogs, navigator } = await opened({ type: "n14e" });
    act(vm);
    // Kept as a promise: when the form asks, close waits for the answer, and awaiting it here
    // would block the test.
    const closing = vm.close();
    // Gives close one turn to put up its question before the dialogs are inspected.
    await Promise.resolve();
    if (asks) {
      expect(dialogs.shown.at(-1)).toMatchObject({
        type: "basic",
        data: { content: "Quý khách có muốn hủy thực hiện yêu cầu?" },
      });
      dialogs.close({ confirmed: true });
    }
    await closing;
    // Both paths end on the list; the number of dialogs shows whether the customer was asked.
    expect([dialogs.shown.length, navigator.routeNames.at(-1)]).toEqual([asks ? 1 : 0, "/e-form-list-view"]);
  });
});

describe("a policy detail that cannot be read", () => {
  // One failure is a reply with a refusal code, the other a thrown ApiError; both must end in the
  // same dialog and the same exit.
  it.each([
    { name: "a refused reply", detail: { refusedWith: "00001" }, message: "Không tìm thấy hợp đồng" },
    { name: "a failed call", detail: null, message: "Hệ thống đang bận" },
  ])("$name: one dialog with its message, then the form leaves", async ({ detail, message }) => {
    const { vm, dialogs, navigator, premiumQueries, started } = await opening({ detail });
    // The dialog appears some asynchronous steps after the start, so the test polls for it instead
    // of awaiting the start, which is still waiting for that dialog.
    await expect.poll(() => dialogs.shown.length).toBe(1);
    expect(dialogs.shown[0]).toMatchObject({ type: "failed", title: "Error", description: message });
    // The form stays behind the loader while the dialog shows.
    expect([vm.busy, navigator.routeNames.at(-1)]).toEqual([true, "/eform-payment-benefit-view"]);
    dialogs.close();
    await started;
    // busy stays true after leaving, so the unloaded form is never uncovered, and the premium is
    // not asked for once the policy detail has failed.
    expect([vm.busy, navigator.routeNames.at(-1), dialogs.shown.length, premiumQueries]).toEqual([
      true,
      "/e-form-list-view",
      1,
      [],
    ]);
  });

  it("leaves nothing when the customer closed the form under the dialog", async () => {
    const { vm, dialogs, navigator, started } = await opening({ detail: { refusedWith: "00001" } });
    await expect.poll(() => dialogs.shown.length).toBe(1);
    // Disposed while the start still waits on the dialog. When it resumes it must not go back,
    // because the route on top may no longer be its own.
    vm.dispose();
    dialogs.close();
    await started;
    expect(navigator.routeNames.at(-1)).toBe("/eform-payment-benefit-view");
  });
});

describe("the keyboard", () => {
  it("gives the body its extra room only while it shows, and is let go with the screen", async () => {
    const { vm, keyboard } = await opened();
    // The first sample reflects the height of 0 that the stub reports on subscription.
    const seen = [vm.keyboardShown];
    keyboard.set(300);
    seen.push(vm.keyboardShown);
    keyboard.set(0);
    seen.push(vm.keyboardShown);
    vm.dispose();
    expect([seen, keyboard.listening]).toEqual([[false, true, false], false]);
  });
});

/** A new citizen card with one photo per side, declared on the identity-document page. */
function newCitizenCard(): PayeeIdDocument {
  const doc = new PayeeIdDocument();
  doc.kind = "citizen";
  doc.number = "001099012345";
  doc.issueDate = "01/02/2024";
  doc.issuePlace = "Cục Cảnh sát QLHC về TTXH";
  doc.expiryDate = "01/02/2044";
  // The items carry just a url, which is the part the request lists under attachments, front
  // before back.
  const box = (url: string) => {
    const c = new UploadController();
    c.items = [{ url } as never];
    return c;
  };
  doc.frontImages = box("https://files/front.png");
  doc.backImages = box("https://files/back.png");
  return doc;
}

/**
 * Walks the form up to its confirmation and returns the args it navigated with, next to the stubs.
 * fill runs before the tick and the amount, and is where a case sets up the payout; it may do
 * nothing.
 */
async function confirmArgs(setup: Setup, amount: string, fill: (vm: BenefitPaymentViewModel) => void) {
  const ctx = await opened(setup);
  fill(ctx.vm);
  ctx.vm.toggleCommitment();
  type(ctx.vm, amount);
  ctx.vm.goToConfirm();
  const args = ctx.navigator.opened.at(-1)?.args;
  // Stops with a clear message if no confirmation was opened, and narrows the type of args for the
  // callers.
  if (!(args instanceof BenefitPaymentConfirmArgs)) throw new Error("the confirmation did not open");
  return { ...ctx, args };
}

/** What "Xác nhận" builds, through the confirmation's own view model for the two submissions. */
function pendingOf(args: BenefitPaymentConfirmArgs): BenefitPaymentPendingRequest {
  // Empty services are enough, since building the submissions uses the args alone.
  const vm = new BenefitPaymentConfirmViewModel({} as never);
  vm.setArgs(args);
  const pending = buildPendingRequest(args);
  // The pending request holds both submissions whatever the kind. Each must equal what the view
  // model builds from the same args; the caller then checks the one in chosen.
  expect([vm.buildOverpaymentSubmission()?.toJson(), vm.buildBenefitSubmission()?.toJson()]).toEqual([
    pending.overpayment.toJson(),
    pending.benefit.toJson(),
  ]);
  return pending;
}

const ENVELOPE = {
  submitType: 1,
  submitChannel: null,
  policyNumber: "80012355",
  productName: "VORA Bình An Trọn Đời",
};

describe("the request sent", () => {
  it("a refund by bank transfer", async () => {
    const { args } = await confirmArgs({}, "1500000", (vm) => vm.payout?.chooseMethod("BANK_TRANSFER"));
    // The args carry the grouped text for display; the request below must hold plain digits,
    // 1500000.
    expect(args.amountText).toBe("1.500.000");
    expect(pendingOf(args).chosen.toJson()).toEqual({
      ...ENVELOPE,
      eFormCode: 29,
      reasonId: "1",
      submissionId: null,
      wfSubmissionId: null,
      attachments: [],
      productId: "TD02",
      data: {
        classType: "OverPaymentRequest",
        refundAmount: "1500000",
        overpaymentAmount: "2000000",
        paymentMethods: ["BANK_TRANSFER"],
        bankTransferRequest: { accountNumber: "2200114455", accountOwner: HOLDER, bankName: "TLB" },
        docTypes: ["Giấy tờ tùy thân"],
        committed: null,
      },
    });
  });

  it("an advance as cash with a new citizen card and another policy of two dues", async () => {
    const { args } = await confirmArgs({ type: "n14b" }, "5000000", (vm) => {
      const c = vm.payout;
      if (!c) return;
      c.chooseMethod("GET_CASH_AT_BANK");
      c.pickBank({ ...c.allBanks[0], name: "NHA - Ngân hàng TMCP Nam Hải" } as never);
      c.branch.setText("Chi nhánh Quận 1");
      // Called by hand after setText because no rendered input is there to report the edit.
      c.textEdited();
      c.cashPayee.newDocument = newCitizenCard();
      c.chooseOtherPolicy(c.otherPolicyOptions()[0] ?? null);
    });
    const json = pendingOf(args).chosen.toJson();
    // Compared as a list because the object matchers ignore key order, and the order in which the
    // keys are written is checked too.
    expect(Object.keys(json ?? {})).toEqual([
      "submitType",
      "submitChannel",
      "policyNumber",
      "productName",
      "eFormCode",
      "reasonId",
      "submissionId",
      "wfSubmissionId",
      "attachments",
      "productId",
      "data",
    ]);
    expect(json).toMatchObject({
      eFormCode: 34,
      reasonId: "6",
      attachments: ["https://files/front.png", "https://files/back.png"],
    });
    // The document on record keeps its place in idNo, issuedDate and issuedAt; the new one is
    // nested beside it with changeIdNo set to true, its kind citizen written as VUVA03. Paying for
    // another policy adds a second payment method and one fee line per due, numbered from 1.
    expect(json?.data).toEqual({
      classType: "AdvanceFromRefundRequest",
      amount: "5000000",
      paymentMethods: ["GET_CASH_AT_BANK", "PAY_FOR_OTHER_POLICY"],
      getCashRequest: {
        insuredBuyer: HOLDER,
        idNo: "079123456789",
        issuedDate: "01/01/2021",
        issuedAt: "Cục Cảnh sát QLHC",
        bankName: "NHA - Ngân hàng TMCP Nam Hải",
        branch: "Chi nhánh Quận 1",
        office: null,
        changeIdNo: true,
        changeIdNoRequest: {
          idType: "VUVA03",
          idNo: "001099012345",
          issuedDate: "01/02/2024",
          issuedAt: "Cục Cảnh sát QLHC về TTXH",
          expiredDate: "01/02/2044",
        },
      },
      payForOtherPolicyRequest: {
        policyNumber: "80012356",
        feeInfos: [
          { stt: "1", feeType: "Phí định kỳ", feeDate: "15/01/2026", amount: "1500000" },
          { stt: "2", feeType: "Phí định kỳ", feeDate: "15/04/2026", amount: "2000000" },
        ],
      },
      docTypes: ["Giấy tờ tùy thân"],
      committed: null,
    });
  });

  it("a bank transfer after a new document was entered under cash still sends its photos", async () => {
    // The controller keeps the new document when the method changes. Its photos therefore still
    // travel as attachments, although the cash part that describes the document is left out.
    const { args } = await confirmArgs({ type: "n14c" }, "700000", (vm) => {
      const c = vm.payout;
      if (!c) return;
      c.chooseMethod("GET_CASH_AT_BANK");
      c.cashPayee.newDocument = newCitizenCard();
      c.chooseMethod("BANK_TRANSFER");
    });
    const json = pendingOf(args).chosen.toJson() ?? {};
    expect(json.attachments).toEqual(["https://files/front.png", "https://files/back.png"]);
    expect(json.data).toMatchObject({ paymentMethods: ["BANK_TRANSFER"], amount: "700000" });
    expect(json.data).not.toHaveProperty("getCashRequest");
  });
});

describe("per kind", () => {
  // The OTP action and the form code are separate numbers that overlap: 32 is the OTP action of
  // n14b but the form code of n14c. Swapping them would still look plausible, so both are checked
  // for each kind.
  it.each([
    { type: "n14a", eFormCode: 29, reasonId: "1", classType: "OverPaymentRequest", otp: 31 },
    { type: "n14b", eFormCode: 34, reasonId: "6", classType: "AdvanceFromRefundRequest", otp: 32 },
    { type: "n14c", eFormCode: 32, reasonId: "4", classType: "CashBenefitPaymentRequest", otp: 34 },
    { type: "n14d", eFormCode: 40, reasonId: "13", classType: "EducationalBenefitRequest", otp: 35 },
    { type: "n14e", eFormCode: 35, reasonId: "7", classType: "ContractExpirationRequest", otp: 36 },
  ] as const)("$type: $classType, OTP $otp", async ({ type: kind, eFormCode, reasonId, classType, otp }) => {
    const { args, preferences, dialogs } = await confirmArgs({ type: kind }, "1000", (vm) =>
      vm.payout?.chooseMethod("BANK_TRANSFER"),
    );
    // Needed before submit, which asks for no OTP without a stored phone.
    await preferences.setPhone("0912345678");
    const asked: unknown[] = [];
    // A fresh navigator, so its last opened entry is the OTP screen and not the earlier step to
    // the confirmation.
    const navigator = navigatorStub();
    const confirm = new BenefitPaymentConfirmViewModel({
      otp: {
        requestOtp: async (actionType, phone) => {
          asked.push({ actionType, phone });
          return { ...OK, data: { reqId: "R1" } } as never;
        },
      },
      preferences,
      navigator,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    confirm.setArgs(args);
    await confirm.submit();
    expect(asked).toEqual([{ actionType: otp, phone: "0912345678" }]);
    const otpArgs = navigator.opened.at(-1)?.args as { pendingRequest: PendingOtpRequest } | undefined;
    // Unwrapped the way it travels to the OTP screen, then passed to the same isEnvelope and
    // toJson that are registered for the submission, so both ends are checked against each other.
    const pending = otpArgs?.pendingRequest.request as BenefitPaymentPendingRequest;
    expect(BENEFIT_PAYMENT_SUBMISSION.isEnvelope(pending)).toBe(true);
    const json = BENEFIT_PAYMENT_SUBMISSION.toJson(pending);
    expect([json.eFormCode, json.reasonId, (json.data as { classType: string }).classType]).toEqual([
      eFormCode,
      reasonId,
      classType,
    ]);
  });

  it("without a stored phone nothing is asked and the dialog says why", async () => {
    const { args, preferences, dialogs } = await confirmArgs({}, "1000", () => undefined);
    const asked: unknown[] = [];
    const confirm = new BenefitPaymentConfirmViewModel({
      otp: { requestOtp: async () => asked.push(1) as never },
      preferences,
      navigator: navigatorStub(),
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    confirm.setArgs(args);
    await confirm.submit();
    // busy is already false while the dialog is still open, because submit does not wait for it to
    // close.
    expect([asked, dialogs.shown.at(-1), confirm.busy]).toEqual([
      [],
      { type: "failed", title: "Error", description: NO_PHONE_TEXT, barrierDismissible: true },
      false,
    ]);
  });
});

describe("the submission after the OTP", () => {
  // AUTOCHANGE gives the text for a change already carried out, another action the text for a
  // request handed in. A refusal and a thrown error both lead to the fail screen: the first passes
  // on its response code, the second its HTTP status as text, so 500 becomes the string 500.
  it.each([
    {
      name: "AUTOCHANGE",
      send: async () => ({ ...OK, data: { submissionId: "S1", actionType: "AUTOCHANGE" } }),
      screen: "success",
      message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
    },
    {
      name: "another action",
      send: async () => ({ ...OK, data: { submissionId: "S1", actionType: "BPM" } }),
      screen: "success",
      message: "Yêu cầu thay đổi đã được nộp\nthành công",
    },
    {
      name: "00001",
      send: async () => ({ ...OK, responseCode: "00001", data: null }),
      screen: "fail",
      code: "00001",
    },
    {
      name: "HTTP 500",
      send: async () => Promise.reject(new ApiError("error_status", 500, "Máy chủ lỗi")),
      screen: "fail",
      code: "500",
    },
  ])("$name", async ({ send, screen, message, code }) => {
    const { args } = await confirmArgs({ type: "n14d" }, "1000", () => undefined);
    const dialogs = new RecordingDialogPresenter();
    const navigator = navigatorStub();
    const sent: unknown[] = [];
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body: unknown, token: string) => {
            sent.push({ body, token });
            return (await send()) as never;
          },
        },
        navigator,
        failures: new FailurePresenter(dialogs),
      },
      BENEFIT_PAYMENT_SUBMISSION,
    );
    const pending = buildPendingRequest(args);
    // The context is cast because it holds just the three members given here: the token, the
    // wrapped request and an error handler that does nothing.
    await routine({
      token: "T",
      pendingRequest: new PendingOtpRequest(pending),
      showError: async () => undefined,
    } as unknown as OtpSubmitContext);
    const result = navigator.opened.at(-1)?.args;
    if (screen === "success") {
      // The title follows from the kind n14d chosen above; the message depends on the action type
      // in the reply.
      expect(result).toEqual(
        new EFormChangeSuccessViewArgs("S1", "Yêu cầu thanh toán quyền lợi học vấn", message ?? ""),
      );
    } else {
      expect(result).toEqual(new EFormChangeFailViewArgs(code ?? ""));
    }
    // Checked for failures as well as successes: the token from the OTP context must reach the
    // call unchanged.
    expect((sent[0] as { token: string }).token).toBe("T");
  });
});
