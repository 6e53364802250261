import { isValid, parseISO } from "date-fns";
import { type PolicyListItem, policyStatusOf } from "#/domain/policy";
import type { EFormRequestType } from "./request-kinds";

export const RefusalMessages = {
  ORG:
    "Quý khách không thể thao tác với Hợp đồng được chọn.\n\n" +
    "Lý do: Bên mua bảo hiểm của Hợp đồng là Tổ chức/Doanh nghiệp.\n\n" +
    "Vui lòng liên hệ với đầu mối của Tổ chức/Doanh nghiệp để thông báo thay đổi thông tin.",
  OWNER: "Không phải là chủ sở hữu hợp đồng.",
  LAPSED: "Yêu cầu của Quý khách chưa thể thực hiện do hợp đồng đang mất hiệu lực.",
  ENDED: "Yêu cầu của Quý khách không thể thực hiện do hợp đồng đã chấm dứt hiệu lực.",
  NOT_IN_FORCE: "Yêu cầu của Quý khách chưa thể thực hiện do hợp đồng không còn hiệu lực.",
  PRODUCT: "Yêu cầu của Quý khách chưa thể thực hiện do sản phẩm bảo hiểm không phù hợp.",
  IN_FORCE: "Yêu cầu của Quý khách chưa thể thực hiện do hợp đồng đang có hiệu lực.",
  OVER_24: "Yêu cầu của Quý khách chưa thể thực hiện do hợp đồng đã mất hiệu lực quá 24 tháng.",
  DEBT: "Yêu cầu của Quý khách chưa thể thực hiện do đang nợ phí bảo hiểm.",
  // No closing full stop: the text as the backend's users know it.
  STATUS: "Yêu cầu của Quý khách chưa thể thực hiện do trạng thái hợp đồng không hợp lệ",
} as const;

const REINSTATEMENT_DAYS = 730;
const HOUR_MS = 3_600_000;

const isTrue = (flag: boolean | null | undefined): boolean => flag === true;

/** Whether the policy's status lets a restore be asked at all, by its product type. */
export function hasRestorableStatus(policy: PolicyListItem): boolean {
  const status = policyStatusOf(policy);
  switch (policy.productType) {
    case "1":
    case "2":
    case "3":
    case "8":
    case "9":
    case "13":
      return status === "lapse" || status === "active";
    case "4":
    case "5":
    case "12":
      return status === "lapse";
    default:
      return false;
  }
}

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * In force, or lapsed at most 730 days ago. A lapsed policy whose lapse date is missing or not
 * an ISO date counts as outside the window: there is no date to count from.
 */
export function isInReinstatementWindow(policy: PolicyListItem, now: Date = new Date()): boolean {
  if (policy.policyStatusId !== "004") return policy.policyStatusId === "001";
  const lapse = parseISO(policy.lapseDate ?? "");
  if (!isValid(lapse)) return false;
  const hours = Math.trunc((localMidnight(now) - localMidnight(lapse)) / HOUR_MS);
  return Math.round(hours / 24) <= REINSTATEMENT_DAYS;
}

type Test = (p: PolicyListItem, bp: string, now: Date) => string | null;

const holder: Test = (p) => (p.phType !== "1" ? RefusalMessages.ORG : null);
const owner: Test = (p, bp) => (p.phId !== bp || p.phId === null ? RefusalMessages.OWNER : null);
const lapsedId: Test = (p) => (p.policyStatusId === "004" ? RefusalMessages.LAPSED : null);
const endedId: Test = (p) => (p.policyStatusId === "002" ? RefusalMessages.ENDED : null);
const reversed: Test = (p) => (policyStatusOf(p) === "reversed" ? RefusalMessages.ENDED : null);
const inForceId =
  (message: string): Test =>
  (p) =>
    p.policyStatusId !== "001" ? message : null;
const active =
  (message: string): Test =>
  (p) =>
    policyStatusOf(p) !== "active" ? message : null;
const product =
  (...codes: string[]): Test =>
  (p) =>
    p.productType === null || !codes.includes(p.productType) ? RefusalMessages.PRODUCT : null;
