import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { TopUpHistoryItem } from "#/domain/payment";
import {
  type PolicyApi,
  type PolicyDetail,
  type PolicyStore,
  type PolicySummary,
  reloadOnReturn,
} from "#/domain/policy";
import type {
  OutsidePaymentPage,
  PaymentPagePurpose,
  PaymentPageSubject,
} from "#/features/payment/outside-payment/outside-payment-page";
import type { PaymentApi } from "#/features/payment/payment.api";
import {
  type PaymentFlow,
  PaymentViewArgs,
  PremiumHistoryArgs,
  type PremiumViewArgs,
} from "#/features/payment/records";
import { popUntilOrHome } from "#/routing/pop";
import type { RouteName } from "#/routing/route-map";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { HistoryFilterDraft } from "./filter-draft";
import {
  DEFAULT_PERIODIC_FILTER,
  DEFAULT_TOP_UP_FILTER,
  isPeriodicFilterActive,
  isTopUpFilterActive,
  type PeriodicFilter,
  periodicQuery,
  type TopUpFilter,
  topUpQuery,
  withAmounts,
} from "./history-filters";
import { PremiumItem, type PremiumsResponse } from "./records";

export interface PremiumHistoryServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly payments: PaymentApi;
  readonly policies: PolicyApi;
  readonly store: Pick<PolicyStore, "revision">;
  readonly paymentPage: OutsidePaymentPage;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  /** Resolves once the router shows the screen a pop left on top (the navigator's own by default). */
  readonly afterPop?: () => Promise<void>;
}

/** Where the premium history's pay buttons leave the payment screen above, by the flow's origin. */
export function paymentReturnRoute(origin: string): RouteName {
  if (origin === "/policy-detail-view" || origin === "/search-view") return "/policy-detail-view";
  if (origin === "/payments-summary-view") return "/payments-summary-view";
  if (origin === "/premium-view") return "/premium-view";
  return "/policy-view";
}

/** After a policy switch the history closes to the policy list, unless the flow began elsewhere. */
export function closesToPolicyList(switched: boolean, origin: string): boolean {
  return switched && origin !== "/search-view" && origin !== "/payments-summary-view";
}

/**
 * One policy's periodic premiums and top-ups with their filters, for "Lịch sử giao dịch" (pays
 * on the insurer's page) and "Phí bảo hiểm" (pays on the payment screen).
 */
