/*
 * Checks the JSON that the two termination builders produce, the request sentence, and the screen
 * each server reply leads to. The builders read a real PayoutMethodController, loaded from
 * in-memory preferences and a stubbed bank service, so each test first awaits payout() and then
 * makes its choices on the controller. Whole records are compared as JSON strings, which makes key
 * order and the difference between a null and a left-out key part of the check. The last group
 * runs the shared submit routine with TERMINATION_SUBMISSION and looks at the bodies posted and
 * the routes opened.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import { EMPTY_ACCOUNT_INFO, saveUser } from "#/domain/profile";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { PayeeIdDocument } from "../../core/payout/payee-id-document";
import { PayoutMethodController } from "../../core/payout/payout-method-controller";
import type { SendRequestResponse } from "../../core/registration/send-request";
import { eformSubmitRoutine } from "../../core/submission/submit-routine";
import {
  buildEarlyTermination,
  buildFreeLookTermination,
  type TerminationSubmission,
} from "./terminate-records";
import { terminationSentence } from "./terminate-sentence";
import { TERMINATION_SUBMISSION } from "./termination-submission";

/**
 * The given fields are spread last, so a test overrides just what it cares about. The default
 * product type "3" leads to the long sentence.
 */
const detail = (fields: Partial<PolicyDetail> = {}) =>
  Object.assign(new PolicyDetail(), {
    policyNum: "80012358",
    policyHolderName: "Nguyễn Thị Minh Anh",
    productId: "TR01",
    productName: "VORA Tiết Kiệm An Khang",
    productType: "3",
    ...fields,
  });

/**
 * The account's bank name differs on purpose-relevant ground from the one in the bank list below:
 * a transfer must show "NHA - Nam Hải", a cash payout the full name of the picked bank.
 */
const ACCOUNT = {
  bankKey: "101",
  bankBranch: "Hội sở",
  bankAcct: "0123456789",
  bkValidFrom: "20230115",
  bankName: "NHA - Nam Hải",
};

/**
 * Gives a controller that has finished loading. Saved accounts and other policies are parameters
 * because they decide which payout choices exist.
 */
async function payout(saved = [ACCOUNT], policies: PolicyListItem[] = []) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // These identity fields come back in getCashRequest as idNo, issuedDate and issuedAt, so they
  // have to be stored before the controller loads.
  await saveUser(preferences, {
    ...EMPTY_ACCOUNT_INFO,
    citizenIDNumber: "079123456789",
    entryDate: "15/06/2021",
    institute: "Cục Cảnh sát",
  });
  // Uploads and keyboard are bare objects, so a test that reached one of their methods would fail
  // at once.
  const c = new PayoutMethodController(
    {
      banks: {
        // One answer carries both lists: the banks that can be picked for cash and the customer's
        // saved accounts for a transfer.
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
      preferences,
      uploads: {} as never,
      keyboard: {} as never,
    },
    { onChanged: () => undefined, policies, holderName: "Nguyễn Thị Minh Anh" },
  );
  // Without this wait allBanks and the saved account would not be there yet, and the tests that
  // use them would see an empty payout.
  await c.loadData();
  return c;
}

/**
 * The url is the one field these tests need from an upload item; the cast hides the rest.
 */
const photo = (url: string) => ({ url }) as UploadItem;

/**
 * A complete new citizen document, used to see how a changed identity reaches both the data and
 * the attachments.
 */
function newCitizenCard(): PayeeIdDocument {
  const doc = new PayeeIdDocument();
  Object.assign(doc, {
    kind: "citizen",
    number: "001099012345",
    issueDate: "01/02/2024",
    issuePlace: "Hà Nội",
    expiryDate: "01/02/2044",
  });
  // Two fronts and one back make the order visible: the attachments must list front-1, front-2,
  // then back-1.
  doc.frontImages.items = [photo("/f/front-1.jpg"), photo("/f/front-2.jpg")];
  doc.backImages.items = [photo("/f/back-1.jpg")];
  return doc;
}

/**
 * The reason text is filled although the default reason is not OTHER_REASON, so the tests also
 * show that the text is sent whatever the reason.
 */
