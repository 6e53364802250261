// The device every bench case loads pages on: a phone-sized, CPU-throttled Chromium whose
// requests never leave the machine.
import { chromium } from "playwright";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.ts";

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

// A pattern rather than a predicate: Playwright then lets local requests through on its own side
// instead of handing each one to a callback here while it is being timed.
const NOT_LOCAL = /^(?!https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?\/)/;

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Failing every outside name lookup covers what routing can't see: preconnects, prefetches, WebSockets.
    args: [...chromiumArgs(), "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1", ...extraArgs],
  });
}

/**
 * A fresh context (empty cache, no cookies or storage) with one page ready to navigate.
 * `blocked` collects the outside URLs the page tried to reach; the caller closes `context`.
 */
export async function openColdPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const blocked = [];
  await context.route(NOT_LOCAL, (route) => {
    blocked.push(route.request().url());
    return route.abort("blockedbyclient");
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp, blocked };
}
