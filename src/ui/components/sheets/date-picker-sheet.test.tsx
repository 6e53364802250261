/*
 * Runs the date picker in a real browser through DateField, from the click that opens the sheet to
 * the value the field shows afterwards. Each case opens the field, types digits or clicks day
 * cells, and then checks the input, the messages, the buttons and the onChanged calls. Unlike the
 * controller's tests these use the real clock, so expected texts are computed from today where
 * limits are involved.
 */
import { addDays } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DateField } from "#/ui/components/input/date-field";
import { formatDisplayDate } from "#/ui/format/date-format";
import { TestApp } from "./ionic-test-setup";

async function openField(props: Parameters<typeof DateField>[0]) {
  // The props are spread last, so a case can override the test id or the enabled flag.
  const screen = await render(
    <TestApp>
      <DateField testId="field" enabled {...props} />
    </TestApp>,
  );
  await screen.getByTestId("field").click();
  // Waiting for the sheet here lets the cases query its contents straight away.
  await expect.element(page.getByTestId("date-picker-sheet")).toBeVisible();
  return screen;
}

async function typeDate(digits: string) {
  const input = page.getByTestId("typed-date");
  await input.click();
  // Digits go in without slashes; the controller adds them, so "31022024" reads back as
  // "31/02/2024".
  await userEvent.keyboard(digits);
}

describe("DateField with its date picker sheet", () => {
  it("refuses a day that does not exist and keeps Lưu disabled", async () => {
    await openField({ title: "Chọn ngày sinh" });
    await expect.element(page.getByText("Chọn ngày sinh")).toBeVisible();
    const save = page.getByRole("button", { name: "Lưu" });
    await expect.element(save).toBeDisabled();
    await typeDate("31022024");
    await expect.element(page.getByTestId("typed-date")).toHaveValue("31/02/2024");
    await expect.element(page.getByText("Ngày không tồn tại")).toBeVisible();
    await expect.element(save).toBeDisabled();
  });

  it("holds the limits by calendar day, typed and in the grid", async () => {
    const today = new Date();
    const tomorrow = addDays(today, 1);
    const onChanged = vi.fn();
    // The lower limit lies 400 days back, out of the way, so tomorrow can break the upper limit
    // alone.
    await openField({ lastDate: today, firstDate: addDays(today, -400), onChanged });
    await typeDate(formatDisplayDate(tomorrow).replaceAll("/", ""));
    await expect
      .element(page.getByText(`Vui lòng chọn ngày từ ${formatDisplayDate(today)} trở về trước`))
      .toBeVisible();
    await expect.element(page.getByRole("button", { name: "Lưu" })).toBeDisabled();

    // The error took the calendar back to the current month, where tomorrow may still show.
    const tomorrowCell = page.getByRole("button", { name: formatDisplayDate(tomorrow), exact: true });
    // On the last day of a month the check is skipped: with today 31 January, tomorrow is 1
    // February, outside the month shown.
    if (tomorrow.getMonth() === today.getMonth()) await expect.element(tomorrowCell).toBeDisabled();

    // A click on a day goes through setChosenDate, which replaces the refused text and removes the
    // message.
    await page.getByRole("button", { name: formatDisplayDate(today), exact: true }).click();
    await expect.element(page.getByTestId("typed-date")).toHaveValue(formatDisplayDate(today));
    await expect.element(page.getByText(/trở về trước/)).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Lưu" }).click();
    await expect.element(page.getByTestId("date-picker-sheet")).not.toBeInTheDocument();
    await expect.element(page.getByTestId("field")).toHaveTextContent(formatDisplayDate(today));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Compared as formatted text because today carries a time of day and the saved date does not.
    expect(formatDisplayDate(onChanged.mock.calls[0][0])).toBe(formatDisplayDate(today));
  });

  it("resets to the opening date and saves nothing when closed", async () => {
    const opened = new Date(2023, 5, 10);
    const onChanged = vi.fn();
    await openField({ initialDate: opened, onChanged, showError: true, errorText: "Đây là trường bắt buộc" });
    await expect.element(page.getByTestId("typed-date")).toHaveValue("10/06/2023");
    // This cell is on screen because the calendar opens on the month of the initial date.
    await page.getByRole("button", { name: "15/06/2023", exact: true }).click();
    await expect.element(page.getByTestId("typed-date")).toHaveValue("15/06/2023");
    await page.getByRole("button", { name: "Chọn lại" }).click();
    await expect.element(page.getByTestId("typed-date")).toHaveValue("10/06/2023");
    await page.getByRole("button", { name: "Đóng" }).click();
    await expect.element(page.getByTestId("date-picker-sheet")).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    // The field's own error has to survive a close that saved nothing.
    await expect.element(page.getByText("Đây là trường bắt buộc")).toBeVisible();
  });
});
