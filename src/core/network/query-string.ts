/**
 * Query strings as the backend has always received them: the form the previous HTTP library
 * wrote, kept byte for byte (the backend parses "key[]", "+" for a space and bare ":$,").
 */

export interface QueryOptions {
  /** Lists as repeated keys ("a=1&a=2") instead of "a[]=1&a[]=2". */
  readonly repeatListKeys?: boolean;
}

type Pair = readonly [string, unknown];
type Key = string | number;

/** Percent-encoding that leaves ":", "$" and "," as they are and writes a space as "+". */
export function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype || Object.getPrototypeOf(prototype) === null;
}

/** Objects and lists are walked into; anything else is one value. */
function isVisitable(value: unknown): value is Record<string, unknown> | unknown[] {
  return Array.isArray(value) || isPlainObject(value);
}

function removeBrackets(key: Key): Key {
  return String(key).endsWith("[]") ? String(key).slice(0, -2) : key;
}

/** "a", ["b", 0] → "a[b][0]". */
function renderKey(path: readonly Key[] | null, key: Key): string {
  if (!path) return String(key);
  return [...path, key]
    .map((token, i) => (i ? `[${removeBrackets(token)}]` : removeBrackets(token)))
    .join("");
}

function convertValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "boolean") return String(value);
  return value;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function entriesOf(value: Record<string, unknown> | unknown[]): [Key, unknown][] {
  return Array.isArray(value) ? value.map((item, i) => [i, item]) : Object.entries(value);
}

function collectPairs(query: Readonly<Record<string, unknown>>, options: QueryOptions): Pair[] {
  const pairs: Pair[] = [];
  const stack: unknown[] = [];

  // Returns whether the value is to be walked into.
  const visit = (value: unknown, key: Key, path: readonly Key[] | null): boolean => {
    if (!path && typeof value === "object" && value !== null) {
      if (String(key).endsWith("{}")) {
        pairs.push([String(key), JSON.stringify(value)]);
        return false;
      }
      if (Array.isArray(value) && (!value.some(isVisitable) || String(key).endsWith("[]"))) {
        const name = String(removeBrackets(key));
        for (const item of value) {
          if (!isAbsent(item)) pairs.push([options.repeatListKeys ? name : `${name}[]`, convertValue(item)]);
        }
        return false;
      }
    }
    if (isVisitable(value)) return true;
    pairs.push([renderKey(path, key), convertValue(value)]);
    return false;
  };

  const build = (value: Record<string, unknown> | unknown[], path: readonly Key[] | null): void => {
    if (stack.includes(value)) throw new Error(`Circular reference detected in ${(path ?? []).join(".")}`);
    stack.push(value);
    for (const [rawKey, item] of entriesOf(value)) {
      if (isAbsent(item)) continue;
      const key = typeof rawKey === "string" ? rawKey.trim() : rawKey;
      if (visit(item, key, path) && isVisitable(item)) build(item, path ? [...path, key] : [key]);
    }
    stack.pop();
  };

  build(query as Record<string, unknown>, null);
  return pairs;
}

/** The query as a string, "" when it has nothing to send. */
export function serialiseQuery(query: Readonly<Record<string, unknown>>, options: QueryOptions = {}): string {
  return collectPairs(query, options)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
    .join("&");
}

/** The URL with the query appended; a fragment is dropped once there is a query to add. */
export function withQuery(
  url: string,
  query: Readonly<Record<string, unknown>> | undefined,
  options: QueryOptions = {},
): string {
  if (!query) return url;
  const serialised = serialiseQuery(query, options);
  if (!serialised) return url;
  const hash = url.indexOf("#");
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes("?") ? "&" : "?"}${serialised}`;
}
