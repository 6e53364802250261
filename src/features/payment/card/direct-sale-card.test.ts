/*
 * Walks a direct sale's card payment from the bank list to the result screen, with both view
 * models run without their views. The bank list sends the payment request to the sandbox and
 * navigates to the web view; the arguments it pushed then start the second view model, as the real
 * screen would be started. A made-up return address stands for the gateway's redirect. The steps
 * depend on each other, so their order matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PolicyDetail } from "#/domain/policy";
import { logInAs } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { testOutcomes } from "#/test-support/payment-outcomes";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { BankListViewArgs, type PaymentResultArgs, type WebViewPaymentArgs } from "../pay-records";
import { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { ListBankViewModel } from "./bank-list.view-model";
import { PaymentWebViewViewModel } from "./payment-web-view.view-model";

const h = useSandboxHarness();
let navigator: ReturnType<typeof testNavigator>;

beforeEach(async () => {
  await logInAs(h);
  navigator = testNavigator();
});

/**
 * Reads the arguments given to the topmost screen. The cast is unchecked, so the caller must name
 * the type that belongs to the route.
 */
const top = <T>(name: string): T => navigator.matchFor(navigator.topEntryId ?? null, name).args as T;

describe("a direct sale's first premium by card", () => {
  it("initiates the payment at the gateway and ends on a direct-sale result", async () => {
    const deps = {
      payments: new PaymentApi(h.http),
      failures: h.failures,
      navigator,
      analytics: h.analytics,
      outcomes: testOutcomes(h, navigator).outcomes,
    };
    const bank = new ListBankViewModel(deps);
    bank.start(
      new BankListViewArgs(
        "12000000",
        PolicyDetail.short(),
        "P001",
        [],
        new PaymentFlow(),
        null,
        true,
        "APP123",
        "Phí lần đầu HSYCBH APP123",
        true,
      ),
    );
    await expect.poll(() => bank.loadingBanks).toBe(false);
    expect(bank.shownBanks.map((b) => b.id)).toEqual([128]);
    bank.selectBank(bank.shownBanks[0]);
    expect(bank.saveAllowed).toBe(false);
    // Not awaited: the poll on the route below tells when the payment has been initiated.
    void bank.confirm();
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/web-view-payment");
    const [sent] = await h.requests("/payment/payment/init-payment");
    expect(sent.headers.tosystm).toBe("baokim");
    // The order id is the id number and the fee type joined by an underscore: "APP123" and "P001"
    // give "APP123_P001". The amount, bank id and bank type travel as text, although the list
    // holds the bank id as the number 128.
    expect(sent.body).toMatchObject({
      policy: {
        feeType: "P001",
        idNumber: "APP123",
        initialPremium: { id: "APP123_P001", totalAmt: "12000000" },
      },
      bankInfo: { id: "128", type: "2" },
      clientType: "ios_app",
      description: "Phí lần đầu HSYCBH APP123",
    });

    const args = top<WebViewPaymentArgs>("/web-view-payment");
    // A target system sends the return down the initiated-payment path, and only there does the
    // result learn whether this is a direct sale; without one the flag stays undefined.
    expect(args.targetSystem).toBe("baokim");
    const web = new PaymentWebViewViewModel({
      policies: { invalidate: () => undefined },
      payments: deps.payments,
      outcomes: testOutcomes(h, navigator).outcomes,
      navigator,
      failures: h.failures,
      webView: iframeWebView,
    });
    web.start(args);
    // The address carries "mrc_order_id" and this order's number, the two things the return check
    // looks for.
    web.pageFinished(`http://app/outside-return.html?mrc_order_id=${args.mrcOrderId}&id=${args.orderNumber}`);
    await expect.poll(() => navigator.routeNames.at(-1)).toBe("/payment-result-view");
    const result = top<PaymentResultArgs>("/payment-result-view");
    expect(result.isDirectSale).toBe(true);
    // Nobody paid on the gateway page: the order is not settled.
    expect(result.order.stat).toBe("");
    expect(result.order.mrc_order_id).toBe(args.mrcOrderId);
  });
});
