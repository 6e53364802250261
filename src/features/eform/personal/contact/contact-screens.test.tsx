/*
 * Drives the phone, e-mail and address screens in a real browser against a main view model that
 * has already loaded its data. Each test starts an entry view model on that running model, renders
 * its view, and then compares what the page shows with the form and the number of back
 * navigations. The form is the shared state: the tests check that typing leaves it alone until
 * "Xác nhận" succeeds.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { contactArgs, contactHarness } from "#/test-support/contact-change";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { AddressItem } from "../../core/records/address";
import addressScreen from "./contact-address.view";
import { ContactAddressSheetViewModel } from "./contact-address.view-model";
import emailScreen from "./contact-email.view";
import { ContactEmailSheetViewModel } from "./contact-email.view-model";
import phoneScreen from "./contact-phone.view";
import { ContactPhoneSheetViewModel } from "./contact-phone.view-model";
import { ContactAddressSheetArgs, ContactEmailSheetArgs, ContactPhoneSheetArgs } from "./contact-records";

/** Redraws on every notify, as the route host does. */
function Hosted<VM extends AppViewModel<never>>({ vm, View }: { vm: VM; View: ComponentType<{ vm: VM }> }) {
  // The view model stays the same object while its state changes, so React sees no new prop;
  // without this subscription the error text and the button would keep their first state.
  useViewModelState(vm);
  return (
    <TestApp>
      <View vm={vm} />
    </TestApp>
  );
}

/**
 * Waits for the main screen's start to finish, because an entry screen copies the form's values
 * into its fields as it opens.
 */
async function loaded() {
  const h = await contactHarness();
  await h.vm.start(contactArgs());
  return h;
}

/** A tap that a disabled-looking control still receives. */
async function tapAnyway(name: string): Promise<void> {
  // Clicks the DOM element directly instead of through the locator, whose click may wait for the
  // button to become enabled.
  (page.getByRole("button", { name }).element() as HTMLElement).click();
}

describe("the phone and e-mail screens", () => {
  // Both kinds run through the same tests. Each open() returns the value the form is expected to
  // hold at the start.
  const screens = [
    {
      kind: "phone",
      title: "Số điện thoại di động",
      error: "Số điện thoại không hợp lệ",
      valid: "0987654321",
      open: async (h: Awaited<ReturnType<typeof loaded>>) => {
        // Started before the render, since the entry screen draws only an empty page for a view
        // model that has not started.
        const vm = new ContactPhoneSheetViewModel(h.navigator);
        vm.start(new ContactPhoneSheetArgs(h.vm));
        await render(<Hosted vm={vm} View={phoneScreen.View} />);
        // A function, so that each assertion reads the form as it is at that moment and not as it
        // was on opening.
        return { vm, value: () => h.vm.form.phone, start: "0912345678" };
      },
    },
    {
      kind: "email",
      title: "Email",
      error: "Email không hợp lệ",
      valid: "anh.moi@example.vn",
      open: async (h: Awaited<ReturnType<typeof loaded>>) => {
        const vm = new ContactEmailSheetViewModel(h.navigator);
        vm.start(new ContactEmailSheetArgs(h.vm));
        await render(<Hosted vm={vm} View={emailScreen.View} />);
        return { vm, value: () => h.vm.form.email, start: "minhanh@example.vn" };
      },
    },
  ] as const;

  it.each(screens)("$kind: an empty field shows its error at once and «Xác nhận» does nothing", async (s) => {
    const h = await loaded();
    const opened = await s.open(h);
    const field = page.getByRole("textbox", { name: s.title });
    await expect.element(field).toHaveValue(opened.start);
    await userEvent.clear(field);
    await expect.element(page.getByText(s.error)).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
    await tapAnyway("Xác nhận");
    // No back navigation and an unchanged form together show that confirm() returned before
    // storing anything.
    expect([h.navigator.backs, opened.value()]).toEqual([0, opened.start]);
  });

  it.each(screens)(
    "$kind: the close icon puts the form's value back; «Xác nhận» stores the new one",
    async (s) => {
      const h = await loaded();
      const opened = await s.open(h);
      const field = page.getByRole("textbox", { name: s.title });
      await userEvent.fill(field, s.valid);
      await page.getByRole("button", { name: "Đóng" }).click();
      await expect.element(field).toHaveValue(opened.start);
      // Closing counts one back navigation and leaves the form as it was. The page stays rendered
      // here, so the same view model serves the second half and the count goes on to 2.
      expect([h.navigator.backs, opened.value()]).toEqual([1, opened.start]);
      await userEvent.fill(field, s.valid);
      await expect.element(page.getByText(s.error)).not.toBeInTheDocument();
      await page.getByRole("button", { name: "Xác nhận" }).click();
      expect([h.navigator.backs, opened.value()]).toEqual([2, s.valid]);
    },
  );
});

