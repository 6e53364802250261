// The hosts of outside pages and of the backends, read from the build settings. The app reads
// the same settings at run time; the build reads them here for its Content-Security-Policy
// (vite.config.ts), so this module imports nothing and takes the settings as an argument.

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const FLAVOURS = ["dev", "sit", "uat", "PROD"] as const;

function flavourOf(settings: BuildSettings): string {
  const value = settings.VITE_FLAVOR ?? "";
  return (FLAVOURS as readonly string[]).includes(value) ? value : "PROD";
}

function flavourSetting(settings: BuildSettings, name: string): string {
  return (settings[`${name}_${flavourOf(settings).toUpperCase()}`] ?? "").trim();
}

/**
 * The origin of a host setting; "" (the app's own origin) and unreadable values give null. A
 * host with the port "*" (any port: the local sandbox, whose ports each run picks) is kept.
 */
function originOf(host: string): string | null {
  if (host === "") return null;
  const anyPort = /^(https?:\/\/[a-z0-9.-]+):\*\/?$/i.exec(host);
  if (anyPort) return `${anyPort[1].toLowerCase()}:*`;
  try {
    return new URL(host).origin;
  } catch {
    return null;
  }
}

/** The backend host of the build's flavour; "" is the app's own origin. */
export function backendHostSetting(settings: BuildSettings): string {
  return flavourSetting(settings, "VITE_BACKEND_HOST");
}

/**
 * Every setting that names a host whose pages the app shows in a frame, each with the host it
 * falls back to, as the app resolves it. A new outside-page setting adds its line here.
 */
function outsidePageSettings(settings: BuildSettings): readonly string[] {
  const backend = backendHostSetting(settings);
  const portal = flavourSetting(settings, "VITE_PORTAL_HOST");
  return [
    // The portal: unit-linked funds, direct-sales products and identity pages.
    portal,
    // The insurer's public site (promotions, the claims guide); served by the backend host by default.
    settings.VITE_WEBSITE_HOST?.trim() || backend,
    // The support and contact pages; on the portal host by default.
    settings.VITE_PUBLIC_SITE_HOST?.trim() || portal,
    // The policy payment page, whose address the backend gives; on the backend host by default.
    settings.VITE_PAYMENT_SITE_HOST?.trim() || backend,
    // The card gateway's payment pages; the sandbox serves them beside the policy payment page.
    settings.VITE_GATEWAY_HOST?.trim() || settings.VITE_PAYMENT_SITE_HOST?.trim() || backend,
    // The cancer-cover landing site: its own PROD address, one shared by the other flavours.
    (flavourOf(settings) === "PROD" ? settings.VITE_CANCER_SITE_PROD : settings.VITE_CANCER_SITE)?.trim() ??
      "",
    // The claim pages: the TRV 1000 guideline and the outside claims site (paths stay on the app's origin).
    (flavourOf(settings) === "PROD"
      ? settings.VITE_TRV_GUIDELINE_URL_PROD
      : settings.VITE_TRV_GUIDELINE_URL
    )?.trim() ?? "",
    (flavourOf(settings) === "PROD"
      ? settings.VITE_CLAIM_SITE_URL_PROD
      : settings.VITE_CLAIM_SITE_URL
    )?.trim() ?? "",
  ];
}

/** The origins outside pages may be framed from, besides the app's own; no duplicates. */
export function outsidePageHosts(settings: BuildSettings): readonly string[] {
  const origins = outsidePageSettings(settings).map(originOf);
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
    // Product videos play in the video site's privacy-enhanced embedded player.
    "frame-src": ["'self'", ...outsidePageHosts(settings), "https://www.youtube-nocookie.com"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}
