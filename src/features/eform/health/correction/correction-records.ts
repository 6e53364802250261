/*
 * Turns the chosen persons, the policy and the optional answers into the JSON body of the
 * correction. HealthCorrectionSubmission.of builds the whole envelope in one go, and its toJson
 * nests that of the inner request. File counts and file URLs are both taken from the same person
 * entries, so the entries must hold their uploads before the envelope is built.
 */
import type { PolicyDetail } from "#/domain/policy";
import { eformCategoryOf, eformCodeFor } from "../../core/records/submission";
import type { DeclaredPersonEntry } from "../declaration/declaration-records";
import { DeclaredPersonHealthInfo, DeclaredPersonSummary } from "../questionnaire";

/**
 * Sent as reasonId and also passed to eformCodeFor, so a change here moves both values in the
 * body.
 */
export const CORRECTION_REASON_ID = "2";
export const CORRECTION_CLASS = "HealthRedeclarationRequest";

/** A declared person as the request counts its files: the signed forms, then the results. */
export function summaryOf(person: DeclaredPersonEntry): DeclaredPersonSummary {
  // Counts go out as strings: one signed form and two results give "1" and "2", and no files give
  // "0".
  return {
    name: person.assuredName ?? "",
    bp: person.assuredId ?? "",
    countInfoFile: String(person.signedForm.uploadedUrls.length),
    countResultFile: String(person.medicalResults.uploadedUrls.length),
  };
}

/** "data" of the correction: the persons and, on the owner-alone road, the declaration. */
export class HealthCorrectionRequest {
  constructor(
    readonly declaredPersonInfos: readonly DeclaredPersonSummary[],
    readonly healthDeclarationInfo: DeclaredPersonHealthInfo | null,
  ) {}

  toJson(): Record<string, unknown> {
    // Null answers stay null through the && below, so the key is still written; an undefined value
    // would be dropped by JSON.stringify.
    return {
      classType: CORRECTION_CLASS,
      committed: true,
      inStep: "preview",
      effectiveDate: null,
      declaredPersonInfos: this.declaredPersonInfos.map(DeclaredPersonSummary.toJson),
      healthDeclarationInfo:
        this.healthDeclarationInfo && DeclaredPersonHealthInfo.toJson(this.healthDeclarationInfo),
    };
  }
}

/** The correction as "/aggregate/send-request" takes it, every key written, nulls included. */
export class HealthCorrectionSubmission {
  constructor(
    readonly data: HealthCorrectionRequest,
    /** Per person in order: its signed forms, then its results. */
    readonly attachments: readonly string[],
    readonly policyNumber: string | null,
    readonly policyHolder: string | null,
    readonly productId: string | null,
  ) {}

  static of(
    policy: PolicyDetail,
    persons: readonly DeclaredPersonEntry[],
    answers: DeclaredPersonHealthInfo | null,
  ): HealthCorrectionSubmission {
    // Summaries and attachments follow the same person order. Counts of 1 and 2, then 1 and 0,
    // describe a flat list of four URLs, so reordering one side alone would break the match.
    return new HealthCorrectionSubmission(
      new HealthCorrectionRequest(persons.map(summaryOf), answers),
      persons.flatMap((p) => [...p.signedForm.uploadedUrls, ...p.medicalResults.uploadedUrls]),
      policy.policyNum,
      policy.policyHolderName,
      policy.productId,
    );
  }

  toJson(): Record<string, unknown> {
    const category = eformCategoryOf("CORRECT_HEALTH_INFO");
    return {
      data: this.data.toJson(),
      attachments: [...this.attachments],
      reasonId: CORRECTION_REASON_ID,
      submitType: 1,
      workflowType: category,
      receiveEmail: null,
      policyNumber: this.policyNumber,
      policyHolder: this.policyHolder,
      eFormCode: eformCodeFor(CORRECTION_REASON_ID, category),
      productId: this.productId,
      submitChannel: null,
    };
  }
}
