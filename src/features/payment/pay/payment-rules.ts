import { type PaymentCalc, PaymentCalcDuePremium } from "#/domain/payment";
import { PolicyDetail, type PolicySummary } from "#/domain/policy";
import { errorCheck, INITIAL_CHECK, type InputCheck, SUCCESS_CHECK } from "#/ui/components/input/input-check";
import { formatMoney, formatMoneyVnd, parseNumberOrZero } from "#/ui/format/number-format";

export type PaymentTab = "regular" | "topUp";

const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number as the backend writes one ("12.5"); grouped texts ("1.000.000") are not. */
export function isNumeric(text: string | null | undefined): text is string {
  return text != null && text.trim() !== "" && NUMERIC.test(text.trim());
}

// ---- due periods ------------------------------------------------------------------------

export interface DueSelection {
  readonly selection: PaymentCalcDuePremium[];
  /** Index of the first ticked row; the number of dues when only the last one is ticked. */
  readonly selectedIndex: number;
  readonly total: number;
}

const dueAmount = (due: PaymentCalcDuePremium) => parseNumberOrZero(due.dueAmount ?? "0");

/**
 * The due-period rule: the last due is always paid, a ticked row takes every later row along,
 * and unticking any row leaves only the last. The total never goes below 0.
 */
export function selectDuePeriods(
  dues: readonly PaymentCalcDuePremium[],
  start: number,
  tick: boolean,
  suspense: number,
): DueSelection {
  const n = dues.length;
  const last = dues[n - 1];
  const selection = [last];
  let total = dueAmount(last);
  let selectedIndex = n;
  if (tick) {
    for (let i = start; i <= n - 2; i++) {
      total += dueAmount(dues[i]);
      selection.push(dues[i]);
    }
    selectedIndex = start;
  }
  return { selection, selectedIndex, total: Math.max(0, total - suspense) };
}

/** The sum of the chosen dues less the suspense amount, not below 0. */
export function selectionTotal(selection: readonly PaymentCalcDuePremium[], suspense: number): number {
  return Math.max(0, selection.reduce((sum, due) => sum + dueAmount(due), 0) - suspense);
}

export function hasOverdue(calc: PaymentCalc | null): boolean {
  return (calc?.duePremium ?? []).some(PaymentCalcDuePremium.isOverdue);
}

// ---- top-up -----------------------------------------------------------------------------

export const TopUpReasons = {
  notAllowed: "Phí Bảo hiểm đóng thêm không áp dụng",
  overdue: "Vui lòng hoàn tất thanh toán phí bảo hiểm định kỳ trước khi thanh toán phí bảo hiểm đóng thêm",
  maximumReached:
    "Tổng số Phí đóng thêm trong năm đã đạt mức tối đa theo quy định của TZ Kavex Life. Vui lòng quay lại sau.",
} as const;

/** Why no top-up can be made now, or null. Equal limits still allow that one amount. */
export function topUpUnavailableReason(
  isAllowedTopUp: boolean,
  noOverduePremium: boolean,
  calc: PaymentCalc | null,
): string | null {
  const min = isNumeric(calc?.minTopup) ? Number(calc?.minTopup) : 0;
  const max = isNumeric(calc?.maxTopup) ? Number(calc?.maxTopup) : 0;
  if (!isAllowedTopUp) return TopUpReasons.notAllowed;
  if (!noOverduePremium) return TopUpReasons.overdue;
  if (max < min) return TopUpReasons.maximumReached;
  return null;
}

/** The line under the amount field; empty amount part before any calculation. */
export function amountHint(calc: PaymentCalc | null): string {
  const min = calc ? formatMoneyVnd(calc.minTopup ?? "0") : "";
  return `Số tiền là bội số của 100.000 VND và từ ${min}.`;
}

const STEP = 100_000;

/**
 * The amount rule: the maximum first, then a whole multiple of 100 000 at least the minimum.
 * 0 (an empty field too) is never a top-up, whatever the minimum.
 */
export function validateTopUpAmount(text: string, calc: PaymentCalc | null): InputCheck {
  const amount = parseNumberOrZero(text.replaceAll(".", ""));
  const max = parseNumberOrZero(calc?.maxTopup ?? "0");
  const min = parseNumberOrZero(calc?.minTopup ?? "0");
  if (amount > max) return errorCheck(`Số tiền không lớn hơn ${formatMoneyVnd(calc?.maxTopup ?? "0")}.`);
  if (amount > 0 && amount % STEP === 0 && amount >= min) return SUCCESS_CHECK;
  return errorCheck(amountHint(calc));
}

