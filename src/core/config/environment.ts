import { defineEnum } from "#/core/enums/define-enum";

export const Flavor = defineEnum("Flavor", ["dev", "sit", "uat", "PROD"] as const);
export type Flavor = (typeof Flavor.members)[number];

export interface FlavorSettings {
  /** Scheme and host of the backend; "" means the app's own origin (the sandbox proxy). */
  readonly backendHost: string;
  readonly portalHost: string;
  readonly clientKey: string;
  readonly title: string;
}

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string): string {
  return env[name] ?? "";
}

function buildSettings(): Record<Flavor, FlavorSettings> {
  const devKey = setting("VITE_CLIENT_KEY_DEV");
  return {
    dev: {
      backendHost: setting("VITE_BACKEND_HOST_DEV"),
      portalHost: setting("VITE_PORTAL_HOST_DEV"),
      clientKey: devKey,
      title: "VORA Lumo dev",
    },
    sit: {
      backendHost: setting("VITE_BACKEND_HOST_SIT"),
      portalHost: setting("VITE_PORTAL_HOST_SIT"),
      clientKey: devKey,
      title: "VORA Lumo sit",
    },
    uat: {
      backendHost: setting("VITE_BACKEND_HOST_UAT"),
      portalHost: setting("VITE_PORTAL_HOST_UAT"),
      clientKey: devKey,
      title: "VORA Lumo uat",
    },
    PROD: {
      backendHost: setting("VITE_BACKEND_HOST_PROD"),
      portalHost: setting("VITE_PORTAL_HOST_PROD"),
      clientKey: setting("VITE_CLIENT_KEY_PROD"),
      title: "VORA Lumo",
    },
  };
}

// The flavour is process configuration: set once by the start-up order (tests set their own).
const config: { settings: Record<Flavor, FlavorSettings>; current: Flavor | null } = {
  settings: buildSettings(),
  current: null,
};

/** The flavour this build was made for; PROD unless the build says otherwise. */
export function buildFlavor(): Flavor {
  const value = setting("VITE_FLAVOR");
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

/** The insurer's public web site: a build setting; the sandbox serves its pages on the backend host. */
export function websiteHost(): string {
  const configured = import.meta.env?.VITE_WEBSITE_HOST as string | undefined;
  return configured ? resolveHost(configured) : backendHost();
}

/**
 * The cancer-cover landing site: one address for PROD, one shared by dev, sit and uat; a path
 * alone ("/page/portal/cancer", the sandbox's stand-in) lies on the app's own origin.
 */
export function cancerLandingSite(): string {
  if (config.current === null) return "default";
  const name = config.current === "PROD" ? "VITE_CANCER_SITE_PROD" : "VITE_CANCER_SITE";
  const value = setting(name).trim();
  return value.startsWith("/") ? sameOrigin() + value : value.replace(/\/+$/, "");
}

/** The picture of the buy-online promotion; a path alone lies on the app's own origin. */
export function buyOnlinePromoPicture(): string {
  const value = setting("VITE_BUY_ONLINE_PROMO_PICTURE").trim();
  return value.startsWith("/") ? sameOrigin() + value : value;
}
