/*
 * Keeps the fixed tables of the e-form request kinds, keyed by kind or by group, with small
 * lookups over them. A kind leads through `KINDS` to its label, group and analytics id, and the
 * group leads through `CAPTIONS` to its heading. `kindAnalytics` joins two tables, taking the
 * event id from `KINDS` and the texts from `ANALYTICS`. `KIND_IDENTIFIERS` stands apart and is
 * read directly by kind, with one more step for `terminatePolicy`. The tables are constants, so
 * the lookups need no set-up and no order of calls.
 */
import { defineEnum } from "#/core/enums/define-enum";
import type { PolicyListItem } from "#/domain/policy";

/** The request kinds; the position of a member is its index in every table below. */
export const EFormRequestType = defineEnum("EFormRequestType", [
  "none",
  "contact",
  "account",
  "changeIdentify",
  "changeBenefitInfo",
  "changeCareer",
  "changeSignature",
  "restoreValidityContract",
  "fundInvest",
  "changeInvest",
  "periodicFee",
  "addProductsOrBenefits",
  "correctionOfHealthInformation",
  "transferPolicy",
  "changeConsultant",
  "drawingMoney",
  "terminatePolicy",
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
] as const);
/**
 * The union is taken from the `members` tuple, whose literals `as const` keeps. A new member
 * therefore stops `KINDS` and `KIND_IDENTIFIERS` from compiling until each has a row for it, while
 * `ANALYTICS` is partial and accepts the gap, so the new kind would log nothing.
 */
export type EFormRequestType = (typeof EFormRequestType.members)[number];

/**
 * The order here is the order `visibleRequestGroups` returns, so moving a member moves its group
 * in that list.
 */
export const RequestGroup = defineEnum("RequestGroup", [
  "none",
  "changeCusInfo",
  "recoverPolicy",
  "changePolicy",
  "payment",
] as const);
export type RequestGroup = (typeof RequestGroup.members)[number];

/** The five money-out kinds; each hands the member of its own name to its first screen. */
export const PaymentBenefitType = defineEnum("PaymentBenefitType", [
  "n14a",
  "n14b",
  "n14c",
  "n14d",
  "n14e",
] as const);
/**
 * Positions count from 0 here but from 17 in `EFormRequestType`, so an index of one enum must not
 * be used with the other. `benefitPayoutTermsCode` lists its codes in this order: index 2 is
 * `n14c`, and both that function and `KIND_IDENTIFIERS.n14c` give EFORM_18.
 */
export type PaymentBenefitType = (typeof PaymentBenefitType.members)[number];

interface KindRow {
  readonly label: string;
  readonly group: RequestGroup;
  /**
   * Null marks a kind without an event id, and `kindAnalytics` then returns null even if a row of
   * texts exists. The number can't be worked out from the kind's index: `changeCareer` has none,
   * so `changeBenefitInfo` at index 4 has 3.4 but `changeSignature` at index 6 has 3.5.
   */
  readonly analyticsId: string | null;
}

const KINDS: Record<EFormRequestType, KindRow> = {
  none: { label: "Chọn loại yêu cầu", group: "none", analyticsId: null },
  contact: { label: "Thay đổi thông tin liên hệ", group: "changeCusInfo", analyticsId: "3.1" },
  account: { label: "Thay đổi thông tin tài khoản ngân hàng", group: "changeCusInfo", analyticsId: "3.2" },
  changeIdentify: { label: "Thay đổi thông tin nhân thân", group: "changeCusInfo", analyticsId: "3.3" },
  changeBenefitInfo: { label: "Thay đổi người thụ hưởng", group: "changeCusInfo", analyticsId: "3.4" },
  // The trailing blank is the label as the backend's users know it.
  changeCareer: { label: "Thay đổi nghề nghiệp ", group: "changeCusInfo", analyticsId: null },
  changeSignature: { label: "Thay đổi chữ ký mẫu", group: "changeCusInfo", analyticsId: "3.5" },
  restoreValidityContract: {
    label: "Khôi phục hiệu lực hợp đồng",
    group: "recoverPolicy",
    analyticsId: "3.6",
  },
  fundInvest: { label: "Chuyển đổi quỹ", group: "changePolicy", analyticsId: "3.7" },
  changeInvest: { label: "Thay đổi tỉ lệ đầu tư cơ bản", group: "changePolicy", analyticsId: "3.8" },
  periodicFee: { label: "Thay đổi định kỳ đóng phí", group: "changePolicy", analyticsId: "3.9" },
  addProductsOrBenefits: { label: "Bổ sung sản phẩm bổ trợ", group: "changePolicy", analyticsId: "3.10" },
  correctionOfHealthInformation: {
    label: "Đính chính thông tin sức khỏe",
    group: "changePolicy",
    analyticsId: "3.11",
  },
  transferPolicy: { label: "Chuyển nhượng hợp đồng bảo hiểm", group: "changePolicy", analyticsId: "3.12" },
  changeConsultant: {
    label: "Thay đổi Chuyên viên tư vấn bảo hiểm",
    group: "changePolicy",
    analyticsId: "3.13",
  },
  drawingMoney: { label: "Rút tiền từ giá trị tài khoản", group: "payment", analyticsId: "3.14" },
  terminatePolicy: {
    label: "Hủy/Chấm dứt hiệu lực hợp đồng trước hạn",
    group: "payment",
    analyticsId: "3.15",
  },
  n14a: { label: "Hoàn phí bảo hiểm đóng dư", group: "payment", analyticsId: "3.16" },
  n14b: { label: "Tạm ứng từ giá trị hoàn lại hợp đồng", group: "payment", analyticsId: "3.17" },
  n14c: { label: "Thanh toán quyền lợi tiền mặt định kỳ", group: "payment", analyticsId: "3.18" },
  n14d: { label: "Thanh toán quyền lợi học vấn", group: "payment", analyticsId: "3.19" },
  n14e: { label: "Thanh toán quyền lợi đáo hạn hợp đồng", group: "payment", analyticsId: "3.20" },
};