const family: Test = (p) => (isTrue(p.isTRV1K) ? RefusalMessages.PRODUCT : null);
const pfv: Test = (p) => (!isTrue(p.isAllowedPFV) ? RefusalMessages.PRODUCT : null);
const topup: Test = (p) => (!isTrue(p.isAllowedTopUp) ? RefusalMessages.PRODUCT : null);
const debt: Test = (p) => (p.debitAmount !== null && p.debitAmount !== "0" ? RefusalMessages.DEBT : null);
const restorable: Test = (p) => (!hasRestorableStatus(p) ? RefusalMessages.IN_FORCE : null);
const window: Test = (p, _bp, now) => (!isInReinstatementWindow(p, now) ? RefusalMessages.OVER_24 : null);
const activeOrLapse: Test = (p) => {
  const status = policyStatusOf(p);
  return status === "active" || status === "lapse" ? null : RefusalMessages.STATUS;
};
const maturityProduct: Test = (p) =>
  ["4", "5", "13"].includes(p.productType ?? "") || isTrue(p.isAllowedTopUp) ? null : RefusalMessages.PRODUCT;

const LAPSED = RefusalMessages.LAPSED;

const RULES: Record<Exclude<EFormRequestType, "account">, readonly Test[]> = {
  none: [],
  contact: [holder, lapsedId, endedId, family],
  changeIdentify: [holder, family],
  changeBenefitInfo: [holder, endedId, lapsedId, inForceId(RefusalMessages.NOT_IN_FORCE), family],
  changeCareer: [holder, owner, reversed, active(LAPSED), family],
  changeSignature: [holder, owner, reversed, inForceId(LAPSED), family],
  restoreValidityContract: [
    holder,
    product("1", "2", "3", "4", "5", "8", "9", "12", "13"),
    reversed,
    restorable,
    window,
    family,
  ],
  fundInvest: [holder, pfv, reversed, inForceId(LAPSED), family, debt],
  changeInvest: [holder, family, topup, pfv, reversed, inForceId(LAPSED)],
  periodicFee: [holder, product("1", "2", "3", "4", "5", "9", "13"), reversed, active(LAPSED), family],
  addProductsOrBenefits: [
    holder,
    product("1", "2", "3", "4", "5", "8", "9", "13"),
    reversed,
    inForceId(LAPSED),
    family,
  ],
  correctionOfHealthInformation: [holder, reversed, inForceId(LAPSED), family],
  transferPolicy: [holder, reversed, inForceId(LAPSED), family],
  changeConsultant: [holder, reversed, inForceId(LAPSED), family],
  drawingMoney: [holder, topup, reversed, inForceId(LAPSED), family],
  terminatePolicy: [holder, reversed, activeOrLapse, family],
  n14a: [holder, reversed, family],
  n14b: [holder, product("2", "3", "4", "5", "8", "9", "13"), reversed, active(LAPSED), family],
  n14c: [holder, product("4"), reversed, family],
  n14d: [holder, product("5"), reversed, family],
  n14e: [holder, maturityProduct, reversed, active(LAPSED), family],
};

// The bank account change asks ownership only of policies that name their holder.
const ACCOUNT_WITHOUT_PH_ID: readonly Test[] = [holder, lapsedId, endedId, family];
const ACCOUNT_WITH_PH_ID: readonly Test[] = [holder, owner, lapsedId, endedId, family];

/**
 * Why the kind cannot be requested for the policy, or null when it can. Tests run in the kind's
 * order and the first refusal wins; absent fields simply fail their comparisons.
 */
export function refusalReasonFor(
  policy: PolicyListItem,
  kind: EFormRequestType,
  businessPartnerNum: string,
  now: Date = new Date(),
): string | null {
  const tests =
    kind === "account" ? (policy.phId === null ? ACCOUNT_WITHOUT_PH_ID : ACCOUNT_WITH_PH_ID) : RULES[kind];
  for (const test of tests) {
    const refusal = test(policy, businessPartnerNum, now);
    if (refusal !== null) return refusal;
  }
  return null;
}
