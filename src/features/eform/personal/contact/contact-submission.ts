import { compactJson, eformCategoryOf, eformCodeFor } from "../../core/records/submission";
import type { EformSubmission } from "../../core/submission/submit-routine";

export const CONTACT_ROUTE = "/e-form-change-contact-view";
export const CONTACT_REASON_ID = "27";
export const CONTACT_CLASS = "ContactInformationRequest";

/** The contact data change's data record; members without a value are left out, as the backend expects. */
export class ContactInformationRequest {
  readonly classType: string | null = CONTACT_CLASS;
  readonly country = "VN";

  constructor(
    readonly policyNo: string | null,
    readonly partnerID: string,
    readonly city1: string,
    /** null: the district or its name is missing, and the key is left out. */
    readonly city2: string | null,
    readonly location: string,
    readonly houseNum1: string,
    readonly street: string,
    readonly smtpAddr: string,
    readonly mobNumber: string,
  ) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.classType !== null) out.classType = this.classType;
    if (this.policyNo !== null) out.policyNo = this.policyNo;
    out.partnerID = this.partnerID;
    out.country = this.country;
    out.city1 = this.city1;
    if (this.city2 !== null) out.city2 = this.city2;
    out.location = this.location;
    out.houseNum1 = this.houseNum1;
    out.street = this.street;
    out.smtpAddr = this.smtpAddr;
    out.mobNumber = this.mobNumber;
    return out;
  }
}

export interface ContactPolicyFields {
  readonly policyNumber: string | null;
  readonly policyHolder: string | null;
  readonly ccPartnerName: string | null;
  readonly ccPartnerNumber: string | null;
}

/** The contact change's envelope, compact style: a member without a value is left out. */
export class ContactChangeSubmission {
  readonly submitType = "1";
  readonly workflowType = eformCategoryOf("CHANGE_CONTRACT_INFO");
  readonly reasonId = CONTACT_REASON_ID;
  readonly eFormCode = eformCodeFor(CONTACT_REASON_ID, eformCategoryOf("CHANGE_CONTRACT_INFO"));

  constructor(
    readonly policy: ContactPolicyFields,
    readonly data: ContactInformationRequest,
  ) {}

  toJson(): Record<string, unknown> {
    return compactJson([
      ["submitType", this.submitType],
      ["workflowType", this.workflowType],
      ["policyNumber", this.policy.policyNumber],
      ["policyHolder", this.policy.policyHolder],
      ["ccPartnerName", this.policy.ccPartnerName],
      ["ccPartnerNumber", this.policy.ccPartnerNumber],
      ["reasonId", this.reasonId],
      ["eFormCode", this.eFormCode],
      ["data", this.data.toJson()],
    ]);
  }
}

/**
 * The kind's submit routine, chosen by its requesting route: it posts through the shared
 * endpoint and does not wait for the result screen.
 */
export const CONTACT_SUBMISSION: EformSubmission<ContactChangeSubmission> = {
  requestingRoute: CONTACT_ROUTE,
  isEnvelope: (value): value is ContactChangeSubmission => value instanceof ContactChangeSubmission,
  toJson: (submission) => submission.toJson(),
  title: "Thay đổi thông tin liên hệ",
  messageBreak: "line",
  waitForResult: false,
};
