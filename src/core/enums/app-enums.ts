// The app's shared enumerations. Member names are sent and stored as written, misspellings
// included; declaration order matters only where callers rely on an index.
import { defineEnum } from "./define-enum";

/**
 * Members stand in character-code order, where capitals come before "_" and "_" before small
 * letters: "TRV101_policy" is 0, and "newBasic" precedes "new_biometric_setting". Adding one in
 * its sorted place shifts the index of those after it and changes the length of 41 that the test
 * expects.
 */
export const DialogType = defineEnum("DialogType", [
  "TRV101_policy",
  "basic",
  "biometric_setting",
  "claim_warning_eb",
  "del_content",
  "del_item",
  "eb_policy",
  "eform_agree_lack_info",
  "eform_cancel_failed",
  "eform_change_banking",
  "eform_change_nothing",
  "eform_confirm_cancel",
  "eform_restore_validity_contract_cancel",
  "ekyc_fail_dialog",
  "ekyc_send_request_success_dialog",
  "empty_topup",
  "end_session",
  "exit_eform_warning",
  "failed",
  "force_update",
  "incorrect_login",
  "info_login",
  "maintain",
  "newBasic",
  "newFailed",
  "new_biometric_setting",
  "new_incorrect_login",
  "new_info_login",
  "new_remind_login",
  "none_BP",
  "normal_update",
  "partner_service_dialog",
  "popup",
  "ppy_web",
  "privilege_vip",
  "remind_login",
  "remind_non_login_cancer",
  "remind_to_register_e_form",
  "success",
  "suspense_amt",
  "under_develop",
] as const);
/**
 * Shares its name with the constant above: as a value it is the frozen object, as a type the union
 * of its member strings. DialogType.has narrows an unknown value to this union.
 */
export type DialogType = (typeof DialogType.members)[number];

export const ErrorType = defineEnum("ErrorType", ["has_response", "no_response", "null_exception"] as const);
export type ErrorType = (typeof ErrorType.members)[number];

/**
 * The index follows the alphabet, not the course of a payment: "Failed" is 0, "Start" 1 and
 * "Success" 2, so comparing indexes says nothing about progress.
 */
export const PaymentFlow = defineEnum("PaymentFlow", ["Failed", "Start", "Success"] as const);
export type PaymentFlow = (typeof PaymentFlow.members)[number];

export const LoginScreenName = defineEnum("LoginScreenName", [
  "defaultLogin",
  "forgetPassword",
  "forgetUsername",
  "otp2Login",
  "rememberLoginIDPN",
  "rememberLoginPassword",
] as const);
export type LoginScreenName = (typeof LoginScreenName.members)[number];

/**
 * "redirectBrower" has to be matched letter for letter; has("redirectBrowser") answers false.
 */
export const ActionModalWeb = defineEnum("ActionModalWeb", ["copyLink", "redirectBrower", "reload"] as const);
export type ActionModalWeb = (typeof ActionModalWeb.members)[number];

/**
 * "failed" holds index 0 and "none" index 1, so a zero index doesn't mean that there is no result
 * yet.
 */
export const FaceDetectStatus = defineEnum("FaceDetectStatus", ["failed", "none", "success"] as const);
export type FaceDetectStatus = (typeof FaceDetectStatus.members)[number];

/**
 * With one member the derived type is the literal "single"; a second member would widen it, and
 * exhaustive switches over it would need a new case.
 */
export const DatePickerType = defineEnum("DatePickerType", ["single"] as const);
export type DatePickerType = (typeof DatePickerType.members)[number];

export const LoginBy = defineEnum("LoginBy", ["iDPN", "password"] as const);
export type LoginBy = (typeof LoginBy.members)[number];

/**
 * "onlyView" and "view" are separate members, so a check for one doesn't cover the other.
 */
export const TextFieldType = defineEnum("TextFieldType", ["drop", "input", "onlyView", "view"] as const);
export type TextFieldType = (typeof TextFieldType.members)[number];

