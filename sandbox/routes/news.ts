/*
 * Answers a GET for one news or promotion entry by its id, through one builder that makes the same
 * route for each of the two collections.
 */
import { ok, SandboxError } from "../envelope.ts";
import { type CmsEntryCollection, cmsEntry } from "../fixtures/news/entries.ts";
import { defineRoute } from "../register.ts";

function detailRoute(collection: CmsEntryCollection) {
  return defineRoute({
    base: "/user",
    path: `/homepage/collections/${collection}/:id`,
    method: "GET",
    access: "public",
    handler: ({ request }) => {
      const { id } = request.params as { id: string };
      // Digits only, so "-1", "1.5" and "12a" are a 400, while a well-formed id that names no
      // entry gets the 404 below.
      if (!/^\d+$/.test(id)) throw new SandboxError(400, `Mã bài viết không hợp lệ: ${id}`);
      const entry = cmsEntry(collection, Number(id));
      if (!entry) throw new SandboxError(404, "Không tìm thấy bài viết");
      return ok(entry);
    },
  });
}

/** The news and promotion detail entries; search adds its hits to the same table. */
export const newsRoutes = [detailRoute("news"), detailRoute("promotions")];
