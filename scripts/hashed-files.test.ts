import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HASHED_FILE } from "./hashed-files";

describe("the files a host lets browsers keep", () => {
  it.each([
    ["/assets/main-Ds-GBInd.js", true],
    ["/assets/p-CEW4RXZO-z0dMRoE9.js", true],
    ["/assets/main-view-BegxeH7R.css", true],
    ["/assets/pdf.worker.min-CIqJB0yW.mjs", true],
    // The public folder's files keep their names from one build to the next.
    ["/assets/icons/logo.png", false],
    ["/assets/images/img_group_1.png", false],
    ["/index.html", false],
    ["/", false],
    ["/outside-return.js", false],
    ["/inert-parser.html", false],
  ])("%s: %s", (path, kept) => {
    expect(HASHED_FILE.test(path)).toBe(kept);
  });
});

// What `npm start` serves: the app's own preview configuration over a small build folder.
describe("the preview server", () => {
  let dist: string;
  let server: PreviewServer;
  let origin: string;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), "vora-preview-"));
    mkdirSync(join(dist, "assets/icons"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dist, "assets/web-D3-O_0_k.js"), "export const a = 1;");
    writeFileSync(join(dist, "assets/icons/logo.png"), "png");
    server = await preview({
      configFile: "vite.config.ts",
      mode: "sandbox",
      logLevel: "silent",
      build: { outDir: dist },
      preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    });
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("no port");
    origin = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    await server?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // A module's import sends Origin where the loader's fetch does not: an answer varying on it
  // would have the import miss what the fetch put in the cache.
  it("lets a hashed file be kept, whether or not the request names its origin", async () => {
    const asked: Record<string, string>[] = [{}, { origin }];
    for (const headers of asked) {
      const reply = await fetch(`${origin}/assets/web-D3-O_0_k.js`, { headers });
      expect(reply.status).toBe(200);
      expect(reply.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
      expect(reply.headers.get("vary") ?? "").not.toMatch(/origin/i);
    }
  });

  it("has the page and the public pictures asked again", async () => {
    for (const path of ["/", "/assets/icons/logo.png"]) {
      const reply = await fetch(`${origin}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("cache-control")).not.toMatch(/max-age=[1-9]|immutable/);
    }
  });
});
