import { expect, test } from "@playwright/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the app shell opens at phone size and reaches the backend through the proxy", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("app-shell")).toBeVisible();
  await expect(page).toHaveTitle("VORA Lumo dev");

  const reply = await page.evaluate(async () => {
    const r = await fetch("/user/global/configs", {
      headers: { "x-vora-authorization": "d94e0a6b2c7f18e3b50d9c4a7e2f6b13" },
    });
    return r.json();
  });
  expect(reply.responseCode).toBe("00000");
  // An app route that shares a prefix with a backend base must stay with the app.
  const appRoute = await request.get("/policy-view");
  expect(appRoute.status()).toBe(200);
  expect(await appRoute.text()).toContain('<div id="root">');
});
