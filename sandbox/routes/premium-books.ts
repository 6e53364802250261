import { vietnamDate, vietnamToday } from "../clock.ts";
import { noticePaidOrder } from "../fixtures/notifications/server-notifications.ts";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import type { PremiumEntry } from "../fixtures/payment-history/index.ts";
import { addMonths, type SandboxPolicy } from "../fixtures/policies.ts";
import type { SandboxState } from "../state.ts";

/*
 * A policy's books are one ledger: its premium terms (the history's lines, each a date, an amount,
 * open or paid and the payment that paid it) and the amount it holds beyond them. Every premium
 * figure the sandbox serves is read from the ledger, and a paid order only ever writes to it.
 */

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

export interface Term {
  /** "dd/MM/yyyy". */
  dueDate: string;
  amount: number;
}

const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** "dd/MM/yyyy" as a comparable yyyyMMdd number. */
export function dayNumber(date: string): number {
  const [d, m, y] = date.split("/");
  return Number(`${y}${m}${d}`);
}

const byDate = (a: Term, b: Term) => dayNumber(a.dueDate) - dayNumber(b.dueDate);

/** The ledger's lines that are terms (a dated due); a line with no due date is no term. */
function termLines(policy: SandboxPolicy): PremiumEntry[] {
  return (policy.premiums?.premiums ?? []).filter((l) => l.dueDate !== null && DATE.test(l.dueDate));
}

/** Every open term of the ledger, oldest first. */
export function openTermsOf(policy: SandboxPolicy): Term[] {
  return termLines(policy)
    .filter((l) => l.status === "01")
    .map((l) => ({ dueDate: String(l.dueDate), amount: Number(l.dueAmount) }))
    .sort(byDate);
}

/** "Today" as a yyyyMMdd number of Vietnam's calendar. */
function todayNumber(today: Date = vietnamToday()): number {
  return today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate();
}

/**
 * The open terms the insurer bills, oldest first: those whose day has come, of a policy in force.
 * A term issued ahead of its day is payable but not due; a lapsed, ended or pending policy keeps
 * its open terms in the history but is billed nothing (reinstatement settles them).
 */
export function billedTermsOf(policy: SandboxPolicy, today: Date = vietnamToday()): Term[] {
  if (policy.fields.policyStatusId !== "001") return [];
  return openTermsOf(policy).filter((t) => !isAhead(t, today));
}

/** A single premium has no further terms to bill. */
const isSinglePremium = (policy: SandboxPolicy) =>
  String(policy.fields.paymentFrequency ?? "")
    .toLowerCase()
    .includes("một lần");

/**
 * Opens a line for every term whose day has come that the ledger does not hold yet: the insurer
 * bills each term on its day, whether the one before is paid or not. A policy not in force is
 * billed nothing new.
 */
export function billComeTerms(policy: SandboxPolicy, today: Date = vietnamToday()): void {
  if (policy.fields.policyStatusId !== "001" || isSinglePremium(policy)) return;
  const amount = Number(policy.fields.periodicPremiumP ?? 0);
  if (!Number.isInteger(amount) || amount <= 0) return;
  for (
    let due = termAfterLedger(policy);
    due !== null && dayNumber(due) <= todayNumber(today);
    due = termAfterLedger(policy)
  ) {
    insertLine(policy, {
      status: "01",
      insPreDate: due,
      riderName: null,
      dueAmount: String(amount),
      dueDate: due,
      dueDescription: "Phí bảo hiểm định kỳ",
      payDescription: null,
      payAmount: null,
      payDate: null,
      payDueDate: due,
    });
  }
}

/** A new term line in its place: newest first, as the core system lists them. */
function insertLine(policy: SandboxPolicy, line: PremiumEntry): void {
  policy.premiums ??= { remainingPremium: "0", premiums: [] };
  const lines = policy.premiums.premiums;
  const due = dayNumber(String(line.dueDate));
  const at = lines.findIndex((l) => l.dueDate !== null && DATE.test(l.dueDate) && dayNumber(l.dueDate) < due);
  lines.splice(at === -1 ? lines.length : at, 0, line);
}

/**
 * The first term the ledger does not hold yet: the one after its last term, or the policy's first
 * term when that is later (a ledger with no lines, or older lines only). Null for a policy with
 * no further terms.
 */
function termAfterLedger(policy: SandboxPolicy): string | null {
  const last = termLines(policy)
    .map((l) => String(l.dueDate))
    .sort((a, b) => dayNumber(a) - dayNumber(b))
    .at(-1);
  const after = last === undefined ? "" : addMonths(last, frequencyMonths(policy.fields.paymentFrequency));
  const dates = [policy.firstTerm, after].filter((d) => DATE.test(d));
  if (dates.length === 0) return null;
  return dates.sort((a, b) => dayNumber(a) - dayNumber(b)).at(-1) ?? null;
}

/**
 * The term a payment pays when none is billed: the first one after the ledger, at the periodic
 * premium. Null while a term is billed, or for a policy with no further term or no premium.
 */
export function nextTermOf(policy: SandboxPolicy): Term | null {
  if (billedTermsOf(policy).length > 0) return null;
  // A term already issued ahead of its day comes first.
  const issued = policy.fields.policyStatusId === "001" ? openTermsOf(policy)[0] : undefined;
  if (issued) return issued;
  const dueDate = termAfterLedger(policy);
  const amount = Number(policy.fields.periodicPremiumP ?? 0);
  if (dueDate === null || !Number.isInteger(amount) || amount <= 0) return null;
  return { dueDate, amount };
}

