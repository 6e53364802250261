/*
 * Follows the two lists behind a policy's history menu: its notices, with their document and
 * filters, and its revisions. Both tests start from openPolicyDetail and check each step twice, by
 * the number of rows shown and by the request that fetched them. Request bodies are compared in
 * full, so an extra field fails as surely as a missing one. compactDaysAgo works out the dates
 * expected of a relative period.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, openMyPolicies, requestsTo, resetSandbox, routeStack, scenario } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The home page's pop-ups would cover the screens under test.
  await scenario(request, { name: "popupsOff", on: true });
});

async function openPolicyDetail(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  // The product name picks the card; the requests below show it to be policy 80012345.
  await page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" }).click();
  await expect(page.getByTestId("policy-detail-view")).toBeVisible();
}

/** "dd/MM/yyyy" of a day counted back from today, without the slashes. */
function compactDaysAgo(days: number): string {
  const d = new Date();
  // A day of zero or less rolls back into earlier months and years, so 1095 can be subtracted
  // directly.
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  // Months count from 0 in a Date, hence the + 1; 3 February 2026 gives 03022026.
  return `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
}

test("notices: the eye opens the document; a period and a type narrow the list", async ({
  page,
  request,
}) => {
  await openPolicyDetail(page);
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page
    .getByTestId("policy-history-menu")
    .getByRole("button", { name: "Thông báo thông tin hợp đồng" })
    .click();
  const notices = page.getByTestId("policy-notices-view");
  const cards = notices.getByRole("listitem");
  await expect(cards).toHaveCount(6);
  // The first load names only the customer and the policy, with no dates or codes.
  expect((await requestsTo(request, "/policy/policies/notifications"))[0].body).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012345",
  });

  await cards.first().getByRole("button", { name: "Xem tài liệu" }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/policy-view", "/policy-detail-view", "/policy-notices-view", "/pdf-viewer"]);
  const [download] = await requestsTo(request, "/policy/policies/download");
  expect(download.body).toEqual({
    policyNum: "80012345",
    ePolicyARObject: "ZNOTICE",
    ePolicyObjectId: "NTC8001234501",
  });
  // Screens lower in the stack may keep their own back button in the page, so the last one is
  // taken as that of the viewer on top.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect.poll(() => routeStack(page)).toContain("/policy-notices-view");
  await expect.poll(() => routeStack(page)).not.toContain("/pdf-viewer");

  await notices.getByRole("button", { name: "Bộ lọc" }).click();
  const sheet = page.getByTestId("history-filter-sheet");
  await sheet.getByRole("button", { name: "3 năm gần đây" }).click();
  await sheet
    .getByRole("group", { name: "Loại thông báo" })
    .getByRole("button", { name: "Thông báo phí đến hạn" })
    .click();
  // The sheet gathers the choices, and this button applies both in a single request.
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(sheet).toBeHidden();
  await expect(cards).toHaveCount(1);
  // Three years are counted as 3 x 365 = 1095 days, so a leap day in between moves the start one
  // day later than the same calendar date.
  expect((await requestsTo(request, "/policy/policies/notifications")).at(-1)?.body).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012345",
    fromDate: compactDaysAgo(1095),
    toDate: compactDaysAgo(0),
    codeList: ["TB01"],
  });

  // "Xóa bộ lọc" then "Áp dụng": no dates, no codes, and an unfiltered icon again.
  await notices.getByRole("button", { name: "Bộ lọc" }).click();
  await sheet.getByRole("button", { name: "Xóa bộ lọc" }).click();
  await sheet.getByRole("button", { name: "Áp dụng" }).click();
  await expect(cards).toHaveCount(6);
  // The cleared fields must be left out altogether; empty dates or an empty list would not be
  // equal to this.
  expect((await requestsTo(request, "/policy/policies/notifications")).at(-1)?.body).toEqual({
    partnerNum: "1100012345",
    policyNum: "80012345",
  });
});

test("revisions: switching policy and closing returns to the policy list", async ({ page, request }) => {
  await openPolicyDetail(page);
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page
    .getByTestId("policy-history-menu")
    .getByRole("button", { name: "Lịch sử thay đổi hợp đồng" })
    .click();
  const revisions = page.getByTestId("revision-view");
  await expect(revisions.getByRole("listitem")).toHaveCount(5);
  // The pattern runs from the question mark to the end, so the policy number has to be the sole
  // parameter.
  expect((await requestsTo(request, "/policy/policies/revision-confirmations/keywords"))[0].url).toMatch(
    /\?policyNum=80012345$/,
  );

  await revisions.getByRole("button", { name: "Chọn hợp đồng" }).click();
  await page
    .getByTestId("history-policy-sheet")
    .getByRole("button", { name: /80012346/ })
    .click();
  await expect(revisions.getByRole("listitem")).toHaveCount(3);
  await revisions.getByRole("button", { name: "Đóng" }).click();
  // Closing drops the detail as well, which was opened for 80012345 and not for the policy now
  // chosen.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});
