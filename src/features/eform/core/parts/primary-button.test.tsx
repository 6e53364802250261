/*
 * Renders the button in a browser page and checks what the user gets from it: computed colours,
 * the disabled and aria attributes, and how many clicks reach onPress. A table covers three
 * pairings of ready and tapsWhenNotReady, and a separate case covers busy.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { EformPrimaryButton } from "./primary-button";

const background = (el: Element) => getComputedStyle(el).backgroundColor;
const BLUE = "rgb(0, 159, 255)";
const PALE = "rgb(170, 223, 255)";

/**
 * Dispatches the click straight on the element, because a locator click would first wait for a
 * disabled button to become enabled.
 */
function tap(el: Element) {
  el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
}

describe("EformPrimaryButton", () => {
  it.each([
    { ready: true, taps: false, colour: BLUE, calls: 1 },
    { ready: false, taps: false, colour: PALE, calls: 0 },
    { ready: false, taps: true, colour: PALE, calls: 1 },
  ])(
    "ready $ready (taps when not ready: $taps) is $colour and acts $calls time(s)",
    async ({ ready, taps, colour, calls }) => {
      const onPress = vi.fn();
      await render(
        <EformPrimaryButton label="Tiếp theo" onPress={onPress} ready={ready} tapsWhenNotReady={taps} />,
      );
      const button = page.getByRole("button", { name: "Tiếp theo" }).element();
      expect([background(button), getComputedStyle(button).color]).toEqual([colour, "rgb(255, 255, 255)"]);
      // The two attributes part ways in the third row: not ready but with taps gives false and
      // "true", so the button is announced as inactive yet still acts.
      expect([(button as HTMLButtonElement).disabled, button.getAttribute("aria-disabled")]).toEqual([
        !ready && !taps,
        String(!ready),
      ]);
      tap(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it("while busy shows the spinner in the label's place, keeps its colour and ignores taps", async () => {
    const onPress = vi.fn();
    await render(<EformPrimaryButton label="Tiếp theo" onPress={onPress} busy />);
    const spinner = page.getByRole("progressbar", { name: "Đang gửi" });
    await expect.element(spinner).toBeInTheDocument();
    await expect.element(page.getByText("Tiếp theo")).not.toBeInTheDocument();
    const button = spinner.element().closest("button") as HTMLButtonElement;
    expect([background(button), button.getAttribute("aria-busy")]).toEqual([BLUE, "true"]);
    // The button is not disabled here, since ready defaults to true; the busy check in its click
    // handler is what stops onPress.
    tap(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
