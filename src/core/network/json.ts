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
