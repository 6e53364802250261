import type { FastifyInstance } from "fastify";
import { WALLET_PAYMENT_LINK } from "../fixtures/direct-sales/portal.ts";
import { SALES_PAGE_PATH } from "../fixtures/products/buy-online.ts";
import type { SandboxState } from "../state.ts";
import { isIssuedLoginToken } from "./direct-sales.ts";
import { portalPage } from "./portal-page.ts";
import { salesContent } from "./sales-content.ts";

function notFoundPage(): string {
  return `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Không tìm thấy sản phẩm</title>
    <style>body{font-family:sans-serif;color:#0b2c4a;margin:0;padding:16px;line-height:1.5}</style>
  </head>
  <body>
    <h1>Không tìm thấy sản phẩm</h1>
    <p>Sản phẩm này không có hoặc không còn được bán trực tuyến.</p>
  </body>
</html>`;
}

/** One sales page per product the sandbox sells online, by the slug of its address. */
export function registerSalesPages(app: FastifyInstance, state: SandboxState): void {
  app.get(`${SALES_PAGE_PATH}:slug`, async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const content = salesContent(slug);
    if (!content) return reply.code(404).type("text/html; charset=utf-8").send(notFoundPage());
    const query = request.query as Record<string, unknown>;
    // Signed in through "Mua ngay", the page is inside the app and talks on its channel; opened
    // from the buy-online list it stands in a browser tab of its own, with no app to answer.
    const inApp = query.loginToken !== undefined;
    const html = portalPage({
      title: content.name,
      lines: [
        ...(inApp
          ? [
              isIssuedLoginToken(state, query.loginToken)
                ? "Đăng nhập cổng bán hàng: hợp lệ"
                : "Đăng nhập cổng bán hàng: không hợp lệ",
            ]
          : []),
        ...content.lines,
      ],
      buttons: inApp
        ? [
            { label: "Quay lại", post: JSON.stringify({ type: "go_back", source: "direct-sale" }) },
            {
              label: "Thanh toán Momo",
              post: JSON.stringify({ type: "vora_payment_momo", source: WALLET_PAYMENT_LINK }),
            },
          ]
        : [],
    });
    return reply.type("text/html; charset=utf-8").send(html);
  });
}
