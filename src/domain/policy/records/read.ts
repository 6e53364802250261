import { asJsonObject, type JsonObject, optBool, optNumber, optString } from "#/core/network/json";

/** A list element reader: the element must be an object, named in the failure. */
export function objectItem(what: string): (value: unknown) => JsonObject {
  return (value) => asJsonObject(value, what);
}

/** Reads the named text keys; a present value that is not text fails the read. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = optString(json, key);
  return out;
}

export function readFlags<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, boolean | null> {
  const out = {} as Record<K, boolean | null>;
  for (const key of keys) out[key] = optBool(json, key);
  return out;
}

export function readNumbers<K extends string>(
  json: JsonObject,
  keys: readonly K[],
): Record<K, number | null> {
  const out = {} as Record<K, number | null>;
  for (const key of keys) out[key] = optNumber(json, key);
  return out;
}

/** Writes the keys in the given order, nulls included. */
export function writeKeys<T extends object>(
  record: T,
  keys: readonly (keyof T & string)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}
