import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { AppLogger as Logger } from "#/core/logging/logger";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { isNativePlatform } from "#/core/platform/platform";
import type { WebViewPort } from "#/core/platform/web-view.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { BaseNavigation } from "#/ui/web-view/navigation-rules";
import { NO_APP_MESSAGE } from "#/ui/web-view/web-page.view-model";
import { mayOpenOutside } from "./protocol/sales-page-rules";

/** What every sales page screen uses. */
export interface SalesPageServices {
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly launcher: LauncherPort;
  readonly navigator: RouteNavigator;
  readonly port: WebViewPort;
}

/** The web build has no system back key: its sales pages get a row with a way out. */
export function showsWebBackRow(): boolean {
  return !isNativePlatform();
}

/**
 * One navigation of a sales page: pages load; mail, phone and chat links go to their apps (or the
 * no-app dialog); everything else stays where it is.
 */
export function followSalesLink(
  s: SalesPageServices,
  logger: Logger,
  url: string,
  decision: BaseNavigation,
): boolean {
  if (decision === "load") return true;
  if (decision === "handOver") void handOver(s, url);
  else logger.logInfo(`refused navigation to ${url.slice(0, url.indexOf(":") + 1)}`);
  return false;
}

async function handOver(s: SalesPageServices, url: string): Promise<void> {
  if (await s.launcher.canLaunch(url)) {
    await s.launcher.launch(url).catch(() => undefined);
    return;
  }
  await s.dialogs.show({
    type: "failed",
    title: "Error",
    description: NO_APP_MESSAGE,
    barrierDismissible: true,
  });
}

/**
 * Page data opened outside: only web pages, and the wallet's link where `acceptWallet` allows it (the
 * payment hand-off); a refusal shows nothing, a failed opening the failure dialog.
 */
export async function openOutside(
  s: SalesPageServices,
  logger: Logger,
  url: string,
  acceptWallet = true,
): Promise<void> {
  if (!mayOpenOutside(url, { acceptWallet })) {
    logger.logInfo(`refused to open ${url.slice(0, Math.max(url.indexOf(":") + 1, 0))} outside`);
    return;
  }
  try {
    await s.launcher.launch(url);
  } catch {
    // The launcher's message names the address, which may carry a token.
    logger.logError("could not open the address outside");
    // A window the browser blocked: the wallet never opened, so the customer must hear of it.
    await s.failures.presentDialog({ type: "failed" });
  }
}
