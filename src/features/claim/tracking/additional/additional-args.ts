/*
 * Carries what the screens after the form need: the built request, policy number and document
 * entries for the confirmation, then a single code for the result. The entries are held by
 * reference, so they are the form's live objects and not a copy.
 */
import type { AdditionalSubmissionEntry, ClaimRequest } from "#/features/claim/shared/entry";

/** "/claim-create-additional-confirm-view": the request and the complete document entries. */
export class ClaimAdditionalConfirmArgs {
  static readonly typeName = "ClaimAdditionalConfirmArgs";
  constructor(
    readonly request: ClaimRequest,
    readonly policyNumber: string,
    readonly extraDocuments: readonly AdditionalSubmissionEntry[],
    readonly requestedDocuments: readonly AdditionalSubmissionEntry[],
  ) {}
}

/** "/claim-create-additional-result-success": the claim's own code. */
export class ClaimAdditionalResultArgs {
  static readonly typeName = "ClaimAdditionalResultArgs";
  constructor(readonly requestCode: string) {}
}
