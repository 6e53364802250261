import type { BankOption } from "../../core/banks/bank-records";
import type { BankPickerSheetArgs } from "./bank-records";
import { RunningBankViewModel } from "./running-bank";

/** "/e-form-change-account-bank-view": the bank, marked in a search sheet and then confirmed. */
export class BankPickerSheetViewModel extends RunningBankViewModel<BankPickerSheetArgs> {
  sheetOpen = false;

  /** The field: an empty search over every bank. */
  openSheet(): void {
    this.change.resetBankSearch();
    this.sheetOpen = true;
    this.notify();
  }

  /** The sheet has gone, however it was closed. */
  sheetClosed(): void {
    if (!this.sheetOpen) return;
    this.sheetOpen = false;
    this.notify();
  }

  search(text: string): void {
    this.change.filterBanks(text, () => this.notify());
  }

  pick(bank: BankOption): void {
    this.change.pickBank(bank);
    this.sheetClosed();
  }

  confirm(): void {
    if (this.change.confirmBank()) this.navigator.back();
  }

  close(): void {
    this.change.revertPendingBank();
    this.navigator.back();
  }
}
