import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import {
  DIRECT_SALE_PAGE_PATH,
  PORTAL_ORDER_PREFIX,
  portalPaymentResult,
  WALLET_PAYMENT_LINK,
  ZQ7391_FIRST_PREMIUM,
  ZQ7391_PACKAGE,
  ZQ7391_PAGE_PATH,
  ZQ7391_TRACKING,
} from "../fixtures/direct-sales/portal.ts";
import { LANDING_PAGE_PATH } from "../fixtures/landing/product-link.ts";
import { SALES_PAGE_PATH } from "../fixtures/products/buy-online.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";
import { checkDirectSalesDevice } from "./landing.ts";
import { walletCallbackReply } from "./payment-gateway.ts";
import { portalPage, SIGN_IN_EXPIRED_LINE, SIGNED_IN_LINE } from "./portal-page.ts";
import { catalogueSalesSlug, sellsOnline } from "./sales-content.ts";

/** The proxy keeps the host, so addresses built from it are the app's own origin. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

// Portal sign-in codes handed out per sandbox, with the customer each signs in; the fake portal
// pages check them and fill in that customer's details.
const issuedLoginTokens = new WeakMap<SandboxState, Map<string, string>>();

function loginTokens(state: SandboxState): Map<string, string> {
  let tokens = issuedLoginTokens.get(state);
  if (!tokens) {
    tokens = new Map();
    issuedLoginTokens.set(state, tokens);
  }
  return tokens;
}

/** Whether this sandbox handed out the portal sign-in code (and so the page may sign in with it). */
export function isIssuedLoginToken(state: SandboxState, token: unknown): boolean {
  return typeof token === "string" && loginTokens(state).has(token);
}

/** The customer code a portal sign-in code was handed out for. */
export function loginTokenCustomer(state: SandboxState, token: unknown): string | undefined {
  return typeof token === "string" ? loginTokens(state).get(token) : undefined;
}

/** A portal order's wallet result, or null for a text the portal did not issue. */
export function portalCallbackReply(text: string): ReturnType<typeof portalPaymentResult> | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const { orderId, requestId, resultCode } = body as Record<string, unknown>;
  if (typeof orderId !== "string" || !orderId.startsWith(PORTAL_ORDER_PREFIX)) return null;
  if (typeof resultCode !== "string") return null;
  return portalPaymentResult(typeof requestId === "string" ? requestId : orderId, resultCode);
}

export const directSalesRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/direct-sales/login-token",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      checkDirectSalesDevice(request);
      // "Mua ngay" names the catalogue product: the link signs in on that product's own page.
      const { productId } = checkQuery(request, { productId: "string?" });
      let page = DIRECT_SALE_PAGE_PATH;
      if (typeof productId === "string") {
        const slug = /^\d{1,9}$/.test(productId) ? catalogueSalesSlug(Number(productId)) : "";
        if (!sellsOnline(slug)) return refuse("00001", "Sản phẩm chưa được bán trực tuyến");
        page = `${SALES_PAGE_PATH}${slug}`;
      }
      // A one-time portal sign-in code, never the app's own session token.
      const loginToken = randomBytes(16).toString("hex");
      loginTokens(state).set(loginToken, auth.customerCode);
      return ok({ url: `${originOf(request)}${page}?loginToken=`, loginToken, token: null });
    },
  }),
  defineRoute({
    base: "/payment",
    path: "/payment/check-call-back",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      if (request.headers.tosystm !== "momo") throw new SandboxError(400, "toSystm phải là momo");
      // The wallet's decoded answer travels as it came: a text body, never a JSON one.
      if (typeof request.body !== "string") throw new SandboxError(400, "Kết quả thanh toán phải là văn bản");
      // The app's own wallet payments first (payment-gateway.ts), then the portal's.
      const wallet = walletCallbackReply(state, auth.customerCode, request.body);
      if (wallet) return wallet;
      const reply = portalCallbackReply(request.body);
      if (!reply) throw new SandboxError(400, "Kết quả thanh toán không hợp lệ");
      return ok(reply);
    },
  }),
];

/**
 * The fake portal's pages that read the sandbox's state. Controls that play a hostile page (an odd
 * source, a frame of another origin) are there only for tests, never in a demo.
 */
