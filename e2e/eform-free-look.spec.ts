/*
 * Walks through cancelling a policy in its free-look period, from the filled form through the
 * preview and the OTP to the request that is finally sent, and then checks the two ways of leaving
 * an untouched form. Both tests start from openFreeLook, which returns the form locator they go on
 * using. Dates are computed inside the page, so they follow the browser's calendar and not that of
 * the test process. The values typed on the form are compared again on the preview and in the
 * logged request.
 */
import { expect, type Page } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { choosePolicy, openCatalogue } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, routeStack, typeSheetDate } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const KIND = "Hủy/Chấm dứt hiệu lực hợp đồng trước hạn";
const TITLE = "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc";

async function openFreeLook(page: Page) {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, KIND, "80012360");
  const form = page.getByTestId("free-look-cancel-view");
  await expect(form.getByRole("heading", { name: TITLE })).toBeVisible();
  await expect(form.getByTestId("termination-policy-card")).toBeVisible();
  return form;
}

/** "ddMMyyyy" of today and of tomorrow in the browser's calendar. */
async function typedDays(page: Page): Promise<{ today: string; tomorrow: string; shown: string }> {
  // The callback runs in the browser, so it can't use anything from the surrounding module; pad
  // and typed are therefore defined inside it.
  return page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, "0");
    // getMonth counts from 0, hence the + 1. The 5th of March 2026 gives "05032026".
    const typed = (d: Date) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month or year, so the 31st of
    // December plus one becomes the 1st of January.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // The first two strings are for typing into the sheet; shown has slashes, as in "05/03/2026",
    // and matches both the form's button and the date in the sent request.
    return {
      today: typed(now),
      tomorrow: typed(next),
      shown: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    };
  });
}

async function typeDate(page: Page, text: string) {
  const typed = page.getByTestId("date-picker-sheet").getByTestId("typed-date");
  await typeSheetDate(typed, text);
}

