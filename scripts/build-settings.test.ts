import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { loadEnv } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { modulesInSeveralFiles, styleRules } from "../bench/copies.mjs";

const ROOT = join(import.meta.dirname, "..");
// Set in this test's shell alone: no setting of the app has this name.
const SHELL_ONLY = { name: "VITE_BUILDER_SHELL_PROBE", value: "shell-probe-7f3a91c2" };

/**
 * The production build into a fresh folder, with `extra` added to the builder's shell. Hidden source
 * maps leave the scripts as shipped and name the modules each one holds.
 */
function buildProduction(extra: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), "vora-build-"));
  const result = spawnSync(
    join(ROOT, "node_modules/.bin/vite"),
    [
      ...["build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
      ...["--sourcemap", "hidden", "--manifest"],
    ],
    { cwd: ROOT, env: { ...process.env, ...extra }, encoding: "utf8" },
  );
  if (result.status !== 0) throw new Error(`build failed: ${result.stderr}`);
  return outDir;
}

/** Every file of a build with the hash of its content, by path. */
function hashes(outDir: string): Record<string, string> {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
  return Object.fromEntries(
    files.map((f) => {
      const path = join(f.parentPath, f.name);
      return [path.slice(outDir.length), createHash("sha256").update(readFileSync(path)).digest("hex")];
    }),
  );
}

function text(outDir: string): string {
  return Object.keys(hashes(outDir))
    .filter((path) => /\.(js|html|css|json)$/.test(path))
    .map((path) => readFileSync(join(outDir, path), "utf8"))
    .join("\n");
}

