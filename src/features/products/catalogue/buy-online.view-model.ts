import { buyOnlinePromoPicture } from "#/core/config/environment";
import { PortalPaths } from "#/core/network/api-paths";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { DirectSaleZQ7391ViewArgs } from "#/features/products/direct-sales/records";
import type { BuyOnlineServices } from "./buy-online-services";

export const PROMO_TITLES = ["HÈ SÔI ĐỘNG NHÂN RỘNG NIỀM VUI", "Cancer"] as const;

/** "/buy-online-view": the promotion and the way to the portfolio; nothing loads here. */
export class BuyOnlineViewModel extends AppViewModel {
  /** The promotion page in the middle. */
  pageIndex = 0;
  readonly picture = buyOnlinePromoPicture();

  constructor(private readonly s: BuyOnlineServices) {
    super(s.failures);
  }

  get title(): string {
    return PROMO_TITLES[this.pageIndex] ?? "";
  }

  showPage(index: number): void {
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.notify();
  }

  /** Page 0 is the ZQ7391 sales page of a signed-in customer, page 1 the cancer sales page. */
  async openDetails(): Promise<void> {
    if (this.pageIndex === 0) {
      const token = (await this.s.secureStorage.read(SecureKeys.authKey)) ?? "";
      await this.s.navigator.navigateTo(
        "/direct-sale-zq7391-view",
        new DirectSaleZQ7391ViewArgs(PortalPaths.unitLinkedPortalUrl + token),
      );
      return;
    }
    await this.s.navigator.navigateTo("/direct-sale-view");
  }

  openPortfolio(): Promise<unknown> {
    return this.s.navigator.navigateTo("/product-portfolio-view");
  }

  back(): void {
    this.s.navigator.back();
  }
}
