/*
 * Pins down which addresses the payment page may load, hand to the wallet app or not open at all,
 * and how an address is shortened for the log. Each table row goes through decideNavigation with
 * the same wallet settings, so only the address and the http switch vary.
 */
import { describe, expect, it } from "vitest";
import { decideNavigation, withoutQuery } from "./payment-page-navigation";

const wallet = { scheme: "momo", host: "app" };

describe("what the payment page may open", () => {
  it.each([
    { url: "https://thanhtoan.vora.vn/hop-dong?so=1", allowHttp: false, decision: "load" },
    { url: "momo://app?action=payWithApp", allowHttp: false, decision: "launchWallet" },
    { url: "MOMO://APP/pay", allowHttp: false, decision: "launchWallet" },
    { url: "momo://other?x=1", allowHttp: false, decision: "refuse" },
    // Mentioning the wallet does not make a link the wallet's.
    { url: "https://evil.example/?next=momo://app", allowHttp: false, decision: "load" },
    { url: "intent://momo/#Intent;scheme=momo;end", allowHttp: false, decision: "refuse" },
    { url: "file:///etc/passwd", allowHttp: false, decision: "refuse" },
    { url: "chrome://settings", allowHttp: false, decision: "refuse" },
    { url: "data:text/html,<script>alert(1)</script>", allowHttp: false, decision: "refuse" },
    { url: "javascript:alert(1)", allowHttp: false, decision: "refuse" },
    { url: "JavaScript:alert(1)", allowHttp: false, decision: "refuse" },
    { url: "about:blank", allowHttp: false, decision: "refuse" },
    { url: "tel:19001234", allowHttp: false, decision: "refuse" },
    { url: "http://127.0.0.1:4011/page/payment-site/", allowHttp: true, decision: "load" },
    { url: "http://thanhtoan.vora.vn/", allowHttp: false, decision: "refuse" },
  ] as const)("$url (http allowed: $allowHttp)", ({ url, allowHttp, decision }) => {
    expect(decideNavigation(url, { allowHttp, wallet })).toBe(decision);
  });

  it("no wallet configured: its links are refused too", () => {
    expect(decideNavigation("momo://app?x=1", { wallet: { scheme: "", host: "" } })).toBe("refuse");
  });

  // The cut falls at whichever of "?" and "#" comes first, so one slice drops both parts; the
  // second address has a fragment alone.
  it("logs addresses without their query or fragment", () => {
    expect(withoutQuery("https://a.vn/p?policyNumber=1&laDoB=1990-01-01#x")).toBe("https://a.vn/p");
    expect(withoutQuery("https://a.vn/p#phId=1")).toBe("https://a.vn/p");
  });
});
