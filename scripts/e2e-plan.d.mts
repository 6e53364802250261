export const CHROMIUM_RESTRICTED_PORTS: ReadonlySet<number>;
/** `count` ports from `base` up, ten apart, none of whose `span` ports the browser refuses. */
export function shardPorts(base: number, count: number, span?: number): number[];
export interface ShardPlan {
  files: string[];
  seconds: number;
}
/** Spec files split into shards of about equal time (longest first, to the lightest shard). */
export function balanceShards(
  files: string[],
  shards: number,
  durations: Record<string, number>,
): ShardPlan[];
/** Seconds per spec file ("e2e/x.spec.ts") of a Playwright JSON report. */
export function fileDurations(report: unknown): Record<string, number>;
