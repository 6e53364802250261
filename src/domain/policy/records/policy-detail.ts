/*
 * Holds one policy's full detail, read from the backend's reply by fromJson or built from a few
 * known fields by short, and writes it back with toJson. The key lists drive most of the reading
 * and writing, and the remaining fields are handled one by one. The same object also carries
 * working fields that callers fill during a flow; toJson leaves these out, but withFundValue
 * copies them.
 */
import { asJsonObject, optList, optObject, ReplyFormatError } from "#/core/network/json";
import type { PaymentTerm } from "./payment-term";
import { PolicyFundValue } from "./policy-fund-value";
import type { PolicySummary } from "./policy-list-item";
import { PolicyBeneficiary, PolicyFundInvest, PolicyInsured, PolicyRider } from "./policy-parts";
import { readFlags, readTexts, writeKeys } from "./read";

/**
 * The keys fromJson reads as text. A name added here must also be declared on the class, or
 * "implements DetailTexts" fails to typecheck, and it must be added to a write list, or toJson
 * drops it.
 */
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
 * One nullable text for each key of the list, so the class and the list cannot drift apart
 * unnoticed.
 */
type DetailTexts = Record<(typeof DETAIL_TEXTS)[number], string | null>;

/**
 * The first group of keys toJson writes. It differs from DETAIL_TEXTS in three ways: "phId" comes
 * before "policyHolderName", the flag "isAllowedTopUp" is included, and "protectType",
 * "cancreasCD" and "FLPDate" are left for a later write.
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
 * Each field may be left out or null; short treats both as null.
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
   * Not nullable, unlike the other reply flags: false until a reply says otherwise, so a detail
   * made by short does not allow top-up.
   */
  isAllowedTopUp = false;
  fundInvest: PolicyFundInvest[] | null = null;
  protectType: string | null = null;
  cancreasCD: string | null = null;
  FLPDate: string | null = null;
  isTRV1K: boolean | null = null;

  // Working fields, never written to JSON.
  isAllowPaid = false;
  isIndividualHolder = false;
  /**
   * A new array for each instance, but withFundValue hands the same array on to its copy.
   */
  policies: PolicySummary[] = [];
  policyList: PolicySummary[] = [];
  paymentTerm: PaymentTerm | null = null;
  /** Due premiums chosen in the payment flow (records of that flow). */
  selectedPremiums: unknown[] = [];
  paymentFlag = false;
  /** Set by the change-request pre-checks when the premium is paid by automatic debit. */
  autoDebitRegistered = false;
  /** The premium frequency a change request chose (a member name such as "ANNUAL"); none at first. */
  newPaymentPeriod: string | null = null;

  /** The short form of request and payment screens that hold only a list entry. */
  static short(init: PolicyDetailShortInit = {}): PolicyDetail {
    const d = new PolicyDetail();
    // "??" replaces only undefined and null, so an empty text is kept as "" and, further down, an
    // isPremiumDue of false stays false.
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
    // Starts from the defaults, so a field the reply is not read for, such as the working fields,
    // keeps its initial value.
    const d = new PolicyDetail();
    d.listPolicyInsured = optList(json, "listPolicyInsured", PolicyInsured.fromJson);
    d.additionalBenefits = optList(json, "additionalBenefits", PolicyRider.fromJson);
    d.additionalProducts = optList(json, "additionalProducts", PolicyRider.fromJson);
    // The fund value is optional: without it PFV stays null, and toJson then leaves the key out.
    const pfv = optObject(json, "PFV");
    d.PFV = pfv ? PolicyFundValue.fromJson(pfv) : null;
    // Sets all the text fields at once. Object.assign does not check that the keys match the
    // class; the DetailTexts type does that.
    Object.assign(d, readTexts(json, DETAIL_TEXTS));
    d.beneficiary = optList(json, "beneficiary", PolicyBeneficiary.fromJson);
    // Read into a local first because a flag may come back null, which isAllowedTopUp cannot hold;
    // the check below narrows it to a boolean before it is assigned.
    const flags = readFlags(json, ["isPremiumDue", "isAllowedPFV", "isAllowedTopUp", "isTRV1K"] as const);
    // Top-up permission decides what the payment screens offer: the detail is unusable without it.
    if (flags.isAllowedTopUp === null) throw new ReplyFormatError('"isAllowedTopUp" is missing');
    d.isPremiumDue = flags.isPremiumDue;
    d.isAllowedPFV = flags.isAllowedPFV;
    d.isAllowedTopUp = flags.isAllowedTopUp;
    d.isTRV1K = flags.isTRV1K;
    // A missing list becomes empty here, while the other lists stay null. A parsed detail
    // therefore writes "fundInvest" as [], but one made by short, where it is still null, writes
    // no such key.
    d.fundInvest = optList(json, "fundInvest", PolicyFundInvest.fromJson) ?? [];
    return d;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // A null list leaves its key out, but an empty list is truthy and is written as [], so "none
    // given" and "given but empty" stay apart.
    if (this.listPolicyInsured) out.listPolicyInsured = this.listPolicyInsured.map(PolicyInsured.toJson);
    if (this.additionalBenefits) out.additionalBenefits = this.additionalBenefits.map(PolicyRider.toJson);
    if (this.additionalProducts) out.additionalProducts = this.additionalProducts.map(PolicyRider.toJson);
    if (this.PFV) out.PFV = PolicyFundValue.toJson(this.PFV);
    // The keys go in group by group: object keys such as these keep the order in which they are
    // first set, so moving a step changes the order of the JSON.
    Object.assign(out, writeKeys(this, DETAIL_WRITTEN_TEXTS_1));
    if (this.beneficiary) out.beneficiary = this.beneficiary.map(PolicyBeneficiary.toJson);
    // Written without a test, so a null flag goes out as null instead of being left out like a
    // null list.
    out.isPremiumDue = this.isPremiumDue;
    out.isAllowedPFV = this.isAllowedPFV;
    if (this.fundInvest) out.fundInvest = this.fundInvest.map(PolicyFundInvest.toJson);
    // The three texts that DETAIL_WRITTEN_TEXTS_1 does not hold, and the last flag. Without this
    // step they would be read from a reply but lost on writing.
    Object.assign(out, writeKeys(this, ["protectType", "cancreasCD", "FLPDate", "isTRV1K"]));
    return out;
  }

  /** A copy whose fund-value record is replaced; the working fields come along. */
  withFundValue(pfv: PolicyFundValue | null): PolicyDetail {
    // Assigning onto a new PolicyDetail keeps the methods, which a plain object spread would lose.
    // The copy is shallow: lists such as policies and selectedPremiums are the same arrays in both
    // objects, so pushing to one shows in the other, while assigning a new array does not.
    const copy = Object.assign(new PolicyDetail(), this);
    // Set after the copy, which would otherwise overwrite it with the old value. The original
    // keeps its own record, and null removes the fund value from the copy.
    copy.PFV = pfv;
    return copy;
  }
}
