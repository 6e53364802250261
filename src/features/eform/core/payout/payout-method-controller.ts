import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { PolicyListItem } from "#/domain/policy";
import { getUser } from "#/domain/profile";
import { clearTextField, TextController } from "#/ui/components/input/text-controller";
import type { BankListService } from "../banks/bank-list.service";
import {
  type BankOption,
  bankOptionFromBank,
  compareByValidFrom,
  EMPTY_BANK_OPTION,
  type SavedBankAccount,
} from "../banks/bank-records";
import { type OtherPolicyOption, otherPolicyOptions, policyForTypedNumber } from "./other-policy";
import { type CashPayeeDetails, PayeeIdDocument } from "./payee-id-document";
import type { BankTransferSummary, EFormPaymentMethod } from "./payout-records";

/** "Chọn ngân hàng": the placeholder of an unpicked bank and what completeness compares against. */
export const NO_BANK_PICKED = "Chọn ngân hàng";

/** What the payout block reads and the parts it pushes need. */
export interface PayoutServices {
  readonly banks: Pick<BankListService, "getBanks">;
  readonly preferences: PreferencesService;
  readonly uploads: UploadBoxServices;
  readonly keyboard: KeyboardPort;
}

export interface PayoutInit {
  /** Told after every change that may change completeness. */
  readonly onChanged: () => void;
  readonly policies: readonly PolicyListItem[];
  /** The policyholder: the transfer's account holder and the cash receiver. */
  readonly holderName: string;
  /** The request's own policy, left out of the other-policy list (benefit payouts give it). */
  readonly currentPolicyNumber?: string | null;
}

/**
 * The payout block of a money-out request: method, bank data, cash payee and the other policy
 * to pay. The request screen's view model creates it, loads it once and reads it when it builds
 * its request; `PayoutMethodSection` shows and edits it.
 */
export class PayoutMethodController {
  readonly onChanged: () => void;
  readonly holderName: string;
  readonly currentPolicyNumber: string | null;
  readonly policies: readonly PolicyListItem[];

  allBanks: BankOption[] = [];
  filteredBanks: BankOption[] = [];
  savedAccounts: SavedBankAccount[] = [];
  method: EFormPaymentMethod = "BANK_TRANSFER";
  otherPolicy: OtherPolicyOption | null = null;
  pickedAccount: SavedBankAccount | null = null;
  payeeDocument = new PayeeIdDocument();
  transferBank: BankOption = EMPTY_BANK_OPTION;
  cashBank: BankOption = EMPTY_BANK_OPTION;
  readonly cashPayee: CashPayeeDetails = {
    receiverName: "",
    bankName: "",
    branch: "",
    currentDocument: new PayeeIdDocument(),
    newDocument: null,
  };
  readonly accountNumber = new TextController();
  readonly branch = new TextController();
  readonly bankSearch = new TextController();
  readonly otherPolicyNumber = new TextController();
  readonly mainInsuredName = new TextController();
  readonly premiumAmount = new TextController();
  /** The identity-document page's number message; that page requires it empty. */
  idNumberError = "";

  constructor(
    readonly services: PayoutServices,
    init: PayoutInit,
  ) {
    this.onChanged = init.onChanged;
    this.holderName = init.holderName;
    this.currentPolicyNumber = init.currentPolicyNumber ?? null;
    this.policies = init.policies;
  }

  /** Banks, then the payee's document from the stored profile; failures reach the caller. */
  async loadData(): Promise<void> {
    await this.loadBanks();
    await this.loadPayeeDefaults();
  }

  async loadBanks(): Promise<void> {
    const reply = await this.services.banks.getBanks();
    this.allBanks = (reply.data?.ebanks ?? []).map(bankOptionFromBank);
    this.filteredBanks = [...this.allBanks];
    // The kept reply is shared: sort a copy.
    this.savedAccounts = [...(reply.data?.customerBankInfo ?? [])].sort(compareByValidFrom);
  }

  async loadPayeeDefaults(): Promise<void> {
    const profile = await getUser(this.services.preferences);
    this.payeeDocument.fillFromProfile(profile);
  }

  // ---- what the section shows -------------------------------------------------------------

  chosenAccount(): SavedBankAccount | null {
    return this.pickedAccount ?? this.savedAccounts.at(-1) ?? null;
  }

