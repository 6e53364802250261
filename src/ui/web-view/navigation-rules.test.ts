/*
 * Checks the navigation rules as one table: each address is put through the four decisions and the
 * launcher rule, so a change to the shared classification shows up in every column. Further tests
 * cover what depends on the settings, namely plain http and the wallet, and the origin comparison
 * for camera and microphone.
 */
import { describe, expect, it } from "vitest";
import { isLaunchable } from "#/core/platform/link-rules";
import { isOpenableLink } from "#/ui/components/display/sanitize-html";
import {
  decideBaseNavigation,
  decideInAppNavigation,
  decidePaymentNavigation,
  decideSupportNavigation,
  mayUseDevices,
} from "./navigation-rules";

const wallet = { scheme: "momo", host: "app" };
const prod = { allowHttp: false, wallet };
const dev = { allowHttp: true, wallet };

describe("navigation rules", () => {
  // url, base page, support tab, partner web app, payment page, launcher (outside payment pages)
  it.each([
    ["https://vora.vn/page/lien-he", "load", "load", "load", "load", true],
    ["http://127.0.0.1:4010/page/lien-he", "refuse", "refuse", "refuse", "refuse", false],
    ["tel:19001234", "handOver", "handOver", "fallBack", "handOver", true],
    ["TEL:19001234", "handOver", "handOver", "fallBack", "handOver", true],
    ["mailto:cskh@vora.vn", "handOver", "handOver", "fallBack", "handOver", true],
    ["zalo://conversation?phone=0912345678", "handOver", "handOver", "fallBack", "handOver", true],
    ["https://vora.vn/lien-he?call=tel:18006868", "load", "handOver", "load", "load", true],
    ["momo://app?action=pay", "refuse", "refuse", "fallBack", "wallet", false],
    ["momo://evil.example?action=pay", "refuse", "refuse", "refuse", "refuse", false],
    ["intent://scan/#Intent;scheme=zxing;end", "refuse", "refuse", "refuse", "refuse", false],
    ["javascript:alert(document.cookie)", "refuse", "refuse", "refuse", "refuse", false],
    ["  JavaScript:alert(1)", "refuse", "refuse", "refuse", "refuse", false],
    ["java\tscript:alert(1)", "refuse", "refuse", "refuse", "refuse", false],
    ["javascript:location='tel:1'", "refuse", "refuse", "refuse", "refuse", false],
    ["vbscript:msgbox(1)", "refuse", "refuse", "refuse", "refuse", false],
    ["data:text/html,<script>alert(1)</script>", "refuse", "refuse", "refuse", "refuse", false],
    ["blob:https://vora.vn/5f1c", "refuse", "refuse", "refuse", "refuse", false],
    ["file:///etc/passwd", "refuse", "refuse", "refuse", "refuse", false],
    ["about:blank", "refuse", "refuse", "refuse", "refuse", false],
    ["chrome://settings", "refuse", "refuse", "refuse", "refuse", false],
    ["/page/lien-he", "refuse", "refuse", "refuse", "refuse", false],
  ] as const)(
    "%s: base %s, support %s, in-app %s, payment %s, launchable %s",
    (url, base, support, inApp, payment, launchable) => {
      // The base rule knows only pages and app links, so the wallet's link falls to its default
      // branch and gives "refuse".
      expect(decideBaseNavigation(url, prod)).toBe(base);
      expect(decideSupportNavigation(url, prod)).toBe(support);
      // App links and the wallet both become "fallBack" here, as a partner's page never gets its
      // own link launched.
      expect(decideInAppNavigation(url, prod)).toBe(inApp);
      // Matches the base rule except for the wallet's link, which is recognised first and gives
      // "wallet".
      expect(decidePaymentNavigation(url, prod)).toBe(payment);
      expect(isLaunchable(url, prod)).toBe(launchable);
    },
  );

  it("loads plain http pages in the dev flavour only", () => {
    // The same address is asked twice with only `allowHttp` changed, so the setting alone accounts
    // for the different answers.
    expect(decideBaseNavigation("http://127.0.0.1:4010/page/lien-he", dev)).toBe("load");
    expect(decideBaseNavigation("http://127.0.0.1:4010/page/lien-he", prod)).toBe("refuse");
  });

  it("hands the wallet to the launcher only where a payment page asks, and never without a setting", () => {
    // The table expects false for this link with the same settings; adding `acceptWallet` is what
    // turns the answer to true.
    expect(isLaunchable("momo://app?action=pay", { ...prod, acceptWallet: true })).toBe(true);
    expect(
      decidePaymentNavigation("momo://app?action=pay", {
        allowHttp: false,
        wallet: { scheme: "", host: "" },
      }),
    ).toBe("refuse");
    // Links in server HTML never take the wallet's way out.
    expect(isOpenableLink("momo://app?action=pay")).toBe(false);
    expect(isOpenableLink("tel:19001234")).toBe(true);
  });

  it.each([
    ["https://claims.partner.vn", "https://claims.partner.vn/start?x=1", true],
    ["https://claims.partner.vn:8443", "https://claims.partner.vn/start", false],
    ["http://claims.partner.vn", "https://claims.partner.vn/start", false],
    ["https://evil.example", "https://claims.partner.vn/start", false],
    ["not a url", "https://claims.partner.vn/start", false],
  ])("devices for %s on %s: %s", (origin, screen, allowed) => {
    // Origins are compared as scheme, host and port, so path and query do not matter: port 8443
    // against the default 443 fails, and so does http against https. "not a url" makes the URL
    // constructor throw, which is caught and answered with false.
    expect(mayUseDevices(origin, screen)).toBe(allowed);
  });
});
