// The build's half of the outside pages (see outside-pages.ts): the setting that names each page
// in each flavour, and the Content-Security-Policy written from them. Read by the build
// (vite.config.ts) and the tests, never by the app's scripts: the app reads each setting by its
// full name (environment.ts), so no setting's name ships. This module takes the settings as an
// argument.
// The build loads this module as it is, so its import names the file.
import { framedPages, type OutsidePageName, outsidePageValue } from "./outside-pages.ts";

export type BuildSettings = Readonly<Record<string, string | undefined>>;

export const BUILD_FLAVOURS = ["dev", "sit", "uat", "PROD"] as const;
export type BuildFlavour = (typeof BUILD_FLAVOURS)[number];

/** The setting that names a page in each flavour. */
type PageSetting =
  /** One of each flavour's own: `<name>_DEV`, `_SIT`, `_UAT`, `_PROD` (the flavour's settings). */
  | { readonly each: string }
  /** One shared by dev, sit and uat, and one of PROD's own. */
  | { readonly test: string; readonly prod: string }
  /** One for every flavour. */
  | { readonly shared: string }
  /** No setting: the same address in every build. */
  | { readonly fixed: string };

/** Each outside page's setting; the compiler holds this table to the pages declared. */
export const PAGE_SETTINGS = {
  portal: { each: "VITE_PORTAL_HOST" },
  website: { shared: "VITE_WEBSITE_HOST" },
  publicSite: { shared: "VITE_PUBLIC_SITE_HOST" },
  paymentPage: { shared: "VITE_PAYMENT_SITE_HOST" },
  gateway: { shared: "VITE_GATEWAY_HOST" },
  paymentWebsite: { test: "VITE_PAYMENT_WEBSITE_TEST", prod: "VITE_PAYMENT_WEBSITE_PROD" },
  cancerSite: { test: "VITE_CANCER_SITE", prod: "VITE_CANCER_SITE_PROD" },
  trvGuideline: { test: "VITE_TRV_GUIDELINE_URL", prod: "VITE_TRV_GUIDELINE_URL_PROD" },
  claimSite: { test: "VITE_CLAIM_SITE_URL", prod: "VITE_CLAIM_SITE_URL_PROD" },
  claimsGuide: { test: "VITE_CLAIMS_GUIDE_URL", prod: "VITE_CLAIMS_GUIDE_URL_PROD" },
  productVideos: { fixed: "https://www.youtube-nocookie.com" },
} as const satisfies Record<OutsidePageName, PageSetting>;

export function buildFlavourOf(settings: BuildSettings): BuildFlavour {
  const value = settings.VITE_FLAVOR ?? "";
  return (BUILD_FLAVOURS as readonly string[]).includes(value) ? (value as BuildFlavour) : "PROD";
}

function flavourSetting(settings: BuildSettings, name: string): string {
  return (settings[`${name}_${buildFlavourOf(settings).toUpperCase()}`] ?? "").trim();
}

/** The backend host of the build's flavour; "" is the app's own origin. */
export function backendHostSetting(settings: BuildSettings): string {
  return flavourSetting(settings, "VITE_BACKEND_HOST");
}

function ownSetting(settings: BuildSettings, page: OutsidePageName | "backend"): string {
  if (page === "backend") return backendHostSetting(settings);
  const setting: PageSetting = PAGE_SETTINGS[page];
  if ("each" in setting) return flavourSetting(settings, setting.each);
  if ("fixed" in setting) return setting.fixed;
  const name =
    "shared" in setting ? setting.shared : buildFlavourOf(settings) === "PROD" ? setting.prod : setting.test;
  return settings[name] ?? "";
}

/** What names a page in the build's flavour, as the app resolves it (`outsidePageValue`). */
export function outsidePageSetting(settings: BuildSettings, page: OutsidePageName) {
  return outsidePageValue(page, (name) => ownSetting(settings, name));
}

/**
 * The origin of a host setting; "" (the app's own origin), a path alone and unreadable values
 * give null. A host with the port "*" is kept as it is.
 */
function originOf(host: string): string | null {
  if (host === "" || host.startsWith("/")) return null;
  const anyPort = /^(https?:\/\/[a-z0-9.-]+):\*\/?$/i.exec(host);
  if (anyPort) return `${anyPort[1].toLowerCase()}:*`;
  try {
    return new URL(host).origin;
  } catch {
    return null;
  }
}

/** The origins outside pages may be framed from, besides the app's own; no duplicates. */
export function framedPageOrigins(settings: BuildSettings): readonly string[] {
  const origins = framedPages().map((page) => originOf(outsidePageSetting(settings, page).value));
  return [...new Set(origins.filter((o): o is string => o !== null))];
}

/** The origins the app may connect to besides its own: the configured backend. */
export function backendOrigins(settings: BuildSettings): readonly string[] {
  const origin = originOf(backendHostSetting(settings));
  return origin === null ? [] : [origin];
}

/**
 * The web build's policy: scripts only from the app's origin, frames only from the outside
 * pages' hosts, connections only to the backends. Ionic sets inline styles, hence
 * 'unsafe-inline' for styles; pictures come from the content servers' addresses.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const directives: Record<string, readonly string[]> = {
    "default-src": ["'self'"],
    // The notification store runs SQLite as WebAssembly, compiled from the app's own file.
    "script-src": ["'self'", "'wasm-unsafe-eval'"],
    "worker-src": ["'self'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:", "https:"],
    "font-src": ["'self'", "data:"],
    "media-src": ["'self'", "blob:"],
    // blob: is the app's own in-memory files (the PDF viewer reads its documents from them).
    "connect-src": ["'self'", "blob:", ...backendOrigins(settings)],
    "frame-src": ["'self'", ...framedPageOrigins(settings)],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}
