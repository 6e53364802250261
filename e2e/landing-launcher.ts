import { expect, type Locator, type Page } from "@playwright/test";

declare global {
  interface Window {
    __launched?: string[];
  }
}

/**
 * Records what the app hands to the platform (window.open, as the web launcher does) instead of
 * leaving the app; every address gets a stand-in window so the launch counts as done, unless
 * `blocked`, where the browser answers null as a pop-up blocker does.
 */
export async function recordLauncher(page: Page, blocked = false): Promise<void> {
  await page.addInitScript((refuse) => {
    if (window.top !== window) return;
    const launched: string[] = [];
    window.__launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url ?? ""));
      return refuse ? null : ({ opener: null } as unknown as Window);
    };
  }, blocked);
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__launched ?? [])]);
}

/**
 * Waits until an opened screen has finished coming in: Ionic keeps a page invisible, then slides
 * it in with taps off, while a framed page inside may already look ready. A page can also look
 * settled for a moment before its transition starts, so the state must hold for a few frames,
 * and a tap at a frame's centre must land on the frame itself.
 */
export async function screenSettled(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate(async (e) => {
        const place = () => {
          const frame = e.querySelector("iframe");
          if (!frame) return "";
          const r = frame.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return hit === frame ? `${r.x},${r.y},${r.width},${r.height}` : null;
        };
        const settled = () =>
          !e.classList.contains("ion-page-invisible") &&
          getComputedStyle(e).pointerEvents !== "none" &&
          // Spinners run forever; a page transition ends.
          !document.getAnimations().some((a) => a.effect?.getTiming().iterations !== Infinity);
        const first = place();
        for (let frame = 0; frame < 4; frame++) {
          if (!settled() || first === null || place() !== first) return false;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return settled() && place() === first;
      }),
    )
    .toBe(true);
}