const early = (c: PayoutMethodController, needsPayout = true, reason = "FINANCIAL_PROBLEM") =>
  buildEarlyTermination({
    policy: detail(),
    reasonCode: reason,
    reasonContent: "Chuyển công tác",
    payout: c,
    needsPayout,
  });

/**
 * Keys stand in the order TerminationSubmission.toJson writes them, since the strings are
 * compared. The code 31 is written out rather than taken from EARLY_TERMINATION_CODE, so a change
 * in how the code is derived shows up here.
 */
const ENVELOPE_31 = (data: unknown, attachments: string[] = []) => ({
  data,
  attachments,
  reasonId: "3",
  submitType: 1,
  workflowType: "REFUND",
  receiveEmail: null,
  policyNumber: "80012358",
  policyHolder: "Nguyễn Thị Minh Anh",
  eFormCode: 31,
  productId: "TR01",
  productName: "VORA Tiết Kiệm An Khang",
  submitChannel: null,
});

/**
 * The end of the early termination's data. Both sides are named even with no document, and the
 * four free-look answers are sent as null rather than left out.
 */
const SIDES_31 = {
  frontSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt trước" }],
  frontSideAttachments: null,
  backSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt sau" }],
  backSideAttachments: null,
  classType: "TerminatePolicyRequest",
  committed: true,
  inStep: "preview",
  receivedPolicy: null,
  receivedPolicyDate: null,
  submittedDocument: null,
  submittedDocumentDate: null,
};

/**
 * Stringifying drops undefined keys but keeps null ones, so an expected null must really be
 * written by toJson.
 */
const text = (s: TerminationSubmission) => JSON.stringify(s.toJson());

describe("the request sentence", () => {
  // Type "6" is short through the check in terminationSentence, "7" and "12" through the set. The
  // first two rows have both flags true and still get no unit-price note, because a short sentence
  // rules it out. For type "3" both flags must be exactly true: false or null in either one is
  // enough to hide the note.
  it.each([
    { type: "6", pfv: true, topUp: true, short: true, unitPrice: false },
    { type: "7", pfv: true, topUp: true, short: true, unitPrice: false },
    { type: "12", pfv: null, topUp: false, short: true, unitPrice: false },
    { type: "3", pfv: true, topUp: true, short: false, unitPrice: true },
    { type: "3", pfv: true, topUp: false, short: false, unitPrice: false },
    { type: "3", pfv: false, topUp: true, short: false, unitPrice: false },
    { type: "3", pfv: null, topUp: true, short: false, unitPrice: false },
  ])("type $type, PFV $pfv, top-up $topUp", ({ type, pfv, topUp, short, unitPrice }) => {
    const s = terminationSentence(detail({ productType: type, isAllowedPFV: pfv, isAllowedTopUp: topUp }));
    expect([s.short, s.showsUnitPriceNote]).toEqual([short, unitPrice]);
    // Both sentences contain "trước hạn", but only the short one ends there with a full stop; the
    // long one goes on to the surrender value.
    expect(s.text.endsWith("trước hạn.")).toBe(short);
  });

  it("without a detail: the long sentence, a link that goes nowhere, no unit-price bullet", () => {
    // A null detail makes the type "", which is not a short type, and the missing link becomes "".
    expect(terminationSentence(null)).toMatchObject({
      short: false,
      termsLink: "",
      showsUnitPriceNote: false,
    });
  });
});

