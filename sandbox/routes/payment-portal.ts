import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { vietnamIsoTime } from "../clock.ts";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import type { SandboxPolicy } from "../fixtures/policies.ts";
import type { SandboxState } from "../state.ts";
import { suspenseOf, topUpLimitsOf } from "./payment.ts";
import { billedTermsOf, isAhead, nextTermOf, type Term } from "./premium-books.ts";

/** The insurer's outside payment page of one policy, a static page of the second origin. */
export const PAYMENT_PORTAL_PAGE = "/page/payment-portal.html";

/** Where the card gateway returns a portal order; it sends the page on to the portal's result. */
const PORTAL_RESULT_PATH = "/page/payment-portal/result";

const PORTAL_ORDER_BASE = 600_000;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * What the portal charges and why: the billed terms less the held amount, or, with none billed,
 * the next term less the held amount. `total` 0: nothing to charge, and no order is made.
 */
export interface PortalCharge {
  total: number;
  /** The terms it pays ("dd/MM/yyyy" and amount). */
  terms: Term[];
  /** The term is the next one and its due date is still to come: paid ahead. */
  ahead: boolean;
  heldUsed: number;
}

export function portalCharge(state: SandboxState, policy: SandboxPolicy): PortalCharge {
  const billed = billedTermsOf(policy);
  const next = billed.length === 0 ? nextTermOf(policy) : null;
  const terms = next ? [next] : billed;
  const sum = terms.reduce((total, t) => total + t.amount, 0);
  const held = Number(suspenseOf(state, String(policy.fields.policyNum)));
  return {
    total: Math.max(0, sum - held),
    terms,
    ahead: next !== null && isAhead(next),
    heldUsed: Math.min(held, sum),
  };
}

/** The page's own lines of the charge: "dd/MM/yyyy:amount" per term, and the held amount taken off. */
function chargeQuery(charge: PortalCharge): Record<string, string> {
  const lines = {
    amount: String(charge.total),
    terms: charge.terms.map((t) => `${t.dueDate}:${t.amount}`).join(","),
    held: String(charge.heldUsed),
  };
  if (charge.total > 0) return charge.ahead ? { ...lines, ahead: "1" } : lines;
  // The page then says why and offers no payment.
  return { ...lines, notice: charge.terms.length === 0 ? "nothingDue" : "heldCovers" };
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
  const ids: Record<string, string> = {};
  if (charge.total > 0) {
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
      createdAt: vietnamIsoTime(),
      released: false,
      terms: charge.terms.map((t) => t.dueDate),
      heldUsed: charge.heldUsed,
    };
    state.fixtures.payment.orders.push(order);
    ids.order = String(order.id);
    ids.mrc = order.mrc_order_id;
  }
  // The visit may buy a top-up instead, of an amount typed on the page.
  const visit = randomBytes(8).toString("hex");
  state.fixtures.payment.portalVisits[visit] = { customerCode, policyNum, app };
  const limits = topUpLimitsOf(policy);
  const query = new URLSearchParams({
    policyNumber: policyNum,
    frSystm: system,
    visit,
    minTopup: limits.minTopup,
    maxTopup: limits.maxTopup,
    returnUrl: `${app}/outside-return.html`,
    ...ids,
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
    // A page, not a redirect: in a browser's frame it tells the app where the frame is, as a
    // phone's browser sees every address, so a page left after paying still names its order.
    return reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .send(hopPage(`${site}${PAYMENT_PORTAL_PAGE}?${page}`));
  });
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The app origin's step between the gateway and the portal's result (its script goes on at once). */
function hopPage(next: string): string {
  return `<!doctype html>
<html lang="vi" data-next="${escapeAttribute(next)}">
  <head>
    <meta charset="utf-8" />
    <title>Thanh toán phí bảo hiểm</title>
    <script src="/page/payment-portal-result.js"></script>
  </head>
  <body></body>
</html>`;
}

/** The page posts its JSON as plain text (no preflight from its opaque origin); an object or {}. */
function portalBody(body: unknown): Record<string, unknown> {
  if (typeof body === "object" && body !== null) return body as Record<string, unknown>;
  if (typeof body !== "string") return {};
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Where the insurer's page orders a top-up of the amount typed, for the visit it was opened for. */
export const PORTAL_TOP_UP_PATH = "/page/payment-portal/top-up";

/**
 * The page's top-up order, on each origin the page is served from: the amount must be one the
 * policy takes (whole hundred thousands within its limits); the card gateway then pays it and the
 * page books it. Answers the order's ids, or 400 with the page's line.
 */
export function registerPortalTopUp(site: FastifyInstance, state: SandboxState): void {
  site.post(PORTAL_TOP_UP_PATH, async (request, reply) => {
    const body = portalBody(request.body);
    const visit =
      typeof body.visit === "string" ? state.fixtures.payment.portalVisits[body.visit] : undefined;
    const policy = visit && state.fixtures.policies.find((p) => p.fields.policyNum === visit.policyNum);
    reply.header("cache-control", "no-store");
    // The app frames the page sandboxed, with no origin of its own: its ask is cross-origin.
    reply.header("access-control-allow-origin", "*");
    if (!visit || !policy)
      return reply.code(404).send({ message: "Không tìm thấy hợp đồng của lượt thanh toán" });
    const { minTopup, maxTopup } = topUpLimitsOf(policy);
    const amount = body.amount;
    if (
      typeof amount !== "number" ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      amount % 100_000 !== 0 ||
      amount < Number(minTopup) ||
      amount > Number(maxTopup)
    ) {
      return reply.code(400).send({ message: "Số tiền đóng thêm không hợp lệ" });
    }
    const order: GatewayOrder = {
      id: PORTAL_ORDER_BASE + state.fixtures.payment.orders.length + 1,
      mrc_order_id: `VORAPT${randomBytes(4).toString("hex").toUpperCase()}`,
      customerCode: visit.customerCode,
      policyNum: visit.policyNum,
      feeType: "P003",
      total: amount,
      description: `Thanh toán phí đóng thêm HĐ ${visit.policyNum}`,
      stat: "",
      savePaymentMethod: false,
      bpmId: null,
      token: null,
      urlSuccess: `${visit.app}${PORTAL_RESULT_PATH}`,
      createdAt: vietnamIsoTime(),
      released: false,
      portalTopUp: true,
    };
    state.fixtures.payment.orders.push(order);
    return { order: String(order.id), mrc: order.mrc_order_id, amount: String(amount), back: visit.app };
  });
}
