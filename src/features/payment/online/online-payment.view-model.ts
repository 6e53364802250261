import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type PolicyListItem, type PolicyStore, type PolicySummary, reloadOnReturn } from "#/domain/policy";
import { LoginByIdViewArgs } from "#/features/auth/entry";
import type { OutsidePaymentPage } from "#/features/payment/outside-payment/outside-payment-page";
import { PaymentFlow, PaymentGatewayWebViewArgs, PremiumHistoryArgs } from "#/features/payment/records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { compareDuePolicies, isOnlinePayable } from "./online-payment-rules";
import { otherPolicyPaymentUrl } from "./payment-website";
import { toPolicyDetail } from "./records";

/** Payments started here return to the payment summary, else (when it is not open) to this screen. */
export const ONLINE_PAYMENT_ORIGIN = "/payments-summary-view";
const ONLINE_PAYMENT_ROUTE = "/payment-online-new-view";

export interface OnlinePaymentServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly session: Session;
  readonly store: PolicyStore;
  readonly payments: OutsidePaymentPage;
  readonly analytics: AnalyticsService;
}

/**
 * "Thanh toán online": the customer's payable policies, each paid on the insurer's payment page,
 * or that website itself for an application or somebody else's policy. Guests get a login prompt.
 */
export class OnlinePaymentViewModel extends AppViewModel {
  loading = false;
  refreshing = false;
  duePolicies: readonly PolicyListItem[] = [];
  /** Never filled here: the history opened from a card offers no other policy. */
  readonly switchOptions: PolicySummary[] = [];
  flow = new PaymentFlow(ONLINE_PAYMENT_ORIGIN, ONLINE_PAYMENT_ROUTE);
  /** Cards whose payment page is being looked up; a new load forgets them. */
  private readonly busyCards = new Set<PolicyListItem>();
  private stopWatching: (() => void) | null = null;

  constructor(private readonly s: OnlinePaymentServices) {
    super(s.failures);
  }

  get loggedIn(): boolean {
    return this.s.session.loggedIn;
  }

  get showsLoader(): boolean {
    return this.loading && !this.refreshing;
  }

  isBusy(item: PolicyListItem): boolean {
    return this.busyCards.has(item);
  }

  /** Back on top after a payment (or another change) it loads again: a paid term is not offered. */
  override start(): Promise<void> {
    this.stopWatching = reloadOnReturn(
      this.s.store,
      this.s.navigator,
      () => void this.loadDuePolicies(),
      this.entryId,
    );
    return this.loadDuePolicies();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }

  /** A failed load has shown its dialog; the screen then shows the empty list. */
  async loadDuePolicies(fresh = false): Promise<void> {
    if (!this.loggedIn) return;
    this.flow = new PaymentFlow(ONLINE_PAYMENT_ORIGIN, ONLINE_PAYMENT_ROUTE);
    this.loading = true;
    this.notify();
    const list = await this.run(() => (fresh ? this.s.store.refresh() : this.s.store.load()), {
      busy: false,
    });
    const now = new Date();
    this.busyCards.clear();
    this.duePolicies = (list ?? []).filter(isOnlinePayable).sort((a, b) => compareDuePolicies(a, b, now));
    this.loading = false;
    this.notify();
  }

  async refresh(): Promise<void> {
    this.refreshing = true;
    this.notify();
    await this.loadDuePolicies(true);
    this.refreshing = false;
    this.notify();
  }

  /** The first card is this screen itself; the second opens the insurer's website. */
  selectOption(index: number): void {
    if (index !== 1) return;
    void this.s.analytics.logPaymentEvent({
      screenName: "Payment",
      customScreen: "Choose Policy To Pay",
      actionName: "ChooseTabOther’s Policy",
      customActionName: "Choose option Other’s Policy",
      customEventId: "2",
      trackingEvent: "voraApp.Payment.ClickOther’s Policy",
    });
    this.openPaymentPage(otherPolicyPaymentUrl());
    this.notify();
  }

  /** "Thanh toán" of a card: its page looked up again on each tap, logged only when idle. */
  async payPolicy(item: PolicyListItem): Promise<void> {
    if (!this.isBusy(item)) {
      const type = item.productTypeStr ?? "null";
      void this.s.analytics.logPaymentEvent({
        screenName: "Payment",
        customScreen: "Choose Policy To Pay",
        actionName: `ChoosePolicy${type}`,
        customActionName: `Choose Policy to Pay ${type}`,
        customEventId: "3",
        trackingEvent: `voraApp.Payment.Click${type}`,
      });
    }
    this.busyCards.add(item);
    this.notify();
    // A refused lookup opens nothing; a failed one has shown its dialog.
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(() => this.s.payments.open(item, this.flow, asking), { busy: false, asking });
    this.busyCards.delete(item);
    this.notify();
  }

  openPaymentPage(address: string): void {
    void this.s.navigator.navigateTo(
      "/payment-gate-way-web-view",
      new PaymentGatewayWebViewArgs(address, this.flow),
    );
  }

  openPolicyHistory(item: PolicyListItem): void {
    const policy = toPolicyDetail(item, this.switchOptions);
    void this.s.navigator.navigateTo(
      "/payment-online-history-view",
      new PremiumHistoryArgs(policy, 0, this.flow),
    );
  }

  /** "Đăng nhập": the ID login, which clears the stack and opens this screen again. */
  openLogin(): void {
    void this.s.navigator.navigateTo("/login-by-id-view", new LoginByIdViewArgs(false, false, true));
  }

  /** Back, or the main view when this screen is alone (after the login). */
  back(): void {
    const nav = this.s.navigator;
    if (nav.routeNames.length > 1) nav.back();
    else void nav.clearStackAndOpen("/main-view");
  }
}
