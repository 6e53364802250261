import { type BrowserContext, test as base } from "@playwright/test";
import { TEST_CLOCK } from "../sandbox/clock.ts";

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

/** Shifts a realm's Date by `offset` ms; self-contained, as it also runs in the app's pages. */
export function shiftDate(offset: number): void {
  const Real = Date as DateConstructor & { __shifted?: boolean };
  if (Real.__shifted) return;
  const shifted = () => Real.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(shifted()).toString();
    return args.length === 0
      ? new Real(shifted())
      : new (Real as unknown as new (...a: unknown[]) => Date)(...args);
  }
  Object.defineProperties(Shifted, {
    prototype: { value: Real.prototype },
    now: { value: shifted },
    parse: { value: Real.parse },
    UTC: { value: Real.UTC },
    __shifted: { value: true },
  });
  globalThis.Date = Shifted as unknown as DateConstructor;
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
