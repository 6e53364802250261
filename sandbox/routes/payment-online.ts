import type { FastifyInstance, FastifyRequest } from "fastify";

/** Where the insurer's payment website lives on the sandbox: a page of its second origin. */
export const PAYMENT_SITE_PATH = "/page/payment-site/";

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * The app's dev flavour names the payment website by a path of its own origin (the run picks the
 * sandbox's ports); this server sends it on to the site on the second origin, with the app's
 * return page as the address its "Về trang chủ" leads to.
 */
export function registerPaymentSiteRedirect(app: FastifyInstance): void {
  app.get(PAYMENT_SITE_PATH, async (request, reply) => {
    const outside = app.outsideOrigin.value;
    if (outside === null) return reply.code(404).type("text/plain; charset=utf-8").send("Không có trang");
    const query = new URLSearchParams(request.url.split("?")[1] ?? "");
    query.set("returnUrl", `${originOf(request)}/outside-return.html`);
    return reply.redirect(`${outside}${PAYMENT_SITE_PATH}?${query}`, 302);
  });
}
