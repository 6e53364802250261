import { ReplyFormatError } from "#/core/network/json";

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, "0");

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? "-" : "+"}${pad(year, 6)}`;
}

/**
 * An instant to the microsecond with the zone it is shown in (UTC or local). A JS `Date` keeps
 * neither the microseconds nor the flag, and both decide how the time is written back.
 */
export class NotificationDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static utcFromMs(epochMs: number): NotificationDateTime {
    return new NotificationDateTime(Math.floor(epochMs), 0, true);
  }

  static localFromMs(epochMs: number): NotificationDateTime {
    return new NotificationDateTime(Math.floor(epochMs), 0, false);
  }

  /** Reads an ISO 8601 text; without a zone the text is local wall-clock time. */
  static parse(text: string): NotificationDateTime {
    const m = ISO.exec(text);
    if (!m) throw new ReplyFormatError("Invalid date format");
    const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = m;
    const digits = fraction.slice(0, 6).padEnd(6, "0");
    const ms = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
      throw new ReplyFormatError("Invalid date format");
    let epochMs: number;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(parts[0], parts[1], parts[2]);
      local.setHours(parts[3], parts[4], parts[5], parts[6]);
      epochMs = local.getTime();
    } else {
      const utc = new Date(0);
      utc.setUTCFullYear(parts[0], parts[1], parts[2]);
      utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
      epochMs = utc.getTime() - offsetMinutes(zone.trim()) * 60_000;
    }
    if (Number.isNaN(epochMs)) throw new ReplyFormatError("Invalid date format");
    return new NotificationDateTime(epochMs, micros, zone !== undefined);
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", three more digits for non-zero microseconds, "Z" only for UTC. */
  toIso(): string {
    const t = new Date(this.epochMs);
    const u = this.isUtc;
    const year = u ? t.getUTCFullYear() : t.getFullYear();
    const fields = u
      ? [t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds()]
      : [t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()];
    const [mo, d, h, mi, s] = fields.map((n) => pad(n, 2));
    const ms = pad(u ? t.getUTCMilliseconds() : t.getMilliseconds(), 3);
    const micros = this.micros === 0 ? "" : pad(this.micros, 3);
    return `${yearText(year)}-${mo}-${d}T${h}:${mi}:${s}.${ms}${micros}${u ? "Z" : ""}`;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** The same instant (microseconds included), whatever zone each is shown in. */
  sameInstant(other: NotificationDateTime): boolean {
    return this.epochMs === other.epochMs && this.micros === other.micros;
  }
}

function offsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}
