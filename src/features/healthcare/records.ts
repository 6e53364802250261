/*
 * Turns healthcare JSON into readonly records and back, driven by tables of key and kind pairs.
 * Each table gives a record its type, the reader used for each key and the order in which keys are
 * written, so a plain field is added in one place. Services and categories add a nested list by
 * hand, because the tables describe flat values only. The registration body and the route
 * arguments stand apart from the tables and are plain shapes passed between screens and the
 * network layer.
 */
import { asJsonObject, type JsonObject, optBool, optInt, optObjects, optString } from "#/core/network/json";

/**
 * A new kind needs a branch in both Value and readFields; without one, both treat it as a boolean.
 */
type Kind = "int" | "text" | "bool";
/**
 * Null is part of each kind, so callers have to handle an absent value for every table field, ids
 * included.
 */
type Value<K extends Kind> = K extends "int"
  ? number | null
  : K extends "text"
    ? string | null
    : boolean | null;
type Fields = readonly (readonly [string, Kind])[];
/**
 * Works on the literal pairs kept by "as const" on the tables. Without it the keys would widen to
 * string and the record would lose its named fields. The pair ["id", "int"] becomes "readonly id:
 * number | null".
 */
type RecordOf<F extends Fields> = { readonly [E in F[number] as E[0]]: Value<E[1]> };

/**
 * Walks the table, not the JSON, so keys the table does not name are dropped and each named key is
 * set on the result.
 */
function readFields<F extends Fields>(json: JsonObject, fields: F): RecordOf<F> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    out[key] =
      kind === "int" ? optInt(json, key) : kind === "text" ? optString(json, key) : optBool(json, key);
  }
  // The compiler cannot follow keys set in a loop, so this cast holds only while the choice of
  // reader above agrees with Value.
  return out as RecordOf<F>;
}

/**
 * Writes the table's keys in table order, whatever order the record holds them in. With
 * STATUS_ITEM, { id: 9 } becomes id 9, name null, status null.
 */
function writeFields(record: object, fields: Fields): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  // Only undefined and null turn into null here; 0, false and empty text are written as they are.
  return Object.fromEntries(fields.map(([key]) => [key, source[key] ?? null]));
}

export const PUBLISHED = "PUBLISH";

const STATUS_ITEM = [
  ["id", "int"],
  ["name", "text"],
  ["status", "text"],
] as const;
export type HealthcareStatusItem = RecordOf<typeof STATUS_ITEM>;
export const HealthcareStatusItem = {
  fromJson: (json: JsonObject): HealthcareStatusItem => readFields(json, STATUS_ITEM),
  toJson: (r: HealthcareStatusItem) => writeFields(r, STATUS_ITEM),
};

// Keys in the order written back; the nested list sits between "updatedDate" and "isFavourite".
const SERVICE_HEAD = [
  ["id", "int"],
  ["code", "text"],
  ["name", "text"],
  ["partnerId", "int"],
  ["partnerName", "text"],
  ["imageUrl", "text"],
  ["link", "text"],
  ["banner", "text"],
  ["title", "text"],
  ["originalPrice", "text"],
  ["discountPrice", "text"],
  ["description", "text"],
  ["guide", "text"],
  ["discountText", "text"],
  ["status", "text"],
  ["sortFavourite", "int"],
  ["createdDate", "text"],
  ["updatedDate", "text"],
] as const;
const SERVICE_TAIL = [["isFavourite", "bool"]] as const;

/**
 * The nested list may be null as a whole, which toJson treats differently from an empty list.
 */
export type HealthcareService = RecordOf<typeof SERVICE_HEAD> &
  RecordOf<typeof SERVICE_TAIL> & { readonly categoryServiceSet: readonly HealthcareStatusItem[] | null };

export const HealthcareService = {
  fromJson(value: unknown): HealthcareService {
    // The label names the record being read; the check comes first because the field readers need
    // an object.
    const json = asJsonObject(value, "healthcare service");
    return {
      ...readFields(json, SERVICE_HEAD),
      categoryServiceSet: optObjects(json, "categoryServiceSet", HealthcareStatusItem.fromJson),
      ...readFields(json, SERVICE_TAIL),
    };
  },
  toJson(s: HealthcareService): Record<string, unknown> {
    // A null list leaves its key out, while a null plain field is still written as null. An empty
    // list is written as [], so the two cases stay distinct in the JSON.
    return {
      ...writeFields(s, SERVICE_HEAD),
      ...(s.categoryServiceSet === null
        ? {}
        : { categoryServiceSet: s.categoryServiceSet.map(HealthcareStatusItem.toJson) }),
      ...writeFields(s, SERVICE_TAIL),
    };
  },
};

