/*
 * Checks the card payment rules that can be called without a screen or a server: which banks are
 * listed, what goes into a gateway order, which addresses may load or count as a return, and how a
 * result is coded, written out and left. Many cases are tables of input and expected value, so a
 * changed rule shows up as one failing row. The functions are called directly with plain values
 * and share only fixtures that no test writes to.
 */
import { describe, expect, it } from "vitest";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import {
  type GatewayBank as Bank,
  BaoKimOrderDetail,
  baoKimOrderRequest,
  GatewayBank,
  gatewayErrorText,
} from "#/domain/payment";
import { buildReceipt, outcomeOf, paymentReturnRoute, policiesReturnRoute } from "../result/receipt";
import { domesticBanks, internationalBanks } from "./bank-list.view-model";
import { isAllowedPaymentAddress, isGatewayReturn } from "./payment-web-view.view-model";

const bank = (id: number, type: number, short: string | null, name: string): Bank => ({
  id,
  name,
  bank_id: null,
  type,
  complete_time: null,
  bank_name: name,
  bank_short_name: short,
  bank_logo: null,
});
/**
 * Type 1 rows feed the domestic list and type 2 rows the international one. The second bank has no
 * short name, so a search must cope with null there.
 */
const BANKS = [
  bank(21, 1, "vcb", "Ngân hàng Ngoại thương"),
  bank(26, 1, null, "Ngân hàng Sài Gòn Thương Tín"),
  bank(128, 2, "VISA", "Thẻ quốc tế"),
  bank(129, 2, "AMEX", "American Express"),
  bank(130, 2, "UPI", "UnionPay"),
];

describe("the bank lists", () => {
  it("shows the one international entry, 128", () => {
    // Three fixtures have type 2, yet only 128 may come back: type alone does not decide the
    // international list.
    expect(internationalBanks(BANKS, "").map((b) => b.id)).toEqual([128]);
  });

  // "VCB" finds the bank stored as "vcb", so case is ignored; "sài gòn" can only match on the long
  // name. An empty search keeps both domestic banks and still leaves out type 2.
  it.each([
    { search: "VCB", ids: [21] },
    { search: "sài gòn", ids: [26] },
    { search: "", ids: [21, 26] },
    { search: "zzz", ids: [] },
  ])("domestic search «$search»", ({ search, ids }) => {
    expect(domesticBanks(BANKS, search).map((b) => b.id)).toEqual(ids);
  });

  // Ids and types may arrive as text or as numbers. "12" becomes 12, while "x" and the empty
  // string become null rather than NaN or 0.
  it.each([
    [{ id: "12", type: "1" }, 12, 1],
    [{ id: 7, type: "x" }, 7, null],
    [{ id: "", type: 2 }, null, 2],
  ])("partner bank %j reads id %s, type %s", (json, id, type) => {
    const read = GatewayBank.fromPartnerBank({ name: "N", shortName: "S", logo: "L", ...json });
    expect([read.id, read.type, read.bank_name, read.bank_short_name]).toEqual([id, type, "N", "S"]);
  });
});

describe("the gateway order", () => {
  // Only the due date is filled in, hence the cast. The null date checks that a due without one
  // does not put the word "null" into the order.
  const dues = [
    { dueFromDate: "01/01/2024" },
    { dueFromDate: "01/04/2024" },
    { dueFromDate: null },
  ] as PaymentCalcDuePremium[];
  const body = baoKimOrderRequest({
    feeType: "P002",
    policyNum: "80012345",
    dues,
    totalAmount: 3_800_000.9,
    savePaymentMethod: false,
    paymentMethodToken: "tok",
    bpmId: null,
    settings: { webhooks: "w", urlSuccess: "s", urlDetail: "d", merchantId: 40002 },
  });

  it("always writes its 23 keys: the eleven fixed nulls, and no bank with a saved card", () => {
    expect(Object.keys(body)).toHaveLength(23);
    expect(Object.values(body).filter((v) => v === null)).toHaveLength(12);
    // The fraction is cut off, not rounded: 3,800,000.9 is sent as 3,800,000. The joined dates
    // keep a comma at both ends.
    expect(body).toMatchObject({
      description: "Nộp phí định kỳ",
      due_premium: ",01/01/2024,01/04/2024,",
      total_amount: 3_800_000,
      paymentMethodToken: "tok",
    });
  });

  it("names a gateway refusal by its first message, or the fixed text", () => {
    expect(gatewayErrorText([])).toBe("It has error");
    expect(gatewayErrorText(["Sai", "Khác"])).toBe("Sai");
  });
});

