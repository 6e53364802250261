/*
 * Runs the payout section in a browser with a real controller behind it, and checks both what is
 * drawn and the request data built from it. Before each test the services are set up anew and the
 * demo customer's account is saved. A test then sets its saved accounts, and section() builds the
 * controller, loads it and mounts it inside a small owner; the accounts must be set first because
 * loading happens before the mount. Many checks poll, since sheets and pages slide in and out.
 */
import { useReducer } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { type Locator, page, userEvent } from "vitest/browser";
import { LocalFile } from "#/core/platform/file-system.port";
import { webKeyboard } from "#/core/platform/keyboard/keyboard.port";
import { Session } from "#/core/session/session";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyApi, type PolicyListItem, PolicyListRequest } from "#/domain/policy";
import { ProfileApi, saveUser } from "#/domain/profile";
import { type DocumentKit, mount, setUpDocumentServices, until } from "#/test-support/document-harness";
import { BankListService } from "../../banks/bank-list.service";
import { PayoutMethodController } from "../payout-method-controller";
import { payoutPartJson } from "../payout-part";
import { PayoutMethodSection } from "./payout-method-section";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme/theme.css";
import { sandboxScenario } from "#/test-support/component-sandbox";

/**
 * Serves as the key of the saved accounts, the stored customer number and the customer of the
 * policy list request; the three must agree.
 */
const DEMO = "1100012345";
/**
 * Compared with element boxes in onScreen(). It does not size the browser, so the viewport of the
 * run has to match it.
 */
const SCREEN = { width: 390, height: 844 };
let kit: DocumentKit;
let picks: LocalFile[];

// Only these tests read demo's bank list here; each sets the accounts it needs.
const savedAccounts = (value: string | null) =>
  sandboxScenario({ name: "value", key: `ebanks.saved.${DEMO}`, value });

/**
 * Paints a small PNG in the browser, so the upload has a real image to work on and no fixture is
 * needed.
 */
async function photo(): Promise<LocalFile> {
  const canvas = document.createElement("canvas");
  canvas.width = 60;
  canvas.height = 40;
  const context = canvas.getContext("2d");
  if (context) {
    context.fillStyle = "#0b2c4a";
    context.fillRect(0, 0, 60, 40);
  }
  // toBlob() answers through a callback and may give null; the promise turns that into a
  // rejection, so the test stops here and not later in the upload.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no image"))), "image/png"),
  );
  return LocalFile.fromBlob(`picked/${Date.now()}/cccd.png`, blob);
}

/** What a money-out screen does with the block: it keeps the controller and redraws on its changes. */
function Owner({
  controller,
  single,
  typed,
}: {
  readonly controller: PayoutMethodController;
  readonly single?: boolean;
  readonly typed?: boolean;
}) {
  // The count itself is unused. The controller is changed in place and keeps its identity, so a
  // new number is what makes React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Published on each draw, so the controller's callback reaches the owner that is mounted now.
  owner.redraw = redraw;
  return (
    <div style={{ padding: 16, height: "100vh", overflowY: "auto", boxSizing: "border-box" }}>
      <PayoutMethodSection
        controller={controller}
        singleDocumentPhoto={single}
        offerTypedOtherPolicy={typed}
      />
      <output data-testid="complete" data-complete={controller.isComplete()} />
    </div>
  );
}
// The mounted owner's redraw, which the controller's onChanged calls.
const owner: { redraw: () => void } = { redraw: () => undefined };

async function section(
  options: { policies?: readonly PolicyListItem[]; single?: boolean; typed?: boolean } = {},
) {
  // Built outside React, so a test can read the controller directly after working the screen.
  const c = new PayoutMethodController(
    {
      // A fresh service per test: no reply kept from another scenario.
      banks: new BankListService(kit.http, new Session()),
      preferences: kit.locator.get(PreferencesService),
      uploads: kit.uploadServices(),
      keyboard: webKeyboard,
    },
    {
      // Looks up owner.redraw at call time, because the mount that sets it comes later. A change
      // before then reaches the no-op or the previous test's redraw.
      onChanged: () => owner.redraw(),
      policies: options.policies ?? [],
      holderName: "Nguyễn Thị Minh Anh",
    },
  );
  // Awaited before the mount, so the first draw starts from loaded data.
  await c.loadData();
  await mount(<Owner controller={c} single={options.single} typed={options.typed} />);
  return c;
}

