interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task so that input, drawing and other tasks run before the caller goes on:
 * a chain of awaited steps otherwise runs as one task for as long as its answers are ready.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
