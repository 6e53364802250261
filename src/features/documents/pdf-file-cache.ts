import { ServiceToken } from "#/core/di/locator";

/** Keeps downloaded documents for later visits; gives a local address to show the file from. */
export interface PdfFileCache {
  fileFor(url: string): Promise<string>;
}

export const PdfFileCacheToken = new ServiceToken<PdfFileCache>("PdfFileCache");

const CACHE_NAME = "vora-pdf-cache";
const STORED_AT = "x-vora-stored-at";
export const CACHE_VALID_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The browser's cache storage (also present in the shells' web views); where it is missing the
 * files live in memory for the run. Documents are fetched without credentials.
 */
export function createPdfFileCache(now: () => number = Date.now): PdfFileCache {
  const local = new Map<string, string>();
  const memory = new Map<string, Blob>();

  async function download(url: string): Promise<Blob> {
    const reply = await fetch(url, { credentials: "omit" });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return reply.blob();
  }

  async function cached(url: string): Promise<Blob> {
    if (typeof caches === "undefined") {
      const kept = memory.get(url) ?? (await download(url));
      memory.set(url, kept);
      return kept;
    }
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(url);
    const storedAt = Number(hit?.headers.get(STORED_AT) ?? 0);
    if (hit && now() - storedAt < CACHE_VALID_MS) return hit.blob();
    const blob = await download(url);
    await cache.put(
      url,
      new Response(blob, { headers: { "content-type": "application/pdf", [STORED_AT]: String(now()) } }),
    );
    return blob;
  }

  return {
    async fileFor(url) {
      const known = local.get(url);
      if (known) return known;
      try {
        const path = URL.createObjectURL(await cached(url));
        local.set(url, path);
        return path;
      } catch {
        throw new Error("Error parsing asset file!");
      }
    },
  };
}
