import type { FastifyRequest } from "fastify";
import { SandboxError } from "./envelope.ts";

type BaseType = "string" | "number" | "integer" | "boolean" | "object" | "array";
/** A trailing "?" lets the field be absent or null. */
export type FieldType = BaseType | `${BaseType}?`;
export type FieldSpec = Record<string, FieldType>;

type ValueOf<T extends string> = T extends "string"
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

export type Checked<S extends FieldSpec> = {
  [K in keyof S]: S[K] extends `${infer B}?` ? ValueOf<B> | null | undefined : ValueOf<S[K]>;
};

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

/**
 * Checks that every field of `spec` is present and typed as the app's records write it, and
 * returns the value typed accordingly (other fields pass through). Throws HTTP 400 otherwise.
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
  for (const [name, fieldType] of Object.entries(spec)) {
    const optional = fieldType.endsWith("?");
    const type = (optional ? fieldType.slice(0, -1) : fieldType) as BaseType;
    const field = Object.hasOwn(record, name) ? record[name] : undefined;
    if (field === undefined || field === null) {
      if (optional) continue;
      throw new SandboxError(400, `Thiếu trường bắt buộc "${name}"`);
    }
    if (!matches(field, type)) {
      throw new SandboxError(400, `Trường "${name}" phải có kiểu ${type}`);
    }
  }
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
