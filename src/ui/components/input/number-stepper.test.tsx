/*
 * Drives NumberStepper in a real browser over a real TextController, checking the drawn input, the
 * controller's text and the onChanged calls against each other. The first tests cover the buttons,
 * the grouping of typed amounts and the disabled state. The rest start from a field at "0" and run
 * once as a plain number and once as money, since typing there must replace the zero rather than
 * extend it.
 */
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { errorCheck, INITIAL_CHECK, type InputCheck } from "./input-check";
import { NumberStepper } from "./number-stepper";
import { TextController } from "./text-controller";

/**
 * The step is 500 and the maximum 1000 throughout, and the whole-number formatter is on exactly
 * when money is off.
 */
function stepper(
  controller: TextController,
  onChanged: (t: string) => void,
  enabled = true,
  check: InputCheck = INITIAL_CHECK,
  money = true,
) {
  return (
    <TestApp>
      <NumberStepper
        testId="stepper"
        controller={controller}
        check={check}
        money={money}
        wholeNumbers={!money}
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
    // 900 + 500 would be 1400, so the maximum caps it at 1000.
    await page.getByRole("button", { name: "Tăng" }).click();
    await expect.element(input).toHaveValue("1.000\u00A0");
    await page.getByRole("button", { name: "Giảm" }).click();
    await expect.element(input).toHaveValue("500\u00A0");
    // 500 - 500 falls below 1, which gives a bare "0" without the no-break space.
    await page.getByRole("button", { name: "Giảm" }).click();
    await expect.element(input).toHaveValue("0");
    expect(onChanged.mock.calls).toEqual([["1.000\u00A0"], ["500\u00A0"], ["0"]]);
  });

  it("groups typed amounts and ignores the buttons when disabled", async () => {
    const controller = new TextController("");
    const onChanged = vi.fn();
    const screen = await render(stepper(controller, onChanged));
    // 12345 is above the maximum of 1000 and still stands: the cap belongs to the plus button, not
    // to typing.
    await page.getByTestId("stepper").getByRole("textbox").fill("12345");
    expect(controller.text).toBe("12.345");
    // The fill has already called onChanged, so the record is emptied before the disabled taps are
    // judged.
    onChanged.mockClear();
    await screen.rerender(stepper(controller, onChanged, false, errorCheck("Số tiền vượt quá hạn mức")));
    // The buttons carry no disabled attribute, so these clicks do arrive; it is the enabled check
    // in the stepper's handlers that ignores them.
    await page.getByRole("button", { name: "Tăng" }).click();
    await page.getByRole("button", { name: "Giảm" }).click();
    expect(controller.text).toBe("12.345");
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(page.getByText("Số tiền vượt quá hạn mức")).toBeVisible();
  });

  describe.each([
    { money: false, thirty: "30", pasted: "25" },
    { money: true, thirty: "30", pasted: "25" },
  ])("a field at its zero, money $money", ({ money, thirty, pasted }) => {
    async function atZero() {
      const controller = new TextController("0");
      await render(stepper(controller, () => undefined, true, INITIAL_CHECK, money));
      const input = page.getByTestId("stepper").getByRole("textbox");
      await input.click();
      return { controller, input };
    }

    it("takes digits typed with the caret before the zero in its place", async () => {
      const { controller, input } = await atZero();
      // Typed before an ordinary zero, these keys would leave "300"; the zero has to go with the
      // first digit.
      await userEvent.keyboard("{Home}30");
      await expect.element(input).toHaveValue(thirty);
      expect(controller.text).toBe(thirty);
    });

    it("starts afresh once cleared, and a paste lands as given", async () => {
      const { controller, input } = await atZero();
      await userEvent.keyboard("{End}{Backspace}");
      await expect.element(input).toHaveValue("");
      await userEvent.keyboard("30");
      expect(controller.text).toBe(thirty);
      await input.fill("0");
      // The pasted text goes in where the caret stands, before the zero.
      const el = (await input.findElement()) as HTMLInputElement;
      // Inserting "25" at position 0 would give "250" if the zero stayed.
      el.setSelectionRange(0, 0);
      // Goes through the browser's own editing, so the input event fires and the field's change
      // handler runs as for a user's edit.
      document.execCommand("insertText", false, pasted);
      await expect.element(input).toHaveValue(pasted);
    });

    it("keeps the last of two fast fills", async () => {
      const { controller, input } = await atZero();
      await input.fill("60");
      // Sent without waiting for the first to be drawn, so a late render of "60" must not
      // overwrite "59".
      await input.fill("59");
      await expect.element(input).toHaveValue("59");
      expect(controller.text).toBe("59");
    });
  });
});
