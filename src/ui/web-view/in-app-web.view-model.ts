import { getLogger } from "#/core/logging/logger";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { decideInAppNavigation } from "./navigation-rules";

/** A partner's web app: web addresses load; other apps' links send the screen's own address out. */
export class InAppWebViewModel extends AppViewModel {
  private readonly logger = getLogger("InAppWebViewModel");

  constructor(
    readonly pageUrl: string,
    private readonly launcher: LauncherPort,
  ) {
    super();
  }

  shouldLoad(url: string): boolean {
    const decision = decideInAppNavigation(url);
    if (decision === "load") return true;
    if (decision === "fallBack") void this.fallBack();
    else this.logger.logInfo(`refused navigation to ${url.slice(0, url.indexOf(":") + 1)}`);
    return false;
  }

  /** The platform gets the screen's own address, not the link. */
  private async fallBack(): Promise<void> {
    if (await this.launcher.canLaunch(this.pageUrl))
      await this.launcher.launch(this.pageUrl).catch(() => undefined);
  }
}