/**
 * Declared in step order, so a numbered step has its number minus one as index ("step1" is 0,
 * "step8" is 7) and "done" is 8. A step inserted before "done" moves that index, which the test
 * expects to be 8.
 */
export const ClaimStepType = defineEnum("ClaimStepType", [
  "step1",
  "step2",
  "step3",
  "step4",
  "step5",
  "step6",
  "step7",
  "step8",
  "done",
] as const);
export type ClaimStepType = (typeof ClaimStepType.members)[number];

/**
 * Alphabetical, not by stage: "done" is 2 while "pending" is 4. "reject" is also the beginning of
 * "reject_indemnify", so compare whole values rather than prefixes.
 */
export const ClaimStatus = defineEnum("ClaimStatus", [
  "accept_indemnify",
  "close_profile",
  "done",
  "illegal_profile",
  "pending",
  "processing",
  "reject",
  "reject_indemnify",
  "request_more",
  "updating",
] as const);
export type ClaimStatus = (typeof ClaimStatus.members)[number];

export const ClaimPaymentMethod = defineEnum("ClaimPaymentMethod", ["offline", "online"] as const);
export type ClaimPaymentMethod = (typeof ClaimPaymentMethod.members)[number];

/**
 * "choose" is a full member beside the three relationships, so has("choose") is true. Code that
 * needs a father, mother or legal guardian must exclude it separately.
 */
export const BeneficiaryRelationship = defineEnum("BeneficiaryRelationship", [
  "father",
  "mother",
  "legalGuardian",
  "choose",
] as const);
export type BeneficiaryRelationship = (typeof BeneficiaryRelationship.members)[number];

/**
 * Has the same five names as IdNumberType and IdPaper in another order. TypeScript therefore
 * accepts a value of one where another is wanted, but the indexes don't carry over: "passport" is
 * 3 here and 0 in the other two.
 */
export const ClaimIdNumberType = defineEnum("ClaimIdNumberType", [
  "citizen",
  "identity",
  "army",
  "passport",
  "choose",
] as const);
export type ClaimIdNumberType = (typeof ClaimIdNumberType.members)[number];

export const ClaimQuestionType = defineEnum("ClaimQuestionType", [
  "feeDefinitionUS",
  "relatedUS",
  "resideUS",
] as const);
export type ClaimQuestionType = (typeof ClaimQuestionType.members)[number];

/**
 * "none" is an answer of its own, distinct from "no". The spelling is lower case, unlike
 * CommonAnswer, so a "yes" from here isn't a member there.
 */
export const ClaimAnswerType = defineEnum("ClaimAnswerType", ["no", "none", "yes"] as const);
export type ClaimAnswerType = (typeof ClaimAnswerType.members)[number];

/**
 * The declared order is not alphabetical: "SelectInsurer" is 0, "HealthDeclared" 1,
 * "SelectProductsOrBenefits" 2 and "SubmitForm" 3. Sorting the list would change these indexes.
 */
export const EformAddProductsOrBenefitsStep = defineEnum("EformAddProductsOrBenefitsStep", [
  "SelectInsurer",
  "HealthDeclared",
  "SelectProductsOrBenefits",
  "SubmitForm",
] as const);
export type EformAddProductsOrBenefitsStep = (typeof EformAddProductsOrBenefitsStep.members)[number];

/**
 * A value holds one status, so a change of both percentage and information has its own member
 * instead of a pair. "delete" is a reserved word but still works as a property,
 * BenifitDetailStatus.delete.
 */
export const BenifitDetailStatus = defineEnum("BenifitDetailStatus", [
  "addNew",
  "changeBothPercentInfo",
  "changeInfo",
  "changePercent",
  "delete",
  "notChanged",
] as const);
export type BenifitDetailStatus = (typeof BenifitDetailStatus.members)[number];

/**
 * The first argument goes into the text form, here "BenifitCase.updateInfo", so respelling it
 * changes that output even when the members stay the same.
 */
export const BenifitCase = defineEnum("BenifitCase", [
  "changeOrAddNew",
  "notRegistered",
  "updateInfo",
] as const);
export type BenifitCase = (typeof BenifitCase.members)[number];