test("«demo» cancels a policy in its free-look period, paying another application", async ({
  page,
  request,
}) => {
  const form = await openFreeLook(page);
  await expect(form.getByRole("checkbox", { name: "Xác nhận yêu cầu" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(form.getByRole("button", { name: "Chưa nhận" })).toHaveAttribute("aria-pressed", "true");
  // Role names match by substring unless exact is set, so a short answer such as "Không" could
  // also hit a longer button name.
  await expect(form.getByRole("button", { name: "Không", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const next = form.getByRole("button", { name: "Tiếp theo" });
  await expect(next).toBeDisabled();

  await form.getByTestId("reason-box").click();
  await page.getByTestId("reason-sheet").getByRole("button", { name: "Lý do khác" }).click();
  await expect(page.getByTestId("reason-sheet")).toBeHidden();
  await form.getByRole("textbox", { name: "Vui lòng nhập nguyên nhân" }).fill("Không còn nhu cầu bảo hiểm");

  await form.getByRole("button", { name: "Đã nhận" }).click();
  await form.getByRole("button", { name: "Chọn ngày nhận" }).click();
  const days = await typedDays(page);
  const sheet = page.getByTestId("date-picker-sheet");
  // Tomorrow must be refused and today accepted, which tests the upper limit of the received date
  // from both sides. Typing today afterwards also shows that the sheet recovers from a refused
  // date.
  await typeDate(page, days.tomorrow);
  await expect(sheet.getByRole("button", { name: "Lưu" })).toBeDisabled();
  await typeDate(page, days.today);
  await sheet.getByRole("button", { name: "Lưu" }).click();
  await expect(form.getByRole("button", { name: days.shown })).toBeVisible();

  // Answering "Có" brings up a date field and going back to "Không" removes it. The form ends on
  // "Không", which is why submittedDocumentDate is expected to be null in the sent data.
  await form.getByRole("button", { name: "Có", exact: true }).click();
  await expect(form.getByRole("button", { name: "Chọn ngày nộp" })).toBeVisible();
  await form.getByRole("button", { name: "Không", exact: true }).click();
  await expect(form.getByRole("button", { name: "Chọn ngày nộp" })).toHaveCount(0);

  await form
    .getByRole("radio", { name: "Đóng phí cho Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm khác" })
    .click();
  await form.getByRole("textbox", { name: "Hồ sơ yêu cầu bảo hiểm/Hợp đồng bảo hiểm" }).fill("HS20260001");
  await form.getByRole("textbox", { name: "Người được bảo hiểm chính" }).fill("Trần Văn Bình");
  await form.getByRole("textbox", { name: "Phí bảo hiểm" }).fill("1500000");
  // The box groups the digits for display, while the request below must carry the plain "1500000".
  await expect(form.getByRole("textbox", { name: "Phí bảo hiểm" })).toHaveValue("1.500.000");
  await form.getByRole("checkbox", { name: "Đã đọc và xác nhận nội dung cam kết" }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const preview = page.getByTestId("free-look-cancel-preview-view");
  await expect(preview.getByRole("heading", { name: "Xác nhận thông tin và cam kết" })).toBeVisible();
  for (const text of [
    "Lý do khác",
    "Không còn nhu cầu bảo hiểm",
    "Đã nhận",
    "Ngày nhận",
    "Số Hồ sơ yêu cầu bảo hiểm/Hợp đồng",
  ])
    await expect(preview.getByText(text, { exact: true })).toBeVisible();
  // An exact match that finds two elements fails in Playwright's strict mode, so this also
  // requires a single "Không" on the preview.
  await expect(preview.getByText("Không", { exact: true })).toBeVisible();
  await expect(preview.getByText("1.500.000")).toBeVisible();
  await preview.getByRole("button", { name: "Xác nhận" }).click();
  const otp = page.getByTestId("otp-view");
  // page.keyboard types into whatever has the focus, so the first box must be focused before the
  // digits are sent.
  await expect(otp.getByRole("textbox", { name: "Input 1 of 6" })).toBeFocused();
  await page.keyboard.type("123456");
  await otp.getByRole("button", { name: "Xác nhận" }).click();

  const success = page.getByTestId("eform-change-success-view");
  await expect(success).toContainText(TITLE);
  await expect(success).toContainText("Yêu cầu thay đổi đã được nộp");
  expect((await requestsTo(request, "/user/auth/otp/request")).at(-1)?.body).toMatchObject({
    actionType: 30,
  });
  const [sent] = await requestsTo(request, "/eform/aggregate/send-request");
  // toMatchObject ignores fields that are not listed, but it still checks types: reasonId is a
  // string here and eFormCode a number.
  expect(sent.body).toMatchObject({
    reasonId: "0",
    eFormCode: 42,
    workflowType: null,
    productId: null,
    submitChannel: "3",
    data: {
      paymentMethods: ["PAY_FOR_OTHER_POLICY"],
      payForOtherPolicyRequest: { insuranceFee: "1500000" },
      receivedPolicy: true,
      receivedPolicyDate: days.shown,
      submittedDocument: false,
      submittedDocumentDate: null,
    },
  });
});

test("«demo» leaves a fresh free-look form: the back key without a question, the close icon with one", async ({
  page,
}) => {
  const form = await openFreeLook(page);
  // The catalogue's loader takes the back key while it fades out.
  await expect(page.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
  await pressBackKey(page);
  // routeStack gives one reading, so it is polled until the back navigation has taken effect.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe("/eform-policy-picker");
  await page
    .getByTestId("eform-policy-picker")
    .getByTestId("eform-policy-row")
    .filter({ hasText: "80012360" })
    .click();
  await expect(form.getByRole("heading", { name: TITLE })).toBeVisible();
  // The form was left and reopened without any input, yet the close icon still asks for
  // confirmation, unlike the back key above.
  await form.getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toContainText(
    "Yêu cầu của Quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?",
  );
});
