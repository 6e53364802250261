/*
 * Pins the ids and records built to start a payment: the order id's format, the one block that a
 * fee type adds to the policy record, and the order number read from a gateway URL. The policy
 * cases share one input and vary only the fee type, so a difference in output comes from that
 * alone.
 */
import { describe, expect, it } from "vitest";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { initOrderId, initPaymentPolicy, paymentIdNumber, targetOrderNumber } from "./init-payment-records";

/**
 * dues and suspense are filled in for each fee type, so the P001 and P003 cases also show that
 * they are ignored there.
 */
const input = {
  idNumber: "80012345",
  orderId: "80012345_NOLT1_P002_1700000000000",
  amount: "3800000",
  productName: "VORA Đầu Tư Linh Hoạt",
  holderName: "Nguyễn Thị Minh Anh",
  dues: [
    { dueFromDate: "15/06/2026", dueToDate: "14/09/2026", premiumType: "OVERDUE", dueAmount: "5000000" },
  ] as PaymentCalcDuePremium[],
  suspense: 1_200_000,
};

describe("initiated payments", () => {
  it("make their order id from the id number, the fee type and the time", () => {
    expect(paymentIdNumber(false, "", "0080012345")).toBe("80012345");
    expect(paymentIdNumber(true, "APP123", "0080012345")).toBe("APP123");
    // The time is passed in, which makes the id predictable; left out, it would be the current
    // clock.
    expect(initOrderId("80012345", "P002", 1_700_000_000_000)).toBe("80012345_NOLT1_P002_1700000000000");
  });

  it.each([
    {
      feeType: "P001" as const,
      block: "initialPremium",
      want: { id: "80012345_P001", preMafTerTaxAmt: "3800000", totalAmt: "3800000" },
    },
    { feeType: "P003" as const, block: "topup", want: { id: "80012345_P003", amount: "3800000" } },
    {
      feeType: "P002" as const,
      block: "duePremium",
      want: {
        suspenseAmt: "1200000",
        duePremiumInfo: [
          {
            id: "80012345_P00220260615",
            premiumType: "OVERDUE",
            dueFrom: "20260615",
            dueTo: "20260914",
            dueAmt: "5000000",
          },
        ],
      },
    },
  ])("carry only the $block block for $feeType", ({ feeType, block, want }) => {
    const policy = initPaymentPolicy({ ...input, feeType });
    // This checks order as well as presence: the common fields come first and one block follows,
    // so the blocks of other fee types must be absent and not merely undefined.
    expect(Object.keys(policy)).toEqual([
      "feeType",
      "idNumber",
      "prdName",
      "phName",
      "ccAllow",
      "orderId",
      block,
    ]);
    expect(policy[block]).toEqual(want);
    expect(policy.ccAllow).toBe("Y");
  });

  it.each([
    ["https://gw.example.vn/pay?oid=800001&x=1", 800001],
    ["https://gw.example.vn/pay", 0],
    ["https://gw.example.vn/pay?oid=abc", 0],
  ])("%s has order number %i", (target, oid) => {
    expect(targetOrderNumber(target)).toBe(oid);
  });
});
