/*
 * Turns a raw reply into a typed envelope and back. `fromJson` accepts whatever code the backend
 * sent, so a caller must ask `isSuccess` before relying on the data.
 */
import { asJsonObject, compact, type JsonObject, optString } from "./json";

export const SUCCESS_CODE = "00000";

/** The envelope of every backend reply. */
export interface ApiResponse<T> {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: T | null;
}

export type PayloadReader<T> = (data: unknown) => T;

export const ApiResponse = {
  /** "data" reaches the reader only when present and not null. */
  fromJson<T>(value: unknown, read: PayloadReader<T>): ApiResponse<T> {
    const json = asJsonObject(value);
    const raw = json.data;
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: raw === undefined || raw === null ? null : read(raw),
    };
  },

  // Null data is left out before `write` is called, so a writer need not handle null.
  toJson<T>(response: ApiResponse<T>, write: (data: T) => unknown = (d) => d): Record<string, unknown> {
    return compact({
      responseCode: response.responseCode,
      message: response.message,
      timestamp: response.timestamp,
      data: response.data === null ? undefined : write(response.data),
    });
  },

  isSuccess(response: ApiResponse<unknown>): boolean {
    return response.responseCode === SUCCESS_CODE;
  },
};

/**
 * Gives an empty object for whatever payload is present; absent data still ends as null, because
 * `fromJson` skips the reader.
 */
export const ignorePayload: PayloadReader<JsonObject> = () => ({});
