import type { GatewayOrder } from "../fixtures/payment/index.ts";
import { addMonths, type SandboxPolicy } from "../fixtures/policies.ts";
import type { SandboxState } from "../state.ts";

/** The amount a policy holds beyond its premiums ("remainingPremium"); "0" when it holds none. */
export function heldAmountOf(policy: SandboxPolicy | undefined): string {
  const held = policy?.premiums?.remainingPremium;
  return held ? held : "0";
}

/** Months between two terms of a payment frequency as the core system writes it. */
export function frequencyMonths(frequency: unknown): number {
  const text = String(frequency ?? "").toLowerCase();
  if (text.includes("quý")) return 3;
  if (text.includes("tháng") && !text.includes("6 tháng")) return 1;
  if (text.includes("nửa năm") || text.includes("6 tháng")) return 6;
  return 12;
}

interface DebitEntry {
  dueDate: string;
  amount: string;
}

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "dd/MM/yyyy" as a comparable yyyyMMdd number. */
function dayNumber(date: string): number {
  const [d, m, y] = date.split("/");
  return Number(`${y}${m}${d}`);
}

/**
 * A premium order the gateway reports paid: its terms become paid (today, their amounts) in the
 * policy's debit list and history, the next due date moves past them, and the held amount it used
 * is spent. An order settles once; one of another kind, or of terms no longer open, changes nothing.
 */
export function settlePaidOrder(state: SandboxState, order: GatewayOrder): void {
  if (order.stat !== "c" || order.settled || order.feeType !== "P002") return;
  order.settled = true;
  const terms = order.terms ?? [];
  if (terms.length === 0) return;
  const policy = state.fixtures.policies.find((p) => p.fields.policyNum === order.policyNum);
  if (!policy) return;
  const f = policy.fields;
  const debits = (f.listDebitAmount as DebitEntry[] | undefined) ?? [];
  const paid = debits.filter((d) => terms.includes(d.dueDate));
  if (paid.length === 0) return;
  const open = debits.filter((d) => !terms.includes(d.dueDate));
  const owed = open.reduce((sum, d) => sum + Number(d.amount), 0);
  f.listDebitAmount = open;
  f.debitAmount = String(owed);
  f.debitFlag = open.length > 0 ? "1" : "0";
  f.isPremiumDue = open.length > 0;
  const lastPaid =
    paid
      .map((d) => d.dueDate)
      .sort((a, b) => dayNumber(a) - dayNumber(b))
      .at(-1) ?? "";
  f.nextPreDate =
    open.length > 0 ? (open.at(-1)?.dueDate ?? "") : addMonths(lastPaid, frequencyMonths(f.paymentFrequency));
  policy.paymentTerm.lastPaidToDate = f.nextPreDate;

  const payDate = today();
  for (const entry of policy.premiums?.premiums ?? []) {
    if (entry.status === "01" && entry.dueDate !== null && terms.includes(entry.dueDate)) {
      Object.assign(entry, {
        status: "02",
        payAmount: entry.dueAmount,
        payDate,
        payDescription: "Đã thanh toán trực tuyến",
      });
    }
  }
  const used = order.heldUsed ?? 0;
  if (policy.premiums && used > 0) {
    policy.premiums.remainingPremium = String(Math.max(0, Number(heldAmountOf(policy)) - used));
  }
}
