import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { test } from "./journey-clock";
import {
  appDialog,
  launchLoggedIn,
  openOtherPaymentMethods,
  requestsTo,
  resetSandbox,
  scenario,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** «demo»'s top-up of 5.000.000 confirmed, then the other methods. */
async function topUpOtherMethods(page: Page): Promise<void> {
  await launchLoggedIn(page);
  await page.evaluate(() => void window.__vora?.navigate("/payments-summary-view"));
  await page
    .getByTestId("payments-summary-view")
    .getByRole("button", { name: "Thanh toán phí đóng thêm" })
    .click();
  await page
    .getByTestId("top-up-sheet")
    .getByRole("button", { name: /80012346/ })
    .click();
  const screen = page.getByTestId("payment-view");
  await screen.getByRole("textbox", { name: "Số tiền đề nghị đóng thêm" }).fill("5000000");
  await screen.getByRole("button", { name: "Đồng ý cam kết" }).click();
  await screen.getByRole("button", { name: "Tiếp theo" }).click();
  await page.getByTestId("confirm-information-view").getByRole("button", { name: "Xác nhận" }).click();
  await page
    .getByTestId("method-payment-view")
    .getByRole("button", { name: "+ Phương thức thanh toán khác" })
    .click();
}

/** The wallet page opens outside the app; its answer comes back to the app window as the app's own link. */
async function payInWallet(page: Page, button: "Xác nhận thanh toán" | "Hủy"): Promise<void> {
  const [wallet] = await Promise.all([
    page.waitForEvent("popup"),
    page.getByTestId("other-method-view").getByRole("button", { name: "Ví Momo" }).click(),
  ]);
  const closed = wallet.waitForEvent("close");
  // The page closes itself once it has posted: a click cut short by that is a finished click.
  await wallet
    .getByRole("button", { name: button })
    .click()
    .catch((error: unknown) => {
      if (!wallet.isClosed()) throw error;
    });
  await closed;
}

/** The link the wallet answered with, rebuilt from what the app sent: its return address and the decoded text. */
async function answeredLink(request: APIRequestContext): Promise<string> {
  const [init] = await requestsTo(request, "/payment/payment/init-payment");
  const [callback] = await requestsTo(request, "/payment/payment/check-call-back");
  const text = typeof callback.body === "string" ? callback.body : JSON.stringify(callback.body);
  const data = Buffer.from(text, "latin1").toString("base64");
  return `${(init.body as { callbackUrl: string }).callbackUrl}?data=${encodeURIComponent(data)}`;
}

test("«demo» pays a top-up with the wallet; its link counts once", async ({ page, request }) => {
  await topUpOtherMethods(page);
  await payInWallet(page, "Xác nhận thanh toán");
  await expect(page.getByTestId("payment-result-view").getByText("Thanh toán thành công!")).toBeVisible();
  const [init] = await requestsTo(request, "/payment/payment/init-payment");
  expect(init.headers.tosystm).toBe("momo");
  expect(JSON.stringify(init.body)).toContain("80012346_PHI_DONG_THEM");
  expect(await requestsTo(request, "/eform/e-form/send-request/ignore-otp")).toHaveLength(1);

  expect(init.body).toMatchObject({ callbackUrl: "vora://payment/wallet-return" });

  // Replayed through the hook, posted by the app window itself, or on another address: nothing is sent.
  const link = await answeredLink(request);
  await page.evaluate((url) => window.__vora?.openLink(url), link);
  await page.evaluate((url) => window.postMessage({ type: "vora-deep-link", url }, "*"), link);
  await page.evaluate((url) => window.__vora?.openLink(url.replace("vora://", "other://")), link);
  await expect(page.getByTestId("payment-result-view")).toBeVisible();
  expect(await requestsTo(request, "/payment/payment/check-call-back")).toHaveLength(1);
});

test("a cancelled wallet payment fails and releases nothing", async ({ page, request }) => {
  await topUpOtherMethods(page);
  await payInWallet(page, "Hủy");
  await expect(
    page.getByTestId("payment-result-view").getByText("Đã có lỗi xảy ra! Vui lòng thử lại"),
  ).toBeVisible();
  expect(await requestsTo(request, "/eform/e-form/send-request/ignore-otp")).toHaveLength(0);
});

test("due periods paid by wallet show on the receipt; coming back asks nothing", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openOtherPaymentMethods(page);
  await payInWallet(page, "Xác nhận thanh toán");
  const receipt = page.getByTestId("payment-result-view").getByTestId("receipt");
  await expect(receipt).toContainText("Ngày đến hạn15/12/2026");
  const [init] = await requestsTo(request, "/payment/payment/init-payment");
  expect(JSON.stringify(init.body)).toContain("80012345_PHI_DINH_KY");

  // Back from the wallet app, with a suspense amount changed meanwhile: the re-check is silent.
  await scenario(request, { name: "value", key: "calc.suspenseAmt.80012345", value: "2000000" });
  const before = (await requestsTo(request, "/payment/payment/calc")).length;
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect.poll(async () => (await requestsTo(request, "/payment/payment/calc")).length).toBe(before + 1);
  await expect(appDialog(page)).toHaveCount(0);
});
