import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { loggableAddress, originOf, type WebViewPort } from "#/core/platform/web-view.port";
import { MoneySurfaceViewModel, type PolicyStore } from "#/domain/policy";
import { reactToSalesMessage } from "../protocol/sales-page-protocol";
import { decideSalesPageNavigation } from "../protocol/sales-page-rules";
import { DirectSaleViewArgs } from "../records";
import type { DirectSaleReturnListener } from "../return-listener";
import {
  followSalesLink,
  openOutside,
  type SalesPageServices,
  showsWebBackRow,
} from "../sales-page.services";

export const LINK_ERROR_FALLBACK = "Có lỗi xảy ra";

export interface DirectSaleServices extends SalesPageServices {
  readonly links: DirectSalesLinkApi;
  readonly returns: DirectSaleReturnListener;
  readonly policies: Pick<PolicyStore, "invalidate">;
}

/** "/direct-sale-view": the portal's sales page behind the customer's personal login link. */
export class DirectSaleViewModel extends MoneySurfaceViewModel<DirectSaleViewArgs> {
  private readonly logger = getLogger("DirectSaleViewModel");
  /** The page the web view opens: url + loginToken; "" until loaded and after a failure. */
  pageUrl = "";
  /** Only pages of the login link's origin speak on the channel. */
  portalOrigin = "";
  /** The link never came (a transport failure, once its dialog showed): "Thử lại" asks again. */
  loadFailed: { readonly productId: number | null } | null = null;
  readonly showsBackRow = showsWebBackRow();

  constructor(private readonly s: DirectSaleServices) {
    super(s, s.failures);
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  protected override async open(args: DirectSaleViewArgs = new DirectSaleViewArgs()): Promise<void> {
    this.s.returns.start();
    await this.loadLink(args.productId);
  }

  /** After a transport failure the screen keeps its way out and offers "Thử lại". */
  async loadLink(productId: number | null = null): Promise<void> {
    this.loadFailed = null;
    const reply = await this.run(() => this.s.links.getLoginToken(productId));
    if (!reply) {
      this.loadFailed = { productId };
      this.notify();
      return;
    }
    if (ApiResponse.isSuccess(reply)) {
      const url = reply.data?.url ?? "";
      this.pageUrl = `${url}${reply.data?.loginToken ?? ""}`;
      this.portalOrigin = originOf(url);
      this.notify();
      return;
    }
    await this.s.failures.presentAfter({
      type: "failed",
      title: "Error",
      description: reply.message ?? LINK_ERROR_FALLBACK,
    });
    this.close();
  }

  /** "Thử lại": the same product's link again. */
  retry(): Promise<void> {
    return this.loadFailed === null ? Promise.resolve() : this.loadLink(this.loadFailed.productId);
  }

  onNavigation(url: string): boolean {
    return followSalesLink(this.s, this.logger, url, decideSalesPageNavigation(url));
  }

  onMessage(text: string): void {
    const action = reactToSalesMessage(text, "directSale", true);
    if (action?.kind === "close") this.close();
    else if (action?.kind === "openOutsideThenClose") {
      void openOutside(this.s, this.logger, action.url);
      this.close();
    }
  }

  onPageStarted(url: string): void {
    this.logger.logDebug(`page started ${loggableAddress(url)}`);
  }

  onPageFinished(url: string): void {
    this.logger.logDebug(`page finished ${loggableAddress(url)}`);
  }

  close(): void {
    this.s.navigator.back();
  }
}
