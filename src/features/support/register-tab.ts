import type { Locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { ClipboardToken } from "#/core/platform/clipboard.port";
import { LauncherToken } from "#/core/platform/launcher.port";
import { WebViewToken } from "#/core/platform/web-view.port";
import type { WebPageServices } from "#/ui/web-view/web-page.view-model";
import { SupportTabViewModel } from "./support-tab.view-model";

/** What a page of the insurer's site may open besides itself. */
export function webPageServices(locator: Locator): WebPageServices {
  return {
    dialogs: locator.get(DialogPresenterToken),
    launcher: locator.get(LauncherToken),
    clipboard: locator.get(ClipboardToken),
  };
}

/** Registers the support tab of the main view: one per main view, held by its view model. */
export function registerSupportTab(locator: Locator): void {
  locator.registerFactory(
    SupportTabViewModel,
    () => new SupportTabViewModel(webPageServices(locator), locator.get(WebViewToken)),
  );
}
