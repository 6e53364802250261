/*
 * Checks what happens when a message is tapped or arrives, in the app's different states: at home,
 * at launch, on the login form and after a login. push delivers messages in a named mode, and bell
 * shows how many rows are unread afterwards. expectNewsPost and backToHome frame each visit to a
 * news post, so that the next step starts from the main view. Personal notices are also checked
 * through the recorded requests, where a PUT is the read mark sent to the server.
 */
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { bell, currentRoute, home, message, news, push } from "./notifications-support";
import { appDialog, openPasswordLogin, requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The reminder shown when a personal notice needs a login.
 */
const REMIND_LOGIN = "Vui lòng Đăng nhập để truy cập Tài khoản và các chức năng khác";

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(home(page)).toBeVisible();
}

/** The news detail screen on top, asked for the given post and showing its title. */
async function expectNewsPost(
  page: Page,
  request: APIRequestContext,
  contentId: string,
  title: string,
): Promise<void> {
  // Arrival is awaited first; the requests are then read once, without polling.
  await expect.poll(() => currentRoute(page)).toBe("/news-promotion-detail-view");
  await expect(page.getByTestId("news-promotion-detail-view").last()).toContainText(title);
  // The id is matched as part of the address, so 12 would also accept 120. Ids used here need to
  // differ in more than their endings.
  expect((await requestsTo(request, "/user/homepage/news-promotion")).map((r) => r.url)).toContainEqual(
    expect.stringContaining(`contentId=${contentId}`),
  );
}

async function backToHome(page: Page): Promise<void> {
  await page.getByTestId("news-promotion-detail-view").getByRole("button", { name: "Đóng" }).click();
  // Waits for the main view, because callers read the bell or push again right after.
  await expect.poll(() => currentRoute(page)).toBe("/main-view");
}

test("taps on a local notification and on a push mark the rows seen and open their targets", async ({
  page,
  request,
}) => {
  await openHome(page);
  await push(request, page, "foreground", [message("POPUP_NOTIFICATION", "pop1", {}, true)]);
  await expect(bell(page)).toHaveText("1");
  // The tap brings no message of its own: the row stored by the push before it is the one marked
  // seen, which takes the bell from 1 to nothing.
  await push(request, page, "local-tap", []);
  await expect(bell(page)).toHaveCount(0);

  // One message arrives in the background and one in the foreground, and both are stored, hence
  // the 2. Opening n3 marks just that row, so the bell ends at 1 and not at 0.
  await push(request, page, "background", [news("n3")]);
  await push(request, page, "foreground", [news("n4")]);
  await expect(bell(page)).toHaveText("2");
  await push(request, page, "opened", [news("n3")]);
  await expectNewsPost(page, request, "12", "Tích lũy an tâm cho tuổi hưu");
  await backToHome(page);
  await expect(bell(page)).toHaveText("1");
});

test("a launch message opens its target once after the start-up screen", async ({ page, request }) => {
  await openHome(page);
  // The running page does not act on this message: the sandbox holds it until a start asks for it,
  // which the reload does. It is given out once, so asking again with the same token brings status
  // 204, meaning no content.
  await push(request, page, "launch", [news("n5", { contentId: "25" })]);
  await page.reload();
  await expectNewsPost(page, request, "25", "Ưu đãi khám sức khỏe định kỳ");
  await backToHome(page);
  // Read once: a second start opens nothing.
  expect(
    (
      await request.get(
        `/__sandbox/push/initial?token=${await page.evaluate(() => window.__vora?.push.token())}`,
      )
    ).status(),
  ).toBe(204);
  await expect(appDialog(page)).toHaveCount(0);
});

