// A static server for a built dist/ folder, bound to 127.0.0.1 on a free port unless told one.
// Text files are gzipped once at start-up so compression time never shows up in the load figures.
import { readdirSync, readFileSync } from "node:fs";
import { createServer, request as forward } from "node:http";
import { extname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { HASHED_FILE, KEPT_FOR_GOOD } from "../scripts/hashed-files.ts";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  // Without its own type a browser refuses to compile WebAssembly as it streams in, and fetches it again.
  ".wasm": "application/wasm",
};
// What `vite preview` compresses too.
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".wasm"]);

function loadFiles(root) {
  const files = new Map();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const ext = extname(path);
    const body = readFileSync(path);
    files.set(`/${relative(root, path).split(sep).join("/")}`, {
      type: TYPES[ext] ?? "application/octet-stream",
      body,
      gzipped: COMPRESSIBLE.has(ext) ? gzipSync(body) : null,
    });
  }
  return files;
}

// The same keys as the dev server's proxy: app routes such as "/policy-view" must stay here.
const BACKEND_PATHS = /^\/(user|eform|policy|payment)(\/|$)|^\/page\/|^\/__sandbox\//;

function proxyTo(backend, req, res) {
  const target = new URL(req.url ?? "/", backend);
  const upstream = forward(target, { method: req.method, headers: req.headers }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  upstream.on("error", () => res.writeHead(502).end());
  req.pipe(upstream);
}

/**
 * Serves `root` until `close()`; unknown paths without an extension get index.html, as an SPA host
 * does. With `backend`, the backend paths are forwarded there, as the dev server's proxy does.
 */
export async function serveStatic(root, { backend, port: wanted = 0 } = {}) {
  const files = loadFiles(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
    if (backend && BACKEND_PATHS.test(path)) {
      proxyTo(backend, req, res);
      return;
    }
    const file = files.get(path) ?? (extname(path) === "" ? files.get("/index.html") : undefined);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const gzip = file.gzipped && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    const body = gzip ? file.gzipped : file.body;
    res.writeHead(200, {
      "content-type": file.type,
      "content-length": body.length,
      // As a host serves the build: its hashed files kept, the rest asked again.
      "cache-control": HASHED_FILE.test(path) ? KEPT_FOR_GOOD : "no-store",
      vary: "accept-encoding",
      ...(gzip ? { "content-encoding": "gzip" } : {}),
    });
    res.end(req.method === "HEAD" ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(wanted, "127.0.0.1", resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
