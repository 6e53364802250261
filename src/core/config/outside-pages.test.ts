/*
 * Holds the app's view of the outside pages and the build's view of them to each other. The app
 * opens pages through openers that read the current flavour; the build turns the same settings
 * into a Content-Security-Policy, whose frame sources must admit each address opened. Some cases
 * use made-up settings, others the tests' own environment, others the env files a build reads. The
 * last groups check that page settings are declared and that frames of other origins are
 * sandboxed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameSandbox, OUTSIDE_FRAME_SANDBOX } from "#/core/platform/web-view.port";
import { otherPolicyPaymentUrl } from "#/features/payment/online/payment-website";
import { PublicSitePaths, publicSitePage } from "#/ui/web-view/web-view-services";
import { outsideClaimSiteAddress, trvGuidelineAddress } from "./claim-sites";
import { cancerLandingSite, outsidePageAddress, portalHost, setFlavor, websiteHost } from "./environment";
import {
  BUILD_FLAVOURS,
  type BuildFlavour,
  type BuildSettings,
  contentSecurityPolicy,
  framedPageOrigins,
  outsidePageSetting,
  PAGE_SETTINGS,
} from "./outside-page-settings";
import { OUTSIDE_PAGES, type OutsidePageName } from "./outside-pages";

/**
 * The dev host is a decoy: a PROD policy must not list it. The portal's trailing slash checks that
 * only the origin reaches the policy.
 */
const PROD = {
  VITE_FLAVOR: "PROD",
  VITE_BACKEND_HOST_PROD: "https://api.vora.vn",
  VITE_PORTAL_HOST_PROD: "https://portal.vora.vn/",
  VITE_BACKEND_HOST_DEV: "https://api-dev.vora.vn",
};

function directives(policy: string): Record<string, string> {
  // Cuts at the first space only, leaving the sources as one text; contentSecurityPolicy gives
  // each directive at least one source, so there is a space to find.
  return Object.fromEntries(
    policy.split("; ").map((d) => [d.slice(0, d.indexOf(" ")), d.slice(d.indexOf(" ") + 1)]),
  );
}

describe("outside pages and the content security policy", () => {
  it.each([
    {
      name: "the flavour's portal and backend by default",
      extra: {},
      hosts: ["https://portal.vora.vn", "https://api.vora.vn", "https://www.youtube-nocookie.com"],
    },
    {
      name: "each outside-page setting its own host",
      extra: {
        VITE_WEBSITE_HOST: "https://www.vora.vn",
        VITE_PUBLIC_SITE_HOST: "https://vora.vn/",
        VITE_PAYMENT_SITE_HOST: "https://thanhtoan.vora.vn",
        VITE_CANCER_SITE_PROD: "https://ungthu.vora.vn",
      },
      hosts: [
        "https://portal.vora.vn",
        "https://www.vora.vn",
        "https://vora.vn",
        "https://thanhtoan.vora.vn",
        "https://ungthu.vora.vn",
        "https://www.youtube-nocookie.com",
      ],
    },
    // The sandbox build: every page on the app's own origin.
    {
      name: "nothing besides the app's origin",
      extra: { VITE_FLAVOR: "dev", VITE_BACKEND_HOST_DEV: "", VITE_PORTAL_HOST_DEV: "" },
      hosts: ["https://www.youtube-nocookie.com"],
    },
    {
      name: "the sandbox's second origin, on any port",
      extra: { VITE_FLAVOR: "dev", VITE_BACKEND_HOST_DEV: "", VITE_PAYMENT_SITE_HOST: "http://127.0.0.1:*" },
      hosts: ["http://127.0.0.1:*", "https://www.youtube-nocookie.com"],
    },
  ])("frames may come from $name", ({ extra, hosts }) => {
    // The extras are spread last, so a case can switch the flavour or blank a host. An empty host
    // adds no origin, which leaves the third case with the fixed video host alone.
    const settings = { ...PROD, ...extra };
    // The backend's origin shows up while some framed page falls back to it and goes once those
    // pages have hosts. Order counts.
    expect(framedPageOrigins(settings)).toEqual(hosts);
    expect(directives(contentSecurityPolicy(settings))["frame-src"]).toBe(["'self'", ...hosts].join(" "));
  });

  it("lets scripts come from the app only and connections go to the flavour's backend only", () => {
    const policy = directives(contentSecurityPolicy(PROD));
    expect(policy["script-src"]).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy["connect-src"]).toBe("'self' blob: https://api.vora.vn");
    expect(policy["object-src"]).toBe("'none'");
    expect(policy["default-src"]).toBe("'self'");
  });
});

