/*
 * Carries a top-up from its summary to the choice of payment method. start copies the route's
 * arguments and loads the commitment text; confirm builds the submission, asks for the saved cards
 * and opens the card list or, when there are none, the other methods. Nothing is submitted here:
 * the submission travels with the route arguments to the next screen. Loading the terms and
 * confirming have separate flags, so neither waits for the other.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { PolicyDetail, type PolicyFundInvest } from "#/domain/policy";
import type { EformApi } from "#/features/eform/entry";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { type ConfirmInformationViewArgs, MethodPaymentViewArgs, OtherMethodViewArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import type { PaymentFlow } from "../records";
import { loadSavedCards } from "../saved-cards";
import { addTopupRequest, type TopUpSubmission, topUpSubmission } from "./top-up-submission";

const SCREEN = "TopupPaymentPreview";

export interface TopUpConfirmDeps {
  readonly payments: PaymentApi;
  readonly eforms: EformApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
}

/** "Xác nhận thông tin": the top-up before payment; "Xác nhận" builds the request paid for next. */
export class TopUpConfirmViewModel extends AppViewModel<ConfirmInformationViewArgs> {
  amount = "";
  dues: readonly PaymentCalcDuePremium[] = [];
  policy = new PolicyDetail();
  ratioMode = 0;
  allocation: readonly PolicyFundInvest[] = [];
  termsLoading = false;
  commitmentHtml = "";
  /** Set by the last "Xác nhận": the request released once the payment succeeds. */
  submission: TopUpSubmission | null = null;
  /**
   * Null until start has run, and confirm does nothing while it is.
   */
  private flow: PaymentFlow | null = null;
  private confirming = false;

  constructor(private readonly deps: TopUpConfirmDeps) {
    super(deps.failures);
  }

  override start(args: ConfirmInformationViewArgs): Promise<void> {
    this.amount = args.amount;
    this.dues = args.dues;
    this.policy = args.policy;
    this.flow = args.flow;
    this.ratioMode = args.ratioMode;
    this.allocation = args.allocation;
    return this.loadCommitment();
  }

  get showsAllocation(): boolean {
    return this.policy.isAllowedPFV === true;
  }

  /** A commitment that cannot be loaded leaves the section empty; the customer may still confirm. */
  async loadCommitment(): Promise<void> {
    this.termsLoading = true;
    this.notify();
    try {
      // Only a true flag selects EFORM_04; false and undefined both give EFORM_21. The same flag
      // decides whether the fund split is shown, so the terms and the split go together.
      const reply = await this.deps.eforms.getTerms(this.policy.isAllowedPFV ? "EFORM_04" : "EFORM_21");
      // A refused reply keeps the text already held, while a successful one without content
      // empties it.
      if (ApiResponse.isSuccess(reply)) this.commitmentHtml = reply.data?.content ?? "";
    } catch {
      // Nothing to show; the screen stays usable.
    }
    this.termsLoading = false;
    this.notify();
  }

  get confirmBusy(): boolean {
    return this.confirming;
  }

  async confirm(): Promise<void> {
    const flow = this.flow;
    // The flag is raised before the first await, so a double tap yields one card lookup and one
    // navigation.
    if (this.confirming || !flow) return;
    void this.deps.analytics.logTopupPaymentFlow("confirmButton", 20, SCREEN);
    this.confirming = true;
    this.notify();
    // Taken before the request goes out, because both the result and the failure below must know
    // whether this screen is still the one in front.
    const asking = holdTop(this.deps.navigator, this.entryId);
    try {
      const submission = topUpSubmission(
        this.policy,
        addTopupRequest(this.amount, this.ratioMode, this.allocation),
      );
      // Stored before the lookup, so it is set even when the cards cannot be loaded. Every later
      // confirm builds a fresh one.
      this.submission = submission;
      const cards = await loadSavedCards(this.deps.payments, this.deps.failures);
      // Left while the cards were asked for: the late answer opens nothing.
      if (!asking()) return;
      // Both routes receive the same flow, dues and submission, with the fee type fixed to "P003";
      // only the first needs the cards.
      if (cards.length > 0) {
        void this.deps.navigator.navigateTo(
          "/method-payment-view",
          new MethodPaymentViewArgs(cards, "P003", this.dues, this.policy, this.amount, flow, submission),
        );
      } else {
        void this.deps.navigator.navigateTo(
          "/other-method-view",
          new OtherMethodViewArgs(this.amount, this.policy, "P003", this.dues, flow, submission),
        );
      }
    } catch {
      // Once the customer has moved on, a failure is dropped silently instead of covering another
      // screen with a dialog.
      if (asking()) void this.deps.failures.presentDialog({ type: "failed" });
    } finally {
      // Also runs on the early return above, so the button does not stay busy when the answer came
      // too late.
      this.confirming = false;
      this.notify();
    }
  }

  close(): void {
    void this.deps.analytics.logTopupPaymentFlow("closeButton", 19, SCREEN);
    this.deps.navigator.back();
  }
}