export function registerPortalPages(app: FastifyInstance, state: SandboxState, testControls: boolean): void {
  app.get(DIRECT_SALE_PAGE_PATH, async (request, reply) => {
    const live = isIssuedLoginToken(state, (request.query as Record<string, unknown>).loginToken);
    const html = portalPage({
      title: "Trang mua bảo hiểm ung thư",
      lines: [
        live ? SIGNED_IN_LINE : SIGN_IN_EXPIRED_LINE,
        "Gói VORA Ung Thư An Tâm: phí 1.500.000 VND mỗi năm.",
      ],
      buttons: [
        { label: "Quay lại", post: JSON.stringify({ type: "go_back", source: "direct-sale" }) },
        {
          label: "Thanh toán Momo",
          post: JSON.stringify({ type: "vora_payment_momo", source: WALLET_PAYMENT_LINK }),
          wallet: true,
        },
        ...(testControls
          ? [
              {
                label: "Nguồn lạ",
                post: JSON.stringify({ type: "vora_payment_momo", source: "javascript:alert(1)" }),
              },
            ]
          : []),
      ],
      foreign: testControls
        ? {
            label: "Khung ngoài: thanh toán",
            post: JSON.stringify({ type: "vora_payment_momo", source: WALLET_PAYMENT_LINK }),
          }
        : undefined,
    });
    return reply.type("text/html; charset=utf-8").send(html);
  });

  // The product page of the landing screen; "Trang tiếp" is its second step.
  app.get(LANDING_PAGE_PATH, async (request, reply) => {
    const step2 = (request.query as Record<string, unknown>).buoc === "2";
    const tests = testControls
      ? `<button type="button" data-post='{"type":"GO_BACK"}'>GO_BACK</button>
    <button type="button" data-post="go_back">Văn bản</button>
    <button type="button" data-post="[1]">Mảng</button>`
      : "";
    const foreign = testControls
      ? `<script>window.addForeignFrame("Khung ngoài: đóng", '{"type":"go_back"}');</script>`
      : "";
    return reply.type("text/html; charset=utf-8").send(`<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Trang sản phẩm VORA</title>
    <style>body{font-family:sans-serif;color:#0b2c4a;margin:0;padding:16px;line-height:1.5}button,a{display:block;margin:8px 0}</style>
  </head>
  <body>
    <h1 id="title">${step2 ? "Bước 2" : "Trang sản phẩm VORA"}</h1>
    <p>Bảo hiểm nhân thọ VORA An Tâm: bảo vệ trọn đời, phí từ 500.000 VND mỗi tháng.</p>
    <button type="button" data-post='{"type":"go_back","source":"landing"}'>Đóng trang</button>
    ${tests}
    <a href="tel:19001234">Gọi 19001234</a>
    <a href="mailto:cskh@vora.vn">Gửi thư</a>
    <a href="zalo://chat?phone=19001234">Zalo</a>
    <a href="${LANDING_PAGE_PATH}?buoc=2&amp;ref=tel:1">Trang tiếp</a>
    <script src="/page/portal/bridge.js"></script>
    ${foreign}
  </body>
</html>`);
  });

  // The ZQ7391 sales site's stand-in: the portal host setting of the dev flavour points here.
  app.get(ZQ7391_PAGE_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const token = typeof query.loginToken === "string" ? query.loginToken : "";
    const live = token !== "" && state.customerOf(token) !== undefined;
    const html = portalPage({
      title: "Trang bán hàng VORA Đầu Tư Thịnh Vượng",
      lines: [live ? "Khách hàng đã đăng nhập" : "Khách chưa đăng nhập"],
      buttons: [
        { label: "Theo dõi", post: JSON.stringify({ type: "GA_TRACKING", data: ZQ7391_TRACKING }) },
        { label: "Chọn gói", post: JSON.stringify({ type: "PACKAGE_SELECTED", data: ZQ7391_PACKAGE }) },
        ...(testControls
          ? [{ label: "Chọn gói trống", post: JSON.stringify({ type: "PACKAGE_SELECTED" }) }]
          : []),
        {
          label: "Thanh toán phí đầu",
          post: JSON.stringify({ type: "PAYMENT_HUB_TRANSACTION", data: ZQ7391_FIRST_PREMIUM }),
        },
        { label: "Hết phiên", post: JSON.stringify({ type: " do_expired " }) },
        { label: "Quay lại", post: JSON.stringify({ type: "go_back" }) },
      ],
      foreign: testControls
        ? {
            label: "Khung ngoài: thanh toán",
            post: JSON.stringify({ type: "PAYMENT_HUB_TRANSACTION", data: ZQ7391_FIRST_PREMIUM }),
          }
        : undefined,
    });
    return reply.type("text/html; charset=utf-8").send(html);
  });
}
