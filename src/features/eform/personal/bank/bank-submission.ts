/*
 * Builds the request body of the bank account change and describes this kind of request to the
 * shared submit routine. Policy items sit in a data record, the record sits in an envelope, and
 * the envelope's `toJson` calls down through both. `BANK_SUBMISSION` hands the routine the type
 * check and the serializer for that envelope, together with the route and the title.
 */
import type { PolicyListItem } from "#/domain/policy";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { compactJson, eformCategoryOf, eformCodeFor } from "../../core/records/submission";
import type { EformSubmission } from "../../core/submission/submit-routine";

export const BANK_ROUTE = "/e-form-change-account-view";
export const BANK_REASON_ID = "21";
export const BANK_CLASS = "BankAccountChangeRequest";

/** One covered policy as the request names it. */
export class BankChangePolicyItem {
  constructor(
    readonly policyNum: string,
    readonly productName: string,
    readonly assuredName: string,
  ) {}

  /**
   * Missing names become "" so that their keys are still written. A policy numbered "0080012345"
   * without a product name gives "80012345" and "".
   */
  static of(policy: PolicyListItem): BankChangePolicyItem {
    return new BankChangePolicyItem(
      stripLeadingZeros(policy.policyNum),
      policy.productName ?? "",
      policy.insuredName ?? "",
    );
  }

  toJson(): Record<string, unknown> {
    return { policyNum: this.policyNum, productName: this.productName, assuredName: this.assuredName };
  }
}

/** The bank account change's data record; every key is always written. */
export class BankAccountChangeRequest {
  readonly classType = BANK_CLASS;
  /**
   * Fixed at true and not taken from the caller, so a record should be built only once the
   * commitment has been ticked.
   */
  readonly committed = true;

  /**
   * The first five arguments are all strings, so the compiler does not notice a swap, for instance
   * of `bankKey` and `currentBankKey`.
   */
  constructor(
    readonly bankAccountName: string,
    readonly bankKey: string,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly currentBankKey: string,
    readonly policies: readonly BankChangePolicyItem[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      classType: this.classType,
      bankAccountName: this.bankAccountName,
      bankKey: this.bankKey,
      bankName: this.bankName,
      accountNumber: this.accountNumber,
      currentBankKey: this.currentBankKey,
      committed: this.committed,
      policies: this.policies.map((p) => p.toJson()),
    };
  }
}

/** The envelope, compact style; it names no policy of its own, its data lists them. */
export class BankAccountChangeSubmission {
  readonly submitType = "1";
  readonly workflowType = eformCategoryOf("CHANGE_BANK_INFO");
  readonly reasonId = BANK_REASON_ID;
  /**
   * Derived from the same reason and category as the two fields above, so the code cannot disagree
   * with them; change the category in both places together.
   */
  readonly eFormCode = eformCodeFor(BANK_REASON_ID, eformCategoryOf("CHANGE_BANK_INFO"));

  constructor(readonly data: BankAccountChangeRequest) {}

  toJson(): Record<string, unknown> {
    return compactJson([
      ["submitType", this.submitType],
      ["workflowType", this.workflowType],
      ["reasonId", this.reasonId],
      ["eFormCode", this.eFormCode],
      ["data", this.data.toJson()],
    ]);
  }
}

/** Posted by the shared sender; the routine does not wait for the result. */
export const BANK_SUBMISSION: EformSubmission<BankAccountChangeSubmission> = {
  requestingRoute: BANK_ROUTE,
  // An `instanceof` check: an object with the same fields, such as one parsed back from JSON, is
  // not accepted, so the pending request has to hold the instance itself.
  isEnvelope: (value): value is BankAccountChangeSubmission => value instanceof BankAccountChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Thay đổi thông tin tài khoản",
  messageBreak: "line",
  waitForResult: false,
};