/** The kinds the catalogue offers, in index order (`none` never is). */
export const OFFERED_KINDS: readonly EFormRequestType[] = EFormRequestType.members.slice(1);

/**
 * Accepts strings outside the enum: they find no row, and the label of `none` is returned in place
 * of an error. For example `periodicFee` gives its own label, while an unknown "abc" gives "Chọn
 * loại yêu cầu".
 */
export function requestKindLabel(kind: EFormRequestType | string): string {
  return (KINDS as Record<string, KindRow | undefined>)[kind]?.label ?? KINDS.none.label;
}

/**
 * The member name goes into the file name unchanged, capitals included: `fundInvest` gives
 * `assets/icons/eforms/ic_fundInvest.svg`. Renaming a member therefore needs its icon renamed too.
 * `none` isn't filtered out and would give `ic_none.svg`.
 */
export function requestKindIconPath(kind: EFormRequestType): string {
  return `assets/icons/eforms/ic_${kind}.svg`;
}

/**
 * Has no fallback, unlike `requestKindLabel`: a string forced past the type finds no row, and
 * reading `group` from it throws.
 */
export function requestGroupOf(kind: EFormRequestType): RequestGroup {
  return KINDS[kind].group;
}

const CAPTIONS: Record<RequestGroup, string> = {
  none: "",
  changeCusInfo: "THAY ĐỔI THÔNG TIN KHÁCH HÀNG",
  recoverPolicy: "KHÔI PHỤC HIỆU LỰC HỢP ĐỒNG BẢO HIỂM",
  changePolicy: "THAY ĐỔI THÔNG TIN HỢP ĐỒNG BẢO HIỂM",
  payment: "THANH TOÁN QUYỀN LỢI BẢO HIỂM/HOÀN PHÍ",
};

export function requestGroupCaption(group: RequestGroup): string {
  return CAPTIONS[group];
}

export function visibleRequestGroups(): readonly RequestGroup[] {
  return RequestGroup.members.filter((g) => g !== "none");
}

/** One offered kind with the customer's policies it may be requested for. */
export class RequestKindEntry {
  /**
   * Starts empty and, unlike `kind`, can be filled or replaced after construction. The initializer
   * runs per instance, so two entries don't share one list.
   */
  eligiblePolicies: PolicyListItem[] = [];
  constructor(readonly kind: EFormRequestType) {}
}

// ---- analytics of a chosen kind ----------------------------------------------------------

export interface KindAnalytics {
  readonly actionName: string;
  readonly customEventId: string;
  readonly customActionName: string;
  readonly trackingEvent: string;
  readonly description: string;
}

/**
 * The four places are all strings, so swapping two of them still compiles and would only show in
 * the logged values. The order isn't that of `KindAnalytics`, where the event id sits second.
 */
type AnalyticsRow = readonly [
  actionName: string,
  customActionName: string,
  trackingEvent: string,
  description: string,
];

