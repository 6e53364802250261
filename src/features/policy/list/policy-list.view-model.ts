import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import {
  type PolicyDetail,
  type PolicyListItem,
  PolicySummary,
} from "#/features/policy/records/policy-records";
import { countsAsDue } from "#/features/policy/records/policy-status";
import { showUnreadableReply } from "#/features/policy/shared/read-failure";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import {
  type FilterPolicyStatus,
  type FilterPremium,
  type FilterPremiumPayStatus,
  type FilterProductName,
  PolicyListRequest,
  payStatusText,
  policyStatusText,
  queryDateText,
  sortText,
} from "./policy-list-request";

export const LOAD_ERROR_FALLBACK = "Có lỗi xảy ra";

/** The customer's policies, filtered and sorted as chosen, with the count of premiums due. */
export class PolicyListViewModel extends AppViewModel {
  policies: PolicyListItem[] = [];
  allPolicies: PolicyListItem[] = [];
  summaries: PolicySummary[] = [];
  dueCount = 0;
  hasDuePolicies = false;
  isBusy = false;
  isLoaded = false;
  isRefreshing = false;
  isFilterActive = false;
  policyStatusFilter: FilterPolicyStatus = "none";
  payStatusFilter: FilterPremiumPayStatus = "none";
  productNameSort: FilterProductName = "none";
  premiumSort: FilterPremium = "none";
  dateFilterMode: DateRangeMode = "none";
  fromDate = "";
  toDate = "";

  // The actions sheet's policy.
  selectedItem: PolicyListItem | null = null;
  selectedDetail: PolicyDetail | null = null;
  isLoadingDetail = false;
  isOpeningPaymentPage = false;

  constructor(
    readonly navigator: RouteNavigator,
    readonly dialogs: DialogPresenter,
    readonly repository: AppRepository,
    readonly preferences: PreferencesService,
    readonly analytics: AnalyticsService,
  ) {
    super();
  }

  /** The filtered load: the sheet's apply and the pull-down refresh. */
  async loadPolicies(): Promise<void> {
    const partnerNum = await this.preferences.getBusinessPartnerNum();
    this.isFilterActive =
      this.policyStatusFilter !== "none" ||
      this.premiumSort !== "none" ||
      this.productNameSort !== "none" ||
      this.payStatusFilter !== "none";
    const request: PolicyListRequest = {
      partnerNum,
      policyStatusId: policyStatusText(this.policyStatusFilter),
      premiumPayStatus: payStatusText(this.payStatusFilter),
      fromEffectiveDate: queryDateText(this.fromDate),
      toEffectiveDate: queryDateText(this.toDate),
      sortByProductName: sortText(this.productNameSort),
      sortByPremium: sortText(this.premiumSort),
    };
    this.setLoading(true);
    try {
      const reply = await this.repository.getPolicies(request);
      this.policies = reply.data ?? [];
      this.countDuePolicies(this.policies);
      this.isLoaded = true;
    } catch (e) {
      // The previous list stays.
      await showUnreadableReply(this.dialogs, e);
    } finally {
      this.setLoading(false);
    }
  }

  /** The unfiltered load; pickers of other screens call it too. */
  async loadAllPolicies(): Promise<PolicyListItem[]> {
    this.isBusy = true;
    this.notify();
    try {
      const partnerNum = await this.preferences.getBusinessPartnerNum();
      const reply = await this.repository.getPolicies(PolicyListRequest.unfiltered(partnerNum));
      if (ApiResponse.isSuccess(reply)) {
        this.allPolicies = reply.data ?? [];
        this.summaries = this.allPolicies.map(PolicySummary.fromListItem);
        this.countDuePolicies(this.allPolicies);
      } else {
        await this.showLoadError(reply.message ?? LOAD_ERROR_FALLBACK);
        this.navigator.back();
      }
    } catch (e) {
      await showUnreadableReply(this.dialogs, e);
    } finally {
      this.isBusy = false;
      this.notify();
    }
    return this.allPolicies;
  }

  countDuePolicies(list: readonly PolicyListItem[]): void {
    this.dueCount = list.filter(countsAsDue).length;
    this.hasDuePolicies = this.dueCount >= 1;
    this.notify();
  }

  setShowDueBanner(show: boolean): void {
    this.hasDuePolicies = show;
    this.notify();
  }

  /** Shows the list the screen opened with. */
  showAllPolicies(): void {
    this.policies = this.allPolicies;
    this.countDuePolicies(this.policies);
  }

  /**
   * Fetches the detail the actions sheet works on; true when the sheet may open. Anything but
   * a detail of this very entry keeps the sheet shut, so no action runs on another policy.
   */
  async loadSelectedDetail(item: PolicyListItem): Promise<boolean> {
    if (item === this.selectedItem && this.selectedDetail !== null) return true;
    this.isLoadingDetail = true;
    this.notify();
    try {
      const reply = await this.repository.getPolicyDetail(item.policyNum ?? "");
      const detail = reply.data;
      if (!ApiResponse.isSuccess(reply) || detail === null) {
        this.selectedItem = null;
        this.selectedDetail = null;
        await this.showLoadError(reply.message ?? LOAD_ERROR_FALLBACK);
        return false;
      }
      detail.policies = [...this.summaries];
      detail.policyList = [...this.summaries];
      detail.isAllowedTopUp = item.isAllowedTopUp ?? false;
      detail.isAllowPaid = item.isAllowPaid ?? false;
      this.selectedDetail = detail;
      this.selectedItem = item;
      return true;
    } catch (e) {
      this.selectedItem = null;
      this.selectedDetail = null;
      await showUnreadableReply(this.dialogs, e);
      return false;
    } finally {
      this.isLoadingDetail = false;
      this.notify();
    }
  }

  /** The held detail, only when it belongs to the entry the sheet was opened for. */
  detailFor(item: PolicyListItem): PolicyDetail | null {
    return this.selectedItem === item ? this.selectedDetail : null;
  }

  async showLoadError(message: string): Promise<void> {
    if (this.dialogs.isDialogOpen === true) return;
    await this.dialogs.show({ type: "failed", title: "Error", description: message });
  }
}
