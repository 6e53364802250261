/*
 * Holds the state behind a web page screen and decides what happens to each navigation. The web
 * view reports start and finish, which switch between the loading and page layers, and asks
 * `shouldLoad` before it navigates. Links for other apps go to the launcher, while the bar's
 * actions use the controller stored by `onCreated`. Changes to the layer or the snack text notify
 * the screen so it redraws.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { ClipboardPort } from "#/core/platform/clipboard.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { WebViewController } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type BaseNavigation, decideBaseNavigation } from "./navigation-rules";

export const NO_APP_MESSAGE = "Chưa cài đặt ứng dụng phù hợp";
export const LINK_COPIED = "Đã sao chép link";

export const PAGE_SHOWN = 0;
export const PAGE_LOADING = 1;

export interface WebPageServices {
  readonly dialogs: DialogPresenter;
  readonly launcher: LauncherPort;
  readonly clipboard: ClipboardPort;
}

/** State of a page of the insurer's site: which layer shows, and what the page may open. */
export class WebPageViewModel extends AppViewModel {
  protected readonly logger = getLogger("SupportViewModel");
  webController: WebViewController | null = null;
  pageIndex = PAGE_LOADING;
  /** The snack bar's text while it shows. */
  snack: string | null = null;

  constructor(protected readonly services: WebPageServices) {
    super();
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notify();
  }

  onCreated(controller: WebViewController): void {
    this.webController = controller;
  }

  onPageStarted(): void {
    this.setPageIndex(PAGE_LOADING);
  }

  onPageFinished(url: string): void {
    // The query is cut off, so values carried there stay out of the log.
    this.logger.logDebug(`page finished ${url.split("?")[0]}`);
    this.setPageIndex(PAGE_SHOWN);
    // Scrolls to the top half a second after the finish. The controller is looked up when the
    // timer fires, so it is the current one by then, and a failing script is ignored.
    setTimeout(() => void this.webController?.runJavaScript("scrollTo(0,0);").catch(() => undefined), 500);
  }

  /** Decides one navigation of the page; mail, phone and chat links go to their apps. */
  shouldLoad(url: string): boolean {
    // The answer has to be given synchronously, so the hand-over runs on its own after false is
    // returned. A refusal logs only the scheme: "javascript:alert(1)" has its colon at index 10,
    // so "javascript:" is logged. With no colon, the index of -1 gives an empty text.
    const decision = this.decide(url);
    if (decision === "load") return true;
    if (decision === "handOver") void this.handOver(url);
    else this.logger.logInfo(`refused navigation to ${url.slice(0, url.indexOf(":") + 1)}`);
    return false;
  }

  /**
   * Subclasses can override this to apply another rule; `shouldLoad` keeps the launching and
   * logging.
   */
  protected decide(url: string): BaseNavigation {
    return decideBaseNavigation(url);
  }

  private async handOver(url: string): Promise<void> {
    if (await this.services.launcher.canLaunch(url)) {
      // A launch that fails after `canLaunch` said yes is dropped silently; the dialog is only for
      // links no app can take.
      await this.services.launcher.launch(url).catch(() => undefined);
      return;
    }
    await this.services.dialogs.show({
      type: "failed",
      title: "Error",
      description: NO_APP_MESSAGE,
      barrierDismissible: true,
    });
    this.setPageIndex(PAGE_SHOWN);
  }

  async goForward(): Promise<void> {
    const controller = this.webController;
    // With no history ahead it stops here, before the loading layer is shown.
    if (!controller || !(await controller.canGoForward())) return;
    this.setPageIndex(PAGE_LOADING);
    await controller.goForward();
    this.setPageIndex(PAGE_SHOWN);
  }

  async reload(): Promise<void> {
    await this.webController?.reload();
  }

  /** Opens the screen's own address outside the app; nothing is shown when that cannot be done. */
  async openInBrowser(address: string): Promise<void> {
    try {
      // Thrown so that an address that cannot be launched and a launch that fails end in the same
      // log entry below.
      if (!(await this.services.launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
      await this.services.launcher.launch(address);
    } catch (e) {
      this.logger.logError(e instanceof Error ? e.message : `Could not launch ${address}`);
    }
  }

  async copyLink(address: string): Promise<void> {
    // The message is set only after the write succeeds; a rejected write leaves `snack` as it was.
    await this.services.clipboard.writeText(address);
    this.snack = LINK_COPIED;
    this.notify();
  }

  dismissSnack(): void {
    this.snack = null;
    this.notify();
  }
}

/** The page state of a `ContactWebView`: a new one per screen. */
export class SupportViewModel extends WebPageViewModel {}
