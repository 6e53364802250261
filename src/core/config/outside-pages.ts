// The one declaration of the outside pages: every page the app opens in a frame or beside it,
// with the setting that names it in each flavour. The app's openers read their addresses through
// it (`outsidePageAddress` in environment.ts) and the build writes the Content-Security-Policy
// from it (vite.config.ts), so a page added here is framed by the policy too. This module imports
// nothing and takes the settings as an argument.

export type BuildSettings = Readonly<Record<string, string | undefined>>;

export const BUILD_FLAVOURS = ["dev", "sit", "uat", "PROD"] as const;
export type BuildFlavour = (typeof BUILD_FLAVOURS)[number];

/** The setting that names a page in each flavour. */
type PageSetting =
  /** One of each flavour's own: `<name>_DEV`, `_SIT`, `_UAT`, `_PROD`. */
  | { readonly each: string }
  /** One shared by dev, sit and uat, and one of PROD's own. */
  | { readonly test: string; readonly prod: string }
  /** One for every flavour. */
  | { readonly shared: string }
  /** No setting: the same address in every build. */
  | { readonly fixed: string };

interface OutsidePage {
  /** In a frame of the app's (a web view screen), or beside it (the browser, through `openBeside`). */
  readonly opened: "frame" | "beside";
  /**
   * "address": the app builds the page's address from the setting. "host": the backend gives
   * the page's address, on the host the setting names (the policy needs the host only).
   */
  readonly gives: "address" | "host";
  readonly setting: PageSetting;
  /**
   * The page whose setting stands in when this one is empty ("backend": the backend's host; a
   * declared page's name, checked by its test), its origin alone where `orElseOrigin` says so.
   */
  readonly orElse?: string;
  readonly orElseOrigin?: true;
}

/** Every outside page. A new page (or a new setting of one) adds its line here and nowhere else. */
export const OUTSIDE_PAGES = {
  /** The portal: unit-linked funds, direct-sales products and identity pages. */
  portal: { opened: "frame", gives: "address", setting: { each: "VITE_PORTAL_HOST" } },
  /** The insurer's public site (promotions, the claims guide); served by the backend host by default. */
  website: { opened: "frame", gives: "address", setting: { shared: "VITE_WEBSITE_HOST" }, orElse: "backend" },
  /** The support and contact pages; on the portal's origin by default. */
  publicSite: {
    opened: "frame",
    gives: "address",
    setting: { shared: "VITE_PUBLIC_SITE_HOST" },
    orElse: "portal",
    orElseOrigin: true,
  },
  /** The policy payment page, whose address the backend gives; on the backend host by default. */
  paymentPage: {
    opened: "frame",
    gives: "host",
    setting: { shared: "VITE_PAYMENT_SITE_HOST" },
    orElse: "backend",
  },
  /** The card gateway's payment pages; the sandbox serves them beside the policy payment page. */
  gateway: {
    opened: "frame",
    gives: "host",
    setting: { shared: "VITE_GATEWAY_HOST" },
    orElse: "paymentPage",
  },
  /** The insurer's payment website: paying an application or somebody else's policy. */
  paymentWebsite: {
    opened: "frame",
    gives: "address",
    setting: { test: "VITE_PAYMENT_WEBSITE_TEST", prod: "VITE_PAYMENT_WEBSITE_PROD" },
  },
  /** The cancer-cover landing site. */
  cancerSite: {
    opened: "frame",
    gives: "address",
    setting: { test: "VITE_CANCER_SITE", prod: "VITE_CANCER_SITE_PROD" },
  },
  /** The TRV 1000 claim guideline (it carries "device=app" in its query). */
  trvGuideline: {
    opened: "frame",
    gives: "address",
    setting: { test: "VITE_TRV_GUIDELINE_URL", prod: "VITE_TRV_GUIDELINE_URL_PROD" },
  },
  /** The outside claims company's site for PLDN 2022 claims. */
  claimSite: {
    opened: "frame",
    gives: "address",
    setting: { test: "VITE_CLAIM_SITE_URL", prod: "VITE_CLAIM_SITE_URL_PROD" },
  },
  /** The insurer's page on claims of organisation-held policies, opened in the browser. */
  claimsGuide: {
    opened: "beside",
    gives: "address",
    setting: { test: "VITE_CLAIMS_GUIDE_URL", prod: "VITE_CLAIMS_GUIDE_URL_PROD" },
  },
  /** Product videos, in the video site's privacy-enhanced embedded player. */
  productVideos: { opened: "frame", gives: "host", setting: { fixed: "https://www.youtube-nocookie.com" } },
} as const satisfies Record<string, OutsidePage>;

export type OutsidePageName = keyof typeof OUTSIDE_PAGES;

type SettingOf<S> = S extends { readonly shared: infer N }
  ? N
  : S extends { readonly test: infer T; readonly prod: infer P }
    ? T | P
    : never;

/**
 * The names of the settings the app reads for its outside pages, besides each flavour's own
 * (the backend and portal hosts, which the flavour settings hold): the app's reader lists each
 * by its full name, and the compiler holds that list to this one.
 */
export type OutsidePageSettingName = {
  [K in OutsidePageName]: (typeof OUTSIDE_PAGES)[K]["gives"] extends "address"
    ? SettingOf<(typeof OUTSIDE_PAGES)[K]["setting"]>
    : never;
}[OutsidePageName];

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

function ownSetting(settings: BuildSettings, setting: PageSetting): string {
  if ("each" in setting) return flavourSetting(settings, setting.each);
  if ("fixed" in setting) return setting.fixed;
  const name =
    "shared" in setting ? setting.shared : buildFlavourOf(settings) === "PROD" ? setting.prod : setting.test;
  return (settings[name] ?? "").trim();
}

/** A page's setting and how to read the one it falls back to. */
export interface PageSettingValue {
  readonly value: string;
  /** The value is another page's, of which only the origin stands for this one. */
  readonly originOnly: boolean;
}

/**
 * What names a page in the build's flavour: its own setting, else the one it falls back to. ""
 * is the app's own origin and a path alone lies on it (the sandbox's stand-ins); a host with the
 * port "*" (the local sandbox, on whichever port a run gives it) is a host, not an address.
 */
export function outsidePageSetting(
  settings: BuildSettings,
  page: OutsidePageName | "backend",
): PageSettingValue {
  if (page === "backend") return { value: backendHostSetting(settings), originOnly: false };
  const declared: OutsidePage = OUTSIDE_PAGES[page];
  const own = ownSetting(settings, declared.setting);
  if (own !== "" || declared.orElse === undefined) return { value: own, originOnly: false };
  const fallback = outsidePageSetting(settings, declared.orElse as OutsidePageName | "backend");
  return { value: fallback.value, originOnly: fallback.originOnly || declared.orElseOrigin === true };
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
  const framed = (Object.keys(OUTSIDE_PAGES) as OutsidePageName[]).filter(
    (page) => OUTSIDE_PAGES[page].opened === "frame",
  );
  const origins = framed.map((page) => originOf(outsidePageSetting(settings, page).value));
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
