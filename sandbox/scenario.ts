import { SandboxError } from "./envelope.ts";

/** Named on/off switches that later routes read (the maintenance notice, the version check). */
export const SWITCH_NAMES = [
  "maintenance",
  // Under test the topics' general notices are not pushed on a device's subscription unless on.
  "generalNotices",
  "forceUpdate",
  "normalUpdate",
  "popupsOff",
  // No server notifications, no inbox pop-ups, no policies (the inbox's empty states).
  "inbox-empty",
  // Login replies carry no business-partner number: a customer without a contract yet.
  "noPartnerNumber",
  // The next favourite change is refused with a message; the switch then turns itself off.
  "favoriteRefused",
  // The search reply for q "ba" waits 1.5 s (an overtaken search).
  "slowSearchBa",
  // "demo"'s stored profile has no birth date (the healthcare registration form).
  "emptyBirthDate",
  // Hospital lists of more than one district wait 1.5 s (an overtaken hospital request).
  "slowProvinceHospitals",
  // The bank list ("/user/accounts/ebanks") answers after 3 s.
  "slowEbanks",
  // The core-system lookup ("/user/accounts/information-from-sap") answers demo with an empty gender.
  "sapEmptyGender",
  // The core-system lookup answers demo with success, no message and no data.
  "sapNoData",
] as const;
export type SwitchName = (typeof SWITCH_NAMES)[number];

export interface StatusOverride {
  path: string;
  /** Upper-case method; undefined matches every method. */
  method?: string;
  status: number;
  /** A text is sent as it is (an HTML error page); anything else as JSON; absent: an envelope. */
  body?: unknown;
  contentType?: string;
  delayMs: number;
  /**
   * The route runs first (and files what it files); this answer then replaces its own, as a
   * gateway's time-out after the backend took the request. API routes only.
   */
  afterRoute: boolean;
  /** How many requests it answers before it clears itself (an answer lost once); absent: all. */
  times?: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

export class Scenario {
  private readonly overrides = new Map<string, StatusOverride>();
  private readonly switches = new Set<SwitchName>();
  /** Values a route reads in place of its fixture, under keys the route names ("calc.suspenseAmt.80012345"). */
  private readonly values = new Map<string, unknown>();

  valueOf(key: string): unknown {
    return this.values.get(key);
  }

  isOn(name: SwitchName): boolean {
    return this.switches.has(name);
  }

  setSwitch(name: SwitchName, on: boolean): void {
    if (on) this.switches.add(name);
    else this.switches.delete(name);
  }

  setOverride(override: StatusOverride): void {
    this.overrides.set(overrideKey(override.path, override.method), override);
  }

  /** An override has answered one request: one with a count clears itself once it is spent. */
  spend(override: StatusOverride): void {
    if (override.times === undefined) return;
    override.times--;
    if (override.times > 0) return;
    const key = overrideKey(override.path, override.method);
    if (this.overrides.get(key) === override) this.overrides.delete(key);
  }

  /** The override for a request: one for its method wins over one for every method. */
  overrideFor(method: string, path: string): StatusOverride | undefined {
    return this.overrides.get(overrideKey(path, method)) ?? this.overrides.get(overrideKey(path));
  }

  clear(): void {
    this.overrides.clear();
    this.switches.clear();
    this.values.clear();
  }

  /** Applies one `POST /__sandbox/scenario` body; throws a 400 error for a malformed one. */
  apply(input: unknown): void {
    if (input === null || typeof input !== "object" || Array.isArray(input)) {
      throw new SandboxError(400, "Scenario body must be an object with a name");
    }
    const command = input as Record<string, unknown>;
    const name = command.name;
    if (name === "clear") {
      this.clear();
    } else if (name === "value") {
      if (typeof command.key !== "string" || command.key === "")
        throw new SandboxError(400, `"key" must be text`);
      this.values.set(command.key, command.value);
    } else if (name === "status") {
      this.setOverride(parseOverride(command));
    } else if (isSwitchName(name)) {
      if (typeof command.on !== "boolean") throw new SandboxError(400, `"on" must be true or false`);
      this.setSwitch(name, command.on);
    } else {
      throw new SandboxError(400, `Unknown scenario "${String(name)}"`);
    }
  }
}

function overrideKey(path: string, method?: string): string {
  return `${method ?? "*"} ${path}`;
}

function isSwitchName(name: unknown): name is SwitchName {
  return (SWITCH_NAMES as readonly unknown[]).includes(name);
}

function parseOverride(command: Record<string, unknown>): StatusOverride {
  const { path, method, status, body, contentType, delayMs, afterRoute, times } = command;
  if (typeof path !== "string" || !path.startsWith("/")) {
    throw new SandboxError(400, `"path" must be a path starting with "/"`);
  }
  if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new SandboxError(400, `"status" must be an HTTP status from 200 to 599`);
  }
  if (method !== undefined && typeof method !== "string")
    throw new SandboxError(400, `"method" must be text`);
  if (contentType !== undefined && typeof contentType !== "string") {
    throw new SandboxError(400, `"contentType" must be text`);
  }
  if (afterRoute !== undefined && typeof afterRoute !== "boolean") {
    throw new SandboxError(400, `"afterRoute" must be true or false`);
  }
  if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
    throw new SandboxError(400, `"times" must be a whole number from 1`);
  }
  const delay = delayMs ?? 0;
  if (typeof delay !== "number" || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
    throw new SandboxError(400, `"delayMs" must be a number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  return {
    path: path.split("?")[0],
    method: method?.toUpperCase(),
    status,
    body,
    contentType,
    delayMs: delay,
    afterRoute: afterRoute === true,
    ...(times === undefined ? {} : { times }),
  };
}
