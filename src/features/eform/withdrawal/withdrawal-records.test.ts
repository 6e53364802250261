/*
 * Checks the path from a policy's flags and the customer's answers to the request that is sent,
 * and from the reply to the screen that opens. Fixtures build a policy detail, a payout controller
 * and the input that joins them; withdrawalSubmissionOf turns this into an envelope whose JSON the
 * cases compare. The controller fixture awaits its bank data, so the transfer details are there
 * when an envelope is built. The last group runs the shared submit routine with the withdrawal's
 * own registration against a fake API and a recording navigator.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { PayeeIdDocument } from "../core/payout/payee-id-document";
import { PayoutMethodController } from "../core/payout/payout-method-controller";
import { eformSubmitRoutine } from "../core/submission/submit-routine";
import { WITHDRAWAL_SUBMISSION } from "./withdrawal.register";
import {
  WithdrawalSubmission,
  type WithdrawRequestInput,
  withDrawTypeOf,
  withdrawalSubmissionOf,
} from "./withdrawal-records";

describe("the withdrawal kind of a policy", () => {
  // Two flags give four kinds. isAllowedPFV separates ULK from UL, with null counted as false. A
  // protectType of 001 gives a basic kind, while 01 and null give an advanced one, so the number
  // of leading zeros matters.
  it.each([
    { isAllowedPFV: true, protectType: "001", kind: "basicULK" },
    { isAllowedPFV: true, protectType: "01", kind: "advancedULK" },
    { isAllowedPFV: true, protectType: null, kind: "advancedULK" },
    { isAllowedPFV: false, protectType: "001", kind: "basicUL" },
    { isAllowedPFV: null, protectType: "001", kind: "basicUL" },
    { isAllowedPFV: null, protectType: null, kind: "advancedUL" },
  ])("isAllowedPFV $isAllowedPFV, protectType $protectType: $kind", ({ isAllowedPFV, protectType, kind }) => {
    expect(withDrawTypeOf({ isAllowedPFV, protectType })).toBe(kind);
  });
});

/**
 * Owes two dues, which become two numbered fee entries in the request. The names it carries are
 * expected to be left out there.
 */
const OTHER = PolicyListItem.fromJson({
  policyNum: "80012356",
  policyStatusId: "001",
  debitFlag: "1",
  phType: "1",
  insuredName: "Nguyễn Thị Minh Anh",
  productName: "VORA An Phúc Trọn Đời",
  listDebitAmount: [
    { dueDate: "15/01/2026", amount: "1500000" },
    { dueDate: "15/04/2026", amount: "2000000" },
  ],
});

/**
 * The total is sent as the text 14685500.5 with its fraction kept, unlike the withdrawal amount.
 */
function detail(pfv: Record<string, unknown> | null = { errorCode: "000", totalAmount: "14685500.5" }) {
  return PolicyDetail.fromJson({
    policyNum: "80012346",
    productName: "VORA Đầu Tư Thịnh Vượng",
    policyHolderName: "Nguyễn Thị Minh Anh",
    productId: "UL01",
    isAllowedTopUp: true,
    ...(pfv ? { PFV: pfv } : {}),
  });
}