describe("the termination records", () => {
  it("a product without payout: null methods, no payout objects, both sides, no attachments", async () => {
    const c = await payout();
    // The saved account is loaded, yet needsPayout false must keep it out: paymentMethods stays as
    // a null key while the three payout request keys are absent.
    expect(text(early(c, false))).toBe(
      JSON.stringify(
        ENVELOPE_31({
          cancelReason: "FINANCIAL_PROBLEM",
          reasonContent: "Chuyển công tác",
          paymentMethods: null,
          ...SIDES_31,
        }),
      ),
    );
  });

  it("bank transfer paying another policy of two dues", async () => {
    // The first amount has blanks around it, and the expected fee below is "1500000", so the
    // trimming is covered too. The leading zeros of the policy number must survive.
    const other = PolicyListItem.fromJson({
      policyNum: "0080012356",
      policyStatusId: "001",
      debitFlag: "1",
      phType: "1",
      insuredName: "Nguyễn Thị Minh Anh",
      productName: "VORA An Phúc Trọn Đời",
      listDebitAmount: [
        { dueDate: "15/01/2026", amount: " 1500000 " },
        { dueDate: "15/04/2026", amount: "2000000" },
      ],
    });
    const c = await payout([ACCOUNT], [other]);
    // If the policy were filtered out of the options, null would be chosen and the comparison
    // below would fail for lack of payForOtherPolicyRequest.
    c.chooseOtherPolicy(c.otherPolicyOptions()[0] ?? null);
    // No method is chosen by hand, so the saved account gives BANK_TRANSFER, and the other policy
    // is added after it instead of replacing it. The two dues become fees numbered "1" and "2".
    // The insured name is sent as null although the policy has one.
    expect(text(early(c))).toBe(
      JSON.stringify(
        ENVELOPE_31({
          cancelReason: "FINANCIAL_PROBLEM",
          reasonContent: "Chuyển công tác",
          paymentMethods: ["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"],
          bankTransferRequest: {
            accountNumber: "0123456789",
            accountOwner: "Nguyễn Thị Minh Anh",
            bankName: "NHA - Nam Hải",
          },
          payForOtherPolicyRequest: {
            policyNumber: "0080012356",
            insuredName: null,
            insuranceFee: null,
            feeInfos: [
              { stt: "1", feeType: "Phí định kỳ", feeDate: "15/01/2026", amount: "1500000" },
              { stt: "2", feeType: "Phí định kỳ", feeDate: "15/04/2026", amount: "2000000" },
            ],
          },
          ...SIDES_31,
        }),
      ),
    );
  });

  it.each([
    { name: "with a new citizen card", card: true },
    { name: "without a new document", card: false },
  ])("cash at a bank $name", async ({ card }) => {
    const c = await payout();
    // The method comes first, then the bank and branch that belong to it.
    c.chooseMethod("GET_CASH_AT_BANK");
    c.pickBank(c.allBanks[0]);
    c.branch.setText("Chi nhánh Quận 1");
    // This is the only difference between the two rows; everything else about the payout stays the
    // same.
    if (card) c.cashAtBankPayee().newDocument = newCitizenCard();
    // The idType is the termination's own code for "citizen". The new number appears here alone,
    // while idNo in the outer record remains the stored one.
    const change = {
      idType: "ZTZL03",
      idNo: "001099012345",
      issuedDate: "01/02/2024",
      issuedAt: "Hà Nội",
      expiredDate: "01/02/2044",
    };
    // changeIdNo is sent in both rows as true or false, but changeIdNoRequest exists only with a
    // card. Without one the attachments are an empty list, not null.
    expect(text(early(c))).toBe(
      JSON.stringify(
        ENVELOPE_31(
          {
            cancelReason: "FINANCIAL_PROBLEM",
            reasonContent: "Chuyển công tác",
            paymentMethods: ["GET_CASH_AT_BANK"],
            getCashRequest: {
              insuredBuyer: "Nguyễn Thị Minh Anh",
              idNo: "079123456789",
              issuedDate: "15/06/2021",
              issuedAt: "Cục Cảnh sát",
              bankName: "NHA - Ngân hàng TMCP Nam Hải",
              branch: "Chi nhánh Quận 1",
              office: null,
              changeIdNo: card,
              ...(card ? { changeIdNoRequest: change } : {}),
            },
            ...SIDES_31,
          },
          card ? ["/f/front-1.jpg", "/f/front-2.jpg", "/f/back-1.jpg"] : [],
        ),
      ),
    );
  });

  // Unlike the early termination, the product id is null here even though the policy has one, and
  // submitChannel is filled while workflowType is null.
  const FREE_LOOK_ENVELOPE = (data: unknown, attachments: string[] = []) => ({
    data,
    attachments,
    reasonId: "0",
    submitType: 1,
    workflowType: null,
    receiveEmail: null,
    policyNumber: "80012358",
    policyHolder: "Nguyễn Thị Minh Anh",
    eFormCode: 42,
    productId: null,
    productName: "VORA Tiết Kiệm An Khang",
    submitChannel: "3",
  });
  // One answer is false and one date null, to show that false is kept as false and not turned into
  // null.
  const ANSWERS = {
    receivedPolicy: true,
    receivedPolicyDate: "30/12/2026",
    submittedDocument: false,
    submittedDocumentDate: null,
  };
  const freeLook = (c: PayoutMethodController) =>
    buildFreeLookTermination({
      policy: detail(),
      reasonCode: "OTHER_REASON",
      reasonContent: "Không cần nữa",
      payout: c,
      answers: ANSWERS,
    });
  // The answers are spread last because toJson writes them after inStep; their own key order
  // counts as well.
  const TAIL = { classType: "TerminatePolicyRequest", committed: true, inStep: "preview", ...ANSWERS };

  it("the free-look paying a typed policy: the premium without dots, no fee list, no sides", async () => {
    const c = await payout();
    c.chooseMethod("PAY_FOR_OTHER_POLICY_WITH_INPUT");
    c.otherPolicyNumber.setText("HS0001");
    c.mainInsuredName.setText("Trần Văn Bình");
    // The dots group thousands: "1.500.000" must arrive as "1500000".
    c.premiumAmount.setText("1.500.000");
    // The typed method is sent under the plain name PAY_FOR_OTHER_POLICY. There is no feeInfos
    // key, and with no cash payout the side ids are left out while both side attachment keys stay
    // as null.
    expect(text(freeLook(c))).toBe(
      JSON.stringify(
        FREE_LOOK_ENVELOPE({
          cancelReason: "OTHER_REASON",
          reasonContent: "Không cần nữa",
          paymentMethods: ["PAY_FOR_OTHER_POLICY"],
          payForOtherPolicyRequest: {
            policyNumber: "HS0001",
            insuredName: "Trần Văn Bình",
            insuranceFee: "1500000",
          },
          frontSideAttachments: null,
          backSideAttachments: null,
          ...TAIL,
        }),
      ),
    );
  });

  it("the free-look cash payout with a new document names its front side plainly", async () => {
    const c = await payout();
    c.chooseMethod("GET_CASH_AT_BANK");
    // No bank is picked here; a new document together with the cash method is enough to name the
    // sides.
    c.cashAtBankPayee().newDocument = newCitizenCard();
    const json = freeLook(c).toJson();
    const data = json.data as Record<string, unknown>;
    expect(json.attachments).toEqual(["/f/front-1.jpg", "/f/front-2.jpg", "/f/back-1.jpg"]);
    // Eight keys reach just past the side entries, which fixes each id directly before its
    // attachments key.
    expect(Object.keys(data).slice(0, 8)).toEqual([
      "cancelReason",
      "reasonContent",
      "paymentMethods",
      "getCashRequest",
      "frontSideId",
      "frontSideAttachments",
      "backSideId",
      "backSideAttachments",
    ]);
    // The front side lacks the "mặt trước" ending that the early termination uses, while the back
    // side has the same name in both kinds.
    expect([data.paymentMethods, data.frontSideId, data.backSideId]).toEqual([
      ["GET_CASH_AT_BANK"],
      [{ stt: "1", name: "Giấy tờ tuỳ thân" }],
      [{ stt: "1", name: "Giấy tờ tuỳ thân mặt sau" }],
    ]);
  });
});

