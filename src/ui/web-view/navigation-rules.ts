import { schemeOf } from "#/core/platform/launcher.port";

/**
 * Never loaded in a web view, whatever the page asks: a page that can navigate to local files,
 * run "javascript:" addresses or inline "data:" documents can inject into the app's web view.
 */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set(["file:", "javascript:", "data:"]);

const HAND_OVER_PREFIXES = ["mailto:", "tel:", "zalo://"];
const IN_APP_LOADED: ReadonlySet<string> = new Set(["http:", "https:", "chrome:", "about:"]);

export type BaseNavigation = "load" | "handOver" | "refuse";

/** The insurer's pages: mail, phone and chat links go to their apps, the rest loads. */
export function decideBaseNavigation(url: string): BaseNavigation {
  const address = url.trim();
  if (REFUSED_SCHEMES.has(schemeOf(address))) return "refuse";
  const lower = address.toLowerCase();
  return HAND_OVER_PREFIXES.some((prefix) => lower.startsWith(prefix)) ? "handOver" : "load";
}

/**
 * The Support tab's page: an address that contains one of those links anywhere (a web address
 * whose query carries "tel:", say) goes to the apps too.
 */
export function decideSupportNavigation(url: string): BaseNavigation {
  const address = url.trim();
  if (REFUSED_SCHEMES.has(schemeOf(address))) return "refuse";
  const lower = address.toLowerCase();
  return HAND_OVER_PREFIXES.some((link) => lower.includes(link)) ? "handOver" : "load";
}

export type InAppNavigation = "load" | "refuse" | "fallBack";

/**
 * Partner web apps: web addresses load; links of other apps (payment, chat) make the screen
 * fall back to opening its own address outside the app.
 */
export function decideInAppNavigation(url: string): InAppNavigation {
  const scheme = schemeOf(url);
  if (REFUSED_SCHEMES.has(scheme)) return "refuse";
  return IN_APP_LOADED.has(scheme) ? "load" : "fallBack";
}

/** Camera and microphone only for the origin the screen was opened with. */
export function mayUseDevices(requestOrigin: string, screenUrl: string): boolean {
  try {
    return new URL(requestOrigin).origin === new URL(screenUrl).origin;
  } catch {
    return false;
  }
}
