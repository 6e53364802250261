import type { Plugin } from "vite";

// A file the build names after its content's hash ("assets/main-Ds-GBInd.js") never changes under
// that name, so a host lets browsers keep it; index.html and the public folder's pictures are asked
// again. The code loader fetches each import's files and then imports them from the HTTP cache: a
// host that forbids keeping them has every lazy file come twice.
export const HASHED_FILE = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
export const KEPT_FOR_GOOD = "public, max-age=31536000, immutable";

/** `vite preview` (npm start, the journeys) serves the build's hashed files as such a host does. */
export function cacheHashedFiles(): Plugin {
  return {
    name: "vora-cache-hashed-files",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://host").pathname;
        if (HASHED_FILE.test(path)) res.setHeader("Cache-Control", KEPT_FOR_GOOD);
        next();
      });
    },
  };
}