test("a personal notice tapped on the login screen waits for the login, then is marked read", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openPasswordLogin(page);
  const dunning = message("Dunning", "notif-02");
  await push(request, page, "opened", [dunning]);
  const dialog = appDialog(page);
  await expect(dialog).toContainText(REMIND_LOGIN);
  // The same notice is opened a second time while the reminder is up; it must not put a second
  // dialog on top.
  await push(request, page, "opened", [dunning]);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-view")).toBeVisible();
  // Neither a list request nor a read mark may go out while nobody is logged in.
  expect(await requestsTo(request, "/user/notification")).toEqual([]);

  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  // The inbox the notice opens lists the customer's notifications on the same path: only the
  // read marks count here, once that list has been asked for.
  const asked = async () => requestsTo(request, "/user/notification");
  // Polls until both kinds of request have been seen, since the order in which the list and the
  // mark arrive is not fixed.
  await expect
    .poll(async () => {
      const methods = new Set((await asked()).map((r) => r.method));
      return methods.has("GET") && methods.has("PUT");
    })
    .toBe(true);
  const marks = (await asked()).filter((r) => r.method === "PUT");
  // Comparing the whole array allows exactly one mark, although the notice was opened twice before
  // the login.
  expect(marks).toEqual([expect.objectContaining({ url: "/user/notification?id=notif-02" })]);
  // The mark is sent in the customer's name, so it must carry a token, which is why it has to wait
  // for the login.
  expect(marks[0].headers.authorization).toMatch(/^Bearer /);
});

test("«Bỏ qua» on the login screen leads to the main view and sends no read mark", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openPasswordLogin(page);
  await push(request, page, "opened", [message("Dunning", "notif-02")]);
  await appDialog(page).getByRole("button", { name: "Bỏ qua" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/main-view");
  // Read once the main view is current: neither a list request nor a mark has been recorded for
  // the declined notice.
  expect(await requestsTo(request, "/user/notification")).toEqual([]);
});

test("a customer's bell counts the local rows and the server's", async ({ page, request }) => {
  await openHome(page);
  await push(request, page, "foreground", [news("a1"), news("a2")]);
  // Both rows are local, stored while still a guest; this is the base for the sum after the login.
  await expect(bell(page)).toHaveText("2");
  await openPasswordLogin(page);
  const login = page.getByTestId("login-view");
  const name = login.getByRole("textbox", { name: "Tên đăng nhập" });
  if (!(await name.isVisible()))
    await login.getByRole("button", { name: "Đăng nhập tài khoản khác" }).click();
  await name.fill("demo");
  await login.getByRole("textbox", { name: "Mật khẩu" }).fill("Vora@2026");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  // The 2 local rows stay and the server's count adds 3, which makes 5.
  await expect(bell(page)).toHaveText("5");
});

test("a maintenance push shows its notice when its window starts", async ({ page, request }) => {
  // The page's clock must be in the test's hands before the app loads, or the wait for the window
  // to start would take two real minutes.
  await page.clock.install();
  await openHome(page);
  // The time is taken from the page, not from the test process, because the window below is
  // measured against the page's clock.
  const now = await page.evaluate(() => Date.now());
  const content = "Hệ thống sẽ bảo trì trong một giờ, quý khách vui lòng quay lại sau.";
  // The window opens 2 minutes from now and closes 60 minutes from now, so it lies wholly in the
  // future when the push arrives.
  await push(request, page, "foreground", [
    message("SystemMaintenance", "s1", {
      startDate: new Date(now + 2 * 60_000).toISOString(),
      endDate: new Date(now + 60 * 60_000).toISOString(),
      version: "0.0.1",
      content,
    }),
  ]);
  await expect(bell(page)).toHaveText("1");
  // The row is counted at once, but the notice itself must hold back until the start time.
  await expect(appDialog(page)).toHaveCount(0);
  // Moves the page on by 120,000 ms, exactly to the start of the window.
  await page.clock.runFor(2 * 60_000);
  const dialog = appDialog(page);
  await expect(dialog).toContainText(content);
  // The notice offers no button, so the user cannot dismiss it that way.
  await expect(dialog.getByRole("button")).toHaveCount(0);
});
