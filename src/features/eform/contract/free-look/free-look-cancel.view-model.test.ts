/*
 * Drives the form and its preview without a screen, from loading through to the JSON that would be
 * sent. The helpers build a form view model on stubbed services, and the preview tests fill in and
 * open that real form first, so the answers they submit are the ones the form produces. Navigation
 * and dialogs are recorded instead of performed, and the assertions read those records. Each test
 * builds its own view models and stores, so no state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { PayeeIdDocument } from "../../core/payout/payee-id-document";
import { FreeLookCancelArgs } from "../../core/records/route-records";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import type { TerminationSubmission } from "../terminate/terminate-records";
import { FreeLookCancelViewModel } from "./free-look-cancel.view-model";
import { FreeLookCancelPreviewViewModel } from "./free-look-cancel-preview.view-model";
import type { FreeLookCancelPreviewArgs } from "./free-look-records";

/**
 * Its bank key matches the one bank in the stubbed bank list. As the saved account, it is what
 * lets the default payout count as complete in the form tests.
 */
const ACCOUNT = {
  bankKey: "101",
  bankBranch: "Hội sở",
  bankAcct: "0123456789",
  bkValidFrom: "20230115",
  bankName: "NHA",
};
/**
 * Assigned onto a real PolicyDetail so that the getters and defaults of the class stay in place
 * and just these four fields differ.
 */
const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "80012360",
  policyHolderName: "Nguyễn Thị Minh Anh",
  productName: "VORA Bình An Trọn Đời",
  productId: "TR01",
});

function navigator() {
  const opened: { name: string; args: unknown }[] = [];
  // Only navigateTo exists on this stub, which is why it needs the cast. A test that reached
  // another navigator method would fail with a type error at run time.
  return {
    opened,
    navigateTo: async (name: string, args: unknown) => void opened.push({ name, args }),
  } as unknown as RouteNavigator & { opened: typeof opened };
}

const TERMS = {
  responseCode: "00000",
  message: null,
  timestamp: null,
  data: { content: "<ul><li>Cam kết</li></ul>", baseUrl: null },
};

/**
 * Waits for loading to finish before handing the form over. Tests that look at the loading phase
 * itself use opening instead and await its started promise when they choose.
 */
async function form(saved: (typeof ACCOUNT)[] = [ACCOUNT]) {
  const { vm, nav, started } = opening({ saved });
  await started;
  return { vm, nav };
}

/**
 * Each option replaces one input of the load: the saved accounts, the terms reply or the keyboard
 * height. The terms are a function, so a test can return a promise that is still pending or one
 * that rejects.
 */
