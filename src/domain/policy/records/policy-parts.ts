// The small records a policy lists: its risks, due amounts, insured persons, fund allocations,
// beneficiaries and riders.

import { objectItem, readNumbers, readTexts, writeKeys } from "./read";

const RISK_TEXTS = ["code", "riskName", "productCode"] as const;
/**
 * Read as numbers, so a risk sending isMain as "1" in quotes fails; the value stays a number here
 * and is not turned into a boolean.
 */
const RISK_NUMBERS = ["bnfCode", "isMain"] as const;
export type PolicyRisk = Record<(typeof RISK_TEXTS)[number], string | null> &
  Record<(typeof RISK_NUMBERS)[number], number | null>;
/**
 * The type and the converter share one name, so a single import gives both. Callers pass fromJson
 * and toJson as bare callbacks, which works because neither uses "this".
 */
export const PolicyRisk = {
  fromJson(value: unknown): PolicyRisk {
    const json = objectItem("risk")(value);
    return { ...readTexts(json, RISK_TEXTS), ...readNumbers(json, RISK_NUMBERS) };
  },
  toJson(r: PolicyRisk) {
    // Spelled out because the record draws on two tables; a key added to either table must be
    // added here as well to be written.
    return writeKeys(r, ["code", "riskName", "productCode", "bnfCode", "isMain"]);
  },
};

const DEBIT_KEYS = ["dueDate", "amount"] as const;
/**
 * The amount stays text exactly as received, so a caller must parse it before doing arithmetic.
 */
export type PolicyDebitAmount = Record<(typeof DEBIT_KEYS)[number], string | null>;
export const PolicyDebitAmount = {
  fromJson: (value: unknown): PolicyDebitAmount => readTexts(objectItem("due amount")(value), DEBIT_KEYS),
  toJson: (r: PolicyDebitAmount) => writeKeys(r, DEBIT_KEYS),
};

const INSURED_KEYS = ["assuredId", "assuredName"] as const;
export type PolicyInsured = Record<(typeof INSURED_KEYS)[number], string | null>;
/**
 * One table serves both directions here, so a key added to it is typed, read and written at once.
 */
export const PolicyInsured = {
  fromJson: (value: unknown): PolicyInsured => readTexts(objectItem("insured person")(value), INSURED_KEYS),
  toJson: (r: PolicyInsured) => writeKeys(r, INSURED_KEYS),
};

const FUND_INVEST_KEYS = [
  "fndtpCD",
  "intNameTT",
  "percentassVL",
  "priceDT",
  "priceCurr",
  "modtpCD",
  "shareVL",
] as const;
/**
 * Percentages, prices and shares are nullable strings too; nothing here checks their format or
 * range.
 */
export type PolicyFundInvest = Record<(typeof FUND_INVEST_KEYS)[number], string | null>;
export const PolicyFundInvest = {
  fromJson: (value: unknown): PolicyFundInvest =>
    readTexts(objectItem("fund allocation")(value), FUND_INVEST_KEYS),
  toJson: (r: PolicyFundInvest) => writeKeys(r, FUND_INVEST_KEYS),
};

const BENEFICIARY_KEYS = [
  "beneficiaryName",
  "beneficiaryDOB",
  "beneficiaryRate",
  "beneficiaryId",
  "beneficiaryGender",
  "beneficiaryBP",
  "beneficiaryTT",
] as const;
export type PolicyBeneficiary = Record<(typeof BENEFICIARY_KEYS)[number], string | null>;
/**
 * The label handed to objectItem tells asJsonObject which kind of record was expected at this
 * point.
 */
export const PolicyBeneficiary = {
  fromJson: (value: unknown): PolicyBeneficiary =>
    readTexts(objectItem("beneficiary")(value), BENEFICIARY_KEYS),
  toJson: (r: PolicyBeneficiary) => writeKeys(r, BENEFICIARY_KEYS),
};

const RIDER_KEYS = [
  "tcLink",
  "flagType",
  "riderName",
  "assuredName",
  "assuredId",
  "sumAssured",
  "periodicPremium",
  "premiumTerm",
  "policyTerm",
  "productId",
  "premiumId",
  "status",
  "riderStartDate",
  "riderEndDate",
  "mainSub",
] as const;
/**
 * Every rider property is present after a read, with null standing for a value the backend left
 * out.
 */
export type PolicyRider = Record<(typeof RIDER_KEYS)[number], string | null>;
export const PolicyRider = {
  fromJson: (value: unknown): PolicyRider => readTexts(objectItem("rider")(value), RIDER_KEYS),
  toJson: (r: PolicyRider) => writeKeys(r, RIDER_KEYS),
};
