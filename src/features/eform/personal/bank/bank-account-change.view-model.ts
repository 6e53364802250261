import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { OtpApi } from "#/domain/otp";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import type { BankListService } from "../../core/banks/bank-list.service";
import { type BankOption, EMPTY_BANK_OPTION } from "../../core/banks/bank-records";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { BankAccountChangeArgs } from "../../core/records/route-records";
import { EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { FocusHandle } from "../common/focus-handle";
import { type DoneBarWatch, watchDoneBarFocus } from "../common/keyboard-done-bar";
import { BankAccountForm, bankChangeOption, currentSavedAccount, savedAccountOption } from "./bank-form";
import { BankAccountNumberSheetArgs, BankPickerSheetArgs } from "./bank-records";
import {
  BANK_ROUTE,
  BankAccountChangeRequest,
  BankAccountChangeSubmission,
  BankChangePolicyItem,
} from "./bank-submission";

export const BANK_OTP_ACTION = 8;
export const BANK_TERMS_CODE = "EFORM_02";
export const ACCOUNT_NUMBER_LIMIT = 18;

export interface BankAccountChangeServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly banks: Pick<BankListService, "getBanks">;
  readonly api: Pick<EformApi, "getTerms">;
  readonly otp: Pick<OtpApi, "requestOtp">;
  readonly doneBar: DoneBarWatch;
}

/**
 * The bank account change: one view model for the main screen and its two entry screens, which
 * take it from their records. A fresh one per visit of the main screen.
 */
