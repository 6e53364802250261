import type { BaoKimOrderDetail, PaymentCalcDuePremium } from "#/domain/payment";
import { isoToDisplayDate } from "#/ui/format/date-format";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";

export type PaymentOutcome = "0" | "45" | "11";

export interface PaymentReceipt {
  readonly resultCode: PaymentOutcome;
  readonly transactionId: string;
  readonly paymentDate: string;
  readonly amount: string;
  readonly policyNumber: string;
  readonly content: string;
  readonly dueDates: readonly string[];
}

/** A payment whose amount the app never set (the insurer's page) and whose answer was lost. */
export const AMOUNT_UNKNOWN = "Đang cập nhật";

export function outcomeOf(stat: string | null): PaymentOutcome {
  if (stat === "c" || stat === "0") return "0";
  if (stat === "p") return "45";
  return "11";
}

/** "dd/MM/yyyy" (periodic dues) or "yyyyMMdd" (the top-up's own entries) as a sortable key. */
function dateKey(text: string): string {
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (dmy) return `${dmy[3]}${dmy[2]}${dmy[1]}`;
  return /^\d{8}$/.test(text) ? text : text === "" ? "" : `~${text}`;
}

/** Due dates in calendar order; empty texts first, texts that are no date last. */
export function sortDueDates(dates: readonly string[]): string[] {
  return [...dates].sort((a, b) => {
    const ka = dateKey(a);
    const kb = dateKey(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

export function buildReceipt(
  order: BaoKimOrderDetail,
  policyNum: string | null,
  dues: readonly PaymentCalcDuePremium[],
): PaymentReceipt {
  return {
    resultCode: outcomeOf(order.stat),
    transactionId: order.mrc_order_id ?? "",
    paymentDate: isoToDisplayDate(order.created_at),
    amount:
      order.total_amount !== null
        ? formatMoneyVnd(String(order.total_amount))
        : outcomeOf(order.stat) === "45"
          ? AMOUNT_UNKNOWN
          : "",
    policyNumber: stripLeadingZeros(policyNum),
    content: order.description ?? "",
    dueDates: sortDueDates(dues.map((d) => d.dueFromDate ?? "")),
  };
}

/** Where "Về trang Thanh toán" returns, by where the payment began. */
export function paymentReturnRoute(origin: string): string {
  if (origin === "/policy-detail-view" || origin === "/search-view") return "/policy-detail-view";
  if (["/payments-summary-view", "/notification-view", "/premium-view"].includes(origin)) return origin;
  return "/policy-view";
}

/** Where "Về trang Hợp đồng của tôi" returns. */
export function policiesReturnRoute(origin: string): string {
  if (["/search-view", "/payments-summary-view", "/policy-detail-view"].includes(origin)) return origin;
  return "/main-view";
}