describe("submitTermination", () => {
  // Each navigation is stored with its arguments instead of opening a screen.
  function recordingNavigator() {
    const opened: { name: string; args: unknown }[] = [];
    const navigator = {
      opened,
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    };
    // Only navigateTo is implemented, so the cast holds as long as the routine uses no other
    // navigation call.
    return navigator as typeof navigator & RouteNavigator;
  }

  // Runs one whole submission: send decides the reply, and an omitted envelope means the standard
  // early termination.
  async function submit(send: () => Promise<SendRequestResponse>, envelope?: unknown) {
    const navigator = recordingNavigator();
    const posted: unknown[] = [];
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: async (body) => {
            // Recorded before send runs, so a body is kept even when the request is rejected.
            posted.push(body);
            return send();
          },
        },
        navigator,
        failures: new FailurePresenter(new RecordingDialogPresenter()),
      },
      TERMINATION_SUBMISSION,
    );
    const c = await payout();
    const pending = envelope === undefined ? early(c) : envelope;
    // The envelope travels inside a PendingOtpRequest, as it would after the OTP screen. The cast
    // covers the context fields these tests don't set.
    await routine({
      token: "T",
      pendingRequest: new PendingOtpRequest(pending),
      showError: async () => undefined,
    } as unknown as OtpSubmitContext);
    return { opened: navigator.opened, posted };
  }

  // Returns a function rather than a promise, so each row's reply is made when the routine asks
  // for it.
  const reply =
    (responseCode: string | null, data: Record<string, string> | null = null) =>
    async () =>
      ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;

  // The action type is matched by exact case: "AUTOCHANGE" says the change was carried out,
  // "autochange" only that it was handed in, as does a reply without data, whose requestCode
  // becomes "". A refused code goes to the fail screen, while a missing one opens the
  // outcome-unknown screen.
  it.each([
    {
      name: "31 AUTOCHANGE",
      send: reply("00000", { submissionId: "S1", actionType: "AUTOCHANGE" }),
      route: "/e-form-change-success-view",
      args: {
        requestCode: "S1",
        title: "Yêu cầu chấm dứt hiệu lực hợp đồng trước hạn",
        message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
      },
    },
    {
      name: "31 autochange",
      send: reply("00000", { submissionId: "S2", actionType: "autochange" }),
      route: "/e-form-change-success-view",
      args: { message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    {
      name: "31 without data",
      send: reply("00000"),
      route: "/e-form-change-success-view",
      args: { requestCode: "", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    { name: "00001", send: reply("00001"), route: "/e-form-change-fail-view", args: { code: "00001" } },
    {
      name: "no responseCode",
      send: reply(null),
      route: "/submission-outcome-unknown-view",
      args: { way: REQUEST_LIST_WAY },
    },
    {
      name: "HTTP 500",
      // A thrown ApiError takes the fail route too, with its status 500 as the text "500".
      send: () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")),
      route: "/e-form-change-fail-view",
      args: { code: "500" },
    },
  ])("$name opens $route", async ({ send, route, args }) => {
    const t = await submit(send);
    // The list must hold exactly one route, but the arguments are matched in part, so a row names
    // only what matters to it.
    expect(t.opened).toEqual([{ name: route, args: expect.objectContaining(args) }]);
    // Holds for the failing rows as well: the envelope was posted before the reply was judged.
    expect((t.posted[0] as { eFormCode: number }).eFormCode).toBe(31);
  });

  it("the free-look envelope gets the free-look title", async () => {
    const c = await payout();
    const envelope = buildFreeLookTermination({
      policy: detail(),
      reasonCode: "SERVICE_QUALITY",
      reasonContent: "",
      payout: c,
      answers: {
        receivedPolicy: false,
        receivedPolicyDate: null,
        submittedDocument: false,
        submittedDocumentDate: null,
      },
    });
    const t = await submit(reply("00000", { submissionId: "S3" }), envelope);
    // The free-look's code is not the early one, so terminationTitle picks the other title.
    expect(t.opened[0].args).toMatchObject({ title: "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc" });
  });

  it("another envelope class is never posted", async () => {
    // A plain object with the right eFormCode is still refused: nothing is posted, and the fail
    // screen opens with an empty code and its own heading.
    const t = await submit(reply("00000"), { eFormCode: 31 });
    expect([t.posted, t.opened]).toEqual([
      [],
      [{ name: "/e-form-change-fail-view", args: { code: "", heading: "Đã xảy ra lỗi" } }],
    ]);
  });
});