/** The element's box lies on the phone's screen (once sheets have slid in), not only in the page. */
async function onScreen(locator: Locator): Promise<void> {
  // Being visible does not mean being inside the viewport: an element below the fold passes this
  // check, so its box is measured next.
  await expect.element(locator).toBeVisible();
  // Polled because the box moves during a slide. A sheet button whose bottom is at 900 fails
  // against the height of 844 and is measured again until it has come up.
  await expect
    .poll(() => {
      // A missing element gives undefined, which counts as not on screen yet and keeps the poll
      // going.
      const box = locator.query()?.getBoundingClientRect();
      return (
        !!box && box.top >= 0 && box.left >= 0 && box.bottom <= SCREEN.height && box.right <= SCREEN.width
      );
    })
    .toBe(true);
}

/** Whether the owner would enable its next step. */
async function completeIs(value: boolean): Promise<void> {
  // Reads the attribute that Owner writes from isComplete(), so it also proves that the change led
  // to a redraw. Attributes are text, hence String(value).
  await expect.element(page.getByTestId("complete")).toHaveAttribute("data-complete", String(value));
}

/** `element()` throws while the element is not there yet (a page still sliding in): poll `query()`. */
async function textMatches(locator: Locator, pattern: RegExp): Promise<void> {
  // A missing element reads as an empty string, which fails a pattern that needs text and so leads
  // to another try.
  await expect.poll(() => locator.query()?.textContent ?? "").toMatch(pattern);
}

beforeEach(async () => {
  // Emptied so that a file queued but not picked in one test cannot turn up in the next.
  picks = [];
  // The picker looks at the queue when it is asked, so a test can push files later. An empty queue
  // answers null, as if nothing had been picked.
  kit = await setUpDocumentServices({ picker: { pickFile: async () => picks.shift() ?? null } });
  const preferences = kit.locator.get(PreferencesService);
  // The customer number is stored before section() builds a controller on these same preferences.
  await preferences.setString("businessPartnerNum", DEMO);
  const account = await new ProfileApi(kit.http).fetchAccount();
  if (account.data) await saveUser(preferences, account.data);
});

