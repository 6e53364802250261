import type { BankAccountNumberSheetArgs } from "./bank-records";
import { RunningBankViewModel } from "./running-bank";

/** "/e-form-change-account-bank-number-view": the account number, typed on its own screen. */
export class BankAccountNumberSheetViewModel extends RunningBankViewModel<BankAccountNumberSheetArgs> {
  /** "Xác nhận" is drawn active while the typed text holds more than blanks. */
  get canConfirm(): boolean {
    return this.change.accountNumberField.text.trim() !== "";
  }

  changed(): void {
    this.change.accountNumberChanged();
  }

  clear(): void {
    this.change.clearAccountNumber();
  }

  confirm(): void {
    if (this.change.confirmAccountNumber()) this.navigator.back();
  }

  close(): void {
    this.change.discardAccountNumber();
    this.navigator.back();
  }

  /** The field's focus, which brings the Done bar on iOS. */
  focusChanged(focused: boolean): void {
    if (this.started) this.change.accountNumberFocus.report(focused);
  }

  override dispose(): void {
    // A field taken away with its page reports no blur.
    this.focusChanged(false);
    super.dispose();
  }
}
