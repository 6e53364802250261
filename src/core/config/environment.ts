import { defineEnum } from "#/core/enums/define-enum";
import type { PAGE_SETTINGS } from "./outside-page-settings";
import { type OUTSIDE_PAGES, type OutsidePageName, outsidePageValue } from "./outside-pages";

export const Flavor = defineEnum("Flavor", ["dev", "sit", "uat", "PROD"] as const);
export type Flavor = (typeof Flavor.members)[number];

export interface FlavorSettings {
  /** Scheme and host of the backend; "" means the app's own origin (the sandbox proxy). */
  readonly backendHost: string;
  readonly portalHost: string;
  readonly clientKey: string;
  readonly title: string;
}

// Every setting is read by its full name, so the build inlines only the names it meets, never the
// whole set (nor a variable of the builder's shell). A flavour's build carries its own hosts and
// key alone: the other flavours' branches fold away when it is built. Tests set no flavour and
// read them all.
const BUILT_FLAVOR: string | undefined = import.meta.env?.VITE_FLAVOR;
const CARRIES_DEV = BUILT_FLAVOR === undefined || BUILT_FLAVOR === "dev";
const CARRIES_SIT = BUILT_FLAVOR === undefined || BUILT_FLAVOR === "sit";
const CARRIES_UAT = BUILT_FLAVOR === undefined || BUILT_FLAVOR === "uat";
/** Whether the build carries the settings PROD has of its own. */
export const CARRIES_PROD = BUILT_FLAVOR === undefined || BUILT_FLAVOR === "PROD";
/** Whether the build carries the settings dev, sit and uat share. */
export const CARRIES_TEST = BUILT_FLAVOR !== "PROD";

const LEFT_OUT: FlavorSettings = { backendHost: "", portalHost: "", clientKey: "", title: "" };

function buildSettings(): Record<Flavor, FlavorSettings> {
  return {
    dev: CARRIES_DEV
      ? {
          backendHost: import.meta.env?.VITE_BACKEND_HOST_DEV ?? "",
          portalHost: import.meta.env?.VITE_PORTAL_HOST_DEV ?? "",
          clientKey: import.meta.env?.VITE_CLIENT_KEY_DEV ?? "",
          title: "VORA Lumo dev",
        }
      : LEFT_OUT,
    sit: CARRIES_SIT
      ? {
          backendHost: import.meta.env?.VITE_BACKEND_HOST_SIT ?? "",
          portalHost: import.meta.env?.VITE_PORTAL_HOST_SIT ?? "",
          clientKey: import.meta.env?.VITE_CLIENT_KEY_DEV ?? "",
          title: "VORA Lumo sit",
        }
      : LEFT_OUT,
    uat: CARRIES_UAT
      ? {
          backendHost: import.meta.env?.VITE_BACKEND_HOST_UAT ?? "",
          portalHost: import.meta.env?.VITE_PORTAL_HOST_UAT ?? "",
          clientKey: import.meta.env?.VITE_CLIENT_KEY_DEV ?? "",
          title: "VORA Lumo uat",
        }
      : LEFT_OUT,
    PROD: CARRIES_PROD
      ? {
          backendHost: import.meta.env?.VITE_BACKEND_HOST_PROD ?? "",
          portalHost: import.meta.env?.VITE_PORTAL_HOST_PROD ?? "",
          clientKey: import.meta.env?.VITE_CLIENT_KEY_PROD ?? "",
          title: "VORA Lumo",
        }
      : LEFT_OUT,
  };
}

// The flavour is process configuration: set once by the start-up order (tests set their own).
const config: { settings: Record<Flavor, FlavorSettings>; current: Flavor | null } = {
  settings: buildSettings(),
  current: null,
};

/** The flavour this build was made for; PROD unless the build says otherwise. */
export function buildFlavor(): Flavor {
  const value = BUILT_FLAVOR ?? "";
  return Flavor.has(value) ? value : "PROD";
}

export function setFlavor(flavor: Flavor | null): void {
  config.current = flavor;
}

export function currentFlavor(): Flavor | null {
  return config.current;
}

/** Test and tooling hook: replace the settings of one flavour. */
export function overrideFlavorSettings(flavor: Flavor, patch: Partial<FlavorSettings>): void {
  config.settings = { ...config.settings, [flavor]: { ...config.settings[flavor], ...patch } };
}

function sameOrigin(): string {
  return typeof window !== "undefined" && window.location ? window.location.origin : "";
}

/** "" is the app's own origin; a path alone (a sandbox stand-in) lies on it. */
function resolveHost(host: string): string {
  if (host === "" || host.startsWith("/")) return sameOrigin() + host.replace(/\/+$/, "");
  return host.replace(/\/+$/, "");
}

function settingsNow(): FlavorSettings | null {
  return config.current === null ? null : config.settings[config.current];
}

export function backendHost(): string {
  const now = settingsNow();
  return now === null ? "default" : resolveHost(now.backendHost);
}

export function portalHost(): string {
  const now = settingsNow();
  return now === null ? "default" : resolveHost(now.portalHost);
}

export function clientKey(): string {
  return settingsNow()?.clientKey || "default";
}

export function appTitle(): string {
  return settingsNow()?.title ?? "title";
}

export const userApiBaseUrl = (): string => `${backendHost()}/user`;
export const eformApiBaseUrl = (): string => `${backendHost()}/eform`;
export const policyApiBaseUrl = (): string => `${backendHost()}/policy`;
export const paymentApiBaseUrl = (): string => `${backendHost()}/payment`;