export function validateFundRate(text: string): InputCheck {
  if (text === "") return INITIAL_CHECK;
  const rate = parseNumberOrZero(text);
  if (rate > 0 && rate < 10) return errorCheck("Giá trị tỷ lệ được nhập phải >= 10");
  if (rate > 100) return errorCheck("Giá trị tỷ lệ được nhập phải <= 100");
  return SUCCESS_CHECK;
}

export interface AllocationState {
  readonly valid: boolean;
  readonly pristine: boolean;
}

/** The three typed rates add up to 100; "pristine" while one of them is still unjudged. */
export function allocationState(rates: readonly string[], checks: readonly InputCheck[]): AllocationState {
  const total = rates.reduce((sum, r) => sum + parseNumberOrZero(r), 0);
  const valid = total === 100;
  return { valid, pristine: valid && checks.some((c) => c.state === "initial") };
}

/** The quick-zero action; null when there is nothing to append to. */
export function appendZeros(text: string, zeros: string): string | null {
  if (text === "" || text === "0") return null;
  const formatted = formatMoney(text.replaceAll(".", "") + zeros);
  return formatted.slice(0, -1);
}

/** A basic allocation rate as shown: rounded to a whole number ("59.6" gives "60%"). */
export function basicRateText(percent: string | null): string {
  const value = isNumeric(percent) ? Number(percent) : 0;
  return `${Math.round(value)}%`;
}

export const BASIC_FUND_MODE = "00001";

/** Basic allocation entries carry "00001" in their mode code (the backend may pad it). */
export function isBasicFund(modtpCD: string | null): boolean {
  return (modtpCD ?? "").includes(BASIC_FUND_MODE);
}

export const TOP_UP_FUNDS = [
  { code: "903", label: "Quỹ VORA Tăng trưởng" },
  { code: "902", label: "Quỹ VORA Cân bằng" },
  { code: "901", label: "Quỹ VORA Bền vững" },
] as const;

export function fundNameOfCode(code: string | null): string {
  return TOP_UP_FUNDS.find((f) => f.code === code)?.label ?? "";
}

// ---- policy picker ----------------------------------------------------------------------

/** The customer's active policies with something to pay now. */
export function payablePoliciesOf(policies: readonly PolicySummary[]): PolicySummary[] {
  return policies.filter((p) => p.policyStatusId === "001" && (p.isPremiumDue || p.isAllowedTopUp));
}

export function pickerPoliciesOf(payable: readonly PolicySummary[], tab: PaymentTab): PolicySummary[] {
  return tab === "regular"
    ? payable.filter((p) => p.isPremiumDue)
    : payable.filter(
        (p) => p.isAllowedTopUp && p.isAllowPaid && !p.isPremiumDue && p.policyStatusId !== "004",
      );
}

/** Nothing to pick, or only the policy the screen was opened with. */
export function pickerEnabled(picker: readonly PolicySummary[], currentPolicyNumber: string): boolean {
  if (picker.length === 0) return false;
  return !(picker.length === 1 && picker[0].policyNum === currentPolicyNumber);
}

/** The policy record of a policy picked on the payment screen. */
export function policyDetailFromSummary(
  summary: PolicySummary,
  pickerPolicies: readonly PolicySummary[],
): PolicyDetail {
  const detail = PolicyDetail.short({
    policyNum: summary.policyNum,
    productName: summary.productName,
    policyStatus: summary.policyStatus,
    policyHolderName: summary.policyHolderName,
    insuredName: summary.insuredName,
    policyStartDate: summary.policyStartDate,
    isPremiumDue: summary.isPremiumDue,
    productId: summary.productId,
  });
  detail.policyStatusId = summary.policyStatusId;
  detail.isAllowedTopUp = summary.isAllowedTopUp;
  detail.isAllowPaid = summary.isAllowPaid;
  detail.isIndividualHolder = summary.isIndividualHolder;
  detail.policies = [...pickerPolicies];
  return detail;
}

/** Today as the top-up's due entry dates it. */
export function todayCompact(now: Date = new Date()): string {
  const y = now.getFullYear();
  const m = String(now.getMonth() + 1).padStart(2, "0");
  const d = String(now.getDate()).padStart(2, "0");
  return `${y}${m}${d}`;
}

export function topUpDueEntry(now: Date = new Date()): PaymentCalcDuePremium {
  const today = todayCompact(now);
  return { dueToDate: today, premiumType: null, dueFromDate: today, dueAmount: "0" };
}
