import type { PolicyDetail } from "#/domain/policy";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";
import type { TerminateViewModel } from "./terminate.view-model";

/** "/e-form-terminate-policy-committed-content-view": the request screen's own view model. */
export class TerminateCommitmentArgs {
  static readonly typeName = "TerminateCommitmentArgs";
  constructor(readonly viewModel: TerminateViewModel) {}
}

/** "/e-form-terminate-policy-preview-view": the values at the tap; the payout controller is shared. */
export class TerminatePreviewArgs {
  static readonly typeName = "TerminatePreviewArgs";
  constructor(
    readonly policyDetail: PolicyDetail,
    readonly reasonCode: string,
    readonly reasonLabel: string,
    readonly reasonContent: string,
    readonly payout: PayoutMethodController,
    readonly commitmentText: string,
    readonly needsPayout: boolean,
  ) {}
}
