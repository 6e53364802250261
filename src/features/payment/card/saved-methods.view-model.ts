/*
 * Holds the state behind the list of saved cards and runs the two things a row can do: pay with
 * the card or delete it. The arguments of the route are copied in start and later handed on,
 * either to payByCard or to the route for other methods, so start must run before any action. One
 * processing flag is shared by paying and deleting and keeps either from starting while it is set.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentCalcDuePremium, SavedCardToken } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { parseNumberOrZero } from "#/ui/format/number-format";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import type { PaymentOutcomes } from "../outcome/payment-outcomes";
import { type FeeType, type MethodPaymentViewArgs, OtherMethodViewArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { GATEWAY_ERROR_FALLBACK } from "../saved-cards";
import { payByCard } from "./card-order";

export const DELETE_CARD_TEXT = "Bạn có chắc chắn muốn xóa phương thức thanh toán này không?";
const SCREEN = "TopupPaymentmethod";

export interface SavedMethodsDeps {
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
  readonly outcomes: Pick<PaymentOutcomes, "mayPay" | "handed">;
}

/** "Phương thức thanh toán": the saved cards; a tap pays with one at once. */
export class SavedPaymentMethodsViewModel extends AppViewModel<MethodPaymentViewArgs> {
  methods: SavedCardToken[] = [];
  amount = "";
  processing = false;
  private feeType: FeeType = "P002";
  private dues: readonly PaymentCalcDuePremium[] = [];
  private policy = new PolicyDetail();
  private flow = new PaymentFlow();
  /**
   * Passed on untouched with the payment; null when the route was opened without a request to
   * send.
   */
  private pending: TopUpSubmission | null = null;

  constructor(private readonly deps: SavedMethodsDeps) {
    super(deps.failures);
  }

  override start(args: MethodPaymentViewArgs): void {
    void this.deps.analytics.setCurrentScreen("Chọn phương thức thanh toán");
    // Copied because the caller's list is not this screen's to change; a deletion later puts a new
    // list in its place.
    this.methods = [...args.savedMethods];
    this.amount = args.amount;
    this.feeType = args.feeType;
    this.dues = args.dues;
    this.policy = args.policy;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.notify();
  }

  async payWithSavedCard(card: SavedCardToken): Promise<void> {
    // A second tap during a payment ends here, before it is logged. The flag is raised below ahead
    // of the first await, so two quick taps cannot both get through.
    if (this.processing) return;
    void this.deps.analytics.logTopupPaymentFlow("ChooseSavedpaymentmethod", 23, SCREEN);
    this.setProcessing(true);
    // The amount travels as text and becomes a whole number only here: a parsed 1500.7 would be
    // sent as 1500. The card is identified by its token alone, hence the null bank and no request
    // to save the method again.
    await payByCard(this.deps, {
      flow: this.flow,
      policy: this.policy,
      feeType: this.feeType,
      dues: this.dues,
      amount: Math.trunc(parseNumberOrZero(this.amount)),
      pendingRequest: this.pending,
      token: card.token ?? "",
      bankId: null,
      savePaymentMethod: false,
    });
    this.setProcessing(false);
  }

  /** A card without a token cannot be deleted. */
  async deleteSavedCard(card: SavedCardToken): Promise<void> {
    const token = card.token;
    if (!token || this.processing) return;
    void this.deps.analytics.logTopupPaymentFlow("DeleteSavedpaymentmethod", 24, SCREEN);
    const answer = await this.deps.failures.presentDialog({
      type: "del_item",
      description: DELETE_CARD_TEXT,
    });
    // Dismissing the dialog without an answer counts as a refusal, and the processing flag has not
    // been raised yet, so there is nothing to undo.
    if (!answer?.confirmed) return;
    void this.deps.analytics.logTopupPaymentFlow("DeleteSavedpaymentmethod", 24, SCREEN);
    this.setProcessing(true);
    try {
      const reply = await this.deps.payments.deleteMyPaymentMethod(token);
      if (reply.code !== 0) {
        // Awaited, so the busy state lasts until the dialog is answered, whereas the dialog for a
        // thrown call below is not waited for.
        await this.deps.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: reply.message || GATEWAY_ERROR_FALLBACK,
        });
      }
      // The backend's list replaces the local one whatever the code was; a reply without a list
      // leaves the rows as they are. The view sees the change through the notify in setProcessing
      // below.
      if (reply.paymentTokens) this.methods = reply.paymentTokens;
    } catch {
      void this.deps.failures.presentDialog({ type: "failed" });
    }
    this.setProcessing(false);
  }

  openOtherMethods(): Promise<unknown> {
    void this.deps.analytics.logTopupPaymentFlow("ChooseOtherpaymentmethod", 22, SCREEN);
    return this.deps.navigator.navigateTo(
      "/other-method-view",
      new OtherMethodViewArgs(this.amount, this.policy, this.feeType, this.dues, this.flow, this.pending),
    );
  }

  back(): void {
    this.deps.navigator.back();
  }

  private setProcessing(on: boolean): void {
    this.processing = on;
    this.notify();
  }
}
