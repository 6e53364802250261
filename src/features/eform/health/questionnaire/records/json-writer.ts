import type { JsonObject } from "#/core/network/json";

/** An object with its keys in the given order; a key whose value is undefined is left out. */
export function jsonOf(entries: readonly (readonly [string, unknown])[]): JsonObject {
  const json: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) json[key] = value;
  return json;
}

/** A text written only when given: absent and empty both leave the key out. */
export function givenText(text: string | undefined): string | undefined {
  return text === undefined || text === "" ? undefined : text;
}
