/*
 * Defines the notification records and converts them between JSON, table rows and typed objects.
 * The constants that share a name with an interface hold its converters, and every path into a
 * NotificationRecord goes through decodeNotificationType, so an unknown kind raises. JSON keeps
 * all fields of a record, while a row leaves out version, channels and the loading flags and
 * merges the two seen flags into one value. The order of NOTIFICATION_TYPES is shared state in
 * effect: the audience is looked up by position in it.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  ReplyFormatError,
} from "#/core/network/json";
import { NotificationDateTime } from "./date-time";

export { NotificationDateTime } from "./date-time";

/** What the backend needs to address pushes to this device; `token` null where the platform gives none. */
export interface DeviceRegistration {
  readonly deviceId: string;
  readonly token: string | null;
  readonly topic: string;
}

/**
 * A null token stays in the body as null; registerDevice sends an empty text for a missing device
 * id.
 */
export const DeviceRegistration = {
  toJson(r: DeviceRegistration): Record<string, unknown> {
    return { deviceId: r.deviceId, token: r.token, topic: r.topic };
  },
};

/** The kinds in their fixed order: the order decides the audience. */
export const NOTIFICATION_TYPES = [
  "NewPolicy",
  "NewLetter",
  "PROMOTION",
  "NEWS",
  "NEW_PRODUCT",
  "CHANGE_PASSWORD",
  "ChangePassword",
  "Dunning",
  "RegisterEForm",
  "SuccessPayment",
  "FailPayment",
  "SystemMaintenance",
  "PROMOTION_POPUP",
  "Product",
  "NewPayment",
  "POPUP_NOTIFICATION",
] as const;

/**
 * Derived from the array, so a kind added there joins this type as well.
 */
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];
export type NotificationAudience = "PERSONAL" | "GENERAL";

/**
 * Zero-based positions in NOTIFICATION_TYPES, from 0 for NewPolicy to 14 for NewPayment.
 * Inserting, removing or moving a kind means updating these numbers; a kind appended at the end is
 * GENERAL until its position is added.
 */
const PERSONAL_ORDERS = new Set([0, 1, 5, 6, 7, 8, 9, 10, 14]);
const SUPPORTED = NOTIFICATION_TYPES.join(", ");

export function decodeNotificationType(value: unknown): NotificationType {
  if (value === undefined || value === null)
    throw new ReplyFormatError(`A value must be provided. Supported values: ${SUPPORTED}`);
  // Strict comparison with no trimming or case folding: "News" does not match "NEWS" and raises
  // below.
  const member = NOTIFICATION_TYPES.find((t) => t === value);
  if (member === undefined)
    throw new ReplyFormatError(`\`${String(value)}\` is not one of the supported values: ${SUPPORTED}`);
  return member;
}

/**
 * Dunning is at position 7, which is in the set, so it is PERSONAL; PROMOTION at position 2 is
 * not, so it is GENERAL.
 */
export function audienceOf(type: NotificationType): NotificationAudience {
  return PERSONAL_ORDERS.has(NOTIFICATION_TYPES.indexOf(type)) ? "PERSONAL" : "GENERAL";
}

/**
 * The single source for the detail's type, reader, writer and empty value. A key added here
 * reaches all four; a key in the JSON that is not listed is dropped.
 */
const DETAIL_KEYS = [
  "content",
  "contentId",
  "fee",
  "policyNum",
  "rawPolicyNum",
  "letterTypeName",
  "ePolicyARObject",
  "ePolicyObjectId",
  "date",
  "feeType",
  "payDate",
  "payAmount",
] as const;

export type NotificationDetail = { readonly [K in (typeof DETAIL_KEYS)[number]]: string | null };

export const NotificationDetail = {
  fromJson(value: unknown): NotificationDetail {
    const json = asJsonObject(value, '"detail"');
    return Object.fromEntries(DETAIL_KEYS.map((k) => [k, optString(json, k)])) as NotificationDetail;
  },
  toJson(d: NotificationDetail): Record<string, unknown> {
    return Object.fromEntries(DETAIL_KEYS.map((k) => [k, d[k]]));
  },
  // Builds a new object on each call, with every key present and null.
  empty(): NotificationDetail {
    return Object.fromEntries(DETAIL_KEYS.map((k) => [k, null])) as NotificationDetail;
  },
};

