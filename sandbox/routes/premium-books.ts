import { vietnamDate } from "../clock.ts";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import type { PremiumEntry } from "../fixtures/payment-history/index.ts";
import { addMonths, type SandboxPolicy } from "../fixtures/policies.ts";
import type { SandboxState } from "../state.ts";

/** The amount a policy holds beyond its premiums ("remainingPremium"); "0" when it holds none. */
export function heldAmountOf(policy: SandboxPolicy | undefined): string {
  const held = policy?.premiums?.remainingPremium;
  return held ? held : "0";
}

/** The held (suspense) amount as the payment routes see it: a scenario's value, else the policy's. */
export function heldOf(state: SandboxState, policyNum: string): string {
  const override = state.scenario.valueOf(`calc.suspenseAmt.${policyNum}`);
  if (typeof override === "string") return override;
  return heldAmountOf(state.fixtures.policies.find((p) => p.fields.policyNum === policyNum));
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

export interface Term {
  /** "dd/MM/yyyy". */
  dueDate: string;
  amount: number;
}

/** "dd/MM/yyyy" as a comparable yyyyMMdd number. */
function dayNumber(date: string): number {
  const [d, m, y] = date.split("/");
  return Number(`${y}${m}${d}`);
}

function openDebits(policy: SandboxPolicy): DebitEntry[] {
  return (policy.fields.listDebitAmount as DebitEntry[] | undefined) ?? [];
}

/**
 * The term a payment pays when none is open: the next due date's periodic premium. Null while a
 * term is open, or for a policy with no next due date or no premium.
 */
export function nextTermOf(policy: SandboxPolicy): Term | null {
  if (openDebits(policy).length > 0) return null;
  const dueDate = String(policy.fields.nextPreDate ?? "");
  const amount = Number(policy.fields.periodicPremiumP ?? 0);
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(dueDate) || !Number.isInteger(amount) || amount <= 0) return null;
  return { dueDate, amount };
}

/** The history's line of a term paid today: the open line marked paid, or a new one in date order. */
function writePaidLine(policy: SandboxPolicy, term: Term, payDate: string): void {
  policy.premiums ??= { remainingPremium: "0", premiums: [] };
  const lines = policy.premiums.premiums;
  const paid = {
    status: "02" as const,
    payAmount: String(term.amount),
    payDate,
    payDescription: "Đã thanh toán trực tuyến",
  };
  const open = lines.find((l) => l.status === "01" && l.dueDate === term.dueDate);
  if (open) {
    Object.assign(open, paid);
    return;
  }
  const line: PremiumEntry = {
    status: "02",
    insPreDate: term.dueDate,
    riderName: null,
    dueAmount: String(term.amount),
    dueDate: term.dueDate,
    dueDescription: "Phí bảo hiểm định kỳ",
    payDescription: paid.payDescription,
    payAmount: paid.payAmount,
    payDate,
    payDueDate: term.dueDate,
  };
  // Newest first, as the core system lists them.
  const at = lines.findIndex((l) => l.dueDate !== null && dayNumber(l.dueDate) < dayNumber(term.dueDate));
  lines.splice(at === -1 ? lines.length : at, 0, line);
}

/**
 * A premium order the gateway reports paid, booked once. The money it brought and the amount the
 * policy holds pay whole terms, oldest first: its own terms while they are open, then the
 * policy's other open terms, then the next term and the ones after it. Each paid term leaves the
 * debit list, gets its paid line in the history and moves the next due date; what is left is held
 * ("remainingPremium"). So a second payment of a term already paid pays the next one, and no
 * payment is ever taken without being booked.
 */
export function settlePaidOrder(state: SandboxState, order: GatewayOrder): void {
  if (order.stat !== "c" || order.settled || order.feeType !== "P002") return;
  order.settled = true;
  const policy = state.fixtures.policies.find((p) => p.fields.policyNum === order.policyNum);
  if (!policy) return;
  const f = policy.fields;
  const held = Number(heldOf(state, order.policyNum));
  let funds = (Number.isFinite(held) ? held : 0) + order.total;
  const own = order.terms ?? [];
  const debits = [...openDebits(policy)].sort(
    (a, b) =>
      Number(own.includes(b.dueDate)) - Number(own.includes(a.dueDate)) ||
      dayNumber(a.dueDate) - dayNumber(b.dueDate),
  );
  const booked: Term[] = [];
  for (const d of debits) {
    const amount = Number(d.amount);
    if (funds < amount) break;
    booked.push({ dueDate: d.dueDate, amount });
    funds -= amount;
  }
  const open = openDebits(policy).filter((d) => !booked.some((b) => b.dueDate === d.dueDate));
  f.listDebitAmount = open;
  f.debitAmount = String(open.reduce((sum, d) => sum + Number(d.amount), 0));
  f.debitFlag = open.length > 0 ? "1" : "0";
  f.isPremiumDue = open.length > 0;
  const months = frequencyMonths(f.paymentFrequency);
  if (open.length > 0) {
    f.nextPreDate = open.at(-1)?.dueDate ?? "";
  } else {
    const lastBooked = booked
      .map((b) => b.dueDate)
      .sort((a, b) => dayNumber(a) - dayNumber(b))
      .at(-1);
    if (lastBooked !== undefined) f.nextPreDate = addMonths(lastBooked, months);
    // Paid ahead: each whole premium left pays the next term.
    for (let next = nextTermOf(policy); next && funds >= next.amount; next = nextTermOf(policy)) {
      booked.push(next);
      funds -= next.amount;
      f.nextPreDate = addMonths(next.dueDate, months);
    }
  }
  policy.paymentTerm.lastPaidToDate = f.nextPreDate;

  const payDate = vietnamDate();
  for (const term of booked) writePaidLine(policy, term, payDate);
  if (String(funds) !== heldAmountOf(policy)) {
    policy.premiums ??= { remainingPremium: "0", premiums: [] };
    policy.premiums.remainingPremium = String(funds);
  }
}
