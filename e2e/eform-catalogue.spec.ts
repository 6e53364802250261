/*
 * Walks the catalogue of request kinds in a real browser: its search, the policy and person
 * pickers behind it, the notices for kinds that can't be used, and the registration an
 * unregistered user completes first. Each test logs in, reaches the catalogue by its own path and
 * judges the app by visible text and the route stack. A scenario has to be set before login so
 * that the app's own request meets it.
 */
import { expect } from "@playwright/test";
import { openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { expectDrawnAgainstBackground } from "./layout-support";
import { launchLoggedIn, openMyPolicies, resetSandbox, routeStack, scenario } from "./support";

// The last test registers «demo2», so without a reset it would find the account already registered
// on its next run.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("«demo» searches the catalogue and reaches both pickers with the refusals explained", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  const catalogue = page.getByTestId("eform-create-request-view");
  const captions = catalogue.locator(".eform-caption");
  // Given an array, toHaveText checks the number and order of the captions as well as their text.
  await expect(captions).toHaveText([
    "THAY ĐỔI THÔNG TIN KHÁCH HÀNG",
    "KHÔI PHỤC HIỆU LỰC HỢP ĐỒNG BẢO HIỂM",
    "THAY ĐỔI THÔNG TIN HỢP ĐỒNG BẢO HIỂM",
    "THANH TOÁN QUYỀN LỢI BẢO HIỂM/HOÀN PHÍ",
  ]);
  // Locators are looked up again at each use, so `rows` and `captions` follow the list as the
  // search narrows and restores it.
  const rows = catalogue.getByTestId("eform-kind-row");
  await expect(rows).toHaveCount(21);

  const search = catalogue.getByRole("button", { name: "Tìm kiếm" });
  await expectDrawnAgainstBackground(page, search.locator("[data-icon]"));
  await search.click();
  const field = catalogue.getByPlaceholder("Nhập để tìm kiếm loại yêu cầu");
  await expectDrawnAgainstBackground(page, catalogue.locator(".eform-search [data-icon]"));
  // Typed without accents, "rut tien" still finds "Rút tiền…". The one-element arrays also prove
  // that the other rows are gone, along with the captions of groups left empty.
  await field.fill("rut tien");
  await expect(rows).toHaveText(["Rút tiền từ giá trị tài khoản"]);
  await expect(captions).toHaveText(["THANH TOÁN QUYỀN LỢI BẢO HIỂM/HOÀN PHÍ"]);
  await field.fill("xyz");
  await expect(catalogue.getByTestId("catalogue-search-empty")).toContainText(
    'Không có kết quả tìm kiếm phù hợp cho từ khoá "xyz"',
  );
  // Here the back button ends the search and not the catalogue: all 21 rows return.
  await catalogue.getByRole("button", { name: "Quay lại" }).click();
  await expect(rows).toHaveCount(21);

  // No policy of demo's pays an educational benefit.
  const education = rows.filter({ hasText: "Thanh toán quyền lợi học vấn" });
  // The greyed row has to stay clickable, because click() waits for an enabled element and the
  // notice appears only in answer to the tap.
  await expect(education).toHaveAttribute("data-greyed", "true");
  await education.click();
  await expect(page.getByTestId("catalogue-notice")).toHaveText(
    "Không có hợp đồng phù hợp để tạo loại yêu cầu này.",
  );
  await page.getByRole("button", { name: "Đóng thông báo" }).click();
  await expect(page.getByTestId("catalogue-notice")).toHaveCount(0);

  await rows.filter({ hasText: "Chuyển đổi quỹ" }).click();
  const picker = page.getByTestId("eform-policy-picker");
  await expect(picker).toContainText("LOẠI YÊU CẦU");
  await expect(picker).toContainText("CHỌN HỢP ĐỒNG BẢO HIỂM");
  const policies = picker.getByTestId("eform-policy-row");
  // The list isn't in plain number order: 80012346 comes first although 80012345 is listed too,
  // marked as not eligible.
  await expect(policies.first()).toContainText("80012346");
  await expect(policies.filter({ hasText: "80012345" })).toHaveAttribute("data-eligible", "false");
  // A refused policy answers with an explanation, and closing that leaves the picker open for
  // another choice.
  await policies.filter({ hasText: "80012352" }).click();
  const sheet = page.getByTestId("refusal-info-sheet");
  await expect(sheet).toContainText("Thông tin");
  await expect(sheet).toContainText("Quý khách không thể thao tác với Hợp đồng được chọn.");
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toBeHidden();
  await expect(picker).toBeVisible();
  await picker.getByRole("button", { name: "Quay lại" }).click();
  // Polling allows the navigation time to settle. The whole stack is compared, so a picker entry
  // left on top would fail.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/e-form-create-request-view"]);

  await rows.filter({ hasText: "Thay đổi thông tin nhân thân" }).click();
  const persons = page.getByTestId("eform-bp-picker");
  await expect(persons).toContainText("CHỌN NGƯỜI ĐƯỢC THAY ĐỔI");
  await expect(persons.getByTestId("eform-person-row")).toHaveText([
    "Nguyễn Thị Minh Anh",
    "Lê Văn Phúc",
    "Trần Thị Ngọc Lan",
  ]);
});

test("«demo» without persons to change sees the persons notice", async ({ page, request }) => {
  // A successful answer with an empty list, which tests "nobody to change" rather than a failed
  // request.
  await scenario(request, {
    name: "status",
    path: "/policy/policies/list-change-person",
    status: 200,
    body: { responseCode: "00000", message: "Thành công", data: [] },
  });
  await launchLoggedIn(page);
  await openCatalogue(page);
  await page.getByTestId("eform-kind-row").filter({ hasText: "Thay đổi thông tin nhân thân" }).click();
  await expect(page.getByTestId("catalogue-notice")).toHaveText(
    "Không có người được thay đổi phù hợp để tạo loại yêu cầu này.",
  );
});

test("«demo2», not registered, registers from the policy detail and lands on the catalogue", async ({
  page,
}) => {
  await launchLoggedIn(page, "demo2");
  await openMyPolicies(page);
  await page.getByTestId("policy-card").filter({ hasText: "80023456" }).click();
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  const form = page.getByTestId("e-form-agreement-view");
  // Exact, because getByText otherwise matches substrings in any letter case, and the switch's
  // label holds the same words.
  await expect(form.getByText("Đăng ký thực hiện giao dịch điện tử", { exact: true })).toBeVisible();
  await form.getByRole("switch", { name: "Tôi đồng ý đăng ký thực hiện Giao dịch điện tử" }).click();
  await form.getByRole("button", { name: "Gửi yêu cầu" }).click();
  const otp = page.getByTestId("otp-view");
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  // The keys go to whichever element has focus, so the first box is clicked and the view must
  // carry focus on through the six digits.
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByTestId("e-form-agreement-success-view");
  await expect(success.getByText("Đăng ký thực hiện giao dịch điện tử thành công")).toBeVisible();
  await success.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
  // The agreement, OTP and success screens have left the stack, so the catalogue sits directly on
  // the policy detail.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/e-form-create-request-view"]);
});
