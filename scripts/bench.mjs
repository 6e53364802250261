// `npm run bench`: what the production build's entry chunk is made of, and start-up figures against
// a bare Ionic page built with the same toolchain. Prints figures and exits 0; it judges nothing.
// Run it through npm: tsx loads the TypeScript of the sandbox and the Chromium lookup.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchBrowser } from "../bench/browser.mjs";
import { coldStart } from "../bench/cold-start.mjs";
import { copies } from "../bench/copies.mjs";
import { ekycChunks } from "../bench/ekyc-chunks.mjs";
import { ekycFace } from "../bench/ekyc-face.mjs";
import { entryChunk } from "../bench/entry-chunk.mjs";
import { fundChart } from "../bench/fund-chart.mjs";
import { homeLighthouse } from "../bench/home-lighthouse.mjs";
import { homeReady } from "../bench/home-ready.mjs";
import { inboxFirstPage } from "../bench/inbox-first-page.mjs";
import { notificationStore } from "../bench/notification-store.mjs";
import { productsAll } from "../bench/products-all.mjs";
import { serveStatic } from "../bench/serve.mjs";
import { startSandbox } from "../sandbox/server.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const at = (path) => join(root, path);

// Each case is { id, title, run({ browser, targets, sandbox }) => report text }. Still to come here:
// route change latency.
// Cases find their builds in `targets` by name: "app" and "bare" are production builds with no
// backend; "sandboxed" is the dev-flavour build served with a proxy to an in-process sandbox.
const CASES = [
  entryChunk,
  copies,
  coldStart,
  homeLighthouse,
  homeReady,
  fundChart,
  notificationStore,
  inboxFirstPage,
  productsAll,
  ekycChunks,
  ekycFace,
];

// Runs sharing the machine: BENCH_OUT puts the three builds in folders of their own below it;
// BENCH_SANDBOX_PORT and BENCH_PORT fix the sandbox's (its outside pages take the next port) and
// the sandboxed build's ports, which are otherwise free ones.
const out = process.env.BENCH_OUT;
const dists = out
  ? { app: join(out, "app"), bare: join(out, "bare"), sandboxed: join(out, "sandboxed") }
  : { app: at("dist"), bare: at("bench/dist-bare"), sandboxed: at("bench/dist-sandboxed") };
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 0);
const sandboxedPort = Number(process.env.BENCH_PORT ?? 0);

const TARGETS = [
  { name: "app", dist: dists.app, config: at("vite.config.ts"), mode: "production" },
  { name: "bare", dist: dists.bare, config: at("bench/vite.bare.config.ts"), mode: "production" },
  { name: "sandboxed", dist: dists.sandboxed, config: at("vite.config.ts"), mode: "sandbox" },
];

async function main() {
  const wanted = process.argv.slice(2);
  const cases = wanted.length ? CASES.filter((c) => wanted.includes(c.id)) : CASES;
  if (cases.length === 0) {
    console.error(`No such bench case: ${wanted.join(", ")} (have: ${CASES.map((c) => c.id).join(", ")})`);
    process.exit(2);
  }

  process.chdir(root);
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";
  for (const target of TARGETS) {
    const started = Date.now();
    await build({
      configFile: target.config,
      mode: target.mode,
      logLevel: "error",
      build: { outDir: target.dist, emptyOutDir: true },
    });
    console.log(`built ${target.name} in ${Date.now() - started} ms`);
  }

  const servers = [];
  const sandbox = await startSandbox({
    port: sandboxPort,
    test: true,
    ...(sandboxPort ? { outsidePort: sandboxPort + 1 } : {}),
  });
  const browser = await launchBrowser();
  try {
    const targets = [];
    for (const target of TARGETS) {
      const server = await serveStatic(
        target.dist,
        target.mode === "sandbox" ? { backend: sandbox.url, port: sandboxedPort } : {},
      );
      servers.push(server);
      targets.push({ name: target.name, url: server.url, dist: target.dist });
    }
    for (const benchCase of cases) {
      const started = Date.now();
      const text = await benchCase.run({ browser, targets, sandbox });
      console.log(`\n${benchCase.title} (${Math.round((Date.now() - started) / 1000)} s)\n${text}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.close();
  }
}

await main();
