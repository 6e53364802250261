import type { FastifyRequest } from "fastify";
import { checkQuery } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import { DIRECT_SALES_DEVICES, LANDING_PAGE_PATH } from "../fixtures/landing/product-link.ts";
import { type ApiRoute, defineRoute } from "../register.ts";

/** The proxy keeps the host, so addresses built from it are the app's own origin. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** The device query of the direct-sales link calls. */
export function checkDirectSalesDevice(request: FastifyRequest): void {
  const { device } = checkQuery(request, { device: "string" });
  if (!DIRECT_SALES_DEVICES.includes(device)) throw new SandboxError(400, `Thiết bị không hợp lệ: ${device}`);
}

export const landingRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/direct-sales/product-link",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      checkDirectSalesDevice(request);
      return ok({ url: `${originOf(request)}${LANDING_PAGE_PATH}`, loginToken: null, token: null });
    },
  }),
];
