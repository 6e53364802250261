// `npm start`: the sandbox backend and the dev-flavour app, built as it ships (dist-sandbox/) and
// served on PORT (5173), stopped together. The built app loads its split code through the app's own
// loader, so a screen whose code failed over a dropped network opens once the network is back; the
// dev server serves modules unbundled, where a failed module stays failed until a reload.
// `npm run preview` (`start.mjs preview`): the same without building first (port 4173).
// `npm run dev` (`start.mjs dev`): the sandbox and Vite's dev server, reloading on every edit.
import { spawn, spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const mode = process.argv[2] ?? "start";
const env = { ...process.env, TZ: process.env.TZ ?? "Asia/Ho_Chi_Minh" };
// The tools are run by this Node itself, not through npx: a stop signal then reaches the
// servers, where npx would leave them running on their ports.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
const preview = ["vite", "preview", "--mode", "sandbox", "--outDir", "dist-sandbox", "--host", "127.0.0.1"];
const apps = {
  start: [...preview, "--port", process.env.PORT || "5173"],
  preview,
  dev: ["vite", "--mode", "sandbox", "--host", "127.0.0.1"],
};
const app = apps[mode];
if (!app) {
  console.error(`start.mjs: unknown mode "${mode}" (start, preview or dev)`);
  process.exit(2);
}

if (mode === "start") {
  const build = spawnSync(
    process.execPath,
    [bin("vite"), "build", "--mode", "sandbox", "--outDir", "dist-sandbox", "--logLevel", "error"],
    { stdio: "inherit", env },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const run = ([tool, ...args]) => spawn(process.execPath, [bin(tool), ...args], { stdio: "inherit", env });
const children = [run(["tsx", "sandbox/main.ts"]), run(app)];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) child.on("exit", (code) => stop(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(0));
