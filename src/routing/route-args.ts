/** A class of argument records; `typeName` survives minification, unlike `name`. */
export type RecordType<T> = (abstract new (...args: never[]) => T) & { readonly typeName: string };

/** Raised when a route is opened with a missing or foreign argument record. */
export class RouteArgumentError extends Error {
  override readonly name = "RouteArgumentError";
}

function runtimeTypeName(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return "String";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "boolean") return "bool";
  if (Array.isArray(value)) return "List";
  const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
  if (typeof ctor?.typeName === "string") return ctor.typeName;
  return typeof ctor?.name === "string" && ctor.name !== "Object" ? ctor.name : "Map";
}

export function argumentError(type: RecordType<unknown>, value: unknown): RouteArgumentError {
  return new RouteArgumentError(`Expected [${type.typeName}],  found [${runtimeTypeName(value)}]`);
}

/** Reads the record of a route: a foreign record always fails, a missing one only when not allowed. */
export function getRouteArgs<T>(
  type: RecordType<T>,
  value: unknown,
  options: { nullAllowed?: boolean; orElse?: () => T } = {},
): T {
  const nullAllowed = options.nullAllowed ?? true;
  const present = value !== undefined && value !== null;
  if ((present || !nullAllowed) && !(value instanceof type)) throw argumentError(type, value);
  if (present) return value as T;
  if (!options.orElse) throw argumentError(type, value);
  return options.orElse();
}
