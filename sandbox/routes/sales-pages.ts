import type { FastifyInstance } from "fastify";
import { WALLET_PAYMENT_LINK } from "../fixtures/direct-sales/portal.ts";
import { onlineProductBySlug, SALES_PAGE_PATH } from "../fixtures/products/buy-online.ts";
import { CATALOGUE, cataloguePost, ONLINE_GROUP } from "../fixtures/products/catalogue.ts";
import type { SandboxState } from "../state.ts";
import { isIssuedLoginToken } from "./direct-sales.ts";
import { portalPage } from "./portal-page.ts";

/** The sales page slug of a catalogue product sold online ("san-pham-<id>"). */
export function catalogueSalesSlug(id: number): string {
  return `san-pham-${id}`;
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

/** What a product's sales page says: the buy-online list's products and the catalogue's sold online. */
function salesContent(slug: string): { name: string; lines: string[] } | undefined {
  const online = onlineProductBySlug(slug);
  if (online) return { name: online.name, lines: [...online.lines, plainText(online.footer)] };
  const seed = CATALOGUE.find((s) => catalogueSalesSlug(s.id) === slug && s.groups.includes(ONLINE_GROUP));
  if (!seed) return undefined;
  return { name: seed.title, lines: [cataloguePost(seed, false).slogan] };
}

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
    const signIn =
      query.loginToken === undefined
        ? []
        : [
            isIssuedLoginToken(state, query.loginToken)
              ? "Đăng nhập cổng bán hàng: hợp lệ"
              : "Đăng nhập cổng bán hàng: không hợp lệ",
          ];
    const html = portalPage({
      title: content.name,
      lines: [...signIn, ...content.lines],
      buttons: [
        { label: "Quay lại", post: JSON.stringify({ type: "go_back", source: "direct-sale" }) },
        {
          label: "Thanh toán Momo",
          post: JSON.stringify({ type: "vora_payment_momo", source: WALLET_PAYMENT_LINK }),
        },
      ],
    });
    return reply.type("text/html; charset=utf-8").send(html);
  });
}