describe("PayoutMethodSection", () => {
  it("no saved account: a typed number and a bank found by a lower-case search", async () => {
    await savedAccounts("none");
    const c = await section();
    await expect
      .element(page.getByRole("radio", { name: "Chuyển khoản" }))
      .toHaveAttribute("aria-checked", "true");
    const number = page.getByRole("textbox", { name: "Số tài khoản" });
    await onScreen(number);
    // Letters are dropped as they are typed: "01a2b" leaves "012".
    await userEvent.type(number, "01a2b");
    await expect.element(number).toHaveValue("012");
    // Seventeen more digits bring the number to exactly 20.
    await userEvent.type(number, "34567890123456789");
    await expect.element(number).toHaveValue("01234567890123456789");
    // The 21st digit is refused and the text stays as it was.
    await userEvent.type(number, "9");
    await expect.element(number).toHaveValue("01234567890123456789");
    // A full account number is not enough; the bank is still to be chosen.
    await completeIs(false);

    await page.getByRole("button", { name: "Ngân hàng" }).click();
    const sheet = page.getByTestId("payout-bank-sheet");
    await expect.element(sheet.getByText("Chọn ngân hàng", { exact: true })).toBeVisible();
    await expect.element(sheet.getByText("Danh sách ngân hàng")).toBeVisible();
    const search = sheet.getByPlaceholder("Nhập để tìm kiếm");
    await onScreen(search);
    // The search ignores case: "sgb" finds the bank whose code is SGB, and the other bank's row
    // goes.
    await userEvent.type(search, "sgb");
    const sgb = sheet.getByRole("button", { name: /Sông Gianh Bank/ });
    await expect.element(sgb).toBeVisible();
    await expect.element(sheet.getByRole("button", { name: /Nam Hải/ })).not.toBeInTheDocument();
    await sgb.click();
    await expect.element(sheet).not.toBeInTheDocument();
    await textMatches(page.getByRole("button", { name: "Ngân hàng" }), /^SGB - Sông Gianh/);
    await completeIs(true);
    // Picking a bank also clears the search, so the next opening starts from the full list.
    expect([c.bankSearch.text, c.filteredBanks.length]).toEqual(["", c.allBanks.length]);
  });

  it("three saved accounts: the largest valid-from preselected, the sheet in ascending order", async () => {
    await savedAccounts("three");
    const c = await section();
    const field = page.getByRole("button", { name: "Số tài khoản" });
    // Preselected although it comes last in the sheet, so the choice does not simply follow the
    // row order.
    await expect.element(field).toHaveTextContent("1903000246810");
    await textMatches(page.getByRole("status", { name: "Ngân hàng" }), /^SGB/);
    await field.click();
    const sheet = page.getByTestId("payout-account-sheet");
    await expect.element(sheet.getByText("Chọn số tài khoản")).toBeVisible();
    await expect.element(sheet.getByText("Danh sách số tài khoản")).toBeVisible();
    // Account rows start with a digit; the filter drops other buttons in the sheet, such as one to
    // close it. elements() reads once without waiting, which is why the headings are awaited
    // first.
    const rows = sheet
      .getByRole("button")
      .elements()
      .map((e) => e.textContent ?? "")
      .filter((t) => /^\d/.test(t));
    // The account numbers here have 13 digits, so the slice cuts off the rest of the row's text.
    expect(rows.map((t) => t.slice(0, 13))).toEqual(["0071000555777", "0451000135790", "1903000246810"]);
    await sheet.getByRole("button", { name: /0071000555777/ }).click();
    await expect.element(field).toHaveTextContent("0071000555777");
    // The request must follow the new pick, not the preselected account.
    expect(payoutPartJson(c).bankTransferRequest).toMatchObject({ accountNumber: "0071000555777" });
  });

  // A long walk: under a full parallel run it needs more than the usual time.
  it("cash at a bank with a new identity document for the payee", { timeout: 30_000 }, async () => {
    await savedAccounts("none");
    // One photo group is drawn with this setting, so a single upload is enough.
    const c = await section({ single: true });
    await page.getByRole("radio", { name: "Nhận tiền mặt tại ngân hàng" }).click();
    await expect
      .element(page.getByRole("status", { name: "Người nhận tiền" }))
      .toHaveTextContent("Nguyễn Thị Minh Anh");
    await page.getByRole("button", { name: "Ngân hàng" }).click();
    await page
      .getByTestId("payout-bank-sheet")
      .getByRole("button", { name: /Nam Hải/ })
      .click();
    // The sheet hands the focus back to "Ngân hàng" once it has gone: type after that.
    await expect.element(page.getByTestId("payout-bank-sheet")).not.toBeInTheDocument();
    const branch = page.getByRole("textbox", { name: "Chi nhánh/Phòng giao dịch" });
    await userEvent.type(branch, "Quận 1");
    await expect.element(branch).toHaveValue("Quận 1");
    // The payment is complete with the document on record; replacing it is optional.
    await completeIs(true);
    const identity = page.getByTestId("payout-identity");
    await expect.element(page.getByText("Thông tin giấy tờ tùy thân")).toBeVisible();
    // Label and value are separate elements with no space between them in textContent, hence \s*.
    await textMatches(identity, /Số GTTT\s*079123456789/);

    await page.getByRole("button", { name: "Thay đổi thông tin giấy tờ tùy thân" }).click();
    const idPage = page.getByTestId("payee-id-page");
    // The heading's text holds a line break, which its accessible name turns into a space.
    await expect
      .element(page.getByRole("heading", { name: "Thay đổi thông tin giấy tờ tùy thân" }))
      .toBeVisible();
    const confirm = page.getByRole("button", { name: "Xác nhận", exact: true });
    await onScreen(confirm);
    await expect.element(confirm).toHaveAttribute("aria-disabled", "true");
    await idPage.getByRole("button", { name: "Loại giấy tờ tùy thân" }).click();
    // Looks at another row than the one picked next, to see that the sheet has slid in with that
    // row on the screen.
    await onScreen(page.getByTestId("id-kind-sheet").getByRole("button", { name: "Chứng minh quân đội" }));
    await page.getByTestId("id-kind-sheet").getByRole("button", { name: "Căn cước công dân" }).click();
    await expect.element(page.getByTestId("id-kind-sheet")).not.toBeInTheDocument();
    const number = idPage.getByRole("textbox", { name: "Số giấy tờ tùy thân" });
    // The letter is dropped, leaving 00109901: eight digits, one short of the minimum, so the
    // error shows.
    await userEvent.type(number, "0010a9901");
    await expect.element(idPage.getByText("Số CCCD có từ 9 đến 12 kí tự số")).toBeVisible();
    // Four more digits make twelve, the upper end of the allowed range, and the error goes.
    await userEvent.type(number, "2345");
    await expect.element(number).toHaveValue("001099012345");
    await expect.element(idPage.getByText("Số CCCD có từ 9 đến 12 kí tự số")).not.toBeInTheDocument();
    await userEvent.type(idPage.getByRole("textbox", { name: "Nơi cấp" }), "Cục Cảnh sát QLHC về TTXH");

    // Both dates go through the same sheet, so it must be gone before the next field opens it
    // again. Digits are typed without separators: 01022024 becomes 01/02/2024.
    for (const [field, digits] of [
      ["Ngày cấp", "01022024"],
      ["Ngày hết hiệu lực", "01022044"],
    ] as const) {
      await idPage.getByRole("button", { name: field }).click();
      const dateSheet = page.getByTestId("id-date-sheet");
      const typed = dateSheet.getByRole("textbox", { name: "Ngày đã chọn" });
      await onScreen(typed);
      await userEvent.type(typed, digits);
      // Looked up inside the sheet because the page behind it has a button with the same name.
      const apply = dateSheet.getByRole("button", { name: "Xác nhận" });
      await onScreen(apply);
      await expect.element(apply).toBeEnabled();
      await apply.click();
      await expect.element(dateSheet).not.toBeInTheDocument();
    }
    await expect.element(idPage.getByRole("button", { name: "Ngày cấp" })).toHaveTextContent("01/02/2024");

    // Queued before the upload starts, since the picker takes the file at the moment it is asked.
    picks.push(await photo());
    await idPage.getByRole("button", { name: "Tải lên", exact: true }).click();
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await page.getByRole("button", { name: "Xong" }).click();
    await expect.element(idPage.getByText("1 tài liệu", { exact: true })).toBeVisible();
    // Everything but the statement is filled in by now, so the unticked box alone holds the form
    // back.
    await expect.element(confirm).toHaveAttribute("aria-disabled", "true");
    // A tap while incomplete does nothing.
    await confirm.click({ force: true });
    await expect.element(idPage).toBeVisible();
    // Ticking the statement is the last step the form was waiting for.
    await idPage.getByRole("checkbox").click();
    await expect.element(confirm).toHaveAttribute("aria-disabled", "false");
    await confirm.click();
    await expect.element(idPage).not.toBeInTheDocument();

    // The section now shows the new document in place of the one on record.
    await textMatches(identity, /Số GTTT\s*001099012345/);
    await textMatches(identity, /Ngày cấp\s*01\/02\/2024/);
    const change = page.getByRole("button", { name: "Thay đổi thông tin giấy tờ tùy thân" });
    expect(change.element().querySelector('[data-icon="ic_tick.svg"]')).not.toBeNull();
    const cash = payoutPartJson(c).getCashRequest as Record<string, unknown>;
    // The number on record stays in idNo; the new one travels in its own request, with changeIdNo
    // set to true.
    expect([cash.idNo, cash.changeIdNo, (cash.changeIdNoRequest as { idNo: string }).idNo]).toEqual([
      "079123456789",
      true,
      "001099012345",
    ]);
  });

  it("pays another of the customer's contracts with all its dues", async () => {
    await savedAccounts(null);
    // The policies come from the API first, because the controller takes them when it is built.
    const list = await new PolicyApi(kit.http).getPolicies(PolicyListRequest.unfiltered(DEMO));
    const c = await section({ policies: list.data ?? [] });
    const link = page.getByRole("button", { name: "Đóng phí cho hợp đồng khác" });
    await onScreen(link);
    await link.click();
    const card = page.getByRole("button", { name: /80012356/ });
    await textMatches(card, /Ngày đến hạn/i);
    await textMatches(card, /Phí bảo hiểm \(VND\)/i);
    // The due date and the amount stand side by side with no space in textContent: 15/01/2026
    // followed by 2.000.000.
    await textMatches(card, /15\/01\/20262\.000\.000/);
    const confirm = page.getByRole("button", { name: "Xác nhận" });
    // Without a chosen contract there is no total and nothing to confirm.
    await expect.element(confirm).toBeDisabled();
    await expect.element(page.getByText("Tổng", { exact: true })).not.toBeInTheDocument();
    await card.click();
    // Choosing the card brings in the total: four quarterly dues of 2.000.000 make 8.000.000.
    await expect.element(page.getByText("Tổng", { exact: true })).toBeVisible();
    // Every quarter come is billed: 15/01 to 15/10/2026.
    await expect.element(page.getByText("8.000.000 VND")).toBeVisible();
    await onScreen(confirm);
    await confirm.click();
    const choice = page.getByTestId("payout-other-choice");
    await textMatches(choice, /80012356 - VORA An Phúc Trọn Đời/);
    await expect.element(choice.getByRole("button", { name: "Bỏ chọn" })).toBeVisible();
    await expect.element(page.getByText(/^Trường hợp số tiền thanh toán lớn hơn/)).toBeVisible();
    // The other policy is added to the payment methods and does not replace the bank transfer.
    expect(payoutPartJson(c).paymentMethods).toEqual(["BANK_TRANSFER", "PAY_FOR_OTHER_POLICY"]);
    await choice.getByRole("button", { name: "Bỏ chọn" }).click();
    await expect.element(choice).not.toBeInTheDocument();
    // The controller is checked as well as the screen, so the choice is known to be dropped and
    // not just hidden.
    await until(() => c.otherPolicy === null, "the choice dropped");
  });

  it("free-look: the typed other policy, with the main insured filled when the number is left", async () => {
    await savedAccounts(null);
    const list = await new PolicyApi(kit.http).getPolicies(PolicyListRequest.unfiltered(DEMO));
    // With typed set, the link to pick a contract gives way to a payment option of its own, as the
    // next checks show.
    const c = await section({ policies: list.data ?? [], typed: true });
    await expect
      .element(page.getByRole("button", { name: "Đóng phí cho hợp đồng khác" }))
      .not.toBeInTheDocument();
    await page
      .getByRole("radio", { name: "Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm khác" })
      .click();
    // Paying into another policy needs no account, so that block goes, and the form can be
    // complete without a bank.
    await expect.element(page.getByText("Thông tin tài khoản")).not.toBeInTheDocument();
    const number = page.getByRole("textbox", { name: "Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm" });
    // The space is dropped, so a number typed in groups still gives 80012356.
    await userEvent.type(number, "800 12356");
    await expect.element(number).toHaveValue("80012356");
    const premium = page.getByRole("textbox", { name: "Phí bảo hiểm" });
    // The click takes the focus off the policy number, and leaving that field is what fills in the
    // insured's name.
    await userEvent.click(premium);
    await expect
      .element(page.getByRole("textbox", { name: "Người được bảo hiểm chính" }))
      .toHaveValue("Nguyễn Thị Minh Anh");
    // Grouped with dots on the screen as 1.500.000, while the request below carries the plain
    // digits 1500000.
    await userEvent.type(premium, "1500000");
    await expect.element(premium).toHaveValue("1.500.000");
    await completeIs(true);
    await onScreen(premium);
    expect(payoutPartJson(c).payForOtherPolicyRequest).toEqual({
      policyNumber: "80012356",
      insuredName: "Nguyễn Thị Minh Anh",
      insuranceFee: "1500000",
    });
  });
});