async function controller(policies: PolicyListItem[] = []) {
  // Uploads and keyboard are empty objects, so a case that called into them would fail; photos are
  // put straight into the boxes instead.
  const c = new PayoutMethodController(
    {
      banks: {
        // The bank list and the customer's saved account arrive in one reply. The saved account is
        // what a transfer uses when nothing else is chosen, hence its number and short bank name
        // in TRANSFER.
        getBanks: async () => ({
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: {
            ebanks: [{ bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" }],
            customerBankInfo: [
              {
                bankKey: "101",
                bankBranch: "Hội sở",
                bankAcct: "2200114455",
                bkValidFrom: null,
                bankName: "NHA",
              },
            ],
          },
        }),
      },
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      uploads: {} as never,
      keyboard: {} as never,
    },
    { onChanged: () => undefined, policies, holderName: "Nguyễn Thị Minh Anh" },
  );
  await c.loadData();
  return c;
}

/**
 * Fills a box with items that have nothing but a url, which is what the attachments list is
 * compared with.
 */
function photos(box: UploadController, ...urls: string[]) {
  box.items = urls.map((url) => ({ url }) as unknown as UploadItem);
}

/**
 * The overrides are spread last, so a case changes single answers and keeps the rest of a complete
 * basicULK withdrawal.
 */
const input = (payout: PayoutMethodController, over: Partial<WithdrawRequestInput> = {}) => ({
  policyDetail: detail(),
  productKind: "basicULK" as const,
  method: "money" as const,
  value: 5_000_000,
  sumAssuredChoice: 0,
  payout,
  ...over,
});

const TRANSFER = { accountNumber: "2200114455", accountOwner: "Nguyễn Thị Minh Anh", bankName: "NHA" };

describe("the withdrawal's request records", () => {
  it("money 5,000,000 by transfer: the whole envelope, key by key", async () => {
    // The fraction is dropped, not rounded: 5,000,000.7 goes out as 5000000, where rounding would
    // give 5000001. A rate behaves differently, as 24.6 is sent as 25 in the table below.
    const json = withdrawalSubmissionOf(input(await controller(), { value: 5_000_000.7 })).toJson();
    // Compared as text because that also pins the order of the keys, which toEqual ignores. Moving
    // a key in the envelope breaks this case.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        data: {
          currentFundValue: "14685500.5",
          insuranceBenefit: "Quyền lợi cơ bản",
          withdrawMethod: "WITHDRAW_AMOUNT",
          withdrawalAmount: "5000000",
          withdrawalRate: null,
          suggestDecrease: true,
          suggestNotDecrease: false,
          paymentMethods: ["BANK_TRANSFER"],
          bankTransferRequest: TRANSFER,
          classType: "WithdrawRequest",
          committed: true,
          inStep: "preview",
        },
        attachments: [],
        reasonId: "2",
        submitType: 1,
        workflowType: "REFUND",
        receiveEmail: null,
        policyNumber: "80012346",
        productName: "VORA Đầu Tư Thịnh Vượng",
        policyHolder: "Nguyễn Thị Minh Anh",
        eFormCode: 30,
        productId: "UL01",
        submitChannel: null,
      }),
    );
  });

  // An advanced kind sends both suggestions as false even with choice 1, since the choice counts
  // for the basic kinds. With errorCode 001 the fund value goes out as null although a total of 5
  // is present.
  it.each([
    {
      name: "percent 25",
      over: { method: "percent", value: 24.6 },
      part: { withdrawMethod: "WITHDRAW_PERCENTAGE", withdrawalAmount: null, withdrawalRate: "25" },
    },
    {
      name: "an advanced kind",
      over: { productKind: "advancedULK", sumAssuredChoice: 1 },
      part: { insuranceBenefit: "Quyền lợi nâng cao", suggestDecrease: false, suggestNotDecrease: false },
    },
    {
      name: "basic, choice 1",
      over: { sumAssuredChoice: 1 },
      part: { suggestDecrease: false, suggestNotDecrease: true },
    },
    {
      name: "no valid fund value",
      over: { policyDetail: detail({ errorCode: "001", totalAmount: "5" }) },
      part: { currentFundValue: null },
    },
  ] as const)("$name", async ({ over, part }) => {
    const json = withdrawalSubmissionOf(input(await controller(), over)).toJson();
    expect(json.data).toMatchObject(part);
  });

  it("cash with a new document of two front photos and one back: ids, codes and attachments", async () => {
    const c = await controller();
    c.chooseMethod("GET_CASH_AT_BANK");
    c.cashBank = { ...c.allBanks[0], name: "NHA - Ngân hàng TMCP Nam Hải" } as never;
    c.branch.setText("Quận 1");
    const doc = new PayeeIdDocument();
    doc.kind = "citizen";
    doc.number = "001099012345";
    doc.issueDate = "01/02/2024";
    doc.issuePlace = "Cục Cảnh sát QLHC về TTXH";
    doc.expiryDate = "01/02/2044";
    // Two fronts and one back make the numbering visible: stt starts again at 1 for the back side,
    // while the attachments run on in one list, fronts before backs.
    photos(doc.frontImages, "https://f/1.png", "https://f/2.png");
    photos(doc.backImages, "https://b/1.png");
    c.cashAtBankPayee().newDocument = doc;
    const json = withdrawalSubmissionOf(input(c)).toJson();
    const data = json.data as Record<string, unknown>;
    expect(json.attachments).toEqual(["https://f/1.png", "https://f/2.png", "https://b/1.png"]);
    // Object.keys follows insertion order for these names, so this checks which keys exist and
    // where they stand. The cash request takes the place of the transfer request, and the photo
    // lists come before classType.
    expect(Object.keys(data)).toEqual([
      "currentFundValue",
      "insuranceBenefit",
      "withdrawMethod",
      "withdrawalAmount",
      "withdrawalRate",
      "suggestDecrease",
      "suggestNotDecrease",
      "paymentMethods",
      "getCashRequest",
      "frontSideId",
      "backSideId",
      "classType",
      "committed",
      "inStep",
    ]);
    expect(data).toMatchObject({
      paymentMethods: ["GET_CASH_AT_BANK"],
      getCashRequest: {
        branch: "Quận 1",
        changeIdNo: true,
        changeIdNoRequest: { idType: "ZTZL03", idNo: "001099012345", expiredDate: "01/02/2044" },
      },
      frontSideId: [
        { stt: "1", name: "Giấy tờ tuỳ thân mặt trước" },
        { stt: "2", name: "Giấy tờ tuỳ thân mặt trước" },
      ],
      backSideId: [{ stt: "1", name: "Giấy tờ tuỳ thân mặt sau" }],
    });
    // Switched back to a transfer, the declared photos still travel.
    c.chooseMethod("BANK_TRANSFER");
    const again = withdrawalSubmissionOf(input(c)).toJson();
    expect(again.attachments).toHaveLength(3);
    expect(again.data).toMatchObject({ frontSideId: [{}, {}], backSideId: [{}] });
  });

  it("another policy's dues: the method, then PAY_FOR_OTHER_POLICY, and only number and fees", async () => {
    const c = await controller([OTHER]);
    // OTHER is the single policy given to the controller, so the first option is the one with the
    // two dues.
    c.chooseOtherPolicy(c.otherPolicyOptions()[0] ?? null);
    const data = withdrawalSubmissionOf(input(c)).toJson().data as Record<string, unknown>;
    // Paying another policy's dues is added to the payment method and does not replace it, so both
    // codes are sent.
    expect(data.paymentMethods).toEqual(["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"]);
    expect(data.payForOtherPolicyRequest).toEqual({
      policyNumber: "80012356",
      feeInfos: [
        { stt: "1", feeType: "Phí định kỳ", feeDate: "15/01/2026", amount: "1500000" },
        { stt: "2", feeType: "Phí định kỳ", feeDate: "15/04/2026", amount: "2000000" },
      ],
    });
  });
});

