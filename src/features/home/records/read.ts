import { asJsonObject, type JsonObject, optNumber, ReplyFormatError } from "#/core/network/json";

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

export function optObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(asJsonObject(value, `"${key}"`));
}

/** A list of objects; a null item is skipped when `skipNulls`, otherwise it fails the read. */
export function optObjects<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
  skipNulls: boolean,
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
