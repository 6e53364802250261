import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/features/policy/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PaymentCalcDuePremium } from "../calc-records";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import { BankListViewArgs, type FeeType, type OtherMethodViewArgs } from "../pay-records";
import { PaymentFlow } from "../records";

export type MethodTile = "domestic" | "wallet" | "international";

/** "Chọn phương thức thanh toán": the card kinds and the wallet. */
export class OtherMethodViewModel extends AppViewModel<OtherMethodViewArgs> {
  policy = new PolicyDetail();
  isInitPayment = false;
  private amount = "";
  private feeType: FeeType = "P002";
  private dues: readonly PaymentCalcDuePremium[] = [];
  private flow = new PaymentFlow();
  private pending: TopUpSubmission | null = null;
  private idNumber = "";
  private description = "";

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly presenter: FailurePresenter,
    private readonly analytics: AnalyticsService,
  ) {
    super(presenter);
  }

  override start(args: OtherMethodViewArgs): void {
    void this.analytics.setCurrentScreen("Chọn phương thức thanh toán");
    this.amount = args.amount;
    this.policy = args.policy;
    this.feeType = args.feeType;
    this.dues = args.dues;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.isInitPayment = args.isDirectSale;
    this.idNumber = args.idNumber;
    this.description = args.description;
    this.notify();
  }

  /** The international card is offered on the init-payment path only, first. */
  get tiles(): readonly MethodTile[] {
    return this.isInitPayment ? ["international", "domestic", "wallet"] : ["domestic", "wallet"];
  }

  choose(tile: MethodTile): Promise<unknown> {
    if (tile === "wallet") {
      this.step("momoSelection", "Chọn thanh toán bằng ví momo", 3);
      // The wallet payment comes with its own issue.
      return this.presenter.presentDialog({ type: "under_develop", barrierDismissible: true });
    }
    const international = tile === "international";
    if (international) this.step("thequocteSelection", "Chọn thanh toán bằng thẻ quốc tế", 5);
    else this.step("thenoidiaSelection", "Chọn thanh toán bằng thẻ nội địa", 4);
    this.policy.selectedPremiums = [...this.dues];
    return this.navigator.navigateTo(
      "/bank-list-view",
      new BankListViewArgs(
        this.amount,
        this.policy,
        this.feeType,
        this.dues,
        this.flow,
        this.pending,
        this.isInitPayment,
        this.idNumber,
        this.description,
        international,
      ),
    );
  }

  back(): void {
    this.step("backButton", "Click back", 2);
    this.navigator.back();
  }

  private step(action: string, description: string, eventId: number): void {
    void this.analytics.logPaymentFlowStep(
      action,
      description,
      eventId,
      "vora.payment",
      `vora.payment.${action}`,
    );
  }
}
