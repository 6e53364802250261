/*
 * Tests the tick box in a browser page: its role and state, its pictures, its size and touch area,
 * its row form and its disabled form. The box keeps no tick state itself, so a small owner
 * component holds it for the picture and size tests. The row and disabled tests pass a fixed value
 * and count the calls instead.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TickBox, type TickPictures } from "./tick-box";

/**
 * An undefined pictures or size is passed on as it is, which lets TickBox apply its own defaults.
 */
function Owned({ pictures, size }: { readonly pictures?: TickPictures; readonly size?: number }) {
  const [ticked, setTicked] = useState(false);
  return (
    <TickBox
      ticked={ticked}
      onToggle={() => setTicked(!ticked)}
      label="Xác nhận yêu cầu"
      pictures={pictures}
      size={size}
    />
  );
}

describe("TickBox", () => {
  it.each([
    { pictures: undefined, on: "ic_checkbox_checked.svg", off: "ic_checkbox_unchecked.svg" },
    { pictures: "square" as const, on: "ic_tick_square.svg", off: "ic_tick_square_2.svg" },
  ])("is a checkbox drawn with $on / $off that its owner flips", async ({ pictures, on, off }) => {
    await render(<Owned pictures={pictures} />);
    const box = page.getByRole("checkbox", { name: "Xác nhận yêu cầu" });
    // A function, so that the picture is looked up again after the click.
    const picture = () => box.element().querySelector("[data-icon]")?.getAttribute("data-icon");
    await expect.element(box).toHaveAttribute("aria-checked", "false");
    expect(picture()).toBe(off);
    await box.click();
    await expect.element(box).toHaveAttribute("aria-checked", "true");
    expect(picture()).toBe(on);
  });

  it.each([20, 24, 28])("a %i px picture takes its own room and a 44 px target", async (size) => {
    await render(
      <div style={{ display: "flex", alignItems: "center", padding: 40 }}>
        <Owned size={size} />
      </div>,
    );
    const box = page.getByRole("checkbox").element();
    const drawn = box.getBoundingClientRect();
    expect([drawn.width, drawn.height]).toEqual([size, size]);
    // A tap 10 px outside the picture's corner still lands on the box.
    const hit = document.elementFromPoint(drawn.left - (44 - size) / 2 + 1, drawn.top - (44 - size) / 2 + 1);
    // For size 20 the target overhangs the picture by (44 - 20) / 2 = 12 px on each side, so the
    // probe sits 11 px out, just within it.
    expect(hit === box || box.contains(hit)).toBe(true);
  });

  it("with text beside it the whole row is one checkbox named by the text", async () => {
    const onToggle = vi.fn();
    await render(
      <TickBox ticked onToggle={onToggle}>
        <span>Nguyễn Thị Minh Anh</span>
      </TickBox>,
    );
    const row = page.getByRole("checkbox", { name: "Nguyễn Thị Minh Anh" });
    await expect.element(row).toHaveAttribute("aria-checked", "true");
    // The click lands on the text, not on the picture, and must still toggle once because both are
    // inside one button.
    await page.getByText("Nguyễn Thị Minh Anh").click();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("takes no tap while disabled", async () => {
    const onToggle = vi.fn();
    await render(<TickBox ticked={false} onToggle={onToggle} label="Quỹ" disabled />);
    // The click that follows is dispatched by hand, since a locator click would wait for the box
    // to become enabled.
    await expect.element(page.getByRole("checkbox", { name: "Quỹ" })).toBeDisabled();
    page
      .getByRole("checkbox", { name: "Quỹ" })
      .element()
      .dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
