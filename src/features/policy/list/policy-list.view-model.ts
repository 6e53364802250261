import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError, isApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { PolicyApi, PolicyDetail, PolicyListItem, PolicySummary } from "#/domain/policy";
import {
  countsAsDue,
  LOAD_ERROR_FALLBACK,
  PolicyListFilter,
  type PolicyStore,
  reloadOnReturn,
} from "#/domain/policy";
import { type OutsidePaymentPage, PaymentFlow } from "#/features/payment/entry";
import type { PolicyAnalytics } from "#/features/policy/policy.analytics";
import { popToHome } from "#/routing/pop";
import type { PolicyViewArgs } from "#/routing/records/policy-view-args";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { canPayInApp, PolicyListActions, type SheetAction } from "./policy-actions";
import { PolicyFilterDraft } from "./policy-filter-draft";

export interface PolicyListServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: PolicyApi;
  readonly store: PolicyStore;
  readonly analytics: PolicyAnalytics;
  readonly preferences: PreferencesService;
  readonly payments: OutsidePaymentPage;
}

/**
 * "Hợp đồng của tôi": the customer's policies, read afresh into the policy store at each visit,
 * narrowed and sorted by the filter sheet's loads, with the count of premiums due and the
 * actions of one policy.
 */
export class PolicyListViewModel extends AppViewModel<PolicyViewArgs | undefined> {
  /** The unfiltered load of the opening (and of a return after a change). */
  state: LoadState<readonly PolicyListItem[]> = LoadState.loading;
  /** What the list shows: the store's policies, then the answer of the last filtered load. */
  policies: readonly PolicyListItem[] = [];
  filter: PolicyListFilter = PolicyListFilter.none;
  isFilterActive = false;
  /** A filtered load has answered: an empty list then means nothing matched. */
  isLoaded = false;
  refreshing = false;
  dueCount = 0;
  hasDuePolicies = false;
  filterDraft: PolicyFilterDraft | null = null;
  /** The entry the actions sheet is open for. */
  sheetItem: PolicyListItem | null = null;
  isLoadingDetail = false;
  isOpeningPaymentPage = false;
  /** Payments started here return to the list. */
  readonly flow = new PaymentFlow("/policy-view");
  readonly actions: PolicyListActions;
  private selected: { readonly item: PolicyListItem; readonly detail: PolicyDetail } | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly s: PolicyListServices) {
    super(s.failures);
    this.actions = new PolicyListActions(s, this.flow);
  }

  get navigator(): RouteNavigator {
    return this.s.navigator;
  }

  /** Every policy of the customer, as the store holds them. */
  get allPolicies(): readonly PolicyListItem[] {
    return this.state.kind === "ready" ? this.state.value : [];
  }

  get summaries(): PolicySummary[] {
    return this.s.store.summaries;
  }

  get showsDueBanner(): boolean {
    return this.dueCount >= 1 && this.hasDuePolicies;
  }

  get showsLoader(): boolean {
    return (this.state.kind === "loading" || this.busy) && !this.refreshing;
  }

  /**
   * Each visit asks the backend: the copy another screen read earlier may hold a term paid
   * since. Back on top after a change (a payment made above it), the list loads again.
   */
  override async start(args?: PolicyViewArgs): Promise<void> {
    this.hasDuePolicies = args?.showDueBanner ?? false;
    this.stopWatching = reloadOnReturn(
      this.s.store,
      this.s.navigator,
      () => void this.reload(),
      this.entryId,
    );
    await this.loadAll();
  }

  /**
   * The unfiltered load. A refused read shows the server's message and leaves the screen; any
   * other failure shows its dialog and leaves `FailedLoad`, never "Không có hợp đồng".
   */
  async loadAll(): Promise<void> {
    this.state = LoadState.loading;
    this.notify();
    // A reload may run while a screen opened from the result covers this one: that one stays.
    const onTop = holdTop(this.s.navigator, this.entryId);
    const all = await this.run(() => this.s.store.refresh(), {
      onFailure: async (failure) => {
        this.state = LoadState.failed(failure);
        if (isApiError(failure) && failure.kind === "refused") {
          await this.failures.presentAfter({
            type: "failed",
            title: "Error",
            description: failure.message,
          });
          if (onTop()) this.s.navigator.back();
        } else {
          this.failures.present(failure);
        }
      },
    });
    if (!all) return;
    this.state = LoadState.ready(all);
    // A filter applied before keeps its own answer until `reload` asks for it again.
    if (!this.isLoaded) {
      this.policies = all;
      this.countDuePolicies(all);
    }
    this.notify();
  }

  /** "Thử lại" of a failed load. */
  retry(): Promise<void> {
    if (this.state.kind !== "failed") return Promise.resolve();
    return this.reload();
  }

  /** The list, the filter's answer and the held detail, all asked again. */
  private async reload(): Promise<void> {
    this.selected = null;
    await this.loadAll();
    if (this.isLoaded && this.state.kind === "ready") await this.loadPolicies();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }

  /** The filtered load of the sheet's "Áp dụng" and the pull-down refresh; a failure keeps the list. */
  async loadPolicies(): Promise<void> {
    this.isFilterActive = PolicyListFilter.isActive(this.filter);
    const filter = this.filter;
    const reply = await this.run(async () => {
      const partnerNum = await this.s.api.preferencesPartnerNum();
      return this.s.api.getPolicies(PolicyListFilter.toRequest(filter, partnerNum));
    });
    if (!reply) return;
    // Whatever its response code, the reply's list is what the filter found.
    this.policies = reply.data ?? [];
    this.countDuePolicies(this.policies);
    this.isLoaded = true;
    this.notify();
  }

  async refresh(): Promise<void> {
    this.refreshing = true;
    this.notify();
    await this.loadPolicies();
    this.refreshing = false;
    this.notify();
  }

  countDuePolicies(list: readonly PolicyListItem[]): void {
    this.dueCount = list.filter(countsAsDue).length;
    this.hasDuePolicies = this.dueCount >= 1;
    this.notify();
  }

  closeDueBanner(): void {
    this.hasDuePolicies = false;
    this.notify();
  }

  openOnlinePayment(): void {
    void this.s.navigator.navigateTo("/payment-online-new-view");
  }

  close(): void {
    popToHome(this.s.navigator);
  }

  openFilter(): void {
    this.filterDraft = new PolicyFilterDraft(this.filter);
    this.notify();
  }

  closeFilter(): void {
    this.filterDraft = null;
    this.notify();
  }

  /** "Áp dụng": the sheet's choices become the list's filter and the filtered load starts. */
  applyFilter(): void {
    const draft = this.filterDraft;
    if (!draft) return;
    this.filter = draft.chosen();
    this.filterDraft = null;
    this.notify();
    void this.loadPolicies();
  }

  openDetail(item: PolicyListItem): Promise<void> {
    return this.actions.openDetail(item);
  }

  /** The actions sheet opens once the entry's detail has arrived. */
  async openActions(item: PolicyListItem): Promise<void> {
    if (!(await this.loadSelectedDetail(item))) return;
    this.sheetItem = item;
    this.notify();
  }

  closeActions(): void {
    this.sheetItem = null;
    this.notify();
  }

  /** A row of the sheet: the sheet closes first, since it would stay above the next page. */
  chooseAction(action: SheetAction, item: PolicyListItem): void {
    const detail = this.detailFor(item);
    this.closeActions();
    void this.actions.run(action, item, detail);
  }

  /** "Thanh toán" of the sheet: it closes once the payment page has opened. */
  async payFromSheet(item: PolicyListItem): Promise<void> {
    if (await this.pay(item)) this.closeActions();
  }

  /**
   * Fetches the detail the actions sheet works on; true when the sheet may open. Anything but
   * a detail of this very entry keeps the sheet shut, so no action runs on another policy.
   */
  async loadSelectedDetail(item: PolicyListItem): Promise<boolean> {
    if (this.selected?.item === item) return true;
    this.isLoadingDetail = true;
    this.notify();
    const detail = await this.run(
      async () => {
        const reply = await this.s.api.getPolicyDetail(item.policyNum ?? "");
        if (!ApiResponse.isSuccess(reply) || reply.data === null) {
          throw ApiError.refused(reply, LOAD_ERROR_FALLBACK);
        }
        return reply.data;
      },
      { busy: false },
    );
    this.isLoadingDetail = false;
    if (!detail) {
      this.selected = null;
      this.notify();
      return false;
    }
    detail.policies = [...this.summaries];
    detail.policyList = [...this.summaries];
    detail.isAllowedTopUp = item.isAllowedTopUp ?? false;
    detail.isAllowPaid = item.isAllowPaid ?? false;
    this.selected = { item, detail };
    this.notify();
    return true;
  }

  /** The held detail, only when it belongs to the entry the sheet was opened for. */
  detailFor(item: PolicyListItem): PolicyDetail | null {
    return this.selected?.item === item ? this.selected.detail : null;
  }

  /** True when the insurer's payment page opened; a failed request leaves the sheet open. */
  async pay(item: PolicyListItem): Promise<boolean> {
    if (!canPayInApp(item) || this.isOpeningPaymentPage) return false;
    this.isOpeningPaymentPage = true;
    this.notify();
    const asking = holdTop(this.s.navigator, this.entryId);
    const opened = await this.run(() => this.s.payments.open(item, this.flow, asking), {
      busy: false,
      asking,
    });
    this.isOpeningPaymentPage = false;
    this.notify();
    return opened === true;
  }
}
