import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import type { PaymentCallbackResult } from "#/features/payment/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { decideSalesPageNavigation, firstPremiumHandOff, mayOpenOutside } from "./protocol/sales-page-rules";
import { DirectSaleResultViewArgs } from "./records";
import { purchaseOutcome } from "./result/direct-sale-result.view-model";
import { DirectSaleReturnListener, type IncomingLinks } from "./return-listener";
import { walletReturnResults } from "./wallet-return";

/**
 * The strict base options: plain http refused, one wallet scheme and host known. Rows below spread
 * it and change a single option, so a differing result comes from that option.
 */
const https = { allowHttp: false, wallet: { scheme: "momo", host: "app" } };

// Three outcomes: the page loads the address, hands it over to the outside, or refuses it.
describe("the sales pages' link rule", () => {
  it.each([
    ["tel:19001234", "handOver"],
    ["mailto:cskh@vora.vn", "handOver"],
    ["zalo://chat", "handOver"],
    // "contains": an https page that carries a mail link in its query goes outside too.
    ["https://a.vn/?to=mailto:x@y", "handOver"],
    ["https://a.vn/page", "load"],
    ["javascript:alert(1)", "refuse"],
    ["file:///etc/passwd", "refuse"],
  ])("%s → %s", (url, decision) => {
    expect(decideSalesPageNavigation(url, https)).toBe(decision);
  });
});

describe("addresses page data may open outside", () => {
  it.each([
    ["https://momo.vn/pay", https, true],
    ["momo://app?action=payWithApp&orderId=APP123", https, true],
    ["momo://app?action=payWithApp&orderId=APP123", { ...https, acceptWallet: false }, false],
    ["https://momo.vn/pay", { ...https, acceptWallet: false }, true],
    ["momo://other?x=1", https, false],
    ["http://127.0.0.1/x", https, false],
    ["http://127.0.0.1/x", { ...https, allowHttp: true }, true],
    ["javascript:alert(1)", https, false],
    ["data:text/html,x", https, false],
    ["intent://x#Intent;end", https, false],
    ["", https, false],
  ])("%s → %s", (url, options, allowed) => {
    expect(mayOpenOutside(url, options)).toBe(allowed);
  });
});

describe("the first-premium hand-off", () => {
  it("fills the direct-sale payment from the portal's application", () => {
    const handOff = firstPremiumHandOff({
      paymentAmount: 500000,
      applNo: "APP123",
      prdName: "VORA Đầu Tư Thịnh Vượng",
      phName: "Nguyễn Thị Minh Anh",
      paymentDesc: "APP123_PHI_DAU",
      token: "portal-token",
    });
    // The amount turns from the number 500000 into the text "500000". Only the keys named here are
    // compared, but the empty `premiums` list must match exactly.
    expect(handOff).toMatchObject({
      amount: "500000",
      feeType: "P001",
      premiums: [],
      directSale: true,
      applicationNumber: "APP123",
      paymentDescription: "APP123_PHI_DAU",
    });
    // The application number also stands in as the policy number, since `applNo` fills both.
    expect(handOff.policy).toMatchObject({
      policyNum: "APP123",
      productName: "VORA Đầu Tư Thịnh Vượng",
      policyHolderName: "Nguyễn Thị Minh Anh",
      phId: null,
      policyStatus: null,
    });
  });

  // A missing amount becomes the text "0", while missing numbers become empty text instead of
  // null.
  it("pays 0 and leaves the numbers empty without them", () => {
    expect(firstPremiumHandOff({})).toMatchObject({
      amount: "0",
      applicationNumber: "",
      paymentDescription: "",
    });
  });
});

/**
 * Encodes the UTF-8 bytes, so Vietnamese letters survive the round trip.
 */
const base64 = (text: string) => Buffer.from(text, "utf-8").toString("base64");

