/*
 * Plays the payment gateway: it takes orders from the app, hands back the address of a card or
 * wallet page, and records how the payment ended. Orders all live in one list in the sandbox
 * state, added with an empty outcome and looked up there by the later calls. The outcome arrives
 * through the finish page for cards or walletCallbackReply for wallets, and both pass the order to
 * settleOrder, which books it. A paid top-up needs one more call, which files its request and
 * marks the order as released.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { checkBody, checkQuery, objectOf } from "../body-check.ts";
import { vietnamIsoTime } from "../clock.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { GATEWAY_BANKS, gatewayBankCode } from "../fixtures/payment/banks.ts";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import type { SandboxPolicy } from "../fixtures/policies.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { fileRequest } from "./eform/filed-requests.ts";
import { sharedRequestCode } from "./eform/request-codes.ts";
import { duePremiumsOf, gatewayReply, suspenseOf, topUpLimitsOf } from "./payment.ts";
import { bookTopUp, settlePaidOrder } from "./premium-books.ts";

/**
 * An order that names another merchant is refused; the order detail reports the same number.
 */
const MERCHANT_ID = 40002;
/**
 * The exact set of keys an order must have: a missing key and a surplus one are both a 400, so a
 * new field has to be added here too.
 */
const ORDER_KEYS = [
  "description",
  "lang",
  "savePaymentMethod",
  "paymentMethodToken",
  "webhooks",
  "system_id",
  "policy_num",
  "premium_type",
  "external_id",
  "due_premium",
  "mrc_order_id",
  "total_amount",
  "url_success",
  "merchant_id",
  "url_detail",
  "bpm_id",
  "accept_bank",
  "accept_cc",
  "accept_qrpay",
  "customer_email",
  "customer_phone",
  "customer_name",
  "customer_address",
];
/**
 * These must be present and null; leaving one out fails the key check instead. The merchant's
 * order id is among them because the route makes it up itself.
 */
const ALWAYS_NULL = [
  "lang",
  "system_id",
  "external_id",
  "mrc_order_id",
  "accept_bank",
  "accept_cc",
  "accept_qrpay",
  "customer_email",
  "customer_phone",
  "customer_name",
  "customer_address",
];

/**
 * Without a Host header the address falls back to the local machine.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * For an order that is well formed but not acceptable: a gateway answer with code 1 and a text. A
 * malformed request throws a SandboxError instead.
 */
const refused = (text: string) => gatewayReply({ code: 1, message: [text], count: 0, data: null });

/**
 * The owner is part of the match, so another customer's policy number gives the same result as an
 * unknown one.
 */
function ownPolicy(state: SandboxState, customerCode: string, policyNum: string): SandboxPolicy | undefined {
  return state.fixtures.policies.find(
    (p) => p.ownerCode === customerCode && p.fields.policyNum === policyNum,
  );
}

/**
 * What the order pays, when its amount is right: the named due periods less the suspense (the
 * periods and the held amount used), or a valid top-up (no periods); null for a wrong amount.
 */
function orderTerms(
  state: SandboxState,
  policy: SandboxPolicy,
  body: Record<string, unknown>,
): { terms: string[]; heldUsed: number } | null {
  // The cast relies on the caller having checked that the amount is a whole number.
  const total = body.total_amount as number;
  if (body.premium_type === "P002") {
    // The text starts with the fee type, which is dropped: "P002,15/10/2026" leaves
    // ["15/10/2026"]. A missing text leaves an empty list, refused below.
    const named = String(body.due_premium ?? "")
      .split(",")
      .slice(1);
    const dues = duePremiumsOf(policy);
    const picked = dues.filter((d) => named.includes(d.dueFromDate));
    // Differing lengths mean that a named date is not due or was named twice: two equal dates pick
    // one period, and 1 is not 2.
    if (picked.length !== named.length || picked.length === 0) return null;
    const sum = picked.reduce((s, d) => s + Number(d.dueAmount), 0);
    const held = Number(suspenseOf(state, String(policy.fields.policyNum)));
    // With 2,000,000 due and 500,000 held, the total must be 1,500,000. A held amount that covers
    // everything makes the right total 0, never a negative one.
    if (total !== Math.max(0, sum - held)) return null;
    // No more is used than is due: 3,000,000 held against 2,000,000 due uses 2,000,000.
    return { terms: picked.map((d) => d.dueFromDate), heldUsed: Math.min(held, sum) };
  }
  if (body.premium_type === "P003") {
    const { minTopup, maxTopup } = topUpLimitsOf(policy);
    // Whole steps of 100,000 within both limits, the limits included: 250,000 leaves a rest of
    // 50,000 and is refused.
    const right =
      total > 0 && total % 100_000 === 0 && total >= Number(minTopup) && total <= Number(maxTopup);
    return right ? { terms: [], heldUsed: 0 } : null;
  }
  return null;
}

