import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import type { SandboxPolicy } from "../fixtures/policies.ts";
import type { SandboxState } from "../state.ts";
import { duePremiumsOf, suspenseOf } from "./payment.ts";

/** The insurer's outside payment page of one policy, a static page of the second origin. */
export const PAYMENT_PORTAL_PAGE = "/page/payment-portal.html";

/** Where the card gateway returns a portal order; it sends the page on to the portal's result. */
const PORTAL_RESULT_PATH = "/page/payment-portal/result";

const PORTAL_ORDER_BASE = 600_000;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** What the portal charges and why: the open terms less the held amount, else the next periodic premium. */
export interface PortalCharge {
  total: number;
  /** The open terms it pays ("dd/MM/yyyy" and amount); none for the next periodic premium. */
  terms: { dueDate: string; amount: number }[];
  heldUsed: number;
}

export function portalCharge(state: SandboxState, policy: SandboxPolicy): PortalCharge {
  const num = String(policy.fields.policyNum);
  const terms = duePremiumsOf(policy).map((d) => ({ dueDate: d.dueFromDate, amount: Number(d.dueAmount) }));
  const dues = terms.reduce((sum, d) => sum + d.amount, 0);
  const held = Number(suspenseOf(state, num));
  const due = Math.max(0, dues - held);
  if (due > 0) return { total: due, terms, heldUsed: Math.min(held, dues) };
  return { total: Number(policy.fields.periodicPremiumP ?? 0), terms: [], heldUsed: 0 };
}

/** The page's own lines of the charge: "dd/MM/yyyy:amount" per term, and the held amount taken off. */
function chargeQuery(charge: PortalCharge): Record<string, string> {
  return {
    amount: String(charge.total),
    terms: charge.terms.map((t) => `${t.dueDate}:${t.amount}`).join(","),
    held: String(charge.heldUsed),
  };
}

function nowIso(): string {
  const d = new Date();
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * The portal page's address for one of the customer's policies. The portal keeps an order for the
 * visit; its card payment settles it, and the app's return carries the order's ids, so the app's
 * own order lookup answers how it ended. `system` names the channel the visit came from: the app's
 * own page, or the payment website a number was typed into.
 */
export function portalPageAddress(
  request: FastifyRequest,
  state: SandboxState,
  customerCode: string,
  policy: SandboxPolicy,
  system = "MOBILE",
): string {
  const app = originOf(request);
  const site = request.server.outsideOrigin.value ?? app;
  const policyNum = String(policy.fields.policyNum);
  const charge = portalCharge(state, policy);
  const order: GatewayOrder = {
    id: PORTAL_ORDER_BASE + state.fixtures.payment.orders.length + 1,
    mrc_order_id: `VORAPT${randomBytes(4).toString("hex").toUpperCase()}`,
    customerCode,
    policyNum,
    feeType: "P002",
    total: charge.total,
    description: `Thanh toán phí bảo hiểm HĐ ${policyNum}`,
    stat: "",
    savePaymentMethod: false,
    bpmId: null,
    token: null,
    urlSuccess: `${app}${PORTAL_RESULT_PATH}`,
    createdAt: nowIso(),
    released: false,
    terms: charge.terms.map((t) => t.dueDate),
    heldUsed: charge.heldUsed,
  };
  state.fixtures.payment.orders.push(order);
  const query = new URLSearchParams({
    policyNumber: policyNum,
    frSystm: system,
    returnUrl: `${app}/outside-return.html`,
    order: String(order.id),
    mrc: order.mrc_order_id,
    ...chargeQuery(charge),
    back: app,
  });
  return `${site}${PAYMENT_PORTAL_PAGE}?${query}`;
}

/** The card gateway's return for a portal order: back to the portal page, which shows how it ended. */
export function registerPaymentPortalPages(app: FastifyInstance, state: SandboxState): void {
  app.get(PORTAL_RESULT_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const order = state.fixtures.payment.orders.find(
      (o) =>
        o.id >= PORTAL_ORDER_BASE &&
        o.urlSuccess.endsWith(PORTAL_RESULT_PATH) &&
        String(o.id) === query.id &&
        o.mrc_order_id === query.mrc_order_id,
    );
    if (!order) return reply.code(404).type("text/plain; charset=utf-8").send("Không tìm thấy đơn hàng");
    const site = app.outsideOrigin.value ?? originOf(request);
    const page = new URLSearchParams({
      policyNumber: order.policyNum,
      returnUrl: `${originOf(request)}/outside-return.html`,
      amount: String(order.total),
      mrc_order_id: order.mrc_order_id,
      id: String(order.id),
      stat: order.stat,
    });
    return reply.redirect(`${site}${PAYMENT_PORTAL_PAGE}?${page}`);
  });
}
