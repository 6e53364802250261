import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { PaymentSettings } from "#/core/config/payment-settings";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { DeepLinkSource } from "#/core/platform/deep-link.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { MoneySurfaceViewModel, PolicyDetail, type PolicyStore } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { parseNumberOrZero } from "#/ui/format/number-format";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import { initOrderId, initPaymentPolicy, paymentIdNumber } from "../init-payment-records";
import {
  localOrderTime,
  type OrderedPayment,
  type PaymentOutcomes,
  type WalletWait,
} from "../outcome/payment-outcomes";
import { BankListViewArgs, type FeeType, type OtherMethodViewArgs, PaymentResultArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { clientType } from "./card-order";
import { walletDescription } from "./wallet-return";

export type MethodTile = "domestic" | "wallet" | "international";

export interface OtherMethodDeps {
  readonly payments: PaymentApi;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly launcher: LauncherPort;
  readonly links: DeepLinkSource;
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly outcomes: Pick<PaymentOutcomes, "handed" | "withdrawn" | "mayPay" | "showsItself" | "awaitWallet">;
}

/** "Chọn phương thức thanh toán": the card kinds and the wallet, whose answer comes back as a link. */
export class OtherMethodViewModel extends MoneySurfaceViewModel<OtherMethodViewArgs> {
  private readonly logger = getLogger("OtherMethod");
  policy = new PolicyDetail();
  isInitPayment = false;
  walletBusy = false;
  private amount = "";
  private feeType: FeeType = "P002";
  private dues: readonly PaymentCalcDuePremium[] = [];
  private flow = new PaymentFlow();
  private pending: TopUpSubmission | null = null;
  private idNumber = "";
  private description = "";
  /** The due periods paid, kept across the trip to the wallet app. */
  private keptDues: PaymentCalcDuePremium[] = [];
  private wait: WalletWait | null = null;

  constructor(private readonly deps: OtherMethodDeps) {
    super(deps, deps.failures);
  }

  protected override open(args: OtherMethodViewArgs): void {
    void this.deps.analytics.setCurrentScreen("Chọn phương thức thanh toán");
    this.amount = args.amount;
    this.policy = args.policy;
    this.feeType = args.feeType;
    this.dues = args.dues;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.isInitPayment = args.isDirectSale;
    this.idNumber = args.idNumber;
    this.description = args.description;
    this.keptDues = [...(this.policy.selectedPremiums as PaymentCalcDuePremium[])];
    void this.logInitialLink();
    this.notify();
  }

  /** The link the app was started with, for the log only: a launch link is no wallet answer here. */
  async logInitialLink(): Promise<void> {
    const link = await this.deps.links.readInitialLink();
    this.logger.logInfo(`initial uri: ${link}`);
  }

  /** Gone: the wait for the wallet's answer no longer holds this screen. */
  protected override left(): void {
    if (this.wait) this.wait.onAnswer = null;
  }

  /** The international card is offered on the init-payment path only, first. */
  get tiles(): readonly MethodTile[] {
    return this.isInitPayment ? ["international", "domestic", "wallet"] : ["domestic", "wallet"];
  }

  choose(tile: MethodTile): Promise<unknown> {
    if (tile === "wallet") return this.payWithWallet();
    const international = tile === "international";
    if (international) this.step("thequocteSelection", "Chọn thanh toán bằng thẻ quốc tế", 5);
    else this.step("thenoidiaSelection", "Chọn thanh toán bằng thẻ nội địa", 4);
    this.policy.selectedPremiums = [...this.dues];
    return this.deps.navigator.navigateTo(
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

  async payWithWallet(): Promise<void> {
    if (this.walletBusy) return;
    this.step("momoSelection", "Chọn thanh toán bằng ví momo", 3);
    this.setWalletBusy(true);
    let ordered: OrderedPayment | null = null;
    try {
      if (await this.flow.recheckSuspenseBeforePay()) return;
      if (!(await this.deps.outcomes.mayPay(this.policy.policyNum))) return;
      const idNumber = paymentIdNumber(this.isInitPayment, this.idNumber, this.policy.policyNum);
      const orderId = initOrderId(idNumber, this.feeType);
      const reply = await this.deps.payments.initPayment(
        {
          policy: initPaymentPolicy({
            feeType: this.feeType,
            idNumber,
            orderId,
            amount: this.amount,
            productName: this.policy.productName,
            holderName: this.policy.policyHolderName,
            dues: this.dues,
            suspense: this.flow.suspenseAmount,
          }),
          callbackUrl: PaymentSettings.walletReturnAddress(),
          clientType: clientType(),
          description: walletDescription(idNumber, this.feeType, this.description),
        },
        "momo",
      );
      const target = reply.data?.target;
      if (!target) throw new Error("no wallet target");
      ordered = {
        kind: "wallet",
        policyNum: this.policy.policyNum,
        amount: Math.trunc(parseNumberOrZero(this.amount)) || null,
        orderedAt: localOrderTime(),
        mrcOrderId: orderId,
        orderNumber: null,
        description: this.description || null,
      };
      this.deps.outcomes.handed(ordered, this.pending);
      // Listened for by the payment outcomes: the answer may come once this screen has gone.
      this.wait = this.walletWait(ordered);
      this.deps.outcomes.awaitWallet(this.deps.links, this.wait);
      await this.deps.launcher.launch(target, { answersBack: true });
    } catch {
      this.logger.logError("Momo error");
      // The wallet never opened: no money moved, and the policy pays again without a question.
      if (ordered) this.deps.outcomes.withdrawn(ordered);
      this.wait = null;
      void this.deps.failures.presentDialog({ type: "failed" });
    } finally {
      this.setWalletBusy(false);
    }
  }

  /** What the payment outcomes wait for: the result reads the records it was opened with, never this screen. */
  private walletWait(ordered: OrderedPayment): WalletWait {
    const { navigator } = this.deps;
    const { policy, flow } = this;
    const keptDues = [...this.keptDues];
    const direct = this.isInitPayment ? true : undefined;
    const wait: WalletWait = {
      orderId: ordered.mrcOrderId ?? "",
      returnAddress: PaymentSettings.walletReturnAddress(),
      work: {
        ordered,
        release: this.pending,
        show: (result) => {
          policy.selectedPremiums = [...keptDues];
          // Another order's result may be on top: each order has its own.
          return navigator.pushEvenIfCurrent(
            "/payment-result-view",
            new PaymentResultArgs(result, policy, flow, direct),
          );
        },
      },
      // Back from the wallet with its answer: the payment screen does not ask about the suspense.
      taken: () => {
        flow.showSuspenseDialogOnResume = false;
      },
      onAnswer: (settling) => void this.walletAnswered(settling),
    };
    return wait;
  }

  /** The wallet has answered while this screen stays: it shows the wait, and the store is dropped. */
  private async walletAnswered(settling: Promise<void>): Promise<void> {
    // Whatever the wallet says or the check answers, the wallet may have paid.
    this.ended();
    this.setWalletBusy(true);
    try {
      await this.waitFor(this.deps.outcomes, settling);
    } finally {
      this.setWalletBusy(false);
    }
  }

  back(): void {
    this.step("backButton", "Click back", 2);
    this.deps.navigator.back();
  }

  private setWalletBusy(on: boolean): void {
    this.walletBusy = on;
    this.notify();
  }

  private step(action: string, description: string, eventId: number): void {
    void this.deps.analytics.logPaymentFlowStep(
      action,
      description,
      eventId,
      "vora.payment",
      `vora.payment.${action}`,
    );
  }
}
