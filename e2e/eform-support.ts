import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { openMyPolicies, type SeenRequest } from "./support";

/** "Hợp đồng của tôi" → the policy → "Lịch sử hợp đồng" → "Điều chỉnh hợp đồng" → "Tạo yêu cầu". */
export async function openCatalogue(page: Page, policyNum = "80012345"): Promise<void> {
  await openMyPolicies(page);
  await page.getByTestId("policy-card").filter({ hasText: policyNum }).click();
  await page.getByTestId("policy-detail-view").getByRole("button", { name: "Lịch sử hợp đồng" }).click();
  await page.getByTestId("policy-history-menu").getByRole("button", { name: "Điều chỉnh hợp đồng" }).click();
  await expect(
    page.getByTestId("eform-create-request-view").getByRole("heading", { name: "Tạo yêu cầu" }),
  ).toBeVisible();
}

/** A kind of the catalogue, then one policy of its picker. */
export async function choosePolicy(page: Page, kind: string, policyNum: string): Promise<void> {
  await page.getByTestId("eform-kind-row").filter({ hasText: kind }).click();
  await page
    .getByTestId("eform-policy-picker")
    .getByTestId("eform-policy-row")
    .filter({ hasText: policyNum })
    .click();
}

/** The paths the sandbox saw, in the order it saw them, of those asked for. */
export async function requestOrder(request: APIRequestContext, paths: readonly string[]): Promise<string[]> {
  const reply = await request.get("/__sandbox/requests");
  const seen = ((await reply.json()) as { data: SeenRequest[] }).data;
  return seen.map((r) => r.path).filter((path) => paths.includes(path));
}

/**
 * The health survey answered as a healthy adult: the job texts, 170 cm and 60 kg, every
 * question "Không", then the tick. `child` and `women` fill the texts those sections ask.
 */
export async function answerHealthSurvey(
  survey: Locator,
  options: { weightGain?: boolean; women?: boolean; child?: boolean } = {},
): Promise<void> {
  await survey.getByRole("textbox", { name: "Nghề nghiệp" }).fill("Kế toán");
  await survey.getByRole("textbox", { name: "Chi tiết công việc" }).fill("Làm việc văn phòng");
  await survey.getByRole("textbox", { name: "Nhập chiều cao" }).fill("170");
  await survey.getByRole("textbox", { name: "Nhập cân nặng", exact: true }).first().fill("60");
  const no = survey.getByRole("button", { name: "Không", exact: true });
  const count = await no.count();
  for (let i = 0; i < count; i++) {
    const chip = no.nth(i);
    if ((await chip.getAttribute("aria-pressed")) !== "true") await chip.click();
  }
  if (options.weightGain) {
    const weight = survey.getByRole("region", { name: "Chi tiết sức khỏe" });
    await weight.getByRole("button", { name: "Tăng", exact: true }).click();
    await weight.getByRole("textbox", { name: "Nhập cân nặng thay đổi" }).fill("7");
    await weight.getByRole("textbox", { name: "Lý do" }).fill("Thay đổi chế độ ăn");
  }
  if (options.child) {
    await survey
      .getByRole("region", {
        name: "Câu hỏi dành riêng cho người được bảo hiểm là trẻ em (từ 12 tuổi trở xuống)",
      })
      .getByRole("textbox", { name: "Nhập cân nặng" })
      .fill("3");
  }
  if (options.women) {
    await survey
      .getByRole("region", { name: "Câu hỏi bổ sung đối với người được bảo hiểm là phụ nữ" })
      .getByRole("textbox", { name: "Nhập số con" })
      .fill("1");
  }
  await survey
    .getByRole("checkbox", { name: "Tôi/chúng tôi đã đọc và xác nhận nội dung cam kết dưới đây:" })
    .click();
}
