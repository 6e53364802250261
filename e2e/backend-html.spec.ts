/*
 * Opens screens that show backend HTML, each in a test of its own, and checks that markup with an
 * error handler stays inert. SCREENS pairs a title with an open function, and the loop at the end
 * turns each pair into a test. The order matters: the sandbox is reset, then the policy listeners
 * are installed, and only then does open load the app, because an init script reaches only
 * documents loaded after it was added. Some open functions alter or replace a backend reply
 * through page.route; the others show the reply as the backend sends it.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { recordLauncher } from "./landing-launcher";
import { appDialog, launchLoggedIn, resetSandbox, routeStack, scenario } from "./support";

/**
 * Every screen that shows backend HTML, opened with a payload in it (an image whose error
 * handler would run): the payload never runs, and the page's content policy never has anything
 * to refuse, since no handler reaches a document it checks.
 */

const PAYLOAD = `<img src=x onerror="window.__xss=1">`;

interface HtmlScreen {
  /**
   * Becomes the test's title, so no two rows may share a name. The loop also compares it with "the
   * maintenance notice" to switch a sandbox scenario on; renaming that row means changing both
   * places.
   */
  readonly name: string;
  /** Opens the screen with its backend HTML (and payload) on it; resolves once it shows. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Starts on a login page that is already open and returns right after the code is confirmed,
 * without waiting for the login to finish. The caller waits for its own sign of success, as the
 * healthcare row does by polling the route stack.
 */
async function logInById(page: Page): Promise<void> {
  const login = page.getByTestId("login-by-id-view");
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  // The click puts the focus in the first of the six boxes; the keyboard types into whatever has
  // the focus.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
}

/** The home banner of the given collection post (slides: product, promotion, news, for-you). */
async function openBanner(page: Page, index: number): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Banner" })).toHaveCount(4);
  // The index counts from 0, so 2 is the news post and 1 the promotion. dispatchEvent skips
  // Playwright's checks that the button is in view and still, which a slide outside the carousel's
  // window would fail.
  await page.locator(`.swiper-slide[data-swiper-slide-index="${index}"] button`).dispatchEvent("click");
}

