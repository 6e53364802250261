import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInApp } from "../test-support/app.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

/** "Mua ngay" of catalogue product 1001: the app's sign-in link to its sales page. */
async function signedInPage(): Promise<{ page: string; path: string; loginToken: string }> {
  const link = await app.inject({
    url: "/user/direct-sales/login-token?productId=1001&device=android_app",
    headers: { ...auth, host: "127.0.0.1:5173" },
  });
  const { url, loginToken } = link.json().data;
  const path = new URL(url).pathname;
  const page = (await app.inject({ url: `${path}?loginToken=${loginToken}` })).body;
  return { page, path, loginToken };
}

/** The page's purchase, posted as its form sends it. */
function purchase(path: string, form: Record<string, string>) {
  return app.inject({
    method: "POST",
    url: `${path}/mua`,
    headers: { host: "127.0.0.1:5173", "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams(form).toString(),
  });
}

/** The card gateway's button: the order's outcome, then the gateway's return address. */
async function payAtGateway(gatewayAddress: string, stat: string): Promise<{ ids: string; back: URL }> {
  const gateway = new URL(gatewayAddress);
  const ids = `id=${gateway.searchParams.get("order")}&mrc_order_id=${gateway.searchParams.get("mrc")}`;
  const finish = await app.inject({ url: `/page/card-gateway/finish?${ids}&stat=${stat}` });
  return { ids, back: new URL(finish.headers.location as string) };
}

/** The signed-in customer's order lookup, by the ids the gateway returned with. */
const orderDetail = (ids: string) =>
  app.inject({ url: `/payment/payment/baokim-order-detail?${ids}`, headers: auth });

/** The page's own data for its payment step. */
function saleOf(page: string): Record<string, unknown> {
  const json = /<script type="application\/json" id="sale">(.*?)<\/script>/.exec(page)?.[1];
  return JSON.parse(json ?? "null");
}

const GUEST_PAGE = "/page/portal/products/an-tam";

describe("the sales pages", () => {
  it("fill in the signed-in customer's details, pay at the card gateway and come back inside the app", async () => {
    app.outsideOrigin.value = "http://127.0.0.1:4999";
    const { page, path, loginToken } = await signedInPage();
    for (const value of ["Nguyễn Thị Minh Anh", "12/04/1988", "079123456789", "0912345678"]) {
      expect(page).toContain(`value="${value}"`);
    }
    expect(page).toContain("Quý khách đã đăng nhập.");
    expect(page).not.toMatch(/cổng bán hàng/);
    expect(page).toContain("Phí bảo hiểm năm đầu: <strong>6.000.000 VND</strong>");
    expect(page).toContain("Thanh toán bằng thẻ");
    // The page speaks only what the in-app sales page may: no payment hand-off to the app.
    expect(page).not.toContain("PAYMENT_HUB_TRANSACTION");
    // The wallet button warns in a browser before it hands over.
    expect(page).toContain("data-wallet-post=");
    const goBack = `data-post='{"type":"go_back","source":"direct-sale"}'>Quay lại`;
    expect(page).toContain(goBack);

    const { applNo, prdName } = saleOf(page);
    expect(prdName).toBe("VORA An Phúc");
    const buyer = {
      name: "Nguyễn Thị Minh Anh",
      birthDate: "12/04/1988",
      idNumber: "079123456789",
      phone: "0912345678",
      applNo: String(applNo),
    };
    // A sign-in code the sandbox never issued buys nothing.
    const forged = await purchase(path, { ...buyer, loginToken: "nope" });
    expect(forged.statusCode).toBe(403);
    expect(forged.body).toContain("Phiên đăng nhập đã hết hạn");

    const bought = await purchase(path, { ...buyer, loginToken });
    expect(bought.statusCode).toBe(303);
    const gateway = new URL(bought.headers.location as string);
    expect(`${gateway.origin}${gateway.pathname}`).toBe("http://127.0.0.1:4999/page/card-gateway/index.html");
    expect(gateway.searchParams.get("amount")).toBe("6000000");
    expect(gateway.searchParams.get("back")).toBe("http://127.0.0.1:5173");

    const { ids, back } = await payAtGateway(gateway.href, "c");
    expect(`${back.origin}${back.pathname}`).toBe(`http://127.0.0.1:5173${path}`);
    const result = (await app.inject({ url: `${back.pathname}${back.search}` })).body;
    expect(result).toContain("Thanh toán thành công.");
    // Back inside the app: the page's own way back, on the page channel.
    expect(result).toContain(goBack);
    expect(result).toContain("/page/portal/bridge.js");
    expect(result).not.toContain("Mở ứng dụng VORA");
    // The order is the signed-in customer's, paid: the app's order lookup finds it.
    const mine = (await orderDetail(ids)).json();
    expect(mine.data).toMatchObject({
      mrc_order_id: `${applNo}_PHI_DAU`,
      total_amount: 6_000_000,
      stat: "c",
    });
  });

  it("a sign-in code the sandbox never issued gets no form, only the way back", async () => {
    const page = (await app.inject({ url: "/page/portal/products/san-pham-1001?loginToken=nope" })).body;
    expect(page).toContain("Phiên đăng nhập đã hết hạn");
    expect(page).not.toContain('id="buyer"');
    expect(page).toContain("Quay lại");
  });

  it("a guest leads to sign in or buys at the card gateway, and the page shows how it ended", async () => {
    app.outsideOrigin.value = "http://127.0.0.1:4999";
    const page = (await app.inject({ url: GUEST_PAGE, headers: { host: "127.0.0.1:5173" } })).body;
    expect(page).toContain('<a class="link" href="/">Đăng nhập</a>');
    expect(page).toContain("data-back");
    expect(page).not.toContain('value="Nguyễn');
    const sale = saleOf(page);
    expect(sale).toMatchObject({ premium: 6_000_000 });
    expect(page).not.toContain('name="loginToken"');

    const buyer = {
      name: "Phạm Thu Hà",
      birthDate: "01/02/1990",
      idNumber: "079190001234",
      phone: "0933123456",
      applNo: String(sale.applNo),
    };
    expect((await purchase(GUEST_PAGE, { ...buyer, phone: "12" })).statusCode).toBe(400);
    const bought = await purchase(GUEST_PAGE, buyer);
    expect(bought.statusCode).toBe(303);
    const gateway = new URL(bought.headers.location as string);
    expect(`${gateway.origin}${gateway.pathname}`).toBe("http://127.0.0.1:4999/page/card-gateway/index.html");
    expect(gateway.searchParams.get("amount")).toBe("6000000");

    const { ids, back } = await payAtGateway(gateway.href, "c");
    expect(`${back.origin}${back.pathname}`).toBe(`http://127.0.0.1:5173${GUEST_PAGE}`);
    const result = (await app.inject({ url: `${back.pathname}${back.search}` })).body;
    expect(result).toContain("Thanh toán thành công.");
    expect(result).toContain("Về trang sản phẩm");
    // The app lists no applications: the success names the one the purchase filed.
    expect(result).toContain(`Số hồ sơ yêu cầu bảo hiểm: <strong>${sale.applNo}</strong>`);
    // The guest's order is nobody's: no customer's payments see it.
    const mine = await orderDetail(ids);
    expect(mine.json().code).toBe(1);

    // The form shown again (back in the browser) cannot charge the paid application twice.
    const orders = app.sandbox.fixtures.payment.orders.length;
    const again = await purchase(GUEST_PAGE, buyer);
    expect(again.statusCode).toBe(409);
    expect(again.body).toContain("đã được thanh toán");
    expect(app.sandbox.fixtures.payment.orders).toHaveLength(orders);
  });

  it.each(["x", "p"])("a purchase that ends %s names no application and may be paid again", async (stat) => {
    const page = (await app.inject({ url: GUEST_PAGE })).body;
    const buyer = {
      name: "Phạm Thu Hà",
      birthDate: "01/02/1990",
      idNumber: "079190001234",
      phone: "0933123456",
      applNo: String(saleOf(page).applNo),
    };
    const { back } = await payAtGateway((await purchase(GUEST_PAGE, buyer)).headers.location as string, stat);
    const result = (await app.inject({ url: `${back.pathname}${back.search}` })).body;
    expect(result).not.toContain("Số hồ sơ yêu cầu bảo hiểm");
    expect((await purchase(GUEST_PAGE, buyer)).statusCode).toBe(303);
  });
});
