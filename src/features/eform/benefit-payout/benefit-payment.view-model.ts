import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, PolicyDetail, type PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import { formatMoney } from "#/ui/format/number-format";
import type { PaymentBenefitType } from "../core/catalogue/request-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import { PayoutMethodController, type PayoutServices } from "../core/payout/payout-method-controller";
import type { BenefitPaymentArgs } from "../core/records/route-records";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { readRequestPolicyDetail } from "../core/submission/request-policy-detail";
import type { BenefitPayoutApi } from "./benefit-payout.api";
import {
  PAYMENT_BENEFIT_KINDS,
  type PaymentBenefitKind,
  type PaymentBenefitKindRow,
  paymentBenefitKindOf,
} from "./benefit-payout-kinds";
import { BENEFIT_CONFIRM_ROUTE, BenefitPaymentConfirmArgs } from "./benefit-payout-records";

export const AMOUNT_CAP = 9_000_000_000_000;
export const OVER_REFUND_TEXT = "Số tiền nhập vào không vượt quá số phí bảo hiểm đóng dư hiện tại";

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A plain decimal number, or null (as a floating-point parse of the whole text). */
function parseAmount(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export interface BenefitPaymentServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eforms: Pick<EformApi, "getTerms">;
  readonly premiums: Pick<BenefitPayoutApi, "getOverpaidPremium">;
  readonly payout: PayoutServices;
}

/** The input screen of the five benefit payouts: amount, payout block, tick. */
export class BenefitPaymentViewModel extends AppViewModel<BenefitPaymentArgs> {
  kind: PaymentBenefitKind = "overpaidPremiumRefund";
  policy: PolicyListItem | null = null;
  policyDetail: PolicyDetail | null = null;
  payout: PayoutMethodController | null = null;
  readonly amountController = new TextController();
  amount: number | null = null;
  amountError: string | null = null;
  /**
   * The refund's overpaid premium: ready with null when the reply gave none that reads as a
   * number; failed when the call failed, for "Thử lại".
   */
  overpaid: LoadState<string | null> = LoadState.loading;
  payoutTouched = false;
  commitmentAccepted = false;
  canContinue = false;
  commitmentText = "";
  /** The on-screen keyboard is up: the body then gets extra room at its end. */
  keyboardShown = false;
  private loading = false;
  private stopKeyboard: (() => void) | null = null;

  constructor(private readonly s: BenefitPaymentServices) {
    super();
  }

  override get busy(): boolean {
    return this.loading;
  }

  get row(): PaymentBenefitKindRow {
    return PAYMENT_BENEFIT_KINDS[this.kind];
  }

  get overpaidPremium(): string | null {
    return this.overpaid.kind === "ready" ? this.overpaid.value : null;
  }

  get isRefund(): boolean {
    return this.kind === "overpaidPremiumRefund";
  }

  override start(args: BenefitPaymentArgs): Promise<void> {
    this.stopKeyboard = this.s.payout.keyboard.onInsetChange((inset) => {
      if (inset > 0 === this.keyboardShown) return;
      this.keyboardShown = inset > 0;
      this.notify();
    });
    return this.initialise(args.benefitType, args.policies, args.policy);
  }

  async initialise(
    type: PaymentBenefitType,
    policies: readonly PolicyListItem[],
    policy: PolicyListItem,
  ): Promise<void> {
    this.policy = policy;
    this.kind = paymentBenefitKindOf(type);
    this.canContinue = false;
    this.payout = new PayoutMethodController(this.s.payout, {
      onChanged: () => this.onPayoutChanged(),
      policies,
      holderName: policy.policyHolderName ?? "",
      currentPolicyNumber: policy.policyNum,
    });
    this.loading = true;
    this.notify();
    this.policyDetail = await readRequestPolicyDetail(this.s, policy.policyNum ?? "", () => null);
    if (this.policyDetail === null) {
      // The loader stays until the form has gone: it could never be sent.
      if (!this.disposed) this.s.navigator.back();
      return;
    }
    if (this.isRefund) await this.loadOverpaidPremium();
    else this.overpaid = LoadState.ready(null);
    try {
      await this.payout.loadData();
    } catch (failure) {
      this.showLoadError(failure);
    }
    this.loading = false;
    this.notify();
    this.updateCanContinue();
    await this.loadTerms();
  }

