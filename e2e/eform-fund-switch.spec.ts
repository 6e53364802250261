/*
 * Exercises the fund switch form: the amount limits on a source fund, the percentage split between
 * target funds, leaving halfway, and the confirmation through OTP up to the logged request.
 * openFundSwitch reads the unit count and price from the policy detail response, and unitCounts
 * turns them into test inputs, so the limits hold whatever price the sandbox serves. fillUlk2
 * completes the first step and returns the view with the chosen count, which the later tests
 * compare with the summary and the sent body. The sandbox is reset before each test because one of
 * them overrides a reply.
 */
import { expect, type Page } from "@playwright/test";
import { choosePolicy } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Chuyển đổi quỹ";
const GROWTH = "Quỹ VORA Tăng trưởng";
const BALANCED = "Quỹ VORA Cân bằng";
const STEADY = "Quỹ VORA Bền vững";

/**
 * The growth fund's position in one policy, parsed to numbers from the strings in the detail
 * response; units times price is its current value.
 */
interface Holding {
  readonly units: number;
  readonly price: number;
}

/** Home → "Điều chỉnh hợp đồng" → "Tạo yêu cầu mới" → the kind → the policy; the detail as the app got it. */
async function openFundSwitch(page: Page, policyNum: string) {
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await page.getByTestId("eform-list-view").getByRole("button", { name: "Tạo yêu cầu mới" }).click();
  // The wait starts before the policy is tapped, and is deliberately not awaited yet; started
  // afterwards, it could miss a fast response. The policy number in the filter skips detail reads
  // for other policies.
  const detail = page.waitForResponse(
    (r) => r.url().includes("/policy/policies/detail") && r.url().includes(`policyNum=${policyNum}`),
  );
  await choosePolicy(page, KIND, policyNum);
  const pfv = ((await (await detail).json()) as { data: { PFV: Record<string, string> } }).data.PFV;
  const view = page.getByTestId("fund-switch-view");
  await expect(view.getByRole("heading", { name: "Yêu cầu chuyển đổi quỹ" })).toBeVisible();
  // Number turns a missing field into NaN, which would spread through unitCounts and show up as a
  // "NaN" typed into the form.
  const growth: Holding = { units: Number(pfv.baseAfUnits), price: Number(pfv.unitPriceAf) };
  return { view, growth };
}

function choiceSheet(page: Page) {
  // The same sheet serves the choice of source and of target funds, so one locator covers both,
  // and the title tells which choice is open.
  return page.getByTestId("fund-choice-sheet");
}

async function tick(page: Page, fund: string) {
  // A click toggles the checkbox, so calling this twice for one fund in the same sheet would clear
  // it again.
  await choiceSheet(page).getByRole("checkbox", { name: fund }).click();
}

/** The unit counts of the rules as written: too little moved, too little left, the smallest passing both. */
function unitCounts({ units, price }: Holding) {
  // The largest whole count worth less than 1,000,000. At a price of 20,000 that is 50 - 1 = 49
  // units, worth 980,000.
  const tooLittle = Math.ceil(1_000_000 / price) - 1;
  // The smallest whole count that leaves less than 3,000,000 behind. With 500 units at 20,000, it
  // is 350 + 1 = 351, which leaves 149 units worth 2,980,000.
  const tooMuch = Math.floor(units - 3_000_000 / price) + 1;
  // Moving this count meets the first limit, 50 units for exactly 1,000,000 in the same example.
  // It meets the second limit too as long as the holding is large enough, here with 450 units
  // left.
  const smallest = Math.ceil(1_000_000 / price);
  return { tooLittle, tooMuch, smallest };
}

