import type { PolicyListItem } from "#/domain/policy";
import { DISPLAY_DATE_PATTERN, tryParseDate } from "#/ui/format/date-format";

/** Products the insurer does not let customers pay online. */
export const EXCLUDED_PRODUCT_IDS: readonly string[] = [
  "13U0000A0000",
  "13U0000A0001",
  "M1U0000A0000",
  "O2U0000A0000",
];

const SINGLE_PREMIUM = "đóng phí một lần";
const DUE_SOON_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether the customer may pay the policy on the online entry (tested in this order). */
export function isOnlinePayable(item: PolicyListItem): boolean {
  if (item.isTRV1K === true) return false;
  if (EXCLUDED_PRODUCT_IDS.includes(item.productId ?? "")) return false;
  if (item.policyStatusId === "002") return false;
  if (item.phType !== "1") return false;
  if (item.policyStatusId === "004") return false;
  if ((item.paymentFrequency ?? "").toLowerCase() === SINGLE_PREMIUM) return false;
  return true;
}

/** A "dd/MM/yyyy" date in milliseconds; a text that does not parse counts as now. */
function timeOrNow(text: string | null | undefined, now: Date): number {
  return (tryParseDate(DISPLAY_DATE_PATTERN, text ?? "") ?? now).getTime();
}

/** Earlier next premium first; on the same day, the later start first. */
export function compareDuePolicies(a: PolicyListItem, b: PolicyListItem, now = new Date()): number {
  const next = timeOrNow(a.nextPreDate, now) - timeOrNow(b.nextPreDate, now);
  if (next !== 0) return next;
  return timeOrNow(b.policyStartDate, now) - timeOrNow(a.policyStartDate, now);
}

/** The premium falls due within 60 days (or already has); no date is never due soon. */
export function isPremiumDueSoon(text: string | null | undefined, now = new Date()): boolean {
  if (!text) return false;
  return timeOrNow(text, now) < now.getTime() + DUE_SOON_DAYS * DAY_MS;
}
