/*
 * Checks what a launch does before the main view appears, and when it must not appear. The sandbox
 * decides each outcome: a scenario is switched on before the page loads, because the start-up asks
 * its questions at once. The results are then read from the app dialog, the route stack and the
 * request log. A normal start leaves the main view above the start-up route, a blocked one stays
 * on "/", and an ended session leaves the main view alone.
 */
import { expect } from "@playwright/test";
import { test } from "./journey-clock";
import { appDialog, requestsTo, resetSandbox, routeStack, scenario } from "./support";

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
  // The start-up route stays at the bottom of the stack after a normal launch. Compare the lone
  // "/main-view" after an ended session.
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);

  // The guest registration runs beside the version check: the main view does not wait for it.
  await expect.poll(async () => (await requestsTo(request, "/user/fb-device-mgmt/guest/sub")).length).toBe(1);
  const guest = await requestsTo(request, "/user/fb-device-mgmt/guest/sub");
  expect(guest).toHaveLength(1);
  // The dev build's push token comes from the sandbox's messaging stand-in.
  const token = await page.evaluate(() => window.__vora?.push.token());
  // The token is read from the running page, so the body is checked against the value this launch
  // really holds. The device id and topic are sent as empty strings, not left out.
  expect(guest[0].body).toEqual({ deviceId: "", token, topic: "" });
  const version = await requestsTo(request, "/user/global/version");
  expect(version[0].url).toContain("os=android");
  const notice = await requestsTo(request, "/user/global/system/maintenance");
  // The maintenance request goes out with neither a language nor a login header, only the app's
  // own key header.
  expect(notice[0].headers.lang).toBeUndefined();
  expect(notice[0].headers.authorization).toBeUndefined();
  expect(notice[0].headers["x-vora-authorization"]).toBe("d94e0a6b2c7f18e3b50d9c4a7e2f6b13");
  await expect.poll(async () => (await requestsTo(request, "/user/global/configs")).length).toBe(1);

  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await expect(tabs.getByRole("button", { name: "Tài khoản" })).toHaveAttribute("aria-pressed", "true");
});

test("an active maintenance notice shows its message without a button and never opens the main view", async ({
  page,
  request,
}) => {
  await scenario(request, { name: "maintenance", on: true });
  await page.goto("/");
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Hệ thống đang được bảo trì từ 22:00 đến 23:59 ngày 30/12/2026.");
  await expect(dialog.getByRole("button")).toHaveCount(0);
  // Proving that nothing happens takes time: an immediate check would pass even if the main view
  // were about to open.
  await page.waitForTimeout(1500);
  expect(await routeStack(page)).toEqual(["/"]);
  // The version is not asked for while the notice is active, so maintenance is settled before the
  // version check.
  expect(await requestsTo(request, "/user/global/version")).toHaveLength(0);
});

test("a forced update offers only «Cập nhật», which in the browser leaves the start-up stopped", async ({
  page,
  request,
}) => {
  await scenario(request, { name: "forceUpdate", on: true });
  await page.goto("/");
  const dialog = appDialog(page);
  await expect(dialog).toContainText(
    "Quý khách vui lòng cập nhật lên phiên bản mới nhất để tiếp tục sử dụng",
  );
  // A list of texts must match every button found, so this also proves that there is no skip
  // button.
  await expect(dialog.getByRole("button")).toHaveText(["Cập nhật"]);
  await dialog.getByRole("button", { name: "Cập nhật" }).click();
  await expect(dialog).toBeHidden();
  await page.waitForTimeout(1000);
  expect(await routeStack(page)).toEqual(["/"]);
  await expect(page.getByTestId("start-up")).toBeVisible();
});

test("a normal update can be skipped with «Bỏ qua»", async ({ page, request }) => {
  await scenario(request, { name: "normalUpdate", on: true });
  await page.goto("/");
  const dialog = appDialog(page);
  await expect(dialog).toContainText("VORA Lumo đã có phiên bản mới. Bạn có muốn cập nhật không?");
  await dialog.getByRole("button", { name: "Bỏ qua" }).click();
  await expect(page.getByRole("navigation").getByRole("button", { name: "Trang chủ" })).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);
});

test("a 401 from the version check ends the session onto a lone main view", async ({ page, request }) => {
  // Every call to this path now answers 401, including the account tab's own version request.
  await scenario(request, { name: "status", path: "/user/global/version", status: 401 });
  let versionReplies = 0;
  // The listener is set before the page loads so that no reply is missed. Comparing the pathname
  // leaves out the query, such as "os=android".
  page.on("response", (response) => {
    if (new URL(response.url()).pathname === "/user/global/version") versionReplies++;
  });
  await page.goto("/");
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.");
  // Both the start-up and the account tab have had their 401 before the dialog is closed, so
  // neither can bring it back afterwards.
  await expect.poll(() => versionReplies).toBe(2);
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  await expect(page.getByRole("navigation").getByRole("button", { name: "Trang chủ" })).toBeVisible();
  // The lone main view's account tab asks again and gets the same 401: no second dialog.
  await expect.poll(() => versionReplies).toBe(3);
  // A hidden check passes at once when no dialog exists. Two animation frames give the page time
  // to draw one after the third reply.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(dialog).toBeHidden();
});

test("a stored token does not survive a reload", async ({ page, request }) => {
  await page.goto("/");
  await expect.poll(() => routeStack(page)).toEqual(["/", "/main-view"]);
  // The first load's own asks (the start-up's and the account tab's) go out before the token is
  // written: one sent after it, by the page about to be reloaded, would carry it rightly.
  await expect
    .poll(async () => (await requestsTo(request, "/user/global/version")).length)
    .toBeGreaterThanOrEqual(2);
  await page.evaluate(() => window.__vora?.writeToken("token-before-reload"));
  // Clears the log, so that the requests read below come from the reloaded page and not from the
  // first load.
  await request.post("/__sandbox/reset");
  await page.reload();
  // The start-up and the account tab both ask for the version after the reload.
  await expect
    .poll(async () => (await requestsTo(request, "/user/global/version")).length)
    .toBeGreaterThan(0);
  // The poll above guarantees at least one entry. With an empty log this loop would pass without
  // checking anything.
  for (const version of await requestsTo(request, "/user/global/version")) {
    expect(version.headers.authorization).toBeUndefined();
  }
});
