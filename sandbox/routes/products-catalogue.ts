/*
 * Serves the product collection, product details, two fixed lists and the customer's favourites.
 * Catalogue fixtures are filtered, marked with the customer's favourites, cut into a page and sent
 * with a base address built from the request's host. Public routes find the customer through an
 * optional bearer token, while the favourites routes get the customer code from the access check.
 * Favourites live in the shared sandbox state, so an add or a removal shows in later collection
 * and detail replies.
 */
import type { FastifyRequest } from "fastify";
import { collectionQuery, whole } from "../collection-query.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { collectionPosts } from "../fixtures/home.ts";
import {
  CATALOGUE,
  cataloguePost,
  favoritePost,
  PRODUCT_GROUP_TERMS,
  PRODUCT_IMAGE_BASE,
  SELLING_VALUES,
} from "../fixtures/products/catalogue.ts";
import { productContent } from "../fixtures/products/content.ts";
import { bearerToken } from "../guards.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

/**
 * Returns the stored array itself, created on first use, so a push or splice by the caller changes
 * the state. Without a customer the empty list is a throwaway that is never stored.
 */
function favoritesOf(state: SandboxState, customerCode: string | undefined): number[] {
  if (customerCode === undefined) return [];
  const all = state.fixtures.products.favorites;
  all[customerCode] ??= [];
  return all[customerCode];
}

/**
 * Pages count from 1 and the limit must be above 0, since it divides. With 23 items, limit 10 and
 * page 3, the slice is 20 to 30, so 3 items are shown, from 21 to 23, and lastPage is 3. An empty
 * list still has one page.
 */
function page<T>(items: T[], pageNo: number, limit: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const shown = items.slice((pageNo - 1) * limit, pageNo * limit);
  return {
    shown,
    meta: {
      currentPage: pageNo,
      lastPage,
      perPage: limit,
      from: shown.length === 0 ? 0 : (pageNo - 1) * limit + 1,
      to: (pageNo - 1) * limit + shown.length,
      total: items.length,
    },
  };
}

/**
 * The product collection. The home page's slide bar reads the home fixtures' posts; every other
 * query reads the catalogue, whose pages start at 1 (page 0 reads as the first).
 */
function productCollection(request: FastifyRequest, state: SandboxState) {
  const { query, onSlideBar, isBounce, limit, page: asked } = collectionQuery(request);
  const pageNo = Math.max(1, asked ?? 1);
  const productType = query.productType;
  if (productType !== undefined && typeof productType !== "string")
    throw new SandboxError(400, "productType");
  const origin = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
  // A value of false also takes this branch. Paging and product type are ignored here: all
  // matching posts go out as one page, whose limit is raised to 1 when there are none, because 0 /
  // 0 would make lastPage NaN.
  if (onSlideBar !== undefined) {
    const posts = collectionPosts("product").filter((p) => p.on_slide_bar === onSlideBar);
    return ok({
      data: posts,
      meta: page(posts, 1, Math.max(1, posts.length)).meta,
      baseUrl: `${origin}/page/cms/`,
    });
  }
  // Signing in is optional: with no token, or one that matches no customer, the favourites are
  // empty and no post is marked.
  const token = bearerToken(request);
  const customer = token === undefined ? undefined : state.customerOf(token);
  const favourites = favoritesOf(state, customer);
  // Each filter builds a new array, so the shared catalogue stays whole. A false isBounce still
  // filters, keeping products that are not featured, while an empty product type filters nothing.
  let seeds = CATALOGUE;
  if (isBounce !== undefined) seeds = seeds.filter((s) => s.featured === isBounce);
  if (productType) seeds = seeds.filter((s) => s.need === productType);
  const posts = seeds.map((s) => cataloguePost(s, favourites.includes(s.id)));
  // Without a limit all posts fit on page 1, and any later page is empty.
  const { shown, meta } = page(posts, pageNo, limit ?? Math.max(1, posts.length));
  return ok({ data: shown, meta, baseUrl: `${origin}${PRODUCT_IMAGE_BASE}` });
}

