import {
  type JsonObject,
  optAny,
  optBool,
  optInt,
  optObject,
  optString,
  ordered,
  whenSet,
} from "#/core/network/json";

// The pop-up the home page hands to its dialog: the dialog reads it back from its description.

export interface PopupImage {
  readonly id: string | null;
  readonly url: string | null;
  readonly permalink: string | null;
  readonly apiUrl: string | null;
}

export interface PopupDisplayType {
  readonly value: string | null;
  readonly label: string | null;
  readonly key: string | null;
}

export interface PopupNavigateUri {
  readonly key: unknown;
  readonly value: unknown;
  readonly label: unknown;
}

export interface PopupContentUri {
  readonly id: number | null;
  readonly title: string | null;
  readonly url: string | null;
}

/** One promotional pop-up of the content service. */
export interface HomePopup {
  readonly image: PopupImage | null;
  readonly displayType: PopupDisplayType | null;
  readonly id: number | null;
  readonly title: string | null;
  readonly enabledNavigate: boolean | null;
  readonly navigateBgColor: string | null;
  readonly navigateLabelColor: string | null;
  readonly navigateUri: PopupNavigateUri | null;
  readonly navigateUrl: unknown;
  readonly navigateBtnLabel: string | null;
  readonly enableReadMore: boolean | null;
  readonly readMoreBtnLabel: string | null;
  readonly readMoreBgColor: string | null;
  readonly readMoreTextColor: string | null;
  readonly contentUri: PopupContentUri | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
}

const readImage = (json: JsonObject): PopupImage => ({
  id: optString(json, "id"),
  url: optString(json, "url"),
  permalink: optString(json, "permalink"),
  apiUrl: optString(json, "apiUrl"),
});

export const HomePopup = {
  fromJson(json: JsonObject): HomePopup {
    return {
      image: optObject(json, "image", readImage),
      displayType: optObject(json, "displayType", (d) => ({
        value: optString(d, "value"),
        label: optString(d, "label"),
        key: optString(d, "key"),
      })),
      id: optInt(json, "id"),
      title: optString(json, "title"),
      enabledNavigate: optBool(json, "enabledNavigate"),
      navigateBgColor: optString(json, "navigateBgColor"),
      navigateLabelColor: optString(json, "navigateLabelColor"),
      navigateUri: optObject(json, "navigateUri", (n) => ({
        key: optAny(n, "key"),
        value: optAny(n, "value"),
        label: optAny(n, "label"),
      })),
      navigateUrl: optAny(json, "navigateUrl"),
      navigateBtnLabel: optString(json, "navigateBtnLabel"),
      enableReadMore: optBool(json, "enableReadMore"),
      readMoreBtnLabel: optString(json, "readMoreBtnLabel"),
      readMoreBgColor: optString(json, "readMoreBgColor"),
      readMoreTextColor: optString(json, "readMoreTextColor"),
      contentUri: optObject(json, "contentUri", (c) => ({
        id: optInt(c, "id"),
        title: optString(c, "title"),
        url: optString(c, "url"),
      })),
      startTime: optString(json, "startTime"),
      endTime: optString(json, "endTime"),
    };
  },
  /** The display type goes under "_displayType", so a pop-up read back has none. */
  toJson(p: HomePopup): Record<string, unknown> {
    return ordered({
      image: whenSet(p.image, (i) => ({ id: i.id, url: i.url, permalink: i.permalink, apiUrl: i.apiUrl })),
      _displayType: whenSet(p.displayType, (d) => ({ value: d.value, label: d.label, key: d.key })),
      id: p.id,
      title: p.title,
      enabledNavigate: p.enabledNavigate,
      navigateBgColor: p.navigateBgColor,
      navigateLabelColor: p.navigateLabelColor,
      navigateUri: whenSet(p.navigateUri, (n) => ({
        key: n.key ?? null,
        value: n.value ?? null,
        label: n.label ?? null,
      })),
      navigateUrl: p.navigateUrl ?? null,
      navigateBtnLabel: p.navigateBtnLabel,
      enableReadMore: p.enableReadMore,
      readMoreBtnLabel: p.readMoreBtnLabel,
      readMoreBgColor: p.readMoreBgColor,
      readMoreTextColor: p.readMoreTextColor,
      contentUri: whenSet(p.contentUri, (c) => ({ id: c.id, title: c.title, url: c.url })),
      startTime: p.startTime,
      endTime: p.endTime,
    });
  },
};

/**
 * A colour text as ARGB: "ff" is put in front only when the text has 6 or 7 characters
 * (counted before "#" and "0x" are removed). Null when what remains is not hexadecimal.
 */
export function colorFromHex(text: string): number | null {
  const prefix = text.length === 6 || text.length === 7 ? "ff" : "";
  const digits = prefix + text.replaceAll("#", "").replaceAll("0x", "");
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The colour as a CSS colour text; a text that is no colour gives the fallback. */
export function cssColorFromHex(text: string | null, fallback: string): string {
  const argb = colorFromHex(text ?? fallback) ?? colorFromHex(fallback) ?? 0;
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** What the navigate button answers: "cancer", an address followed by "_url", or nothing. */
export function navigateAnswer(p: HomePopup): string {
  const key = p.navigateUri?.key;
  if (key === "BUY_CANCER") return "cancer";
  if (key === "URL") return `${typeof p.navigateUrl === "string" ? p.navigateUrl : ""}_url`;
  return "";
}

/** What the read-more button answers: the content id, "_" and its section. */
export function readMoreAnswer(p: HomePopup): string {
  const url = p.contentUri?.url ?? "";
  const section = url.includes("news")
    ? "news"
    : url.includes("product")
      ? "product"
      : url.includes("danh_cho_ban")
        ? "forYou"
        : "promotion";
  return `${p.contentUri?.id ?? 0}_${section}`;
}
