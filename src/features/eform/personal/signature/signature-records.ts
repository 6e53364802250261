import type { PolicyDetail } from "#/domain/policy";
import { eformCategoryOf, eformCodeFor, fullJson } from "../../core/records/submission";

export const SIGNATURE_CLASS = "ChangeSignatureRequest";
export const SIGNATURE_REASON_ID = "10";
export const SIGNED_FORM_LABEL = "Đơn thay đổi chữ ký mẫu đã được ký";

/** The body of "/aggregate/download-opentext" that has the core system pre-fill the form. */
export class SignatureFormDownloadRequest {
  constructor(
    /** null without a policy detail. */
    readonly policyNumber: string | null,
    /** The chosen person's name: the form is filled for a name, not an id. */
    readonly selectedPerson: string,
  ) {}

  static of(detail: PolicyDetail | null, selectedName: string): SignatureFormDownloadRequest {
    return new SignatureFormDownloadRequest(detail ? detail.policyNum : null, selectedName);
  }

  toJson(): Record<string, unknown> {
    return {
      policyNumber: this.policyNumber,
      requestId: "",
      needSignature: false,
      data: { classType: SIGNATURE_CLASS, selectedPerson: this.selectedPerson, attachmentInfos: [] },
    };
  }
}

/** The request's "data": whose specimen signature changes, and the signed form's label. */
export class ChangeSignatureRequest {
  readonly classType = SIGNATURE_CLASS;
  readonly committed = true;
  readonly inStep = "preview";
  readonly attachmentInfos: readonly string[] = [SIGNED_FORM_LABEL];
  constructor(readonly selectedPerson: string) {}

  toJson(): Record<string, unknown> {
    return {
      classType: this.classType,
      committed: this.committed,
      inStep: this.inStep,
      selectedPerson: this.selectedPerson,
      attachmentInfos: [...this.attachmentInfos],
    };
  }
}

/** The signature change as the OTP screen submits it: every key written, nulls included. */
export class SignatureChangeSubmission {
  static readonly typeName = "SignatureChangeSubmission";
  readonly submitType = 1;
  readonly reasonId = SIGNATURE_REASON_ID;
  readonly eFormCode = eformCodeFor(SIGNATURE_REASON_ID, eformCategoryOf("CHANGE_SIGNATURE"));
  constructor(
    /** As received: leading zeros kept. */
    readonly policyNumber: string | null,
    readonly policyHolder: string | null,
    readonly attachments: readonly string[],
    readonly productId: string | null,
    readonly data: ChangeSignatureRequest,
  ) {}

  static of(
    policy: PolicyDetail,
    personName: string,
    attachments: readonly string[],
  ): SignatureChangeSubmission {
    return new SignatureChangeSubmission(
      policy.policyNum,
      policy.policyHolderName,
      [...attachments],
      policy.productId,
      new ChangeSignatureRequest(personName),
    );
  }

  toJson(): Record<string, unknown> {
    return fullJson([
      ["receiveEmail", null],
      ["submitType", this.submitType],
      ["submitChannel", null],
      ["policyNumber", this.policyNumber],
      ["policyHolder", this.policyHolder],
      ["ccPartnerName", null],
      ["ccPartnerNumber", null],
      ["supportChannel", null],
      ["reasonId", this.reasonId],
      ["submissionId", null],
      ["wfSubmissionId", null],
      ["premiumAmount", null],
      ["premiumType", null],
      ["attachments", [...this.attachments]],
      ["needValidate", null],
      ["productId", this.productId],
      ["data", this.data.toJson()],
      ["eFormCode", this.eFormCode],
    ]);
  }
}
