/*
 * Carries the reviewed request to the confirm screen. The shown lists travel beside the
 * submission, so the customer can be shown entries that the submission itself does not contain.
 */
import type { PolicyListItem } from "#/domain/policy";
import type { AdditionalDocItem, AdditionalInfoItem, EformAdditionalSubmission } from "../records/additional";

/** "/e-form-create-additional-confirm-view": the submission, its policy and what the customer reviews. */
export class EformAdditionalConfirmArgs {
  static readonly typeName = "EformAdditionalConfirmArgs";
  constructor(
    readonly submission: EformAdditionalSubmission,
    readonly policy: PolicyListItem,
    readonly shownInfo: readonly AdditionalInfoItem[],
    readonly shownDocs: readonly AdditionalDocItem[],
  ) {}
}
