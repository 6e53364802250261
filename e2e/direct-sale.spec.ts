import { type Browser, type BrowserContext, expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launched, recordLauncher, screenSettled } from "./landing-launcher";
import { appDialog, launchLoggedIn, openMyPolicies, requestsTo, resetSandbox, routeStack } from "./support";

const WALLET_LINK = "momo://app?action=payWithApp&orderId=APP123";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Logged in; what the app hands to the platform is recorded unless the browser is to open it. */
async function start(page: Page, record = true): Promise<void> {
  if (record) await recordLauncher(page);
  await launchLoggedIn(page);
}

async function openDirectSale(page: Page) {
  await page.evaluate(() => {
    void window.__vora?.navigate("/direct-sale-view");
  });
  const screen = page.getByTestId("direct-sale-view");
  await expect(screen).toBeVisible();
  await screenSettled(screen);
  const portal = screen.frameLocator("iframe");
  await expect(portal.getByRole("heading", { name: "Trang mua bảo hiểm ung thư" })).toBeVisible();
  return portal;
}

test("the direct-sale page hands the payment to the wallet only from its own page", async ({ page }) => {
  await start(page);
  const portal = await openDirectSale(page);
  // The portal got a sign-in code the sandbox issued.
  await expect(portal.getByText("Quý khách đã đăng nhập.", { exact: false })).toBeVisible();

  // A frame of another origin inside the page cannot pay.
  await portal.frameLocator("iframe").getByRole("button", { name: "Khung ngoài: thanh toán" }).click();
  await expect(portal.getByRole("button", { name: "Thanh toán Momo" })).toBeVisible();
  expect(await launched(page)).toEqual([]);

  // The browser has no wallet app: the page says so and offers the card first.
  await portal.getByRole("button", { name: "Thanh toán Momo" }).click();
  await expect(portal.getByRole("alert")).toHaveText(/Trình duyệt không mở được ứng dụng ví điện tử/);
  expect(await launched(page)).toEqual([]);
  await portal.getByRole("button", { name: "Vẫn mở ví điện tử" }).click();
  await expect.poll(() => launched(page)).toEqual([WALLET_LINK]);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);

  // A source that is not the wallet's or a web page opens nothing; the page still closes.
  const again = await openDirectSale(page);
  await again.getByRole("button", { name: "Nguồn lạ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  expect(await launched(page)).toEqual([WALLET_LINK]);
});

test("a wallet link the browser blocks ends in the failure dialog", async ({ page }, testInfo) => {
  await recordLauncher(page, true);
  await launchLoggedIn(page);
  const portal = await openDirectSale(page);
  await portal.getByRole("button", { name: "Thanh toán Momo" }).click();
  await portal.getByRole("button", { name: "Vẫn mở ví điện tử" }).click();
  await expect.poll(() => launched(page)).toEqual([WALLET_LINK]);
  const dialog = appDialog(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText("Có lỗi xảy ra, vui lòng thử lại sau!");
  await page.screenshot({ path: testInfo.outputPath("blocked-wallet.png") });
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

/**
 * The browsing contexts the page opens, as the browser itself reports them: a link no app takes
 * never finishes loading, so Playwright never hands its page over.
 */
async function watchOpenedContexts(browser: Browser, context: BrowserContext, page: Page) {
  const self = (await (await context.newCDPSession(page)).send("Target.getTargetInfo")).targetInfo.targetId;
  const cdp = await browser.newBrowserCDPSession();
  const opened: string[] = [];
  cdp.on("Target.targetCreated", ({ targetInfo }) => {
    if (targetInfo.type === "page" && targetInfo.openerId === self) opened.push(targetInfo.type);
  });
  await cdp.send("Target.setDiscoverTargets", { discover: true });
  // The app opens the window with its opener, to see whether the browser blocked it, then cuts
  // it off: the window the browser handed back is watched (the browser still opens it).
  await page.evaluate(() => {
    const open = window.open.bind(window);
    const windows: (Window | null)[] = [];
    Object.assign(window, { __openedWindows: windows });
    window.open = (...args) => {
      const opened = open(...args);
      windows.push(opened);
      return opened;
    };
  });
  return {
    contexts: () => opened,
    cutOff: () =>
      page.evaluate(() =>
        ((window as unknown as { __openedWindows: (Window | null)[] }).__openedWindows ?? []).map(
          (w) => w !== null && w.opener === null,
        ),
      ),
  };
}

test("in a real browser the wallet's link opens beside the app, which goes on answering", async ({
  browser,
  context,
  page,
}) => {
  await start(page, false);
  const portal = await openDirectSale(page);
  const appAddress = page.url();
  const opened = await watchOpenedContexts(browser, context, page);
  await portal.getByRole("button", { name: "Thanh toán Momo" }).click();
  await expect(portal.getByRole("alert")).toHaveText(/Trình duyệt không mở được ứng dụng ví điện tử/);
  await portal.getByRole("button", { name: "Vẫn mở ví điện tử" }).click();
  // A browsing context of its own, with no handle on the app's window.
  await expect.poll(opened.contexts).toEqual(["page"]);
  expect(await opened.cutOff()).toEqual([true]);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  expect(page.url()).toBe(appAddress);

  // The tabs still answer.
  await page.getByRole("navigation").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByRole("button", { name: "Đăng xuất" })).toBeVisible();
  await page.getByRole("navigation").getByRole("button", { name: "Trang chủ" }).click();
  await expect(page.getByTestId("home-view")).toBeVisible();

  // The wallet's return opens its result, whose "Về trang chủ" leads home, from where a screen opens.
  await openLink(page, returnLink("0"));
  const result = page.getByTestId("direct-sale-result-view");
  await expect(result.getByText("Thông tin hợp đồng")).toBeVisible();
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await openMyPolicies(page);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/policy-view"]);
});

/** The wallet's return link for a portal order, as the wallet app opens the app with it. */
function returnLink(resultCode: string): string {
  const data = Buffer.from(JSON.stringify({ orderId: "APP123-ORDER-1", resultCode }), "utf-8").toString(
    "base64",
  );
  return `vora://payment/cancer_momo?data=${encodeURIComponent(data)}`;
}

async function openLink(page: Page, url: string) {
  await page.evaluate((link) => window.__vora?.openLink(link), url);
}

test("the wallet's return opens one confirmed purchase result per link", async ({ page, request }) => {
  await start(page);
  const portal = await openDirectSale(page);
  await portal.getByRole("button", { name: "Thanh toán Momo" }).click();
  await portal.getByRole("button", { name: "Vẫn mở ví điện tử" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);

  await openLink(page, returnLink("0"));
  const result = page.getByTestId("direct-sale-result-view");
  await expect(
    result.getByText("Chúc mừng Quý khách đã mua bảo hiểm thành công.", { exact: false }),
  ).toBeVisible();
  await expect(result.getByText("Thông tin hợp đồng")).toBeVisible();
  for (const [label, value] of [
    ["Mã giao dịch", "MOMO-889900"],
    ["Số hồ sơ yêu cầu bảo hiểm", "APP123"],
    ["Số tiền", "1.500.000 VND"],
  ]) {
    await expect(result.locator(".vora-sale-result__row", { hasText: label })).toContainText(value);
  }
  const checks = await requestsTo(request, "/payment/payment/check-call-back");
  expect(checks).toHaveLength(1);
  expect(checks[0].headers.tosystm).toBe("momo");
  // The payment feature's one client: the wallet's text goes unchanged, as text.
  expect(checks[0].headers["content-type"]).toMatch(/^text\/plain/);
  expect(JSON.parse(String(checks[0].body))).toEqual({ orderId: "APP123-ORDER-1", resultCode: "0" });

  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);

  // Another visit of the page: still one listener, so one more link opens exactly one screen.
  await openDirectSale(page);
  await page.getByTestId("direct-sale-view").getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await openLink(page, returnLink("1"));
  await expect(
    page.getByTestId("direct-sale-result-view").getByText("Đã có lỗi xảy ra! Vui lòng thử lại"),
  ).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/direct-sale-result-view"]);
  await expect(page.getByText("Thông tin hợp đồng")).toBeHidden();

  // A link that is not Base64 opens nothing.
  await page.getByTestId("direct-sale-result-view").getByRole("button", { name: "Về trang chủ" }).click();
  await openLink(page, "vora://payment/cancer_momo?data=%%%");
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});
