/*
 * Renders the commitment footer in a browser and checks that its tick box and its link act
 * separately. The first test goes through a small owner component that keeps the ticked state, as
 * the footer holds none itself. The second checks the wording and icon overrides.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { CommitmentFooter } from "./commitment-footer";
import { EformPrimaryButton } from "./primary-button";

/**
 * The same state drives the box and the button's readiness, so ticking is what enables the button.
 */
function Form({ onOpenText, onNext }: { readonly onOpenText: () => void; readonly onNext: () => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <CommitmentFooter ticked={ticked} onToggle={() => setTicked(!ticked)} onOpenText={onOpenText}>
      <EformPrimaryButton label="Tiếp theo" ready={ticked} onPress={onNext} />
    </CommitmentFooter>
  );
}

describe("CommitmentFooter", () => {
  it("the box ticks, the link opens the text without ticking, the button follows its owner", async () => {
    const onOpenText = vi.fn();
    const onNext = vi.fn();
    await render(
      <TestApp>
        <Form onOpenText={onOpenText} onNext={onNext} />
      </TestApp>,
    );
    const tick = page.getByRole("checkbox", { name: "Tôi/Chúng tôi đã đọc và xác nhận nội dung cam kết" });
    const next = page.getByRole("button", { name: "Tiếp theo" });
    await expect.element(next).toBeDisabled();
    await page.getByRole("button", { name: "nội dung cam kết" }).click();
    expect(onOpenText).toHaveBeenCalledTimes(1);
    // The link lies inside the sentence, so this proves that its tap did not reach the toggle.
    await expect.element(tick).toHaveAttribute("aria-checked", "false");
    await tick.click();
    await expect.element(tick).toHaveAttribute("aria-checked", "true");
    await next.click();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it("takes a screen's own sentence and pictures, and names its box by them", async () => {
    await render(
      <TestApp>
        <CommitmentFooter
          ticked
          onToggle={() => undefined}
          onOpenText={() => undefined}
          pictures="square"
          sentence="Tôi/chúng tôi đã đọc và xác nhận "
        />
      </TestApp>,
    );
    // The box's name is the sentence followed by the default link text, which is why the sentence
    // passed above ends in a space.
    const tick = page.getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận nội dung cam kết" });
    await expect.element(tick).toHaveAttribute("aria-checked", "true");
    // The picture set shows only in the icon's file name, so it is read from the rendered element.
    expect(tick.element().querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("ic_tick_square.svg");
  });
});
