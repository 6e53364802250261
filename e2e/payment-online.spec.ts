/*
 * Follows online payments from the app into the insurer's pages and back, for guests and logged-in
 * customers. Each test starts from a reset sandbox and a fixed day, opens a page in the frame,
 * pays or leaves, and checks where the app lands. Two pages share that frame: the website, where
 * the payer types a policy number and identity document, and the portal, opened for a policy the
 * app names. Leaving the website returns to the entry screen, while a payment on the portal ends
 * on the result screen. `outsidePage` must resolve before anything in the frame is tapped, and the
 * later checks read the route stack, the screens and the recorded requests.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import { launchLoggedIn, openMyPolicies, requestsTo, resetSandbox, routeStack } from "./support";

// The fixtures' next premium dates lie on both sides of the 60-day window from this day.
const TODAY = new Date("2026-11-01T09:00:00+07:00");

/**
 * "Về trang chủ" in the outside page, then the stack it closes to. The page must have finished
 * opening first (see `outsidePage`).
 */
async function leaveOutsidePage(page: Page, stack: readonly string[]): Promise<void> {
  // Fits the cases where closing uncovers the screen below. After a portal payment the same button
  // leads to a result screen, so those tests click it themselves.
  await page.frameLocator(PAGE_FRAME).getByRole("button", { name: "Về trang chủ" }).click();
  // Polled until the closing is done, and compared whole and in order, so a gateway page left
  // behind in the stack would fail.
  await expect.poll(() => routeStack(page)).toEqual(stack);
}

/** The home screen's "Thanh toán online" tile tapped: its entry screen. */
async function openOnlinePayment(page: Page): Promise<Locator> {
  // `\s+` accepts whatever white space separates the two words of the tile's name, a line break
  // included.
  await page
    .getByTestId("home-view")
    .getByRole("button", { name: /Thanh toán\s+online/ })
    .click();
  // The locator is returned without waiting; the caller's first assertion or click on it does the
  // waiting.
  return page.getByTestId("payment-online-new-view");
}

test.beforeEach(async ({ page, request }) => {
  // Several tests pay the same policy, 80012345, and a payment moves its next term. Without the
  // reset a later test would not find the term and amounts it expects.
  await resetSandbox(request);
  // Runs on from the fixtures' day, in the app and in the outside pages' frames.
  await page.clock.install({ time: TODAY });
});

/**
 * Declared below `leaveOutsidePage`, which is fine because that function reads it when called from
 * a test, after the module has been evaluated. A call at module level above this line would throw.
 */
const PAGE_FRAME = 'iframe[title="Thanh toán phí bảo hiểm"]';

/** The outside page has opened and takes taps (its opening transition has ended). */
async function outsidePage(page: Page) {
  // Ionic keeps pointer-events off the entering page while it fades and rises in; a tap then
  // reaches the app, not the frame. The frame's own page cannot see that, so wait here.
  const screen = page.getByTestId("payment-gateway-web-view");
  // Each assertion retries until it holds: the class and opacity for the fade, the transform for
  // the rise, then pointer-events on both the screen and the frame itself.
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await expect(screen).toHaveCSS("opacity", "1");
  await expect(screen).toHaveCSS("transform", "none");
  await expect(screen).toHaveCSS("pointer-events", "auto");
  await expect(page.locator(PAGE_FRAME)).toHaveCSS("pointer-events", "auto");
  // A frame locator resolves again at each use, so the returned value keeps working while the
  // frame moves from the portal to the card gateway and back.
  return page.frameLocator(PAGE_FRAME);
}

