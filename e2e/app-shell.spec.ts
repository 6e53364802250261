/*
 * Checks that an app route gets the app's page while a backend call gets its JSON, and that the
 * test runner and the browser agree on date and zone.
 */
import { expect } from "@playwright/test";
import { test } from "./journey-clock";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("app routes that share a prefix with a backend base stay with the app", async ({ request }) => {
  const appRoute = await request.get("/policy-view");
  expect(appRoute.status()).toBe(200);
  expect(await appRoute.text()).toContain('<div id="root">');
  const api = await request.get("/user/global/configs", {
    headers: { "x-vora-authorization": "d94e0a6b2c7f18e3b50d9c4a7e2f6b13" },
  });
  expect((await api.json()).responseCode).toBe("00000");
});

test("the runner counts days in the browser's zone, so a journey's today is the app's", async ({ page }) => {
  // Runs in both Node and the browser, so it may use nothing from outside itself. The offset is
  // UTC minus local time in minutes: seven hours ahead gives -420.
  const day = () => {
    const now = new Date();
    return { date: now.toLocaleDateString("en-CA"), offset: now.getTimezoneOffset() };
  };
  const browser = await page.evaluate(day);
  expect(day()).toEqual(browser);
  // Vietnam's zone, seven hours ahead of UTC all year.
  expect(browser.offset).toBe(-420);
});
