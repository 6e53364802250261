import { expect } from "@playwright/test";
import { test } from "./journey-clock";
import { bell, home, news, push, shownLocally } from "./notifications-support";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a guest's pushes reach the store and the bell, and survive a reload", async ({ page, request }) => {
  await page.goto("/");
  await expect(home(page)).toBeVisible();
  await expect(bell(page)).toHaveCount(0);

  await push(request, page, "foreground", [news("n1")]);
  await expect(bell(page)).toHaveText("1");
  expect(await shownLocally(page)).toEqual([
    expect.objectContaining({ id: 0, channel: "vora_channel_id", title: "VORA", body: "Tin tức n1" }),
  ]);

  // The same id again, and a message for the web channel too: neither counts.
  await push(request, page, "foreground", [news("n1"), news("n2", { channels: "MOBILE_APP,WEB" })]);
  const promotion = { messageId: "m-p1", data: { type: "PROMOTION", id: "p1", content: "Ưu đãi tháng 5" } };
  await push(request, page, "foreground", [promotion]);
  await expect(bell(page)).toHaveText("2");
  expect(await shownLocally(page)).toHaveLength(2);

  // A background message is stored but asks for no recount.
  await push(request, page, "background", [news("b1")]);
  await expect(bell(page)).toHaveText("2");
  await push(request, page, "foreground", [news("n3")]);
  await expect(bell(page)).toHaveText("4");

  // A stored notification is on disk before the bell counts it: a reload at once keeps it.
  await page.reload();
  await expect(bell(page)).toHaveText("4");
});
