import { afterAll, beforeAll, beforeEach } from "vitest";
import { type CoreHarness, startCoreHarness } from "./core-harness";

/**
 * A core harness for the tests of the file (or `describe`) it is called in: started before the
 * first test and closed after the last. Before each test the sandbox's fixtures go back to the
 * start and the dialogs an earlier test left are closed and forgotten; a file's own
 * `beforeEach` runs after that. The harness is filled in once `beforeAll` has run.
 */
export function useSandboxHarness(options: { timeoutMs?: number } = {}): CoreHarness {
  const harness = {} as CoreHarness;
  beforeAll(async () => {
    Object.assign(harness, await startCoreHarness(options));
  });
  afterAll(async () => {
    await harness.close?.();
  });
  beforeEach(async () => {
    await harness.reset();
    while (harness.dialogs.isDialogOpen) harness.dialogs.close();
    harness.dialogs.shown.length = 0;
  });
  return harness;
}
