/*
 * Drives the payment screens against the sandbox: premiums, top-ups and a direct sale's first
 * premium, each sent through a fake gateway page inside an iframe. The helpers build on one
 * another: the summary leads to the saved cards, through a due card or a confirmed top-up, and the
 * tests go on from there. Failures are set up as scenarios, which must be in place before the
 * request they are to spoil. Beside what the screens show, the tests count the recorded requests,
 * so a second order or release would fail them.
 */
import { expect, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { test } from "./journey-clock";
import { screenSettled } from "./landing-launcher";
import { expectDrawnAgainstBackground, expectInViewport } from "./layout-support";
import {
  appDialog,
  launchLoggedIn,
  openMyPolicies,
  requestsTo,
  resetSandbox,
  routeStack,
  scenario,
} from "./support";

// The tests add and delete saved cards and count requests, so each needs the same start: two saved
// cards, for one.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const money = (text: string) => new RegExp(text.replaceAll(".", "\\.").replaceAll(" VND", "[\\s\\u00a0]VND"));

async function openSummary(page: Page): Promise<void> {
  await launchLoggedIn(page);
  // The navigation is started, not awaited; the first due card becoming visible is the sign that
  // the screen and its data are there.
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  await expect(
    page.getByTestId("payments-summary-view").getByTestId("due-policy-card").first(),
  ).toBeVisible();
}

/** 80012345's due card → "Tiếp theo": the saved cards of «demo». */
async function openSavedCards(page: Page): Promise<void> {
  await openSummary(page);
  await savedCardsOfSummary(page);
}

/** From the payment summary on top: 80012345's due card → "Tiếp theo". */
async function savedCardsOfSummary(page: Page): Promise<void> {
  // Pages lower in the stack stay in the document, so `last()` picks the one on top. `exact` keeps
  // out longer button names that merely contain "Thanh toán".
  await page
    .getByTestId("payments-summary-view")
    .last()
    .getByRole("article", { name: "80012345" })
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  const pay = page.getByTestId("payment-view").last();
  // The button can be visible while the page is still sliding in, when taps are lost, so the
  // screen must settle first.
  await screenSettled(pay);
  await pay.getByRole("button", { name: "Tiếp theo" }).click();
  await expect(
    page.getByTestId("method-payment-view").last().getByRole("heading", { name: "Phương thức thanh toán" }),
  ).toBeVisible();
}

/**
 * Taps a button of the fake gateway page inside the payment web view, once the screen has come
 * in: while Ionic moves pages nothing takes taps, and a tap inside a frame would go nowhere.
 */
async function tapGateway(page: Page, name: string): Promise<void> {
  const screen = page.getByTestId("web-view-payment").last();
  await screenSettled(screen);
  await screen.frameLocator('iframe[title="Bao Kim Payment"]').getByRole("button", { name }).click();
}

test("«demo» pays due periods with a new domestic card, keeps it, and returns to the payment screen", async ({
  page,
  request,
}) => {
  await openSavedCards(page);
  const methods = page.getByTestId("method-payment-view");
  await expect(methods.getByText("SỐ TIỀN THANH TOÁN")).toBeVisible();
  // The same sum is checked three times on its way: here, as `total_amount: 3800000` in the order,
  // and on the receipt.
  await expect(methods.getByTestId("method-amount")).toHaveText(money("3.800.000 VND"));
  await expect(methods.getByTestId("saved-card")).toHaveCount(2);
  await methods.getByRole("button", { name: "+ Phương thức thanh toán khác" }).click();

  const other = page.getByTestId("other-method-view");
  await expect(other.getByRole("button", { name: "Thẻ nội địa" })).toBeVisible();
  await expect(other.getByRole("button", { name: "Ví Momo" })).toBeVisible();
  // Counts the buttons of the whole view: the two named above and one more, so an additional
  // method would fail here.
  await expect(other.getByRole("button")).toHaveCount(3);
  await other.getByRole("button", { name: "Thẻ nội địa" }).click();

  const banks = page.getByTestId("bank-list-view");
  await expect(banks.getByText("THANH TOÁN THẺ NGÂN HÀNG NỘI ĐỊA")).toBeVisible();
  // The search band is white, its icon drawn on it.
  await expect(banks.locator(".pay-search-band")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expectDrawnAgainstBackground(page, banks.locator(".pay-search [data-icon]"));
  // Part of the name in lower case must be enough to find the bank.
  await banks.getByRole("searchbox", { name: "Nhập để tìm kiếm" }).fill("vietcom");
  await banks.getByRole("button", { name: "Vietcombank" }).click();
  // This choice is what puts `savePaymentMethod: true` into the order, and a third card on the
  // list at the end.
  await page.getByRole("button", { name: "Lưu phương thức thanh toán này" }).click();
  await page.getByRole("button", { name: "Xác nhận" }).click();

  await expect(page.getByTestId("web-view-payment").getByText("Bao Kim Payment")).toBeVisible();
  // The gateway's page has loaded: the wait veil goes, though the page is of another origin.
  await expect(
    page.getByTestId("web-view-payment").getByRole("progressbar", { name: "loading" }),
  ).toHaveCount(0);
  // Read once, without polling: the gateway's page already shows, and the order has to be placed
  // before it can.
  const [order] = await requestsTo(request, "/payment/payment/baokim-order");
  expect(order.body).toMatchObject({
    savePaymentMethod: true,
    total_amount: 3800000,
    bpm_id: 21,
    premium_type: "P002",
  });
  await tapGateway(page, "Thanh toán thành công");

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Thanh toán thành công!")).toBeVisible();
  const receipt = result.getByTestId("receipt");
  await expect(receipt).toContainText("Mã giao dịch");
  // Label and value are separate elements whose texts run together without a space, hence "Số
  // tiền" directly followed by the amount.
  await expect(receipt).toContainText(money("Số tiền3.800.000 VND"));
  await expect(receipt).toContainText("Số hợp đồng bảo hiểm80012345");
  await expect(receipt).toContainText("Ngày đến hạn15/12/2026");
  // With nothing lost a single lookup settles the payment; the tests with failing lookups further
  // down expect two or three.
  expect(await requestsTo(request, "/payment/payment/baokim-order-detail")).toHaveLength(1);

  await result.getByRole("button", { name: "Về trang Thanh toán" }).click();
  // The methods, bank, gateway and result screens are all gone from the stack, so going back from
  // the payment screen cannot reach the finished payment.
  await expect
    .poll(() => routeStack(page))
    .toEqual(["/main-view", "/payments-summary-view", "/payment-view"]);
  await page.getByTestId("payment-view").getByRole("button", { name: "Tiếp theo" }).click();
  // Two cards at the start and the one just kept make three.
  await expect(page.getByTestId("method-payment-view").getByTestId("saved-card")).toHaveCount(3);
});

test("a failed card payment leads to my policies; a saved card left pending can only wait", async ({
  page,
}) => {
  await openSavedCards(page);
  await page
    .getByTestId("method-payment-view")
    .getByRole("button", { name: "+ Phương thức thanh toán khác" })
    .click();
  await page.getByTestId("other-method-view").getByRole("button", { name: "Thẻ nội địa" }).click();
  // No choice to keep the card is made here, so the saved cards used later in this test are those
  // it started with.
  await page.getByTestId("bank-list-view").getByRole("button", { name: "Techcombank" }).click();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await tapGateway(page, "Thanh toán thất bại");
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Đã có lỗi xảy ra! Vui lòng thử lại")).toBeVisible();
  await result.getByRole("button", { name: "Về trang Hợp đồng của tôi" }).click();
  await expect(page.getByTestId("policy-view")).toBeVisible();
  // The first summary stays in the stack below the policies, which is why opening it again gives
  // two of them.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/payments-summary-view", "/policy-view"]);

  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  // Opened again while the first one lies lower: a page of its own, on top, once it has come in.
  await expect(page.getByTestId("payments-summary-view")).toHaveCount(2);
  await page
    .getByTestId("payments-summary-view")
    .last()
    .getByRole("article", { name: "80012345" })
    .getByRole("button", { name: "Thanh toán", exact: true })
    .click();
  // No `last()` is needed: the first payment view left the stack with the failed payment, so the
  // locator finds one element, as a click requires.
  await page.getByTestId("payment-view").getByRole("button", { name: "Tiếp theo" }).click();
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  // From here the saved card's payment is neither paid nor failed, which is the state the result
  // screen has to tell.
  await tapGateway(page, "Chờ xử lý");
  await expect(page.getByTestId("payment-result-view").getByText("Giao dịch đang được xử lý")).toBeVisible();
  await page.getByTestId("payment-result-view").getByRole("button", { name: "Hủy giao dịch" }).click();
  // Cancelling is answered by a notice alone.
  await expect(appDialog(page)).toContainText("Tính năng đang được phát triển, vui lòng truy cập sau.");
});

test("a saved card is deleted only once confirmed", async ({ page }) => {
  await openSavedCards(page);
  const methods = page.getByTestId("method-payment-view");
  const cards = methods.getByTestId("saved-card");
  const swipe = async () => {
    // A slide still closing ignores a new open.
    await expect(cards.first()).not.toHaveClass(/item-sliding-active-slide/);
    // Opens the row through the Ionic element's own method in place of a drag. Its promise is
    // dropped; the wait for the delete button below stands in for it.
    await cards.first().evaluate((el) => {
      void (el as HTMLIonItemSlidingElement).open("end");
    });
    // The rows have delete buttons of their own, so `first()` takes the one of the row just
    // opened.
    const remove = methods.getByRole("button", { name: "Xóa" }).first();
    await expect(remove).toBeVisible();
    await remove.click();
  };
  // The first round is declined and must leave both cards; the second is confirmed and must leave
  // one. Without the first, a deletion made before the answer would go unnoticed.
  await swipe();
  await expect(appDialog(page)).toContainText("Bạn có chắc chắn muốn xóa phương thức thanh toán này không?");
  await appDialog(page).getByRole("button", { name: "Bỏ qua" }).click();
  await expect(appDialog(page)).toBeHidden();
  await expect(cards).toHaveCount(2);
  await swipe();
  await appDialog(page).getByRole("button", { name: "Xóa" }).click();
  await expect(cards).toHaveCount(1);
});

/** The top-up of the confirmation journey, confirmed: the saved cards. */
async function confirmTopUp(page: Page): Promise<void> {
  await openSummary(page);
  await page
    .getByTestId("payments-summary-view")
    .getByRole("button", { name: "Thanh toán phí đóng thêm" })
    .click();
  // The contract number is matched as a pattern because it need only be part of the button's name.
  await page
    .getByTestId("top-up-sheet")
    .getByRole("button", { name: /80012346/ })
    .click();
  // The 5000000 typed here comes back as "5.000.000 VND" on the receipt and in the payment
  // history.
  const screen = page.getByTestId("payment-view");
  await screen.getByRole("textbox", { name: "Số tiền đề nghị đóng thêm" }).fill("5000000");
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  // A top-up passes this extra screen before the saved cards; a premium goes to them straight from
  // the payment screen.
  await page.getByTestId("confirm-information-view").getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("method-payment-view").getByTestId("saved-card").first()).toBeVisible();
}

test("a paid top-up releases its request once", async ({ page, request }) => {
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  await expect(page.getByTestId("payment-result-view").getByText("Thanh toán thành công!")).toBeVisible();
  // The release is what follows a top-up's payment. It is read after the result shows, when it has
  // already been sent.
  const released = await requestsTo(request, "/eform/e-form/send-request/ignore-otp");
  expect(released).toHaveLength(1);
  // The body is searched as text, so the check does not depend on where in it the request's type
  // stands.
  expect(JSON.stringify(released[0].body)).toContain("AddTopupRequest");
});

test("a paid top-up whose release is refused is being processed", async ({ page, request }) => {
  // Set before the payment, as the release goes out by itself once the gateway reports success.
  await scenario(request, { name: "value", key: "ignoreOtp.refused", value: true });
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  await expect(page.getByTestId("payment-result-view").getByText("Giao dịch đang được xử lý")).toBeVisible();
  // A refusal is an answer, so the release is not sent again, unlike one whose answer was lost.
  expect(await requestsTo(request, "/eform/e-form/send-request/ignore-otp")).toHaveLength(1);
});

test("a paid top-up whose release the gateway lost after filing: the unknown outcome, the request list", async ({
  page,
  request,
}) => {
  // With `afterRoute` the request is handled first and only its answer is replaced by the 502: the
  // top-up is filed, but the app cannot know it.
  await scenario(request, {
    name: "status",
    path: "/eform/e-form/send-request/ignore-otp",
    status: 502,
    body: "",
    afterRoute: true,
  });
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  const unknown = page.getByTestId("submission-outcome-unknown-view");
  await expect(unknown.getByText("Chưa xác định được kết quả")).toBeVisible();
  // The outcome is told by the screen alone, without an error dialog over it.
  await expect(appDialog(page)).toHaveCount(0);
  // The money was taken: where it shows, and not to pay again.
  await expect(unknown.getByText(/^Quý khách đã thanh toán thành công/)).toContainText(
    "không thanh toán lại",
  );
  const toList = unknown.getByRole("button", { name: "Xem danh sách yêu cầu" });
  await expectInViewport(page, toList);
  await toList.click();
  // No payment screen is left in the stack, so going back from the list cannot lead to paying
  // again.
  await expect.poll(() => routeStack(page)).toEqual(["/main-view", "/e-form-list-view"]);
  // Sent again while no answer came, always under the order's one key: filed once.
  const sends = await requestsTo(request, "/eform/e-form/send-request/ignore-otp");
  // A set keeps equal keys once: three sends under one key give size 1, while a new key for a
  // repeat would give 2. The number of sends is left open.
  expect(new Set(sends.map((r) => r.headers["idempotency-key"])).size).toBe(1);
});

/** A row of the result's receipt, by its label. */
const receiptRow = (page: Page, label: string) =>
  page
    .getByTestId("payment-result-view")
    .locator(".pay-striped-row", { hasText: label })
    .locator(".pay-striped-row__value");

/** The gateway screen's own wait, which leaves its title bar in reach. */
const gatewayVeil = (page: Page) => page.getByTestId("web-view-payment").locator(".pay-web-veil");

/** The busy sign of a payment's outcome once its screen has gone, over whatever screen is on top. */
const outcomeBusy = (page: Page) => page.locator(".vora-busy-overlay--app");

test("a lookup lost for good ends on being processed, with the amount and the day ordered, and no dialog", async ({
  page,
  request,
}) => {
  await openSavedCards(page);
  // Without `times` the failure lasts, so each lookup is lost. It is set after the saved cards are
  // open and before the payment that triggers the lookup.
  await scenario(request, { name: "status", path: "/payment/payment/baokim-order-detail", status: 500 });
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  await expect(gatewayVeil(page)).toBeVisible();
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Giao dịch đang được xử lý")).toBeVisible();
  await expect(appDialog(page)).toHaveCount(0);
  await expect(outcomeBusy(page)).toHaveCount(0);
  // The outcome is unknown: never the paid tick.
  await expect(result.locator(".pay-result > img")).toHaveAttribute("src", /ic_payment_pending\.svg$/);
  // The lookup never answers, so the day and the amount can only come from what the app knew when
  // it ordered. The pattern checks the form of the date, not the day itself.
  await expect(receiptRow(page, "Ngày thanh toán")).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(receiptRow(page, "Số tiền")).toHaveText(money("3.800.000 VND"));
  // Asked again after the first loss, then told as being processed.
  expect(await requestsTo(request, "/payment/payment/baokim-order-detail")).toHaveLength(3);
});

test("a premium whose lookup is lost once, its gateway left by the back key: asked again, one paid result", async ({
  page,
  request,
}) => {
  await openSavedCards(page);
  // `times: 1` spoils the first lookup only: it gets the 504 with an HTML body, and the next one
  // is answered normally.
  await scenario(request, {
    name: "status",
    path: "/payment/payment/baokim-order-detail",
    status: 504,
    body: "<html><body><h1>504 Gateway Time-out</h1></body></html>",
    times: 1,
  });
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  // The veil shows that the gateway's success has been taken up and the lookup is under way;
  // pressing back before that would leave an unpaid order instead.
  await expect(gatewayVeil(page)).toBeVisible();
  await pressBackKey(page);
  // The gateway screen has gone, yet the lookup goes on and its result still opens, over the saved
  // cards.
  await expect(page.getByTestId("method-payment-view").last()).toBeVisible();
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Thanh toán thành công!")).toBeVisible();
  // Leaving the screen and asking again must not each open a result page.
  await expect(result).toHaveCount(1);
  await expect(appDialog(page)).toHaveCount(0);
  await expect(receiptRow(page, "Ngày thanh toán")).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(receiptRow(page, "Số tiền")).toHaveText(money("3.800.000 VND"));
  // One lost lookup and one answered make two. The order below stays at one: asking again about a
  // payment is not paying again.
  expect(await requestsTo(request, "/payment/payment/baokim-order-detail")).toHaveLength(2);
  expect(await requestsTo(request, "/payment/payment/baokim-order")).toHaveLength(1);
});

test("a paid top-up's gateway closed by its arrow while the release is slow: one result, one order, one release", async ({
  page,
  request,
}) => {
  // The release succeeds, but its answer is held for 2.5 seconds, which leaves the test time to
  // close the gateway while it is pending.
  await scenario(request, {
    name: "status",
    path: "/eform/e-form/send-request/ignore-otp",
    status: 200,
    body: { responseCode: "00000", message: "Thành công", data: null },
    afterRoute: true,
    delayMs: 2500,
  });
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  // The gateway's page is no white page: the work shows, its arrow still in reach.
  await expect(gatewayVeil(page)).toBeVisible();
  // Closing the screen must not drop the release that is still waiting for its answer.
  await page.getByTestId("web-view-payment").getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByTestId("method-payment-view").last()).toBeVisible();
  // The methods screen stays under the busy sign until the result: no second order meanwhile.
  await expect(outcomeBusy(page)).toBeVisible();
  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Thanh toán thành công!")).toBeVisible();
  await expect(result).toHaveCount(1);
  await expect(receiptRow(page, "Số tiền")).toHaveText(money("5.000.000 VND"));
  // The sign has to go with the result, or it would lie over the result's own buttons.
  await expect(outcomeBusy(page)).toHaveCount(0);
  expect(await requestsTo(request, "/payment/payment/baokim-order")).toHaveLength(1);
  expect(await requestsTo(request, "/eform/e-form/send-request/ignore-otp")).toHaveLength(1);
});

