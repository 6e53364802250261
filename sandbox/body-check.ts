import type { FastifyRequest } from "fastify";
import { SandboxError } from "./envelope.ts";

type BaseType = "string" | "number" | "integer" | "boolean" | "object" | "array";
/**
 * A plain field: bare, it must be present and not null; a trailing "?" lets it be absent or
 * null; a trailing "|null" makes the key required while its value may be JSON null.
 */
export type FieldType = BaseType | `${BaseType}?` | `${BaseType}|null`;

/** Whether a nested spec's key may be missing: the words for the suffixes "", "?" and "|null". */
export type Presence = "required" | "optional" | "nullable";

/** A nested object whose own fields are checked (other keys pass through). */
export interface ObjectSpec<F extends FieldSpec = FieldSpec, P extends Presence = Presence> {
  readonly kind: "object";
  readonly fields: F;
  readonly presence: P;
}

/** A list whose every item is checked against `item`; an item spec that allows null allows null items. */
export interface ListSpec<I extends ValueSpec = ValueSpec, P extends Presence = Presence> {
  readonly kind: "list";
  readonly item: I;
  readonly presence: P;
}

export type ValueSpec = FieldType | ObjectSpec | ListSpec;
export type FieldSpec = { readonly [name: string]: ValueSpec };

// NoInfer: a spec written under `satisfies FieldSpec` must not take its presence from that context.
export function objectOf<const F extends FieldSpec, const P extends Presence = "required">(
  fields: F,
  presence: P = "required" as P,
): ObjectSpec<F, NoInfer<P>> {
  return { kind: "object", fields, presence };
}

export function listOf<const I extends ValueSpec, const P extends Presence = "required">(
  item: I,
  presence: P = "required" as P,
): ListSpec<I, NoInfer<P>> {
  return { kind: "list", item, presence };
}

type BaseValue<T> = T extends "string"
  ? string
  : T extends "number" | "integer"
    ? number
    : T extends "boolean"
      ? boolean
      : T extends "object"
        ? Record<string, unknown>
        : T extends "array"
          ? unknown[]
          : never;

type WithPresence<V, P> = P extends "optional" ? V | null | undefined : P extends "nullable" ? V | null : V;

/** The checked value of one spec. */
export type ValueOf<V> = V extends `${infer B}|null`
  ? BaseValue<B> | null
  : V extends `${infer B}?`
    ? BaseValue<B> | null | undefined
    : V extends BaseType
      ? BaseValue<V>
      : V extends ObjectSpec<infer F, infer P>
        ? WithPresence<Checked<F> & Record<string, unknown>, P>
        : V extends ListSpec<infer I, infer P>
          ? WithPresence<Exclude<ValueOf<I>, undefined>[], P>
          : never;

export type Checked<S extends FieldSpec> = { [K in keyof S]: ValueOf<S[K]> };

function matches(value: unknown, type: BaseType): boolean {
  switch (type) {
    case "string":
      return typeof value === "string";
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "integer":
      return Number.isInteger(value);
    case "boolean":
      return typeof value === "boolean";
    case "object":
      return value !== null && typeof value === "object" && !Array.isArray(value);
    case "array":
      return Array.isArray(value);
  }
}

function presenceOf(spec: ValueSpec): Presence {
  if (typeof spec !== "string") return spec.presence;
  if (spec.endsWith("|null")) return "nullable";
  return spec.endsWith("?") ? "optional" : "required";
}

/** The JSON type a spec asks for, as the messages name it. */
function typeOf(spec: ValueSpec): BaseType {
  if (typeof spec !== "string") return spec.kind === "object" ? "object" : "array";
  return spec.replace(/\?$|\|null$/, "") as BaseType;
}

const missing = (path: string) => new SandboxError(400, `Thiếu trường bắt buộc "${path}"`);
const wrongType = (path: string, spec: ValueSpec) =>
  new SandboxError(400, `Trường "${path}" phải có kiểu ${typeOf(spec)}`);

function checkRecord(record: Record<string, unknown>, spec: FieldSpec, prefix: string): void {
  for (const [name, fieldSpec] of Object.entries(spec)) {
    const path = `${prefix}${name}`;
    const field = Object.hasOwn(record, name) ? record[name] : undefined;
    const presence = presenceOf(fieldSpec);
    if (field === undefined) {
      if (presence === "optional") continue;
      throw missing(path);
    }
    if (field === null) {
      if (presence !== "required") continue;
      throw missing(path);
    }
    checkValue(field, fieldSpec, path);
  }
}

/** `value` is neither null nor undefined here. */
function checkValue(value: unknown, spec: ValueSpec, path: string): void {
  if (!matches(value, typeOf(spec))) throw wrongType(path, spec);
  if (typeof spec === "string") return;
  if (spec.kind === "object") {
    checkRecord(value as Record<string, unknown>, spec.fields, `${path}.`);
    return;
  }
  (value as unknown[]).forEach((item, index) => {
    const itemPath = `${path}[${index}]`;
    if (item === null || item === undefined) {
      if (presenceOf(spec.item) !== "required") return;
      throw wrongType(itemPath, spec.item);
    }
    checkValue(item, spec.item, itemPath);
  });
}

/**
 * Checks that every field of `spec` is present and typed as the app's records write it, nested
 * objects and list items included, and returns the value typed accordingly (other fields pass
 * through). Throws HTTP 400 naming the field's path ("items[1].code") otherwise.
 */
export function checkFields<S extends FieldSpec>(
  value: unknown,
  spec: S,
  where = "body",
): Checked<S> & Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new SandboxError(400, `Thiếu dữ liệu yêu cầu (${where})`);
  }
  const record = value as Record<string, unknown>;
  checkRecord(record, spec, "");
  return record as Checked<S> & Record<string, unknown>;
}

export function checkBody<S extends FieldSpec>(
  request: FastifyRequest,
  spec: S,
): Checked<S> & Record<string, unknown> {
  return checkFields(request.body, spec, "body");
}

/** Query values arrive as text, so a query spec uses "string" (or "string?"). */
export function checkQuery<S extends FieldSpec>(
  request: FastifyRequest,
  spec: S,
): Checked<S> & Record<string, unknown> {
  return checkFields(request.query, spec, "query");
}
