/*
 * Carries the answers of the cancellation form to its preview as one read-only bundle. It checks
 * nothing, so a date can be null whatever its flag says, and the reader has to handle that.
 */
import type { PolicyDetail } from "#/domain/policy";
import type { PayoutMethodController } from "../../core/payout/payout-method-controller";

/** "/e-form-terminate-policy-during-consideration-period-preview-view": the form's answers at the tap. */
export class FreeLookCancelPreviewArgs {
  static readonly typeName = "FreeLookCancelPreviewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly reasonName: string,
    readonly reasonText: string,
    readonly otherReasonText: string,
    readonly payoutController: PayoutMethodController,
    readonly commitmentText: string,
    readonly policyPackReceived: boolean,
    readonly policyPackReceivedDate: string | null,
    readonly claimsSubmitted: boolean,
    readonly claimsSubmittedDate: string | null,
  ) {}
}