const ROOT = join(import.meta.dirname, "../../..");

/** One env file's settings (none when it is absent). */
function envFile(name: string): Record<string, string> {
  let text = "";
  try {
    text = readFileSync(join(ROOT, name), "utf8");
  } catch {
    return {};
  }
  const lines = text.split("\n").filter((line) => /^VITE_\w+=/.test(line));
  // Cuts at the first "=", so a value with a query of its own, such as one ending in device=app,
  // stays whole.
  return Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf("=")), line.slice(line.indexOf("=") + 1).trim()]),
  );
}

/**
 * A flavour's build settings as its build reads them: the shared file, then the mode's. The
 * tests' own shell holds the shared file's settings already, which Vite's reader would put first.
 */
function flavourSettings(flavour: BuildFlavour): BuildSettings {
  // dev is the sandbox build (`npm start`); sit and uat have no file of their own; PROD is "production".
  const files: Record<BuildFlavour, string | null> = {
    dev: ".env.sandbox",
    sit: null,
    uat: null,
    PROD: ".env.production",
  };
  const mode = files[flavour];
  // Later spreads win: the mode's file overrides the shared one, and the flavour overrides both.
  // With a null mode, sit and uat use the shared file alone.
  return { ...envFile(".env"), ...(mode ? envFile(mode) : {}), VITE_FLAVOR: flavour };
}

/** The settings the app reads in these tests (the tests' mode), for a flavour. */
function testSettings(flavour: BuildFlavour): BuildSettings {
  // import.meta.env also holds booleans such as DEV and SSR, which BuildSettings does not allow.
  const strings = Object.entries(import.meta.env).filter(
    (e): e is [string, string] => typeof e[1] === "string",
  );
  return { ...Object.fromEntries(strings), VITE_FLAVOR: flavour };
}

function frameSources(settings: BuildSettings): readonly string[] {
  return directives(contentSecurityPolicy(settings))["frame-src"].split(" ");
}

const APP = "https://app.vora.vn";

/** Whether a frame of `address` (relative to the app's page) is allowed by the frame sources. */
function framedBy(sources: readonly string[], address: string): boolean {
  // A path alone resolves onto the app; an absolute address keeps its own origin.
  const url = new URL(address, APP);
  return sources.some((source) => {
    if (source === "'self'") return url.origin === APP;
    const anyPort = /^(https?:\/\/[^/:]+):\*$/.exec(source);
    // Compares scheme and host name without the port, so ports 4010 and 4273 on the same host both
    // pass.
    if (anyPort) return `${url.protocol}//${url.hostname}` === anyPort[1];
    return url.origin === source;
  });
}

/** Each framed page the app builds an address for, as its opener builds it. */
const FRAMED_BY_OPENERS: Partial<Record<OutsidePageName, () => string>> = {
  portal: () => `${portalHost()}/?loginToken=t`,
  website: () => `${websiteHost()}/giai-quyet-quyen-loi-bao-hiem`,
  publicSite: () => publicSitePage(PublicSitePaths.contact),
  paymentWebsite: () => otherPolicyPaymentUrl(),
  cancerSite: () => `${cancerLandingSite()}?loginToken=t`,
  trvGuideline: trvGuidelineAddress,
  claimSite: outsideClaimSiteAddress,
};

