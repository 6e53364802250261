/*
 * Checks the planning arithmetic behind the parallel journeys with fixed inputs: sharing files out
 * by time, choosing ports and reading times from a report. No browser or server is started.
 */
import { describe, expect, it } from "vitest";
import { balanceShards, fileDurations, shardPorts } from "./e2e-plan.mjs";

describe("the journeys' shards", () => {
  it("end together: a long file with a short one, the rest gathered; an untimed file counts as average", () => {
    const durations = {
      "e2e/a.spec.ts": 300,
      "e2e/b.spec.ts": 120,
      "e2e/c.spec.ts": 100,
      "e2e/d.spec.ts": 80,
    };
    // "new" is untimed: it weighs the average, 150 s.
    const plan = balanceShards([...Object.keys(durations), "e2e/new.spec.ts"], 2, durations);
    // Placed by weight: a (300) opens the first shard, then new (150), b (120) and c (100) all go
    // to the second, which stands at 270 before c and 370 after. d (80) then finds the first
    // lighter, at 300.
    expect(plan).toEqual([
      { files: ["e2e/a.spec.ts", "e2e/d.spec.ts"], seconds: 380 },
      { files: ["e2e/b.spec.ts", "e2e/c.spec.ts", "e2e/new.spec.ts"], seconds: 370 },
    ]);
  });

  it("are never more than the files", () => {
    // With no times at all a file weighs 1, and the three empty shards are left out.
    expect(balanceShards(["e2e/only.spec.ts"], 4, {})).toEqual([{ files: ["e2e/only.spec.ts"], seconds: 1 }]);
  });

  it.each([
    { base: 5040, count: 4, span: 1, ports: [5040, 5050, 5070, 5080] },
    // A sandbox's outside pages take the next port: 5060 and 5061 are both refused.
    { base: 5041, count: 3, span: 2, ports: [5041, 5051, 5071] },
    { base: 4110, count: 4, span: 2, ports: [4110, 4120, 4130, 4140] },
  ])("take ports from $base the browser opens: $ports", ({ base, count, span, ports }) => {
    expect(shardPorts(base, count, span)).toEqual(ports);
  });

  it("read each file's time from the report, nested groups included", () => {
    const run = (duration: number) => ({ tests: [{ results: [{ duration }] }] });
    const report = {
      suites: [
        { file: "a.spec.ts", specs: [run(1500), run(2600)] },
        { file: "b.spec.ts", suites: [{ specs: [run(10_000)] }] },
      ],
    };
    // Runs are summed before rounding: 1500 and 2600 ms make 4.1 s, so 4. The nested group names
    // no file and counts towards the one above it.
    expect(fileDurations(report)).toEqual({ "e2e/a.spec.ts": 4, "e2e/b.spec.ts": 10 });
  });
});
