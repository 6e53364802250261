// `npm start`: the sandbox backend and the dev-flavour app, stopped together.
import { spawn } from "node:child_process";

const env = { ...process.env, TZ: process.env.TZ ?? "Asia/Ho_Chi_Minh" };
const children = [
  spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--mode", "sandbox", "--host", "127.0.0.1"], { stdio: "inherit", env }),
];

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}

for (const child of children) child.on("exit", (code) => stop(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stop(0));
