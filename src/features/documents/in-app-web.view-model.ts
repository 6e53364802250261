/*
 * Backs a screen that embeds a web page and decides which navigations it may follow. `start` must
 * come first, since it stores the address that a fallback later hands to the platform launcher.
 * `shouldLoad` answers at once and leaves that launch running on its own.
 */
import { getLogger } from "#/core/logging/logger";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { decideInAppNavigation } from "#/ui/web-view/navigation-rules";
import type { InAppWebArgs } from "./records";

export interface InAppWebServices {
  readonly launcher: LauncherPort;
  readonly port: WebViewPort;
  readonly navigator: RouteNavigator;
}

/** "/in-app-web": web addresses load; other apps' links send the screen's own address out. */
export class InAppWebViewModel extends AppViewModel<InAppWebArgs> {
  private readonly logger = getLogger("InAppWebViewModel");
  pageUrl = "";

  constructor(private readonly s: InAppWebServices) {
    super();
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  override start(args: InAppWebArgs): void {
    this.pageUrl = args.pageUrl;
    this.notify();
  }

  shouldLoad(url: string): boolean {
    // A refused link logs its scheme alone: "foo:bar" has its colon at 3, so slice(0, 4) gives
    // "foo:". Without a colon, -1 + 1 gives an empty string.
    const decision = decideInAppNavigation(url);
    if (decision === "load") return true;
    if (decision === "fallBack") void this.fallBack();
    else this.logger.logInfo(`refused navigation to ${url.slice(0, url.indexOf(":") + 1)}`);
    return false;
  }

  /** The platform gets the screen's own address, not the link. */
  private async fallBack(): Promise<void> {
    if (await this.s.launcher.canLaunch(this.pageUrl))
      await this.s.launcher.launch(this.pageUrl).catch(() => undefined);
  }

  back(): void {
    this.s.navigator.back();
  }
}