  /** "remainingPremium", "0" when absent; a text that is no number leaves it unset. */
  private async loadOverpaidPremium(): Promise<void> {
    try {
      const partnerNum = await this.s.preferences.getBusinessPartnerNum();
      const reply = await this.s.premiums.getOverpaidPremium(partnerNum, this.policy?.policyNum ?? null);
      const text = reply.data ? (reply.data.remainingPremium ?? "0") : null;
      this.overpaid = LoadState.ready(text !== null && parseAmount(text.trim()) !== null ? text : null);
    } catch (failure) {
      // The client's dialog, then "Thử lại" in place of the amount.
      this.overpaid = LoadState.failed(failure);
      this.s.failures.present(failure);
    }
    this.notify();
  }

  /** "Thử lại" after a failed overpaid premium: only it is asked again; what was typed stays. */
  async retryOverpaidPremium(): Promise<void> {
    if (this.overpaid.kind !== "failed") return;
    this.overpaid = LoadState.loading;
    this.notify();
    await this.loadOverpaidPremium();
    // The amount typed meanwhile is checked against the premium now known.
    if (this.amount !== null) this.amountError = this.validateAmount(this.amount);
    this.notify();
    this.updateCanContinue();
  }

  private async loadTerms(): Promise<void> {
    try {
      this.commitmentText = (await this.s.eforms.getTerms(this.row.commitmentCode)).data?.content ?? "";
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  /** The client's dialog first, then "Error"; the screen does not wait for either. */
  private showLoadError(failure: unknown): void {
    this.s.failures.present(failure);
    void this.s.failures
      .presentAfter({ type: "failed", title: "Error", barrierDismissible: true })
      .catch(() => undefined);
  }

  onAmountChanged(text: string): void {
    let amount = parseAmount(text.replaceAll(".", "").trim());
    if (text !== "") {
      if ((amount ?? 0) > AMOUNT_CAP) amount = AMOUNT_CAP;
      if (amount === null || !(amount >= 0)) amount = 0;
      this.amountController.setText(formatMoney(String(amount)).trim());
    }
    this.amount = amount;
    this.amountError = amount === null ? null : this.validateAmount(amount);
    this.notify();
    this.updateCanContinue();
  }

  validateAmount(amount: number): string | null {
    if (!this.isRefund || this.overpaidPremium === null) return null;
    return amount > Number(this.overpaidPremium) ? OVER_REFUND_TEXT : null;
  }

  updateCanContinue(): void {
    // Without a readable detail the request would name no policy: it never goes on.
    const next =
      this.amount !== null &&
      this.amount !== 0 &&
      this.commitmentAccepted &&
      this.amountError === null &&
      this.policyDetail !== null &&
      (this.payout?.isComplete() ?? false) &&
      (!this.isRefund || this.overpaidPremium !== null);
    if (next === this.canContinue) return;
    this.canContinue = next;
    this.notify();
  }

  onPayoutChanged(): void {
    this.payoutTouched = true;
    this.updateCanContinue();
  }

  toggleCommitment(value?: boolean): void {
    this.commitmentAccepted = value ?? !this.commitmentAccepted;
    this.notify();
    this.updateCanContinue();
  }

  /** The page opens unticked whatever the tick; every tap there sets it here. */
  openCommitment(): Promise<unknown> {
    hideKeyboard();
    return openCommitment(
      this.s.navigator,
      this.row.commitment,
      false,
      (agreed) => this.toggleCommitment(agreed),
      this.commitmentText,
    );
  }

  goToConfirm(): void {
    hideKeyboard();
    if (!this.canContinue || !this.payout) return;
    void this.s.navigator.navigateTo(
      BENEFIT_CONFIRM_ROUTE,
      new BenefitPaymentConfirmArgs(
        this.policyDetail ?? new PolicyDetail(),
        this.commitmentText,
        this.payout,
        this.kind,
        this.amountController.text,
        this.overpaidPremium ?? "",
      ),
    );
  }

  /** Asks only once an amount was typed or the payout block was touched. */
  close(): Promise<void> {
    hideKeyboard();
    return confirmLeaveRequest(this.s, this.amount !== null || this.payoutTouched);
  }

  override dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    this.amountController.dispose();
    this.payout?.dispose();
    super.dispose();
  }
}
