// `npm start`: the sandbox backend and the dev-flavour app, stopped together.
// `npm run preview` (`start.mjs preview`): the sandbox and the built dev flavour from dist-sandbox/.
import { spawn } from "node:child_process";

const env = { ...process.env, TZ: process.env.TZ ?? "Asia/Ho_Chi_Minh" };
const app =
  process.argv[2] === "preview"
    ? ["vite", "preview", "--mode", "sandbox", "--outDir", "dist-sandbox", "--host", "127.0.0.1"]
    : ["vite", "--mode", "sandbox", "--host", "127.0.0.1"];
const children = [
  spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit", env }),
  spawn("npx", app, { stdio: "inherit", env }),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) child.on("exit", (code) => stop(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(0));