function favoritesReply(request: FastifyRequest, state: SandboxState, customerCode: string) {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const limit = whole(query.limit, "limit") ?? 10;
  const pageNo = Math.max(1, whole(query.page, "page") ?? 1);
  const ids = favoritesOf(state, customerCode);
  // Keeps the order in which favourites were added. An id with no catalogue entry yields nothing,
  // so it does not count in the total either.
  const posts = ids.flatMap((id) => CATALOGUE.filter((s) => s.id === id).map(favoritePost));
  const { shown, meta } = page(posts, pageNo, Math.max(1, limit));
  const origin = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
  return ok({ data: shown, meta, baseUrl: `${origin}${PRODUCT_IMAGE_BASE}` });
}

function productIdOf(request: FastifyRequest): number {
  // Digits only, so "-5", "1.5" and an empty id are refused, while "007" reads as 7.
  const raw = (request.params as { id?: string }).id ?? "";
  if (!/^\d+$/.test(raw)) throw new SandboxError(400, `Mã sản phẩm không hợp lệ: ${raw}`);
  const id = Number(raw);
  return id;
}

/** Both changes take no body (an empty one is accepted as none). */
function noBody(request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null || body === "") return;
  if (typeof body === "object" && !Array.isArray(body) && Object.keys(body).length === 0) return;
  throw new SandboxError(400, "Yêu cầu không có dữ liệu");
}

function changeFavorite(request: FastifyRequest, state: SandboxState, customerCode: string, add: boolean) {
  noBody(request);
  const id = productIdOf(request);
  // The switch works once: it is turned off before the refusal, so the next try goes through. A
  // bad body or id throws earlier and leaves it on.
  if (state.scenario.isOn("favoriteRefused")) {
    state.scenario.setSwitch("favoriteRefused", false);
    return refuse("00001", "Không thể cập nhật sản phẩm yêu thích, vui lòng thử lại sau");
  }
  const ids = favoritesOf(state, customerCode);
  // Repeating a change is harmless: an id is never added twice, and removing an absent one does
  // nothing. The check on -1 matters because splice(-1, 1) would drop the last favourite.
  const at = ids.indexOf(id);
  if (add && at < 0) ids.push(id);
  if (!add && at >= 0) ids.splice(at, 1);
  return favoritesReply(request, state, customerCode);
}

export const productCatalogueRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/homepage/products/:id",
    method: "GET",
    access: "public",
    handler: ({ request, state }) => {
      const raw = (request.params as { id?: string }).id ?? "";
      const origin = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
      // A malformed id ends in the same 404 as an unknown product, unlike the 400 of the
      // favourites routes.
      const content = /^\d+$/.test(raw) ? productContent(Number(raw), origin) : undefined;
      if (!content) throw new SandboxError(404, "Không tìm thấy sản phẩm");
      const token = bearerToken(request);
      const customer = token === undefined ? undefined : state.customerOf(token);
      return ok({ ...content, inFavorites: favoritesOf(state, customer).includes(Number(raw)) });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/collections/product",
    method: "GET",
    access: "public",
    handler: ({ request, state }) => productCollection(request, state),
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/products/globals/selling-values",
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const origin = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
      return ok({ ...SELLING_VALUES, baseUrl: `${origin}${PRODUCT_IMAGE_BASE}` });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/homepage/products/taxonomies/product-groups/terms",
    method: "GET",
    access: "public",
    handler: () => ok(PRODUCT_GROUP_TERMS),
  }),
  defineRoute({
    base: "/user",
    path: "/favorites",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => favoritesReply(request, state, auth.customerCode),
  }),
  defineRoute({
    base: "/user",
    path: "/favorites/:id",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => changeFavorite(request, state, auth.customerCode, true),
  }),
  defineRoute({
    base: "/user",
    path: "/favorites/:id",
    method: "DELETE",
    access: "protected",
    handler: ({ request, state, auth }) => changeFavorite(request, state, auth.customerCode, false),
  }),
];