/**
 * One notification wherever it comes from: push data, a local row, a server item, a local
 * notification's payload or an inbox pop-up. The loading flags are screen state: written to
 * JSON, never to the table.
 */
export interface NotificationRecord {
  readonly type: NotificationType;
  readonly content: string | null;
  /**
   * The fields without readonly may be changed in place on a shared record; the others need a
   * copy, as markedSeen makes.
   */
  seen: boolean | null;
  seenOnList: boolean | null;
  readonly id: string | null;
  readonly statusId: number | null;
  createdDate: NotificationDateTime | null;
  readonly detail: NotificationDetail | null;
  readonly contentId: string | null;
  readonly version: string | null;
  readonly startDate: NotificationDateTime | null;
  readonly endDate: NotificationDateTime | null;
  loadingDetail: boolean;
  loadingFunction: boolean;
  loadingFunctionSheet: boolean;
  readonly channels: string | null;
}

/** A row of table `notification`, as SQLite hands it back. */
export type NotificationRow = Readonly<Record<string, string | number | null | Uint8Array>>;

/**
 * A missing or null date is null, but anything else must parse: a number or an empty text raises.
 */
function optDate(json: JsonObject, key: string): NotificationDateTime | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new ReplyFormatError("Invalid date format");
  return NotificationDateTime.parse(value);
}

const iso = (d: NotificationDateTime | null): string | null => d?.toIso() ?? null;

/**
 * Raises on a number or a blob instead of converting it, so a wrongly typed column does not pass
 * as text.
 */
function rowText(row: NotificationRow, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new ReplyFormatError(`column "${key}" is not text`);
  return value;
}

/**
 * Accepts the text "null" as no date, next to a real null.
 */
function rowDate(row: NotificationRow, key: string): NotificationDateTime | null {
  const text = rowText(row, key);
  return text === null || text === "null" ? null : NotificationDateTime.parse(text);
}

/**
 * fromJson and toJson are handed over as bare functions, to optList and map for instance, so they
 * must not rely on "this".
 */