describe("the address screen", () => {
  async function opened() {
    const h = await loaded();
    const vm = new ContactAddressSheetViewModel(h.navigator, h.failures);
    vm.start(new ContactAddressSheetArgs(h.vm));
    await render(<Hosted vm={vm} View={addressScreen.View} />);
    return { h, vm };
  }

  it("«Số nhà» keeps ten characters, typed or pasted", async () => {
    const { h } = await opened();
    const house = page.getByRole("textbox", { name: "Số nhà" });
    await userEvent.clear(house);
    // Eleven characters are typed and the last is dropped; the fill below puts in twelve at once
    // and keeps the first ten.
    await userEvent.type(house, "12345678901");
    await expect.element(house).toHaveValue("1234567890");
    await userEvent.clear(house);
    await userEvent.fill(house, "ABCDEFGHIJKL");
    await expect.element(house).toHaveValue("ABCDEFGHIJ");
    // The main view model's controller holds the cut text too, so the limit is not just a matter
    // of what the field displays.
    expect(h.vm.houseNumberText.text).toBe("ABCDEFGHIJ");
  });

  it("«Xác nhận» drawn disabled does nothing", async () => {
    const { h, vm } = await opened();
    await userEvent.clear(page.getByRole("textbox", { name: "Đường/Phố/Tổ" }));
    const confirm = page.getByRole("button", { name: "Xác nhận" });
    await expect.element(confirm).toBeDisabled();
    await tapAnyway("Xác nhận");
    // The street field is empty by now, yet the form still has its old street: edits stay in the
    // text controller until they are confirmed.
    expect([h.navigator.backs, h.vm.form.street, vm.isComplete]).toEqual([0, "Trần Quang Khải", false]);
  });

  it("a lower level's box shows it busy while its list is on its way", async () => {
    const { h, vm } = await opened();
    const busy = page.getByTestId("contact-address-view").getByRole("progressbar", { name: "Đang tải" });
    await expect.element(busy).not.toBeInTheDocument();
    h.api.holding = true;
    // The index of the next request, taken before the pick. With three calls made so far,
    // answer(3) would release the districts and answer(4) the communes.
    const held = h.api.calls.length;
    vm.pickProvince(new AddressItem("01", "Thành phố Hà Nội"));
    await expect.element(busy).toBeVisible();
    expect(vm.listState("district")).toBe("loading");
    await h.api.answer(held);
    // The districts are in; the communes of the matched district are asked for next.
    expect([vm.listState("district"), vm.listState("commune")]).toEqual(["ready", "loading"]);
    await expect.element(busy).toBeVisible();
    await h.api.answer(held + 1);
    await expect.element(busy).not.toBeInTheDocument();
  });

  it("the picker's last row of a long list is in reach, and its tap picks it", async () => {
    const { h } = await opened();
    // Codes count from 0 and names from 1, so the last row has code "39" and the name "Tỉnh số
    // 40".
    const many = Array.from({ length: 40 }, (_, i) => new AddressItem(String(i), `Tỉnh số ${i + 1}`));
    // Replaces the loaded list before the picker opens, so no request is needed to get a list
    // longer than the sheet.
    h.vm.form.lists.province.full = many;
    await page.getByRole("button", { name: /Tỉnh\/Thành phố/ }).click();
    await expect.element(page.getByText("Danh sách tỉnh/thành phố")).toBeVisible();
    await page.getByRole("button", { name: "Tỉnh số 40" }).click();
    await expect.element(page.getByTestId("contact-province-box")).toHaveTextContent("Tỉnh số 40");
    // The sheet has gone before the page is taken down.
    await expect.element(page.getByText("Danh sách tỉnh/thành phố")).not.toBeInTheDocument();
  });
});
