import { expect, test } from "@playwright/test";
import { requestsTo, resetSandbox, routeStack } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a fresh launch fades from the start-up screen to the main view and its tabs", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page).toHaveTitle("VORA Lumo dev");
  const tabs = page.getByRole("navigation");
  for (const label of ["Trang chủ", "Hỗ trợ", "Tài khoản"]) {
    await expect(tabs.getByRole("button", { name: label })).toBeVisible();
  }
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);

  const guest = await requestsTo(request, "/user/fb-device-mgmt/guest/sub");
  expect(guest).toHaveLength(1);
  expect(guest[0].body).toEqual({ deviceId: "", token: "", topic: "" });
  const version = await requestsTo(request, "/user/global/version");
  expect(version[0].url).toContain("os=ios");
  const notice = await requestsTo(request, "/user/global/system/maintenance");
  expect(notice[0].headers.lang).toBeUndefined();
  expect(notice[0].headers.authorization).toBeUndefined();
  expect(notice[0].headers["x-vora-authorization"]).toBe("d94e0a6b2c7f18e3b50d9c4a7e2f6b13");
  await expect.poll(async () => (await requestsTo(request, "/user/global/configs")).length).toBe(1);

  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await expect(tabs.getByRole("button", { name: "Tài khoản" })).toHaveAttribute("aria-pressed", "true");
});
