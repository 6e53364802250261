import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import {
  LOAD_ERROR_FALLBACK,
  type PolicyApi,
  type PolicyListItem,
  PolicyListRequest,
  type PolicyStore,
  PolicySummary,
  reloadOnReturn,
} from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { paymentPolicy } from "../payment-policy";
import { PaymentFlow, PaymentViewArgs } from "../records";

export const SUMMARY_ROUTE = "/payments-summary-view";
export const NO_TOP_UP_TEXT =
  "Bạn chưa có sản phẩm bảo hiểm liên kết đầu tư nào. Hãy tham khảo thêm sản phẩm của TZ Kavex Life.";

export interface PaymentSummaryLists {
  readonly duePolicies: PolicyListItem[];
  readonly topUpPolicies: PolicyListItem[];
  readonly policies: PolicySummary[];
}

/** The three lists of the screen: due (of the "01" query), the top-up candidates and every policy. */
export function summaryLists(
  dueReply: readonly PolicyListItem[],
  all: readonly PolicyListItem[],
): PaymentSummaryLists {
  return {
    duePolicies: dueReply.filter((p) => p.isAllowPaid === true),
    topUpPolicies: all.filter(
      (p) =>
        p.isAllowedTopUp === true &&
        p.isPremiumDue !== true &&
        p.isAllowPaid === true &&
        p.policyStatusId !== "004",
    ),
    policies: all.map(PolicySummary.fromListItem),
  };
}

export interface PaymentSummaryDeps {
  readonly api: PolicyApi;
  readonly store: PolicyStore;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
}

/** "Thanh toán online": the policies whose premium is due and the top-up entry. */
export class PaymentSummaryViewModel extends AppViewModel {
  /** The due policies and the customer's policies; a failed load waits for "Thử lại". */
  loadState: LoadState<true> = LoadState.loading;
  isRefreshing = false;
  duePolicies: PolicyListItem[] = [];
  topUpPolicies: PolicyListItem[] = [];
  policies: PolicySummary[] = [];
  topUpSheetOpen = false;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly deps: PaymentSummaryDeps) {
    super(deps.failures);
  }

  get isLoading(): boolean {
    return this.loadState.kind === "loading";
  }

  /** The last load failed: the body says so rather than showing no due policy. */
  get loadFailed(): boolean {
    return this.loadState.kind === "failed";
  }

  /** Back on top after a payment (or another change) it loads again: a paid term is not offered. */
  override start(): void {
    void this.deps.analytics.setCurrentScreen("Thanh toán online - Phí định kỳ");
    this.stopWatching = reloadOnReturn(
      this.deps.store,
      this.deps.navigator,
      () => void this.load(),
      this.entryId,
    );
    void this.load();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }

  /** Ends loaded or failed, never loading; a pull keeps what is shown until its answer. */
  async load(fresh = false): Promise<void> {
    if (!this.isRefreshing) {
      this.loadState = LoadState.loading;
      this.notify();
    }
    try {
      const partnerNum = await this.deps.api.preferencesPartnerNum();
      const due = await this.deps.api.getPolicies({
        ...PolicyListRequest.unfiltered(partnerNum),
        premiumPayStatus: "01",
      });
      if (!ApiResponse.isSuccess(due)) throw ApiError.refused(due, LOAD_ERROR_FALLBACK);
      const all = fresh ? await this.deps.store.refresh() : await this.deps.store.load();
      Object.assign(this, summaryLists(due.data ?? [], all));
      this.loadState = LoadState.ready(true);
    } catch (failure) {
      this.loadState = LoadState.failed(failure);
      this.deps.failures.present(failure);
    }
    this.notify();
  }

  /** "Thử lại" after a failed load; the policies the store already holds are not asked again. */
  retry(): Promise<void> {
    if (this.loadState.kind !== "failed") return Promise.resolve();
    return this.load();
  }

  async refresh(): Promise<void> {
    this.isRefreshing = true;
    this.notify();
    await this.load(true);
    this.isRefreshing = false;
    this.notify();
  }

  back(): void {
    this.deps.navigator.back();
  }

  /** The money icon (`fromIcon`) and "Đầu tư thêm". */
  openTopUp(fromIcon: boolean): void {
    if (fromIcon) void this.deps.analytics.setCurrentScreen("Thanh toán online - Phí đóng thêm");
    if (this.topUpPolicies.length === 0) {
      void this.deps.failures.presentDialog({ type: "empty_topup", description: NO_TOP_UP_TEXT });
      return;
    }
    this.topUpSheetOpen = true;
    this.notify();
  }

  closeTopUpSheet(): void {
    this.topUpSheetOpen = false;
    this.notify();
  }

  /** A row of the top-up sheet; the sheet closes so that it does not cover the payment screen. */
  payTopUp(item: PolicyListItem): Promise<unknown> {
    this.closeTopUpSheet();
    return this.pay(item, true);
  }

  pay(item: PolicyListItem, openTopUpTab: boolean): Promise<unknown> {
    void this.deps.analytics.logPaymentFlow("Start", { from: "Thanh toán online" });
    const policy = paymentPolicy(item, this.policies);
    return this.deps.navigator.navigateTo(
      "/payment-view",
      new PaymentViewArgs(policy, openTopUpTab, new PaymentFlow(SUMMARY_ROUTE)),
    );
  }
}