describe("the gateway page's return", () => {
  // Both parts must be in the address: the second row has another order's number, the third lacks
  // "mrc_order_id". The match is on plain text, so order 0 is found in the "10" of the last row.
  it.each([
    { url: "http://app/outside-return.html?mrc_order_id=A&id=700001", order: 700001, hit: true },
    { url: "http://app/outside-return.html?mrc_order_id=A&id=700002", order: 700001, hit: false },
    { url: "http://gw/page?id=700001", order: 700001, hit: false },
    { url: "http://app/x?mrc_order_id=A&n=10", order: 0, hit: true },
  ])("$url for order $order: $hit", ({ url, order, hit }) => {
    expect(isGatewayReturn(url, order)).toBe(hit);
  });

  // Plain http passes only with the dev flag, whereas script, file, data and chrome addresses are
  // refused even with it. The last row is an https page that would load but for the blocked
  // prefix.
  it.each([
    ["https://gateway.example.vn/pay", false, true],
    ["http://127.0.0.1:5313/page", true, true],
    ["http://127.0.0.1:5313/page", false, false],
    ["about:blank", false, true],
    ["javascript:alert(1)", true, false],
    ["file:///etc/passwd", true, false],
    ["data:text/html,x", true, false],
    ["chrome://settings", true, false],
    ["https://video.example.com/watch", false, false],
  ] as const)("%s (dev %s) loads: %s", (url, dev, allowed) => {
    expect(isAllowedPaymentAddress(url, dev, "https://video.example.com/")).toBe(allowed);
  });
});

describe("the result", () => {
  // Two stats, "c" and "0", share code "0". A stat outside the known ones gets "11", and so does
  // null, so a missing answer never reads as "0".
  it.each([
    ["c", "0"],
    ["0", "0"],
    ["p", "45"],
    ["x", "11"],
    [null, "11"],
  ] as const)("stat %s is %s", (stat, code) => {
    expect(outcomeOf(stat)).toBe(code);
  });

  it("builds the receipt: leading zeros gone, absent fields empty, dates in calendar order", () => {
    // Two date formats and a blank are mixed on purpose: sorted as plain text, "20261201" would
    // land after "15/12/2026", although 1 December comes first.
    const dues = ["15/12/2026", "20261201", "", "15/06/2025"].map((dueFromDate) => ({
      dueFromDate,
    })) as PaymentCalcDuePremium[];
    const receipt = buildReceipt(
      BaoKimOrderDetail.fromParts({ stat: "c", mrcOrderId: "M1" }),
      "0080012345",
      dues,
    );
    expect(receipt).toMatchObject({
      resultCode: "0",
      transactionId: "M1",
      paymentDate: "",
      amount: "",
      policyNumber: "80012345",
    });
    // The blank date is kept and sorts first.
    expect(receipt.dueDates).toEqual(["", "15/06/2025", "20261201", "15/12/2026"]);
  });

  // The two routes differ by origin: from the search view a payment returns to the policy detail
  // but the policies route goes back to the search, and the last three origins fall back to the
  // main view for policies only.
  it.each([
    { origin: "/policy-detail-view", payment: "/policy-detail-view", policies: "/policy-detail-view" },
    { origin: "/search-view", payment: "/policy-detail-view", policies: "/search-view" },
    {
      origin: "/payments-summary-view",
      payment: "/payments-summary-view",
      policies: "/payments-summary-view",
    },
    { origin: "/notification-view", payment: "/notification-view", policies: "/main-view" },
    { origin: "/premium-view", payment: "/premium-view", policies: "/main-view" },
    { origin: "/policy-view", payment: "/policy-view", policies: "/main-view" },
  ])("from $origin", ({ origin, payment, policies }) => {
    expect(paymentReturnRoute(origin)).toBe(payment);
    expect(policiesReturnRoute(origin)).toBe(policies);
  });
});