/** Step 1 of the first journey: ULK 2's growth fund by units to the steady fund; returns the count. */
async function fillUlk2(page: Page) {
  const { view, growth } = await openFundSwitch(page, "80012346");
  await expect(view.getByRole("tab", { name: "GTTKQ cơ bản" })).toHaveAttribute("aria-selected", "true");
  await view.getByRole("button", { name: "Thêm Quỹ chuyển đi" }).click();
  const sheet = choiceSheet(page);
  await expect(sheet.getByText("Chọn Quỹ chuyển đi")).toBeVisible();
  // Neither fund can be a source on this policy, though the steady fund is accepted as a target
  // further down. Both the styling attribute and the checkbox state are checked, since one could
  // change without the other.
  for (const dimmed of [BALANCED, STEADY]) {
    await expect(sheet.getByTestId("fund-choice").filter({ hasText: dimmed })).toHaveAttribute(
      "data-available",
      "false",
    );
    await expect(sheet.getByRole("checkbox", { name: dimmed })).toBeDisabled();
  }
  await tick(page, GROWTH);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();

  const source = view.getByTestId("fund-source-row");
  await expect(source).toContainText(GROWTH);
  await expect(source).toContainText("GTTK Quỹ hiện tại");
  // textContent joins a label and its value without a space, so the expected text runs them
  // together. The count is shown with a decimal comma and four decimals, but is sent as plain
  // "500".
  await expect(source).toContainText("Số lượng đơn vị Quỹ500,0000");
  // The card's figures sit in a read-only accordion: its "i" must still take the tap.
  await source.getByRole("button", { name: "Thông tin GTTK Quỹ hiện tại" }).click();
  const info = page.getByTestId("fund-value-info-sheet");
  await expect(info.getByText("Thông tin")).toBeVisible();
  await info.getByRole("button", { name: "Đóng" }).click();
  await expect(info).toBeHidden();
  await source.getByRole("button", { name: /^Cách thức chuyển đổi/ }).click();
  const methods = page.getByTestId("switch-method-sheet");
  await expect(methods.getByText("Cách thức chuyển đổi")).toBeVisible();
  await methods.getByRole("button", { name: "Số đơn vị Quỹ chuyển đi" }).click();
  await expect(methods).toBeHidden();
  await expect(source).toContainText("Số đơn vị chuyển đi");

  const counts = unitCounts(growth);
  const input = source.getByRole("textbox");
  // Each fill replaces the previous value, so the three counts are tried in turn: below the
  // minimum moved, below the minimum left, then valid. The last one stays in the box and is the
  // count the caller gets back.
  await input.fill(String(counts.tooLittle));
  await expect(source.getByRole("alert")).toHaveText("Số tiền chuyển đi phải >= 1.000.000");
  await input.fill(String(counts.tooMuch));
  await expect(source.getByRole("alert")).toHaveText("Giá trị tài khoản quỹ còn lại phải >= 3.000.000");
  await input.fill(String(counts.smallest));
  await expect(source.getByRole("alert")).toHaveCount(0);

  await view.getByRole("button", { name: "Thêm Quỹ chuyển đến" }).click();
  await expect(sheet.getByText("Chọn Quỹ chuyển đến")).toBeVisible();
  await tick(page, STEADY);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
  const target = view.getByTestId("fund-target-row");
  // A single target takes the whole amount, so its share is set to 100 and locked against editing.
  await expect(target.getByRole("textbox")).toHaveValue("100");
  await expect(target.getByRole("textbox")).toBeDisabled();

  await view.getByRole("tab", { name: "GTTKQ đóng thêm" }).click();
  await expect(view.getByText("Hiện tại chưa có Giá trị tài khoản Quỹ đóng thêm")).toBeInViewport();
  await view.getByRole("tab", { name: /GTTKQ cơ bản/ }).click();
  // The tab counts as complete once source and target are filled in, even though the other
  // account's tab is empty. Completeness alone isn't enough for "Tiếp theo", which still waits for
  // the commitment tick.
  await expect(view.getByRole("tab", { name: /GTTKQ cơ bản/ })).toHaveAttribute("data-complete", "true");
  const next = view.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();
  await view.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(next).toBeEnabled();
  return { view, count: counts.smallest };
}

test("«demo» on ULK 2 switches growth-fund units to the steady fund; Tiếp theo comes on with the tick", async ({
  page,
}) => {
  await fillUlk2(page);
});

