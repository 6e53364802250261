/*
 * Pins how the payment records read and write JSON: absent against empty, text-only amounts, key
 * order, the gateway's mixed message and the filters left out of a query. The cases call the
 * record constants directly and share no state. One goes through ApiResponse.fromJson, to show
 * that a payload's format error passes out of the envelope reader.
 */
import { describe, expect, it } from "vitest";
import { ApiResponse } from "#/core/network/api-response";
import { ReplyFormatError } from "#/core/network/json";
import { PaymentCalc, SavedMethodsResponse, TopUpHistoryQuery } from "#/domain/payment/calc-records";

describe("the payment calculation reader", () => {
  it("tells an absent due list from an empty one", () => {
    expect(PaymentCalc.fromJson({ policyNum: "1" }).duePremium).toBeNull();
    expect(PaymentCalc.fromJson({ duePremium: [] }).duePremium).toEqual([]);
  });

  it("fails the reply on a number where text is expected", () => {
    expect(() =>
      ApiResponse.fromJson({ responseCode: "00000", data: { suspenseAmt: 1200000 } }, PaymentCalc.fromJson),
    ).toThrow(ReplyFormatError);
    // One bad entry inside the list fails the whole calculation; it is not skipped.
    expect(() => PaymentCalc.fromJson({ duePremium: [{ dueAmount: 5 }] })).toThrow(ReplyFormatError);
  });

  it("writes its keys in the documented order", () => {
    const keys = Object.keys(PaymentCalc.toJson(PaymentCalc.fromJson({})));
    // Five text keys come first and duePremium is sixth, which catches the list moving out from
    // between the two text groups.
    expect(keys.slice(0, 6)).toEqual([
      "policyNum",
      "currency",
      "insurDuration",
      "systemDate",
      "feeAmt",
      "duePremium",
    ]);
    expect(keys.at(-1)).toBe("systemTime");
  });
});

describe("the saved methods reader", () => {
  // A missing code must read as null and not 0, since 0 means success. An empty token list stays a
  // list, while a "data" object without one gives null.
  it.each([
    { json: { code: 0, data: { paymentTokens: [] } }, code: 0, message: "", tokens: [] },
    { json: { code: 1, message: ["Lỗi"] }, code: 1, message: '["Lỗi"]', tokens: null },
    { json: { message: "Hết phiên", data: {} }, code: null, message: "Hết phiên", tokens: null },
  ])("$json", ({ json, code, message, tokens }) => {
    expect(SavedMethodsResponse.fromJson(json)).toEqual({ code, message, paymentTokens: tokens });
  });
});

describe("the top-up history query", () => {
  it("sends only what is set, and a list of amounts only when it holds one", () => {
    expect(
      TopUpHistoryQuery.toJson({ partnerNum: "P", policyNum: "1", fromAmount: "", amountList: [] }),
    ).toEqual({
      partnerNum: "P",
      policyNum: "1",
    });
    expect(
      TopUpHistoryQuery.toJson({ partnerNum: "P", toPaymentDate: "01012026", amountList: [1, 2] }),
    ).toEqual({
      partnerNum: "P",
      toPaymentDate: "01012026",
      amountList: [1, 2],
    });
  });
});