const PARTNER = [
  ["id", "int"],
  ["title", "text"],
  ["header", "text"],
  ["banner", "text"],
  ["logo", "text"],
  ["description", "text"],
  ["hotline", "text"],
  ["status", "text"],
  ["createdDate", "text"],
  ["updatedDate", "text"],
] as const;
export type HealthcarePartner = RecordOf<typeof PARTNER>;
export const HealthcarePartner = {
  fromJson: (value: unknown): HealthcarePartner =>
    readFields(asJsonObject(value, "healthcare partner"), PARTNER),
  toJson: (p: HealthcarePartner) => writeFields(p, PARTNER),
};

const CATEGORY_SERVICE = [
  ["id", "int"],
  ["partnerId", "int"],
  ["name", "text"],
  ["code", "text"],
  ["status", "text"],
  ["sort", "int"],
  ["imageUrl", "text"],
  ["link", "text"],
  ["isFavourite", "bool"],
] as const;
export type HealthcareCategoryService = RecordOf<typeof CATEGORY_SERVICE>;
export const HealthcareCategoryService = {
  // Takes an object already checked, since it serves as the item reader that HealthcareCategory
  // hands to optObjects.
  fromJson: (json: JsonObject): HealthcareCategoryService => readFields(json, CATEGORY_SERVICE),
  toJson: (s: HealthcareCategoryService) => writeFields(s, CATEGORY_SERVICE),
};

const CATEGORY = [
  ["id", "int"],
  ["name", "text"],
  ["code", "text"],
  ["sort", "int"],
  ["status", "text"],
  ["createdDate", "text"],
  ["updatedDate", "text"],
] as const;
/**
 * Shares the key "categoryServiceSet" with HealthcareService, but its items are the fuller
 * category services, not status items.
 */
export type HealthcareCategory = RecordOf<typeof CATEGORY> & {
  readonly categoryServiceSet: readonly HealthcareCategoryService[] | null;
};
export const HealthcareCategory = {
  fromJson(value: unknown): HealthcareCategory {
    const json = asJsonObject(value, "healthcare category");
    return {
      ...readFields(json, CATEGORY),
      categoryServiceSet: optObjects(json, "categoryServiceSet", HealthcareCategoryService.fromJson),
    };
  },
  // Follows the same rule as the service: the list's key is left out when null and written last
  // otherwise.
  toJson(c: HealthcareCategory): Record<string, unknown> {
    return {
      ...writeFields(c, CATEGORY),
      ...(c.categoryServiceSet === null
        ? {}
        : { categoryServiceSet: c.categoryServiceSet.map(HealthcareCategoryService.toJson) }),
    };
  },
};

/** The registration body, keys in the order sent. */
export interface ServiceRegistrationRequest {
  readonly dob: string;
  readonly phone: string;
  readonly email: string;
  readonly serviceId: number | null;
  readonly serviceName: string | null;
  readonly note: string;
}

export const ServiceRegistrationRequest = {
  // Names each key instead of spreading the record, so the order is fixed and extra properties on
  // the object are not sent.
  toJson: (r: ServiceRegistrationRequest): Record<string, unknown> => ({
    dob: r.dob,
    phone: r.phone,
    email: r.email,
    serviceId: r.serviceId,
    serviceName: r.serviceName,
    note: r.note,
  }),
};

/** "/customer-service-da-view": the service, as a record or its JSON. */
export class ServiceDetailArgs {
  static readonly typeName = "ServiceDetailArgs";
  /**
   * Left unknown because callers may pass raw JSON; the receiver has to read it before using any
   * field.
   */
  constructor(readonly service: unknown) {}
}

/** "/customer-service-da-confirm-view" */
export class ServiceRegistrationArgs {
  static readonly typeName = "ServiceRegistrationArgs";
  constructor(readonly service: HealthcareService) {}
}

/** "/customer-service-result-view" */
export class ServiceRegistrationResultArgs {
  static readonly typeName = "ServiceRegistrationResultArgs";
  constructor(readonly serviceName: string) {}
}

/** A service or partner handed over as JSON (the login flow, the home page) read as its record; null when unreadable. */
export function readOrNull<T>(value: unknown, read: (value: unknown) => T): T | null {
  // Absent input returns early, so the reader runs only on a real value.
  if (value === null || value === undefined) return null;
  try {
    return read(value);
  } catch {
    // Any error thrown by the reader ends here, so the caller cannot tell malformed input from
    // absent input.
    return null;
  }
}
