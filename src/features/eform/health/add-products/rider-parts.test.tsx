/*
 * Renders the summary card in a browser and works it as a user would: closed at first, opened by
 * "Xem thêm", closed by a tap on the details.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { RiderSummaryCard } from "./rider-parts";

/**
 * The amount is a parameter because the core system's text may not be a number; the terms stay
 * fixed.
 */
const rider = (amount: string) => ({
  productName: "Bảo Hiểm Tai Nạn",
  assuredName: "Phạm Văn Khoa",
  amount,
  paymentDuration: "10",
  insuranceDuration: "20",
});

describe("RiderSummaryCard", () => {
  it("opens on 'Xem thêm' with the sum and the terms in years, and closes on a tap on them", async () => {
    await render(<RiderSummaryCard rider={rider("200000000")} />);
    await expect.element(page.getByText("Bảo Hiểm Tai Nạn")).toBeVisible();
    expect(page.getByText("Số tiền bảo hiểm").elements()).toHaveLength(0);
    await page.getByRole("button", { name: "Xem thêm" }).click();
    await expect.element(page.getByText("10 năm")).toBeVisible();
    await expect.element(page.getByText("20 năm")).toBeVisible();
    // Anchored at the start only, which leaves open what follows the digits.
    await expect.element(page.getByText(/^200\.000\.000/)).toBeVisible();
    await page.getByText("10 năm").click();
    await expect.element(page.getByRole("button", { name: "Xem thêm" })).toBeVisible();
  });

  it("shows an empty sum when the core system's is not a number", async () => {
    await render(<RiderSummaryCard rider={rider("Theo hợp đồng")} />);
    await page.getByRole("button", { name: "Xem thêm" }).click();
    const values = page.getByTestId("rider-summary-card").element().querySelectorAll(".rider-summary__value");
    // The values come in page order: sum, payment term, insurance term. An unreadable sum leaves
    // its own value empty, not the terms.
    expect([...values].map((v) => v.textContent)).toEqual(["", "10 năm", "20 năm"]);
  });
});
