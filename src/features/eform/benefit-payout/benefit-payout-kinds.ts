/*
 * Builds, once at import, the table that gives each benefit payout its texts, codes, commitment
 * and OTP action, and turns a catalogue type into its kind. Position is the link: rowOf uses a
 * kind's index in PaymentBenefitKind.members to pick from CATALOGUE_TYPES and to ask for the terms
 * code. The two lists must therefore keep the same order. Request building later reads the
 * finished row by kind and needs no catalogue lookup of its own.
 */
import { defineEnum } from "#/core/enums/define-enum";
import { KIND_IDENTIFIERS, type PaymentBenefitType } from "../core/catalogue/request-kinds";
import {
  benefitPayoutTermsCode,
  type CommitmentKind,
  commitmentKindOf,
} from "../core/commitments/commitment-kinds";

/** The five benefit payouts, in the catalogue's order (n14a to n14e). */
export const PaymentBenefitKind = defineEnum("PaymentBenefitKind", [
  "overpaidPremiumRefund",
  "surrenderValueAdvance",
  "periodicCashBenefit",
  "educationBenefit",
  "maturityBenefit",
] as const);
export type PaymentBenefitKind = (typeof PaymentBenefitKind.members)[number];

export interface PaymentBenefitKindRow {
  readonly index: number;
  readonly title: string;
  readonly sentence: string;
  readonly commitmentCode: string;
  readonly commitment: CommitmentKind;
  readonly reasonId: string;
  readonly eFormCode: number;
  readonly classType: string;
  readonly otpActionType: number;
  readonly successTitle: string;
}

/**
 * Paired by index with PaymentBenefitKind.members: index 1 is both "n14b" and
 * "surrenderValueAdvance". Moving an entry in one list alone would give a kind another kind's
 * reasonId and eFormCode.
 */
const CATALOGUE_TYPES: readonly PaymentBenefitType[] = ["n14a", "n14b", "n14c", "n14d", "n14e"];

const TEXTS: Readonly<
  Record<PaymentBenefitKind, { title: string; sentence: string; classType: string; successTitle: string }>
> = {
  overpaidPremiumRefund: {
    title: "Hoàn phí bảo hiểm đóng dư",
    sentence: "Tôi, Bên mua bảo hiểm đề nghị hoàn phí bảo hiểm đóng dư theo nội dung dưới đây:",
    classType: "OverPaymentRequest",
    successTitle: "Yêu cầu hoàn phí bảo hiểm đóng dư",
  },
  surrenderValueAdvance: {
    title: "Tạm ứng từ giá trị hoàn lại hợp đồng",
    sentence: "Tôi, Bên mua bảo hiểm đề nghị tạm ứng từ giá trị hoàn lại hợp đồng theo nội dung dưới đây:",
    classType: "AdvanceFromRefundRequest",
    successTitle: "Yêu cầu tạm ứng từ giá trị hoàn lại hợp đồng",
  },
  periodicCashBenefit: {
    title: "Thanh toán quyền lợi tiền mặt định kỳ",
    sentence: "Tôi, Bên mua bảo hiểm đề nghị thanh toán quyền lợi tiền mặt định kỳ theo nội dung dưới đây:",
    classType: "CashBenefitPaymentRequest",
    successTitle: "Yêu cầu thanh toán quyền lợi tiền mặt định kỳ",
  },
  educationBenefit: {
    title: "Thanh toán quyền lợi học vấn",
    sentence: "Tôi, Bên mua bảo hiểm đề nghị thanh toán quyền lợi học vấn theo nội dung dưới đây:",
    classType: "EducationalBenefitRequest",
    successTitle: "Yêu cầu thanh toán quyền lợi học vấn",
  },
  maturityBenefit: {
    title: "Thanh toán quyền lợi đáo hạn hợp đồng",
    sentence: "Tôi, Bên mua bảo hiểm đề nghị thanh toán quyền lợi đáo hạn hợp đồng theo nội dung dưới đây:",
    classType: "ContractExpirationRequest",
    successTitle: "Yêu cầu thanh toán quyền lợi đáo hạn hợp đồng",
  },
};

/**
 * Joins the texts, found by kind, with the identifiers and commitment, found by index, so both
 * arguments must describe the same member.
 */
function rowOf(kind: PaymentBenefitKind, index: number): PaymentBenefitKindRow {
  // The fallback covers an index past the list's end; indexes 0 to 4 all find their own entry.
  const catalogueType = CATALOGUE_TYPES[index] ?? "n14e";
  const ids = KIND_IDENTIFIERS[catalogueType];
  const commitmentCode = benefitPayoutTermsCode(index);
  const commitment = commitmentKindOf(commitmentCode);
  // The table is built while the module loads, so a terms code without a commitment kind stops the
  // import instead of surfacing on a later screen.
  if (!commitment) throw new Error(`no commitment kind for ${commitmentCode}`);
  return {
    index,
    ...TEXTS[kind],
    commitmentCode,
    commitment,
    reasonId: ids.reasonId,
    eFormCode: Number(ids.eFormCode),
    otpActionType: ids.otpActionType,
  };
}

/** Every per-kind choice of the five payouts; nothing else branches on the kind. */
export const PAYMENT_BENEFIT_KINDS: Readonly<Record<PaymentBenefitKind, PaymentBenefitKindRow>> =
  Object.fromEntries(PaymentBenefitKind.members.map((k, i) => [k, rowOf(k, i)])) as Record<
    PaymentBenefitKind,
    PaymentBenefitKindRow
  >;

/** The catalogue's n14a..n14e are the kinds in the same order. */
export function paymentBenefitKindOf(type: PaymentBenefitType): PaymentBenefitKind {
  // For "n14c", indexOf gives 2 and the result is "periodicCashBenefit". A value outside the list
  // gives -1, which finds no member and falls to "maturityBenefit".
  return PaymentBenefitKind.members[CATALOGUE_TYPES.indexOf(type)] ?? "maturityBenefit";
}
