/*
 * Turns a confirmed reinstatement into the JSON body of the send request.
 * `ReinstatementSubmission.of` builds the whole tree from the policy, the chosen option, the
 * riders, the persons and the declaration; `toJson` on the outer object then calls down through
 * the inner ones. Attachments and file counts come from the same list of persons, and both must
 * keep its order.
 */
import type { PolicyDetail, PolicyRider } from "#/domain/policy";
import { eformCodeFor } from "../../core/records/submission";
import type { DeclaredPersonEntry } from "../../health/entry";
import { DeclaredPersonHealthInfo } from "../../health/questionnaire";
import { RESTORE_OPTION_WIRE, type RestoreSelectedOption } from "./restore-options";

export { RestoreValidityConfirmArgs } from "./reinstatement-args";

/**
 * Sent as the reason and also used to look up the e-form code; with "PCM" the tests expect code 8.
 */
export const REINSTATEMENT_REASON_ID = "7";
export const REINSTATEMENT_CLASS = "ReinstatementRequest";

export class ReinstatementRider {
  constructor(
    readonly productName: string | null,
    readonly assuredName: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { productName: this.productName, assuredName: this.assuredName };
  }
}

export class ReinstatementDeclaredPerson {
  constructor(
    readonly name: string | null,
    readonly bp: string | null,
    readonly countInfoFile: string,
    readonly countResultFile: string,
  ) {}

  /**
   * Counts are taken at this moment and as text, so two signed forms and no results give "2" and
   * "0". Uploads that finish later are not counted.
   */
  static of(person: DeclaredPersonEntry): ReinstatementDeclaredPerson {
    return new ReinstatementDeclaredPerson(
      person.assuredName,
      person.assuredId,
      String(person.signedForm.uploadedUrls.length),
      String(person.medicalResults.uploadedUrls.length),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      bp: this.bp,
      countInfoFile: this.countInfoFile,
      countResultFile: this.countResultFile,
    };
  }
}

export class ReinstatementRequest {
  constructor(
    readonly option: RestoreSelectedOption,
    readonly riderInfos: readonly ReinstatementRider[],
    readonly declaredPersonInfos: readonly ReinstatementDeclaredPerson[],
    readonly healthDeclarationInfo: DeclaredPersonHealthInfo | null,
  ) {}

  /**
   * `inStep` and `committed` are fixed values, not derived from the request, so the commitment has
   * to be obtained before this is sent.
   */
  toJson(): Record<string, unknown> {
    return {
      classType: REINSTATEMENT_CLASS,
      option: RESTORE_OPTION_WIRE[this.option],
      inStep: "preview",
      riderInfos: this.riderInfos.map((r) => r.toJson()),
      declaredPersonInfos: this.declaredPersonInfos.map((p) => p.toJson()),
      // Without a declaration the key is left out, not written null.
      ...(this.healthDeclarationInfo
        ? { healthDeclarationInfo: DeclaredPersonHealthInfo.toJson(this.healthDeclarationInfo) }
        : {}),
      committed: true,
    };
  }
}

/** Per person in order: its signed forms, then its results. */
export function attachmentsOf(persons: readonly DeclaredPersonEntry[]): string[] {
  // The flat list doesn't say whose file is whose; the counts allow it to be divided again. Two
  // forms and one result, then one form, give f1, f2, r1, f3 beside "2"/"1" and "1"/"0".
  return persons.flatMap((p) => [...p.signedForm.uploadedUrls, ...p.medicalResults.uploadedUrls]);
}

/** The reinstatement as "/aggregate/send-request" takes it. */
export class ReinstatementSubmission {
  constructor(
    readonly policyNumber: string | null,
    readonly policyHolder: string | null,
    readonly attachments: readonly string[],
    readonly productId: string | null,
    readonly productName: string | null,
    readonly data: ReinstatementRequest,
  ) {}

  static of(
    policy: PolicyDetail,
    option: RestoreSelectedOption,
    riders: readonly PolicyRider[],
    persons: readonly DeclaredPersonEntry[],
    declaration: DeclaredPersonHealthInfo | null,
  ): ReinstatementSubmission {
    // Policy fields pass through even when null. The riders are taken as handed in, without a
    // check that they fit the option.
    return new ReinstatementSubmission(
      policy.policyNum,
      policy.policyHolderName,
      attachmentsOf(persons),
      policy.productId,
      policy.productName,
      new ReinstatementRequest(
        option,
        riders.map((r) => new ReinstatementRider(r.riderName, r.assuredName)),
        persons.map(ReinstatementDeclaredPerson.of),
        declaration,
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      submitType: 1,
      policyNumber: this.policyNumber,
      policyHolder: this.policyHolder,
      attachments: [...this.attachments],
      productId: this.productId,
      productName: this.productName,
      eFormCode: eformCodeFor(REINSTATEMENT_REASON_ID, "PCM"),
      reasonId: REINSTATEMENT_REASON_ID,
      submissionId: null,
      wfSubmissionId: null,
      data: this.data.toJson(),
    };
  }
}
