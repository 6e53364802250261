import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PayoutMethodController, type PayoutServices } from "../core/payout/payout-method-controller";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import {
  type DrawMethod,
  type WithDrawType,
  type WithdrawAccountArgs,
  WithdrawConfirmArgs,
} from "./withdrawal-records";

export interface WithdrawAccountServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly payout: PayoutServices;
}

/** The withdrawal's payout step: how the money is paid; the controller goes on to the confirmation. */
export class WithdrawAccountViewModel extends AppViewModel<WithdrawAccountArgs> {
  policyDetail: PolicyDetail = new PolicyDetail();
  termsContent = "";
  productKind: WithDrawType = "advancedUL";
  method: DrawMethod = "money";
  value = 0;
  sumAssuredChoice = 0;
  payout: PayoutMethodController | null = null;
  /** The payout's bank list and payee defaults; a failed load waits for "Thử lại". */
  loadState: LoadState<true> = LoadState.loading;
  canContinue = false;

  constructor(private readonly s: WithdrawAccountServices) {
    super();
  }

  override async start(args: WithdrawAccountArgs): Promise<void> {
    this.policyDetail = args.policyDetail;
    this.termsContent = args.termsContent;
    this.productKind = args.productKind;
    this.method = args.method;
    this.value = args.value;
    this.sumAssuredChoice = args.sumAssuredChoice;
    this.canContinue = false;
    this.notify();
    // Other policies are offered for paying their dues; the request's own is not named.
    this.payout = new PayoutMethodController(this.s.payout, {
      onChanged: () => this.updateCanContinue(),
      policies: args.policies,
      holderName: args.policy.policyHolderName ?? "",
    });
    await this.loadPayout();
  }

  get loading(): boolean {
    return this.loadState.kind === "loading";
  }

  /** "Thử lại" after a failed load; the amount step behind keeps what was typed. */
  retry(): Promise<void> {
    if (this.loadState.kind !== "failed") return Promise.resolve();
    return this.loadPayout();
  }

  private async loadPayout(): Promise<void> {
    const payout = this.payout;
    if (!payout) return;
    this.loadState = LoadState.loading;
    this.notify();
    try {
      await payout.loadData();
    } catch (failure) {
      // The client's dialog, then "Thử lại" in place of the section; back and close still work.
      this.loadState = LoadState.failed(failure);
      this.s.failures.present(failure);
      this.notify();
      return;
    }
    this.loadState = LoadState.ready(true);
    this.notify();
    this.updateCanContinue();
  }

  updateCanContinue(): void {
    const next = this.loadState.kind === "ready" && this.payout !== null && this.payout.isComplete();
    if (next === this.canContinue) return;
    this.canContinue = next;
    this.notify();
  }

  next(): Promise<unknown> {
    if (!this.canContinue || !this.payout) return Promise.resolve();
    return this.s.navigator.navigateTo(
      "/eform-withdraw-money-confirm-view",
      new WithdrawConfirmArgs(
        this.policyDetail,
        this.termsContent,
        this.sumAssuredChoice,
        this.value,
        this.productKind,
        this.method,
        this.payout,
      ),
    );
  }

  back(): void {
    this.s.navigator.back();
  }

  /** Always asks, even with nothing entered. */
  close(): Promise<void> {
    return confirmLeaveRequest(this.s);
  }

  override dispose(): void {
    this.payout?.dispose();
    super.dispose();
  }
}
