import { type APIRequestContext, expect, type Page } from "@playwright/test";

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post("/__sandbox/reset")).ok()).toBe(true);
  expect((await request.post("/__sandbox/scenario", { data: { name: "clear" } })).ok()).toBe(true);
  // The home page's guest pop-ups would cover other journeys; the pop-up journey turns them on.
  expect((await request.post("/__sandbox/scenario", { data: { name: "popupsOff", on: true } })).ok()).toBe(
    true,
  );
}

export async function scenario(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post("/__sandbox/scenario", { data: body })).ok()).toBe(true);
}

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<SeenRequest[]> {
  const reply = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { data: SeenRequest[] }).data;
}

/** The routes on the app's stack, bottom first (dev-flavour hook). */
export async function routeStack(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => window.__vora?.routes() ?? []);
}

/** The open app dialog (its frame; Ionic's own dialog role sits in a shadow root). */
export function appDialog(page: Page) {
  return page.getByTestId("dialog_view");
}
