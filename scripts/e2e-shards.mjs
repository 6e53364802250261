// The end-to-end step of `npm test`: the journeys split into shards that run side by side, each
// with its own sandbox, preview server and ports (journeys share one sandbox's state, so they
// never run concurrently against the same one). E2E_SHARDS sets how many (default 4).
import { spawn } from "node:child_process";

const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 4));
const baseApp = Number(process.env.E2E_APP_PORT ?? 4273);
const baseSandbox = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const extra = process.argv.slice(2);

function runShard(index) {
  return new Promise((resolve) => {
    // Ten ports apart: a sandbox also takes the port after its own for its outside pages.
    const env = {
      ...process.env,
      E2E_APP_PORT: String(baseApp + index * 10),
      E2E_SANDBOX_PORT: String(baseSandbox + index * 10),
    };
    // Each shard its own output folder: a run empties its folder when it starts.
    const shard =
      shards > 1 ? [`--shard=${index + 1}/${shards}`, `--output=test-results/shard-${index + 1}`] : [];
    const args = ["playwright", "test", ...shard, ...extra];
    const child = spawn("npx", args, { env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("close", (code) => resolve({ index, code: code ?? 1, output }));
  });
}

const results = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i)));
// Failed shards print last, so the tail of a long log shows what failed.
results.sort((a, b) => Number(a.code !== 0) - Number(b.code !== 0) || a.index - b.index);
for (const { index, code, output } of results) {
  console.log(`\n--- journeys, shard ${index + 1} of ${shards} (${code === 0 ? "passed" : "FAILED"}) ---`);
  process.stdout.write(output);
}
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
