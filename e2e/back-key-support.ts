import type { Page } from "@playwright/test";

/** The hardware back key as Ionic hands it out: the highest registered priority runs alone. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (next: () => void) => void;
    const handlers: { priority: number; run: Handler }[] = [];
    const register = (priority: number, run: Handler) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority);
    // The top handler runs; it hands the key on only by calling its next.
    const runFrom = (i: number): void => handlers[i]?.run(() => runFrom(i + 1));
    runFrom(0);
  });
}

/**
 * The browser's back, which the web build takes as the back key. The app puts its own history
 * entry back as it takes the press; the next press waits for that, as a customer's would.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { voraBackKey?: boolean } | null)?.voraBackKey === true);
}
