/*
 * Renders the form and the confirmation of the personal data change in a browser and checks what
 * the customer sees. Two helpers build a view model on fake services, give it a chosen number of
 * policies and draw the real view inside a host that follows its notifications. The tests then
 * look at policy cards, the note on all policies, the identity fields and the attachment names.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import type { OtpApi } from "#/domain/otp";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { AssuredName } from "../../core/records/assured-name";
import { NAME_MAX_LENGTH } from "./parts/identity-document-fields";
import { ALL_POLICIES_NOTE } from "./parts/policy-cards";
import formScreen from "./personal-info-change.view";
import { PersonalInfoChangeViewModel } from "./personal-info-change.view-model";
import confirmScreen from "./personal-info-change-confirm.view";
import { PersonalInfoChangeConfirmViewModel } from "./personal-info-change-confirm.view-model";
import { COVERED, personalInfoConfirmArgs } from "./personal-info-fixtures";
import { IdentityDocumentType } from "./personal-info-records";

/** Redraws on every notify, as the route host does. */
function Hosted<VM extends AppViewModel<never>>({ vm, View }: { vm: VM; View: ComponentType<{ vm: VM }> }) {
  // Ties the component to the view model's notifications; without it a change made after the first
  // drawing would not show.
  useViewModelState(vm);
  return (
    <TestApp>
      <View vm={vm} />
    </TestApp>
  );
}

/**
 * One recorder serves both helpers; no test here reads the dialogs it collects.
 */
const dialogs: DialogPresenter = new RecordingDialogPresenter();
/**
 * Navigation does nothing, so the rendered screen stays in place whatever the view model asks for.
 */
const navigator = { navigateTo: async () => undefined, back: () => undefined } as unknown as RouteNavigator;

/**
 * Draws the form in a loaded state without calling start: the policies and the person are set by
 * hand before the first drawing.
 */
async function form(count: number) {
  const vm = new PersonalInfoChangeViewModel({
    preferences: new PreferencesService(createMemoryPreferencesStore()),
    eform: { getTerms: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }) },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    uploads: {} as UploadBoxServices,
    hideKeyboard: () => undefined,
  });
  // Takes the first policies of the sample, so 2 leaves out the third and 0 gives an empty list.
  vm.offeredPolicies = COVERED.slice(0, count);
  vm.person = new AssuredName("1100098765", "Lê Văn Phúc");
  await render(<Hosted vm={vm} View={formScreen.View} />);
  return vm;
}

/**
 * Draws the confirmation from its real arguments, with one attachment unless the test passes
 * others.
 */
async function confirmation(count: number, attachments: readonly string[] = ["https://x/a/cccd.pdf"]) {
  const vm = new PersonalInfoChangeConfirmViewModel({
    otp: {} as Pick<OtpApi, "requestOtp">,
    preferences: new PreferencesService(createMemoryPreferencesStore()),
    navigator,
    failures: new FailurePresenter(dialogs),
    dialogs,
    hideKeyboard: () => undefined,
  });
  // The confirmation is filled through start, before the first drawing, so the cards are there
  // from the beginning.
  vm.start(personalInfoConfirmArgs(attachments, COVERED.slice(0, count)));
  await render(<Hosted vm={vm} View={confirmScreen.View} />);
  return vm;
}

/**
 * Counts the cards at the moment of the call and does not retry, so a test first waits for a text
 * of the screen to be visible.
 */
const cards = () => page.getByTestId("eform-policy-card").elements().length;

describe("the covered policies on the form and on the confirmation", () => {
  // The form draws at most two of these policies. With three it keeps two cards and adds the link
  // to the full list, while the note already appears with two.
  it.each([
    { count: 1, formCards: 1, link: false, formNote: false, confirmNote: false },
    { count: 2, formCards: 2, link: false, formNote: true, confirmNote: true },
    { count: 3, formCards: 2, link: true, formNote: true, confirmNote: true },
  ])("$count: $formCards on the form, the link $link, the note $formNote", async (row) => {
    await form(row.count);
    await expect.element(page.getByText("Lê Văn Phúc")).toBeVisible();
    expect(cards()).toBe(row.formCards);
    // The pattern leaves out the number in brackets, so a link with a wrong total would still be
    // found where none is expected; the next step checks the total itself.
    expect(page.getByRole("button", { name: /Xem tất cả hợp đồng/ }).elements()).toHaveLength(
      row.link ? 1 : 0,
    );
    if (row.link)
      await expect.element(page.getByRole("button", { name: "Xem tất cả hợp đồng (3)" })).toBeVisible();
    expect(page.getByText(ALL_POLICIES_NOTE).elements()).toHaveLength(row.formNote ? 1 : 0);
  });

  // The confirmation has no such limit: three policies give three cards.
  it.each([
    { count: 1, note: false },
    { count: 2, note: true },
    { count: 3, note: true },
  ])("$count on the confirmation: every card, the note $note", async ({ count, note }) => {
    await confirmation(count);
    await expect.element(page.getByText("Thông tin thay đổi")).toBeVisible();
    expect(cards()).toBe(count);
    expect(page.getByText(ALL_POLICIES_NOTE).elements()).toHaveLength(note ? 1 : 0);
  });

  it("before the policies are known: no card and no note", async () => {
    const vm = await form(0);
    // Null means the policies are not known yet, unlike the empty list the form was drawn with.
    // The change comes after the first drawing, so it needs the notify below to show.
    vm.offeredPolicies = null;
    vm.notify();
    await expect.element(page.getByText("Tên người được thay đổi")).toBeVisible();
    expect([cards(), page.getByText(ALL_POLICIES_NOTE).elements().length]).toEqual([0, 0]);
  });
});

describe("the identity fields", () => {
  it("asks for the digits keyboard only for the two ID cards", async () => {
    const vm = await form(1);
    const number = page.getByPlaceholder("Nhập số giấy tờ tùy thân");
    await expect.element(number).toHaveAttribute("inputmode", "text");
    // All types are tried on one form in the order offered, so the field must switch to digits for
    // VUVA02 and VUVA03 and back to text for VUVA18.
    for (const type of IdentityDocumentType) {
      vm.selectIdType(type);
      const digits = type.code === "VUVA02" || type.code === "VUVA03";
      await expect.element(number).toHaveAttribute("inputmode", digits ? "numeric" : "text");
    }
  });

  it("«Họ và tên» takes 250 characters and no more", async () => {
    const vm = await form(1);
    const name = page.getByPlaceholder("Nhập họ và tên");
    // Fills in 251 characters, one more than allowed, and expects the last one to be dropped from
    // both the field and the view model.
    await userEvent.fill(name, "a".repeat(NAME_MAX_LENGTH + 1));
    await expect.element(name).toHaveValue("a".repeat(NAME_MAX_LENGTH));
    // The number is written out here, so a changed NAME_MAX_LENGTH fails the test instead of
    // moving the expectation along with it.
    expect(vm.fullName.text).toHaveLength(250);
  });
});

describe("the confirmation's attachments", () => {
  it("lists each file by the part after the last «/» without its pick stamp, or the whole address", async () => {
    // The first address loses everything up to the last "/" and then the thirteen digits with
    // their underscore, leaving cccd-truoc.pdf. The second has neither and is shown whole.
    await confirmation(1, ["https://x/a/1798687172189_cccd-truoc.pdf", "cccd-sau.pdf"]);
    // The exact match matters: a name still carrying its stamp or path would contain the expected
    // text and pass a looser search.
    for (const name of ["cccd-truoc.pdf", "cccd-sau.pdf"])
      await expect.element(page.getByText(name, { exact: true })).toBeVisible();
  });
});
