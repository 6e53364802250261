/*
 * Runs the account number screen in a browser over a started change, and checks the length limit,
 * the state of the confirm button and the value that reaches the form.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { bankArgs, bankHarness } from "#/test-support/bank-account-change";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import numberScreen from "./bank-account-number.view";
import { BankAccountNumberSheetViewModel } from "./bank-account-number.view-model";
import { BankAccountNumberSheetArgs } from "./bank-records";

/** Redraws on every notify, as the route host does. */
function Hosted<VM extends AppViewModel<never>>({ vm, View }: { vm: VM; View: ComponentType<{ vm: VM }> }) {
  useViewModelState(vm);
  return (
    <TestApp>
      <View vm={vm} />
    </TestApp>
  );
}

describe("the account number screen", () => {
  it("keeps 18 characters, typed or pasted, and confirms them without outer blanks", async () => {
    const h = await bankHarness();
    // The main change is started first, because the entry screen's view model works on the one
    // handed over in its record.
    await h.vm.start(bankArgs());
    const vm = new BankAccountNumberSheetViewModel(h.navigator);
    vm.start(new BankAccountNumberSheetArgs(h.vm));
    await render(<Hosted vm={vm} View={numberScreen.View} />);
    const field = page.getByRole("textbox", { name: "Số tài khoản" });
    await expect.element(field).toHaveValue("1903456789012");
    await userEvent.clear(field);
    const confirm = page.getByRole("button", { name: "Xác nhận" });
    await expect.element(confirm).toBeDisabled();
    await userEvent.type(field, "1234567890123456789");
    // Nineteen digits were typed and the limit is 18, so the final 9 is dropped.
    await expect.element(field).toHaveValue("123456789012345678");
    await userEvent.clear(field);
    // No filter but the length: pasted letters stay.
    await userEvent.fill(field, " AB-12 34 5678 90123");
    // The pasted text has 20 characters, and its leading blank counts towards the limit, so the
    // last two, "23", are cut.
    await expect.element(field).toHaveValue(" AB-12 34 5678 901");
    await expect.element(confirm).toBeEnabled();
    await confirm.click();
    // Trimming happens on confirm, after the cut: the 18 characters lose the leading blank and 17
    // reach the form, with the inner blanks and the hyphen kept. The 1 shows that confirming went
    // back exactly once.
    expect([h.vm.form.accountNumber, h.navigator.backs]).toEqual(["AB-12 34 5678 901", 1]);
  });
});
