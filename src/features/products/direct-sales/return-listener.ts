import { getLogger } from "#/core/logging/logger";
import type { DeepLinkSource } from "#/core/platform/deep-link.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DirectSaleResultViewArgs } from "./records";
import { walletReturnResults } from "./wallet-return";

/** The app's incoming links, as the deep-link port gives them; the launch link is not among them. */
export type IncomingLinks = Pick<DeepLinkSource, "listen">;

/**
 * The e-wallet's return to the direct-sale page. One subscription for the app's life, made when
 * the first direct-sale page is ready: the page closes when it hands over to the wallet, and the
 * return comes later; one link must open exactly one result screen however many visits there were.
 */
export class DirectSaleReturnListener {
  private readonly logger = getLogger("DirectSaleReturnListener");
  private listening = false;

  constructor(
    private readonly links: IncomingLinks,
    private readonly navigator: RouteNavigator,
  ) {}

  start(): void {
    if (this.listening) return;
    this.listening = true;
    this.links.listen((url) => this.onLink(url));
  }

  private onLink(url: string): void {
    for (const data of walletReturnResults(url)) {
      this.logger.logInfo("wallet return: opening the purchase result");
      void this.navigator.navigateTo("/direct-sale-result-view", new DirectSaleResultViewArgs(data));
    }
  }
}
