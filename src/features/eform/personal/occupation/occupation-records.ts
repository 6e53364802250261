/*
 * Builds the JSON body of an occupation change request from the values the confirmation screen
 * holds. occupationSubmissionOf copies those values into an envelope, with the person and the
 * three texts nested in a ChangeJobRequest. When the envelope is written out, its toJson calls the
 * inner one, so both shapes are decided here.
 */
import { eformCategoryOf, eformCodeFor, fullJson } from "../../core/records/submission";
import type { EformChangeCusCareerConfirmViewArgs } from "./occupation-confirm-args";

export const OCCUPATION_CLASS = "ChangeJobRequest";
/**
 * Feeds both reasonId and the derived eFormCode, so changing it moves the two together. It is a
 * string and goes into the JSON as one.
 */
export const OCCUPATION_REASON_ID = "15";
export const PROOF_LABEL = "Bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới";

/** The request's "data": whose occupation changes and the three texts, as typed. */
export class ChangeJobRequest {
  readonly classType = OCCUPATION_CLASS;
  /**
   * Names the kind of proof asked for, not the files picked; those travel in the envelope's
   * attachments.
   */
  readonly attachmentInfos: readonly string[] = [PROOF_LABEL];
  constructor(
    readonly selectedPerson: string,
    readonly currentOccupation: string,
    readonly workLocation: string,
    readonly jobDetail: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      classType: this.classType,
      selectedPerson: this.selectedPerson,
      currentOccupation: this.currentOccupation,
      workLocation: this.workLocation,
      jobDetail: this.jobDetail,
      attachmentInfos: [...this.attachmentInfos],
    };
  }
}

/** The occupation change as the OTP screen submits it: its ten keys, nulls written. */
export class OccupationChangeSubmission {
  static readonly typeName = "OccupationChangeSubmission";
  readonly submitType = 1;
  readonly reasonId = OCCUPATION_REASON_ID;
  readonly eFormCode = eformCodeFor(OCCUPATION_REASON_ID, eformCategoryOf("CHANGE_CUS_CAREER"));
  constructor(
    readonly policyNumber: string | null,
    readonly attachments: readonly string[],
    readonly productId: string | null,
    readonly data: ChangeJobRequest,
  ) {}

  toJson(): Record<string, unknown> {
    // submitChannel, submissionId and wfSubmissionId have no field in the class: they go out as
    // null in every request built here.
    return fullJson([
      ["submitType", this.submitType],
      ["submitChannel", null],
      ["policyNumber", this.policyNumber],
      ["eFormCode", this.eFormCode],
      ["reasonId", this.reasonId],
      ["submissionId", null],
      ["wfSubmissionId", null],
      ["attachments", [...this.attachments]],
      ["productId", this.productId],
      ["data", this.data.toJson()],
    ]);
  }
}

/** The envelope of what the confirmation shows. */
export function occupationSubmissionOf(a: EformChangeCusCareerConfirmViewArgs): OccupationChangeSubmission {
  // The number comes from the policy record, not from a.policyNumber, which is the display form. A
  // policy numbered "00123" is shown as "123" but sent as "00123".
  return new OccupationChangeSubmission(
    a.policy.policyNum,
    [...a.attachments],
    a.policy.productId,
    new ChangeJobRequest(a.personName, a.currentOccupation, a.workLocation, a.jobDetail),
  );
}
