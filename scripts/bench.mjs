// `npm run bench`: what the production build's entry chunk is made of, and start-up figures against
// a bare Ionic page built with the same toolchain. Prints figures and exits 0; it judges nothing.
// Run it through npm: tsx loads the TypeScript of the sandbox and the Chromium lookup.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchBrowser } from "../bench/browser.mjs";
import { coldStart } from "../bench/cold-start.mjs";
import { ekycChunks } from "../bench/ekyc-chunks.mjs";
import { entryChunk } from "../bench/entry-chunk.mjs";
import { fundChart } from "../bench/fund-chart.mjs";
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
  coldStart,
  homeReady,
  fundChart,
  notificationStore,
  inboxFirstPage,
  productsAll,
  ekycChunks,
];

const TARGETS = [
  { name: "app", dist: at("dist"), config: at("vite.config.ts"), mode: "production" },
  { name: "bare", dist: at("bench/dist-bare"), config: at("bench/vite.bare.config.ts"), mode: "production" },
  {
    name: "sandboxed",
    dist: at("bench/dist-sandboxed"),
    config: at("vite.config.ts"),
    mode: "sandbox",
    outDir: at("bench/dist-sandboxed"),
  },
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
      ...(target.outDir ? { build: { outDir: target.outDir, emptyOutDir: true } } : {}),
    });
    console.log(`built ${target.name} in ${Date.now() - started} ms`);
  }

  const servers = [];
  const sandbox = await startSandbox({ port: 0, test: true });
  const browser = await launchBrowser();
  try {
    const targets = [];
    for (const target of TARGETS) {
      const server = await serveStatic(
        target.dist,
        target.mode === "sandbox" ? { backend: sandbox.url } : {},
      );
      servers.push(server);
      targets.push({ name: target.name, url: server.url });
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
