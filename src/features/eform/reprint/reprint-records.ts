import type { ReprintPolicyPackCommitmentViewModel } from "./reprint-policy-pack-commitment.view-model";

/**
 * "/e-form-re-print-policy-pack-committed-content-view": the opening screen's own view model,
 * so the tick is set where that screen reads it.
 */
export class ReprintPolicyPackArgs {
  static readonly typeName = "ReprintPolicyPackArgs";
  constructor(readonly viewModel: ReprintPolicyPackCommitmentViewModel) {}
}