function navigator() {
  const opened: { name: string; args: unknown }[] = [];
  return {
    opened,
    nav: {
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
    } as unknown as RouteNavigator,
  };
}

describe("the withdrawal's submission after the OTP", () => {
  const success = "/e-form-change-success-view";
  const failure = "/e-form-change-fail-view";
  // The reply decides the screen and its text. Code 00000 opens the success screen, where
  // AUTOCHANGE reads as a change carried out and BPM as one handed in. 00001 arrives as a normal
  // reply but still counts as a failure, and a rejected call passes on its HTTP status as the text
  // 500.
  it.each([
    {
      name: "AUTOCHANGE",
      send: async () => ({ responseCode: "00000", data: { submissionId: "S1", actionType: "AUTOCHANGE" } }),
      route: success,
      args: {
        requestCode: "S1",
        title: "Yêu cầu rút tiền từ Giá trị tài khoản",
        message: "Yêu cầu thay đổi đã được thực hiện\nthành công",
      },
    },
    {
      name: "another action type",
      send: async () => ({ responseCode: "00000", data: { submissionId: "S2", actionType: "BPM" } }),
      route: success,
      args: { requestCode: "S2", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    {
      name: "00001",
      send: async () => ({ responseCode: "00001", data: null }),
      route: failure,
      args: { code: "00001" },
    },
    {
      name: "HTTP 500",
      // Rejects when called, not while the table is built; a promise rejected up front would be
      // reported as unhandled before its row runs.
      send: () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")),
      route: failure,
      args: { code: "500" },
    },
  ])("$name opens $route", async ({ send, route, args }) => {
    const { opened, nav } = navigator();
    const sent: unknown[] = [];
    const routine = eformSubmitRoutine(
      {
        api: {
          sendRequest: (body: unknown) => {
            sent.push(body);
            return send() as never;
          },
        },
        navigator: nav,
        failures: new FailurePresenter(new RecordingDialogPresenter()),
      },
      WITHDRAWAL_SUBMISSION,
    );
    // A minimal envelope is enough, because the case checks that its JSON is passed on unchanged,
    // not what it contains.
    const envelope = new WithdrawalSubmission(
      { classType: "WithdrawRequest" },
      [],
      "80012346",
      null,
      null,
      null,
    );
    // The routine finds the envelope in the pending request of its context, so no OTP screen is
    // needed here.
    await routine({
      token: "T",
      pendingRequest: new PendingOtpRequest(envelope),
      showError: async () => undefined,
    } as unknown as OtpSubmitContext);
    // Equality with a one-element array also shows that the request went out exactly once, and the
    // next check does the same for navigation.
    expect(sent).toEqual([envelope.toJson()]);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.name).toBe(route);
    expect(opened[0]?.args).toMatchObject(args);
  });
});
