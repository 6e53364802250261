// What the bank account change's tests build on: a bank list reply, fake services and a view
// model wired to them.
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PlatformName } from "#/core/platform/platform";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { OtpRequestReply } from "#/domain/otp";
import type { PolicyListItem } from "#/domain/policy";
import type { BankListResponse, SavedBankAccount } from "#/features/eform/core/banks/bank-records";
import { BankAccountChangeArgs } from "#/features/eform/core/records/route-records";
import {
  type BankAccountChangeServices,
  BankAccountChangeViewModel,
} from "#/features/eform/personal/bank/bank-account-change.view-model";
import { type DoneBarContext, KeyboardDoneBarSlot } from "#/features/eform/personal/common/keyboard-done-bar";
import { policyItem, recordingNavigator } from "./contact-change";
import { RecordingDialogPresenter } from "./recording-dialog-presenter";

/**
 * Key "104" is absent, so a saved account using it finds no bank here. The bank with key "105" has
 * no short code before its name, unlike the other three, so both shapes of name occur in the list.
 */
export const BANKS = [
  { bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" },
  { bankKey: "102", bankName: "TDB - Ngân hàng TMCP Tây Đô" },
  { bankKey: "103", bankName: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh" },
  { bankKey: "105", bankName: "Ngân hàng Hợp tác xã Bình Minh" },
];

/**
 * The bank's name is looked up in BANKS by key: "103" gives the Sông Gianh name, while "104"
 * matches nothing and gives a null `bankName`. The branch text keeps a space at each end, so the
 * code under test receives it untrimmed.
 */
export function saved(bankKey: string, bankAcct: string, bkValidFrom: string | null): SavedBankAccount {
  const bank = BANKS.find((b) => b.bankKey === bankKey);
  return { bankKey, bankBranch: " Hội sở ", bankAcct, bkValidFrom, bankName: bank?.bankName ?? null };
}

/**
 * Only a left out argument takes the default single account; an explicit null stays null in
 * `customerBankInfo`, and an empty array stays empty. `ebanks` is the BANKS array itself, not a
 * copy, so changing it in one test changes it for the later ones.
 */
export function bankReply(accounts: SavedBankAccount[] | null = [saved("103", "1903456789012", "20230115")]) {
  return {
    responseCode: "00000",
    message: null,
    timestamp: null,
    data: { customerBankInfo: accounts, ebanks: BANKS },
  } as BankListResponse;
}

/**
 * The second policy has another insured person and product, while its holder and agent come from
 * the defaults of `policyItem`.
 */
export const POLICIES: readonly PolicyListItem[] = [
  policyItem({ policyNum: "80012345" }),
  policyItem({ policyNum: "80012346", insuredName: "Lê Minh Khang", productName: "VORA An Tâm" }),
];

export interface BankHarnessOptions {
  /**
   * Left out, a default name is stored; null stores nothing, so the view model starts without one.
   * `phone` follows the same rule.
   */
  readonly fullName?: string | null;
  readonly phone?: string | null;
  readonly platform?: PlatformName;
  readonly banks?: () => Promise<BankListResponse>;
  readonly otp?: (actionType: number, phone: string) => Promise<OtpRequestReply>;
}

/** A bank account change over fakes; `start` loads it with the policies given. */
export async function bankHarness(o: BankHarnessOptions = {}) {
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  // `??` replaces only null and undefined, so an empty string is handed to the preferences as it
  // is.
  if (o.fullName !== null) await preferences.setFullName(o.fullName ?? "Nguyễn Thị Minh Anh");
  if (o.phone !== null) await preferences.setPhone(o.phone ?? "0912345678");
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const navigator = recordingNavigator();
  const otpCalls: { actionType: number; phone: string }[] = [];
  const termsCalls: string[] = [];
  const overlay = { inserted: 0, removed: 0 };
  const context: DoneBarContext = {
    insertDoneBar: () => {
      // The two counters tell whether a bar is still open: 2 inserted and 1 removed leaves one.
      // Each call of `remove` counts, even a second one on the same bar.
      overlay.inserted++;
      return { remove: () => void overlay.removed++ };
    },
  };
  const slot = new KeyboardDoneBarSlot();
  const services: BankAccountChangeServices = {
    navigator,
    dialogs,
    failures,
    preferences,
    banks: { getBanks: o.banks ?? (async () => bankReply()) },
    api: {
      getTerms: async (code) => {
        termsCalls.push(code);
        return {
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { content: "<p>Cam kết</p>", baseUrl: null },
        };
      },
    },
    otp: {
      requestOtp: async (actionType, phone) => {
        // Recorded before the override runs, so a request that the test makes fail still shows in
        // `otpCalls`.
        otpCalls.push({ actionType, phone });
        if (o.otp) return o.otp(actionType, phone);
        return {
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { username: null, phoneNumber: phone, reqId: "REQ-8", live: 120 },
        };
      },
    },
    doneBar: { platform: () => o.platform ?? "web", slot, context },
  };
  // Built last, once the awaited writes above have finished, so the name and phone are in place
  // before the view model exists.
  const vm = new BankAccountChangeViewModel(services);
  return { vm, preferences, dialogs, failures, navigator, otpCalls, termsCalls, overlay, slot };
}

export const bankArgs = (policies: readonly PolicyListItem[] = POLICIES) =>
  new BankAccountChangeArgs(policies);

export type BankHarness = Awaited<ReturnType<typeof bankHarness>>;

/** The body a bank account change sends to "/pcm/send-request" for 80012345. */
export const BANK_CHANGE = {
  submitType: "1",
  workflowType: "PCM",
  reasonId: "21",
  eFormCode: 22,
  data: {
    classType: "BankAccountChangeRequest",
    bankAccountName: "Nguyễn Thị Minh Anh",
    bankKey: "102",
    bankName: "Ngân hàng TMCP Tây Đô",
    accountNumber: "0451000777888",
    currentBankKey: "103",
    committed: true,
    policies: [{ policyNum: "80012345", productName: "VORA Đầu Tư Linh Hoạt", assuredName: "A" }],
  },
};
