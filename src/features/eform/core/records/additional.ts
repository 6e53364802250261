/*
 * Builds the body that answers the insurer's request for more information and documents. The items
 * become JSON first, EFormAddRequestData wraps them in two lists, and the submission places that
 * under "data". Keys are given as ordered pairs, so their order in the code is the order sent.
 */
import { fullJson } from "./submission";

/**
 * A piece of information given as text; pendingId may be null and is still passed on as a pair.
 */
export class AdditionalInfoItem {
  constructor(
    readonly id: string,
    readonly infoType: string,
    readonly content: string,
    readonly pendingId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return fullJson([
      ["id", this.id],
      ["infoType", this.infoType],
      ["content", this.content],
      ["pendingId", this.pendingId],
    ]);
  }
}

export class AdditionalDocItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly pendingId: string | null,
    readonly attachments: readonly string[],
  ) {}

  /**
   * The attachments are copied into a new array, so changing the JSON afterwards leaves the item
   * untouched.
   */
  toJson(): Record<string, unknown> {
    return fullJson([
      ["id", this.id],
      ["name", this.name],
      ["pendingId", this.pendingId],
      ["attachments", [...this.attachments]],
    ]);
  }
}

/**
 * Groups what the customer supplies; classType goes along with the two lists as a constant.
 */
export class EFormAddRequestData {
  readonly classType = "EFormAddRequestData";
  constructor(
    readonly additionalInfo: readonly AdditionalInfoItem[],
    readonly additionalDoc: readonly AdditionalDocItem[],
  ) {}

  /**
   * Both lists are written even when empty, as [], so neither key is ever missing.
   */
  toJson(): Record<string, unknown> {
    return {
      classType: this.classType,
      additionalInfo: this.additionalInfo.map((i) => i.toJson()),
      additionalDoc: this.additionalDoc.map((d) => d.toJson()),
    };
  }
}

/** The submit-additional request: the ten fields it never fills go as null, in the wire order. */
export class EformAdditionalSubmission {
  static readonly typeName = "EformAdditionalSubmission";
  /**
   * Fixed for this kind of submission, hence not a constructor parameter.
   */
  readonly submitType = 2;
  constructor(
    readonly policyNumber: string,
    readonly reasonId: string,
    readonly submissionId: string,
    readonly wfSubmissionId: string,
    readonly productId: string,
    readonly data: EFormAddRequestData,
    readonly eFormCode: number,
    readonly workflow: string,
  ) {}

  /**
   * The top-level "attachments" stays null because the files travel inside each document under
   * "data". A new field needs its pair at the right place in this list, not at the end.
   */
  toJson(): Record<string, unknown> {
    return fullJson([
      ["receiveEmail", null],
      ["submitType", this.submitType],
      ["submitChannel", null],
      ["policyNumber", this.policyNumber],
      ["policyHolder", null],
      ["ccPartnerName", null],
      ["ccPartnerNumber", null],
      ["supportChannel", null],
      ["reasonId", this.reasonId],
      ["submissionId", this.submissionId],
      ["wfSubmissionId", this.wfSubmissionId],
      ["premiumAmount", null],
      ["premiumType", null],
      ["productId", this.productId],
      ["attachments", null],
      ["needValidate", null],
      ["data", this.data.toJson()],
      ["eFormCode", this.eFormCode],
      ["workflow", this.workflow],
    ]);
  }
}
