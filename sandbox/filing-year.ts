import { now, vietnamTime } from "./clock.ts";

/**
 * The year of a moment in Vietnam's time, whatever zone the sandbox process runs in: request and
 * claim codes carry the year of the day they are filed, the same day their dates show.
 */
export function filingYear(at: Date = now()): number {
  return vietnamTime(at).year;
}
