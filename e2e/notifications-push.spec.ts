import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const home = (page: Page) => page.getByTestId("home-view");
const bell = (page: Page) => home(page).getByTestId("home-bell-badge");

interface Push {
  messageId: string;
  data: Record<string, string>;
  notification?: { title: string; body: string; android?: Record<string, unknown> };
}

const pushToken = (page: Page) => page.evaluate(() => window.__vora?.push.token() ?? "");
const shown = (page: Page) => page.evaluate(() => window.__vora?.push.shown() ?? []);

/** Posts messages to the page's token; waits until the page's stream is there to take them. */
async function push(request: APIRequestContext, page: Page, mode: string, messages: Push[]): Promise<void> {
  const token = await pushToken(page);
  await expect
    .poll(async () => {
      const reply = await request.post("/__sandbox/push", { data: { token, mode, messages } });
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const news = (id: string, extra: Partial<Push["data"]> = {}): Push => ({
  messageId: `m-${id}`,
  data: { type: "NEWS", id, content: `Tin tức ${id}`, contentId: "12", channels: "MOBILE_APP", ...extra },
  notification: { title: "VORA", body: `Tin tức ${id}`, android: { channelId: "vora_channel_id" } },
});

test("a guest's pushes reach the store and the bell, and survive a reload", async ({ page, request }) => {
  await page.goto("/");
  await expect(home(page)).toBeVisible();
  await expect(bell(page)).toHaveCount(0);

  await push(request, page, "foreground", [news("n1")]);
  await expect(bell(page)).toHaveText("1");
  expect(await shown(page)).toEqual([
    expect.objectContaining({ id: 0, channel: "vora_channel_id", title: "VORA", body: "Tin tức n1" }),
  ]);

  // The same id again, and a message for the web channel too: neither counts.
  await push(request, page, "foreground", [news("n1"), news("n2", { channels: "MOBILE_APP,WEB" })]);
  const promotion = { messageId: "m-p1", data: { type: "PROMOTION", id: "p1", content: "Ưu đãi tháng 5" } };
  await push(request, page, "foreground", [promotion]);
  await expect(bell(page)).toHaveText("2");
  expect(await shown(page)).toHaveLength(2);

  // A background message is stored but asks for no recount.
  await push(request, page, "background", [news("b1")]);
  await expect.poll(() => page.evaluate(() => window.__vora?.push.shown().length)).toBe(2);
  await expect(bell(page)).toHaveText("2");
  await push(request, page, "foreground", [news("n3")]);
  await expect(bell(page)).toHaveText("4");

  await page.reload();
  await expect(bell(page)).toHaveText("4");
});
