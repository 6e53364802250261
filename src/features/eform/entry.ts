// What other features may use of the change requests.

// The request framework: what request kinds (and the claim screens) build on.
export { BankListService } from "./core/banks/bank-list.service";
export type { Bank, BankListData, BankListResponse, SavedBankAccount } from "./core/banks/bank-records";
export { registerBankListService } from "./core/banks/register-banks";
export { KIND_IDENTIFIERS } from "./core/catalogue/request-kinds";
export { COMMITMENT_KINDS, type CommitmentKind, commitmentKindOf } from "./core/commitments/commitment-kinds";
export { openCommitment } from "./core/commitments/open-commitment";
export { EformApi } from "./core/eform.api";
export { registerEformApi } from "./core/eform-api-registration";
export { openDocumentById } from "./core/history/open-document";
export { RequiredDocumentGroup } from "./core/parts/required-document-group";
export type { AddressItem, AddressListResponse } from "./core/records/address";
export { EformPolicyItem, toEformPolicyItem } from "./core/records/eform-policy-item";
export { RequestListReturnEvent } from "./core/records/request-list";
export {
  EformAgreementArgs,
  EformCreateRequestArgs,
  PremiumFrequencySubmitArgs,
} from "./core/records/route-records";
export {
  EFormChangeFailViewArgs,
  EFormChangeSuccessViewArgs,
  eformCategoryOf,
  eformCodeFor,
  ReasonIdType,
} from "./core/records/submission";
export { openAgreement } from "./core/registration/open-agreement";
export { type SendRequestResponse, SendRequestResult } from "./core/registration/send-request";
export { openRequestList, REQUEST_LIST_WAY } from "./core/request-list-opener";
export { confirmLeaveRequest } from "./core/submission/leave-request";
export { EformOtpStep, requestEformOtp } from "./core/submission/request-otp";
export { registerEformSubmission } from "./core/submission/submit-routine";
// The request frame's header, for the screens that draw the same one.
export { RequestHeaderBar } from "./fund-switch/parts/request-frame";
