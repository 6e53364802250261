// `npm test`: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from "node:child_process";

const steps = [
  ["typecheck", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", ["biome", "check", "."]],
  ["architecture", ["tsx", "scripts/check-architecture.ts"]],
  ["unit", ["vitest", "run", "--project", "unit"]],
  ["component", ["vitest", "run", "--project", "component"]],
  ["build", ["vite", "build", "--mode", "production"]],
  ["shells", ["node", "scripts/shells-sync.mjs"]],
  ["build:sandbox", ["vite", "build", "--mode", "sandbox", "--outDir", "dist-sandbox"]],
  ["e2e", ["node", "scripts/e2e-shards.mjs"]],
];

const env = { ...process.env, TZ: "Asia/Ho_Chi_Minh", VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" };
for (const [name, command] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync("npx", command, { stdio: "inherit", env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} ok (${Math.round((Date.now() - started) / 1000)} s) ===`);
}
