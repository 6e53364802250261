import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { BeneficiaryConfirmItem, BeneficiaryEntry, BenifitCase } from "./beneficiary-records";

// Its own small file: the route table loads it at start-up, the screens come with their chunk.

/** "/e-form-benefit-info-input-view": empty for a new beneficiary, else the entry to edit again. */
export class BeneficiaryInputArgs {
  static readonly typeName = "BeneficiaryInputArgs";
  constructor(
    readonly shareText?: string,
    readonly entry?: BeneficiaryEntry,
  ) {}
}

/** "/eform-benifit-info-confirm-view": what the change screen hands over. */
export class BeneficiaryConfirmArgs {
  static readonly typeName = "BeneficiaryConfirmArgs";
  constructor(
    readonly status: BenifitCase,
    readonly policyItem: PolicyListItem,
    readonly items: readonly BeneficiaryConfirmItem[],
    readonly commitment: string,
    readonly policy: PolicyDetail,
  ) {}
}
