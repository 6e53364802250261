import type { FastifyRequest } from "fastify";
import { SandboxError } from "./envelope.ts";

const COLLECTION_KEYS = new Set(["limit", "page", "productType", "onSlideBar", "isBounce"]);

/** A "true"/"false" query value; absent reads as undefined. */
export function flag(value: unknown, key: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value === "true") return true;
  if (value === "false") return false;
  throw new SandboxError(400, `Trường "${key}" phải là true hoặc false`);
}

/** A whole-number query value; absent reads as undefined. */
export function whole(value: unknown, key: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "string" || !/^\d+$/.test(value))
    throw new SandboxError(400, `Trường "${key}" không hợp lệ`);
  return Number(value);
}

/**
 * The query of a CMS collection call, an unknown key or a malformed value refused. The page is
 * left as sent: the home collections count from 0, the product catalogue from 1.
 */
export function collectionQuery(request: FastifyRequest) {
  const query = (request.query ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(query)) {
    if (!COLLECTION_KEYS.has(key)) throw new SandboxError(400, `Tham số không hợp lệ: ${key}`);
  }
  return {
    query,
    onSlideBar: flag(query.onSlideBar, "onSlideBar"),
    isBounce: flag(query.isBounce, "isBounce"),
    limit: whole(query.limit, "limit"),
    page: whole(query.page, "page"),
  };
}
