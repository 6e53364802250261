import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { vietnamIsoTime } from "../clock.ts";
import { WALLET_PAYMENT_LINK } from "../fixtures/direct-sales/portal.ts";
import type { GatewayOrder } from "../fixtures/payment/index.ts";
import { PEOPLE, type SandboxPerson } from "../fixtures/people.ts";
import { SALES_PAGE_PATH } from "../fixtures/products/buy-online.ts";
import type { SandboxState } from "../state.ts";
import { isIssuedLoginToken, loginTokenCustomer } from "./direct-sales.ts";
import { escapeHtml, SIGN_IN_EXPIRED_LINE, SIGNED_IN_LINE } from "./portal-page.ts";
import { type SalesContent, salesContent } from "./sales-content.ts";

/** A sales page's purchase posts here; the card gateway then settles it. */
const PURCHASE_SUFFIX = "/mua";

const GUEST_ORDER_BASE = 500_000;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

function vnd(amount: number): string {
  return `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ".")} VND`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body{font-family:sans-serif;color:#0b2c4a;margin:0;padding:16px;line-height:1.5}
      button,.link{display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #009fff;background:#fff;color:#009fff;text-align:center;text-decoration:none}
      button.main{background:#009fff;color:#fff}
      label{display:block;margin:8px 0}
      input{display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:4px}
      [role=alert]{color:#c62828}
      [hidden]{display:none}
    </style>
  </head>
  <body>
    ${body}
  </body>
</html>`;
}

function notFoundPage(): string {
  return page(
    "Không tìm thấy sản phẩm",
    `<h1>Không tìm thấy sản phẩm</h1>
    <p>Sản phẩm này không có hoặc không còn được bán trực tuyến.</p>
    <button type="button" data-back>Quay lại</button>
    <script src="/page/portal/sales.js"></script>`,
  );
}

/** The buyer's details, filled in from the signed-in customer's own. */
function buyerFields(person: SandboxPerson | undefined): string {
  const field = (name: string, label: string, value: string, mode: string) =>
    `<label>${label}<input name="${name}" inputmode="${mode}" autocomplete="off" value="${escapeHtml(value)}" /></label>`;
  return [
    field("name", "Họ và tên", person?.name ?? "", "text"),
    field("birthDate", "Ngày sinh (ngày/tháng/năm)", person?.birthDate ?? "", "numeric"),
    field("idNumber", "Số giấy tờ tùy thân", person?.idNumber ?? "", "numeric"),
    field("phone", "Số điện thoại", person?.phone ?? "", "tel"),
  ].join("\n      ");
}

interface SalePage {
  content: SalesContent;
  slug: string;
  /** The signed-in customer; undefined for a guest, null for a sign-in code the sandbox never issued. */
  customer: SandboxPerson | undefined | null;
  /** The application this visit fills in: the first premium pays for it. */
  applicationNumber: string;
  /** The app's portal sign-in code the page was opened with; the purchase carries it. */
  loginToken?: string;
  /** How the card payment ended, after the gateway came back. */
  outcome?: string;
  /** The application a paid purchase filed: its success names it. */
  paidApplication?: string;
}

const OUTCOMES: Record<string, string> = {
  c: "Thanh toán thành công. Cảm ơn Quý khách đã mua bảo hiểm VORA: hồ sơ yêu cầu bảo hiểm đã được ghi nhận.",
  x: "Thanh toán không thành công. Quý khách vui lòng thử lại.",
  p: "Giao dịch đang được xử lý. VORA sẽ thông báo khi có kết quả.",
};

/** The paid purchase's application: the app lists no applications, so its number is what the buyer keeps. */
function paidApplicationLines(applNo: string | undefined): string {
  if (applNo === undefined) return "";
  return `<p>Số hồ sơ yêu cầu bảo hiểm: <strong>${escapeHtml(applNo)}</strong></p>
    <p>Quý khách vui lòng ghi lại số hồ sơ để tra cứu khi liên hệ VORA.</p>`;
}

function salePage(p: SalePage): string {
  const { content, customer } = p;
  const inApp = customer !== undefined;
  const lines = content.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join("\n    ");
  const head = `<h1>${escapeHtml(content.name)}</h1>
    ${lines}`;
  const back = inApp
    ? `<button type="button" data-post='{"type":"go_back","source":"direct-sale"}'>Quay lại</button>`
    : `<button type="button" data-back>Quay lại</button>`;
  if (customer === null) {
    return page(
      content.name,
      `${head}
    <p role="alert">${escapeHtml(SIGN_IN_EXPIRED_LINE)}</p>
    ${back}
    <script src="/page/portal/bridge.js"></script>`,
    );
  }
  if (p.outcome !== undefined && inApp) {
    return page(
      content.name,
      `${head}
    <p role="status">${escapeHtml(p.outcome)}</p>
    ${paidApplicationLines(p.paidApplication)}
    ${back}
    <script src="/page/portal/bridge.js"></script>`,
    );
  }
  if (p.outcome !== undefined) {
    return page(
      content.name,
      `${head}
    <p role="status">${escapeHtml(p.outcome)}</p>
    ${paidApplicationLines(p.paidApplication)}
    <a class="link" href="${SALES_PAGE_PATH}${escapeHtml(p.slug)}">Về trang sản phẩm</a>
    <a class="link" href="/">Mở ứng dụng VORA</a>`,
    );
  }
  const sale = { premium: content.premium, applNo: p.applicationNumber, prdName: content.name };
  const greeting = inApp
    ? `<p>${escapeHtml(SIGNED_IN_LINE)} Thông tin của Quý khách đã được điền sẵn, Quý khách vui lòng kiểm tra lại.</p>`
    : `<p>Quý khách đã có tài khoản VORA? Đăng nhập trên ứng dụng để mua với thông tin đã điền sẵn.</p>
    <a class="link" href="/">Đăng nhập</a>
    <p>Hoặc điền thông tin dưới đây để mua ngay.</p>`;
  const walletButton = inApp
    ? `<button type="button" id="pay-wallet" data-wallet-post="${escapeHtml(
        JSON.stringify({ type: "vora_payment_momo", source: WALLET_PAYMENT_LINK }),
      )}">Thanh toán Momo</button>`
    : "";
  return page(
    content.name,
    `${head}
    <form id="buyer" method="post" action="${SALES_PAGE_PATH}${escapeHtml(p.slug)}${PURCHASE_SUFFIX}" novalidate>
      <h2>Thông tin người mua bảo hiểm</h2>
      ${greeting}
      ${buyerFields(customer)}
      <input type="hidden" name="applNo" value="${escapeHtml(p.applicationNumber)}" />
      ${inApp ? `<input type="hidden" name="loginToken" value="${escapeHtml(p.loginToken ?? "")}" />` : ""}
      <p id="buyer-error" role="alert" hidden></p>
      <button type="button" class="main" id="to-premium">Tiếp tục</button>
    </form>
    <section id="premium" hidden>
      <h2>Phí bảo hiểm</h2>
      <p>Phí bảo hiểm năm đầu: <strong>${vnd(content.premium)}</strong></p>
      <p>Số hồ sơ yêu cầu bảo hiểm: ${escapeHtml(p.applicationNumber)}</p>
      <button type="button" class="main" id="pay-card">Thanh toán bằng thẻ</button>
      ${walletButton}
      <button type="button" id="edit-buyer">Sửa thông tin</button>
    </section>
    ${back}
    <script type="application/json" id="sale">${JSON.stringify(sale).replace(/</g, "\\u003c")}</script>
    <script src="/page/portal/bridge.js"></script>
    <script src="/page/portal/sales.js"></script>`,
  );
}

function formValue(body: unknown, key: string): string {
  const value = body !== null && typeof body === "object" ? (body as Record<string, unknown>)[key] : "";
  return typeof value === "string" ? value.trim() : "";
}

/** The buyer's details as the page checks them; null when one is missing or malformed. */
function buyerOf(body: unknown): { name: string; applNo: string } | null {
  const name = formValue(body, "name");
  const valid =
    name.length > 1 &&
    name.length <= 100 &&
    /^\d{2}\/\d{2}\/\d{4}$/.test(formValue(body, "birthDate")) &&
    /^\d{9,12}$/.test(formValue(body, "idNumber")) &&
    /^0\d{9}$/.test(formValue(body, "phone"));
  const applNo = formValue(body, "applNo");
  return valid && /^HS\d{8}$/.test(applNo) ? { name, applNo } : null;
}

function newApplicationNumber(): string {
  return `HS${String(randomBytes(4).readUInt32BE() % 100_000_000).padStart(8, "0")}`;
}

/** The customer a portal sign-in code signs in; null for a code this sandbox never issued. */
function signedInPerson(state: SandboxState, loginToken: unknown): SandboxPerson | null {
  const code = isIssuedLoginToken(state, loginToken) ? loginTokenCustomer(state, loginToken) : undefined;
  return personOf(code);
}

function personOf(code: string | undefined): SandboxPerson | null {
  return Object.values(PEOPLE).find((p: SandboxPerson) => p.code === code) ?? null;
}

/**
 * One sales page per product the sandbox sells online, by the slug of its address. Signed in
 * through "Mua ngay" the page is inside the app; opened from the buy-online list it stands in a
 * browser tab. Either way the card payment goes to the card gateway, which returns to the page
 * with the outcome: inside the app with the page's way back, in a tab with links onward.
 */
export function registerSalesPages(app: FastifyInstance, state: SandboxState): void {
  app.get(`${SALES_PAGE_PATH}:slug`, async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const content = salesContent(slug);
    if (!content) return reply.code(404).type("text/html; charset=utf-8").send(notFoundPage());
    const query = request.query as Record<string, unknown>;
    let customer: SandboxPerson | undefined | null;
    let loginToken: string | undefined;
    if (query.loginToken !== undefined) {
      customer = signedInPerson(state, query.loginToken);
      if (customer) loginToken = String(query.loginToken);
    }
    let outcome: string | undefined;
    let paidApplication: string | undefined;
    if (typeof query.id === "string" && typeof query.mrc_order_id === "string") {
      // Only this page's own orders: the gateway returns here with their ids.
      const order = state.fixtures.payment.orders.find(
        (o) =>
          o.id >= GUEST_ORDER_BASE &&
          o.urlSuccess.endsWith(`${SALES_PAGE_PATH}${slug}`) &&
          String(o.id) === query.id &&
          o.mrc_order_id === query.mrc_order_id,
      );
      outcome = (order && OUTCOMES[order.stat]) ?? "Giao dịch chưa hoàn tất.";
      if (order?.stat === "c") paidApplication = order.policyNum;
      // A signed-in customer's purchase came back inside the app: the page keeps its way back.
      if (order && order.customerCode !== "") customer = personOf(order.customerCode) ?? undefined;
    }
    const applicationNumber = newApplicationNumber();
    const html = salePage({
      content,
      slug,
      customer,
      loginToken,
      applicationNumber,
      outcome,
      paidApplication,
    });
    return reply.type("text/html; charset=utf-8").send(html);
  });

  // The purchase: a browser's form post, whose parser stays with this one page.
  void app.register(async (scope) => {
    scope.removeContentTypeParser("application/x-www-form-urlencoded");
    scope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 2048 },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    scope.post(`${SALES_PAGE_PATH}:slug${PURCHASE_SUFFIX}`, async (request, reply) => {
      const { slug } = request.params as { slug: string };
      const content = salesContent(slug);
      if (!content) return reply.code(404).type("text/html; charset=utf-8").send(notFoundPage());
      const buyer = buyerOf(request.body);
      if (!buyer) {
        return reply
          .code(400)
          .type("text/plain; charset=utf-8")
          .send("Thông tin người mua chưa đúng: Quý khách vui lòng quay lại và kiểm tra.");
      }
      // A signed-in purchase is the customer's own order; the sign-in code says whose, never the form.
      let customerCode = "";
      const loginToken = (request.body as Record<string, unknown> | null)?.loginToken;
      if (loginToken !== undefined) {
        const person = signedInPerson(state, loginToken);
        if (!person) {
          const expired = salePage({ content, slug, customer: null, applicationNumber: buyer.applNo });
          return reply.code(403).type("text/html; charset=utf-8").send(expired);
        }
        customerCode = person.code;
      }
      // A form shown again (back in the browser) keeps its application: one paid is not charged again.
      const paid = state.fixtures.payment.orders.find(
        (o) => o.feeType === "P001" && o.policyNum === buyer.applNo && o.stat === "c",
      );
      if (paid) {
        const html = salePage({
          content,
          slug,
          customer: personOf(paid.customerCode) ?? undefined,
          applicationNumber: buyer.applNo,
          outcome: "Hồ sơ yêu cầu bảo hiểm này đã được thanh toán, Quý khách không cần thanh toán lại.",
          paidApplication: buyer.applNo,
        });
        return reply.code(409).type("text/html; charset=utf-8").send(html);
      }
      const origin = originOf(request);
      const order: GatewayOrder = {
        id: GUEST_ORDER_BASE + state.fixtures.payment.orders.length + 1,
        mrc_order_id: `${buyer.applNo}_PHI_DAU`,
        customerCode,
        policyNum: buyer.applNo,
        feeType: "P001",
        total: content.premium,
        description: `Phí bảo hiểm đầu tiên ${content.name} - ${buyer.name}`,
        stat: "",
        savePaymentMethod: false,
        bpmId: null,
        token: null,
        urlSuccess: `${origin}${SALES_PAGE_PATH}${slug}`,
        createdAt: vietnamIsoTime(),
        released: false,
      };
      state.fixtures.payment.orders.push(order);
      const site = app.outsideOrigin.value ?? origin;
      const gateway = new URLSearchParams({
        order: String(order.id),
        mrc: order.mrc_order_id,
        amount: String(order.total),
        back: origin,
      });
      return reply.redirect(`${site}/page/card-gateway/index.html?${gateway}`, 303);
    });
  });
}
