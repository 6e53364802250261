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