/**
 * The order in the gateway's own field names. Only a paid order has a transaction id, and the bank
 * id is turned into text.
 */
function orderDetail(order: GatewayOrder) {
  return {
    id: order.id,
    user_id: 7001,
    mrc_order_id: order.mrc_order_id,
    txn_id: order.stat === "c" ? `TXN${order.id}` : null,
    ref_no: null,
    merchant_id: MERCHANT_ID,
    total_amount: order.total,
    description: order.description,
    items: null,
    url_success: order.urlSuccess,
    url_cancel: null,
    url_detail: null,
    stat: order.stat,
    lang: "vi",
    bpm_id: order.bpmId === null ? null : String(order.bpmId),
    type: 1,
    accept_qrpay: 0,
    accept_bank: 1,
    accept_cc: 1,
    email: null,
    name: null,
    webhooks: null,
    customer_name: null,
    customer_email: null,
    customer_phone: null,
    customer_address: null,
    created_at: order.createdAt,
    updated_at: order.createdAt,
  };
}

export const paymentGatewayRoutes = [
  defineRoute({
    base: "/payment",
    path: "/payment/baokim-listbank",
    method: "GET",
    access: "protected",
    handler: () => gatewayReply({ code: 0, message: [], count: GATEWAY_BANKS.length, data: GATEWAY_BANKS }),
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/baokim-order",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // A request without a body counts as an empty object, so it fails as an order with its keys
      // missing.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const missing = ORDER_KEYS.filter((k) => !(k in body));
      // Once no key is missing, a differing count can only come from surplus keys.
      if (missing.length > 0 || Object.keys(body).length !== ORDER_KEYS.length) {
        throw new SandboxError(400, `Đơn hàng thiếu hoặc thừa trường: ${missing.join(", ")}`);
      }
      if (ALWAYS_NULL.some((k) => body[k] !== null))
        throw new SandboxError(400, "Trường cố định phải là null");
      // Only the end of the address is compared, so the host may differ from run to run.
      if (typeof body.webhooks !== "string" || !body.webhooks.endsWith("/payment/payment/baokim-webhook")) {
        return refused("Địa chỉ webhook không hợp lệ");
      }
      if (body.merchant_id !== MERCHANT_ID) return refused("Mã merchant không hợp lệ");
      // Has to stand before orderTerms, which takes the amount as a number without checking.
      if (typeof body.total_amount !== "number" || !Number.isInteger(body.total_amount)) {
        throw new SandboxError(400, "total_amount phải là số nguyên");
      }
      const policy = ownPolicy(state, auth.customerCode, String(body.policy_num));
      if (!policy) return refused("Không tìm thấy hợp đồng");
      const paying = orderTerms(state, policy, body);
      if (!paying) return refused("Số tiền thanh toán không hợp lệ");
      // A token that is null or empty means no saved card. With one, the order may name no bank
      // and may not ask to save the card again.
      const savedCard = typeof body.paymentMethodToken === "string" && body.paymentMethodToken !== "";
      if (savedCard && (body.bpm_id !== null || body.savePaymentMethod !== false)) {
        throw new SandboxError(400, "Thẻ đã lưu không kèm bpm_id");
      }
      // Numbered from the length of the list: with three orders in it, the next id is 700,004.
      // This stays unique only as long as orders are not removed.
      const id = 700_000 + state.fixtures.payment.orders.length + 1;
      // The empty stat means that no outcome has come yet. The periods and the held amount from
      // orderTerms are stored with the order, so that they are at hand when it is settled.
      const order: GatewayOrder = {
        id,
        mrc_order_id: `VORA${randomBytes(5).toString("hex").toUpperCase()}`,
        customerCode: auth.customerCode,
        policyNum: String(body.policy_num),
        feeType: String(body.premium_type),
        total: body.total_amount,
        description: String(body.description ?? ""),
        stat: "",
        savePaymentMethod: body.savePaymentMethod === true,
        bpmId: typeof body.bpm_id === "number" ? body.bpm_id : null,
        token: savedCard ? String(body.paymentMethodToken) : null,
        urlSuccess: String(body.url_success ?? ""),
        createdAt: vietnamIsoTime(),
        released: false,
        ...paying,
      };
      state.fixtures.payment.orders.push(order);
      // The gateway's page is served from the outside origin when there is one, else from the
      // origin the request came to.
      const site = request.server.outsideOrigin.value ?? originOf(request);
      const query = new URLSearchParams({
        order: String(id),
        mrc: order.mrc_order_id,
        amount: String(order.total),
        back: originOf(request),
      });
      return gatewayReply({
        code: 0,
        message: [],
        count: 1,
        data: {
          order_id: id,
          mrc_order_id: order.mrc_order_id,
          redirect_url: null,
          payment_url: `${site}/page/card-gateway/index.html?${query}`,
        },
      });
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/baokim-order-detail",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const query = checkQuery(request, { mrc_order_id: "string", id: "string" });
      // Both ids and the customer must match, so someone else's order is answered as not found.
      const order = state.fixtures.payment.orders.find(
        (o) =>
          o.customerCode === auth.customerCode &&
          o.mrc_order_id === query.mrc_order_id &&
          String(o.id) === query.id,
      );
      if (!order) return gatewayReply({ code: 1, message: ["Không tìm thấy đơn hàng"], data: null });
      return gatewayReply({ code: 0, message: [], data: orderDetail(order) });
    },
  }),
  // The gateway's call-back to the backend; the app only names the address in its orders.
  defineRoute({
    base: "/payment",
    path: "/payment/baokim-webhook",
    method: "POST",
    access: "public",
    handler: () => gatewayReply({ code: 0, message: [] }),
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/banks",
    method: "GET",
    access: "protected",
    handler: ({ request }) => {
      // Node gives header names in lower case, hence the spelling here against the "toSystm" of
      // the message.
      if (request.headers.tosystm !== "baokim") throw new SandboxError(400, 'Thiếu header "toSystm"');
      // The partner list writes ids and types as texts.
      return ok(
        GATEWAY_BANKS.map((b) => ({
          id: String(b.id),
          name: b.bank_name,
          type: String(b.type),
          shortName: b.bank_short_name,
          logo: b.bank_logo,
        })),
      );
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/init-payment",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const system = request.headers.tosystm;
      const body = checkBody(request, {
        policy: objectOf({ feeType: "string", idNumber: "string", orderId: "string", ccAllow: "string" }),
        callbackUrl: "string",
        clientType: "string",
        description: "string",
      });
      if (system !== "baokim" && system !== "momo")
        return refuse("00001", "Hệ thống thanh toán không được hỗ trợ");
      if (body.clientType !== "android_app" && body.clientType !== "ios_app") {
        throw new SandboxError(400, "clientType không hợp lệ");
      }
      // The checked shape names only the fields common to the fee types; the fee's own block is
      // read through this looser type.
      const policy = body.policy as Record<string, unknown>;
      const feeType = String(policy.feeType);
      const blocks = { P001: "initialPremium", P002: "duePremium", P003: "topup" } as Record<string, string>;
      const own = blocks[feeType];
      // Exactly the block of the fee type may be there: P003 with "topup" passes, P003 with
      // "duePremium" beside it is a 400, and so is a fee type outside the table.
      if (!own || !(own in policy) || Object.values(blocks).some((b) => b !== own && b in policy)) {
        throw new SandboxError(400, "Khối phí không khớp loại phí");
      }
      // For policy 80012356 and fee type P002 the order id must begin with "80012356_NOLT1_P002_";
      // what follows is left to the app.
      const expectedPrefix = `${policy.idNumber}_NOLT1_${feeType}_`;
      if (!String(policy.orderId).startsWith(expectedPrefix))
        throw new SandboxError(400, "orderId không hợp lệ");
      const block = policy[own] as Record<string, unknown>;
      // A block with neither amount counts as 0, which the check further down refuses. For P002
      // this value is replaced by the sum of the periods.
      let total = Number(String(block.totalAmt ?? block.amount ?? "0"));
      let paying: { terms: string[]; heldUsed: number } = { terms: [], heldUsed: 0 };
      if (feeType === "P002") {
        // The periods named must be the policy's own; the amount is theirs less the suspense.
        const info = Array.isArray(block.duePremiumInfo)
          ? (block.duePremiumInfo as Record<string, unknown>[])
          : [];
        const mine = ownPolicy(state, auth.customerCode, String(policy.idNumber));
        // The policy's dates are turned into the form the request uses: "15/10/2026" becomes
        // "20261015". If the policy is not the customer's the list is empty, and any period named
        // is refused.
        const dues = mine ? duePremiumsOf(mine).map((d) => d.dueFromDate.split("/").reverse().join("")) : [];
        // The empty list needs its own test, since "some" finds nothing wrong in it.
        if (info.length === 0 || info.some((d) => !dues.includes(String(d.dueFrom)))) {
          return refuse("00001", "Kỳ phí thanh toán không hợp lệ");
        }
        const sum = info.reduce((acc, d) => acc + Number(d.dueAmt), 0);
        const held = Number(block.suspenseAmt ?? "0");
        // A held amount that is not a number makes the total NaN, which the whole-number check
        // below refuses.
        total = Math.max(0, sum - held);
        // "yyyyMMdd" back to the debit list's "dd/MM/yyyy".
        const terms = info.map((d) => String(d.dueFrom).replace(/^(\d{4})(\d{2})(\d{2})$/, "$3/$2/$1"));
        paying = { terms, heldUsed: Math.min(Number.isFinite(held) ? held : 0, sum) };
      }
      // Also refuses a total of 0, so a premium fully covered by the held amount cannot be paid
      // here, whereas the baokim-order route accepts it.
      if (!Number.isInteger(total) || total <= 0) return refuse("00001", "Số tiền thanh toán không hợp lệ");
      // Same counting as in baokim-order but from 800,000. The length covers both kinds of order:
      // after one of each, the next here is 800,003.
      const id = 800_000 + state.fixtures.payment.orders.length + 1;
      // The merchant's order id is the one the app sent, not one made here. Orders of this route
      // carry no bank and never save a card.
      state.fixtures.payment.orders.push({
        id,
        mrc_order_id: String(policy.orderId),
        customerCode: auth.customerCode,
        policyNum: String(policy.idNumber),
        feeType,
        total,
        description: body.description,
        stat: "",
        savePaymentMethod: false,
        bpmId: null,
        token: null,
        urlSuccess: body.callbackUrl,
        createdAt: vietnamIsoTime(),
        released: false,
        ...paying,
      });
      const site = request.server.outsideOrigin.value ?? originOf(request);
      // The wallet page works with the app's order id alone; its outcome comes back as a return
      // link, read by walletCallbackReply.
      if (system === "momo") {
        const wallet = new URLSearchParams({
          order: String(policy.orderId),
          amount: String(total),
          ret: body.callbackUrl,
          // The app window the page answers; its link goes to that origin only.
          app: originOf(request),
        });
        return ok({
          target: `${site}/page/wallet/index.html?${wallet}`,
          qrCode: null,
          clientType: body.clientType,
        });
      }
      const query = new URLSearchParams({
        order: String(id),
        oid: String(id),
        mrc: String(policy.orderId),
        amount: String(total),
        back: originOf(request),
      });
      return ok({
        target: `${site}/page/card-gateway/index.html?${query}`,
        qrCode: null,
        clientType: body.clientType,
      });
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/get-order-detail",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      if (request.headers.tosystm !== "baokim") throw new SandboxError(400, 'Thiếu header "toSystm"');
      const { orderId } = checkBody(request, { orderId: "string" });
      // Looked up by the merchant's id alone, so if the app used one twice, the earlier order is
      // the one found.
      const order = state.fixtures.payment.orders.find(
        (o) => o.customerCode === auth.customerCode && o.mrc_order_id === orderId,
      );
      // An unknown order is a successful answer with null data here, not a refusal.
      if (!order) return ok(null, "Không tìm thấy đơn hàng");
      return ok({
        orderId: order.mrc_order_id,
        idNumber: order.policyNum,
        feeType: order.feeType,
        status: order.stat,
        txtStatus: order.stat === "c" ? "Thành công" : "Chưa thanh toán",
        paymentAmount: String(order.total),
        createdAt: order.createdAt,
        paymentDate: order.createdAt,
      });
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/my-method",
    method: "DELETE",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { token } = checkBody(request, { token: "string" });
      const cards = state.fixtures.payment.savedCards[auth.customerCode] ?? [];
      const remaining = cards.filter((c) => c.token !== token);
      // An unchanged length means that no card had this token; the stored list is left as it was.
      if (remaining.length === cards.length) return gatewayReply({ code: 1, message: "Không tìm thấy thẻ" });
      state.fixtures.payment.savedCards[auth.customerCode] = remaining;
      return gatewayReply({ code: 0, message: "Success", data: { paymentTokens: remaining } });
    },
  }),
  // A paid top-up's request, sent without OTP: it must match a paid, not yet released order.
  // A resend under the same key is answered by the key's first answer, not run again.
  defineRoute({
    base: "/eform",
    path: "/e-form/send-request/ignore-otp",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, {
        policyNumber: "string",
        eFormCode: "integer",
        data: objectOf({ addTopupAmount: "string", classType: "string" }),
      });
      // Stands before the order is looked up and marked, so a refused request can be sent again
      // and still find its order.
      if (state.scenario.valueOf("ignoreOtp.refused") === true) {
        return refuse("99999", "Yêu cầu đóng thêm chưa được ghi nhận");
      }
      // The amount is compared as plain text, so a total of 500000 matches "500000" but not
      // "500.000". Of two equal paid top-ups, the earlier unreleased one is taken first.
      const order = state.fixtures.payment.orders.find(
        (o) =>
          o.customerCode === auth.customerCode &&
          o.feeType === "P003" &&
          o.stat === "c" &&
          !o.released &&
          o.policyNum === body.policyNumber &&
          String(o.total) === body.data.addTopupAmount,
      );
      if (!order || body.data.classType !== "AddTopupRequest") {
        return refuse("00001", "Không có giao dịch đóng thêm đã thanh toán cho yêu cầu này");
      }
      // Marks the order as used, so one payment carries one request: a further call needs another
      // paid top-up of the same policy and amount.
      order.released = true;
      const reply = {
        message: "Thành công",
        requestId: `REQ${order.id}`,
        content: null,
        // A top-up is a PCM request: its code is of that series, as the request list shows it.
        submissionId: sharedRequestCode(state, "PCM"),
        wfSubmissionId: null,
        actionType: null,
        code: null,
      };
      // The money was booked when the order was paid; the release files the request only.
      fileRequest(state, auth.customerCode, "AddTopupRequest", body, reply);
      return ok(reply);
    },
  }),
];