export class BankAccountChangeViewModel extends AppViewModel<BankAccountChangeArgs> {
  readonly form = new BankAccountForm();
  readonly accountNumberField = new TextController();
  readonly searchField = new TextController();
  readonly accountNumberFocus = new FocusHandle();
  currentBank: BankOption = EMPTY_BANK_OPTION;
  currentAccountNumber = "";
  /** The holder's name and the bank list; a failed list waits for "Thử lại". */
  loadState: LoadState<true> = LoadState.loading;
  private args: BankAccountChangeArgs | null = null;
  committed = false;
  termsContent = "";
  private preparing = false;
  private readonly otp: EformOtpStep;
  private stopFocusWatch: (() => void) | null = null;
  private pendingNotify: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly s: BankAccountChangeServices) {
    super(s.failures);
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  override get busy(): boolean {
    return this.loadState.kind === "loading";
  }

  /** The "Tiếp theo" button's loading state. */
  get submitting(): boolean {
    return this.preparing || this.otp.busy;
  }

  override start(args: BankAccountChangeArgs): Promise<void> {
    this.watchAccountNumberFocus();
    this.args = args;
    return this.load(args);
  }

  // ---- loading -----------------------------------------------------------------------------

  async load(args: BankAccountChangeArgs): Promise<void> {
    this.loadState = LoadState.loading;
    this.notify();
    this.form.policies = args.policies;
    try {
      await this.loadHolderName();
      await this.loadBanks();
    } catch (failure) {
      // The client's dialog, then "Thử lại" in place of the request.
      this.loadState = LoadState.failed(failure);
      this.failures.present(failure);
      this.notify();
      return;
    }
    void this.loadTerms();
  }

  /** "Thử lại" after a failed load. */
  retry(): Promise<void> {
    if (this.loadState.kind !== "failed" || this.args === null) return Promise.resolve();
    return this.load(this.args);
  }

  private async loadHolderName(): Promise<void> {
    this.form.holderName = await this.s.preferences.getFullName();
  }

  private async loadBanks(): Promise<void> {
    const reply = await this.s.banks.getBanks();
    const f = this.form;
    f.allBanks = (reply.data?.ebanks ?? []).map(bankChangeOption);
    // Sorted in place on a copy: the kept reply stays as the server sent it.
    const saved = currentSavedAccount([...(reply.data?.customerBankInfo ?? [])]);
    f.filteredBanks = [...f.allBanks];
    f.currentBankKey = saved?.bankKey ?? "";
    this.currentAccountNumber = f.accountNumber = (saved?.bankAcct ?? "").trim();
    f.bankName = (saved?.bankName ?? "").trim();
    this.currentBank = savedAccountOption(saved);
    f.chosenBank = { ...this.currentBank };
    f.pendingBank = f.chosenBank;
    this.accountNumberField.setText(f.accountNumber);
    this.loadState = LoadState.ready(true);
    this.notify();
  }

  private async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.api.getTerms(BANK_TERMS_CODE);
      this.termsContent = reply.data?.content ?? "";
    } catch (failure) {
      // The client's dialog; the commitment page opens empty.
      this.failures.present(failure);
    }
  }

  // ---- rules -------------------------------------------------------------------------------

  get canSubmit(): boolean {
    return this.committed && this.form.bankName !== "" && this.form.accountNumber !== "";
  }

  /** The bank's code first, then the account number; both compared exactly. */
  get hasChanges(): boolean {
    if (this.form.chosenBank.code !== this.currentBank.code) return true;
    return this.form.accountNumber !== this.currentAccountNumber;
  }

  // ---- commitment ----------------------------------------------------------------------------

  toggleCommitment(): void {
    this.committed = !this.committed;
    this.notify();
  }

  setCommitment(value: boolean): void {
    this.committed = value;
    this.notify();
  }

  /** "nội dung cam kết": the page opens with the current tick; each of its taps sets it here. */
  openCommitment(): void {
    const kind = commitmentKindOf(BANK_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (v) => this.setCommitment(v),
      this.termsContent,
    );
  }

  // ---- entry screens -------------------------------------------------------------------------

  openBankPicker(): void {
    void this.s.navigator.navigateTo("/e-form-change-account-bank-view", new BankPickerSheetArgs(this));
  }

  openAccountNumberSheet(): void {
    void this.s.navigator.navigateTo(
      "/e-form-change-account-bank-number-view",
      new BankAccountNumberSheetArgs(this),
    );
  }

  /** Every change of the typed number redraws, a turn later, what follows it. */
  accountNumberChanged(): void {
    if (this.pendingNotify !== null) clearTimeout(this.pendingNotify);
    this.pendingNotify = setTimeout(() => {
      this.pendingNotify = null;
      this.notify();
    }, 0);
  }

  /** "Xác nhận" of the account number: the typed text without outer blanks; false while it is blank. */
  confirmAccountNumber(): boolean {
    const text = this.accountNumberField.text.trim();
    if (text === "") return false;
    this.form.accountNumber = text;
    this.notify();
    return true;
  }

  /** The close icon: the field shows the confirmed number again. */
  discardAccountNumber(): void {
    this.accountNumberField.setText(this.form.accountNumber);
    this.notify();
  }

  clearAccountNumber(): void {
    this.accountNumberField.setText("");
    this.notify();
  }

  /** "Xác nhận" of the picker: false while no bank is known at all. */
  confirmBank(): boolean {
    const f = this.form;
    if (!f.hasAnyBank) return false;
    f.chosenBank = f.pendingBank;
    f.bankName = f.pendingBank.shortName;
    this.notify();
    return true;
  }

  /** A row of the search sheet: the bank is marked; the sheet starts afresh next time. */
  pickBank(bank: BankOption): void {
    this.form.pendingBank = bank;
    this.searchField.setText("");
    this.form.resetBankFilter();
    this.notify();
  }

  /** Opening the search sheet: an empty search over every bank. */
  resetBankSearch(): void {
    this.searchField.setText("");
    this.form.resetBankFilter();
    this.notify();
  }

  filterBanks(text: string, refresh: () => void = () => this.notify()): void {
    this.form.filter(text);
    refresh();
  }

  /** The picker's close icon: the marked bank goes back to the confirmed one. */
  revertPendingBank(): void {
    this.form.revertPendingBank();
    this.notify();
  }

  /** On iOS the account number's focus brings the keyboard's Done bar; elsewhere nothing is watched. */
  watchAccountNumberFocus(): void {
    this.stopFocusWatch?.();
    this.stopFocusWatch = watchDoneBarFocus(this.accountNumberFocus, this.s.doneBar);
  }

  showUnderDevelopmentDialog(): void {
    void this.s.dialogs.show({ type: "under_develop", barrierDismissible: true });
  }

  showNothingChanged(): Promise<unknown> {
    return this.s.dialogs.show({ type: "eform_change_nothing" });
  }

  /** Dialog kind failed without a title; none while another dialog is open. */
  showError(message?: string): void {
    void this.failures.presentDialog({
      type: "failed",
      ...(message === undefined ? {} : { description: message }),
      barrierDismissible: true,
    });
  }

  close(): void {
    this.s.navigator.back();
  }

  // ---- submission ------------------------------------------------------------------------------

  /** "Tiếp theo": the request, then the OTP to the phone held at login. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.submitting) return;
    if (!this.hasChanges) {
      await this.showNothingChanged();
      return;
    }
    this.preparing = true;
    this.notify();
    let envelope: BankAccountChangeSubmission;
    try {
      envelope = this.buildSubmission(await this.s.preferences.getFullName());
    } catch {
      this.preparing = false;
      this.notify();
      this.showError();
      return;
    }
    this.preparing = false;
    // The step sets its own busy flag before its first wait: the button never looks idle between.
    await requestEformOtp(this.otp, {
      actionType: BANK_OTP_ACTION,
      requestingRoute: BANK_ROUTE,
      envelope,
      phoneSource: "preference",
      failureTitle: null,
      dialogOnThrow: true,
      awaitOtpScreen: false,
    });
  }

  buildSubmission(fullName: string): BankAccountChangeSubmission {
    const f = this.form;
    return new BankAccountChangeSubmission(
      new BankAccountChangeRequest(
        fullName,
        f.chosenBank.code,
        f.chosenBank.fullName,
        f.accountNumber,
        f.currentBankKey,
        f.policies.map(BankChangePolicyItem.of),
      ),
    );
  }

  override dispose(): void {
    if (this.pendingNotify !== null) clearTimeout(this.pendingNotify);
    this.stopFocusWatch?.();
    this.stopFocusWatch = null;
    this.accountNumberField.dispose();
    this.searchField.dispose();
    super.dispose();
  }
}