  hasSingleAccount(): boolean {
    return this.chosenAccount() !== null && this.savedAccounts.length === 1;
  }

  bankTransferSummary(): BankTransferSummary {
    const holder = this.holderName;
    if (this.hasSingleAccount()) {
      const only = this.savedAccounts[0];
      return { holder, accountNumber: only?.bankAcct ?? "", bankName: only?.bankName ?? "" };
    }
    if (this.savedAccounts.length < 2) {
      return {
        holder,
        accountNumber: this.accountNumber.text,
        bankName: this.transferBank.name || NO_BANK_PICKED,
      };
    }
    const chosen = this.chosenAccount();
    return { holder, accountNumber: chosen?.bankAcct ?? "", bankName: chosen?.bankName ?? "" };
  }

  /** The cash payee brought up to date with the block; a declared new document stays. */
  cashAtBankPayee(): CashPayeeDetails {
    const payee = this.cashPayee;
    payee.receiverName = this.holderName;
    payee.bankName = this.cashBank.name || NO_BANK_PICKED;
    payee.branch = this.branch.text;
    payee.currentDocument = this.payeeDocument;
    return payee;
  }

  isComplete(): boolean {
    switch (this.method) {
      case "BANK_TRANSFER": {
        const s = this.bankTransferSummary();
        return s.holder !== "" && s.bankName !== NO_BANK_PICKED && s.accountNumber !== "";
      }
      case "GET_CASH_AT_BANK": {
        const p = this.cashAtBankPayee();
        return p.receiverName !== "" && p.bankName !== NO_BANK_PICKED && p.branch !== "";
      }
      case "PAY_FOR_OTHER_POLICY_WITH_INPUT":
        return [this.otherPolicyNumber, this.mainInsuredName, this.premiumAmount].every(
          (c) => c.text.trim() !== "",
        );
    }
  }

  otherPolicyOptions(): OtherPolicyOption[] {
    return otherPolicyOptions(this.policies, this.currentPolicyNumber);
  }

  // ---- banks ------------------------------------------------------------------------------

  /** Lower-case "contains" on the short or the full name, in the list's order. */
  filterBanks(text: string): void {
    const q = text.toLowerCase();
    this.filteredBanks =
      q === ""
        ? [...this.allBanks]
        : this.allBanks.filter(
            (b) => b.fullName.toLowerCase().includes(q) || b.shortName.toLowerCase().includes(q),
          );
  }

  resetBankFilter(): void {
    this.filteredBanks = [...this.allBanks];
  }

  /** The bank of the current method only; the search starts over. */
  selectBank(bank: BankOption): void {
    if (this.method === "BANK_TRANSFER") this.transferBank = bank;
    else this.cashBank = bank;
    clearTextField(this.bankSearch);
    this.resetBankFilter();
  }

  /**
   * Fills the main insured when the typed number is one of the customer's policies. A filled
   * name can complete the block, so the owner is told (else its next step would stay disabled).
   */
  lookUpMainInsured(): void {
    const found = policyForTypedNumber(this.policies, this.otherPolicyNumber.text);
    if (!found) return;
    const name = found.insuredName ?? "";
    if (name === this.mainInsuredName.text) return;
    this.mainInsuredName.setText(name);
    this.onChanged();
  }

  // ---- the section's commands: each tells onChanged when the form's rules ask for it -----------

  chooseMethod(method: EFormPaymentMethod): void {
    this.method = method;
    this.onChanged();
  }

  /** An edit of the account number, the branch or a typed other-policy field. */
  textEdited(): void {
    this.onChanged();
  }

  searchBanks(text: string): void {
    this.filterBanks(text);
    this.onChanged();
  }

  pickBank(bank: BankOption): void {
    this.selectBank(bank);
    this.onChanged();
  }

  pickAccount(account: SavedBankAccount): void {
    this.pickedAccount = account;
    this.onChanged();
  }

  /** Choosing or dropping the other policy changes no completeness: onChanged is not told. */
  chooseOtherPolicy(option: OtherPolicyOption | null): void {
    this.otherPolicy = option;
  }

  /** Releases the six text controllers (with the owning view model). */
  dispose(): void {
    for (const c of [
      this.accountNumber,
      this.branch,
      this.bankSearch,
      this.otherPolicyNumber,
      this.mainInsuredName,
      this.premiumAmount,
    ]) {
      c.dispose();
    }
  }
}
