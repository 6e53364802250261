import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { LoginViewArgs } from "#/features/auth/entry";
import { logSalesFlow, PORTFOLIO_EVENTS, type SalesFlowEvent } from "./buy-online.analytics";
import {
  CANCER_CODE,
  type CollectionItem,
  portfolioBanner,
  portfolioCards,
  ZQ7391_CODE,
} from "./buy-online.records";
import type { BuyOnlineServices } from "./buy-online-services";
import * as entries from "./sales-entries";

/** "/product-portfolio-view": the buy-online collection, one card per product sold online. */
export class ProductPortfolioViewModel extends AppViewModel {
  private readonly logger = getLogger("ProductPortfolioViewModel");
  /** Stays set after a failed call: the header's arrows still lead away. */
  loading = true;
  landingItem: CollectionItem | null = null;
  products: readonly CollectionItem[] | null = null;

  /** The screen's own veil over the page while a link is fetched. */
  overlay = false;
  private readonly s: BuyOnlineServices;

  constructor(services: BuyOnlineServices) {
    super(services.failures);
    // A modal loader opened while the login question is still leaving stays on screen; the
    // screen's own veil has no such race.
    this.s = {
      ...services,
      loading: {
        show: () => this.setOverlay(true),
        hide: () => this.setOverlay(false),
      },
    };
  }

  private setOverlay(on: boolean): void {
    this.overlay = on;
    this.notify();
  }

  get loggedIn(): boolean {
    return this.s.session.loggedIn;
  }

  override start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    let reply: Awaited<ReturnType<BuyOnlineServices["api"]["getBuyOnlineCollection"]>>;
    try {
      reply = await this.s.api.getBuyOnlineCollection();
    } catch (failure) {
      this.failures.present(failure);
      return;
    }
    this.loading = false;
    if (reply.responseCode === SUCCESS_CODE) {
      const items = reply.data?.data ?? null;
      this.products = items === null ? null : portfolioCards(items);
      this.landingItem = (items && portfolioBanner(items)) ?? this.landingItem;
      this.notify();
    } else {
      this.notify();
      await this.s.dialogs.showAlert(reply.message || entries.FALLBACK_MESSAGE);
    }
  }

  async openLandingLink(): Promise<void> {
    let reply: Awaited<ReturnType<BuyOnlineServices["links"]["getProductLink"]>>;
    try {
      reply = await entries.underLoader(this.s, () => this.s.links.getProductLink());
    } catch (failure) {
      this.failures.present(failure);
      return;
    }
    if (reply.responseCode !== SUCCESS_CODE) {
      await this.s.dialogs.showAlert(reply.message || entries.FALLBACK_MESSAGE);
      return;
    }
    await this.launchExternal(reply.data?.url ?? "");
  }

  /** A refused address or launch shows nothing; it is only logged. */
  async launchExternal(url: string): Promise<void> {
    try {
      await entries.launchExternal(this.s, url);
    } catch (failure) {
      this.logger.logInfo(failure instanceof Error ? failure.message.split("?")[0] : "launch refused");
    }
  }

  /** A tap on a card, anywhere but its button. */
  async tapCard(item: CollectionItem): Promise<void> {
    if (item.code === ZQ7391_CODE) {
      await this.log(this.loggedIn ? PORTFOLIO_EVENTS.detailProduct : PORTFOLIO_EVENTS.detailProductGuest);
      await this.openZq7391SalesPage();
    } else if (item.code === CANCER_CODE) {
      await this.openCancer();
    }
  }

  /** "Xem chi tiết": a guest's ZQ7391 tap is not logged here. */
  async tapButton(item: CollectionItem): Promise<void> {
    if (item.code === ZQ7391_CODE) {
      if (this.loggedIn) await this.log(PORTFOLIO_EVENTS.detailProduct);
      await this.openZq7391SalesPage();
    } else if (item.code === CANCER_CODE) {
      await this.openCancer();
    }
  }

  openZq7391SalesPage(): Promise<void> {
    return entries.openZq7391SalesPage(this.s);
  }

  openCancerSalesPageForCustomer(): Promise<void> {
    return entries.openCancerSalesPageForCustomer(this.s);
  }

  askLoginForCancer(): Promise<boolean> {
    return entries.askLoginForCancer(this.s, () => this.openCancerLandingPage());
  }

  loginByIdForCancer(): Promise<unknown> {
    return entries.loginByIdForCancer(this.s);
  }

  openCancerLandingPage(): Promise<void> {
    return entries.openCancerLandingPage(this.s);
  }

  async home(): Promise<void> {
    await this.log(this.loggedIn ? PORTFOLIO_EVENTS.home : PORTFOLIO_EVENTS.homeGuest);
    await this.s.navigator.clearStackAndOpen("/main-view");
  }

  /** A guest leaves to the login, which takes this screen's place. */
  async back(): Promise<void> {
    if (this.loggedIn) {
      await this.s.navigator.clearStackAndOpen("/main-view");
      return;
    }
    await this.s.navigator.replaceTop("/login-view", new LoginViewArgs(false, true));
  }

  private openCancer(): Promise<unknown> {
    return this.loggedIn ? this.openCancerSalesPageForCustomer() : this.askLoginForCancer();
  }

  private async log(event: SalesFlowEvent): Promise<void> {
    const deviceId = await this.s.device.readDeviceId().catch(() => null);
    await logSalesFlow(this.s.analytics, event, deviceId).catch(() => undefined);
  }
}
