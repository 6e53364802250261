/*
 * Builds notification messages, posts them to the sandbox's push endpoint, and reads back what the
 * page did with them through the `__vora` object on its window. The builders only return plain
 * objects; nothing is sent until they go into push. That call needs a page already opened, since
 * it addresses the page by its token.
 */
import { type APIRequestContext, expect, type Page } from "@playwright/test";

/** A message as the sandbox's messaging stand-in takes it. */
export interface Push {
  messageId: string;
  sentTime?: number;
  data: Record<string, string>;
  notification?: { title: string; body: string; android?: Record<string, unknown> };
}

export const pushToken = (page: Page) => page.evaluate(() => window.__vora?.push.token() ?? "");
export const shownLocally = (page: Page) => page.evaluate(() => window.__vora?.push.shown() ?? []);
export const currentRoute = (page: Page) => page.evaluate(() => window.__vora?.currentRoute() ?? null);

/** Posts messages to the page's token, once the page's stream is there to take them. */
export async function push(
  request: APIRequestContext,
  page: Page,
  mode: string,
  messages: Push[],
): Promise<void> {
  // Read once, before the polling: later rounds repeat this same token, so the page must have it
  // by now.
  const token = await pushToken(page);
  await expect
    .poll(async () => {
      const reply = await request.post("/__sandbox/push", { data: { token, mode, messages } });
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const ANDROID = { channelId: "vora_channel_id" };

/** A NEWS message with an Android notification part. */
export function news(id: string, extra: Record<string, string> = {}): Push {
  // `extra` is spread last and wins over the defaults: passing `{ channels: "MOBILE_APP,WEB" }`
  // replaces the channels and keeps the rest.
  return {
    messageId: `m-${id}`,
    data: { type: "NEWS", id, content: `Tin tức ${id}`, contentId: "12", channels: "MOBILE_APP", ...extra },
    notification: { title: "VORA", body: `Tin tức ${id}`, android: ANDROID },
  };
}

export function message(type: string, id: string, data: Record<string, string> = {}, part = false): Push {
  return {
    messageId: `m-${id}`,
    data: { type, id, content: `${type} ${id}`, ...data },
    ...(part ? { notification: { title: "VORA", body: `${type} ${id}`, android: ANDROID } } : {}),
  };
}

export const home = (page: Page) => page.getByTestId("home-view");
export const bell = (page: Page) => home(page).getByTestId("home-bell-badge");
