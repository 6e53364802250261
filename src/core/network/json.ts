/** Small readers for decoded JSON: a wrongly typed value fails the read, a missing one takes its default. */
export type JsonObject = { readonly [key: string]: unknown };

export class ReplyFormatError extends Error {
  override readonly name = "ReplyFormatError";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = "reply"): JsonObject {
  if (!isJsonObject(value)) throw new ReplyFormatError(`The ${what} is not a JSON object`);
  return value;
}

export function optString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new ReplyFormatError(`"${key}" is not text`);
  return value;
}

export function optNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number") throw new ReplyFormatError(`"${key}" is not a number`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw new ReplyFormatError(`"${key}" is not a truth value`);
  return value;
}

export function optList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value.map(read);
}

/** Writes a record back to JSON, leaving out the keys whose value is absent. */
export function compact(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined && v !== null));
}

/** A payload reader for a JSON list whose items are read by `read`. */
export function listOf<T>(read: (item: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new ReplyFormatError("The payload is not a list");
    return value.map(read);
  };
}

/** A payload reader for a plain text; `what` names the payload in the failure. */
export function readString(what = "payload"): (value: unknown) => string {
  return (value) => {
    if (typeof value !== "string") throw new ReplyFormatError(`The ${what} is not text`);
    return value;
  };
}

/** An integer key: a fraction or any other JSON type fails the read. */
export function optInt(json: JsonObject, key: string): number | null {
  const value = optNumber(json, key);
  if (value !== null && !Number.isInteger(value)) throw new ReplyFormatError(`"${key}" is not an integer`);
  return value;
}

/** A key stored as it arrives, whatever its JSON type; null when missing. */
export function optAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

/** A nested object, read by `read` (as it is when no reader is given); null when missing. */
export function optObject(json: JsonObject, key: string): JsonObject | null;
export function optObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null;
export function optObject<T>(
  json: JsonObject,
  key: string,
  read?: (json: JsonObject) => T,
): T | JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const object = asJsonObject(value, `"${key}"`);
  return read ? read(object) : object;
}

/** A list of objects; a null item is skipped when `skipNulls`, otherwise it fails the read. */
export function optObjects<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
  skipNulls = false,
): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  const items: T[] = [];
  for (const item of value) {
    if (item === null && skipNulls) continue;
    items.push(read(asJsonObject(item, `an item of "${key}"`)));
  }
  return items;
}

/** Writes a nested record, or leaves it out when absent. */
export function whenSet<T>(value: T | null | undefined, write: (value: T) => unknown): unknown {
  return value === null || value === undefined ? undefined : write(value);
}

/** Drops the keys whose value is `undefined` (the "when set" keys), keeps nulls. */
export function ordered(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