export const NotificationRecord = {
  fromJson(value: unknown): NotificationRecord {
    const json = asJsonObject(value, "notification");
    const detail = json.detail;
    // Comes before the truthiness test on detail below. Without it, a falsy value such as 0 or an
    // empty text would quietly become a null detail.
    if (detail !== undefined && detail !== null && !isJsonObject(detail))
      throw new ReplyFormatError('"detail" is not a JSON object');
    return {
      type: decodeNotificationType(json.type),
      content: optString(json, "content"),
      seen: optBool(json, "seen"),
      seenOnList: optBool(json, "seenOnList"),
      id: optString(json, "id"),
      statusId: optInt(json, "statusId"),
      createdDate: optDate(json, "createdDate"),
      detail: detail ? NotificationDetail.fromJson(detail) : null,
      contentId: optString(json, "contentId"),
      version: optString(json, "version"),
      startDate: optDate(json, "startDate"),
      endDate: optDate(json, "endDate"),
      loadingDetail: optBool(json, "loadingDetail") ?? false,
      loadingFunction: optBool(json, "loadingFunction") ?? false,
      loadingFunctionSheet: optBool(json, "loadingFunctionSheet") ?? false,
      channels: optString(json, "channels"),
    };
  },

  // The result can be read again by fromJson. A date that came with an offset is written in UTC,
  // and missing values are written as null, not left out.
  toJson(r: NotificationRecord): Record<string, unknown> {
    return {
      type: r.type,
      content: r.content,
      seen: r.seen,
      seenOnList: r.seenOnList,
      id: r.id,
      statusId: r.statusId,
      createdDate: iso(r.createdDate),
      detail: r.detail ? NotificationDetail.toJson(r.detail) : null,
      contentId: r.contentId,
      version: r.version,
      startDate: iso(r.startDate),
      endDate: iso(r.endDate),
      loadingDetail: r.loadingDetail,
      loadingFunction: r.loadingFunction,
      loadingFunctionSheet: r.loadingFunctionSheet,
      channels: r.channels,
    };
  },

  /** The table row; both flags come from `seen`, and a missing detail is the text "null". */
  toDbMap(r: NotificationRecord): Record<string, string | number | null> {
    // The record's own seenOnList is ignored: seen true with seenOnList false gives 1 in both
    // columns. A null seen becomes 0 and so returns from the table as false.
    const flag = r.seen === true ? 1 : 0;
    return {
      type: r.type,
      content: r.content,
      seen: flag,
      seenOnList: flag,
      id: r.id,
      statusId: r.statusId,
      createdDate: iso(r.createdDate),
      detail: JSON.stringify(r.detail ? NotificationDetail.toJson(r.detail) : null),
      contentId: r.contentId,
      startDate: iso(r.startDate),
      endDate: iso(r.endDate),
    };
  },

  /** Both flags come from column `seenOnList`; `version` and `channels` are never read back. */
  fromDbRow(row: NotificationRow): NotificationRecord {
    const statusId = row.statusId;
    // A column may hand back another type than expected, so the value is checked before the cast
    // below: 2 or null passes, 1.5 or "2" raises.
    if (
      statusId !== null &&
      statusId !== undefined &&
      (typeof statusId !== "number" || !Number.isInteger(statusId))
    )
      throw new ReplyFormatError('column "statusId" is not an integer');
    const detailText = rowText(row, "detail");
    // Just the number 1 counts as seen; 0, null or a missing column gives false.
    const seen = row.seenOnList === 1;
    return {
      type: decodeNotificationType(row.type),
      content: rowText(row, "content"),
      seen,
      seenOnList: seen,
      id: rowText(row, "id"),
      statusId: (statusId as number | null | undefined) ?? null,
      createdDate: rowDate(row, "createdDate"),
      detail:
        detailText === null || detailText === "null"
          ? null
          : NotificationDetail.fromJson(JSON.parse(detailText)),
      contentId: rowText(row, "contentId"),
      version: null,
      startDate: rowDate(row, "startDate"),
      endDate: rowDate(row, "endDate"),
      loadingDetail: false,
      loadingFunction: false,
      loadingFunctionSheet: false,
      channels: null,
    };
  },

  // Returns a changed copy and leaves the given record as it was, though both share the same
  // detail object. Clearing version, channels and the loading flags gives the values fromDbRow
  // would give; toDbMap then writes 1 for both flags.
  markedSeen(r: NotificationRecord): NotificationRecord {
    return {
      ...r,
      seen: true,
      seenOnList: true,
      loadingDetail: false,
      loadingFunction: false,
      loadingFunctionSheet: false,
      version: null,
      channels: null,
    };
  },
};

export function notificationAudience(r: NotificationRecord): NotificationAudience {
  return audienceOf(r.type);
}

export interface NotificationPage {
  readonly items: readonly NotificationRecord[] | null;
}

export const NotificationPage = {
  fromJson(value: unknown): NotificationPage {
    return { items: optList(asJsonObject(value), "items", NotificationRecord.fromJson) };
  },
  // Null items stay null, distinct from an empty list, which is written as an empty array.
  toJson(p: NotificationPage): Record<string, unknown> {
    return { items: p.items?.map(NotificationRecord.toJson) ?? null };
  },
};

export const NOTIFICATION_PAGE_SIZE = 12;

/**
 * The page number is passed on unchanged, so the caller must count as the backend does; page 2
 * gives page 2 with limit 12.
 */
export const NotificationPageQuery = {
  toJson(page: number): { page: number; limit: number } {
    return { page, limit: NOTIFICATION_PAGE_SIZE };
  },
};

export interface NotificationCount {
  readonly totalCount: number | null;
  readonly totalOnListCount: number | null;
}

export const NotificationCount = {
  fromJson(value: unknown): NotificationCount {
    const json = asJsonObject(value);
    return { totalCount: optInt(json, "totalCount"), totalOnListCount: optInt(json, "totalOnListCount") };
  },
};

/**
 * Becomes the query of the call that marks one notification as read.
 */
export const NotificationReadRequest = {
  toJson(id: string): { id: string } {
    return { id };
  },
};

export type { NotificationBadgeCounts } from "#/core/events/app-event-bus";
