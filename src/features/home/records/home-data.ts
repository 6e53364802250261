/*
 * Describes the home screen's server records and reads them from untyped JSON. Each interface
 * shares its name with a constant holding its reader, so one import serves as both type and
 * parser. The readers first require an object and then take the keys one by one, with null
 * standing for an absent value. Beyond reading, publishedServices picks out the services that may
 * be shown.
 */
import { asJsonObject, type JsonObject, optBool, optInt, optObjects, optString } from "#/core/network/json";

/** The server's notification counts; only "totalOnListCount" is used. */
export interface NotificationCount {
  readonly totalCount: number | null;
  readonly totalOnListCount: number | null;
}

/**
 * fromJson passes a name for the record to asJsonObject along with the value; toJson writes both
 * keys back even when they are null.
 */
export const NotificationCount = {
  fromJson(value: unknown): NotificationCount {
    const json = asJsonObject(value, "notification count");
    return { totalCount: optInt(json, "totalCount"), totalOnListCount: optInt(json, "totalOnListCount") };
  },
  toJson(c: NotificationCount): Record<string, unknown> {
    return { totalCount: c.totalCount, totalOnListCount: c.totalOnListCount };
  },
};

export interface AccountVipInfo {
  /**
   * Three states: null means the reply did not say, which differs from an explicit false.
   */
  readonly accountVip: boolean | null;
}

export const AccountVipInfo = {
  fromJson(value: unknown): AccountVipInfo {
    return { accountVip: optBool(asJsonObject(value, "VIP information"), "accountVip") };
  },
  toJson(v: AccountVipInfo): Record<string, unknown> {
    return { accountVip: v.accountVip };
  },
};

/** A healthcare service as a category lists it. */
export interface CategoryService {
  readonly id: number | null;
  readonly partnerId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  /**
   * Compared with PUBLISHED to decide whether the service is shown; null counts as not published.
   */
  readonly status: string | null;
  readonly sort: number | null;
  readonly imageUrl: string | null;
  readonly link: string | null;
  readonly isFavourite: boolean | null;
}

export interface ServiceCategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly sort: number | null;
  readonly status: string | null;
  readonly createdDate: string | null;
  readonly updatedDate: string | null;
  /**
   * Null and an empty list are kept apart here, but publishedServices treats them alike.
   */
  readonly categoryServiceSet: readonly CategoryService[] | null;
}

/**
 * Handed to optObjects as the reader for one list item, which is why it takes an object that has
 * already been checked.
 */
function readCategoryService(json: JsonObject): CategoryService {
  return {
    id: optInt(json, "id"),
    partnerId: optInt(json, "partnerId"),
    name: optString(json, "name"),
    code: optString(json, "code"),
    status: optString(json, "status"),
    sort: optInt(json, "sort"),
    imageUrl: optString(json, "imageUrl"),
    link: optString(json, "link"),
    isFavourite: optBool(json, "isFavourite"),
  };
}

/**
 * Reads the category together with its nested services in one pass. Unpublished services are kept
 * in the record; filtering is left to publishedServices.
 */
export const ServiceCategory = {
  fromJson(value: unknown): ServiceCategory {
    const json = asJsonObject(value, "service category");
    return {
      id: optInt(json, "id"),
      name: optString(json, "name"),
      code: optString(json, "code"),
      sort: optInt(json, "sort"),
      status: optString(json, "status"),
      createdDate: optString(json, "createdDate"),
      updatedDate: optString(json, "updatedDate"),
      categoryServiceSet: optObjects(json, "categoryServiceSet", readCategoryService, false),
    };
  },
};

/**
 * A marketplace record (partner or service). Only "id" is read here; the whole object is
 * kept, since the partner dialog and the service screen read fields of their own.
 */
export interface MarketplaceRecord {
  readonly id: number | null;
  /**
   * The same object that id was read from, so a change made to it would be seen by every holder of
   * the record.
   */
  readonly raw: JsonObject;
}

export const MarketplaceRecord = {
  fromJson(value: unknown): MarketplaceRecord {
    const json = asJsonObject(value, "marketplace record");
    return { id: optInt(json, "id"), raw: json };
  },
};

/**
 * Both names stand for one type, so the compiler will not object if a partner is passed where a
 * service is expected.
 */
export type HealthcarePartner = MarketplaceRecord;
export type HealthcareService = MarketplaceRecord;

/**
 * Matched exactly, including case.
 */
export const PUBLISHED = "PUBLISH";

/** The published services of a category, in list order. */
export function publishedServices(category: ServiceCategory | null | undefined): CategoryService[] {
  // A missing category or a null service list gives an empty array, so callers need no null check.
  // Statuses "PUBLISH", null and "DRAFT" leave one service.
  return (category?.categoryServiceSet ?? []).filter((s) => s.status === PUBLISHED);
}

// One reader for every direct-sales link, shared with the landing and sales pages.
export { DirectSaleLink } from "#/core/network/direct-sales-links";
