/*
 * Clicks the chip twice and follows aria-pressed from false to true and back to false. The final
 * count of two calls shows that the owner's action runs when the chip is deselected as well as
 * when it is selected.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ReasonChip } from "./reason-chip";

describe("ReasonChip", () => {
  it("starts unselected; two taps run the action twice and leave it unselected", async () => {
    const onTap = vi.fn();
    await render(<ReasonChip text="Chuyên viên tư vấn nghỉ việc" onTap={onTap} />);
    const chip = page.getByRole("button", { name: "Chuyên viên tư vấn nghỉ việc" });
    await expect.element(chip).toHaveAttribute("aria-pressed", "false");
    await chip.click();
    await expect.element(chip).toHaveAttribute("aria-pressed", "true");
    await chip.click();
    await expect.element(chip).toHaveAttribute("aria-pressed", "false");
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