function opening({
  saved = [ACCOUNT],
  terms = async () => TERMS,
  inset = 0,
}: {
  saved?: (typeof ACCOUNT)[];
  terms?: () => Promise<typeof TERMS>;
  inset?: number;
}) {
  const dialogs = new RecordingDialogPresenter();
  const nav = navigator();
  const vm = new FreeLookCancelViewModel({
    navigator: nav,
    dialogs,
    failures: new FailurePresenter(dialogs),
    eforms: { getTerms: terms },
    payout: {
      banks: {
        getBanks: async () => ({
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: {
            ebanks: [{ bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" }],
            customerBankInfo: saved,
          },
        }),
      },
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      uploads: {} as never,
      keyboard: {
        onInsetChange: (l) => {
          // Reports the height at once, during start, so a test with an inset of 300 has it in
          // place before the load ends.
          l(inset);
          return () => undefined;
        },
      },
    },
  });
  // Not awaited here: the caller receives the promise and can inspect the form while it is still
  // loading.
  const started = vm.start(new FreeLookCancelArgs(DETAIL, []));
  return { vm, nav, started, dialogs };
}

/** Everything a complete form needs, then each case undoes one thing. */
function complete(vm: FreeLookCancelViewModel) {
  // Two steps are enough because loading has already ticked the statement and set both yes/no
  // answers to no, which need no date, and the saved account completes the payout.
  vm.toggleCommitment();
  vm.setChosenReason("SERVICE_QUALITY");
}

describe("FreeLookCancelViewModel", () => {
  it("opens with the statement ticked, both answers no, nothing else", async () => {
    const { vm } = await form();
    expect([
      vm.statementTicked,
      vm.policyPackReceived,
      vm.claimsSubmitted,
      vm.reason,
      vm.commitmentAgreed,
    ]).toEqual([true, false, false, null, false]);
    expect([vm.busy, vm.canContinue, vm.commitmentText]).toEqual([false, false, "<ul><li>Cam kết</li></ul>"]);
  });

  it("shows its bottom bar only once loaded, never after a failed load, and not over the keyboard", async () => {
    // A placeholder that the promise below replaces with its resolve function, so the test decides
    // when the terms arrive.
    let answer: (reply: typeof TERMS) => void = () => undefined;
    const pending = new Promise<typeof TERMS>((resolve) => {
      answer = resolve;
    });
    const loading = opening({ terms: () => pending });
    await Promise.resolve();
    // The load is held at the terms request here, so the loader is on and the bar is hidden.
    expect([loading.vm.busy, loading.vm.showsBottomBar]).toEqual([true, false]);
    answer(TERMS);
    await loading.started;
    expect([loading.vm.busy, loading.vm.showsBottomBar]).toEqual([false, true]);

    const failed = opening({ terms: () => Promise.reject(new Error("mất kết nối")) });
    await failed.started;
    // After a failure busy stays true, which keeps the bar hidden, and the failure is presented
    // exactly once.
    expect([failed.vm.busy, failed.vm.showsBottomBar, failed.dialogs.shown.length]).toEqual([true, false, 1]);

    // An inset of 300 is above the limit of 200, so the bar stays hidden although the load
    // succeeded.
    const typing = opening({ inset: 300 });
    await typing.started;
    expect(typing.vm.showsBottomBar).toBe(false);
  });

  // Each case starts from the complete form and makes one change. A single blank counts as a typed
  // reason, since the text is not trimmed before the check. Choosing cash at a bank makes the
  // payout incomplete because no bank or branch has been given yet.
  it.each([
    { name: "complete", change: () => undefined, can: true },
    { name: "statement unticked", change: (vm: FreeLookCancelViewModel) => vm.toggleConsent(), can: false },
    {
      name: "other reason, empty",
      change: (vm: FreeLookCancelViewModel) => vm.setChosenReason("OTHER_REASON"),
      can: false,
    },
    {
      name: "other reason, one blank",
      change: (vm: FreeLookCancelViewModel) => {
        vm.setChosenReason("OTHER_REASON");
        vm.otherReasonText.setText(" ");
      },
      can: true,
    },
    {
      name: "received without a date",
      change: (vm: FreeLookCancelViewModel) => vm.setPolicyPackReceived(true),
      can: false,
    },
    {
      name: "received with a date",
      change: (vm: FreeLookCancelViewModel) => {
        vm.setPolicyPackReceived(true);
        // Months count from zero in the Date constructor, so 11 is December and this is 30
        // December 2026.
        vm.setPolicyPackReceivedDate(new Date(2026, 11, 30));
      },
      can: true,
    },
    {
      name: "claims filed without a date",
      change: (vm: FreeLookCancelViewModel) => vm.setClaimsSubmitted(true),
      can: false,
    },
    {
      name: "payout incomplete",
      change: (vm: FreeLookCancelViewModel) => vm.payoutController?.chooseMethod("GET_CASH_AT_BANK"),
      can: false,
    },
  ])("$name: $can", async ({ change, can }) => {
    const { vm } = await form();
    complete(vm);
    change(vm);
    expect(vm.canContinue).toBe(can);
  });

  it("a changed answer drops its date", async () => {
    const { vm } = await form();
    vm.setPolicyPackReceived(true);
    vm.setPolicyPackReceivedDate(new Date(2026, 11, 30));
    vm.setClaimsSubmitted(true);
    vm.setClaimsSubmittedDate(new Date(2026, 11, 29));
    expect([vm.policyPackReceivedDate, vm.claimsSubmittedDate]).toEqual(["30/12/2026", "29/12/2026"]);
    // Going to no and back to yes must not bring the old date back; the customer has to pick it
    // again. The second answer is left at no, which shows that a no clears the date as well.
    vm.setPolicyPackReceived(false);
    vm.setPolicyPackReceived(true);
    vm.setClaimsSubmitted(false);
    expect([vm.policyPackReceivedDate, vm.claimsSubmittedDate]).toEqual([null, null]);
  });

  it("the preview gets its ten fields in order, the typed reason whatever the reason", async () => {
    const { vm, nav } = await form();
    complete(vm);
    // The typed text is entered under the other reason, then the reason is changed. The text
    // survives the change and reaches the preview beside the new reason's code and label.
    vm.setChosenReason("OTHER_REASON");
    vm.otherReasonText.setText("Không cần nữa");
    vm.setChosenReason("FINANCIAL_PROBLEM");
    vm.setPolicyPackReceived(true);
    vm.setPolicyPackReceivedDate(new Date(2026, 11, 30));
    await vm.openPreview();
    expect(nav.opened[0]?.name).toBe("/e-form-terminate-policy-during-consideration-period-preview-view");
    const args = nav.opened[0]?.args as FreeLookCancelPreviewArgs;
    // Object.values follows the order in which the fields were created, so this pins the position
    // of each argument as well as its value. Swapping two arguments of the same type, such as the
    // two booleans or the two dates, would show up here.
    expect(Object.values(args)).toEqual([
      DETAIL,
      "FINANCIAL_PROBLEM",
      "Vấn đề tài chính",
      "Không cần nữa",
      vm.payoutController,
      "<ul><li>Cam kết</li></ul>",
      true,
      "30/12/2026",
      false,
      null,
    ]);
  });
});

describe("FreeLookCancelPreviewViewModel", () => {
  // Runs a complete form up to its preview and starts the preview view model on the arguments the
  // form navigated with. The optional fill step runs after the form is complete and before the
  // preview opens, so it can change the answers but must leave them complete, or nothing is
  // opened.
  async function preview(
    phone: string | null,
    requestOtp: () => Promise<unknown>,
    fill?: (vm: FreeLookCancelViewModel) => void,
  ) {
    const { vm: formVm, nav: formNav } = await form();
    complete(formVm);
    fill?.(formVm);
    await formVm.openPreview();
    const dialogs = new RecordingDialogPresenter();
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    // With null nothing is stored, which is how the case without a phone number is made.
    if (phone !== null) await preferences.setPhone(phone);
    const calls: unknown[][] = [];
    // A second navigator, so the form's own navigation does not appear among the routes the
    // preview opens.
    const nav = navigator();
    const vm = new FreeLookCancelPreviewViewModel({
      otp: {
        requestOtp: (async (...args: unknown[]) => {
          calls.push(args);
          return requestOtp();
        }) as never,
      },
      preferences,
      navigator: nav,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    vm.start(formNav.opened[0]?.args as FreeLookCancelPreviewArgs);
    return { vm, dialogs, calls, nav };
  }

  // Without a phone the request is never made, hence zero calls; a refusal comes after one call
  // and shows the server's own message. Neither case may navigate.
  it.each([
    { name: "no stored phone", phone: null, reply: async () => ({}), text: NO_PHONE_TEXT, asked: 0 },
    {
      name: "a refused OTP request",
      phone: "0912345678",
      reply: async () => ({ responseCode: "00001", message: "Quá số lần gửi OTP" }),
      text: "Quá số lần gửi OTP",
      asked: 1,
    },
  ])("$name: the failed dialog without a title, busy cleared", async ({ phone, reply, text, asked }) => {
    const t = await preview(phone, reply);
    await t.vm.submit();
    expect(t.calls).toHaveLength(asked);
    expect(t.dialogs.shown.at(-1)).toEqual({
      type: "failed",
      ...(text === undefined ? {} : { description: text }),
      barrierDismissible: true,
    });
    expect([t.vm.busy, t.nav.opened]).toEqual([false, []]);
  });

  it("a raised OTP request: one failed dialog, busy cleared, a second tap asks again", async () => {
    const t = await preview("0912345678", () => Promise.reject(new Error("down")));
    await t.vm.submit();
    expect(t.dialogs.shown.map((d) => d.type)).toEqual(["failed"]);
    expect(t.vm.busy).toBe(false);
    // Submitting again reaches the request only if the first failure released the busy state, so
    // the count of two proves that the customer can retry.
    await t.vm.submit();
    expect(t.calls).toHaveLength(2);
  });

  // Submits a filled form and returns the JSON of the request parked for the OTP screen. It also
  // checks the shared part of the way there: one OTP call with action 30 and the stored phone, and
  // the early termination's preview route as the requesting route.
  async function sent(fill: (vm: FreeLookCancelViewModel) => void) {
    const t = await preview(
      "0912345678",
      async () => ({ responseCode: "00000", data: { reqId: "R1" } }),
      fill,
    );
    await t.vm.submit();
    expect(t.calls).toEqual([[30, "0912345678"]]);
    const args = t.nav.opened[0]?.args as { requestingRoute: string; pendingRequest: PendingOtpRequest };
    expect(args.requestingRoute).toBe("/e-form-terminate-policy-preview-view");
    return (args.pendingRequest.request as TerminationSubmission).toJson();
  }

  it("a typed other policy: one method, the premium without dots, no sides", async () => {
    const json = await sent((vm) => {
      const c = vm.payoutController;
      c?.chooseMethod("PAY_FOR_OTHER_POLICY_WITH_INPUT");
      c?.otherPolicyNumber.setText("HS0001");
      c?.mainInsuredName.setText("Trần Văn Bình");
      c?.premiumAmount.setText("1.500.000");
    });
    // Comparing strings also fixes the order of the keys and keeps null apart from a missing key,
    // which toEqual on objects would not do for order. The typed method is sent as
    // PAY_FOR_OTHER_POLICY, and 1.500.000 becomes 1500000.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        data: {
          cancelReason: "SERVICE_QUALITY",
          reasonContent: "",
          paymentMethods: ["PAY_FOR_OTHER_POLICY"],
          payForOtherPolicyRequest: {
            policyNumber: "HS0001",
            insuredName: "Trần Văn Bình",
            insuranceFee: "1500000",
          },
          frontSideAttachments: null,
          backSideAttachments: null,
          classType: "TerminatePolicyRequest",
          committed: true,
          inStep: "preview",
          receivedPolicy: false,
          receivedPolicyDate: null,
          submittedDocument: false,
          submittedDocumentDate: null,
        },
        attachments: [],
        reasonId: "0",
        submitType: 1,
        workflowType: null,
        receiveEmail: null,
        policyNumber: "80012360",
        policyHolder: "Nguyễn Thị Minh Anh",
        eFormCode: 42,
        productId: null,
        productName: "VORA Bình An Trọn Đời",
        submitChannel: "3",
      }),
    );
  });

  it("cash with a new document: its photos attached and the plain front-side name", async () => {
    const json = await sent((vm) => {
      const c = vm.payoutController;
      c?.chooseMethod("GET_CASH_AT_BANK");
      // Cash at a bank needs a bank and a branch besides the document; without them the form would
      // be incomplete and the preview would not open.
      if (c?.allBanks[0]) c.pickBank(c.allBanks[0]);
      c?.branch.setText("Chi nhánh Quận 1");
      const doc = new PayeeIdDocument();
      doc.kind = "passport";
      // Just the front side gets a picture, so the attachments hold that single address and the
      // back side adds none.
      doc.frontImages.items = [{ url: "/f/p1.jpg" } as UploadItem];
      if (c) c.cashAtBankPayee().newDocument = doc;
    });
    const data = json.data as Record<string, unknown>;
    expect([json.attachments, data.frontSideId, data.paymentMethods]).toEqual([
      ["/f/p1.jpg"],
      [{ stt: "1", name: "Giấy tờ tuỳ thân" }],
      ["GET_CASH_AT_BANK"],
    ]);
    expect((data.getCashRequest as { changeIdNoRequest: { idType: string } }).changeIdNoRequest.idType).toBe(
      "FS0002",
    );
  });
});