/**
 * A paid order is booked once, whatever comes after: a premium's terms, or a top-up's line in the
 * policy's top-up history (the money is the insurer's, whether or not the app's release of its
 * request ever arrives).
 */
function settleOrder(state: SandboxState, order: GatewayOrder): void {
  // Only a paid top-up not yet booked is handled here; other fee types and unpaid top-ups go on to
  // settlePaidOrder with the outcome they have.
  if (order.feeType === "P003" && order.stat === "c" && !order.settled) {
    // The mark on the order itself is what keeps bookTopUp from running a second time for it.
    order.settled = true;
    bookTopUp(state, order);
    return;
  }
  settlePaidOrder(state, order);
}

/** How an ended order ended, as the gateway's page says it; a pending order may still end. */
const ENDED_ORDER: Record<string, string> = {
  c: "Đơn hàng này đã được thanh toán.",
  x: "Đơn hàng này đã kết thúc: thanh toán không thành công.",
};

/**
 * The line goes into the markup as it stands, so it has to be one of the fixed texts of
 * ENDED_ORDER.
 */
function endedOrderPage(line: string): string {
  return `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Cổng thanh toán thẻ</title>
  </head>
  <body style="font-family:sans-serif;color:#0b2c4a;padding:16px">
    <h1 style="font-size:20px">Không thể thay đổi kết quả</h1>
    <p role="alert">${line} Kết quả thanh toán không thay đổi.</p>
  </body>
</html>`;
}