export const SelectConsultantType = defineEnum("SelectConsultantType", [
  "companySelect",
  "ownerSelect",
] as const);
export type SelectConsultantType = (typeof SelectConsultantType.members)[number];

/**
 * "otherReason" stands last at index 3, although the alphabet would put it before
 * "otherRelationship".
 */
export const ChangeConsultantReason = defineEnum("ChangeConsultantReason", [
  "changeAddress",
  "dissatisfied",
  "otherRelationship",
  "otherReason",
] as const);
export type ChangeConsultantReason = (typeof ChangeConsultantReason.members)[number];

export const ChangePeriodicFeePaymentState = defineEnum("ChangePeriodicFeePaymentState", [
  "complete",
  "failed",
  "processing",
] as const);
export type ChangePeriodicFeePaymentState = (typeof ChangePeriodicFeePaymentState.members)[number];

/**
 * "No" comes first on purpose of position: the test expects index 0 for it, and alphabetical order
 * would give that place to "Gain".
 */
export const RecentUpdateWeightAnswer = defineEnum("RecentUpdateWeightAnswer", [
  "No",
  "Gain",
  "Lose",
] as const);
export type RecentUpdateWeightAnswer = (typeof RecentUpdateWeightAnswer.members)[number];

/**
 * Indexes start at 0, so "First" is 0 and "Third" is 2; add one to get the ordinal.
 */
export const QuestionNumber9Option = defineEnum("QuestionNumber9Option", [
  "First",
  "Second",
  "Third",
] as const);
export type QuestionNumber9Option = (typeof QuestionNumber9Option.members)[number];

/**
 * "Wine" is 0 and "Beer" 1. Sorting the pair would swap them and fail the test that expects "Wine"
 * at 0.
 */
export const DrinkType = defineEnum("DrinkType", ["Wine", "Beer"] as const);
export type DrinkType = (typeof DrinkType.members)[number];

/**
 * "No" is 0 and "Yes" is 1, the same numbers JavaScript gives false and true.
 */
export const CommonAnswer = defineEnum("CommonAnswer", ["No", "Yes"] as const);
export type CommonAnswer = (typeof CommonAnswer.members)[number];

/**
 * These five codes also close ReasonIdType, so a value from here fits that type without
 * conversion. Its index doesn't: "n14a" is 0 here and 16 there.
 */
export const PaymentBenefitType = defineEnum("PaymentBenefitType", [
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
] as const);
export type PaymentBenefitType = (typeof PaymentBenefitType.members)[number];

export const EFormPaymentMethod = defineEnum("EFormPaymentMethod", [
  "BANK_TRANSFER",
  "GET_CASH_AT_BANK",
  "PAY_FOR_OTHER_POLICY_WITH_INPUT",
] as const);
export type EFormPaymentMethod = (typeof EFormPaymentMethod.members)[number];

export const IdNumberType = defineEnum("IdNumberType", [
  "passport",
  "identity",
  "citizen",
  "army",
  "choose",
] as const);
export type IdNumberType = (typeof IdNumberType.members)[number];

export const RestoreDisplayType = defineEnum("RestoreDisplayType", [
  "restoreAll",
  "restoreOptional",
  "restoreSubs",
] as const);
export type RestoreDisplayType = (typeof RestoreDisplayType.members)[number];

/**
 * Overlaps RestoreDisplayType in "restoreAll" and "restoreSubs" alone. "restoreOptional" has no
 * counterpart here, so a display value can't be passed on as a selection unchecked, and
 * "restoreSubs" moves from index 2 to 3.
 */
export const RestoreSelectedType = defineEnum("RestoreSelectedType", [
  "restoreAll",
  "restoreJustMain",
  "restoreMainAndSubs",
  "restoreSubs",
] as const);
export type RestoreSelectedType = (typeof RestoreSelectedType.members)[number];

export const CancelReason = defineEnum("CancelReason", [
  "SERVICE_QUALITY",
  "MANY_INSURANCE_POLICIES",
  "FINANCIAL_PROBLEM",
  "PRODUCT_IS_NOT_SUITABLE",
  "OTHER_REASON",
] as const);
export type CancelReason = (typeof CancelReason.members)[number];