test("«demo» on 80012357: at most two sources, two targets at 50, one deleted, then leaves", async ({
  page,
}) => {
  const { view } = await openFundSwitch(page, "80012357");
  const sheet = choiceSheet(page);
  await view.getByRole("button", { name: "Thêm Quỹ chuyển đi" }).click();
  await tick(page, GROWTH);
  await tick(page, BALANCED);
  // With two sources ticked the limit is reached, so the third fund's checkbox is disabled in the
  // open sheet.
  await expect(sheet.getByText("Quý khách đã chọn tối đa số lượng Quỹ chuyển đi")).toBeVisible();
  await expect(sheet.getByRole("checkbox", { name: STEADY })).toBeDisabled();
  // Closing the sheet instead of confirming discards the ticks: no source row appears, and the
  // reopened sheet starts with the growth fund unticked.
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toBeHidden();
  await expect(view.getByTestId("fund-source-row")).toHaveCount(0);

  await view.getByRole("button", { name: "Thêm Quỹ chuyển đi" }).click();
  await expect(sheet.getByRole("checkbox", { name: GROWTH })).not.toBeChecked();
  await tick(page, GROWTH);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
  await view.getByRole("button", { name: "Thêm Quỹ chuyển đến" }).click();
  // A fund chosen as a source can't be a target in the same switch.
  await expect(sheet.getByRole("checkbox", { name: GROWTH })).toBeDisabled();
  await tick(page, BALANCED);
  await tick(page, STEADY);
  await sheet.getByRole("button", { name: "Xác nhận" }).click();
  await expect(sheet).toBeHidden();
  const targets = view.getByTestId("fund-target-row");
  // Two targets share the amount evenly, 100 / 2 = 50 each, and adding a third is blocked.
  await expect(targets.nth(0).getByRole("textbox")).toHaveValue("50");
  await expect(targets.nth(1).getByRole("textbox")).toHaveValue("50");
  await expect(view.getByRole("button", { name: "Thêm Quỹ chuyển đến" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );

  await targets
    .first()
    .getByRole("button", { name: `Xóa ${BALANCED}` })
    .click();
  await expect(appDialog(page)).toContainText("Quý khách có chắc chắn muốn xóa?");
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect(targets).toHaveCount(1);
  // After the first target is deleted, the remaining one goes from 50 back to 100, so the shares
  // still add up to the whole.
  await expect(targets.getByRole("textbox")).toHaveValue("100");

  await view.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
  await appDialog(page).getByRole("button", { name: "Có" }).click();
  await expect(page.getByTestId("eform-list-view")).toBeVisible();
  // Leaving ends on the request list and not on the policy picker that was open just before the
  // form.
  expect((await routeStack(page)).at(-1)).toBe("/e-form-list-view");
});

test("«demo» on ULK 2 confirms the switch through OTP: filed, even when the reply says AUTOCHANGE", async ({
  page,
  request,
}) => {
  const { view, count } = await fillUlk2(page);
  await view.getByRole("button", { name: "Tiếp theo" }).click();
  const confirm = page.getByTestId("fund-switch-confirm-view");
  await expect(confirm.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  for (const heading of ["Thông tin Hợp đồng bảo hiểm", "Cam kết"]) {
    await expect(confirm.getByRole("heading", { name: heading, exact: true })).toHaveCSS("font-size", "14px");
  }
  const summary = confirm.getByTestId("fund-switch-account-summary");
  await expect(summary).toHaveCount(1);
  await expect(summary).toContainText("Giá trị tài khoản Quỹ cơ bản");
  await expect(summary).toContainText("Chuyển từ (các) Quỹ");
  // The count comes from fillUlk2, so the summary is compared with what was actually typed; label
  // and number run together in the text, as on the form.
  await expect(summary.getByTestId("fund-source-summary")).toContainText(
    `Số đơn vị quỹ chuyển đi${count} Đơn vị`,
  );
  await expect(summary.getByTestId("fund-target-summary")).toContainText(`${STEADY}Tỷ lệ chuyển đến100%`);
  await summary.getByRole("button", { name: "Thông tin GTTK Quỹ hiện tại" }).click();
  const info = page.getByTestId("fund-value-info-sheet");
  await expect(info.getByText("Thông tin")).toBeVisible();
  await expect(info).toContainText(
    "Giá trị tài khoản Quỹ hiện tại là giá trị được định giá tại ngày gần nhất",
  );
  await info.getByRole("button", { name: "Đóng" }).click();
  await expect(info).toBeHidden();

  // The override must be in place before the OTP is confirmed, since that leads to the
  // send-request call. Its reply carries AUTOCHANGE, and the success screen must still say that
  // the request was filed.
  await scenario(request, {
    name: "status",
    path: "/eform/aggregate/send-request",
    status: 200,
    body: { responseCode: "00000", data: { submissionId: "EF2026-000888", actionType: "AUTOCHANGE" } },
  });
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  await expect(success).toContainText("Yêu cầu chuyển đổi quỹ");

  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 15,
  });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  const body = sent.body as Record<string, unknown>;
  // This fixes the top-level keys and their order, which the toMatchObject check below would not
  // do, as it accepts extra fields and any order.
  expect(Object.keys(body)).toEqual([
    "submitType",
    "policyNumber",
    "reasonId",
    "eFormCode",
    "productName",
    "data",
  ]);
  // The form code travels as the string "36" here. Arrays must match in length, so exactly one
  // account, one source and one target are sent. The fund's value depends on the price, so it is
  // just required to contain a decimal point.
  expect(body).toMatchObject({
    submitType: "1",
    policyNumber: "80012346",
    reasonId: "8",
    eFormCode: "36",
    data: {
      committed: true,
      classType: "FundSwitchRequest",
      fundAccountValues: [
        {
          fundSwitch: "BASE_FUND",
          fundSwitchFromList: [
            {
              investmentFund: "AGGRESSIVE_FUND",
              switchMethod: "NUMBER_UNIT_SWITCH",
              currentFundAccountValue: expect.stringContaining("."),
              currentFundNumberUnit: "500",
              valueInputTransfer: String(count),
            },
          ],
          fundSwitchToList: [{ investmentFund: "PRUDENT_FUND", rateTransferTo: "100" }],
        },
      ],
    },
  });
});

test("«demo» without the status override: the sandbox takes the switch, and Quay lại keeps step 1", async ({
  page,
}) => {
  const { view } = await fillUlk2(page);
  await view.getByRole("button", { name: "Tiếp theo" }).click();
  const confirm = page.getByTestId("fund-switch-confirm-view");
  await confirm.getByRole("button", { name: "Quay lại" }).click();
  // Going back keeps the filled form, including the commitment tick: "Tiếp theo" is enabled at
  // once without ticking again.
  await expect(view.getByTestId("fund-target-row").getByRole("textbox")).toHaveValue("100");
  await expect(view.getByRole("button", { name: "Tiếp theo" })).toBeEnabled();
  await view.getByRole("button", { name: "Tiếp theo" }).click();
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("eform-change-success-view")).toContainText("Yêu cầu thay đổi đã được nộp");
});
