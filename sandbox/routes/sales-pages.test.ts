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
async function signedInPage(): Promise<string> {
  const link = await app.inject({
    url: "/user/direct-sales/login-token?productId=1001&device=android_app",
    headers: auth,
  });
  const { url, loginToken } = link.json().data;
  return (await app.inject({ url: `${new URL(url).pathname}?loginToken=${loginToken}` })).body;
}

/** The page's own data for its payment step. */
function saleOf(page: string): Record<string, unknown> {
  const json = /<script type="application\/json" id="sale">(.*?)<\/script>/.exec(page)?.[1];
  return JSON.parse(json ?? "null");
}

const GUEST_PAGE = "/page/portal/products/an-tam";

describe("the sales pages", () => {
  it("fill in the signed-in customer's details and hand the premium to the app's card payment", async () => {
    const page = await signedInPage();
    for (const value of ["Nguyễn Thị Minh Anh", "12/04/1988", "079123456789", "0912345678"]) {
      expect(page).toContain(`value="${value}"`);
    }
    expect(page).toContain("Quý khách đã đăng nhập.");
    expect(page).not.toMatch(/cổng bán hàng/);
    expect(page).toContain("Phí bảo hiểm năm đầu: <strong>6.000.000 VND</strong>");
    expect(saleOf(page)).toMatchObject({ mode: "customer", premium: 6_000_000, prdName: "VORA An Phúc" });
    expect(page).toContain("Thanh toán bằng thẻ");
    // The wallet button warns in a browser before it hands over.
    expect(page).toContain("data-wallet-post=");
    expect(page).toContain(`data-post='{"type":"go_back","source":"direct-sale"}'>Quay lại`);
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
    expect(sale).toMatchObject({ mode: "guest", premium: 6_000_000 });

    const buyer = {
      name: "Phạm Thu Hà",
      birthDate: "01/02/1990",
      idNumber: "079190001234",
      phone: "0933123456",
      applNo: String(sale.applNo),
    };
    const post = (form: Record<string, string>) =>
      app.inject({
        method: "POST",
        url: `${GUEST_PAGE}/mua`,
        headers: { host: "127.0.0.1:5173", "content-type": "application/x-www-form-urlencoded" },
        payload: new URLSearchParams(form).toString(),
      });
    expect((await post({ ...buyer, phone: "12" })).statusCode).toBe(400);
    const bought = await post(buyer);
    expect(bought.statusCode).toBe(303);
    const gateway = new URL(bought.headers.location as string);
    expect(`${gateway.origin}${gateway.pathname}`).toBe("http://127.0.0.1:4999/page/card-gateway/index.html");
    expect(gateway.searchParams.get("amount")).toBe("6000000");

    const ids = `id=${gateway.searchParams.get("order")}&mrc_order_id=${gateway.searchParams.get("mrc")}`;
    const finish = await app.inject({ url: `/page/card-gateway/finish?${ids}&stat=c` });
    const back = new URL(finish.headers.location as string);
    expect(`${back.origin}${back.pathname}`).toBe(`http://127.0.0.1:5173${GUEST_PAGE}`);
    const result = (await app.inject({ url: `${back.pathname}${back.search}` })).body;
    expect(result).toContain("Thanh toán thành công.");
    expect(result).toContain("Về trang sản phẩm");
    // The guest's order is nobody's: no customer's payments see it.
    const mine = await app.inject({
      url: `/payment/payment/baokim-order-detail?${ids}`,
      headers: auth,
    });
    expect(mine.json().code).toBe(1);
  });
});