describe("the one declaration of outside pages", () => {
  // The flavour is module state shared by these cases; left set, it would carry into the next one.
  afterEach(() => setFlavor(null));

  it("names an opener for each framed page whose address the app builds, and falls back only to declared pages", () => {
    // Pages whose address the backend supplies are not built by the app, so they stay out of the
    // comparison.
    const framed = (Object.keys(OUTSIDE_PAGES) as OutsidePageName[]).filter(
      (page) => OUTSIDE_PAGES[page].opened === "frame" && OUTSIDE_PAGES[page].gives === "address",
    );
    // Works in both directions: a new framed page without an opener fails, and so does an opener
    // for a page that is not framed.
    expect(Object.keys(FRAMED_BY_OPENERS).sort()).toEqual(framed.sort());
    // A fallback must name something the settings lookup knows: another page or the backend.
    for (const page of Object.values(OUTSIDE_PAGES) as { orElse?: string }[])
      if (page.orElse !== undefined)
        expect([...Object.keys(OUTSIDE_PAGES), "backend"]).toContain(page.orElse);
  });

  it.each(BUILD_FLAVOURS)("lets the %s build frame every page its openers open", (flavour) => {
    // The app's settings here are those of the tests' mode; the policy is built from the same.
    setFlavor(flavour);
    // The openers read the flavour set above while the policy takes it from VITE_FLAVOR, so both
    // must name the same one.
    const sources = frameSources(testSettings(flavour));
    for (const [page, opener] of Object.entries(FRAMED_BY_OPENERS)) {
      const address = opener();
      // Without a flavour an address starts with "default", which would resolve onto the app's
      // origin and pass as 'self' below.
      expect(address, page).not.toContain("default");
      expect(framedBy(sources, address), `${page}: ${address} in ${sources.join(" ")}`).toBe(true);
    }
  });

  it.each(BUILD_FLAVOURS)(
    "gives the %s build's openers each page's address as the build's settings name it",
    (flavour) => {
      for (const page of Object.keys(OUTSIDE_PAGES) as OutsidePageName[]) {
        if (OUTSIDE_PAGES[page].gives !== "address") continue;
        const { value, originOnly } = outsidePageSetting(testSettings(flavour), page);
        const address = value.replace(/\/+$/, "");
        // The flavour is passed in, so the current one plays no part. An address URL cannot parse,
        // such as a path or a host with port "*", is expected back unchanged, just as originOnly
        // in environment.ts leaves it.
        expect(outsidePageAddress(page, flavour), page).toBe(
          originOnly && URL.canParse(address) ? new URL(address).origin : address,
        );
      }
    },
  );

  // What each flavour's build frames, and nothing broader: the pages' own hosts, no wildcard host.
  it.each([
    { flavour: "dev", sources: ["'self'", "http://127.0.0.1:*", "https://www.youtube-nocookie.com"] },
    ...(["sit", "uat"] as const).map((flavour) => ({
      flavour,
      sources: [
        "'self'",
        `https://portal-${flavour}.vora.vn`,
        `https://api-${flavour}.vora.vn`,
        "https://thanhtoan-uat.vora.vn",
        "https://ungthu-uat.vora.vn",
        "https://www-uat.vora.vn",
        "https://claims-partner.vora.vn",
        "https://www.youtube-nocookie.com",
      ],
    })),
    {
      flavour: "PROD",
      sources: [
        "'self'",
        "https://portal.vora.vn",
        "https://api.vora.vn",
        "https://thanhtoan.vora.vn",
        "https://ungthu.vora.vn",
        "https://www.vora.vn",
        "https://claims-partner.vora.vn",
        "https://www.youtube-nocookie.com",
      ],
    },
  ] as const)("the $flavour build frames its outside pages' hosts alone", ({ flavour, sources }) => {
    // Unlike the two tests before it, this one reads the env files, so it checks the hosts written
    // there for each build.
    const settings = flavourSettings(flavour);
    expect(frameSources(settings)).toEqual(sources);
    // Its payment website, which the build's settings name, among them.
    const website =
      flavour === "PROD" ? settings.VITE_PAYMENT_WEBSITE_PROD : settings.VITE_PAYMENT_WEBSITE_TEST;
    // An unset website would make the address below start with "undefined", a relative path that
    // lands on the app's origin and passes as 'self'.
    expect(website).toBeTruthy();
    expect(framedBy(sources, `${website}/?frSystm=NOLT2`)).toBe(true);
  });

  /**
   * Every build setting the app reads that is not an outside page, with why: a new setting that
   * names a page the app opens goes in the declaration instead.
   */
  const NOT_PAGES: Record<string, string> = {
    VITE_FLAVOR: "the build's flavour",
    VITE_CLIENT_KEY_DEV: "a client key",
    VITE_CLIENT_KEY_PROD: "a client key",
    VITE_BACKEND_HOST_DEV: "the backend: connections (and the fallback of pages on its host)",
    VITE_BACKEND_HOST_SIT: "the backend",
    VITE_BACKEND_HOST_UAT: "the backend",
    VITE_BACKEND_HOST_PROD: "the backend",
    VITE_PUBLIC_SITE_NAME: "a title",
    VITE_BUY_ONLINE_PROMO_PICTURE: "a picture (img-src), not a page",
    VITE_CLAIMS_ADMIN_HOTLINE: "a phone number",
    VITE_WALLET_SCHEME: "the wallet app's link, handed to that app",
    VITE_WALLET_HOST: "the wallet app's link, handed to that app",
    VITE_WALLET_RETURN_URL: "the app's own link the wallet returns to",
    VITE_GATEWAY_MERCHANT_ID: "an identifier",
    VITE_GATEWAY_URL_SUCCESS: "the card gateway's way back: a page of the app's own origin",
    VITE_GATEWAY_URL_DETAIL: "the card gateway's way back: a page of the app's own origin",
    VITE_PAYMENT_BLOCKED_PREFIX: "a prefix of addresses the payment pages may not open",
    VITE_CUSTOMER_CARE_HOTLINE: "a phone number",
    VITE_APP_DOWNLOAD_LINK: "shared as text, never opened",
    VITE_APP_VERSION: "a version",
    VITE_APP_BUILD: "a build number",
    VITE_STORE_URL_ANDROID: "the phones' store page, opened by the phone's store, never framed",
    VITE_STORE_URL_IOS: "the phones' store page, opened by the phone's store, never framed",
    VITE_EXPOSE_TEST_HOOKS: "a switch of the dev build",
  };

  it("declares every setting the app reads that names an outside page", () => {
    // Scans the declaration file as text; a setting must be written there as "readonly VITE_..."
    // to be seen.
    const read = [
      ...readFileSync(join(ROOT, "src/core/config/build-env.d.ts"), "utf8").matchAll(/readonly (VITE_\w+)/g),
    ].map((m) => m[1]);
    const declared = Object.values(PAGE_SETTINGS).flatMap((page) => {
      const setting: Record<string, string> = page;
      // One entry stands for four names: VITE_PORTAL_HOST becomes VITE_PORTAL_HOST_DEV, _SIT, _UAT
      // and _PROD, as flavourSetting builds them.
      if ("each" in setting) return BUILD_FLAVOURS.map((f) => `${setting.each}_${f.toUpperCase()}`);
      // The fixed kind holds an address, not the name of a setting.
      return Object.entries(setting)
        .filter(([kind]) => kind !== "fixed")
        .map(([, name]) => name);
    });
    // If the pattern stopped matching, the list would be empty and the next check would pass
    // without testing anything.
    expect(read.length).toBeGreaterThan(30);
    // Works one way: a page setting that the declaration file lacks is not reported.
    expect(read.filter((name) => !declared.includes(name) && !(name in NOT_PAGES))).toEqual([]);
  });
});

describe("frames of outside pages", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The app's page stands on port 4273 of the loopback host. The second address shares that origin
  // and the third is a path on it, so neither gets a sandbox, while the portal does.
  it.each([
    { url: "https://portal.vora.vn/?loginToken=x", sandbox: OUTSIDE_FRAME_SANDBOX },
    { url: "http://127.0.0.1:4273/page/payment-portal.html", sandbox: undefined },
    { url: "/page/lien-he", sandbox: undefined },
  ])("$url gets sandbox $sandbox, never the app's origin", ({ url, sandbox }) => {
    vi.stubGlobal("window", {
      location: { href: "http://127.0.0.1:4273/main-view", origin: "http://127.0.0.1:4273" },
    });
    expect(frameSandbox(url)).toBe(sandbox);
    // Without allow-same-origin a sandboxed page gets an opaque origin, foreign even to the host
    // that served it; allow-top-navigation would let it replace the app in its window.
    expect(OUTSIDE_FRAME_SANDBOX).not.toContain("allow-same-origin");
    expect(OUTSIDE_FRAME_SANDBOX).not.toContain("allow-top-navigation");
  });
});
