/*
 * Defines the typed policy records exchanged with the backend: list entries, their nested parts,
 * payment terms and the full detail. Reading narrows the raw value to an object, then key tables
 * pick out texts, flags and numbers while nested records run through their own converters, so one
 * bad value throws out of the whole read. Writing goes by separate key lists where the written set
 * differs from the read set. List entries can be condensed into summaries without nulls, whereas a
 * detail is a mutable object that also carries working state for its callers, which its JSON
 * leaves out.
 */
import { asJsonObject, type JsonObject, optList, optObject, ReplyFormatError } from "#/core/network/json";
import { readFlags, readNumbers, readTexts, writeKeys } from "./read";

/**
 * Returns a reader already bound to its label, which is why call sites have two pairs of
 * parentheses: objectItem("risk")(value). The label is passed on to asJsonObject to say what was
 * expected.
 */
function objectItem(what: string): (value: unknown) => JsonObject {
  return (value) => asJsonObject(value, what);
}

// ---- small list items ------------------------------------------------------------------

const RISK_TEXTS = ["code", "riskName", "productCode"] as const;
/**
 * Kept apart from the texts because numbers need their own reader; the record type below joins the
 * two groups.
 */
const RISK_NUMBERS = ["bnfCode", "isMain"] as const;
export type PolicyRisk = Record<(typeof RISK_TEXTS)[number], string | null> &
  Record<(typeof RISK_NUMBERS)[number], number | null>;
/**
 * Shares its name with the type, so one import covers both. Its methods are passed as bare
 * callbacks to optList and map, and must therefore stay free of "this".
 */
export const PolicyRisk = {
  fromJson(value: unknown): PolicyRisk {
    const json = objectItem("risk")(value);
    return { ...readTexts(json, RISK_TEXTS), ...readNumbers(json, RISK_NUMBERS) };
  },
  toJson(r: PolicyRisk) {
    // This list is written by hand across both tables, so a new risk key needs adding here as well
    // as in its table.
    return writeKeys(r, ["code", "riskName", "productCode", "bnfCode", "isMain"]);
  },
};

const DEBIT_KEYS = ["dueDate", "amount"] as const;
export type PolicyDebitAmount = Record<(typeof DEBIT_KEYS)[number], string | null>;
/**
 * Reading and writing use the same table, so what is read is also what is written.
 */
export const PolicyDebitAmount = {
  fromJson: (value: unknown): PolicyDebitAmount => readTexts(objectItem("due amount")(value), DEBIT_KEYS),
  toJson: (r: PolicyDebitAmount) => writeKeys(r, DEBIT_KEYS),
};

const INSURED_KEYS = ["assuredId", "assuredName"] as const;
export type PolicyInsured = Record<(typeof INSURED_KEYS)[number], string | null>;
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
 * Derived from the table: adding a key there makes it a required, nullable property here. Values
 * such as percentages and prices remain strings.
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
 * Beneficiary rates and dates are carried as received; nothing checks that the rates add up or
 * that a date is valid.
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
export type PolicyRider = Record<(typeof RIDER_KEYS)[number], string | null>;
/**
 * Serves both additionalBenefits and additionalProducts of a detail, so a change to its keys
 * affects both lists.
 */
export const PolicyRider = {
  fromJson: (value: unknown): PolicyRider => readTexts(objectItem("rider")(value), RIDER_KEYS),
  toJson: (r: PolicyRider) => writeKeys(r, RIDER_KEYS),
};

// ---- fund value ------------------------------------------------------------------------

const PFV_WRITTEN = [
  "basePfUnits",
  "basePfAmount",
  "baseBfUnits",
  "baseBfAmount",
  "baseAfUnits",
  "baseAfAmount",
  "topupBfUnits",
  // Both spellings are distinct backend keys: the first is the balance fund's top-up amount,
  // the second the steady fund's.
  "toptupBfAmount",
  "topupAfUnits",
  "topupAfAmount",
  "topupPfUnits",
  "topupBfAmount",
  "latestPriceDate",
  "unitPricePf",
  "unitPriceBf",
  "unitPriceAf",
  "errorCode",
  "currencyId",
  "totalAmount",
] as const;
/**
 * The two totals added here are read but not written, so a fund value sent through toJson and back
 * has null for both.
 */
const PFV_KEYS = [...PFV_WRITTEN, "totalBaseAmount", "totalTopupAmount"] as const;
export type PolicyFundValueKey = (typeof PFV_KEYS)[number];
export type PolicyFundValue = Record<PolicyFundValueKey, string | null>;