const ANALYTICS: Partial<Record<EFormRequestType, AnalyticsRow>> = {
  contact: [
    "ClickChangeContactInformation",
    "Select Change Contact Information",
    "voraApp.eform.ClickChangecontactinformation",
    "Click Thay đổi thông tin liên hệ",
  ],
  account: [
    "ClickChangeBankaccountInformation",
    "Select Change Bank account Information",
    "voraApp.eform.ClickChangeBankaccountInformation",
    "Click  Thay đổi thông tin tài khoản ngân hàng",
  ],
  changeIdentify: [
    "ClickChangePersonalInformation",
    "Select Change Personal Information",
    "voraApp.eform.ClickChangePersonalInformation",
    "Click Thay đổi thông tin nhân thân",
  ],
  changeBenefitInfo: [
    "ClickChangeOfBeneficiary",
    "Select Change Of Beneficiary",
    "voraApp.eform.ClickChangeOfBeneficiary",
    "Click Thay đổi người thụ hưởng",
  ],
  changeSignature: [
    "ClickChangeSampleSignature",
    "Select Change sample signature",
    "voraApp.eform.ClickChangeSampleSignature",
    "Click Thay đổi chữ ký mẫu",
  ],
  restoreValidityContract: [
    "ClickRestoreTheValidityOfTheContract",
    "Start Restore The Validity Of The Contract",
    "voraApp.eform.ClickRestoreTheValidityOfTheContract",
    "Click Khôi phục hiêu lực hợp đồng",
  ],
  fundInvest: [
    "ClickFundConversion",
    "Select Fund Conversion",
    "voraApp.eform.ClickFundConversion",
    "Click Chuyển đổi quỹ",
  ],
  changeInvest: [
    "ClickChangeBasicInvestmentRate",
    "Select Change Basic Investment Rate",
    "voraApp.eform.ClickChangeBasicInvestmentRate",
    "Click Thay đổi tỷ lệ đầu tư cơ bản",
  ],
  periodicFee: [
    "ClickChangePaymentPeriod",
    "Select Change Payment Period",
    "voraApp.eform.ClickChangePaymentPeriod",
    "Click Thay đổi định kỳ đóng phí",
  ],
  addProductsOrBenefits: [
    "ClickAddAdditionalProducts",
    "Select Add Additional Products",
    "voraApp.eform.ClickAddAdditionalProducts",
    "Click Bổ sung sản phẩm bổ trợ",
  ],
  correctionOfHealthInformation: [
    "ClickCorrectionOfHealthInformation",
    "Select Correction Of Health Information",
    "voraApp.eform.ClickCorrectionOfHealthInformation",
    "Click Đính chính thông tin sức khỏe",
  ],
  transferPolicy: [
    "ClickTransferOfInsurancePolicy",
    "Select Transfer Of Insurance Policy",
    "voraApp.eform.ClickTransferOfInsurancePolicy",
    "Click Chuyển nhượng hợp đồng bảo hiểm",
  ],
  changeConsultant: [
    "ClickChangeInsuranceConsultant",
    "Select Change Insurance Consultant",
    "voraApp.eform.ClickChangeInsuranceConsultant",
    "Click Thay đổi chuyên viên tư vấn bảo hiểm",
  ],
  drawingMoney: [
    "ClickWithdrawFromAccountValue",
    "Select Withdraw From Account Value",
    "voraApp.eform.ClickWithdrawFromAccountValue",
    "Click Rút tiền từ giá trị tài khoản",
  ],
  terminatePolicy: [
    "ClickCancel/TerminateTheContract AheadOfTime",
    "Select Cancel/Terminate The Contract Ahead Of Time",
    "voraApp.eform.ClickCancel/TerminateTheContract AheadOfTime",
    "Click Hủy/ Chấm dứt hiệu lực hợp đồng trước hạn",
  ],
  n14a: [
    "ClickRefundOfOverpaidInsurance",
    "Select Refund Of Overpaid Insurance",
    "voraApp.eform.ClickRefundOfOverpaidInsurance",
    "Click Hoàn phí bảo hiểm đóng dư",
  ],
  n14b: [
    "ClickAdvanceFromContractRefundableValue",
    "Select Advance From Contract Refundable Value",
    "voraApp.eform.ClickAdvanceFromContractRefundableValue",
    "Click Tạm ứng từ giá trị hoàn lại hợp đồng",
  ],
  n14c: [
    "ClickRecurringCashBenefitPayment",
    "Select Recurring Cash Benefit Payment",
    "voraApp.eform.ClickRecurringCashBenefitPayment",
    "Click Thanh toán quyền lợi tiền mặt định kỳ",
  ],
  n14d: [
    "ClickPayforEducationalBenefits",
    "Select Pay For Educational Benefits",
    "voraApp.eform.ClickPayforEducationalBenefits",
    "Click Thanh toán quyền lợi học vấn",
  ],
  n14e: [
    "ClickPayForContractMaturityBenefits",
    "Select Pay For Contract Maturity Benefits",
    "voraApp.eform.ClickPayForContractMaturityBenefits",
    "Click Thanh toán quyền lợi đáo hạn hợp đồng",
  ],
};

