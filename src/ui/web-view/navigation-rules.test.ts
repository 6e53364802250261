import { describe, expect, it } from "vitest";
import {
  decideBaseNavigation,
  decideInAppNavigation,
  decideSupportNavigation,
  mayUseDevices,
} from "./navigation-rules";

describe("navigation rules", () => {
  it.each([
    ["https://vora.vn/page/lien-he", "load", "load"],
    ["http://127.0.0.1:4010/page/lien-he", "load", "load"],
    ["about:blank", "load", "load"],
    ["chrome://settings", "load", "load"],
    ["tel:19001234", "handOver", "fallBack"],
    ["TEL:19001234", "handOver", "fallBack"],
    ["mailto:cskh@vora.vn", "handOver", "fallBack"],
    ["zalo://conversation?phone=0912345678", "handOver", "fallBack"],
    ["momo://app?action=pay", "load", "fallBack"],
    ["javascript:alert(document.cookie)", "refuse", "refuse"],
    ["  JavaScript:alert(1)", "refuse", "refuse"],
    ["data:text/html,<script>alert(1)</script>", "refuse", "refuse"],
    ["file:///etc/passwd", "refuse", "refuse"],
  ])("%s: base %s, in-app %s", (url, base, inApp) => {
    expect(decideBaseNavigation(url)).toBe(base);
    expect(decideInAppNavigation(url)).toBe(inApp);
  });

  it.each([
    ["https://vora.vn/lien-he?call=tel:18006868", "load", "handOver"],
    ["https://vora.vn/chat?app=zalo://x", "load", "handOver"],
    ["https://vora.vn/page/lien-he", "load", "load"],
    ["javascript:location='tel:1'", "refuse", "refuse"],
  ])("%s: contact page %s, support tab %s", (url, contact, support) => {
    expect(decideBaseNavigation(url)).toBe(contact);
    expect(decideSupportNavigation(url)).toBe(support);
  });

  it.each([
    ["https://claims.partner.vn", "https://claims.partner.vn/start?x=1", true],
    ["https://claims.partner.vn:8443", "https://claims.partner.vn/start", false],
    ["http://claims.partner.vn", "https://claims.partner.vn/start", false],
    ["https://evil.example", "https://claims.partner.vn/start", false],
    ["not a url", "https://claims.partner.vn/start", false],
  ])("devices for %s on %s: %s", (origin, screen, allowed) => {
    expect(mayUseDevices(origin, screen)).toBe(allowed);
  });
});