/**
 * Compared as a string with ===, so the leading zeros matter: "0" or a null code does not count as
 * valid.
 */
export const VALID_FUND_VALUE_CODE = "000";

export const PolicyFundValue = {
  fromJson: (value: unknown): PolicyFundValue => readTexts(objectItem('"PFV"')(value), PFV_KEYS),
  toJson(r: PolicyFundValue): Record<string, unknown> {
    const out = writeKeys(r, PFV_WRITTEN);
    // Runs after writeKeys so that it overrides the nulls written there: missing base units go out
    // as "", while other missing values, such as basePfAmount, stay null.
    for (const key of ["basePfUnits", "baseBfUnits", "baseAfUnits"] as const) out[key] = r[key] ?? "";
    return out;
  },
};

/** The fund-value record when the backend marks it valid, else none. */
export function validFundValueOf(detail: { PFV: PolicyFundValue | null } | null): PolicyFundValue | null {
  // Folds a null detail and a detail without a fund value into one null, which then fails the code
  // check below and is returned as null.
  const pfv = detail?.PFV ?? null;
  return pfv?.errorCode === VALID_FUND_VALUE_CODE ? pfv : null;
}

// ---- list item -------------------------------------------------------------------------

const LIST_TEXTS = [
  "policyNum",
  "phAddressId",
  "policyStatus",
  "policyStatusId",
  "cancreasCD",
  "productName",
  "policyHolderName",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "assuredName",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "protectType",
  "debitFlag",
  "debitAmount",
  "phType",
  "phId",
  "productType",
  "productTypeStr",
  "lapseDate",
] as const;
const LIST_FLAGS = ["isAllowedTopUp", "isPremiumDue", "isAllowedPFV", "isTRV1K", "isAllowPaid"] as const;

/**
 * Mapped from the tables so that the item interface cannot drift from what the readers are asked
 * for.
 */
type ListTexts = Record<(typeof LIST_TEXTS)[number], string | null>;
type ListFlags = Record<(typeof LIST_FLAGS)[number], boolean | null>;

export interface PolicyListItem extends ListTexts, ListFlags {
  hasPfv: number | null;
  listRiskPolicy: PolicyRisk[] | null;
  listDebitAmount: PolicyDebitAmount[] | null;
  listPolicyInsured: PolicyInsured[] | null;
  PFV: PolicyFundValue | null;
}

/**
 * The satisfies clause catches a misspelt key at compile time but not a forgotten one. A field
 * added to the read tables is dropped on writing until it is listed here too. Nested lists and PFV
 * are left out because toJson converts them itself.
 */
const LIST_WRITTEN = [
  "policyNum",
  "policyStatus",
  "policyStatusId",
  "cancreasCD",
  "productName",
  "policyHolderName",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "assuredName",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "protectType",
  "debitAmount",
  "debitFlag",
  "isAllowedTopUp",
  "isPremiumDue",
  "hasPfv",
  "isAllowedPFV",
  "isTRV1K",
  "isAllowPaid",
  "phType",
  "phAddressId",
  "phId",
  "productType",
  "productTypeStr",
  "lapseDate",
] as const satisfies readonly (keyof PolicyListItem)[];

export const PolicyListItem = {
  fromJson(value: unknown): PolicyListItem {
    const json = asJsonObject(value, "policy");
    // An absent PFV must remain null; handing it to the converter would treat it as a record that
    // ought to be an object.
    const pfv = optObject(json, "PFV");
    return {
      ...readTexts(json, LIST_TEXTS),
      ...readFlags(json, LIST_FLAGS),
      ...readNumbers(json, ["hasPfv"] as const),
      listRiskPolicy: optList(json, "listRiskPolicy", PolicyRisk.fromJson),
      listDebitAmount: optList(json, "listDebitAmount", PolicyDebitAmount.fromJson),
      listPolicyInsured: optList(json, "listPolicyInsured", PolicyInsured.fromJson),
      PFV: pfv ? PolicyFundValue.fromJson(pfv) : null,
    };
  },
  toJson(item: PolicyListItem): Record<string, unknown> {
    const out = writeKeys(item, LIST_WRITTEN);
    // Tests for null, not for length: an empty list is truthy and goes out as [], while a null
    // list leaves no key at all.
    if (item.listRiskPolicy) out.listRiskPolicy = item.listRiskPolicy.map(PolicyRisk.toJson);
    if (item.listDebitAmount) out.listDebitAmount = item.listDebitAmount.map(PolicyDebitAmount.toJson);
    if (item.listPolicyInsured) out.listPolicyInsured = item.listPolicyInsured.map(PolicyInsured.toJson);
    if (item.PFV) out.PFV = PolicyFundValue.toJson(item.PFV);
    return out;
  },
};