export class PremiumHistoryViewModel extends AppViewModel<PremiumHistoryArgs | PremiumViewArgs> {
  /** "online": "/payment-online-history-view"; "premium": "/premium-view". */
  kind: "online" | "premium" = "online";
  policy: PolicyDetail | null = null;
  flow: PaymentFlow | null = null;
  tab = 0;
  premiums: PremiumsResponse | null = null;
  topUps: readonly TopUpHistoryItem[] = [];
  periodicChoices: string[] = [];
  topUpChoices: string[] = [];
  periodicFilter: PeriodicFilter = DEFAULT_PERIODIC_FILTER;
  topUpFilter: TopUpFilter = DEFAULT_TOP_UP_FILTER;
  periodicLoading = false;
  topUpLoading = false;
  openingPage = false;
  applyingFilter = false;
  topUpAllowed = false;
  periodicFilterActive = false;
  topUpFilterActive = false;
  periodicFilterUsed = false;
  topUpFilterUsed = false;
  policyNumber = "";
  productName = "";
  startingPolicyNumber = "";
  /** The open filter sheet's working copy. */
  draft: HistoryFilterDraft | null = null;
  chooserOpen = false;
  private readonly busyRows = new Set<PremiumItem>();
  /** The switched policy's identity for its payment page, read once. */
  private readonly identities = new Map<string, PaymentPageSubject>();
  // A reply for a policy no longer shown is dropped.
  private periodicSeq = 0;
  private topUpSeq = 0;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly s: PremiumHistoryServices) {
    super(s.failures);
  }

  get origin(): string {
    return this.flow?.origin ?? "/policy-view";
  }

  get title(): string {
    return this.kind === "online" ? "Lịch sử giao dịch" : "Phí bảo hiểm";
  }

  get switchOptions(): readonly PolicySummary[] {
    return this.policy?.policies ?? [];
  }

  get canSwitch(): boolean {
    return this.switchOptions.length > 1;
  }

  get hasSwitchedPolicy(): boolean {
    return this.policyNumber !== this.startingPolicyNumber;
  }

  get currentFilterActive(): boolean {
    return this.tab === 1 ? this.topUpFilterActive : this.periodicFilterActive;
  }

  get showsPeriodicLoader(): boolean {
    return this.periodicLoading || this.applyingFilter;
  }

  isRowBusy(item: PremiumItem): boolean {
    return this.busyRows.has(item);
  }

  /**
   * Back on top after a payment (or another change), both lists load again for the policy and
   * filters shown, on the same tab: a paid premium is not offered again.
   */
  override async start(args: PremiumHistoryArgs | PremiumViewArgs): Promise<void> {
    this.kind = args instanceof PremiumHistoryArgs ? "online" : "premium";
    this.flow = args.flow;
    this.stopWatching = reloadOnReturn(
      this.s.store,
      this.s.navigator,
      () => {
        void this.loadPeriodicFees();
        void this.loadTopUps();
      },
      this.entryId,
    );
    // "Phí bảo hiểm" always opens on the periodic premiums.
    await this.initForPolicy(args.policy, this.kind === "premium" ? 0 : args.initialTab);
  }

  async initForPolicy(policy: PolicyDetail, tab: number): Promise<void> {
    this.policy = policy;
    this.tab = tab === 1 ? 1 : 0;
    this.periodicLoading = true;
    this.topUpLoading = true;
    this.startingPolicyNumber = policy.policyNum ?? "";
    this.policyNumber = this.startingPolicyNumber;
    this.productName = policy.productName ?? "";
    this.topUpAllowed = policy.isAllowedTopUp;
    this.notify();
    await this.loadPeriodicFees();
    void this.loadTopUps();
  }

  selectTab(tab: number): void {
    this.tab = tab;
    void this.s.analytics.setCurrentScreen(
      tab === 1 ? "Phí bảo hiểm - Tab Phí đóng thêm" : "Phí bảo hiểm - Tab Phí định kỳ",
    );
    this.notify();
  }

  /** The periodic list with the applied filter (the default one sends only the two numbers). */
  async loadPeriodicFees(): Promise<void> {
    const seq = ++this.periodicSeq;
    const policyNum = this.policyNumber;
    this.periodicLoading = true;
    this.notify();
    const reply = await this.run(
      async () => {
        const partnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
        return this.s.payments.getPremiums(periodicQuery(this.periodicFilter, partnerNum, policyNum));
      },
      { busy: false },
    );
    if (seq !== this.periodicSeq) return;
    this.premiums = reply?.data ?? null;
    const paid = (this.premiums?.premiums ?? []).filter(PremiumItem.isPaid).map((p) => p.payAmount);
    this.periodicChoices = withAmounts(this.periodicChoices, paid);
    this.busyRows.clear();
    this.periodicLoading = false;
    this.notify();
  }

  async loadTopUps(): Promise<void> {
    const seq = ++this.topUpSeq;
    const policyNum = this.policyNumber;
    this.topUpLoading = true;
    this.notify();
    const reply = await this.run(
      async () => {
        const partnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
        return this.s.payments.getTopUpPremiums(topUpQuery(this.topUpFilter, partnerNum, policyNum));
      },
      { busy: false },
    );
    if (seq !== this.topUpSeq) return;
    this.topUps = reply?.data ?? [];
    this.topUpChoices = withAmounts(
      this.topUpChoices,
      this.topUps.map((t) => t.amount),
    );
    this.topUpLoading = false;
    this.notify();
  }

  // ---- filters -----------------------------------------------------------------------

  openFilter(): void {
    this.draft =
      this.tab === 1
        ? new HistoryFilterDraft(false, this.topUpFilter, this.topUpChoices)
        : new HistoryFilterDraft(true, this.periodicFilter, this.periodicChoices);
    this.notify();
  }

  closeFilter(): void {
    this.draft = null;
    this.notify();
  }

  /** "Áp dụng": the tab takes the sheet's choices and reloads; the icon follows the reload. */
  applyFilter(): void {
    const draft = this.draft;
    if (!draft) return;
    this.draft = null;
    if (draft.periodic) {
      this.periodicFilterUsed = true;
      this.periodicFilter = draft.periodicResult();
      this.periodicFilterActive = true;
      void this.applyPeriodicFeeFilter();
    } else {
      this.topUpFilterUsed = true;
      this.topUpFilter = draft.topUpResult();
      this.topUpFilterActive = true;
      void this.applyTopUpFilter();
    }
    this.notify();
  }

  async applyPeriodicFeeFilter(): Promise<void> {
    this.applyingFilter = true;
    if (!isPeriodicFilterActive(this.periodicFilter)) this.periodicFilterActive = false;
    this.notify();
    await this.loadPeriodicFees();
    this.applyingFilter = false;
    this.notify();
  }

  async applyTopUpFilter(): Promise<void> {
    this.applyingFilter = true;
    if (!isTopUpFilterActive(this.topUpFilter)) this.topUpFilterActive = false;
    this.notify();
    await this.loadTopUps();
    this.applyingFilter = false;
    this.notify();
  }

  // ---- policy switch -----------------------------------------------------------------

  openChooser(): void {
    if (!this.canSwitch) return;
    this.chooserOpen = true;
    this.notify();
  }

  closeChooser(): void {
    this.chooserOpen = false;
    this.notify();
  }

  /** Another policy: both filters and their chips start over, both lists reload, tab 0. */
  switchPolicy(choice: PolicySummary): void {
    const policy = this.policy;
    if (!policy) return;
    this.chooserOpen = false;
    this.periodicFilter = DEFAULT_PERIODIC_FILTER;
    this.topUpFilter = DEFAULT_TOP_UP_FILTER;
    this.periodicChoices = [];
    this.topUpChoices = [];
    this.periodicFilterActive = false;
    this.topUpFilterActive = false;
    this.periodicFilterUsed = false;
    this.topUpFilterUsed = false;
    this.policyNumber = choice.policyNum;
    this.productName = choice.productName;
    this.topUpAllowed = choice.isAllowedTopUp;
    policy.policyNum = choice.policyNum;
    policy.productName = choice.productName;
    policy.isAllowedTopUp = choice.isAllowedTopUp;
    policy.isAllowPaid = choice.isAllowPaid;
    policy.isIndividualHolder = choice.isIndividualHolder;
    void this.loadPeriodicFees();
    void this.loadTopUps();
    this.selectTab(0);
  }

  // ---- paying ------------------------------------------------------------------------

  /** The info icon of an unpaid premium the app cannot take. */
  showUnsupported(): void {
    const individual = this.policy?.isIndividualHolder === true;
    void this.s.dialogs.show({ type: individual ? "TRV101_policy" : "eb_policy", barrierDismissible: true });
  }

  /** "Thanh toán" of an unpaid premium. */
  async payPremium(item: PremiumItem): Promise<void> {
    if (PremiumItem.isPaid(item)) return;
    if (this.kind === "premium") {
      void this.s.analytics.logPaymentFlow("Start", { from: "Phí định kỳ" });
      await this.openPayment(false);
      return;
    }
    this.busyRows.add(item);
    this.notify();
    await this.openPaymentPage();
    this.busyRows.delete(item);
    this.notify();
  }

  /** "+ Đầu tư thêm": ignored while its page is being looked up. */
  async payTopUp(): Promise<void> {
    if (this.kind === "online" && this.openingPage) return;
    void this.s.analytics.logPaymentFlow("Start", { from: "Phí đóng thêm" });
    if (this.kind === "premium") {
      await this.openPayment(true);
      return;
    }
    this.openingPage = true;
    this.notify();
    await this.openPaymentPage("topUp");
    this.openingPage = false;
    this.notify();
  }

  /** The insurer's page of the policy shown; every failure ends here after its dialog. */
  private async openPaymentPage(purpose: PaymentPagePurpose = "premium"): Promise<void> {
    const policy = this.policy;
    const flow = this.flow;
    if (!policy || !flow) return;
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(
      async () => {
        const subject = await this.identityOfShownPolicy(policy);
        if (subject) await this.s.paymentPage.open(subject, flow, asking, purpose);
      },
      { busy: false, asking },
    );
  }

  /**
   * The identity the payment page asks for: the opened policy's own, or after a switch the
   * switched policy's, from its detail (none when that read is refused).
   */
  private async identityOfShownPolicy(policy: PolicyDetail): Promise<PaymentPageSubject | null> {
    const number = this.policyNumber;
    if (!this.hasSwitchedPolicy)
      return { policyNum: number, insuredDOB: policy.insuredDOB, phId: policy.phId };
    const known = this.identities.get(number);
    if (known) return known;
    const reply = await this.s.policies.getPolicyDetail(number);
    if (!ApiResponse.isSuccess(reply) || reply.data === null) return null;
    const subject = { policyNum: number, insuredDOB: reply.data.insuredDOB, phId: reply.data.phId };
    this.identities.set(number, subject);
    return subject;
  }

  /** "Phí bảo hiểm": the payment screen, above the screen the flow returns to. */
  private async openPayment(topUp: boolean): Promise<void> {
    const policy = this.policy;
    const flow = this.flow;
    if (!policy || !flow) return;
    const nav = this.s.navigator;
    const below = flow.returnRoute(paymentReturnRoute(flow.origin), nav.routeNames) as RouteName;
    if (nav.currentRouteName !== below) {
      popUntilOrHome(nav, below);
      // Pushed in the same turn, the pop would be lost and the closed history left drawn on top.
      await (this.s.afterPop ? this.s.afterPop() : nav.whenTopShown());
    }
    void nav.navigateTo("/payment-view", new PaymentViewArgs(policy, topUp, flow));
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }

  close(): void {
    if (closesToPolicyList(this.hasSwitchedPolicy, this.origin))
      popUntilOrHome(this.s.navigator, "/policy-view");
    else this.s.navigator.back();
  }
}
