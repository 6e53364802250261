/*
 * Drives the request catalogue in a browser, picks a request kind and a policy, and checks both
 * what the user sees and which backend calls were made. The calls are read back from the sandbox's
 * request log, so bodies and relative order can be compared after the screen has settled. The
 * sandbox is reset before each test, because the log and any overridden reply would otherwise
 * carry over into the next one.
 */
import { expect } from "@playwright/test";
import { choosePolicy, openCatalogue, requestOrder } from "./eform-support";
import { test } from "./journey-clock";
import { appDialog, launchLoggedIn, requestsTo, resetSandbox, scenario } from "./support";

const VALIDATE = "/eform/aggregate/validate-create-form";
const DETAIL = "/policy/policies/detail";
const AUTO_DEBIT = "/eform/aggregate/check-auto-debit";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("«demo» fund switch: validation, detail, then the auto-debit check", async ({ page, request }) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Chuyển đổi quỹ", "80012346");
  await expect(page.getByTestId("fund-switch-view")).toBeVisible();
  const [validation] = await requestsTo(request, "/eform/aggregate/validate-create-form");
  // Comparing the serialized text pins the key order and the numeric type of eFormCode, and it
  // rejects extra keys; toEqual would let a different key order through.
  expect(JSON.stringify(validation.body)).toBe('{"policyNum":"80012346","eFormCode":36}');
  const details = await requestsTo(request, "/policy/policies/detail");
  expect(details.at(-1)?.url).toContain("policyNum=80012346");
  const [autoDebit] = await requestsTo(request, "/eform/aggregate/check-auto-debit");
  expect(autoDebit.body).toEqual({ systemId: "TZBANK", policyNo: "80012346", action: "REQ" });
  // The policy detail screen read its detail before the catalogue opened.
  expect((await requestOrder(request, [VALIDATE, DETAIL, AUTO_DEBIT])).slice(-3)).toEqual([
    VALIDATE,
    DETAIL,
    AUTO_DEBIT,
  ]);
});

test("«demo» termination: the free-look policy advises its consultant; another policy sends 31", async ({
  page,
  request,
}) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  const kind = "Hủy/Chấm dứt hiệu lực hợp đồng trước hạn";
  await choosePolicy(page, kind, "80012355");
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Vui lòng liên hệ Chuyên viên tư vấn Phạm Quốc Tuấn theo số điện thoại 0987654321 để được hỗ trợ",
  );
  // The log is read once here, not polled, so this relies on the dialog above having appeared
  // after the check was sent.
  await expect(await requestsTo(request, "/eform/aggregate/check-auto-debit")).toHaveLength(1);
  // The termination reads the detail with its auto-debit first, then validates.
  expect((await requestOrder(request, [VALIDATE, DETAIL, AUTO_DEBIT])).slice(-3)).toEqual([
    DETAIL,
    AUTO_DEBIT,
    VALIDATE,
  ]);
  expect((await requestsTo(request, "/eform/aggregate/validate-create-form"))[0].body).toEqual({
    policyNum: "80012355",
    eFormCode: 42,
  });
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);

  // The override stays in force until the "clear" scenario below, so the next tap on a policy row
  // meets a failed validation and must end in exactly one dialog.
  await scenario(request, { name: "status", path: "/eform/aggregate/validate-create-form", status: 500 });
  // Closing the dialog leaves the picker open, so the row is tapped directly instead of going
  // through choosePolicy again.
  await page.getByTestId("eform-policy-row").filter({ hasText: "80012346" }).click();
  await expect(appDialog(page)).toHaveCount(1);
  await expect(appDialog(page)).toBeVisible();
  await appDialog(page).getByRole("button", { name: "Đóng" }).click();
  await expect(appDialog(page)).toHaveCount(0);

  await scenario(request, { name: "clear" });
  await page.getByTestId("eform-policy-row").filter({ hasText: "80012346" }).click();
  await expect(
    page
      .getByTestId("terminate-view")
      .getByRole("heading", { name: "Yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn" }),
  ).toBeVisible();
  // The newest entry is taken because the free-look policy already logged a validation with code
  // 42; the same request kind sends 31 for this policy.
  expect((await requestsTo(request, "/eform/aggregate/validate-create-form")).at(-1)?.body).toEqual({
    policyNum: "80012346",
    eFormCode: 31,
  });
});

test("«demo» restore with every rider in force, and a refused withdrawal", async ({ page }) => {
  await launchLoggedIn(page);
  await openCatalogue(page);
  await choosePolicy(page, "Khôi phục hiệu lực hợp đồng", "80012354");
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Yêu cầu của Quý khách chưa thể thực hiện do Sản phẩm chính và (các) Sản phẩm/ quyền lợi bổ trợ của hợp đồng đang có hiệu lực",
  );
  await dialog.getByRole("button", { name: "Quay lại" }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog and the picker both have a "Quay lại" button. This one leaves the picker, so that
  // choosePolicy can start again with another kind.
  await page.getByTestId("eform-policy-picker").getByRole("button", { name: "Quay lại" }).click();

  await choosePolicy(page, "Rút tiền từ giá trị tài khoản", "80012345");
  await expect(appDialog(page)).toContainText("Hợp đồng chưa đủ điều kiện rút tiền từ giá trị tài khoản");
});
