import { expect, type Locator, type Page } from "@playwright/test";

declare global {
  interface Window {
    __launched?: string[];
  }
}

/**
 * Records what the app hands to the platform (window.open, as the web launcher does) instead of
 * leaving the app; a web address gets a stand-in window so the launch counts as done.
 */
export async function recordLauncher(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const launched: string[] = [];
    window.__launched = launched;
    window.open = (url?: string | URL) => {
      const address = String(url ?? "");
      launched.push(address);
      return /^https?:/i.test(address) ? ({ opener: null } as unknown as Window) : null;
    };
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__launched ?? [])]);
}

/**
 * Waits until an opened screen has finished coming in: Ionic keeps a page invisible, then slides
 * it in with taps off, while a framed page inside may already look ready.
 */
export async function screenSettled(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate(
        (e) =>
          !e.classList.contains("ion-page-invisible") &&
          e.getAnimations().length === 0 &&
          getComputedStyle(e).pointerEvents !== "none",
      ),
    )
    .toBe(true);
}
