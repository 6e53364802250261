import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { appDialog, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Opens a route as a link or a push from outside would, without waiting for it. */
async function openFromOutside(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([name, record]) => void window.__vora?.navigate(name as string, record),
    [route, args],
  );
}

/** A guest on the password login, opened over the main view. */
async function onLogin(page: Page): Promise<readonly string[]> {
  await page.goto("/");
  await page.waitForFunction(() => window.__vora !== undefined);
  await expect(page.getByTestId("home-view")).toBeVisible();
  await openFromOutside(page, "/login-view");
  await expect(page.getByTestId("login-view")).toBeVisible();
  return routeStack(page);
}

test("a screen opened without its record, or with a foreign one, is refused with one message and nothing moves", async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  const logged: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") logged.push(m.text());
  });
  const stack = await onLogin(page);
  for (const [route, args] of [
    ["/policy-detail-view", undefined],
    ["/policy-detail-view", { policyNum: "80012345" }],
    ["/e-form-change-contact-view", undefined],
    ["/o-tp-view", undefined],
    ["/claim-preview-view", undefined],
    // A result opened by a link: no booking was made, so no "Đăng ký thành công!".
    ["/book-appointment-result-view", undefined],
    ["/book-appointment-result-view", {}],
  ] as const) {
    await test.step(`${route} with ${JSON.stringify(args ?? null)}`, async () => {
      await openFromOutside(page, route, args);
      const dialog = appDialog(page);
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toContainText("Có lỗi xảy ra");
      expect(await routeStack(page)).toEqual(stack);
      await dialog.getByRole("button", { name: "Đóng" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("login-view")).toBeVisible();
    });
  }
  expect(pageErrors).toEqual([]);
  // The customer sees the plain message; the log still names the programming error.
  expect(logged.filter((line) => line.includes("Expected [PolicyDetailArgs],  found [null]"))).toHaveLength(
    1,
  );
});

test("the for-you detail opened without a post or an id says the post is not found", async ({ page }) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  const stack = await onLogin(page);
  await openFromOutside(page, "/news-promotion-detail-view");
  const detail = page.getByTestId("news-promotion-detail-view");
  await expect(detail.getByText("Không tìm thấy bài viết")).toBeVisible();
  await expect(appDialog(page)).toHaveCount(0);
  expect(await routeStack(page)).toEqual([...stack, "/news-promotion-detail-view"]);
  // Its close control still goes back to the main view.
  await detail.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => routeStack(page)).toEqual(stack.slice(0, stack.indexOf("/main-view") + 1));
  expect(pageErrors).toEqual([]);
});
