/*
 * Opens an article from the home page's list and prints every content security policy violation
 * raised on the way. The page reports each one to the test through an exposed function, and the
 * list is printed at the end without being asserted on.
 */
import { expect, test } from "@playwright/test";
import { resetSandbox } from "./support";

test("repro", async ({ page, request }) => {
  await resetSandbox(request);
  const violations: string[] = [];
  // Both this function and the init script must be in place before the page loads, or early
  // violations would go unrecorded.
  await page.exposeFunction("__csp", (t: string) => void violations.push(t));
  await page.addInitScript(() => {
    document.addEventListener(
      "securitypolicyviolation",
      (e) => {
        (window as unknown as { __csp: (t: string) => void }).__csp(
          `${e.violatedDirective} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber} ${e.sample} ${new Error().stack}`,
        );
      },
      true,
    );
  });
  await page.goto("/");
  const section = page.getByRole("region", { name: "Dành cho bạn" });
  await section.getByRole("button", { name: "Tất cả" }).click();
  const list = page.getByTestId("news-promotion-view");
  await list
    .getByRole("article", { name: "Bảo hiểm bệnh hiểm nghèo chỉ từ 3.000 VND/ngày" })
    .getByRole("button")
    .first()
    .click();
  await expect(
    page.getByTestId("news-promotion-detail-view").getByText("Ngày đăng: 05/03/2026"),
  ).toBeVisible();
  await page.waitForTimeout(1000);
  console.log(violations.join("\n"));
});
