/*
 * Turns the backend's maintenance and version replies into typed records and back into plain
 * objects, and turns version texts into numbers. The readers first demand a JSON object, then pick
 * keys one by one: an optional text that is missing becomes null, while a missing required key or
 * a channel that is not text throws ReplyFormatError. A record is therefore built whole or not at
 * all.
 */
import { asJsonObject, optBool, optList, optNumber, optString, ReplyFormatError } from "#/core/network/json";

/** The backend's maintenance announcement; every key optional. */
export interface MaintenanceNotice {
  readonly message: string | null;
  readonly version: string | null;
  readonly description: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly channels: readonly string[];
}

export const MaintenanceNotice = {
  fromJson(value: unknown): MaintenanceNotice {
    const json = asJsonObject(value, "maintenance notice");
    return {
      message: optString(json, "message"),
      version: optString(json, "version"),
      description: optString(json, "description"),
      startDate: optString(json, "startDate"),
      endDate: optString(json, "endDate"),
      channels:
        optList(json, "channels", (c) => {
          // One bad entry fails the whole notice; a missing list becomes an empty one, so users of
          // channels need no null check.
          if (typeof c !== "string") throw new ReplyFormatError("a channel is not text");
          return c;
        }) ?? [],
    };
  },
  toJson(n: MaintenanceNotice): Record<string, unknown> {
    return {
      message: n.message,
      version: n.version,
      description: n.description,
      startDate: n.startDate,
      endDate: n.endDate,
    };
  },
};

export const MOBILE_APP_CHANNEL = "MOBILE_APP";

/** The current version of the app for one platform. */
export interface AppVersion {
  readonly osName: string | null;
  readonly version: string;
  readonly description: string | null;
  readonly forceUpdate: boolean;
  readonly lastest: boolean | null;
  readonly buildNumber: number;
}

/**
 * Tests for null alone, so false, 0 and an empty text count as present; a forceUpdate of false
 * must get through.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
}

export const AppVersion = {
  fromJson(value: unknown): AppVersion {
    const json = asJsonObject(value, "app version");
    const buildNumber = required(optNumber(json, "buildNumber"), "buildNumber");
    // JSON has a single number type, so a fraction such as 3.5 could arrive here.
    if (!Number.isInteger(buildNumber)) throw new ReplyFormatError('"buildNumber" is not an integer');
    return {
      osName: optString(json, "osName"),
      version: required(optString(json, "version"), "version"),
      description: optString(json, "description"),
      forceUpdate: required(optBool(json, "forceUpdate"), "forceUpdate"),
      lastest: optBool(json, "lastest"),
      buildNumber,
    };
  },
  toJson(v: AppVersion): Record<string, unknown> {
    return {
      osName: v.osName,
      version: v.version,
      description: v.description,
      forceUpdate: v.forceUpdate,
      lastest: v.lastest,
      buildNumber: v.buildNumber,
    };
  },
};

/**
 * A version text as one number: major × 10000 + minor × 100 + patch, from the first three
 * parts. Fewer parts, or a part that is not a decimal integer, is a failure.
 */
export function versionValue(text: string): number {
  const parts = text.split(".");
  if (parts.length < 3) throw new Error(`Version "${text}" has fewer than three parts`);
  const [major, minor, patch] = parts.slice(0, 3).map((part) => {
    // The whole part is tested first because parseInt would read "0-beta" as 0 and let 1.3.0-beta
    // through.
    if (!/^\d+$/.test(part)) throw new Error(`Version part "${part}" is not a number`);
    return Number.parseInt(part, 10);
  });
  // 1.2.10 gives 10000 + 200 + 10 = 10210, above the 10203 of 1.2.3, where comparing the texts
  // would put it below. The order holds while minor and patch stay under 100.
  return major * 10000 + minor * 100 + patch;
}
