import type { BaoKimOrderDetail } from "#/domain/payment";
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { PaymentBenefitType, RequestKindEntry } from "../catalogue/request-kinds";
import type { AssuredName } from "./assured-name";
import type { EformRequestEntry } from "./request-list";

/** "/eform-policy-picker": every policy of the customer; the choice runs `onChosen`. */
export class EformPolicyPickerArgs {
  static readonly typeName = "EformPolicyPickerArgs";
  constructor(
    readonly policies: PolicyListItem[],
    readonly preselected: PolicyListItem | null,
    readonly entry: RequestKindEntry,
    readonly onChosen: (policy: PolicyListItem) => void,
    readonly businessPartnerNum: string,
  ) {}
}

/** "/eform-bp-picker": the persons whose personal data may change. */
export class EformPersonPickerArgs {
  static readonly typeName = "EformPersonPickerArgs";
  constructor(
    readonly persons: readonly AssuredName[],
    readonly entry: RequestKindEntry,
    readonly onChosen: (person: AssuredName) => void,
  ) {}
}

/** "/e-form-change-account-view": the policies eligible for the bank account change. */
export class BankAccountChangeArgs {
  static readonly typeName = "BankAccountChangeArgs";
  constructor(readonly policies: readonly PolicyListItem[]) {}
}

// ---- the kinds' first screens (each kind's screen replaces its placeholder route) ---------

/** The texts the contact change shows of its policy. */
export class ContactPolicyTexts {
  static readonly typeName = "ContactPolicyTexts";
  constructor(
    readonly insuredName: string,
    readonly productName: string,
    readonly policyNum: string,
  ) {}
}

export class ContactChangeArgs {
  static readonly typeName = "ContactChangeArgs";
  constructor(
    readonly texts: ContactPolicyTexts,
    readonly policy: PolicyListItem,
  ) {}
}

export class BeneficiaryChangeArgs {
  static readonly typeName = "BeneficiaryChangeArgs";
  constructor(readonly policy: PolicyListItem) {}
}

export class OccupationChangeArgs {
  static readonly typeName = "OccupationChangeArgs";
  constructor(
    readonly policy: PolicyListItem,
    readonly policies: readonly PolicyListItem[],
  ) {}
}

export class SignatureChangeArgs {
  static readonly typeName = "SignatureChangeArgs";
  constructor(readonly policy: PolicyListItem) {}
}

export class RestoreValidityArgs {
  static readonly typeName = "RestoreValidityArgs";
  constructor(
    readonly policy: PolicyListItem,
    readonly policies: readonly PolicyListItem[],
    readonly detail: PolicyDetail,
  ) {}
}

export class FundSwitchArgs {
  static readonly typeName = "FundSwitchArgs";
  constructor(readonly detail: PolicyDetail) {}
}

export class InvestmentRateArgs {
  static readonly typeName = "InvestmentRateArgs";
  constructor(readonly policy: PolicyListItem) {}
}

export class PremiumFrequencyArgs {
  static readonly typeName = "PremiumFrequencyArgs";
  constructor(readonly detail: PolicyDetail) {}
}

/**
 * "/change-periodic-fee-submit-request-view": the policy of step 2 and the gateway's order, as
 * the payment web view hands them back after a "P006" payment.
 */
export class PremiumFrequencySubmitArgs {
  static readonly typeName = "PremiumFrequencySubmitArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly result: BaoKimOrderDetail,
  ) {}
}

export class AddProductsIntroArgs {
  static readonly typeName = "AddProductsIntroArgs";
  constructor(readonly detail: PolicyDetail) {}
}

/** The health-information correction opens also when no detail could be read. */
export class EformPolicyInfoArgs {
  static readonly typeName = "EformPolicyInfoArgs";
  constructor(readonly detail: PolicyDetail | null) {}
}

export class TransferPolicyUploadArgs {
  static readonly typeName = "TransferPolicyUploadArgs";
  constructor(readonly detail: PolicyDetail) {}
}

export class ChangeConsultantArgs {
  static readonly typeName = "ChangeConsultantArgs";
  constructor(readonly detail: PolicyDetail) {}
}

export class WithdrawArgs {
  static readonly typeName = "WithdrawArgs";
  constructor(
    readonly policy: PolicyListItem,
    readonly policies: readonly PolicyListItem[],
  ) {}
}

export class TerminateArgs {
  static readonly typeName = "TerminateArgs";
  constructor(
    readonly policy: PolicyListItem,
    readonly policies: readonly PolicyListItem[],
  ) {}
}

export class FreeLookCancelArgs {
  static readonly typeName = "FreeLookCancelArgs";
  constructor(
    readonly detail: PolicyDetail,
    readonly policies: readonly PolicyListItem[],
  ) {}
}

/** Kinds 17 to 21 share one screen and differ only in the benefit paid. */
export class BenefitPaymentArgs {
  static readonly typeName = "BenefitPaymentArgs";
  constructor(
    readonly policy: PolicyListItem,
    readonly policies: readonly PolicyListItem[],
    readonly benefitType: PaymentBenefitType,
  ) {}
}

export class EformChangeCusInfoViewArgs {
  static readonly typeName = "EformChangeCusInfoViewArgs";
  constructor(
    readonly policies: readonly PolicyListItem[],
    readonly person: AssuredName,
  ) {}
}

// ---- the request list's screens ------------------------------------------------------------

/** "/e-form-history-list-view": the history key (workflow id, else the code) and its workflow. */
export class EformHistoryViewArgs {
  static readonly typeName = "EformHistoryViewArgs";
  constructor(
    readonly historyKey: string,
    readonly workflow: string,
    readonly submissionId: string,
  ) {}

  static of(entry: EformRequestEntry): EformHistoryViewArgs {
    return new EformHistoryViewArgs(
      entry.wfSubmissionId === "" ? entry.submissionId : entry.wfSubmissionId,
      entry.workflow === "" ? "PCM" : entry.workflow,
      entry.submissionId,
    );
  }
}

/** "/eform-pdf-viewer": the bytes, the text they came from (none: nothing to save) and the file id. */
export class EformPdfViewerArgs {
  static readonly typeName = "EformPdfViewerArgs";
  constructor(
    readonly bytes: Uint8Array,
    readonly base64: string | null,
    readonly fileId: string,
  ) {}
}

/** "/e-form-create-additional-list-view": the items the insurer still asks for. */
export class EformAdditionalListArgs {
  static readonly typeName = "EformAdditionalListArgs";
  constructor(
    readonly entry: EformRequestEntry,
    readonly policy: PolicyListItem,
  ) {}
}

/** "/e-form-create-additional-view": the form of additional information and documents. */
export class EformAdditionalArgs {
  static readonly typeName = "EformAdditionalArgs";
  constructor(
    readonly entry: EformRequestEntry,
    readonly policy: PolicyListItem,
  ) {}
}

/** "/e-form-create-request-view": a change request of the policy; `origin` is where it began. */
export class EformCreateRequestArgs {
  static readonly typeName = "EformCreateRequestArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly origin: string,
  ) {}
}

/** "/e-form-agreement-view": the e-transaction registration; it returns to `origin` when done. */
export class EformAgreementArgs {
  static readonly typeName = "EformAgreementArgs";
  constructor(readonly origin: string) {}
}
