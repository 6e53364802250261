import type { ClaimStepType } from "./records";
import type { ClaimDraft } from "./wizard/forms";

/** "/claim-preview-view": the wizard's answers, and the way back to one of its steps. */
export class ClaimPreviewArgs {
  static readonly typeName = "ClaimPreviewArgs";
  constructor(
    readonly draft: ClaimDraft,
    readonly goToStep: (step: ClaimStepType) => void,
  ) {}
}

/** "/claim-preview-result-success-view": the sent claim's code. */
export class ClaimSuccessArgs {
  static readonly typeName = "ClaimSuccessArgs";
  constructor(
    readonly requestCode: string,
    readonly content: string,
  ) {}
}

/** "/claim-preview-result-failed-view": kept in the table; a failed sending shows on the OTP screen. */
export abstract class ClaimFailedArgs {
  static readonly typeName = "ClaimFailedArgs";
  declare private readonly unbuilt: never;
}
