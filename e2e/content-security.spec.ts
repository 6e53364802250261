/*
 * Collects content security policy violations while the app visits three framed pages: a policy's
 * payment page, the support contact page and the payment page for another's policy. Two listeners,
 * one inside the documents and one on the console, fill the same list. They are set up before
 * login so that the first load is covered, and the list must still be empty at the end.
 */
import { expect } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, openMyPolicies, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the built app runs its pages and frames under its content security policy", async ({ page }) => {
  const violations: string[] = [];
  await page.exposeFunction("__cspViolation", (text: string) => void violations.push(text));
  // An init script runs only in documents loaded after it is added, frames included, so it must
  // come before the login.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      // Frames report through the top window, so their violations join the page's in one list.
      const report = (window.top as unknown as { __cspViolation?: (t: string) => void }).__cspViolation;
      report?.(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  // A violation may be listed twice, by the event and by the console, which doesn't matter as the
  // list must be empty.
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) violations.push(message.text());
  });

  await launchLoggedIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-src 'self'");

  // An outside page in a frame: the insurer's payment page.
  await openMyPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" });
  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await page
    .getByTestId("policy-actions-sheet")
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  // The frame is looked up at each use, so this locator also serves the later payment frame.
  const portal = page.frameLocator('iframe[title="Thanh toán phí bảo hiểm"]');
  await expect(portal.getByText("80012345")).toBeVisible();
  await expect(page.locator('iframe[title="Thanh toán phí bảo hiểm"]')).toHaveCSS("pointer-events", "auto");
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);

  // The contact page of the Support tab, in the web-view frame.
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await page.getByRole("navigation").getByRole("button", { name: "Hỗ trợ" }).click();
  await expect(page.getByTestId("support-tab").frameLocator("iframe").locator("#hotline")).toBeVisible();

  // The insurer's payment website, for another's policy, in the payment frame.
  await page.getByRole("navigation").getByRole("button", { name: "Trang chủ" }).click();
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  await page
    .getByTestId("payment-online-new-view")
    .getByRole("button", { name: /Đóng phí cho\s*HSYCBH\/\s*hợp đồng khác/ })
    .click();
  await expect(portal.getByText("Số HSYCBH/ Số hợp đồng")).toBeVisible();

  // Comes last because violations can arrive at any point of the journey.
  expect(violations).toEqual([]);
});