describe("the production build", () => {
  const env = loadEnv("production", ROOT, "VITE_");
  let first = "";
  let second = "";

  beforeAll(() => {
    first = buildProduction({ [SHELL_ONLY.name]: SHELL_ONLY.value });
    // Another shell: other variables, none of them the app's.
    second = buildProduction({ VITE_SOMETHING_ELSE: "1", UNRELATED_SHELL_VALUE: "x" });
  }, 120_000);

  afterAll(() => {
    for (const dir of [first, second]) if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("carries PROD's own key and host", () => {
    const bundle = text(first);
    expect(bundle).toContain(env.VITE_CLIENT_KEY_PROD);
    expect(bundle).toContain(env.VITE_BACKEND_HOST_PROD);
  });

  it("carries no setting of another flavour and nothing of the builder's shell", () => {
    // The settings of dev, sit and uat: their hosts, their key, the addresses they share.
    const foreign = Object.entries(env).filter(
      ([name, value]) =>
        value.trim() !== "" &&
        (/_(DEV|SIT|UAT|TEST)$/.test(name) ||
          [
            "VITE_CANCER_SITE",
            "VITE_TRV_GUIDELINE_URL",
            "VITE_CLAIM_SITE_URL",
            "VITE_CLAIMS_GUIDE_URL",
          ].includes(name)),
    );
    expect(foreign.map(([name]) => name)).toContain("VITE_CLIENT_KEY_DEV");
    const bundle = text(first);
    for (const [name, value] of [...foreign, [SHELL_ONLY.name, SHELL_ONLY.value]]) {
      expect(bundle.includes(value), `${name} (${value}) is in the build`).toBe(false);
    }
    expect(bundle).not.toContain("VITE_");
  });

  it("frames the payment website and the other outside pages its settings name", () => {
    const html = readFileSync(join(first, "index.html"), "utf8");
    const written = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? "";
    const policy = written.replaceAll("&#39;", "'");
    const frameSrc = policy.split("; ").find((d) => d.startsWith("frame-src ")) ?? "";
    for (const name of ["VITE_PAYMENT_WEBSITE_PROD", "VITE_PORTAL_HOST_PROD", "VITE_CLAIM_SITE_URL_PROD"])
      expect(frameSrc.split(" "), name).toContain(new URL(env[name]).origin);
  });

  it("is the same whatever else the builder's shell holds", () => {
    expect(hashes(second)).toEqual(hashes(first));
  });

  it("preloads the main view's code from index.html, and keeps the home's code out of the start-up", () => {
    const html = readFileSync(join(first, "index.html"), "utf8");
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]* href="\/(assets\/[^"]+)"/g)].map(
      (m) => m[1],
    );
    const mainView = preloaded.filter((file) => /^assets\/main-view-[\w-]+\.js$/.test(file));
    expect(mainView).toHaveLength(1);
    // The home's view model (its property names survive minifying) is in that file alone.
    const withHome = preloaded.filter((file) => readFileSync(join(first, file), "utf8").includes("feedRun"));
    expect(withHome).toEqual(mainView);
  });

  it("runs the main view's app code from its one file", () => {
    const manifest: Record<string, { file: string; imports?: string[] }> = JSON.parse(
      readFileSync(join(first, ".vite", "manifest.json"), "utf8"),
    );
    const startUp = new Set<string>();
    const visit = (key: string, into: Set<string>) => {
      if (into.has(key)) return;
      into.add(key);
      for (const next of manifest[key].imports ?? []) visit(next, into);
    };
    visit("index.html", startUp);
    const mainView = Object.keys(manifest).find((key) =>
      /^assets\/main-view-[\w-]+\.js$/.test(manifest[key].file),
    );
    expect(mainView).toBeDefined();
    const loaded = new Set<string>();
    visit(mainView!, loaded);
    // What else its import asks for: Ionic's components and the carousel's modules, never the app's.
    const appCode = [...loaded]
      .filter((key) => key !== mainView && !startUp.has(key))
      .flatMap((key) => JSON.parse(readFileSync(join(first, `${manifest[key].file}.map`), "utf8")).sources)
      .filter((source: string) => !source.includes("node_modules/"));
    expect(appCode).toEqual([]);
  });

  const files = (ext: string) =>
    readdirSync(join(first, "assets")).filter((file) => file.endsWith(ext) && !file.endsWith(".map"));

  it("holds each module in one script", () => {
    const maps = files(".js")
      .map((file) => join(first, "assets", `${file}.map`))
      // A stub that only imports has no map.
      .filter((map) => existsSync(map))
      .map((map) => JSON.parse(readFileSync(map, "utf8")));
    // The app's own modules are there to be counted: a build without maps would pass on nothing.
    expect(
      maps.flatMap((map) => map.sources).filter((s: string) => s.includes("/src/features/")).length,
    ).toBeGreaterThan(500);
    expect([...modulesInSeveralFiles(first).entries()]).toEqual([]);
  });

  it("holds each style rule in one sheet", () => {
    const where = new Map<string, string[]>();
    for (const file of files(".css"))
      for (const rule of new Set(styleRules(readFileSync(join(first, "assets", file), "utf8"))))
        where.set(rule, [...(where.get(rule) ?? []), file]);
    expect(where.size).toBeGreaterThan(1000);
    expect([...where].filter(([, sheets]) => sheets.length > 1)).toEqual([]);
  });

  it("starts with one file of start-up code beside the entry and the bundler's runtime", () => {
    const manifest: Record<string, { file: string; imports?: string[] }> = JSON.parse(
      readFileSync(join(first, ".vite", "manifest.json"), "utf8"),
    );
    // Every script the page loads before anything runs: the entry and what it imports statically.
    const loaded = new Set<string>();
    const visit = (key: string) => {
      if (loaded.has(key)) return;
      loaded.add(key);
      for (const next of manifest[key].imports ?? []) visit(next);
    };
    visit("index.html");
    const sizes = [...loaded].map((key) => readFileSync(join(first, manifest[key].file)).length);
    expect(sizes.length).toBeLessThanOrEqual(3);
    // The start-up code is in one of them: the entry itself only imports it.
    expect(Math.max(...sizes)).toBeGreaterThan(0.95 * sizes.reduce((a, b) => a + b, 0));
  });
});
