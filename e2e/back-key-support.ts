import type { Page } from "@playwright/test";

/**
 * The hardware back key: the "backbutton" event the phones' shell raises, which Ionic's own
 * dispatcher takes (the highest priority runs, the last registered of a tie; a press while a
 * handler is still running is dropped). Fails when Ionic did not hand the press out.
 */
export async function pressBackKey(page: Page): Promise<void> {
  const handedOut = await page.evaluate(() => {
    let seen = false;
    const note = () => {
      seen = true;
    };
    document.addEventListener("ionBackButton", note, { once: true });
    document.dispatchEvent(new Event("backbutton"));
    document.removeEventListener("ionBackButton", note);
    return seen;
  });
  if (!handedOut) throw new Error("Ionic's back-button dispatcher did not take the press");
}

/**
 * The browser's back, which the web build takes as the back key. The app puts its own history
 * entry back as it takes the press; the next press waits for that, as a customer's would.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { voraBackKey?: boolean } | null)?.voraBackKey === true);
}
