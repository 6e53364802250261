/*
 * Renders the confirmation in a browser from hand-built args and checks the texts a customer sees.
 * The cases cover a bank transfer, cash with the document on record and cash with a new one. The
 * view model gets an empty services object, which is enough because no button is pressed.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PolicyDetail } from "#/domain/policy";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { PayeeIdDocument } from "../core/payout/payee-id-document";
import { PayoutMethodController } from "../core/payout/payout-method-controller";
import screen from "./benefit-payment-confirm.view";
import { BenefitPaymentConfirmViewModel } from "./benefit-payment-confirm.view-model";
import { BenefitPaymentConfirmArgs } from "./benefit-payout-records";

/**
 * Fills in the document number and the branch for both methods. The transfer case therefore shows
 * that the identity block is hidden because of the method, not for lack of data.
 */
function payout(method: "BANK_TRANSFER" | "GET_CASH_AT_BANK", newDocument: boolean): PayoutMethodController {
  const c = new PayoutMethodController({} as never, {
    onChanged: () => undefined,
    policies: [],
    holderName: "Nguyễn Thị Minh Anh",
  });
  c.method = method;
  c.payeeDocument.number = "079123456789";
  c.branch.setText("Chi nhánh Quận 1");
  if (newDocument) {
    const doc = new PayeeIdDocument();
    doc.number = "001099012345";
    c.cashPayee.newDocument = doc;
  }
  return c;
}

describe("the benefit payout confirmation", () => {
  it.each([
    { name: "a bank transfer", method: "BANK_TRANSFER", fresh: false, headings: [] },
    {
      name: "cash, the old document",
      method: "GET_CASH_AT_BANK",
      fresh: false,
      headings: ["Thông tin giấy tờ tùy thân "],
    },
    {
      name: "cash, a new document",
      method: "GET_CASH_AT_BANK",
      fresh: true,
      headings: ["Thông tin giấy tờ tùy thân cũ ", "Thông tin giấy tờ tùy thân mới "],
    },
  ] as const)("$name shows the document headings $headings", async ({ method, fresh, headings }) => {
    const vm = new BenefitPaymentConfirmViewModel({} as never);
    // The number goes in with leading zeros and is expected as 80012355. The amount is already
    // grouped, while the overpaid premium is plain digits that the screen must group to 2.000.000.
    vm.setArgs(
      new BenefitPaymentConfirmArgs(
        PolicyDetail.fromJson({
          policyNum: "0080012355",
          productName: "VORA Bình An Trọn Đời",
          isAllowedTopUp: false,
        }),
        "<p>Cam kết mẫu</p>",
        payout(method, fresh),
        "overpaidPremiumRefund",
        "1.500.000",
        "2000000",
      ),
    );
    await render(
      <TestApp>
        <screen.View vm={vm} />
      </TestApp>,
    );
    await expect.element(page.getByText("Cam kết mẫu")).toBeVisible();
    await expect.element(page.getByText("80012355 - VORA Bình An Trọn Đời")).toBeVisible();
    // textContent joins label and value with no gap between them; the replace turns each run of
    // white space into one plain space.
    const amount = page.getByTestId("benefit-confirm-amount").element().textContent ?? "";
    expect(amount.replace(/\s+/g, " ")).toBe("Số tiền1.500.000 VND");
    await expect.element(page.getByText(/^Số phí bảo hiểm đóng dư hiện tại: 2\.000\.000/)).toBeVisible();
    // Inside the block only the headings are paragraphs, the document values being spans, so this
    // role picks out the headings.
    const shown = page.getByTestId("benefit-confirm-identity").getByRole("paragraph");
    if (headings.length === 0) {
      await expect.element(page.getByTestId("benefit-confirm-identity")).not.toBeInTheDocument();
      await expect.element(page.getByText("Chuyển khoản", { exact: true })).toBeVisible();
      return;
    }
    await expect.element(page.getByText("Nhận tiền tại ngân hàng", { exact: true })).toBeVisible();
    // An exact comparison: the trailing spaces of the headings count.
    expect(shown.elements().map((e) => e.textContent)).toEqual(headings);
    await expect.element(page.getByText("079123456789")).toBeVisible();
  });
});
