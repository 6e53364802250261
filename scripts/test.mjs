// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from "node:child_process";

// Steps marked quiet print their output only when they fail (a build's chunk list, a sync's
// plug-in list tell nothing once they have worked).
const steps = [
  ["typecheck", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", ["biome", "check", "."]],
  ["architecture", ["tsx", "scripts/check-architecture.ts"]],
  ["unit", ["vitest", "run", "--project", "unit"]],
  ["component", ["vitest", "run", "--project", "component"]],
  ["build", ["vite", "build", "--mode", "production"], "quiet"],
  ["shells", ["node", "scripts/shells-sync.mjs"], "quiet"],
  ["build:sandbox", ["vite", "build", "--mode", "sandbox", "--outDir", "dist-sandbox"], "quiet"],
  ["e2e", ["node", "scripts/e2e-shards.mjs"]],
];

const env = { ...process.env, TZ: "Asia/Ho_Chi_Minh", VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" };
const begun = Date.now();
for (const [name, command, quiet] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = quiet
    ? spawnSync("npx", command, { env, encoding: "utf8", maxBuffer: 256 * 1024 * 1024 })
    : spawnSync("npx", command, { stdio: "inherit", env });
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout ?? ""}${result.stderr ?? ""}`);
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} ok (${Math.round((Date.now() - started) / 1000)} s) ===`);
}
console.log(`\nall checks passed in ${Math.round((Date.now() - begun) / 60_000)} min`);
