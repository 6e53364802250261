import { checkQuery } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import { type SearchCollection, searchHits, searchImageBase } from "../fixtures/search/hits.ts";
import { defineRoute } from "../register.ts";

const SLOW_MS = 1500;

function whole(value: string, key: string): number {
  if (!/^\d+$/.test(value)) throw new SandboxError(400, `Tham số "${key}" không hợp lệ`);
  return Number(value);
}

function searchRoute(collection: SearchCollection) {
  return defineRoute({
    base: "/user",
    path: `/homepage/collections/${collection}/search`,
    method: "GET",
    access: "public",
    handler: async ({ request, state }) => {
      const query = checkQuery(request, { limit: "string", page: "string", q: "string" });
      const limit = whole(query.limit, "limit");
      const page = whole(query.page, "page");
      if (state.scenario.isOn("slowSearchBa") && query.q === "ba") {
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      }
      const list = searchHits(collection, query.q, limit);
      return ok({ query: query.q, limit, offset: 0, page, baseUrl: searchImageBase(collection), list });
    },
  });
}

/** The content searches of products, promotions and news. */
export const searchRoutes = [searchRoute("product"), searchRoute("promotions"), searchRoute("news")];