// ---- summary ---------------------------------------------------------------------------

export interface PolicySummary {
  readonly policyStatusId: string;
  readonly policyNum: string;
  readonly productName: string;
  readonly policyHolderName: string;
  readonly insuredName: string;
  readonly policyStartDate: string;
  readonly policyStatus: string;
  /**
   * False for null and 0, true for any other number, so 3 counts as having a fund value. This says
   * nothing about whether that value carries the valid code.
   */
  readonly hasPfv: boolean;
  readonly isAllowedPFV: boolean;
  readonly isAllowedTopUp: boolean;
  readonly isPremiumDue: boolean;
  readonly isAllowPaid: boolean;
  /**
   * True when phType is exactly the string "1"; a null phType gives false, the same as another
   * holder type.
   */
  readonly isIndividualHolder: boolean;
  readonly productId: string;
}

/**
 * Nulls end here: texts become "" and flags become false. A consumer can no longer tell an absent
 * policy number from an empty one, or an unknown permission from a refused one.
 */
export const PolicySummary = {
  fromListItem(item: PolicyListItem): PolicySummary {
    return {
      policyStatusId: item.policyStatusId ?? "",
      policyNum: item.policyNum ?? "",
      productName: item.productName ?? "",
      policyHolderName: item.policyHolderName ?? "",
      insuredName: item.insuredName ?? "",
      policyStartDate: item.policyStartDate ?? "",
      policyStatus: item.policyStatus ?? "",
      hasPfv: item.hasPfv !== null && item.hasPfv !== 0,
      isAllowedPFV: item.isAllowedPFV ?? false,
      isAllowedTopUp: item.isAllowedTopUp ?? false,
      isPremiumDue: item.isPremiumDue ?? false,
      isAllowPaid: item.isAllowPaid ?? false,
      isIndividualHolder: item.phType === "1",
      productId: item.productId ?? "",
    };
  },
};

// ---- payment term ----------------------------------------------------------------------

export interface PaymentTerm {
  readonly paymentTerm: string | null;
  readonly premiumTerm: string | null;
  /**
   * Null means the backend sent no value, which is distinct from an explicit false; callers have
   * to decide how to treat it.
   */
  readonly enablePaymentTerm: boolean | null;
  readonly enableTrv: boolean | null;
  readonly lastPaidToDate: string | null;
  readonly enablePremiumTerm: boolean | null;
}

/**
 * All six properties survive a round trip, though the written order differs from the order of
 * reading.
 */
export const PaymentTerm = {
  fromJson(value: unknown): PaymentTerm {
    const json = asJsonObject(value, "payment term");
    return {
      ...readTexts(json, ["paymentTerm", "premiumTerm", "lastPaidToDate"] as const),
      ...readFlags(json, ["enablePaymentTerm", "enableTrv", "enablePremiumTerm"] as const),
    };
  },
  toJson: (t: PaymentTerm) =>
    writeKeys(t, [
      "paymentTerm",
      "premiumTerm",
      "enablePaymentTerm",
      "enablePremiumTerm",
      "lastPaidToDate",
      "enableTrv",
    ]),
};

// ---- detail ----------------------------------------------------------------------------

const DETAIL_TEXTS = [
  "tcLinkProduct",
  "policyNum",
  "policyStatus",
  "policyStatusId",
  "productName",
  "productType",
  "lapseDate",
  "policyHolderName",
  "phId",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "debitAmount",
  "debitFlag",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "functionName",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "protectType",
  "cancreasCD",
  "FLPDate",
] as const;
/**
 * The detail class implements this type, so a key added to DETAIL_TEXTS fails to compile until the
 * class declares a field for it.
 */
type DetailTexts = Record<(typeof DETAIL_TEXTS)[number], string | null>;

/**
 * Despite the name it also holds the boolean isAllowedTopUp. Three texts that are read,
 * protectType, cancreasCD and FLPDate, are absent here because toJson writes them at the end.
 */
