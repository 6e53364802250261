// The end-to-end step of `npm test`: the journeys split into shards that run side by side, each
// with its own sandbox, preview server and ports (journeys share one sandbox's state, so they
// never run concurrently against the same one). E2E_SHARDS sets how many (default 4). Spec files
// go to the shards by their last measured time (e2e/durations.json), so the shards end together;
// E2E_RECORD_DURATIONS=1 writes the times of this run back to that file.
//
// Arguments are handed to Playwright; spec files among them limit the run to those files.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { balanceShards, fileDurations, shardPorts } from "./e2e-plan.mjs";

const DURATIONS = "e2e/durations.json";
const REPORTS = "test-results/reports";

const extra = process.argv.slice(2);
const named = extra.filter((a) => /\.spec\.ts$/.test(a)).map((a) => a.replace(/^\.\//, ""));
const options = extra.filter((a) => !/\.spec\.ts$/.test(a));
const files =
  named.length > 0
    ? named
    : readdirSync("e2e")
        .filter((f) => f.endsWith(".spec.ts"))
        .map((f) => `e2e/${f}`);

const durations = existsSync(DURATIONS) ? JSON.parse(readFileSync(DURATIONS, "utf8")) : {};
const plan = balanceShards(files, Math.max(1, Number(process.env.E2E_SHARDS ?? 4)), durations);
// Ten ports apart, none the browser refuses; a sandbox also takes the port after its own.
const appPorts = shardPorts(Number(process.env.E2E_APP_PORT ?? 4273), plan.length);
const sandboxPorts = shardPorts(Number(process.env.E2E_SANDBOX_PORT ?? 4110), plan.length, 2);

rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

function runShard(index) {
  const report = `${REPORTS}/shard-${index + 1}.json`;
  const env = {
    ...process.env,
    E2E_APP_PORT: String(appPorts[index]),
    E2E_SANDBOX_PORT: String(sandboxPorts[index]),
    PLAYWRIGHT_JSON_OUTPUT_FILE: report,
  };
  // Each shard its own output folder: a run empties its folder when it starts.
  const args = [
    "playwright",
    "test",
    "--reporter=list,json",
    `--output=test-results/shard-${index + 1}`,
    ...options,
    ...plan[index].files,
  ];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npx", args, { env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("close", (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const parsed = existsSync(report) ? JSON.parse(readFileSync(report, "utf8")) : null;
      resolve({ index, code: code ?? 1, output, seconds, report: parsed });
    });
  });
}

const results = await Promise.all(plan.map((_, i) => runShard(i)));
const passed = results.every((r) => r.code === 0);
// A passing shard says one line; a failed one prints its whole log, last, so the tail shows it.
results.sort((a, b) => Number(a.code !== 0) - Number(b.code !== 0) || a.index - b.index);
for (const { index, code, output, seconds, report } of results) {
  const count = report ? report.stats.expected + report.stats.unexpected + report.stats.flaky : "?";
  const head = `journeys, shard ${index + 1} of ${plan.length}: ${count} in ${seconds} s`;
  if (code === 0) {
    console.log(`${head}, passed`);
  } else {
    console.log(`\n--- ${head}, FAILED ---`);
    process.stdout.write(output);
  }
}

if (process.env.E2E_RECORD_DURATIONS === "1" && passed) {
  const measured = Object.assign({}, ...results.map((r) => (r.report ? fileDurations(r.report) : {})));
  const merged = { ...durations, ...measured };
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((f) => [f, merged[f]]),
  );
  writeFileSync(DURATIONS, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`journey times written to ${DURATIONS}`);
}
process.exit(passed ? 0 : 1);
