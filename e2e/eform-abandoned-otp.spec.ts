import { expect, type Route } from "@playwright/test";
import { pressBackKey } from "./back-key-support";
import { KIND_OTP_REQUESTS } from "./fault-table";
import { test } from "./journey-clock";
import { appDialog, requestsTo, resetSandbox, routeStack } from "./support";

const OTP_REQUEST = "/user/auth/otp/request";
const SENDS = ["/eform/aggregate/send-request", "/eform/pcm/send-request"];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The customer asks for the code, goes back before it comes, and the answer comes late: it
// opens no OTP screen, so nothing can be filed.
for (const kind of KIND_OTP_REQUESTS) {
  test(`${kind.name}: a late answer after going back opens nothing`, async ({ page, request }) => {
    await kind.reach(page);
    const asking = (await routeStack(page)).at(-1);
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname === OTP_REQUEST,
      (route) => {
        held.push(route);
      },
    );
    await kind.act?.(page);
    await expect.poll(() => held.length).toBe(1);
    await pressBackKey(page);
    await expect.poll(async () => (await routeStack(page)).includes(asking ?? "")).toBe(false);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === OTP_REQUEST);
    await held[0].continue();
    expect((await answered).ok()).toBe(true);
    // Past the time the OTP screen took to open before.
    await page.waitForTimeout(1_000);
    expect(await routeStack(page)).not.toContain("/o-tp-view");
    await expect(page.getByRole("heading", { name: "Nhập OTP" }).filter({ visible: true })).toHaveCount(0);
    await expect(appDialog(page)).toHaveCount(0);
    for (const path of SENDS) expect(await requestsTo(request, path)).toEqual([]);
  });
}