test("a guest pays another policy on the website, logs in by ID and pays an own policy", async ({
  page,
  request,
}) => {
  await page.goto("/");
  const online = await openOnlinePayment(page);
  await expect(online.getByRole("heading", { name: "Thanh toán online" })).toBeVisible();
  const prompt = online.getByTestId("online-guest");
  await expect(prompt).toContainText("Vui lòng Đăng nhập để thực hiện thanh toán cho các Hợp đồng của bạn:");
  for (const line of ["1. Đóng phí định kỳ", "2. Đóng phí đóng thêm", "3. Đóng phí sản phẩm bổ sung"])
    await expect(prompt).toContainText(line);
  await expect(prompt).toContainText("4. Đóng phí thay đổi định kỳ đóng phí");
  await expect(prompt).toContainText("5. Đóng phí khôi phục hợp đồng");
  await expect(prompt).toContainText('"Đóng phí cho HSYCBH/ Hợp đồng khác"');

  // The second option: the insurer's website, on an origin of its own.
  await online.getByRole("button", { name: /Đóng phí cho\s*HSYCBH\/\s*hợp đồng khác/ }).click();
  // A guest's stack begins with "/", which the stacks of the logged-in tests do not have. It is
  // gone again after the login below.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/", "/main-view", "/payment-online-new-view", "/payment-gate-way-web-view"]);
  const site = await outsidePage(page);
  // The address must end right after this query, so the app adds no policy number or other data
  // when it opens the website.
  expect(await page.locator(PAGE_FRAME).getAttribute("src")).toMatch(/\/\?frSystm=NOLT2$/);
  await expect(site.getByText("Số HSYCBH/ Số hợp đồng")).toBeVisible();
  // A frame locator cannot tell its URL, so the frame object is looked up by its path to compare
  // origins.
  const framed = page.frames().find((f) => f.url().includes("/page/payment-site/"));
  expect(new URL(framed?.url() ?? "http://x").origin).not.toBe(new URL(page.url()).origin);
  await leaveOutsidePage(page, ["/", "/main-view", "/payment-online-new-view"]);

  // The login lands on this screen alone.
  await prompt.getByRole("button", { name: "Đăng nhập" }).click();
  const login = page.getByTestId("login-by-id-view");
  // The login uses the identity document and phone number; the birth date the payment later sends
  // is not typed anywhere in this test.
  await login.getByRole("textbox", { name: "Nhập số giấy tờ tùy thân" }).fill("079123456789");
  await login.getByRole("textbox", { name: "Nhập số điện thoại" }).fill("0912345678");
  await login.getByRole("button", { name: "Đăng nhập", exact: true }).click();
  const otp = page.getByTestId("otp-view");
  // Only the first box is clicked. The digits are typed at the keyboard, so the six boxes must
  // pass the focus along by themselves.
  await otp.getByRole("textbox", { name: "Input 1 of 6" }).click();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();
  // Login replaces the whole stack, the guest's start and main view included, and keeps the screen
  // the guest asked from.
  await expect.poll(() => routeStack(page)).toEqual(["/payment-online-new-view"]);

  const cards = page.getByTestId("payment-online-new-view").getByTestId("due-policy-card");
  // Due in 44 days, then later; lapsed, single-premium, organisation, TRV1K and excluded products are not listed.
  await expect(cards.first()).toBeVisible();
  // An absence check passes at once on a list that has not loaded, so it has to come after the
  // first card is visible.
  for (const excluded of ["80012347", "80012348", "80012350", "80012351", "80012352", "80012353"])
    await expect(page.locator(`[data-testid="due-policy-card"][data-policy="${excluded}"]`)).toHaveCount(0);
  // The due card this journey pays is 80012345's, wherever demo's other dues put it.
  const due = page.locator('[data-testid="due-policy-card"][data-policy="80012345"]');
  // Cards are picked by policy number, not position, so other due policies in the list do not
  // disturb the checks.
  const later = page.locator('[data-testid="due-policy-card"][data-policy="80012346"]');
  await expect(due).toContainText("Đến hạn đóng phí");
  await expect(later).toContainText("Chưa đến hạn");
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/06/2026");
  await expect(due).toContainText("Số tiền5.000.000");

  // `exact` keeps out other buttons on the card whose names merely contain these words.
  await due.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/payment-online-new-view", "/payment-gate-way-web-view"]);
  // Takes the first inquiry recorded and compares the whole body, so an earlier one sent during
  // the guest's website visit would show up here. `phId` is matched by form, a string of digits,
  // since its value is not what matters.
  const [inquiry] = await requestsTo(request, "/payment/payment/inquiry-request-items");
  expect(inquiry.body).toEqual({
    policyNumber: "80012345",
    laDoB: "1988-04-12",
    phId: expect.stringMatching(/^\d+$/),
  });
  const portal = await outsidePage(page);
  await expect(portal.getByText("80012345")).toBeVisible();
  // A "javascript:" address on the page changes nothing.
  await portal.getByRole("link", { name: "Xem hướng dẫn" }).click();
  await expect(portal.getByText("Cổng thanh toán phí bảo hiểm VORA")).toBeVisible();
  await leaveOutsidePage(page, ["/payment-online-new-view"]);

  await page.getByTestId("payment-online-new-view").getByRole("button", { name: "Quay lại" }).click();
  // Back works although the login left nothing beneath this screen: the main view takes its place.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

test("the policy list's due banner leads to the online payment entry", async ({ page }) => {
  await launchLoggedIn(page);
  await openMyPolicies(page);
  await page.getByTestId("due-banner").getByRole("button", { name: "Tại đây" }).click();
  const online = page.getByTestId("payment-online-new-view");
  const card = online.locator('[data-testid="due-policy-card"][data-policy="80012345"]');
  // The text check that follows reads `textContent` because `toHaveText` normalises white space
  // and would hide the very padding being tested.
  await expect(card).toBeVisible();
  // The product name comes padded: the line shows it trimmed, with single spaces.
  expect(await card.locator(".online-card__number").textContent()).toBe("80012345 - VORA Đầu Tư Linh Hoạt");
  // Read once without polling, since the card already being visible means the screen has been
  // entered.
  expect(await routeStack(page)).toEqual(["/main-view", "/policy-view", "/payment-online-new-view"]);
});

// One journey, three outcomes chosen on the gateway. `receipt` tells what the result screen
// offers: a pending payment has a receipt like a successful one, while a failed one gets the
// button to the policies instead.
for (const { choice, portalText, title, receipt } of [
  {
    choice: "Thanh toán thành công",
    portalText: "Thanh toán thành công. Cảm ơn Quý khách!",
    title: "Thanh toán thành công!",
    receipt: true,
  },
  {
    choice: "Thanh toán thất bại",
    portalText: "Thanh toán không thành công. Quý khách vui lòng thử lại sau.",
    title: "Đã có lỗi xảy ra! Vui lòng thử lại",
    receipt: false,
  },
  {
    choice: "Chờ xử lý",
    portalText: "Giao dịch đang được xử lý.",
    title: "Giao dịch đang được xử lý",
    receipt: true,
  },
]) {
  test(`a premium paid on the insurer's page (${choice}) ends on the payment result`, async ({ page }) => {
    await launchLoggedIn(page);
    await openOnlinePayment(page);
    const due = page.locator('[data-testid="due-policy-card"][data-policy="80012345"]');
    await due.getByRole("button", { name: "Thanh toán", exact: true }).click();
    const portal = await outsidePage(page);
    // The portal's amount, 13.800.000, differs from the 5.000.000 on the policy's card in the app.
    // The receipt below must repeat the portal's figure.
    await expect(portal.getByText("13.800.000 VND")).toBeVisible();
    await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
    // The portal's card payment: the gateway's page in the same frame, then back to the portal.
    await portal.getByRole("button", { name: choice }).click();
    await expect(portal.getByRole("status")).toHaveText(portalText);
    // The pay button goes away for all three outcomes, failure included, so the page cannot start
    // a second payment from here.
    await expect(portal.getByRole("button", { name: "Thanh toán", exact: true })).toBeHidden();
    await portal.getByRole("button", { name: "Về trang chủ" }).click();

    const result = page.getByTestId("payment-result-view");
    await expect(result.getByRole("heading", { name: title })).toBeVisible();
    // The result takes the gateway page's place in the stack, so going back from it does not
    // reopen the finished payment.
    await expect
      .poll(() => routeStack(page))
      .toEqual(["/main-view", "/payment-online-new-view", "/payment-result-view"]);
    if (receipt) {
      const rows = result.getByTestId("receipt");
      await expect(rows).toContainText("Số tiền13.800.000 VND");
      await expect(rows).toContainText("Số hợp đồng bảo hiểm80012345");
      // The transaction number is new for each payment, so only its form is checked: the fixed
      // prefix and eight upper-case hexadecimal digits.
      await expect(rows).toContainText(/Mã giao dịchVORAPT[0-9A-F]{8}/);
    } else {
      await expect(result.getByRole("button", { name: "Về trang Hợp đồng của tôi" })).toBeVisible();
    }
  });
}

// Both outcomes end the same way in the app, so the table varies just the gateway button and the
// website's own message.
for (const { choice, siteText } of [
  { choice: "Thanh toán thành công", siteText: "Thanh toán thành công. Cảm ơn Quý khách!" },
  { choice: "Thanh toán thất bại", siteText: "Thanh toán không thành công. Quý khách vui lòng thử lại sau." },
]) {
  test(`a guest pays a policy on the website (${choice}) and is back on the online payment entry`, async ({
    page,
    request,
  }) => {
    await page.goto("/");
    const online = await openOnlinePayment(page);
    await online.getByRole("button", { name: /Đóng phí cho\s*HSYCBH\/\s*hợp đồng khác/ }).click();
    const site = await outsidePage(page);

    // The holder's document must go with the number: another person's finds nothing.
    await site.getByLabel("Số HSYCBH/ Số hợp đồng").fill("80012345");
    // A document number that does not belong to this policy's holder. The refusal speaks of the
    // number and document together and does not tell which was wrong.
    await site.getByLabel("Số giấy tờ tùy thân của Bên mua bảo hiểm").fill("001087654321");
    await site.getByRole("button", { name: "Tiếp tục" }).click();
    await expect(site.getByRole("status")).toHaveText(
      "Không tìm thấy HSYCBH/ hợp đồng với thông tin đã nhập. Quý khách vui lòng kiểm tra lại.",
    );
    // The typed policy number survives the refusal, so correcting the document alone is enough for
    // the second attempt.
    await expect(site.getByLabel("Số HSYCBH/ Số hợp đồng")).toHaveValue("80012345");
    await site.getByLabel("Số giấy tờ tùy thân của Bên mua bảo hiểm").fill("079123456789");
    await site.getByRole("button", { name: "Tiếp tục" }).click();

    // The policy's payment page, its card payment through the gateway, and back to the page.
    await expect(site.getByText("80012345")).toBeVisible();
    await expect(site.getByText("13.800.000 VND")).toBeVisible();
    await site.getByRole("button", { name: "Thanh toán", exact: true }).click();
    await site.getByRole("button", { name: choice }).click();
    await expect(site.getByRole("status")).toHaveText(siteText);
    await site.getByRole("button", { name: "Về trang chủ" }).click();

    // The website's home button closes it: no result screen, no order lookup by the app.
    await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view", "/payment-online-new-view"]);
    // The guest prompt is still there: paying on the website with the holder's document does not
    // log anyone in.
    await expect(online.getByTestId("online-guest")).toBeVisible();
    // `requestsTo` does not wait, so it is read after the entry screen is back, when a lookup
    // triggered by closing would have had its chance.
    expect(await requestsTo(request, "/payment/payment/baokim-order-detail")).toEqual([]);
  });
}

test("a customer pays an own policy on the website: the screen below and a new entry show the next term", async ({
  page,
}) => {
  await launchLoggedIn(page);
  const online = await openOnlinePayment(page);
  const due = online.locator('[data-testid="due-policy-card"][data-policy="80012345"]');
  // The term before payment. The same locator must read 15/03/2027 afterwards, which a card still
  // drawn from earlier data would not.
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/06/2026");
  await online.getByRole("button", { name: /Đóng phí cho\s*HSYCBH\/\s*hợp đồng khác/ }).click();
  const site = await outsidePage(page);
  // The customer's own policy, but entered by hand: nothing in this path tells the app which
  // policy is being paid.
  await site.getByLabel("Số HSYCBH/ Số hợp đồng").fill("80012345");
  await site.getByLabel("Số giấy tờ tùy thân của Bên mua bảo hiểm").fill("079123456789");
  await site.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(site.getByText("13.800.000 VND")).toBeVisible();
  await site.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await site.getByRole("button", { name: "Thanh toán thành công" }).click();
  await expect(site.getByRole("status")).toHaveText("Thanh toán thành công. Cảm ơn Quý khách!");
  // No result screen follows a website payment, even for a logged-in customer; the entry screen
  // must refresh itself.
  await leaveOutsidePage(page, ["/main-view", "/payment-online-new-view"]);

  // The website pays no policy the app names, yet what the app kept of the policies is gone.
  await expect(due).toContainText("Hạn đóng phí tiếp theo15/03/2027");
  // The first check covers the screen that stayed open. Leaving and entering again covers a newly
  // opened one, which must not fall back to the old term either.
  await page.getByTestId("payment-online-new-view").getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  const again = await openOnlinePayment(page);
  await expect(again.locator('[data-testid="due-policy-card"][data-policy="80012345"]')).toContainText(
    "Hạn đóng phí tiếp theo15/03/2027",
  );
});

test("«+ Đầu tư thêm» in a policy's history opens the insurer's page for a top-up, booked in the top-up history", async ({
  page,
}) => {
  await launchLoggedIn(page);
  await openOnlinePayment(page);
  // The attribute is matched without the card's test id, so `first` settles on one element if
  // several carry this policy.
  await page
    .locator('[data-policy="80012346"]')
    .first()
    .getByRole("button", { name: /Lịch sử/ })
    .click();
  const history = page.getByTestId("payment-online-history-view");
  await history.getByRole("tab", { name: "Phí đóng thêm" }).click();
  const topUps = history.getByTestId("top-up-row");
  const before = await topUps.count();
  await history.getByRole("button", { name: "+ Đầu tư thêm" }).click();

  const portal = await outsidePage(page);
  await expect(portal.getByText("Đầu tư thêm", { exact: true })).toBeVisible();
  // No premium term is sold: the page takes the amount typed.
  await expect(portal.getByText("Kỳ phí tiếp theo (đóng trước hạn)")).toBeHidden();
  const amount = portal.getByRole("textbox", { name: "Số tiền đóng thêm (VND)" });
  // 5.050.000 lies between the limits but is 50.5 times 100.000, so it is the multiple rule that
  // refuses it. 5.000.000, tried next, is exactly 50 times and passes.
  await amount.fill("5050000");
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await expect(portal.getByRole("status")).toHaveText(
    "Số tiền đóng thêm phải từ 1.000.000 VND đến 50.000.000 VND, bội số của 100.000 VND.",
  );
  // `fill` replaces the refused amount, and the page stays usable after the refusal without being
  // reopened.
  await amount.fill("5000000");
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await portal.getByRole("button", { name: "Thanh toán thành công" }).click();
  await expect(portal.getByRole("status")).toHaveText("Thanh toán thành công. Cảm ơn Quý khách!");
  await portal.getByRole("button", { name: "Về trang chủ" }).click();

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  // The amount typed on the insurer's page comes back in the app's receipt, with separators added.
  await expect(result.getByTestId("receipt")).toContainText("Số tiền5.000.000 VND");
  // The policy's history again, from its card: the top-up has its line.
  await result.getByRole("button", { name: "Về trang Hợp đồng của tôi" }).click();
  await page
    .getByTestId("policy-card")
    .filter({ hasText: "80012346" })
    .getByRole("button", { name: "Thao tác hợp đồng" })
    .click();
  await page
    .getByTestId("policy-actions-sheet")
    .getByRole("button", { name: "Lịch sử thanh toán phí" })
    .click();
  // The reopened history starts on the periodic tab, so the top-up tab has to be chosen again.
  // `topUps` is lazy and now finds the rows of the new screen.
  await history.getByRole("tab", { name: "Phí đóng thêm" }).click();
  // Compared with the count taken before paying, so the check does not depend on how many top-ups
  // the fixtures hold.
  await expect(topUps).toHaveCount(before + 1);
  // `page.clock` changes time in the browser only. This `Date` belongs to the test process, so the
  // expected day is the real one and not `TODAY`.
  const d = new Date();
  // `getMonth` counts from 0, hence the 1 added, and both parts are padded: 5 March gives "05/03".
  const today = [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, "0")).join("/");
  // The new top-up is expected in the first row, so the list must put the latest one on top.
  await expect(topUps.first()).toContainText(`Ngày đóng thêm: ${today}/${d.getFullYear()}`);
  await expect(topUps.first()).toContainText("5.000.000");
});

/** The portal's premium paid by card, then its own "Về trang chủ": the result. */
async function payPremiumOnPage(page: Page): Promise<Locator> {
  // The caller must already have tapped the app's pay button; this waits for the page to finish
  // opening and then takes over.
  const portal = await outsidePage(page);
  await portal.getByRole("button", { name: "Thanh toán", exact: true }).click();
  await portal.getByRole("button", { name: "Thanh toán thành công" }).click();
  // The gateway returns to the portal in the same frame. Waiting for the success message makes
  // sure the portal is back before its home button is pressed.
  await expect(portal.getByRole("status")).toHaveText("Thanh toán thành công. Cảm ơn Quý khách!");
  await portal.getByRole("button", { name: "Về trang chủ" }).click();
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByRole("heading", { name: "Thanh toán thành công!" })).toBeVisible();
  // Returned so that callers can go on from the result screen, for example to «Về trang Thanh
  // toán».
  return result;
}