/** What choosing the kind logs; none for kinds that log nothing (`changeCareer`, `none`). */
export function kindAnalytics(kind: EFormRequestType): KindAnalytics | null {
  const row = ANALYTICS[kind];
  const id = KINDS[kind].analyticsId;
  // Both halves are needed, so a kind missing either logs nothing; past this line the types of
  // `row` and `id` no longer include the empty cases. `contact` passes with its row and 3.1,
  // `changeCareer` fails on both.
  if (!row || id === null) return null;
  const [actionName, customActionName, trackingEvent, description] = row;
  return { actionName, customEventId: id, customActionName, trackingEvent, description };
}

// ---- identifiers the kinds' screens send -------------------------------------------------

export type SubmissionCategory = "PCM" | "REFUND" | "set directly";

export interface KindIdentifiers {
  /**
   * May hold several codes or none: `restoreValidityContract` has three and `periodicFee` an empty
   * list, so a first element can't be taken for granted.
   */
  readonly commitmentCodes: readonly string[];
  /**
   * Not unique alone: "1" belongs to `addProductsOrBenefits` under PCM and to `n14a` under REFUND.
   * Together with `category` it differs in every row of the table.
   */
  readonly reasonId: string;
  readonly category: SubmissionCategory;
  /** A JSON number for every kind but the two that the backend reads as text. */
  readonly eFormCode: number | string;
  /**
   * Distinct in every row, but with gaps: it runs from 7 to 13 for the first seven kinds after
   * `none`, then `fundInvest` has 15, so it can't be computed from the index.
   */
  readonly otpActionType: number;
}

/**
 * Arguments are positional, and `reasonId` and `eFormCode` are easily confused: `contact` has "27"
 * and 27, but `account` has "21" and 22. Quotes around an `eFormCode` change its JSON type, so
 * they must be kept as each row has them.
 */
function ids(
  commitmentCodes: readonly string[],
  reasonId: string,
  category: SubmissionCategory,
  eFormCode: number | string,
  otpActionType: number,
): KindIdentifiers {
  return { commitmentCodes, reasonId, category, eFormCode, otpActionType };
}

/** Early termination and free-look cancellation share kind 16 and differ in every identifier. */
export type TerminationVariant = "earlyTermination" | "freeLookCancellation";

/**
 * `none` has no entry and `terminatePolicy` holds one set per variant, so a caller must treat both
 * before a general lookup. Early termination gives EFORM_08, code 31 and OTP action 29; free-look
 * cancellation gives EFORM_34, 42 and 30.
 */
export const KIND_IDENTIFIERS: {
  readonly [K in Exclude<EFormRequestType, "none" | "terminatePolicy">]: KindIdentifiers;
} & { readonly terminatePolicy: Readonly<Record<TerminationVariant, KindIdentifiers>> } = {
  contact: ids(["EFORM_01"], "27", "PCM", 27, 7),
  account: ids(["EFORM_02"], "21", "PCM", 22, 8),
  changeIdentify: ids(["EFORM_10"], "28", "PCM", 28, 9),
  changeBenefitInfo: ids(["EFORM_22"], "20", "PCM", 21, 10),
  changeCareer: ids(["EFORM_23"], "15", "PCM", 16, 11),
  changeSignature: ids(["EFORM_24"], "10", "PCM", 11, 12),
  restoreValidityContract: ids(["EFORM_17", "EFORM_30", "EFORM_31"], "7", "PCM", 8, 13),
  fundInvest: ids(["EFORM_05"], "8", "set directly", "36", 15),
  changeInvest: ids(["EFORM_06"], "9", "REFUND", 37, 16),
  periodicFee: ids([], "12", "set directly", "13", 17),
  addProductsOrBenefits: ids(["EFORM_27"], "1", "PCM", 2, 18),
  correctionOfHealthInformation: ids(["EFORM_26"], "2", "PCM", 3, 21),
  transferPolicy: ids(["EFORM_25"], "4", "PCM", 5, 22),
  changeConsultant: ids(["EFORM_32"], "22", "PCM", 23, 26),
  drawingMoney: ids(["EFORM_07"], "2", "REFUND", 30, 28),
  terminatePolicy: {
    earlyTermination: ids(["EFORM_08"], "3", "REFUND", 31, 29),
    freeLookCancellation: ids(["EFORM_34"], "0", "REFUND", 42, 30),
  },
  n14a: ids(["EFORM_19"], "1", "REFUND", 29, 31),
  n14b: ids(["EFORM_28"], "6", "REFUND", 34, 32),
  n14c: ids(["EFORM_18"], "4", "REFUND", 32, 34),
  n14d: ids(["EFORM_29"], "13", "REFUND", 40, 35),
  n14e: ids(["EFORM_13"], "7", "REFUND", 35, 36),
};
