import type { IncomingHttpHeaders } from "node:http";

export interface LoggedRequest {
  at: string;
  method: string;
  url: string;
  /** The url without its query, which the `?path=` filter matches. */
  path: string;
  headers: Record<string, string | string[]>;
  body?: unknown;
}

export const MASK = "***";

const SECRET_HEADERS = new Set(["authorization", "x-otp-token"]);
/**
 * Body keys masked on every path: passwords, OTP codes under OTP names, and the session key
 * (an access token sent in a body). A plain "code" is masked only where a route names it
 * (the OTP checks, see `ApiRoute.logSecrets`): claim and request bodies carry other codes.
 */
const SECRET_FIELD = /^(.*password|otp|otpcode|sessionkey)$/i;

export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_HEADERS.has(name) ? maskHeaderValue(value) : value;
  }
  return out;
}

// Keep the scheme ("Bearer ***") so tests can still see how the token was sent.
function maskHeaderValue(value: string | string[]): string | string[] {
  if (Array.isArray(value)) return value.map((v) => maskHeaderValue(v) as string);
  const scheme = /^(\w+)\s+\S/.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

/**
 * The deepest nesting a JSON body may have; the app's deepest record is far shallower. Masking
 * and the body checks recurse, so a deeper body is refused before anything reads it.
 */
export const MAX_JSON_DEPTH = 32;

/** Whether arrays and objects nest deeper than `max`; walked without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const next = pending.pop();
    if (!next || next.value === null || typeof next.value !== "object") continue;
    const depth = next.depth + 1;
    if (depth > max) return true;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth });
  }
  return false;
}

/** Masks the usual secrets, and the keys in `secrets` (exact names), at any depth. */
export function maskBody(value: unknown, secrets: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((item) => maskBody(item, secrets));
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const secret = SECRET_FIELD.test(key) || secrets.includes(key);
      out[key] = secret && field !== null && field !== undefined ? MASK : maskBody(field, secrets);
    }
    return out;
  }
  return value;
}

/** The most recent requests, oldest first, already masked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit: number) {}

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
