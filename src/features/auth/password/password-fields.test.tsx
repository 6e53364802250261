/*
 * Renders the password field and the rule checklist in a browser and checks what a customer would
 * get from them. The field is driven with real typing and filling, through a small holder that
 * feeds each edit back as the value, so both the reported text and the displayed text are covered.
 * The checklist is given flags computed by the real rules.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AuthPasswordField } from "./auth-password-field";
import { PasswordRuleChecklist } from "./password-rule-checklist";
import { evaluatePasswordRules } from "./password-rules";

/** The field held as a view model holds it: every edit comes back as the new value. */
function HeldField({ seen }: { seen: string[] }) {
  const [value, setValue] = useState("");
  return (
    <AuthPasswordField
      value={value}
      onChange={(text) => {
        // Recorded before the state changes, so the list holds what the field reported, not what
        // was drawn afterwards.
        seen.push(text);
        setValue(text);
      }}
      hint="Mật khẩu"
      enterKeyHint="go"
      obscure
      prefixIcon="assets/icons/ic_password.svg"
    />
  );
}

describe("password field and checklist", () => {
  it("drops white space as it is typed or pasted", async () => {
    const seen: string[] = [];
    const screen = await render(<HeldField seen={seen} />);
    const input = screen.getByPlaceholder("Mật khẩu");
    await userEvent.type(input, "Ab 1");
    expect(seen.at(-1)).toBe("Ab1");
    // Replaces the whole content in one go, as a paste would: the two spaces and the tab go,
    // leaving "Ab1@xyz".
    await userEvent.fill(input, "Ab1 @x\ty z");
    expect(seen.at(-1)).toBe("Ab1@xyz");
    // Retries until the re-render has put the filtered text back into the input.
    await expect.element(input).toHaveValue("Ab1@xyz");
    // Covers the intermediate edits too, not just the last one checked above.
    expect(seen.every((text) => !/\s/.test(text))).toBe(true);
  });

  it("shows the message it is given under the field", async () => {
    const screen = await render(
      <AuthPasswordField
        value="abc"
        onChange={() => undefined}
        hint="Xác nhận mật khẩu"
        enterKeyHint="go"
        obscure
        prefixIcon="assets/icons/ic_password.svg"
        error="Mật khẩu xác nhận không khớp."
      />,
    );
    await expect.element(screen.getByRole("alert")).toHaveTextContent("Mật khẩu xác nhận không khớp.");
  });

  it("ticks exactly the rules the password meets", async () => {
    // "abc1@" has five characters and no capital, so the length and uppercase lines fail and the
    // other three pass. The flags arrive as the strings "true" and "false" because they are read
    // from a data attribute.
    const screen = await render(<PasswordRuleChecklist rules={evaluatePasswordRules("abc1@")} />);
    const ticks = screen
      .getByRole("listitem")
      .elements()
      .map((li) => [li.textContent, li.dataset.met]);
    expect(ticks).toEqual([
      ["Có từ 7 đến 20 ký tự", "false"],
      ["Bao gồm ký tự chữ hoa", "false"],
      ["Bao gồm ký tự chữ thường", "true"],
      ["Bao gồm ký tự số", "true"],
      ["Chứa ít nhất 1 ký tự đặc biệt !@#$%^&*()_+.,", "true"],
    ]);
  });
});
