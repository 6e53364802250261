/*
 * Defines the argument records that carry the customer's entries from one withdrawal step to the
 * next.
 */
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { PayoutMethodController } from "../core/payout/payout-method-controller";
import type { DrawMethod, WithDrawType } from "./withdrawal-records";

/** "/eform-withdraw-money-from-account-step2-aView". */
export class WithdrawAccountArgs {
  static readonly typeName = "WithdrawAccountArgs";
  /**
   * The value is an amount in VND or a percentage, depending on method.
   */
  constructor(
    readonly policy: PolicyListItem,
    readonly policyDetail: PolicyDetail,
    readonly policies: readonly PolicyListItem[],
    readonly termsContent: string,
    readonly productKind: WithDrawType,
    readonly method: DrawMethod,
    readonly value: number,
    readonly sumAssuredChoice: number,
  ) {}
}

/** "/eform-withdraw-money-confirm-view": the payout controller travels by reference. */
export class WithdrawConfirmArgs {
  static readonly typeName = "WithdrawConfirmArgs";
  /**
   * Here sumAssuredChoice comes before value, while WithdrawAccountArgs has them the other way
   * round; both are numbers, so the compiler does not notice a swap.
   */
  constructor(
    readonly policyDetail: PolicyDetail,
    readonly termsContent: string,
    readonly sumAssuredChoice: number,
    readonly value: number,
    readonly productKind: WithDrawType,
    readonly method: DrawMethod,
    readonly payout: PayoutMethodController,
  ) {}
}
