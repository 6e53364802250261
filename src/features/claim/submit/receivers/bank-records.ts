import { asJsonObject, type JsonObject, optObjects, optString } from "#/core/network/json";
import type { Bank, SavedBankAccount } from "#/features/eform/entry";

export type { Bank, SavedBankAccount };

// The claim's own readers of the shared records: a value import of the e-form entry here would
// tie the claim's chunks to the e-form's in a loop.
const readBank = (json: JsonObject): Bank => ({
  bankKey: optString(json, "bankKey"),
  bankName: optString(json, "bankName"),
});

const readSavedAccount = (json: JsonObject): SavedBankAccount => ({
  bankKey: optString(json, "bankKey"),
  bankBranch: optString(json, "bankBranch"),
  bankAcct: optString(json, "bankAcct"),
  bkValidFrom: optString(json, "bkValidFrom"),
  bankName: optString(json, "bankName"),
});

/** "/claim/list-bank-beneficiary": one person's identity data, banks and saved accounts. */
export interface BeneficiaryBankInfo {
  readonly accountOwner: string | null;
  readonly idNum: string | null;
  readonly idType: string | null;
  readonly institute: string | null;
  readonly entryDate: string | null;
  readonly ebank: Bank[] | null;
  readonly ebankinf: SavedBankAccount[] | null;
}

export function readBeneficiaryBankInfo(value: unknown): BeneficiaryBankInfo {
  const json = asJsonObject(value, "beneficiary bank info");
  return {
    accountOwner: optString(json, "accountOwner"),
    idNum: optString(json, "idNum"),
    idType: optString(json, "idType"),
    institute: optString(json, "institute"),
    entryDate: optString(json, "entryDate"),
    ebank: optObjects(json, "ebank", readBank),
    ebankinf: optObjects(json, "ebankinf", readSavedAccount),
  };
}

/** A bank as the claim's pickers show it. */
export interface BankOption {
  readonly code: string;
  readonly shortName: string;
  readonly displayName: string;
  readonly fullName: string;
}

export const NO_BANK: BankOption = { code: "", shortName: "", displayName: "", fullName: "" };

/** "VCB - Ngoại thương - ..." split at "-": the display name is the second part only with four parts or more. */
export function claimBankOption(bank: Bank): BankOption {
  const name = bank.bankName ?? "";
  const parts = name.split("-");
  const shortName = (parts[0] ?? "").trim();
  return {
    code: bank.bankKey ?? "",
    shortName,
    displayName: parts.length >= 4 ? (parts[1] ?? "").trim() : shortName,
    fullName: name,
  };
}

/** Ascending by the valid-from digits read as a whole number; absent counts as 0. */
export function sortByValidFrom(accounts: readonly SavedBankAccount[]): SavedBankAccount[] {
  const n = (a: SavedBankAccount) => Number.parseInt(a.bkValidFrom ?? "0", 10) || 0;
  return [...accounts].sort((a, b) => n(a) - n(b));
}

/** A plain lower-case substring of the short or display name: no trimming, no folding. */
export function searchBanks(options: readonly BankOption[], text: string): BankOption[] {
  if (text === "") return [...options];
  const q = text.toLowerCase();
  return options.filter(
    (o) => o.displayName.toLowerCase().includes(q) || o.shortName.toLowerCase().includes(q),
  );
}