test("a direct sale's first premium is paid by international card and ends at home", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  // A customer without a contract reaches the sales page from the claims action.
  await scenario(request, {
    name: "status",
    path: "/eform/claim/requests",
    status: 400,
    body: { responseCode: "99997", message: "Quý khách chưa có hợp đồng", data: null },
  });
  // The refused claims request is what raises the dialog with "Mua sản phẩm", so the scenario
  // above has to be set before this tap.
  await page.getByTestId("home-view").getByRole("button", { name: "Giải quyết quyền lợi" }).click();
  await appDialog(page).getByRole("button", { name: "Mua sản phẩm" }).click();
  const sales = page.getByTestId("direct-sale-zq7391-view");
  await expect(sales).toBeVisible();
  await screenSettled(sales);
  // The sales page runs in a frame of its own, so its button is looked up inside that frame.
  await sales.frameLocator("iframe").getByRole("button", { name: "Thanh toán phí đầu" }).click();

  const methods = page.getByTestId("other-method-view");
  await expect(methods.locator(".pay-tile").first()).toHaveText("Thẻ quốc tế");
  await methods.getByRole("button", { name: "Thẻ quốc tế" }).click();
  const banks = page.getByTestId("bank-list-view");
  await expect(banks.getByText("THANH TOÁN THẺ QUỐC TẾ")).toBeVisible();
  // International cards have a single tile, so the tap below needs no name.
  await expect(banks.locator(".pay-bank-tile")).toHaveCount(1);
  await banks.locator(".pay-bank-tile").click();
  // Keeping the card is not offered here, while the domestic card of the first test has that
  // choice.
  await expect(page.getByRole("button", { name: "Lưu phương thức thanh toán này" })).toHaveCount(0);
  await page.getByRole("button", { name: "Xác nhận" }).click();

  await expect(page.getByTestId("web-view-payment").getByText("Bao Kim Payment")).toBeVisible();
  // A first premium is started through another endpoint than the other payments, with fee type
  // P001 where the due premium's order carries P002.
  const [init] = await requestsTo(request, "/payment/payment/init-payment");
  expect(init.headers.tosystm).toBe("baokim");
  expect(init.body).toMatchObject({ policy: { feeType: "P001" } });
  await tapGateway(page, "Thanh toán thành công");

  const result = page.getByTestId("payment-result-view");
  await expect(result.getByText("Thanh toán thành công!")).toBeVisible();
  const receipt = result.getByTestId("receipt");
  await expect(receipt).toContainText("Nội dung thanh toán");
  await expect(receipt).toContainText("Loại giao dịchThanh toán phí lần đầu");
  // The customer has no contract yet, so the receipt must not show a row for its number.
  await expect(receipt).not.toContainText("Số hợp đồng bảo hiểm");
  // Given a list, toHaveText checks number and order as well: this must be the only button.
  await expect(result.getByRole("button")).toHaveText(["Về trang chủ"]);
  await result.getByRole("button", { name: "Về trang chủ" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
});

const LOOKUP = "/payment/payment/baokim-order-detail";
const RELEASE = "/eform/e-form/send-request/ignore-otp";
/** The pinned day of the journeys: every order is of that day. */
const DAY = "02/01/2027";

/** 80012346's top-ups in its payment history, newest first, as the customer reads them. */
async function topUpHistory(page: Page) {
  // isVisible answers at once and does not wait. A caller already on its way to the policies must
  // wait for that view first, or they are opened a second time.
  if (!(await page.getByTestId("policy-view").isVisible())) await openMyPolicies(page);
  const card = page.getByTestId("policy-card").filter({ hasText: "80012346" });
  await card.getByRole("button", { name: "Thao tác hợp đồng" }).click();
  await page
    .getByTestId("policy-actions-sheet")
    .getByRole("button", { name: "Lịch sử thanh toán phí" })
    .click();
  const view = page.getByTestId("payment-online-history-view");
  await view.getByRole("tab", { name: "Phí đóng thêm" }).click();
  return view.getByTestId("top-up-row");
}

/** Resolves once the page's history has kept its length for half a second. */
async function historyAtRest(page: Page): Promise<void> {
  // Starts at -1, which no history has, so the first reading never counts as still. Lengths of 7,
  // 5 and 5 give false, false, true: it ends on two equal readings half a second apart.
  const seen = { length: -1 };
  await expect
    .poll(
      async () => {
        const length = await page.evaluate(() => history.length);
        const still = length === seen.length;
        seen.length = length;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

/** The browser's question before the page is left: answered as told, its kind recorded. */
function answerLeaving(page: Page, accept: boolean): Promise<string> {
  // Call it before the step that leaves the page, so that the listener is there when the question
  // comes. It answers one dialog only and resolves with that dialog's type.
  return new Promise((asked) => {
    page.once("dialog", (dialog) => {
      asked(dialog.type());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

test("a top-up paid while its lookup is lost: the page asks before a reload, and the history holds it after", async ({
  page,
  request,
}) => {
  // The lookup stays lost until the scenarios are cleared after the reload, so the app never
  // learns in between that the money was taken.
  await scenario(request, { name: "status", path: LOOKUP, status: 504 });
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  await expect(page.getByTestId("payment-result-view").getByText("Giao dịch đang được xử lý")).toBeVisible();

  // A reload would log out and lose what the page keeps: the browser asks first.
  // Under the result the app steps back over the entries the gateway's pages left in the history;
  // a reload asked meanwhile is given up by the browser for that step, so it waits for the history.
  await historyAtRest(page);
  // The promise is kept and awaited only after the reload is asked for; awaiting it here would
  // wait for a question nobody has raised.
  const asked = answerLeaving(page, true);
  await page.evaluate(() => location.reload());
  expect(await asked).toBe("beforeunload");
  // The new page starts logged out, on the home page.
  await expect(page.getByTestId("payment-result-view")).toHaveCount(0);
  await expect(page.getByTestId("home-view")).toBeVisible();
  // The lookup answers again (the guest pop-ups stay off).
  await scenario(request, { name: "clear" });
  await scenario(request, { name: "popupsOff", on: true });
  // A reload logs a web customer out: demo logs in again.
  await launchLoggedIn(page);
  // The money is the insurer's: booked when it was paid, whatever became of the app.
  const rows = await topUpHistory(page);
  // The newest top-up comes first, so the first row is the one just paid.
  await expect(rows.first()).toContainText(`Ngày đóng thêm: ${DAY}`);
  await expect(rows.first()).toContainText(money("5.000.000 VND"));
  // One order and no release: without an answer to its lookup the app never released the top-up,
  // and still the history holds it.
  expect(await requestsTo(request, "/payment/payment/baokim-order")).toHaveLength(1);
  expect(await requestsTo(request, RELEASE)).toHaveLength(0);
});

test("a premium left being processed asks before the saved card pays the same terms again", async ({
  page,
  request,
}) => {
  await openSavedCards(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Chờ xử lý");
  await expect(page.getByTestId("payment-result-view").getByText("Giao dịch đang được xử lý")).toBeVisible();
  // Going back this way keeps the same due terms on the payment screen, so the next tap on a card
  // would pay them a second time.
  await page.getByTestId("payment-result-view").getByRole("button", { name: "Về trang Thanh toán" }).click();
  const pay = page.getByTestId("payment-view").last();
  await screenSettled(pay);
  await pay.getByRole("button", { name: "Tiếp theo" }).click();
  await screenSettled(page.getByTestId("method-payment-view").last());
  await page.getByTestId("method-payment-view").last().getByTestId("saved-card").first().click();
  // Asked for once more, quietly: still being processed, so the customer is asked.
  await expect(appDialog(page).getByText(/đang có một giao dịch thanh toán chưa có kết quả/)).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  // The second tap on the card ended at the question, and closing it orders nothing: the order
  // counted is the first one.
  expect(await requestsTo(request, "/payment/payment/baokim-order")).toHaveLength(1);
  // One lookup follows the gateway and one precedes the question. More are allowed, as the app may
  // ask again while the payment is pending.
  expect((await requestsTo(request, LOOKUP)).length).toBeGreaterThanOrEqual(2);
});

test("a top-up whose release was lost before the backend heard it: sent again under its key, filed once", async ({
  page,
  request,
}) => {
  // A connection reset on the way: the backend never heard the first send.
  await scenario(request, {
    name: "status",
    path: RELEASE,
    status: 502,
    body: "<html><body><h1>502 Bad Gateway</h1></body></html>",
    times: 1,
  });
  await confirmTopUp(page);
  await page.getByTestId("method-payment-view").getByTestId("saved-card").first().click();
  await tapGateway(page, "Thanh toán thành công");
  await expect(page.getByTestId("payment-result-view").getByText("Thanh toán thành công!")).toBeVisible();
  // The scenario spoils one send only, so the second is answered: two in all.
  const sends = await requestsTo(request, RELEASE);
  expect(sends).toHaveLength(2);
  // The repeat carries the key of the first send, so both stand for one filing, whether or not the
  // first arrived.
  expect(sends[1].headers["idempotency-key"]).toBe(sends[0].headers["idempotency-key"]);
  await page
    .getByTestId("payment-result-view")
    .getByRole("button", { name: "Về trang Hợp đồng của tôi" })
    .click();
  // Waited for here because topUpHistory looks for this view without waiting.
  await expect(page.getByTestId("policy-view")).toBeVisible();
  const rows = await topUpHistory(page);
  await expect(rows.first()).toContainText(`Ngày đóng thêm: ${DAY}`);
});