export function apiBaseUrls(): readonly string[] {
  return [userApiBaseUrl(), eformApiBaseUrl(), policyApiBaseUrl(), paymentApiBaseUrl()];
}

/**
 * Whether an address lies under one of the backend bases. Origins are compared parsed and
 * the base path segment by segment: in the dev flavour "/policy" is also a prefix of app
 * routes such as "/policy-view", and a document host elsewhere must get no credentials.
 */
export function isBackendAddress(address: string): boolean {
  let target: URL;
  try {
    target = new URL(address, sameOrigin() || undefined);
  } catch {
    return false;
  }
  return apiBaseUrls().some((base) => {
    let parsed: URL;
    try {
      parsed = new URL(base);
    } catch {
      return false;
    }
    if (parsed.origin !== target.origin) return false;
    const basePath = parsed.pathname.replace(/\/+$/, "");
    return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  });
}

type Settings = typeof PAGE_SETTINGS;
/** The pages whose address the app builds from a setting of its own (not a flavour's host). */
type ReadPage = {
  [P in OutsidePageName]: (typeof OUTSIDE_PAGES)[P]["gives"] extends "address"
    ? Settings[P] extends { readonly each: string }
      ? never
      : P
    : never;
}[OutsidePageName];
/** The pages whose setting is one of each flavour's own: read from the flavour's settings. */
type FlavourPage = {
  [P in OutsidePageName]: Settings[P] extends { readonly each: string } ? P : never;
}[OutsidePageName];
type ValuesOf<S> = S extends { readonly shared: string }
  ? { readonly shared: string | undefined }
  : { readonly test: string | undefined; readonly prod: string | undefined };

// The outside pages' settings (see outside-page-settings.ts), each by its full name and a
// flavour's own only in its build; the compiler asks for a line per page.
const PAGE_VALUES: { readonly [P in ReadPage]: ValuesOf<Settings[P]> } = {
  website: { shared: import.meta.env?.VITE_WEBSITE_HOST },
  publicSite: { shared: import.meta.env?.VITE_PUBLIC_SITE_HOST },
  paymentWebsite: {
    test: CARRIES_TEST ? import.meta.env?.VITE_PAYMENT_WEBSITE_TEST : undefined,
    prod: CARRIES_PROD ? import.meta.env?.VITE_PAYMENT_WEBSITE_PROD : undefined,
  },
  cancerSite: {
    test: CARRIES_TEST ? import.meta.env?.VITE_CANCER_SITE : undefined,
    prod: CARRIES_PROD ? import.meta.env?.VITE_CANCER_SITE_PROD : undefined,
  },
  trvGuideline: {
    test: CARRIES_TEST ? import.meta.env?.VITE_TRV_GUIDELINE_URL : undefined,
    prod: CARRIES_PROD ? import.meta.env?.VITE_TRV_GUIDELINE_URL_PROD : undefined,
  },
  claimSite: {
    test: CARRIES_TEST ? import.meta.env?.VITE_CLAIM_SITE_URL : undefined,
    prod: CARRIES_PROD ? import.meta.env?.VITE_CLAIM_SITE_URL_PROD : undefined,
  },
  claimsGuide: {
    test: CARRIES_TEST ? import.meta.env?.VITE_CLAIMS_GUIDE_URL : undefined,
    prod: CARRIES_PROD ? import.meta.env?.VITE_CLAIMS_GUIDE_URL_PROD : undefined,
  },
};
const FLAVOUR_PAGES: { readonly [P in FlavourPage]: keyof FlavorSettings } = { portal: "portalHost" };

function ownPageValue(page: OutsidePageName | "backend", flavor: Flavor): string {
  const own = config.settings[flavor];
  if (page === "backend") return own.backendHost;
  if (page in FLAVOUR_PAGES) return own[FLAVOUR_PAGES[page as FlavourPage]];
  // The backend gives the other pages' addresses.
  if (!(page in PAGE_VALUES)) return "";
  const values: { shared?: string; test?: string; prod?: string } = PAGE_VALUES[page as ReadPage];
  return ("shared" in values ? values.shared : flavor === "PROD" ? values.prod : values.test) ?? "";
}

function originOnly(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/**
 * The address of an outside page (`OUTSIDE_PAGES`) for a flavour, the one now set by default; a
 * path alone lies on the app's own origin. "default" while no flavour is set.
 */
export function outsidePageAddress(page: OutsidePageName, flavor: Flavor | null = config.current): string {
  if (flavor === null) return "default";
  const { value, originOnly: onlyOrigin } = outsidePageValue(page, (name) => ownPageValue(name, flavor));
  const address = resolveHost(value);
  return onlyOrigin ? originOnly(address) : address;
}

/** The insurer's public web site: a build setting; the sandbox serves its pages on the backend host. */
export function websiteHost(): string {
  return outsidePageAddress("website");
}

/**
 * The cancer-cover landing site: one address for PROD, one shared by dev, sit and uat; a path
 * alone ("/page/portal/cancer", the sandbox's stand-in) lies on the app's own origin.
 */
export function cancerLandingSite(): string {
  return outsidePageAddress("cancerSite");
}

/** The picture of the buy-online promotion; a path alone lies on the app's own origin. */
export function buyOnlinePromoPicture(): string {
  const value = (import.meta.env?.VITE_BUY_ONLINE_PROMO_PICTURE ?? "").trim();
  return value.startsWith("/") ? sameOrigin() + value : value;
}
