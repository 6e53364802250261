import { afterEach, describe, expect, it, vi } from "vitest";
import { frameSandbox, OUTSIDE_FRAME_SANDBOX } from "#/core/platform/web-view.port";
import { contentSecurityPolicy, outsidePageHosts } from "./outside-pages";

const PROD = {
  VITE_FLAVOR: "PROD",
  VITE_BACKEND_HOST_PROD: "https://api.vora.vn",
  VITE_PORTAL_HOST_PROD: "https://portal.vora.vn/",
  VITE_BACKEND_HOST_DEV: "https://api-dev.vora.vn",
};

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split("; ").map((d) => [d.slice(0, d.indexOf(" ")), d.slice(d.indexOf(" ") + 1)]),
  );
}

describe("outside pages and the content security policy", () => {
  it.each([
    {
      name: "the flavour's portal and backend by default",
      extra: {},
      hosts: ["https://portal.vora.vn", "https://api.vora.vn"],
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
      ],
    },
    // The sandbox build: every page on the app's own origin.
    {
      name: "nothing besides the app's origin",
      extra: { VITE_FLAVOR: "dev", VITE_BACKEND_HOST_DEV: "", VITE_PORTAL_HOST_DEV: "" },
      hosts: [],
    },
    {
      name: "the sandbox's second origin, on any port",
      extra: { VITE_FLAVOR: "dev", VITE_BACKEND_HOST_DEV: "", VITE_PAYMENT_SITE_HOST: "http://127.0.0.1:*" },
      hosts: ["http://127.0.0.1:*"],
    },
  ])("frames may come from $name", ({ extra, hosts }) => {
    const settings = { ...PROD, ...extra };
    expect(outsidePageHosts(settings)).toEqual(hosts);
    // Product videos play in the video site's embedded player.
    expect(directives(contentSecurityPolicy(settings))["frame-src"]).toBe(
      ["'self'", ...hosts, "https://www.youtube-nocookie.com"].join(" "),
    );
  });

  it("lets scripts come from the app only and connections go to the flavour's backend only", () => {
    const policy = directives(contentSecurityPolicy(PROD));
    expect(policy["script-src"]).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy["connect-src"]).toBe("'self' blob: https://api.vora.vn");
    expect(policy["object-src"]).toBe("'none'");
    expect(policy["default-src"]).toBe("'self'");
  });
});

describe("frames of outside pages", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { url: "https://portal.vora.vn/?loginToken=x", sandbox: OUTSIDE_FRAME_SANDBOX },
    { url: "http://127.0.0.1:4273/page/payment-portal.html", sandbox: undefined },
    { url: "/page/lien-he", sandbox: undefined },
  ])("$url gets sandbox $sandbox, never the app's origin", ({ url, sandbox }) => {
    vi.stubGlobal("window", {
      location: { href: "http://127.0.0.1:4273/main-view", origin: "http://127.0.0.1:4273" },
    });
    expect(frameSandbox(url)).toBe(sandbox);
    expect(OUTSIDE_FRAME_SANDBOX).not.toContain("allow-same-origin");
    expect(OUTSIDE_FRAME_SANDBOX).not.toContain("allow-top-navigation");
  });
});
