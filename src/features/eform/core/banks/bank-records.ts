import type { ApiResponse } from "#/core/network/api-response";
import { asJsonObject, type JsonObject, optObjects, optString } from "#/core/network/json";

export interface Bank {
  readonly bankKey: string | null;
  readonly bankName: string | null;
}

/** A customer's saved bank account; every text as received. */
export interface SavedBankAccount {
  readonly bankKey: string | null;
  readonly bankBranch: string | null;
  readonly bankAcct: string | null;
  readonly bkValidFrom: string | null;
  readonly bankName: string | null;
}

export function readBank(json: JsonObject): Bank {
  return { bankKey: optString(json, "bankKey"), bankName: optString(json, "bankName") };
}

export function readSavedAccount(json: JsonObject): SavedBankAccount {
  return {
    bankKey: optString(json, "bankKey"),
    bankBranch: optString(json, "bankBranch"),
    bankAcct: optString(json, "bankAcct"),
    bkValidFrom: optString(json, "bkValidFrom"),
    bankName: optString(json, "bankName"),
  };
}

/** "/accounts/ebanks": the bank list and the customer's own accounts. */
export interface BankListData {
  readonly customerBankInfo: SavedBankAccount[] | null;
  readonly ebanks: Bank[] | null;
}

export type BankListResponse = ApiResponse<BankListData>;

export function readBankList(value: unknown): BankListData {
  const json = asJsonObject(value, "bank list");
  return {
    customerBankInfo: optObjects(json, "customerBankInfo", readSavedAccount),
    ebanks: optObjects(json, "ebanks", readBank),
  };
}

/** A bank as the payout pickers show it. */
export interface BankOption {
  readonly code: string;
  /** The bank's whole name as received. */
  readonly name: string;
  readonly shortName: string;
  readonly fullName: string;
}

export const EMPTY_BANK_OPTION: BankOption = { code: "", name: "", shortName: "", fullName: "" };

/** "SHORT - Full name - ...": the short name before the first "-", the full name the second part. */
export function bankOptionFromBank(bank: Bank): BankOption {
  const name = bank.bankName ?? "";
  const parts = name.split("-");
  return {
    code: bank.bankKey ?? "",
    name,
    shortName: (parts[0] ?? "").trim(),
    fullName: parts.length > 1 ? (parts[1] ?? "").trim() : name.trim(),
  };
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The valid-from as a whole number, 0 when absent; any other text raises. */
export function bankAccountValidFromNumber(account: SavedBankAccount): number {
  const text = account.bkValidFrom;
  if (text === null) return 0;
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) throw new RangeError(`valid-from "${text}" is not a whole number`);
  return Number(trimmed);
}

function validFromOrZero(account: SavedBankAccount): number {
  try {
    return bankAccountValidFromNumber(account);
  } catch {
    // One malformed account must not hide the others: it sorts with the undated ones.
    return 0;
  }
}

/** Ascending valid-from; an absent or malformed one counts as 0, ties keep their order. */
export function compareByValidFrom(a: SavedBankAccount, b: SavedBankAccount): number {
  return validFromOrZero(a) - validFromOrZero(b);
}
