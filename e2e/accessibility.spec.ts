import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import { launchLoggedIn, openMyPolicies, resetSandbox, routeStack } from "./support";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
// The checker is injected as an inline script, which the built app's policy refuses.
test.use({ bypassCSP: true });

/**
 * Colours the product's design fixes that fall short of WCAG AA for text. They stay as
 * designed; anything else that fails is ours to fix.
 */
const DESIGNED_COLOURS: readonly { rule: string; selector: string; why: string }[] = [
  { rule: "color-contrast", selector: ".policy-banner__link", why: "#009FFF on the due banner's #FAD6E8" },
  {
    rule: "color-contrast",
    selector: '.policy-badge[data-status="active"]',
    why: "status chip #34C759 on #EFFBF2",
  },
  {
    rule: "color-contrast",
    selector: '.policy-badge[data-status="lapse"]',
    why: "status chip #DD0071 on #FCE6EF",
  },
  { rule: "color-contrast", selector: '.policy-tab[aria-selected="true"]', why: "#009FFF on #F7F8FF" },
  { rule: "color-contrast", selector: ".policy-outline-button", why: "#009FFF on white" },
  { rule: "color-contrast", selector: ".policy-pay-bar > button", why: "white on #009FFF" },
];

/** Serious and critical axe findings on the page, less the designed colours above. */
async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    const found: string[] = [];
    for (const rule of result.violations) {
      if (rule.impact !== "serious" && rule.impact !== "critical") continue;
      for (const node of rule.nodes) {
        const target = node.target.join(" ");
        const element = document.querySelector(target);
        const designed = allowed.some((a) => a.rule === rule.id && element?.matches(a.selector) === true);
        if (!designed) found.push(`${rule.id} ${target}: ${node.failureSummary ?? ""}`);
      }
    }
    return found;
  }, DESIGNED_COLOURS);
}

/** Visible tappable controls of the shown screen whose box is under 44 x 44 px. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tappable =
      "button, a[href], [role=button], [role=tab], ion-button, ion-tab-button, ion-back-button, input[type=checkbox], input[type=radio]";
    const small: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(tappable)) {
      if (el.closest(".ion-page-hidden, [aria-hidden=true]")) continue;
      // A link inside a sentence keeps the sentence's line (WCAG's inline exception).
      if (el.matches(".policy-banner__link")) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      if (box.width < 44 || box.height < 44) {
        const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40);
        small.push(`${el.tagName.toLowerCase()}.${el.className} "${name}" ${box.width}x${box.height}`);
      }
    }
    return small;
  });
}

async function expectAccessible(page: Page): Promise<void> {
  // Let entry transitions and first loads settle: axe reads the colours as drawn.
  await page.waitForTimeout(600);
  expect(await axeFindings(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
}

function tab(page: Page, name: "Trang chủ" | "Tài khoản") {
  return page.getByRole("navigation").getByRole("button", { name });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the guest's main view, account tab and login screens", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-view").getByRole("button", { name: "Hợp đồng của tôi" })).toBeVisible();
  await expectAccessible(page);

  await tab(page, "Tài khoản").click();
  await expect(page.getByTestId("account-guest")).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId("account-guest").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-by-id-view")).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Đăng nhập sử dụng mật khẩu" }).click();
  await expect(page.getByTestId("login-view")).toBeVisible();
  await expectAccessible(page);
});

test("«demo»'s main view, account tab, policy list and detail", async ({ page }) => {
  await launchLoggedIn(page);
  await tab(page, "Trang chủ").click();
  await expect(page.getByTestId("home-display-name")).not.toBeEmpty();
  await expectAccessible(page);

  await tab(page, "Tài khoản").click();
  await expect(page.getByRole("button", { name: "Đăng xuất" })).toBeVisible();
  await expectAccessible(page);

  await openMyPolicies(page);
  await expect(page.getByTestId("policy-card").first()).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId("policy-card").first().click();
  await expect(page.getByTestId("policy-detail-view").getByRole("tab", { name: "Hợp đồng" })).toBeVisible();
  await expectAccessible(page);
});

test("a policy card opens on a tap on its text, and its actions button opens only the actions", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "VORA Đầu Tư Linh Hoạt" });
  // The card's own button lies over its text: tap it where the insured's name is drawn.
  const open = card.getByRole("button", { name: "VORA Đầu Tư Linh Hoạt 80012345" });
  const [cardBox, nameBox] = await Promise.all([
    card.boundingBox(),
    card.getByText("Nguyễn Thị Minh Anh").boundingBox(),
  ]);
  if (cardBox === null || nameBox === null) throw new Error("the card is not drawn");
  await open.click({ position: { x: nameBox.x - cardBox.x + 4, y: nameBox.y - cardBox.y + 4 } });
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view", "/policy-detail-view"]);
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);

  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await expect(
    page.getByTestId("policy-actions-sheet").getByRole("button", { name: "Giá trị tài khoản quỹ" }),
  ).toBeVisible();
  expect(await routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});
