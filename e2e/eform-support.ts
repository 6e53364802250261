import { type APIRequestContext, expect, type Page } from "@playwright/test";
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