const DETAIL_WRITTEN_TEXTS_1 = [
  "tcLinkProduct",
  "policyNum",
  "policyStatus",
  "policyStatusId",
  "productName",
  "productType",
  "lapseDate",
  "phId",
  "policyHolderName",
  "insuredName",
  "insuredId",
  "insuredDOB",
  "insuredGender",
  "sumAssured",
  "sumAssuredCl",
  "nextPreDate",
  "expireDate",
  "policyStartDate",
  "ackDate",
  "policyTerm",
  "releasedDate",
  "debitAmount",
  "debitFlag",
  "paymentFrequency",
  "periodicPremium",
  "periodicPremiumP",
  "agentName",
  "agentPhone",
  "agentCode",
  "functionName",
  "ePolicy",
  "ePolicyARObject",
  "ePolicyObjectId",
  "productId",
  "premiumId",
  "isAllowedTopUp",
] as const;

/**
 * Everything is optional, and leaving a property out has the same result as passing null.
 */
export interface PolicyDetailShortInit {
  readonly policyNum?: string | null;
  readonly policyStatus?: string | null;
  readonly policyStatusId?: string | null;
  readonly productName?: string | null;
  readonly policyHolderName?: string | null;
  readonly insuredName?: string | null;
  readonly sumAssuredCl?: string | null;
  readonly policyStartDate?: string | null;
  readonly productId?: string | null;
  readonly isPremiumDue?: boolean | null;
}

/** One policy as "/policies/detail" describes it, plus the working fields its callers fill. */
export class PolicyDetail implements DetailTexts {
  listPolicyInsured: PolicyInsured[] | null = null;
  additionalBenefits: PolicyRider[] | null = null;
  additionalProducts: PolicyRider[] | null = null;
  PFV: PolicyFundValue | null = null;
  tcLinkProduct: string | null = null;
  policyNum: string | null = null;
  policyStatus: string | null = null;
  policyStatusId: string | null = null;
  productName: string | null = null;
  productType: string | null = null;
  lapseDate: string | null = null;
  policyHolderName: string | null = null;
  phId: string | null = null;
  insuredName: string | null = null;
  insuredId: string | null = null;
  insuredDOB: string | null = null;
  insuredGender: string | null = null;
  sumAssured: string | null = null;
  sumAssuredCl: string | null = null;
  nextPreDate: string | null = null;
  expireDate: string | null = null;
  policyStartDate: string | null = null;
  ackDate: string | null = null;
  policyTerm: string | null = null;
  releasedDate: string | null = null;
  debitAmount: string | null = null;
  debitFlag: string | null = null;
  paymentFrequency: string | null = null;
  periodicPremium: string | null = null;
  periodicPremiumP: string | null = null;
  agentName: string | null = null;
  agentPhone: string | null = null;
  agentCode: string | null = null;
  functionName: string | null = null;
  ePolicy: string | null = null;
  ePolicyARObject: string | null = null;
  ePolicyObjectId: string | null = null;
  productId: string | null = null;
  premiumId: string | null = null;
  beneficiary: PolicyBeneficiary[] | null = null;
  isPremiumDue: boolean | null = null;
  isAllowedPFV: boolean | null = null;
  /**
   * Not nullable, unlike the neighbouring flags: fromJson refuses a reply without it, and a detail
   * built any other way starts at false.
   */
  isAllowedTopUp = false;
  /**
   * Null on a fresh or short detail, but never null after fromJson, which substitutes []. Code
   * handling both kinds must allow for null.
   */
  fundInvest: PolicyFundInvest[] | null = null;
  protectType: string | null = null;
  cancreasCD: string | null = null;
  FLPDate: string | null = null;
  isTRV1K: boolean | null = null;

  // Working fields, never written to JSON.
  isAllowPaid = false;
  isIndividualHolder = false;
  /**
   * Each new instance gets its own empty array, but withFundValue copies the reference, so pushing
   * to the list of a copy also changes the original.
   */
  policies: PolicySummary[] = [];
  policyList: PolicySummary[] = [];
  /**
   * Stays null after fromJson, which does not look for payment terms in the detail reply; a caller
   * assigns it separately.
   */
  paymentTerm: PaymentTerm | null = null;
  /** Due premiums chosen in the payment flow (records of that flow). */
  selectedPremiums: unknown[] = [];
  paymentFlag = false;
  /** Set by the change-request pre-checks when the premium is paid by automatic debit. */
  autoDebitRegistered = false;

