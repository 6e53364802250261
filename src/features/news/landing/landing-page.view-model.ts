import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { loggableAddress, type WebViewPort } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { NO_APP_MESSAGE } from "#/ui/web-view/web-page.view-model";
import { closesLandingPage, decideLandingNavigation } from "./landing-rules";

export const LINK_ERROR_FALLBACK = "Có lỗi xảy ra";

export interface LandingPageServices {
  readonly links: DirectSalesLinkApi;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly launcher: LauncherPort;
  readonly navigator: RouteNavigator;
  readonly port: WebViewPort;
}

/** "/landing-page-view": the product page the backend names, fetched anew on every visit. */
export class LandingPageViewModel extends AppViewModel {
  private readonly logger = getLogger("LandingPageViewModel");
  /** The address the web view opens; "" until the link has come (and after a failed load). */
  pageUrl = "";
  /** The link never came (a transport failure, once its dialog showed): "Thử lại" asks again. */
  loadFailed = false;

  constructor(private readonly s: LandingPageServices) {
    super(s.failures);
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  override async start(): Promise<void> {
    await this.loadPageUrl();
  }

  /** A transport failure gets the client's dialog, then "Thử lại" under the close control. */
  async loadPageUrl(): Promise<void> {
    this.loadFailed = false;
    // Another screen opened on top meanwhile stays open.
    const onTop = holdTop(this.s.navigator, this.entryId);
    const reply = await this.run(() => this.s.links.getProductLink());
    if (!reply) {
      this.loadFailed = true;
      this.notify();
      return;
    }
    if (ApiResponse.isSuccess(reply)) {
      this.pageUrl = reply.data?.url ?? "";
      this.logger.logDebug(`landing page ${loggableAddress(this.pageUrl)}`);
      this.notify();
      return;
    }
    await this.failures.presentAfter({
      type: "failed",
      title: "Error",
      description: reply.message ?? LINK_ERROR_FALLBACK,
      barrierDismissible: true,
    });
    if (onTop()) this.close();
  }

  onNavigation(url: string): boolean {
    const decision = decideLandingNavigation(url);
    if (decision === "load") return true;
    if (decision === "handOver") void this.handOver(url);
    else this.logger.logInfo(`refused navigation to ${url.slice(0, url.indexOf(":") + 1)}`);
    return false;
  }

  onMessage(text: string): void {
    if (closesLandingPage(text)) this.close();
  }

  async showNoAppDialog(): Promise<void> {
    await this.s.dialogs.show({
      type: "failed",
      title: "Error",
      description: NO_APP_MESSAGE,
      barrierDismissible: true,
    });
  }

  close(): void {
    this.s.navigator.back();
  }

  private async handOver(url: string): Promise<void> {
    if (await this.s.launcher.canLaunch(url)) {
      await this.s.launcher.launch(url).catch(() => undefined);
      return;
    }
    await this.showNoAppDialog();
  }
}
