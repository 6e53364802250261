/*
 * Answers what a signed-in customer has paid or still owes on a policy, from the sandbox's
 * fixtures. Both handlers go the same way: check the body's shape, refuse a policy the customer
 * doesn't own, turn the filters into one set of bounds, then keep the lines within them. Dates
 * become yyyyMMdd numbers on both sides, so that plain comparison orders them. Malformed filters
 * throw a 400, whereas a policy that isn't the customer's gets a refusal envelope with its own
 * code.
 */
import { checkBody } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import type { PremiumEntry } from "../fixtures/payment-history/index.ts";
import { defineRoute, type ProtectedRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const NOT_FOUND = "Không tìm thấy hợp đồng";

/**
 * An unknown number and another customer's policy both give undefined, so callers can't tell them
 * apart and answer both alike.
 */
function ownPolicy(state: SandboxState, customerCode: string, policyNum: string) {
  return state.fixtures.policies.find(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

function ownsPolicy(state: SandboxState, customerCode: string, policyNum: string): boolean {
  return ownPolicy(state, customerCode, policyNum) !== undefined;
}

/** "ddMMyyyy" to a comparable number (yyyyMMdd); 400 for anything else. */
function queryDay(text: string, key: string): number {
  // The year moves to the front so that numeric order is date order: "31122026" becomes 20261231,
  // which is above 20260101.
  const m = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (!m) throw new SandboxError(400, `"${key}" phải có dạng ddMMyyyy`);
  return Number(`${m[3]}${m[2]}${m[1]}`);
}

/** "dd/MM/yyyy" to yyyyMMdd; null when absent. */
function shownDay(text: string | null): number | null {
  // Fixture dates carry slashes, unlike the query's: "05/03/2026" becomes 20260305. A null text is
  // matched as empty, fails the pattern and gives null.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : null;
}

interface Bounds {
  fromDay?: number;
  toDay?: number;
  fromAmount?: number;
  toAmount?: number;
  amountList?: number[];
}

function within(day: number | null, amount: number, b: Bounds): boolean {
  // Both ends are inclusive. A line without a date fails as soon as either day bound is set, but
  // passes when neither is.
  if (b.fromDay !== undefined && (day === null || day < b.fromDay)) return false;
  if (b.toDay !== undefined && (day === null || day > b.toDay)) return false;
  if (b.fromAmount !== undefined && amount < b.fromAmount) return false;
  if (b.toAmount !== undefined && amount > b.toAmount) return false;
  if (b.amountList && b.amountList.length > 0 && !b.amountList.includes(amount)) return false;
  return true;
}

function amountList(value: unknown): number[] | undefined {
  if (value === undefined) return undefined;
  // An absent list means no filter, while an empty one is refused, as is a list holding anything
  // but numbers.
  if (!Array.isArray(value) || value.length === 0 || value.some((v) => typeof v !== "number")) {
    throw new SandboxError(400, '"amountList" phải là danh sách số, ít nhất một số');
  }
  return value as number[];
}

function periodicBounds(body: Record<string, unknown>): { bounds: Bounds; byPayDate: boolean } {
  // One date from either pair is enough to choose that kind; naming both kinds is refused. With no
  // dates at all the due date is chosen, which is harmless because both bounds stay open.
  const due = body.fromDueDate !== undefined || body.toDueDate !== undefined;
  const pay = body.fromPaymentDate !== undefined || body.toPaymentDate !== undefined;
  if (due && pay) throw new SandboxError(400, "Chỉ lọc theo ngày đến hạn hoặc ngày thanh toán");
  const day = (key: string) =>
    typeof body[key] === "string" ? queryDay(body[key] as string, key) : undefined;
  return {
    byPayDate: pay,
    bounds: {
      fromDay: day(pay ? "fromPaymentDate" : "fromDueDate"),
      toDay: day(pay ? "toPaymentDate" : "toDueDate"),
      fromAmount: body.fromAmount as number | undefined,
      toAmount: body.toAmount as number | undefined,
      amountList: amountList(body.amountList),
    },
  };
}

/**
 * Status "02" is measured by what was paid, any other by what is due. A missing amount counts as
 * 0, so it drops out under any positive lower bound.
 */
const amountOf = (p: PremiumEntry) => Number((p.status === "02" ? p.payAmount : p.dueAmount) ?? "0");

/** The periodic premiums, as the backend filters them: status, one kind of date, amounts. */
const premiumsRoute: ProtectedRoute = defineRoute({
  base: "/policy",
  path: "/policies/premiums",
  method: "POST",
  access: "protected",
  handler: ({ request, state, auth }) => {
    const body = checkBody(request, {
      partnerNum: "string",
      policyNum: "string",
      fromPaymentDate: "string?",
      toPaymentDate: "string?",
      fromAmount: "number?",
      toAmount: "number?",
      fromDueDate: "string?",
      toDueDate: "string?",
      status: "string?",
      amountList: "array?",
    });
    // The partner number must be the signed-in customer's own, and the policy must be theirs too.
    // Either failure gives the same refusal.
    if (body.partnerNum !== auth.customerCode || !ownsPolicy(state, auth.customerCode, body.policyNum)) {
      return refuse("00001", NOT_FOUND);
    }
    if (body.status != null && body.status !== "01" && body.status !== "02") {
      throw new SandboxError(400, '"status" phải là "01" hoặc "02"');
    }
    const { bounds, byPayDate } = periodicBounds(request.body as Record<string, unknown>);
    const history = ownPolicy(state, auth.customerCode, body.policyNum)?.premiums;
    // An owned policy with no history is still a success, with an empty list.
    if (!history) return ok({ remainingPremium: "0", premiums: [] });
    // The date compared follows the kind the query named. The paidBy field is taken off each line
    // before it leaves.
    const premiums = history.premiums
      .filter(
        (p) =>
          (body.status == null || p.status === body.status) &&
          within(shownDay(byPayDate ? p.payDate : p.dueDate), amountOf(p), bounds),
      )
      .map(({ paidBy: _, ...line }) => line);
    // Tests whether the key is there, not its value, so an empty text is passed on, while a
    // history without the key gives a reply without it.
    return ok(
      "remainingPremium" in history ? { remainingPremium: history.remainingPremium, premiums } : { premiums },
    );
  },
});

/** Past top-ups; the typed bounds arrive as digit texts. */
const topUpsRoute: ProtectedRoute = defineRoute({
  base: "/policy",
  path: "/policies/top-up-premiums",
  method: "POST",
  access: "protected",
  handler: ({ request, state, auth }) => {
    const body = checkBody(request, {
      partnerNum: "string",
      policyNum: "string",
      fromPaymentDate: "string?",
      toPaymentDate: "string?",
      fromAmount: "string?",
      toAmount: "string?",
      amountList: "array?",
    });
    if (body.partnerNum !== auth.customerCode || !ownsPolicy(state, auth.customerCode, body.policyNum)) {
      return refuse("00001", NOT_FOUND);
    }
    // "6000000" becomes 6000000, but "1.000.000" is refused because only digits may appear. An
    // absent bound stays open.
    const digits = (key: "fromAmount" | "toAmount") => {
      const text = body[key];
      if (text == null) return undefined;
      if (!/^\d+$/.test(text)) throw new SandboxError(400, `"${key}" chỉ gồm chữ số`);
      return Number(text);
    };
    const bounds: Bounds = {
      fromDay: body.fromPaymentDate == null ? undefined : queryDay(body.fromPaymentDate, "fromPaymentDate"),
      toDay: body.toPaymentDate == null ? undefined : queryDay(body.toPaymentDate, "toPaymentDate"),
      fromAmount: digits("fromAmount"),
      toAmount: digits("toAmount"),
      amountList: amountList((request.body as Record<string, unknown>).amountList),
    };
    const policy = state.fixtures.policies.find((p) => p.fields.policyNum === body.policyNum);
    // A policy without top-ups gives an empty list. Each amount is converted to a number first,
    // since the bounds compare numerically.
    const list = (policy?.topUps ?? []).filter((t) => within(shownDay(t.netDate), Number(t.amount), bounds));
    return ok(list);
  },
});

export const paymentHistoryRoutes = [premiumsRoute];
/**
 * Exported as a bare handler, not in the list above, so whoever calls it must supply the request,
 * the state and the signed-in customer's auth.
 */
export const topUpPremiumsHandler = topUpsRoute.handler;
