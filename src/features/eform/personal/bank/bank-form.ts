import type { PolicyListItem } from "#/domain/policy";
import {
  type Bank,
  type BankOption,
  bankOptionFromBank,
  compareByValidFrom,
  EMPTY_BANK_OPTION,
  type SavedBankAccount,
} from "../../core/banks/bank-records";

/** A bank of the change's list: the shared option, its `fullName` the display name. */
export function bankChangeOption(bank: Bank): BankOption {
  return bankOptionFromBank(bank);
}

/**
 * The saved account the change starts from: the one with the largest valid-from (absent or
 * unreadable counts as 0). The list is sorted in place, as received order breaks no tie.
 */
export function currentSavedAccount(accounts: SavedBankAccount[] | null): SavedBankAccount | null {
  if (accounts === null || accounts.length === 0) return null;
  accounts.sort(compareByValidFrom);
  return accounts[accounts.length - 1] ?? null;
}

/** The option of a saved account: its branch stands where a bank's short name would. */
export function savedAccountOption(account: SavedBankAccount | null): BankOption {
  if (account === null) return EMPTY_BANK_OPTION;
  const bankName = (account.bankName ?? "").trim();
  return {
    code: account.bankKey ?? "",
    name: bankName,
    shortName: (account.bankBranch ?? "").trim(),
    fullName: bankName,
  };
}

/** What the bank account change edits. */
export class BankAccountForm {
  policies: readonly PolicyListItem[] = [];
  allBanks: readonly BankOption[] = [];
  filteredBanks: BankOption[] = [];
  pendingBank: BankOption = EMPTY_BANK_OPTION;
  chosenBank: BankOption = EMPTY_BANK_OPTION;
  holderName = "";
  currentBankKey = "";
  bankName = "";
  accountNumber = "";

  get holderNameOrNone(): string {
    return this.holderName === "" ? "Chưa có" : this.holderName;
  }

  get bankNameOrPrompt(): string {
    return this.bankName === "" ? "Vui lòng cung cấp" : this.bankName;
  }

  get accountNumberOrPrompt(): string {
    return this.accountNumber === "" ? "Vui lòng cung cấp" : this.accountNumber;
  }

  /** A saved account, a confirmed or a marked bank: the picker can be confirmed. */
  get hasAnyBank(): boolean {
    return this.currentBankKey !== "" || this.chosenBank.code !== "" || this.pendingBank.code !== "";
  }

  revertPendingBank(): void {
    this.pendingBank = this.chosenBank;
  }

  resetBankFilter(): void {
    this.filteredBanks = [...this.allBanks];
  }

  /** Letter case aside, the text as typed within the short or the display name; "" keeps all. */
  filter(text: string): void {
    if (text === "") {
      this.resetBankFilter();
      return;
    }
    const wanted = text.toLowerCase();
    this.filteredBanks = this.allBanks.filter(
      (bank) => bank.fullName.toLowerCase().includes(wanted) || bank.shortName.toLowerCase().includes(wanted),
    );
  }
}
