/**
 * The insurer's clock: Vietnam's wall time, whatever zone the sandbox process runs in. Every date
 * and time the sandbox writes (a payment's day, a claim's date, the fixtures' "today") and every
 * code that carries a year read it here, so they never disagree near midnight.
 */

// Vietnam keeps UTC+7 all year (no summer time), so a fixed shift gives its wall clock.
const VIETNAM_OFFSET_MS = 7 * 3_600_000;

/**
 * The moment a sandbox started for tests calls now: the fixtures' dates were written for it, so
 * the suite reads the same books on any day. The journeys pin the app's clock to it too.
 */
export const TEST_CLOCK = "2027-01-02T10:00:00+07:00";

/** A pinned clock: the moment it showed at a real moment; it keeps running from there. */
export interface ClockPin {
  at: Date;
  /** The real moment it showed `at`; the moment the pin was made unless given. */
  since?: Date;
}

/**
 * SANDBOX_CLOCK pins the clock: an ISO moment ("2027-01-02T10:00:00+07:00"), shown when the
 * sandbox starts, or "<moment> at <real moment>" so that other processes shifted by the same
 * amount (the journeys' runner) read the same time. Unset, the sandbox runs on the real time.
 */
export function clockSetting(env: NodeJS.ProcessEnv = process.env): ClockPin | null {
  const raw = env.SANDBOX_CLOCK?.trim();
  if (!raw) return null;
  const [at, since] = raw.split(/\s+at\s+/).map((text) => new Date(text));
  if (Number.isNaN(at.getTime()) || (since !== undefined && Number.isNaN(since.getTime()))) {
    throw new Error(`SANDBOX_CLOCK must be an ISO moment, optionally "at" a real one, got "${raw}"`);
  }
  return since === undefined ? { at } : { at, since };
}

// A pinned clock runs at the pace of Date.now(): a test that fakes Date moves it too.
let pin: { at: number; since: number } | null = null;

/** Pins the clock at a moment (null: the real time again). */
export function pinClock(to: ClockPin | Date | string | null): void {
  if (to === null) {
    pin = null;
    return;
  }
  const { at, since } =
    typeof to === "string" || to instanceof Date ? { at: new Date(to), since: undefined } : to;
  pin = { at: at.getTime(), since: since?.getTime() ?? Date.now() };
}

pinClock(clockSetting());

/** The sandbox's now: every date it writes or counts from reads it. */
export function now(): Date {
  return pin ? new Date(pin.at + Date.now() - pin.since) : new Date();
}

export interface WallTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export function vietnamTime(at: Date = now()): WallTime {
  const shifted = new Date(at.getTime() + VIETNAM_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/**
 * Vietnam's calendar day as a local midnight of the process: the fixtures count days with local
 * date arithmetic (`new Date(y, m, d - n)`), which then walks Vietnam's calendar.
 */
export function vietnamToday(at: Date = now()): Date {
  const t = vietnamTime(at);
  return new Date(t.year, t.month - 1, t.day);
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "dd/MM/yyyy" of Vietnam's day. */
export function vietnamDate(at: Date = now()): string {
  const t = vietnamTime(at);
  return `${pad(t.day)}/${pad(t.month)}/${t.year}`;
}

/** "HH:mm:ss" of Vietnam's wall clock. */
export function vietnamClock(at: Date = now()): string {
  const t = vietnamTime(at);
  return `${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** "yyyy-MM-dd'T'HH:mm:ss.SSS" in Vietnam's wall time, with no zone: the gateway's order times. */
export function vietnamIsoTime(at: Date = now()): string {
  const t = vietnamTime(at);
  return `${t.year}-${pad(t.month)}-${pad(t.day)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${pad(t.millisecond, 3)}`;
}
