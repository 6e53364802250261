/*
 * Reads an untyped pop-up list reply into typed records, from the outside in.
 * PopupListResponse.fromJson takes the envelope, then the page inside it, and hands the paging
 * block to readMeta and the list entries to HomePopup.fromJson. Nothing is stored between calls:
 * one value goes in and a new record comes out.
 */
import { HomePopup } from "#/core/dialogs/popup-record";
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optObjects,
  optString,
} from "#/core/network/json";

export const ONLY_ONE_TIME = "ONLY_ONE_TIME";

export interface PopupPageLink {
  readonly url: string | null;
  readonly label: string | null;
  readonly active: boolean | null;
}

/**
 * The field names keep the snake_case of the JSON keys they are read from, unlike the camelCase of
 * the envelope.
 */
export interface PopupPageMeta {
  readonly current_page: number | null;
  readonly last_page: number | null;
  readonly per_page: number | null;
  readonly from: number | null;
  readonly to: number | null;
  readonly total: number | null;
  readonly path: string | null;
  readonly links: readonly PopupPageLink[] | null;
}

export interface PopupPage {
  readonly data: readonly HomePopup[] | null;
  readonly baseUrl: string | null;
  readonly meta: PopupPageMeta | null;
}

export interface PopupListResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  /**
   * The pop-ups themselves sit at data.data: this field is the page, and the page's own data is
   * the list.
   */
  readonly data: PopupPage | null;
}

function readMeta(json: JsonObject): PopupPageMeta {
  return {
    current_page: optInt(json, "current_page"),
    last_page: optInt(json, "last_page"),
    per_page: optInt(json, "per_page"),
    from: optInt(json, "from"),
    to: optInt(json, "to"),
    total: optInt(json, "total"),
    path: optString(json, "path"),
    links: optObjects(
      json,
      "links",
      (l) => ({ url: optString(l, "url"), label: optString(l, "label"), active: optBool(l, "active") }),
      false,
    ),
  };
}

/**
 * Shares its name with the interface above, so a single import gives both the type and its reader.
 */
export const PopupListResponse = {
  fromJson(value: unknown): PopupListResponse {
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: optObject(json, "data", (page) => ({
        data: optObjects(page, "data", HomePopup.fromJson, false),
        baseUrl: optString(page, "baseUrl"),
        meta: optObject(page, "meta", readMeta),
      })),
    };
  },
};