export const Transferee = defineEnum("Transferee", ["INDIVIDUAL", "ORGANIZATION"] as const);
export type Transferee = (typeof Transferee.members)[number];

export const IdPaper = defineEnum("IdPaper", ["passport", "identity", "citizen", "army", "choose"] as const);
export type IdPaper = (typeof IdPaper.members)[number];

/**
 * Each name ending in "UL" is the start of one ending in "ULK", so a prefix or substring test
 * would mix them up; compare for equality.
 */
export const WithDrawType = defineEnum("WithDrawType", [
  "advancedUL",
  "advancedULK",
  "basicUL",
  "basicULK",
] as const);
export type WithDrawType = (typeof WithDrawType.members)[number];

/**
 * The share is called "percent" here but "percentage" in UnitType, so only "money" belongs to
 * both.
 */
export const DrawMethod = defineEnum("DrawMethod", ["money", "percent"] as const);
export type DrawMethod = (typeof DrawMethod.members)[number];

/**
 * Shares "processing", "reject" and "updating" with ClaimStatus, but its finished state is
 * "complete" where that list has "done".
 */
export const EFormStatus = defineEnum("EFormStatus", [
  "complete",
  "processing",
  "reject",
  "request",
  "updating",
  "waiting",
] as const);
export type EFormStatus = (typeof EFormStatus.members)[number];

export const EFormRequestType = defineEnum("EFormRequestType", [
  "account",
  "addProductsOrBenefits",
  "changeIdentify",
  "correctionOfHealthInformation",
  "restoreValidityContract",
] as const);
export type EFormRequestType = (typeof EFormRequestType.members)[number];

/**
 * "none" leads at index 0, and the remaining groups are not alphabetical: "recoverPolicy" is 2,
 * before "changePolicy" at 3.
 */
export const RequestGroup = defineEnum("RequestGroup", [
  "none",
  "changeCusInfo",
  "recoverPolicy",
  "changePolicy",
  "payment",
] as const);
export type RequestGroup = (typeof RequestGroup.members)[number];

/**
 * Two naming styles live side by side: sixteen upper-case names at 0 to 15, then the "n14" codes
 * at 16 to 20. The test expects 21 members.
 */
export const ReasonIdType = defineEnum("ReasonIdType", [
  "ADD_PRODUCTS_BENEFITS",
  "ADD_TOP_UP",
  "BENIFIT_INFO",
  "CHANGE_BANK_INFO",
  "CHANGE_CONSULTANT",
  "CHANGE_CONTRACT_INFO",
  "CHANGE_CUS_CAREER",
  "CHANGE_CUS_INFO",
  "CHANGE_INVEST",
  "CHANGE_SIGNATURE",
  "CORRECT_HEALTH_INFO",
  "REINSTATEMENT_CONTRACT",
  "TERMINATE_POLICY",
  "TERMINATE_POLICY_WITH_INPUT",
  "TRANSFER_POLICY",
  "WITHDRAW_MONEY",
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
] as const);
export type ReasonIdType = (typeof ReasonIdType.members)[number];

export const UnitType = defineEnum("UnitType", ["basic", "money", "percentage"] as const);
export type UnitType = (typeof UnitType.members)[number];

/**
 * Sorted by spelling, not length: "oneYear" is 0 and "threeMonth" is 2, so ordering by index would
 * not order the durations.
 */
export const Period = defineEnum("Period", ["oneYear", "sixMonth", "threeMonth", "threeYear"] as const);
export type Period = (typeof Period.members)[number];

/**
 * These are the four section names that readMoreAnswer puts after "_" in its answer, such as
 * "12_news" for content 12.
 */
export const BannerType = defineEnum("BannerType", ["forYou", "news", "product", "promotion"] as const);
export type BannerType = (typeof BannerType.members)[number];

export const ItemType = defineEnum("ItemType", ["news", "promotion"] as const);
export type ItemType = (typeof ItemType.members)[number];

