/*
 * Checks the list of adjustment requests for a registered customer, a failing server and a
 * customer not registered for electronic transactions. The main walk goes from a request's card to
 * its history, which loads page by page, and on to a document in the viewer. The sandbox is reset
 * before each test, as the history check compares all recorded page requests.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { expectDrawnAgainstBackground } from "./layout-support";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Logs in as the given user and returns the list once its heading shows. The failing-list test
 * takes these steps by hand, because it expects a dialog first.
 */
async function openRequestList(page: Page, user = "demo") {
  await launchLoggedIn(page, user);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  const list = page.getByTestId("eform-list-view");
  await expect(list.getByRole("heading", { name: "Yêu cầu điều chỉnh hợp đồng" })).toBeVisible();
  return list;
}

test("«demo» reads the requests, a history over two pages and one of its documents", async ({
  page,
  request,
}) => {
  const list = await openRequestList(page);
  const card = list.getByTestId("eform-request-card").filter({ hasText: "EF2026-000301" });
  for (const label of ["Mã yêu cầu", "Ngày gửi yêu cầu", "Số hợp đồng", "Trạng thái"]) {
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card).toContainText("01/12/2026  09:30");
  await expect(card).toContainText("80012345");
  // The padded number contains the plain one, so the check above would pass for it too; this line
  // proves that the leading zeros are removed.
  await expect(card).not.toContainText("0080012345");

  for (const name of ["Tìm kiếm", "Bộ lọc"])
    await expectDrawnAgainstBackground(page, list.getByRole("button", { name }).locator("[data-icon]"));
  await list.getByRole("button", { name: "Tìm kiếm" }).click();
  await expect(appDialog(page)).toContainText("Tính năng đang được phát triển, vui lòng truy cập sau.");
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // The dialog must be gone before the card is used, or it could take the click.
  await expect(appDialog(page)).toHaveCount(0);

  await card.getByRole("button", { name: "Xem lịch sử" }).click();
  const history = page.getByTestId("eform-history-list-view");
  await expect(history.getByRole("heading", { name: "Lịch sử yêu cầu" })).toBeVisible();
  await expect(history.getByText("EF2026-000301")).toBeVisible();
  await expect(history.getByText("Nộp mới").first()).toBeVisible();
  await expect(history.getByText("Ngày nộp: ").first()).toBeVisible();
  // Gives the page numbers asked for so far, in order, so that a repeated or skipped page shows
  // up.
  const asked = async () =>
    (await requestsTo(request, "/eform/e-form/requests/histories")).map(
      (r) => (r.body as { pageNumber: number }).pageNumber,
    );
  // Scrolling is repeated inside the poll, because the bottom moves as entries are drawn and one
  // early scroll might not trigger loading. Ending at [1, 2] means each page was asked for once.
  await expect
    .poll(async () => {
      await history.locator("ion-content").evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      return asked();
    })
    .toEqual([1, 2]);
  // Counts the entries of both pages together, so the second page was added to the first and did
  // not replace it.
  await expect(history.getByTestId("eform-history-entry")).toHaveCount(12);

  await history
    .getByTestId("eform-history-entry")
    .first()
    .getByRole("button", { name: "Xem chi tiết" })
    .click();
  const viewer = page.getByTestId("eform-pdf-viewer");
  await expect(viewer.getByText("Pdf Viewer")).toBeVisible();
  await viewer.getByRole("button", { name: "Tùy chọn" }).click();
  await viewer.getByRole("menuitem", { name: "Tải xuống" }).click();
  await expect(appDialog(page)).toContainText("Tải xuống thành công");
});

test("«demo» with the request list failing sees one failed dialog and no endless loader", async ({
  page,
  request,
}) => {
  // Set before the login, so that the very first load of the list meets the fault.
  await scenario(request, { name: "status", path: "/eform/e-form/requests", status: 500 });
  await launchLoggedIn(page);
  await page.getByTestId("home-view").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await expect(appDialog(page)).toBeVisible();
  // Visibility is awaited first; the count then shows that one failure did not open several
  // dialogs.
  await expect(appDialog(page)).toHaveCount(1);
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  const list = page.getByTestId("eform-list-view");
  // A failed load must also end the loader, not just report the error.
  await expect(list.getByRole("progressbar")).toHaveCount(0);
  // The failure is said as such: no empty list stands for it.
  await expect(list.getByText("Có lỗi xảy ra, vui lòng thử lại sau!")).toBeVisible();
  await expect(list.getByText("Bạn chưa có yêu cầu điều chỉnh")).toHaveCount(0);
});

test("«demo2», not registered, sees the banner and no new-request button", async ({ page }) => {
  const list = await openRequestList(page, "demo2");
  const banner = list.getByTestId("eform-register-banner");
  await expect(banner).toContainText(
    "Quý khách chưa đăng ký giao dịch điện tử với TZ Kavex. Vui lòng thực hiện đăng ký",
  );
  await expect(banner.getByRole("button", { name: "Tại đây" })).toBeVisible();
  await expect(list.getByText("Bạn chưa có yêu cầu điều chỉnh")).toBeVisible();
  await expect(list.getByRole("button", { name: "+ Tạo Yêu cầu mới" })).toHaveCount(0);
  // The banner is shown within the list: the stack proves that an unregistered customer was not
  // sent to another screen.
  expect(await routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
});
