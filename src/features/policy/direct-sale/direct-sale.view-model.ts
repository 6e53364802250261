import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { isWebAddress } from "#/features/payment/entry";
import type { PolicyApi } from "#/features/policy/policy.api";
import { LOAD_ERROR_FALLBACK } from "#/features/policy/policy.store";
import type { RouteNavigator } from "#/routing/route-navigator";

export interface DirectSaleServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: PolicyApi;
}

/** The direct-sales portal: a sign-in link for the logged-in customer, then the portal page. */
export class DirectSaleViewModel extends AppViewModel {
  /** The signed-in portal address; "" until it has arrived. */
  portalAddress = "";

  constructor(private readonly s: DirectSaleServices) {
    super(s.failures);
  }

  /** Only a web page is shown; a refused link shows the server's message and leaves the screen. */
  get shownAddress(): string | null {
    return this.portalAddress !== "" && isWebAddress(this.portalAddress) ? this.portalAddress : null;
  }

  override async start(): Promise<void> {
    const reply = await this.run(() => this.s.api.getLoginToken(), { busy: false });
    if (!reply) return;
    if (ApiResponse.isSuccess(reply)) {
      this.portalAddress = `${reply.data?.url ?? ""}${reply.data?.loginToken ?? ""}`;
      this.notify();
      return;
    }
    await this.s.failures.presentAfter({
      type: "failed",
      title: "Error",
      description: reply.message ?? LOAD_ERROR_FALLBACK,
    });
    this.s.navigator.back();
  }

  back(): void {
    this.s.navigator.back();
  }
}
