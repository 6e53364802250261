import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post("/__sandbox/reset")).ok()).toBe(true);
  expect((await request.post("/__sandbox/scenario", { data: { name: "clear" } })).ok()).toBe(true);
  // The home page's guest pop-ups would cover other journeys; the pop-up journey turns them on.
  expect((await request.post("/__sandbox/scenario", { data: { name: "popupsOff", on: true } })).ok()).toBe(
    true,
  );
}

export async function scenario(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post("/__sandbox/scenario", { data: body })).ok()).toBe(true);
}

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<SeenRequest[]> {
  const reply = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { data: SeenRequest[] }).data;
}

/** The routes on the app's stack, bottom first (dev-flavour hook). */
export async function routeStack(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.__vora?.routes() ?? []);
}

/**
 * Simulated biometrics for the next prompts. The dev-flavour hooks arrive while the app starts,
 * after the page's load event: wait for them, or the call falls on nothing.
 */
export async function simulateBiometric(page: Page, type: "face" | "fingerprint"): Promise<void> {
  await page.waitForFunction(() => window.__vora !== undefined);
  await page.evaluate((kind) => window.__vora?.simulateBiometric({ type: kind }), type);
}

/** The open app dialog (its frame; Ionic's own dialog role sits in a shadow root). */
export function appDialog(page: Page) {
  return page.getByTestId("dialog_view");
}

function tabButton(page: Page, name: "Trang chủ" | "Hỗ trợ" | "Tài khoản") {
  return page.getByRole("navigation").getByRole("button", { name });
}

/** The guest's walk to the password login: account tab, its login card, then the password login. */
export async function openPasswordLogin(page: Page): Promise<void> {
  await tabButton(page, "Tài khoản").click();
  await page.getByTestId("account-guest").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-by-id-view")).toBeVisible();
  await page.getByRole("button", { name: "Đăng nhập sử dụng mật khẩu" }).click();
  await expect(page.getByTestId("login-view")).toBeVisible();
}

/** A fresh launch, then a password login through the real walk, back on a lone main view. */
export async function launchLoggedIn(page: Page, userName = "demo", password = "Vora@2026"): Promise<void> {
  await page.goto("/");
  await expect(tabButton(page, "Tài khoản")).toBeVisible();
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill(userName);
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill(password);
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
}

/** "Hợp đồng của tôi" on the home page. */
export async function openMyPolicies(page: Page): Promise<void> {
  await tabButton(page, "Trang chủ").click();
  await page.getByTestId("home-view").getByRole("button", { name: "Hợp đồng của tôi" }).click();
  await expect(page.getByTestId("policy-view")).toBeVisible();
}

/**
 * Types a date ("ddMMyyyy") into a date sheet's field. Ionic blurs a focused input while a sheet
 * comes up, so keys sent too early are lost: the typing is repeated until the whole date stands.
 */
export async function typeSheetDate(field: Locator, digits: string): Promise<void> {
  const shown = `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  await expect(async () => {
    await field.fill("");
    await field.pressSequentially(digits);
    await expect(field).toHaveValue(shown, { timeout: 1000 });
  }).toPass();
}

/** «demo»'s 80012345 from the payment summary: "Thanh toán", "Tiếp theo", then the other methods. */
export async function openOtherPaymentMethods(page: Page): Promise<void> {
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  await page
    .getByTestId("payments-summary-view")
    .getByRole("article", { name: "80012345" })
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  await page.getByTestId("payment-view").getByRole("button", { name: "Tiếp theo" }).click();
  await page
    .getByTestId("method-payment-view")
    .getByRole("button", { name: "+ Phương thức thanh toán khác" })
    .click();
}
