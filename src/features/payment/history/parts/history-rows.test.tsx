/*
 * Renders the history rows in a real browser and checks what a customer sees for paid, unpaid and
 * undated premiums and for an empty excess amount. The two helpers supply an unpaid default
 * premium and neutral callbacks, so a test states only the fields that matter to it.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import type { PremiumItem } from "../records";
import { ExcessAmountRow, PremiumRow } from "./history-rows";

const entry = (fields: Partial<PremiumItem>): PremiumItem => ({
  status: "01",
  insPreDate: null,
  riderName: null,
  dueAmount: "9000000",
  dueDate: "01/01/2027",
  dueDescription: null,
  payDescription: null,
  payAmount: null,
  payDate: null,
  payDueDate: null,
  ...fields,
});

function row(item: PremiumItem, options: { trv1k?: boolean; payable?: boolean } = {}) {
  return render(
    <PremiumRow
      item={item}
      trv1k={options.trv1k ?? false}
      payable={options.payable ?? true}
      busy={false}
      tone="magenta"
      onPay={() => undefined}
      onInfo={() => undefined}
    />,
  );
}

describe("premium rows", () => {
  it("a paid row hides its pay button but keeps its place, and shows the payment", async () => {
    const screen = await row(entry({ status: "02", payAmount: "8500000", payDate: "28/06/2026" }));
    // The exact match is needed because "Đã thanh toán" and "Ngày thanh toán" on the same paid row
    // contain the same words in lower case.
    const button = screen.getByText("Thanh toán", { exact: true });
    expect(getComputedStyle(button.element().parentElement as Element).visibility).toBe("hidden");
    // A positive width shows the button is still laid out; removing it with display none would
    // give 0.
    expect((button.element() as HTMLElement).offsetWidth).toBeGreaterThan(0);
    await expect.element(screen.getByText("Đã thanh toán")).toBeVisible();
    await expect.element(screen.getByText("28/06/2026")).toBeVisible();
    await expect.element(screen.getByText(/8\.500\.000/)).toBeVisible();
  });

  it("an unpaid row the app cannot take shows the info icon instead", async () => {
    const screen = await row(entry({}), { payable: false });
    await expect.element(screen.getByRole("button", { name: "Thông tin" })).toBeVisible();
    // This check is case-sensitive, so the status text "Chưa thanh toán" does not trip it.
    expect(screen.container.textContent).not.toContain("Thanh toán");
  });

  it("a TRV1K entry without a due date shows when it was paid, and no control", async () => {
    const screen = await row(
      entry({ status: "02", dueDate: null, payDate: "05/01/2024", payAmount: "1200000" }),
      {
        trv1k: true,
      },
    );
    // Comparing the whole head text also rules out a pay label, since textContent includes hidden
    // elements.
    expect(screen.container.querySelector(".history-row__head")?.textContent).toBe(
      "Ngày đến hạn: 05/01/2024",
    );
  });

  it("an empty excess amount reads as zero", async () => {
    const screen = await render(<ExcessAmountRow amount="" />);
    await expect.element(screen.getByText(/^0\sVND$/)).toBeVisible();
  });
});
