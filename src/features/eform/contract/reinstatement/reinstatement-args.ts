/*
 * Hands the request screen's choices and the health declaration to the confirmation as one record.
 * The lists are typed read-only, but the constructor keeps the arrays it is given, so a caller
 * that changes one later changes it here too.
 */
import type { PolicyDetail, PolicyRider } from "#/domain/policy";
import type { DeclaredPersonEntry } from "../../health/entry";
import type { DeclaredPersonHealthInfo } from "../../health/questionnaire";
import type { RestoreSelectedOption } from "./restore-options";

/** "/e-form-restore-validity-contract-confirm-view". */
export class RestoreValidityConfirmArgs {
  static readonly typeName = "RestoreValidityConfirmArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly commitmentText: string,
    readonly declaration: DeclaredPersonHealthInfo | null,
    /** Not read by the confirmation. */
    readonly commitmentPath: boolean,
    readonly persons: readonly DeclaredPersonEntry[],
    readonly option: RestoreSelectedOption,
    readonly riders: readonly PolicyRider[],
    readonly healthCommitmentText: string,
    readonly noteText: string,
    readonly healthCommitmentApplies: boolean,
    readonly ownerInsured: boolean,
  ) {}
}