/** A term is paid ahead while its due date is still to come. */
export function isAhead(term: Term, today: Date = vietnamToday()): boolean {
  return dayNumber(term.dueDate) > todayNumber(today);
}

/** The figures of the list and the detail, as the ledger has them. */
export interface LedgerFigures {
  /**
   * The earliest open term (overdue ones first), whichever were paid before it; with none open,
   * the term after the ledger. So a due date shown always names a term still owed.
   */
  nextPreDate: string;
  listDebitAmount: { dueDate: string; amount: string }[];
  debitAmount: string;
  debitFlag: "0" | "1";
  isPremiumDue: boolean;
}

export function ledgerFigures(policy: SandboxPolicy, today: Date = vietnamToday()): LedgerFigures {
  const billed = billedTermsOf(policy, today);
  return {
    nextPreDate: openTermsOf(policy)[0]?.dueDate ?? termAfterLedger(policy) ?? "",
    listDebitAmount: billed.map((t) => ({ dueDate: t.dueDate, amount: String(t.amount) })),
    debitAmount: String(billed.reduce((sum, t) => sum + t.amount, 0)),
    debitFlag: billed.length > 0 ? "1" : "0",
    isPremiumDue: billed.length > 0,
  };
}

/**
 * A policy as the list and the detail serve it: its own fields with the ledger's figures of the
 * day. Read on each request and never written back, so no stale figure outlives a payment.
 */
export function servedFields(policy: SandboxPolicy, today: Date = vietnamToday()): Record<string, unknown> {
  return { ...policy.fields, ...ledgerFigures(policy, today) };
}

/** The payment-term reply: its paid-to date is the ledger's first unpaid term. */
export function servedPaymentTerm(
  policy: SandboxPolicy,
  today: Date = vietnamToday(),
): Record<string, unknown> {
  const { paymentTerm, premiumTerm, enablePaymentTerm, enableTrv, enablePremiumTerm } = policy.paymentTerm;
  return {
    paymentTerm,
    premiumTerm,
    enablePaymentTerm,
    enableTrv,
    lastPaidToDate: ledgerFigures(policy, today).nextPreDate,
    enablePremiumTerm,
  };
}

/** Marks a term paid: its open line, or a new line in date order; a term is never listed twice. */
function writePaidLine(policy: SandboxPolicy, term: Term, payDate: string, paidBy: string): void {
  policy.premiums ??= { remainingPremium: "0", premiums: [] };
  const lines = policy.premiums.premiums;
  const paid = {
    status: "02" as const,
    payAmount: String(term.amount),
    payDate,
    payDescription: "Đã thanh toán trực tuyến",
    paidBy,
  };
  const same = lines.find((l) => l.dueDate === term.dueDate);
  if (same) {
    if (same.status === "01") Object.assign(same, paid);
    return;
  }
  insertLine(policy, {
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
    paidBy,
  });
}

/**
 * A premium order the gateway reports paid, booked once, whatever path it took. The money it
 * brought and the amount the policy holds pay whole terms: its own terms while they are open,
 * then the policy's other billed terms oldest first, then the terms after the ledger's last one.
 * What is left is held ("remainingPremium"). So a second payment of a term already paid pays
 * the next one, and no payment is ever taken without being booked.
 */
export function settlePaidOrder(state: SandboxState, order: GatewayOrder): void {
  if (order.stat !== "c") return;
  noticePaidOrder(state.fixtures.notifications, state.fixtures.policies, order);
  if (order.settled) return;
  if (order.feeType === "P003" && order.portalTopUp) {
    order.settled = true;
    bookTopUp(state, order);
    return;
  }
  if (order.feeType !== "P002") return;
  order.settled = true;
  const policy = state.fixtures.policies.find((p) => p.fields.policyNum === order.policyNum);
  if (!policy) return;
  billComeTerms(policy);
  const held = Number(heldOf(state, order.policyNum));
  let funds = (Number.isFinite(held) ? held : 0) + order.total;
  const own = order.terms ?? [];
  const billed = [...billedTermsOf(policy)].sort(
    (a, b) => Number(own.includes(b.dueDate)) - Number(own.includes(a.dueDate)) || byDate(a, b),
  );
  const payDate = vietnamDate();
  for (const term of billed) {
    if (funds < term.amount) break;
    writePaidLine(policy, term, payDate, order.mrc_order_id);
    funds -= term.amount;
  }
  // Paid ahead: with nothing billed, each whole premium left pays the next term.
  for (let next = nextTermOf(policy); next && funds >= next.amount; next = nextTermOf(policy)) {
    writePaidLine(policy, next, payDate, order.mrc_order_id);
    funds -= next.amount;
  }
  if (String(funds) !== heldAmountOf(policy)) {
    policy.premiums ??= { remainingPremium: "0", premiums: [] };
    policy.premiums.remainingPremium = String(funds);
  }
}

/** A paid top-up, released: a line of today with its amount, at the head of the policy's top-ups. */
export function bookTopUp(state: SandboxState, order: GatewayOrder): void {
  const policy = state.fixtures.policies.find((p) => p.fields.policyNum === order.policyNum);
  if (!policy || order.feeType !== "P003") return;
  policy.topUps.unshift({
    netDate: vietnamDate(),
    amount: String(order.total),
    payMethod: "Thanh toán trực tuyến",
  });
}
