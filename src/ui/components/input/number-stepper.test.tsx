import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { errorCheck, INITIAL_CHECK, type InputCheck } from "./input-check";
import { NumberStepper } from "./number-stepper";
import { TextController } from "./text-controller";

function stepper(
  controller: TextController,
  onChanged: (t: string) => void,
  enabled = true,
  check: InputCheck = INITIAL_CHECK,
) {
  return (
    <TestApp>
      <NumberStepper
        testId="stepper"
        controller={controller}
        check={check}
        money
        step={500}
        maximum={1000}
        enabled={enabled}
        onChanged={onChanged}
      />
    </TestApp>
  );
}

describe("NumberStepper", () => {
  it("steps money up to the maximum and down to 0", async () => {
    const controller = new TextController("900");
    const onChanged = vi.fn();
    await render(stepper(controller, onChanged));
    const input = page.getByTestId("stepper").getByRole("textbox");
    await page.getByRole("button", { name: "Tăng" }).click();
    await expect.element(input).toHaveValue("1.000\u00A0");
    await page.getByRole("button", { name: "Giảm" }).click();
    await expect.element(input).toHaveValue("500\u00A0");
    await page.getByRole("button", { name: "Giảm" }).click();
    await expect.element(input).toHaveValue("0");
    expect(onChanged.mock.calls).toEqual([["1.000\u00A0"], ["500\u00A0"], ["0"]]);
  });

  it("groups typed amounts and ignores the buttons when disabled", async () => {
    const controller = new TextController("");
    const onChanged = vi.fn();
    const screen = await render(stepper(controller, onChanged));
    await page.getByTestId("stepper").getByRole("textbox").fill("12345");
    expect(controller.text).toBe("12.345");
    onChanged.mockClear();
    await screen.rerender(stepper(controller, onChanged, false, errorCheck("Số tiền vượt quá hạn mức")));
    await page.getByRole("button", { name: "Tăng" }).click();
    await page.getByRole("button", { name: "Giảm" }).click();
    expect(controller.text).toBe("12.345");
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(page.getByText("Số tiền vượt quá hạn mức")).toBeVisible();
  });
});
