// How `npm test` lays out the journeys: which spec files each shard runs, balanced by how long
// they took (e2e/durations.json), and the ports each shard's servers take.

/** Ports Chromium refuses to open (net::ERR_UNSAFE_PORT), from its restricted-port list. */
export const CHROMIUM_RESTRICTED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/**
 * `count` ports from `base` up, ten apart, leaving out any the browser would refuse; `span`
 * ports are taken from each (a sandbox also serves its outside pages on the next one).
 */
export function shardPorts(base, count, span = 1) {
  const ports = [];
  for (let port = base; ports.length < count; port += 10) {
    const taken = Array.from({ length: span }, (_, i) => port + i);
    if (!taken.some((p) => CHROMIUM_RESTRICTED_PORTS.has(p))) ports.push(port);
  }
  return ports;
}

/**
 * Spec files split into `shards` lists of about equal time: longest first, each to the shard
 * with the least so far. A file not timed yet counts as an average one. Files keep their
 * alphabetical order inside a shard.
 */
export function balanceShards(files, shards, durations) {
  const known = files.map((f) => durations[f]).filter((d) => typeof d === "number");
  const average = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  const weight = (f) => (typeof durations[f] === "number" ? durations[f] : average);
  const plan = Array.from({ length: shards }, () => ({ files: [], seconds: 0 }));
  const byWeight = [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
  for (const file of byWeight) {
    const lightest = plan.reduce((best, s) => (s.seconds < best.seconds ? s : best), plan[0]);
    lightest.files.push(file);
    lightest.seconds += weight(file);
  }
  for (const shard of plan) shard.files.sort();
  return plan.filter((s) => s.files.length > 0);
}

/** Seconds per spec file from Playwright's JSON report (suites are files; specs hold the runs). */
export function fileDurations(report) {
  const out = {};
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        for (const result of test.results ?? []) out[file] = (out[file] ?? 0) + (result.duration ?? 0) / 1000;
      }
    }
    for (const child of suite.suites ?? []) walk(child, file);
  };
  for (const suite of report.suites ?? []) walk(suite, `e2e/${suite.file}`);
  for (const file of Object.keys(out)) out[file] = Math.round(out[file]);
  return out;
}