export const TypeButton = defineEnum("TypeButton", ["detailBtn", "getAdviceBtn", "navigateBtn"] as const);
export type TypeButton = (typeof TypeButton.members)[number];

export const TypeNotification = defineEnum("TypeNotification", [
  "POPUP_NOTIFICATION",
  "SystemMaintenance",
] as const);
export type TypeNotification = (typeof TypeNotification.members)[number];

/**
 * As with Period, the index doesn't grow with the interval: "ANNUAL" is 0 and "MONTHLY" is 1.
 */
export const PaymentPeriod = defineEnum("PaymentPeriod", [
  "ANNUAL",
  "MONTHLY",
  "QUARTERLY",
  "SEMI_ANNUALLY",
] as const);
export type PaymentPeriod = (typeof PaymentPeriod.members)[number];

export const PolicyStatus = defineEnum("PolicyStatus", [
  "active",
  "dormant",
  "lapse",
  "process",
  "reversed",
  "suspended",
] as const);
export type PolicyStatus = (typeof PolicyStatus.members)[number];

/**
 * "none" is not a PolicyStatus, so test for it before comparing with a policy, or nothing matches.
 * Its index varies among the filters, 2 here, 1 in FilterAmount and 0 in FilterStatus; compare by
 * name.
 */
export const FilterPolicyStatus = defineEnum("FilterPolicyStatus", ["active", "lapse", "none"] as const);
export type FilterPolicyStatus = (typeof FilterPolicyStatus.members)[number];

/**
 * Spelled "payed" here and "paid" in FilterStatus, so the two can't be compared directly.
 */
export const FilterPremiumPayStatus = defineEnum("FilterPremiumPayStatus", [
  "canpay",
  "none",
  "payed",
] as const);
export type FilterPremiumPayStatus = (typeof FilterPremiumPayStatus.members)[number];

export const FilterProductName = defineEnum("FilterProductName", ["asc", "desc", "none"] as const);
export type FilterProductName = (typeof FilterProductName.members)[number];

/**
 * Holds the same four names as DateRangeMode, but "range_10" sorts ahead of "range_3" and gets
 * index 2, which is "range_3" there.
 */
export const FilterDate = defineEnum("FilterDate", ["none", "range", "range_10", "range_3"] as const);
export type FilterDate = (typeof FilterDate.members)[number];

export const FilterDateMode = defineEnum("FilterDateMode", ["due", "payment"] as const);
export type FilterDateMode = (typeof FilterDateMode.members)[number];

export const FilterAmount = defineEnum("FilterAmount", ["list", "none", "range"] as const);
export type FilterAmount = (typeof FilterAmount.members)[number];

export const FilterStatus = defineEnum("FilterStatus", ["none", "paid", "unpaid"] as const);
export type FilterStatus = (typeof FilterStatus.members)[number];

/**
 * has("unknown") is true because it is listed, yet an unlisted string isn't turned into it; the
 * caller must choose that fallback.
 */
export const MainContentType = defineEnum("MainContentType", [
  "advantage",
  "doc",
  "info",
  "unknown",
  "video",
] as const);
export type MainContentType = (typeof MainContentType.members)[number];

export const ServiceType = defineEnum("ServiceType", [
  "accumulate",
  "all",
  "health",
  "invest",
  "none",
  "protect",
  "retire",
] as const);
export type ServiceType = (typeof ServiceType.members)[number];

export const SearchType = defineEnum("SearchType", ["news", "policy", "product", "promotion"] as const);
export type SearchType = (typeof SearchType.members)[number];

// Identity document codes and the two-way direction have no text form of their own.
export const IdDocumentCode = ["HC", "GKS", "CMND", "CCCD", "CMQD"] as const;
/**
 * Derived from a plain tuple, which has no has, index or text helper, so checking an incoming
 * string takes an array search.
 */
export type IdDocumentCode = (typeof IdDocumentCode)[number];
/**
 * Exists at compile time only; there is no list to check a value against at run time.
 */
export type Direction = "forward" | "reverse";