const SCREENS: readonly HtmlScreen[] = [
  {
    name: "a news detail",
    open: async (page) => {
      await openBanner(page, 2);
      await expect(page.getByTestId("news-detail-view").getByText("Tra cứu hợp đồng mọi lúc")).toBeVisible();
    },
  },
  {
    name: "a for-you detail",
    open: async (page) => {
      await page.goto("/");
      await page
        .getByRole("region", { name: "Dành cho bạn" })
        .getByRole("button", { name: "Tất cả" })
        .click();
      await page
        .getByTestId("news-promotion-view")
        .getByRole("article", { name: "Bảo hiểm bệnh hiểm nghèo chỉ từ 3.000 VND/ngày" })
        .getByRole("button")
        .first()
        .click();
      await expect(page.getByTestId("news-promotion-detail-view").getByText("Tìm hiểu thêm")).toBeVisible();
    },
  },
  {
    name: "a promotion detail, its body sent with the payload",
    open: async (page) => {
      // Registered before the banner is opened, since a route only catches later requests. The
      // pattern ends in a number, so just a single promotion's detail is rewritten, not a list.
      await page.route(/\/user\/homepage\/collections\/promotions\/\d+$/, async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        json.data.mainContent = [{ type: "text", text: `<p>Ưu đãi có thời hạn</p>${PAYLOAD}` }];
        // Passing the fetched reply keeps its status and headers; only the body is exchanged.
        await route.fulfill({ response: reply, json });
      });
      await openBanner(page, 1);
      await expect(page.getByTestId("promotion-detail-view").getByText("Ưu đãi có thời hạn")).toBeVisible();
    },
  },
  {
    name: "a product detail",
    open: async (page) => {
      await page.goto("/");
      await page.getByTestId("home-view").locator(".home-tiles__tile", { hasText: "Sản phẩm" }).click();
      await page
        .getByTestId("product-view")
        .locator(".featured-products .product-card__body")
        .first()
        .click();
      const view = page.getByTestId("product-detail-view");
      // Ionic hides the page below once the transition is over, so the next tap does not meet a
      // detail page that is still moving.
      await expect(page.getByTestId("product-view")).toHaveClass(/ion-page-hidden/);
      await view.getByRole("button", { name: /Mở rộng/ }).click();
      await expect(view.getByText("Rút tiền khi cần")).toBeVisible();
    },
  },
  {
    name: "a healthcare service's guide",
    open: async (page) => {
      await page.goto("/");
      await page.getByTestId("home-view").getByRole("button", { name: "Chăm sóc sức khỏe" }).click();
      const market = page.getByTestId("health-care-view");
      await market
        .getByRole("region", { name: "Khám sức khỏe" })
        .getByRole("button", { name: "Khám mắt" })
        .click();
      await appDialog(page).getByRole("button", { name: "Đăng nhập" }).click();
      await logInById(page);
      // The guest had to log in first. Afterwards the stack is the health care page alone, and the
      // service's consent dialog comes up there without a second tap on the service.
      await expect.poll(() => routeStack(page)).toEqual(["/health-care-view"]);
      await appDialog(page).getByRole("button", { name: "Đồng ý" }).click();
      const detail = page.getByTestId("customer-service-da-view");
      await detail.getByRole("tab", { name: "Hướng dẫn sử dụng" }).click();
      await expect(detail.getByText("Đến trước giờ hẹn 15 phút")).toBeVisible();
    },
  },
  {
    name: "the search results",
    open: async (page) => {
      await page.goto("/");
      await page.getByTestId("home-view").getByRole("button", { name: "Tìm kiếm" }).click();
      await page.getByTestId("search-view").getByRole("searchbox", { name: "Nhập để tìm kiếm" }).fill("bao");
      // Without exact, Playwright matches names by substring, and a region with a longer name
      // could match too.
      const promotions = page.getByTestId("search-view").getByRole("region", { name: "Ưu đãi", exact: true });
      await promotions.getByRole("button", { name: "Xem tất cả" }).click();
      // The fourth hit's title carries the payload.
      await expect(
        page.getByTestId("search-each-session-view").getByTestId("search-row-promotion"),
      ).toHaveCount(4);
    },
  },
  {
    name: "a commitment's terms",
    open: async (page) => {
      await launchLoggedIn(page);
      // Goes to the screen through the app's own hook instead of tapping there. void discards the
      // result, so evaluate does not wait for the navigation; the check on the first policy card
      // does.
      await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
      const summary = page.getByTestId("payments-summary-view");
      await expect(summary.getByTestId("due-policy-card").first()).toBeVisible();
      await summary.getByRole("button", { name: "Thanh toán phí đóng thêm" }).click();
      await page
        .getByTestId("top-up-sheet")
        .getByRole("button", { name: /80012346/ })
        .click();
      await page.getByTestId("payment-view").getByRole("button", { name: "Nội dung cam kết" }).click();
      await expect(
        page.getByTestId("term-view").getByText("Khoản phí đóng thêm được phân bổ", { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: "the funds' important notes, sent with the payload",
    open: async (page) => {
      await page.route("**/user/homepage/funding/unit-important-notes", async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        // Appends to the backend's own notes rather than replacing them, so the list items awaited
        // at the end are still there.
        json.data.content = `${json.data.content}${PAYLOAD}`;
        await route.fulfill({ response: reply, json });
      });
      await page.goto("/");
      await page.getByRole("button", { name: "Xem giá đơn vị quỹ" }).click();
      await page
        .getByRole("region", { name: "Giá đơn vị quỹ" })
        .getByRole("button", { name: /Xem biểu đồ/ })
        .click();
      await page
        .getByTestId("fund-view")
        .getByRole("button", { name: "Lưu ý quan trọng về ngày định giá" })
        .click();
      await expect(page.getByTestId("fund-notes-view").getByRole("listitem").first()).toBeVisible();
    },
  },
  {
    name: "the maintenance notice",
    open: async (page) => {
      await page.route("**/user/global/system/maintenance", async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        // This reply only matters while the sandbox's maintenance scenario is on, which the test
        // switches on before calling open.
        json.data.message = `<p>Hệ thống đang được bảo trì.</p>${PAYLOAD}`;
        await route.fulfill({ response: reply, json });
      });
      await page.goto("/");
      await expect(appDialog(page)).toContainText("Hệ thống đang được bảo trì.");
    },
  },
  {
    name: "a login refusal's dialog",
    open: async (page) => {
      // Answers without route.fetch, so the login never reaches the backend. The HTTP status is
      // Playwright's default 200; the refusal lies in responseCode, and its message carries the
      // payload into the dialog.
      await page.route("**/user/auth/login", (route) =>
        route.fulfill({
          json: { responseCode: "00001", message: `Sai tên đăng nhập hoặc mật khẩu.${PAYLOAD}`, data: {} },
        }),
      );
      await page.goto("/");
      // Waits until the app has started: the optional chaining on the next line would otherwise
      // skip the navigation silently.
      await expect(page.getByRole("navigation").getByRole("button", { name: "Tài khoản" })).toBeVisible();
      await page.evaluate(() => void window.__vora?.navigate("/login-view"));
      const login = page.getByTestId("login-view");
      await login.getByRole("textbox", { name: "Tên đăng nhập" }).fill("demo");
      await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Sai@2026");
      await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
      await expect(appDialog(page)).toContainText("Sai tên đăng nhập hoặc mật khẩu.");
    },
  },
];

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await recordLauncher(page);
});

for (const screen of SCREENS) {
  test(`${screen.name}: the payload neither runs nor meets the content policy`, async ({ page, request }) => {
    if (screen.name === "the maintenance notice") await scenario(request, { name: "maintenance", on: true });
    const violations: string[] = [];
    // The events happen in the browser, the list lives in the test process. An exposed function
    // survives navigations, so reports from each document loaded during the test land in the same
    // list.
    await page.exposeFunction("__policyViolation", (text: string) => void violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener(
        "securitypolicyviolation",
        (e) => {
          const report = (window as unknown as { __policyViolation?: (t: string) => void }).__policyViolation;
          report?.(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
        },
        true,
      );
    });
    // A second source for the same refusals, read from the browser's console. One refusal may be
    // listed twice, which does no harm as the list has to be empty.
    page.on("console", (message) => {
      if (message.text().includes("Content Security Policy")) violations.push(message.text());
    });
    await screen.open(page);
    // A handler that got through would run on the broken image's error, a moment later.
    await page.waitForTimeout(500);
    // PAYLOAD sets __xss to 1, so undefined means its handler did not run in the current document.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(await page.evaluate(() => (window as { __payloadRan?: boolean }).__payloadRan)).toBeUndefined();
    expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
    // Stricter than the markers above: a handler stopped by the policy leaves __xss undefined too,
    // but adds an entry here.
    expect(violations).toEqual([]);
  });
}
