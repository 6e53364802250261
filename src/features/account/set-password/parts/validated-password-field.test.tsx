/*
 * Renders the password field in a real browser and checks what each validation state shows:
 * outline colour, icon, message and the clear action. The stylesheet import is needed because the
 * colours are read from computed styles.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import "#/features/account/set-password/set-password.css";
import { ValidatedPasswordField } from "./validated-password-field";

/**
 * Only the error state gets a message, as in the view model. `visible` stays false, which is why
 * the toggle is expected to offer showing the password.
 */
function field(state: "initial" | "error" | "success", onClear = vi.fn()) {
  const message = state === "error" ? "Mật khẩu xác nhận không khớp." : "";
  return render(
    <ValidatedPasswordField
      field={{ state, message }}
      value="Moi@2026"
      onChange={() => undefined}
      hint="Xác nhận mật khẩu"
      enterKeyHint="go"
      visible={false}
      onToggle={() => undefined}
      onClear={onClear}
    />,
  );
}

describe("the set-password field", () => {
  it.each([
    { state: "initial", outline: "rgb(229, 232, 238)", icon: null },
    { state: "error", outline: "rgb(255, 59, 48)", icon: "ic_close_circle_2.svg" },
    { state: "success", outline: "rgb(52, 199, 89)", icon: "ic_tick_circle_2.svg" },
  ] as const)("$state: outline $outline, state icon $icon", async ({ state, outline, icon }) => {
    // For "success" this expects a green outline of rgb(52, 199, 89) and the tick icon; for
    // "initial", a grey outline and no icon element at all.
    const screen = await field(state);
    const box = screen.container.querySelector(".auth-field__box") as HTMLElement;
    expect(getComputedStyle(box).borderColor).toBe(outline);
    const stateIcon = screen.container.querySelector(".set-password__state");
    if (icon === null) expect(stateIcon).toBeNull();
    else expect(stateIcon?.innerHTML).toContain(icon);
    // The state icon sits between the text and the show/hide toggle.
    if (stateIcon) expect(stateIcon.nextElementSibling?.getAttribute("aria-label")).toBe("Hiện mật khẩu");
    // Comparing two booleans covers both directions: the message must be there in the error state
    // and absent in the other two.
    expect(screen.container.textContent?.includes("Mật khẩu xác nhận không khớp.")).toBe(state === "error");
  });

  it("the error icon clears, and the message shows under the field", async () => {
    const onClear = vi.fn();
    const screen = await field("error", onClear);
    await expect.element(screen.getByRole("alert")).toHaveTextContent("Mật khẩu xác nhận không khớp.");
    await screen.getByRole("button", { name: "Xoá" }).click();
    expect(onClear).toHaveBeenCalledOnce();
  });
});