describe("the e-wallet return link", () => {
  // The value is JSON, yet the expected result is this same text: decoding the link does not parse
  // it.
  const result = '{"orderId":"APP123","name":"Nguyễn"}';
  // The text "ơ>?" is the bytes C6 A1 3E 3F, in Base64 xqE+Pw==. A form-style query reader turns
  // that '+' into a blank, so the text comes back only if the '+' is kept or restored. The bytes
  // FF FE are valid Base64 content but can never be UTF-8, so they give no result. The cancer_momo
  // mark is required too: good data under another path gives an empty list.
  it.each([
    ["one result", `vora://payment/cancer_momo?data=${encodeURIComponent(base64(result))}`, [result]],
    ["a '+' that reads as a blank", `vora://payment/cancer_momo?data=${base64("ơ>?")}`, ["ơ>?"]],
    ["data twice", `vora://payment/cancer_momo?data=${base64("a")}&x=1&data=${base64("b")}`, ["a", "b"]],
    ["invalid Base64", "vora://payment/cancer_momo?data=%%%", []],
    ["invalid UTF-8", `vora://payment/cancer_momo?data=${Buffer.from([0xff, 0xfe]).toString("base64")}`, []],
    ["no mark", `vora://payment/momo?data=${base64("a")}`, []],
    ["no query", "vora://payment/cancer_momo", []],
  ])("%s", (_name, link, results) => {
    expect(walletReturnResults(link)).toEqual(results);
  });

  it("is listened to once, whatever the number of visits, and opens one result per value", () => {
    // Collects each subscription, so its length tells how often the listener subscribed.
    const listeners: ((url: string) => void)[] = [];
    const links: IncomingLinks = {
      listen: (onLink) => {
        listeners.push(onLink);
        return () => undefined;
      },
    };
    const navigateTo = vi.fn(async () => undefined);
    const listener = new DirectSaleReturnListener(links, { navigateTo } as unknown as RouteNavigator);
    // Three starts stand for three visits; a second subscription would open every result twice.
    for (let visit = 0; visit < 3; visit++) listener.start();
    expect(listeners).toHaveLength(1);
    listeners[0](`vora://payment/cancer_momo?data=${base64("a")}&data=${base64("b")}`);
    // Comparing the whole call list fixes the number of screens and their order, which follows the
    // order of `data` in the link.
    expect(navigateTo.mock.calls).toEqual([
      ["/direct-sale-result-view", new DirectSaleResultViewArgs("a")],
      ["/direct-sale-result-view", new DirectSaleResultViewArgs("b")],
    ]);
  });
});

describe("the purchase result", () => {
  // A paid reply that the cases below patch one field at a time.
  const paid: PaymentCallbackResult = {
    requestId: "r",
    reference1: "APP123_X_Y",
    reference2: null,
    paymentId: "MOMO-889900",
    amount: 1500000,
    creditAmount: 1500000,
    resultCode: "0",
  };
  // The contract number is the part of `reference1` before the first '_': "APP123_X_Y" gives
  // "APP123". The amount row goes through the app's own formatter, so a change of money format
  // does not break this case.
  it("shows the contract rows for resultCode 0", () => {
    expect(purchaseOutcome(paid)).toMatchObject({
      paid: true,
      picture: "assets/icons/ic_payment_success.png",
      rows: [
        ["Mã giao dịch", "MOMO-889900"],
        ["Số hồ sơ yêu cầu bảo hiểm", "APP123"],
        ["Số tiền", formatMoneyVnd("1500000")],
      ],
    });
  });

  // A missing value leaves its row in place with empty text; a reference without '_' is shown
  // whole.
  it.each([
    ["a reference without '_'", { reference1: "APP9" }, ["Số hồ sơ yêu cầu bảo hiểm", "APP9"]],
    ["no reference", { reference1: null }, ["Số hồ sơ yêu cầu bảo hiểm", ""]],
    ["no amount", { amount: null }, ["Số tiền", ""]],
  ])("%s", (_name, patch, row) => {
    expect(purchaseOutcome({ ...paid, ...patch }).rows).toContainEqual(row);
  });

  // Success is the exact text "0". "00" and " 0" would pass a numeric or trimmed comparison, so
  // these rows guard against either.
  it.each(["00", " 0", "1", null])("resultCode %s is a failure without rows", (resultCode) => {
    expect(purchaseOutcome({ ...paid, resultCode })).toEqual({
      paid: false,
      picture: "assets/icons/ic_payment_failed.png",
      message: "Đã có lỗi xảy ra! Vui lòng thử lại",
      rows: [],
    });
  });

  it("is a failure without a reply", () => {
    expect(purchaseOutcome(undefined).paid).toBe(false);
  });
});

describe("the ZQ7391 flow events", () => {
  // `as const` keeps the method names as literals, which lets `analytics[method]` type-check.
  it.each([
    ["logEkycFlow", "ZQ7391eKYC_flow"],
    ["logExistingFlow", "ZQ7391existing_flow"],
  ] as const)("%s logs %s with the parameters in order; missing ones stay out", async (method, flow) => {
    const sink = new MemoryAnalyticsSink();
    const analytics = new AnalyticsService(sink);
    analytics.setDeviceId("device-1");
    await analytics[method]({ eventId: 3, screenName: "voraApp.buyonline", actionName: "choosepackage" });
    const [event] = sink.events;
    expect(event.name).toBe(flow);
    // Compared as entries because object equality ignores key order. The flow name is repeated in
    // `event_flow`, and the action name is sent twice, as `actionName` and `event_name`.
    expect(Object.entries(event.params)).toEqual([
      ["EventID", 3],
      ["screenName", "voraApp.buyonline"],
      ["actionName", "choosepackage"],
      ["event_flow", flow],
      ["event_name", "choosepackage"],
      ["deviceID", "device-1"],
    ]);
  });
});
