// `npm start`: the sandbox backend and the dev-flavour app, stopped together.
// `npm run preview` (`start.mjs preview`): the sandbox and the built dev flavour from dist-sandbox/.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const env = { ...process.env, TZ: process.env.TZ ?? "Asia/Ho_Chi_Minh" };
const app =
  process.argv[2] === "preview"
    ? ["vite", "preview", "--mode", "sandbox", "--outDir", "dist-sandbox", "--host", "127.0.0.1"]
    : ["vite", "--mode", "sandbox", "--host", "127.0.0.1"];
// The tools are run by this Node itself, not through npx: a stop signal then reaches the
// servers, where npx would leave them running on their ports.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
const run = ([tool, ...args]) => spawn(process.execPath, [bin(tool), ...args], { stdio: "inherit", env });
const children = [run(["tsx", "sandbox/main.ts"]), run(app)];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) child.on("exit", (code) => stop(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(0));
