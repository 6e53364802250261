/*
 * Mounts the allocation table in a browser and checks two things side by side: what the rows and
 * the total show, and what reaches onChanged. Each test starts from three rates through table(),
 * acts on controls found by their accessible names, and reads the list of reports that table()
 * hands back. The awaited element checks retry until the page has caught up, while the checks on
 * the reports look just once, so they come after an awaited action or element check.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { RATE_MESSAGE } from "../fund-rate-rules";
import { type FundRateItem, INVEST_FUNDS } from "../funds";
import { FundAllocationTable } from "./fund-allocation-table";

/**
 * Taken by position, so these names follow the order of INVEST_FUNDS, as do the three starting
 * rates given to table().
 */
const [GROWTH, BALANCED, STEADY] = INVEST_FUNDS.map((f) => f.name);

/**
 * Returns the live array that onChanged appends to, so a test can read it again after each action.
 * The rates are copied out as plain numbers because the table changes its items in place; keeping
 * the list itself would make earlier reports show later values.
 */
async function table(start: [number, number, number]) {
  const items: FundRateItem[] = INVEST_FUNDS.map((f, i) => ({
    code: f.code,
    name: f.name,
    rate: start[i],
    colour: f.colour,
  }));
  const reports: { rates: number[]; hasError: boolean }[] = [];
  await render(
    <TestApp>
      <FundAllocationTable
        items={items}
        onChanged={(list, hasError) => reports.push({ rates: list.map((i) => i.rate), hasError })}
      />
    </TestApp>,
  );
  return reports;
}

const plus = (name: string) => page.getByRole("button", { name: `Tăng ${name}` });
const minus = (name: string) => page.getByRole("button", { name: `Giảm ${name}` });
const rate = (name: string) => page.getByRole("textbox", { name: `Tỷ lệ ${name}` });
const total = () => page.getByTestId("fund-total");

describe("FundAllocationTable", () => {
  it("100 / 0 / 0 hides plus at 100 and minus at 0; plus on 0 marks the row and the total", async () => {
    const reports = await table([100, 0, 0]);
    await expect.element(plus(GROWTH)).not.toBeInTheDocument();
    await expect.element(minus(BALANCED)).not.toBeInTheDocument();
    await expect.element(minus(STEADY)).not.toBeInTheDocument();
    await expect.element(page.getByText(RATE_MESSAGE)).not.toBeInTheDocument();
    await expect.element(total()).toHaveAttribute("data-wrong", "false");
    // Mounting alone reports nothing; the owner hears only of changes.
    expect(reports).toEqual([]);
    await plus(BALANCED).click();
    await expect.element(page.getByText(RATE_MESSAGE)).toBeVisible();
    await expect.element(total()).toHaveAttribute("data-wrong", "true");
    // One step from 0 gives 1, which breaks the row's rule, and 100 + 1 + 0 = 101 breaks the
    // total's.
    expect(reports).toEqual([{ rates: [100, 1, 0], hasError: true }]);
  });

  it("50 / 45 / 5 adds up but reports an error; 60 / 40 / 0 is valid; typing clamps", async () => {
    const reports = await table([50, 50, 0]);
    await rate(BALANCED).fill("45");
    await rate(STEADY).fill("5");
    await expect.element(total()).toHaveAttribute("data-wrong", "false");
    // 50 + 45 + 5 is 100, so the total is content and the error comes from a row's own rate.
    expect(reports.at(-1)).toEqual({ rates: [50, 45, 5], hasError: true });
    await rate(GROWTH).fill("60");
    await rate(BALANCED).fill("40");
    // An emptied field counts as 0 and shows "0", which is a valid rate for a row.
    await rate(STEADY).fill("");
    await expect.element(rate(STEADY)).toHaveValue("0");
    expect(reports.at(-1)).toEqual({ rates: [60, 40, 0], hasError: false });
    await rate(GROWTH).fill("150");
    await expect.element(rate(GROWTH)).toHaveValue("100");
  });

  it("typing into a rate at 0 replaces the zero wherever the caret stands; cleared, it starts again", async () => {
    const reports = await table([100, 0, 0]);
    await rate(BALANCED).click();
    // With the caret before the zero, "3" first makes "30" in the field. The zero has to be
    // dropped and the caret moved behind the 3, so that the next key gives 30.
    await userEvent.keyboard("{Home}30");
    await expect.element(rate(BALANCED)).toHaveValue("30");
    await userEvent.keyboard("{Backspace}{Backspace}");
    await expect.element(rate(BALANCED)).toHaveValue("0");
    await userEvent.keyboard("{Home}20");
    await expect.element(rate(BALANCED)).toHaveValue("20");
    expect(reports.at(-1)).toEqual({ rates: [100, 20, 0], hasError: true });
  });

  it("a fill right after a fill, or a paste, lands as given", async () => {
    const reports = await table([59, 30, 11]);
    await rate(GROWTH).fill("60");
    await rate(GROWTH).fill("59");
    await expect.element(rate(GROWTH)).toHaveValue("59");
    expect(reports.at(-1)).toEqual({ rates: [59, 30, 11], hasError: false });
    await rate(STEADY).fill("0");
    const el = (await rate(STEADY).findElement()) as HTMLInputElement;
    el.setSelectionRange(0, 0);
    // Inserts both digits in a single input event, as a paste does. The caret stands before the
    // zero, so the raw text is "110" and has to become 11, not 100.
    document.execCommand("insertText", false, "11");
    await expect.element(rate(STEADY)).toHaveValue("11");
  });
});