  /** The short form of request and payment screens that hold only a list entry. */
  static short(init: PolicyDetailShortInit = {}): PolicyDetail {
    // Starts from the class defaults, so whatever the init type does not cover stays null, false
    // or empty. In particular isAllowedTopUp is false here because it was never asked for, not
    // because the backend refused it.
    const d = new PolicyDetail();
    d.policyNum = init.policyNum ?? null;
    d.policyStatus = init.policyStatus ?? null;
    d.policyStatusId = init.policyStatusId ?? null;
    d.productName = init.productName ?? null;
    d.policyHolderName = init.policyHolderName ?? null;
    d.insuredName = init.insuredName ?? null;
    d.sumAssuredCl = init.sumAssuredCl ?? null;
    d.policyStartDate = init.policyStartDate ?? null;
    d.productId = init.productId ?? null;
    d.isPremiumDue = init.isPremiumDue ?? null;
    return d;
  }

  static fromJson(value: unknown): PolicyDetail {
    const json = asJsonObject(value, "policy detail");
    const d = new PolicyDetail();
    // An absent list stays null, and one malformed element makes the whole read throw, so no
    // partly filled detail is ever returned.
    d.listPolicyInsured = optList(json, "listPolicyInsured", PolicyInsured.fromJson);
    d.additionalBenefits = optList(json, "additionalBenefits", PolicyRider.fromJson);
    d.additionalProducts = optList(json, "additionalProducts", PolicyRider.fromJson);
    const pfv = optObject(json, "PFV");
    d.PFV = pfv ? PolicyFundValue.fromJson(pfv) : null;
    // Overwrites the null defaults in bulk. The target names are checked through DetailTexts, so
    // each text lands on a declared field.
    Object.assign(d, readTexts(json, DETAIL_TEXTS));
    d.beneficiary = optList(json, "beneficiary", PolicyBeneficiary.fromJson);
    // The four flags are read together but treated differently: a null is accepted for three of
    // them, while a null isAllowedTopUp stops the read just below.
    const flags = readFlags(json, ["isPremiumDue", "isAllowedPFV", "isAllowedTopUp", "isTRV1K"] as const);
    // Top-up permission decides what the payment screens offer: the detail is unusable without it.
    if (flags.isAllowedTopUp === null) throw new ReplyFormatError('"isAllowedTopUp" is missing');
    d.isPremiumDue = flags.isPremiumDue;
    d.isAllowedPFV = flags.isAllowedPFV;
    d.isAllowedTopUp = flags.isAllowedTopUp;
    d.isTRV1K = flags.isTRV1K;
    // Unlike the other lists, an absent one becomes [] here, so after a read and a write the key
    // fundInvest appears even if the reply had none.
    d.fundInvest = optList(json, "fundInvest", PolicyFundInvest.fromJson) ?? [];
    return d;
  }

  toJson(): Record<string, unknown> {
    // Built up step by step because keys keep their insertion order, so the sequence of statements
    // below sets the order of the output.
    const out: Record<string, unknown> = {};
    if (this.listPolicyInsured) out.listPolicyInsured = this.listPolicyInsured.map(PolicyInsured.toJson);
    if (this.additionalBenefits) out.additionalBenefits = this.additionalBenefits.map(PolicyRider.toJson);
    if (this.additionalProducts) out.additionalProducts = this.additionalProducts.map(PolicyRider.toJson);
    if (this.PFV) out.PFV = PolicyFundValue.toJson(this.PFV);
    // The nulls in these keys are written, not skipped, which differs from the nested lists and
    // PFV, whose keys vanish when null.
    Object.assign(out, writeKeys(this, DETAIL_WRITTEN_TEXTS_1));
    if (this.beneficiary) out.beneficiary = this.beneficiary.map(PolicyBeneficiary.toJson);
    out.isPremiumDue = this.isPremiumDue;
    out.isAllowedPFV = this.isAllowedPFV;
    if (this.fundInvest) out.fundInvest = this.fundInvest.map(PolicyFundInvest.toJson);
    // The remaining texts and isTRV1K come last. A new detail text must join this list or
    // DETAIL_WRITTEN_TEXTS_1, otherwise it is read but never written.
    Object.assign(out, writeKeys(this, ["protectType", "cancreasCD", "FLPDate", "isTRV1K"]));
    return out;
  }

  /** A copy whose fund-value record is replaced; the working fields come along. */
  withFundValue(pfv: PolicyFundValue | null): PolicyDetail {
    // Assigning onto a new PolicyDetail keeps the class methods, which a plain object spread would
    // lose. The copy is shallow: lists and paymentTerm are shared with the original, and only PFV
    // is replaced. Passing null gives a copy whose toJson has no PFV key.
    const copy = Object.assign(new PolicyDetail(), this);
    copy.PFV = pfv;
    return copy;
  }
}