/**
 * The state of one order for the gateway's own page (both ids must match), so that a page shown
 * again offers no outcome for an order that has ended. Served on each origin the page is.
 */
export function registerGatewayOrderState(site: FastifyInstance, state: SandboxState): void {
  site.get("/page/card-gateway/order", async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Query values are texts, so the numeric id is converted before comparing. One id without the
    // other finds nothing.
    const order = state.fixtures.payment.orders.find(
      (o) => String(o.id) === query.id && o.mrc_order_id === query.mrc_order_id,
    );
    // Keeps a stored answer from showing an order as open after it has ended.
    reply.header("cache-control", "no-store");
    // The app frames the gateway's page sandboxed, with no origin of its own: its ask is cross-origin.
    reply.header("access-control-allow-origin", "*");
    if (!order) return reply.code(404).send({ message: "Không tìm thấy đơn hàng" });
    // Only "c" and "x" are keys of that table, so an order with no outcome or a pending one is
    // reported as not ended.
    return { stat: order.stat, ended: order.stat in ENDED_ORDER };
  });
}

/**
 * The fake gateway page's buttons land here (a page address, reached by the frame itself, so it
 * carries no client key): the order gets its outcome and the frame goes back to the merchant.
 */
export function registerGatewayPages(app: FastifyInstance, state: SandboxState): void {
  // The app's own origin gets the state address here; another origin that serves the page has to
  // register it separately.
  registerGatewayOrderState(app, state);
  // The seeded premium-difference order's page: the card gateway's, returning to the app that opened it.
  app.get("/page/p006-gateway", async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const order = state.fixtures.payment.orders.find(
      (o) => o.feeType === "P006" && String(o.id) === query.id && o.mrc_order_id === query.mrc_order_id,
    );
    if (!order) return reply.code(404).type("text/plain; charset=utf-8").send("Không tìm thấy đơn hàng");
    // Written anew at each opening, because the finish step later redirects to this address: it
    // has to be on the origin that opened the page now.
    order.urlSuccess = `${originOf(request)}/outside-return.html`;
    const site = request.server.outsideOrigin.value ?? originOf(request);
    const page = new URLSearchParams({
      order: String(order.id),
      mrc: order.mrc_order_id,
      amount: String(order.total),
      back: originOf(request),
    });
    return reply.redirect(`${site}/page/card-gateway/index.html?${page}`);
  });
  app.get("/page/card-gateway/finish", async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const order = state.fixtures.payment.orders.find(
      (o) => String(o.id) === query.id && o.mrc_order_id === query.mrc_order_id,
    );
    const stat = String(query.stat ?? "");
    // A missing or unknown outcome gets the same 404 as an unknown order, and the order is not
    // touched.
    if (!order || !["c", "x", "p"].includes(stat)) return reply.code(404).send("Không tìm thấy đơn hàng");
    // An order ends once: a page reached again (back in the browser) cannot change how it ended.
    const ended = ENDED_ORDER[order.stat];
    // Must stand before the outcome is written: it keeps an ended order from being settled again
    // and its card from being saved twice. After "p" there is no entry, so "c" or "x" may still
    // follow.
    if (ended) return reply.code(409).type("text/html; charset=utf-8").send(endedOrderPage(ended));
    // Set before settling, since settleOrder decides by the order's outcome.
    order.stat = stat;
    settleOrder(state, order);
    // A card is kept only if the order was paid, asked for it and named its bank. A pending order
    // that is paid later saves its card then.
    if (order.stat === "c" && order.savePaymentMethod && order.bpmId !== null) {
      const cards = state.fixtures.payment.savedCards[order.customerCode] ?? [];
      // The shown number ends in the last four digits of the order id: order 700004 gives
      // "970400******0004". The token comes from the merchant's order id, so it differs between
      // orders as that does.
      cards.push({
        card_number: `970400******${String(order.id).slice(-4)}`,
        card_holder: "CHU THE",
        card_type: "ATM",
        bank_code: gatewayBankCode(order.bpmId) ?? "ATM",
        token: `tok_${order.mrc_order_id.toLowerCase()}`,
      });
      // Needed for a customer's first card, where the list was made just above and is not yet part
      // of the state.
      state.fixtures.payment.savedCards[order.customerCode] = cards;
    }
    const back = new URL(order.urlSuccess);
    // Setting the ids replaces any of the same name in the return address and leaves its other
    // parameters alone.
    back.searchParams.set("mrc_order_id", order.mrc_order_id);
    back.searchParams.set("id", String(order.id));
    return reply.redirect(back.href);
  });
}

/**
 * The answer of a wallet payment this sandbox started (JSON of the decoded return link), or null
 * when the text is not one: the check-call-back route then tries its other issuers.
 */
export function walletCallbackReply(state: SandboxState, customerCode: string, text: string) {
  let answer: Record<string, unknown>;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  // Only an order without an outcome matches, so the same link handed in twice gives null the
  // second time. The optional access covers the text "null", which parses to null.
  const order = state.fixtures.payment.orders.find(
    (o) => o.customerCode === customerCode && o.mrc_order_id === answer?.orderId && o.stat === "",
  );
  if (!order) return null;
  // Only the text "0" counts as paid; any other result, or none, ends the order as failed.
  order.stat = answer.resultCode === "0" ? "c" : "x";
  settleOrder(state, order);
  // The amount is the one stored with the order, not what the return link says.
  return ok({
    resultCode: String(answer.resultCode),
    amount: order.total,
    paymentId: `MOMO${order.id}`,
    reference1: order.mrc_order_id,
  });
}
