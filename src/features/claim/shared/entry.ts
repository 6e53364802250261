// What the claim sub-features (and, through the claim feature's entry, the e-form screens)
// share: records, the history call and the request-card rows.

export { AdditionalSubmissionEntry, headingOf, sentNameOf, titlePrefill } from "./additional-entry";
export { claimListWay } from "./claim-list-way";
export {
  type ClaimBeneficiary,
  type ClaimDocumentItem,
  type ClaimInfoItem,
  ClaimRequest,
  type ClaimRequestData,
  decimalText,
  isClaimRequest,
} from "./claim-request";
export {
  ClaimDateFormatError,
  formatEventDateForRequest,
  isSpecialRiskEventCode,
} from "./claim-request-helpers";
export { type ClaimAdditionalSubmitResponse, ClaimSendApi } from "./claim-send.api";
export { IndexedTab } from "./parts/indexed-tab";
export { ClaimStepArgs, EmptyRequestBody } from "./records";
