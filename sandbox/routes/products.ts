/*
 * Serves the buy-online collection and the product and group lists behind it. The collection is a
 * GET that first passes a device check, while the two lists are POSTs that carry no data and are
 * refused with 400 if they do. The lists are built per request from the caller's own origin.
 */
import type { FastifyRequest } from "fastify";
import { ok, SandboxError } from "../envelope.ts";
import { buyOnlineCollection, onlineProductGroups, onlineProducts } from "../fixtures/products/buy-online.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import { checkDirectSalesDevice } from "./landing.ts";

/** The proxy keeps the host, so addresses built from it are the app's own origin. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** The buy-online lists are posted with the text "{}" (or nothing). */
function emptyListBody(request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null || body === "") return;
  // The text form counts as empty too, for a body that arrives unparsed; spaces around it are
  // ignored. An empty array is refused below, although it has no keys either.
  if (typeof body === "string" && body.trim() === "{}") return;
  if (typeof body === "object" && !Array.isArray(body) && Object.keys(body).length === 0) return;
  throw new SandboxError(400, "Yêu cầu không có dữ liệu: gửi {}");
}

export const productRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/homepage/collections/buy-online",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      // The result is not used, so the check can stop the reply only by throwing, and must run
      // first.
      checkDirectSalesDevice(request);
      return ok(buyOnlineCollection());
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/product/group/list",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      emptyListBody(request);
      return ok(onlineProductGroups(originOf(request)));
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/product/list",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      emptyListBody(request);
      return ok(onlineProducts(originOf(request)));
    },
  }),
];
