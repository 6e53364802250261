import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SandboxState } from "../state.ts";
import { portalPageAddress } from "./payment-portal.ts";

/** Where the insurer's payment website lives on the sandbox: a page of its second origin. */
export const PAYMENT_SITE_PATH = "/page/payment-site/";

/** The website's form posts here: the number to pay and the holder's identity document. */
export const PAYMENT_SITE_LOOKUP_PATH = "/page/payment-site/lookup";

const SITE_SYSTEM = "NOLT2";

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** The website's own query: where "Về trang chủ" leads and where its form is answered. */
function siteQuery(request: FastifyRequest, from: URLSearchParams = new URLSearchParams()): URLSearchParams {
  const query = new URLSearchParams(from);
  query.set("returnUrl", `${originOf(request)}/outside-return.html`);
  query.set("back", originOf(request));
  return query;
}

function formValue(body: unknown, key: string): string {
  const value = body !== null && typeof body === "object" ? (body as Record<string, unknown>)[key] : "";
  return typeof value === "string" ? value.trim() : "";
}

/**
 * The policy a visitor may pay on the website: its number and its holder's identity document
 * must both match, so a number alone shows nobody's policy.
 */
function payablePolicy(state: SandboxState, number: string, idNumber: string) {
  if (!/^\d{1,20}$/.test(number) || !/^\d{9,12}$/.test(idNumber)) return undefined;
  const policy = state.fixtures.policies.find((p) => p.fields.policyNum === number);
  if (policy?.fields.phType !== "1") return undefined;
  const holder = state.fixtures.customers.find((c) => c.customerCode === policy.fields.phId);
  return holder?.citizenIDNumber === idNumber ? policy : undefined;
}

/**
 * The app's dev flavour names the payment website by a path of its own origin (the run picks the
 * sandbox's ports); this server sends it on to the site on the second origin, with the app's
 * return page as the address its "Về trang chủ" leads to. The site's form is answered here: a
 * policy found goes on to its payment page, the same the app opens for a policy of its own.
 */
export function registerPaymentSiteRedirect(app: FastifyInstance, state: SandboxState): void {
  app.get(PAYMENT_SITE_PATH, async (request, reply) => {
    const outside = app.outsideOrigin.value;
    if (outside === null) return reply.code(404).type("text/plain; charset=utf-8").send("Không có trang");
    const query = siteQuery(request, new URLSearchParams(request.url.split("?")[1] ?? ""));
    return reply.redirect(`${outside}${PAYMENT_SITE_PATH}?${query}`, 302);
  });

  // A browser's form post; its parser stays with this one page.
  void app.register(async (scope) => {
    scope.removeContentTypeParser("application/x-www-form-urlencoded");
    scope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 2048 },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    scope.post(PAYMENT_SITE_LOOKUP_PATH, async (request, reply) => {
      const site = app.outsideOrigin.value ?? originOf(request);
      const number = formValue(request.body, "number");
      const policy = payablePolicy(state, number, formValue(request.body, "idNumber"));
      if (!policy) {
        // One answer for an unknown number and a wrong document: the site tells neither apart.
        const query = siteQuery(request, new URLSearchParams({ frSystm: SITE_SYSTEM, notice: "notFound" }));
        if (/^\d{1,20}$/.test(number)) query.set("number", number);
        return reply.redirect(`${site}${PAYMENT_SITE_PATH}?${query}`, 303);
      }
      return reply.redirect(portalPageAddress(request, state, policy.ownerCode, policy, SITE_SYSTEM), 303);
    });
  });
}
