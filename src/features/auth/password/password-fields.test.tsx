import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TextController } from "#/ui/components/input/text-controller";
import { AuthPasswordField } from "./auth-password-field";
import { PasswordRuleChecklist } from "./password-rule-checklist";
import { evaluatePasswordRules } from "./password-rules";

describe("password field and checklist", () => {
  it("drops white space as it is typed or pasted", async () => {
    const controller = new TextController();
    const seen: string[] = [];
    const screen = await render(
      <AuthPasswordField
        controller={controller}
        hint="Mật khẩu"
        enterKeyHint="go"
        obscure
        prefixIcon="assets/icons/ic_password.svg"
        onChanged={(text) => seen.push(text)}
      />,
    );
    const input = screen.getByPlaceholder("Mật khẩu");
    await userEvent.type(input, "Ab 1");
    expect(controller.text).toBe("Ab1");
    await userEvent.fill(input, "Ab1 @x\ty z");
    expect(controller.text).toBe("Ab1@xyz");
    await expect.element(input).toHaveValue("Ab1@xyz");
    expect(seen.every((text) => !/\s/.test(text))).toBe(true);
  });

  it("ticks exactly the rules the password meets", async () => {
    const screen = await render(<PasswordRuleChecklist vm={evaluatePasswordRules("abc1@")} />);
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
