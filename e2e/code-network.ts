import { expect, type Locator, type Page } from "@playwright/test";
import { appDialog, routeStack } from "./support";

/**
 * The network for the app's code and pictures: while it is down, every script, style file and
 * picture asked for fails as a lost connection does (the start-up's, the screen's own and those it
 * shares with others).
 */
export async function codeNetwork(page: Page) {
  const network = { down: false, failed: [] as string[], servedAfter: [] as string[] };
  await page.route(/\/assets\/[^?#]+\.(js|css|svg|png)([?#].*)?$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (network.down) {
      network.failed.push(path);
      return route.abort("internetdisconnected");
    }
    if (network.failed.length > 0) network.servedAfter.push(path);
    return route.continue();
  });
  return network;
}

/**
 * Taps `open` with the code's network down: the one failure dialog, closed by "Đóng", leaves the
 * main view; with the network back, the same tap opens the screen `opened` shows. `shown` is the
 * control tapped: the network goes down once it takes taps (the page before it has gone).
 */
export async function expectOpensOnceTheNetworkIsBack(
  page: Page,
  shown: Locator,
  open: () => Promise<void>,
  opened: () => Promise<void>,
): Promise<void> {
  // The home of a logged-in customer has drawn, and its own loads are over.
  await expect(page.getByTestId("home-display-name")).not.toBeEmpty();
  await shown.click({ trial: true });
  const network = await codeNetwork(page);
  network.down = true;
  await open();
  const dialog = appDialog(page);
  await expect(dialog).toContainText("Có lỗi xảy ra");
  // Its icon was fetched before the network went: drawn, not a broken picture.
  await expect
    .poll(() => dialog.locator(".vora-dialog-icon img").evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => routeStack(page)).toEqual(["/main-view"]);
  expect(network.failed.length).toBeGreaterThan(0);

  network.down = false;
  await open();
  await opened();
  await expect(dialog).toHaveCount(0);
  // Asked anew, not answered by the browser's memory of the failure.
  expect(network.servedAfter.length).toBeGreaterThan(0);
}
