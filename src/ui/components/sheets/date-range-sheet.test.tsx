/*
 * Drives the date range sheet in a real browser, through typed dates and through taps on the
 * calendar. openPage builds a state object, restores its applied values and renders the sheet over
 * it. The tests then act on the page and compare the inputs and buttons with that same object,
 * which shows that both ways of entry end in one shared state.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DateRangeSheet } from "./date-range-sheet";
import { DateRangeSheetState } from "./date-range-sheet-state";
import { TestApp } from "./ionic-test-setup";

async function openPage(init: ConstructorParameters<typeof DateRangeSheetState>[0] = {}) {
  const state = new DateRangeSheetState(init);
  // Runs before the render, so the first paint already shows the dates given in init; the second
  // test reads 05/01/2024 without typing anything.
  state.restoreApplied();
  await render(
    <TestApp>
      <DateRangeSheet state={state} />
    </TestApp>,
  );
  return state;
}

async function typeInto(testId: string, digits: string) {
  await page.getByTestId(testId).click();
  await userEvent.keyboard(digits);
}

describe("DateRangeSheet", () => {
  it("shows an inverted range as invalid, greys Lưu and selects nothing", async () => {
    const state = await openPage();
    // Bare digits go in and the input's formatters add the slashes, so 10052024 reads 10/05/2024.
    // The later date sits in the first field, which makes the range inverted.
    await typeInto("range-from", "10052024");
    await typeInto("range-to", "09052024");
    await expect.element(page.getByTestId("range-from")).toHaveValue("10/05/2024");
    await expect.element(page.getByTestId("range-to")).toHaveValue("09/05/2024");
    await expect.element(page.getByText("Khoảng thời gian không hợp lệ")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Lưu" })).toHaveAttribute("aria-disabled", "true");
    expect(state.calendarController.selectedRange).toBeNull();
    // #9E9E9E from the sheet's inline style, as the browser reports it: hex 9E is 158.
    expect(getComputedStyle(page.getByRole("button", { name: "Lưu" }).element()).backgroundColor).toBe(
      "rgb(158, 158, 158)",
    );
  });

  it("fills both inputs from a range picked in the calendar and saves it", async () => {
    const state = await openPage({ mode: "range", fromText: "05/01/2024", toText: "20/01/2024" });
    await expect.element(page.getByTestId("range-from")).toHaveValue("05/01/2024");
    // Day buttons are named by their full date, so days of the neighbouring months in the grid
    // cannot match. A complete range is already set, so this tap begins a new one and both inputs
    // go empty until the second tap.
    await page.getByRole("button", { name: "08/01/2024", exact: true }).click();
    await expect.element(page.getByTestId("range-from")).toHaveValue("");
    await expect.element(page.getByTestId("range-to")).toHaveValue("");
    await page.getByRole("button", { name: "12/01/2024", exact: true }).click();
    await expect.element(page.getByTestId("range-from")).toHaveValue("08/01/2024");
    await expect.element(page.getByTestId("range-to")).toHaveValue("12/01/2024");
    await page.getByRole("button", { name: "Lưu" }).click();
    expect([state.page, state.mode, state.fromText, state.toText]).toEqual([
      0,
      "range",
      "08/01/2024",
      "12/01/2024",
    ]);
  });
});
