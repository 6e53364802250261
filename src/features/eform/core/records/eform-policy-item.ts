/*
 * Builds full policy list items for screens whose policy comes from elsewhere, such as a policy
 * detail. EformPolicyItem fills each field of the list item from the few values given and sets the
 * rest to null, apart from the insured list. toEformPolicyItem goes through it and first decides,
 * field by field, whether a missing value becomes an empty text or stays null.
 */
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";

/** The values a request screen may know of a policy that does not come from the policy list. */
export interface EformPolicyItemValues {
  /**
   * Together with productId it identifies a policy in the picker, where the preselected one is
   * looked up by both. The comparison is strict, so null and "" count as different.
   */
  readonly policyNum?: string | null;
  readonly policyStatus?: string | null;
  /**
   * Unlike policyStatus, it keeps its null when taken from a detail.
   */
  readonly policyStatusId?: string | null;
  readonly productName?: string | null;
  readonly policyHolderName?: string | null;
  /**
   * May stay null after a conversion; the picker row then shows an empty text.
   */
  readonly insuredName?: string | null;
  readonly insuredDOB?: string | null;
  readonly sumAssured?: string | null;
  readonly expireDate?: string | null;
  readonly policyStartDate?: string | null;
  readonly policyTerm?: string | null;
  readonly releasedDate?: string | null;
  readonly paymentFrequency?: string | null;
  readonly periodicPremium?: string | null;
  readonly periodicPremiumP?: string | null;
  readonly agentName?: string | null;
  readonly agentPhone?: string | null;
  readonly agentCode?: string | null;
  readonly ePolicyObjectId?: string | null;
  readonly productId?: string | null;
  readonly debitFlag?: string | null;
  /**
   * Has three states: null says that nothing is known, which is not the same as false.
   */
  readonly isAllowedTopUp?: boolean | null;
  readonly isAllowPaid?: boolean | null;
  readonly phId?: string | null;
}

/** A policy list item built from named values; every other field stays empty, as after a read. */
export function EformPolicyItem(values: EformPolicyItemValues = {}): PolicyListItem {
  // Turns an omitted value into null so that no field is undefined. Only null and undefined are
  // replaced: an empty text stays "".
  const v = (x: string | null | undefined) => x ?? null;
  // Fields with a plain null cannot be set through the values; a caller that needs one, such as
  // phType, has to spread the result and override it. The insured list is a new array on each
  // call, so items do not share it.
  return {
    policyNum: v(values.policyNum),
    phAddressId: null,
    policyStatus: v(values.policyStatus),
    policyStatusId: v(values.policyStatusId),
    cancreasCD: null,
    productName: v(values.productName),
    policyHolderName: v(values.policyHolderName),
    insuredName: v(values.insuredName),
    insuredId: null,
    insuredDOB: v(values.insuredDOB),
    insuredGender: null,
    assuredName: null,
    sumAssured: v(values.sumAssured),
    sumAssuredCl: null,
    nextPreDate: null,
    expireDate: v(values.expireDate),
    policyStartDate: v(values.policyStartDate),
    ackDate: null,
    policyTerm: v(values.policyTerm),
    releasedDate: v(values.releasedDate),
    paymentFrequency: v(values.paymentFrequency),
    periodicPremium: v(values.periodicPremium),
    periodicPremiumP: v(values.periodicPremiumP),
    agentName: v(values.agentName),
    agentPhone: v(values.agentPhone),
    agentCode: v(values.agentCode),
    ePolicy: null,
    ePolicyARObject: null,
    ePolicyObjectId: v(values.ePolicyObjectId),
    productId: v(values.productId),
    premiumId: null,
    protectType: null,
    debitFlag: v(values.debitFlag),
    debitAmount: null,
    phType: null,
    phId: v(values.phId),
    productType: null,
    productTypeStr: null,
    lapseDate: null,
    isAllowedTopUp: values.isAllowedTopUp ?? null,
    isPremiumDue: null,
    isAllowedPFV: null,
    isTRV1K: null,
    isAllowPaid: values.isAllowPaid ?? null,
    hasPfv: null,
    listRiskPolicy: null,
    listDebitAmount: null,
    listPolicyInsured: [],
    PFV: null,
  };
}

/** The request screens' form of a policy detail (the preselected policy of the picker). */
export function toEformPolicyItem(detail: PolicyDetail): PolicyListItem {
  // Applied to the texts that screens get as "" instead of null: a detail with productName null
  // gives "", whereas insuredName null stays null because it is passed without this helper.
  const t = (x: string | null) => x ?? "";
  // Any detail field not named here is lost. A debitAmount of "100" on the detail, for example,
  // ends up as null on the item, so a screen that needs it must read the detail itself.
  return EformPolicyItem({
    policyNum: t(detail.policyNum),
    policyStatus: t(detail.policyStatus),
    productId: t(detail.productId),
    productName: t(detail.productName),
    policyHolderName: t(detail.policyHolderName),
    sumAssured: t(detail.sumAssured),
    expireDate: t(detail.expireDate),
    policyStartDate: t(detail.policyStartDate),
    policyTerm: t(detail.policyTerm),
    releasedDate: t(detail.releasedDate),
    periodicPremium: t(detail.periodicPremium),
    periodicPremiumP: t(detail.periodicPremiumP),
    agentName: t(detail.agentName),
    agentPhone: t(detail.agentPhone),
    agentCode: t(detail.agentCode),
    ePolicyObjectId: t(detail.ePolicyObjectId),
    debitFlag: t(detail.debitFlag),
    policyStatusId: detail.policyStatusId,
    paymentFrequency: detail.paymentFrequency,
    insuredName: detail.insuredName,
    isAllowedTopUp: detail.isAllowedTopUp,
    insuredDOB: detail.insuredDOB,
    phId: detail.phId,
    isAllowPaid: detail.isAllowPaid,
  });
}
