import { type BrowserContext, test as base } from "@playwright/test";
import { TEST_CLOCK } from "../sandbox/clock.ts";
import { shiftDate } from "../sandbox/test-support/shift-date.ts";

export { shiftDate };

/*
 * Every journey runs on the day the sandbox's fixtures were written for: the sandbox started for
 * tests pins its clock there, and the runner and the app's pages read a clock shifted by the same
 * amount. Only the date moves: time runs at its real pace and timers stay real.
 */

const OFFSET_SETTING = "E2E_CLOCK_OFFSET_MS";

/** The shift from the real time to the pinned one, measured once and shared with the workers. */
export function clockOffset(): number {
  const kept = Number(process.env[OFFSET_SETTING]);
  if (process.env[OFFSET_SETTING] && Number.isFinite(kept)) return kept;
  const offset = new Date(TEST_CLOCK).getTime() - Date.now();
  process.env[OFFSET_SETTING] = String(offset);
  return offset;
}

/** A context whose pages read the pinned clock (contexts a journey opens itself call this too). */
export async function pinContextClock(context: BrowserContext): Promise<void> {
  await context.addInitScript(shiftDate, clockOffset());
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await pinContextClock(context);
    await use(context);
  },
});
