/*
 * Converts one entry of a policy list between untyped JSON and a typed record, and condenses that
 * record for callers that want no nulls. The key tables drive both the field types and the
 * readers, so a text or flag added to its table is typed and read together. Nested records go
 * through their own converters, and a wrongly typed value at any depth throws instead of giving a
 * partial entry. Writing uses a separate table, and the summary is built from an entry already
 * read, never from raw JSON.
 */
import { asJsonObject, optList, optObject } from "#/core/network/json";
import { PolicyFundValue } from "./policy-fund-value";
import { PolicyDebitAmount, PolicyInsured, PolicyRisk } from "./policy-parts";
import { readFlags, readNumbers, readTexts, writeKeys } from "./read";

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
 * Each key in the table becomes a required property that may be null, so absent data shows up as
 * null and not as a missing property.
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
 * Keys to write, kept apart from the read tables because it mixes texts, flags and the number
 * hasPfv. The satisfies clause rejects a key the item lacks, but does not notice one left out
 * here: a new field also has to be added by hand or it is read and never written.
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
    // Fetched ahead of the literal so that an absent PFV stays null and PolicyFundValue.fromJson
    // runs just on a real object.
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
    // Null lists leave their key out, while an empty list is truthy and is written as []. The
    // converters are passed to map unbound, so they must not use "this".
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
   * Derived from a number: null and 0 give false, any other value such as 3 gives true.
   */
  readonly hasPfv: boolean;
  readonly isAllowedPFV: boolean;
  readonly isAllowedTopUp: boolean;
  readonly isPremiumDue: boolean;
  readonly isAllowPaid: boolean;
  readonly isIndividualHolder: boolean;
  readonly productId: string;
}

/**
 * Replaces null texts with "" and null flags with false, so an unknown permission reads as not
 * granted.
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