test("«Về trang Thanh toán» after paying on the insurer's page offers the policy's top-up, above «Thanh toán online»", async ({
  page,
}) => {
  await launchLoggedIn(page);
  const online = await openOnlinePayment(page);
  await online
    .locator('[data-testid="due-policy-card"][data-policy="80012346"]')
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  const result = await payPremiumOnPage(page);
  await result.getByRole("button", { name: "Về trang Thanh toán" }).click();
  // The payment screen replaces the result and sits directly on the online entry, which is what
  // the back button reaches at the end.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payment-online-new-view", "/payment-view"]);

  const screen = page.getByTestId("payment-view");
  // The button is found by its accessible name, which begins with "Chọn hợp đồng:", while the text
  // compared is the visible number and product.
  await expect(screen.getByRole("button", { name: /^Chọn hợp đồng:/ })).toHaveText(
    "80012346 - VORA Đầu Tư Thịnh Vượng",
  );
  await screen.getByRole("tab", { name: "Phí đóng thêm" }).click();
  // The top-up is offered: its amount and commitment, with no notice of why it cannot be made.
  await expect(screen.getByRole("textbox", { name: "Số tiền đề nghị đóng thêm" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Nội dung cam kết" })).toBeVisible();
  // The absence checks come after the amount box and commitment button are visible; on a tab not
  // yet drawn they would pass without proving anything.
  await expect(screen.getByRole("note")).toHaveCount(0);
  await expect(screen.getByText("Phí Bảo hiểm đóng thêm không áp dụng")).toHaveCount(0);
  await expect(screen.getByTestId("top-up-veil")).toHaveCount(0);

  // Back where the payment began.
  await screen.getByRole("button", { name: "Quay lại" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payment-online-new-view"]);
  // `online` was obtained before the payment and is resolved anew, so this also shows that the
  // entry screen is visible again.
  await expect(online.getByRole("heading", { name: "Thanh toán online" })).toBeVisible();
});

test("a premium paid from a policy's history: the payment screen it leads back to names the policy's product", async ({
  page,
}) => {
  await launchLoggedIn(page);
  const online = await openOnlinePayment(page);
  // Starts from the card's history button, not its pay button, so the payment begins one screen
  // further up than in the test before.
  await online
    .locator('[data-testid="due-policy-card"][data-policy="80012345"]')
    .getByRole("button", { name: /Lịch sử/ })
    .click();
  const history = page.getByTestId("payment-online-history-view");
  // A history can list more than one open premium, so the first is taken; `exact` leaves out
  // buttons whose names only contain the words.
  await history.getByRole("button", { name: "Thanh toán", exact: true }).first().click();
  const result = await payPremiumOnPage(page);
  await result.getByRole("button", { name: "Về trang Thanh toán" }).click();
  // The history the payment started from is gone from the stack as well: the payment screen lies
  // directly on the online entry.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payment-online-new-view", "/payment-view"]);
  // The product name must be there even though the payment was started from the history and not
  // from a policy card.
  await expect(page.getByTestId("payment-view").getByRole("button", { name: /^Chọn hợp đồng:/ })).toHaveText(
    "80012345 - VORA Đầu Tư Linh Hoạt",
  );
});
