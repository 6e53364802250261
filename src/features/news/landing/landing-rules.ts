import { asJsonObject, optString } from "#/core/network/json";
import { type BaseNavigation, decideBaseNavigation } from "#/ui/web-view/navigation-rules";

/** What the landing page posts on its channel: {type, source}. */
export interface WebPageMessage {
  readonly type: string | null;
  readonly source: string | null;
}

/** The message of a channel text; null for plain text, a JSON array or number, an ill-typed key. */
export function readWebPageMessage(text: string): WebPageMessage | null {
  try {
    const json = asJsonObject(JSON.parse(text), "page message");
    return { type: optString(json, "type"), source: optString(json, "source") };
  } catch {
    return null;
  }
}

/** Only "go_back", exactly, closes the page. */
export function closesLandingPage(text: string): boolean {
  return readWebPageMessage(text)?.type === "go_back";
}

/**
 * An address the landing page asks to open: mail, phone and chat links that start the address go
 * to their apps; web pages load (a "tel:" in a query does not count here); other schemes never load.
 */
export function decideLandingNavigation(url: string, base?: string): BaseNavigation {
  let absolute = url;
  try {
    absolute = new URL(url, base ?? globalThis.location?.href).href;
  } catch {
    // Not an address relative to the page either: the rule refuses it as it stands.
  }
  return decideBaseNavigation(absolute);
}
