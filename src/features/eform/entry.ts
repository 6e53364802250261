// What other features may use of the change requests.

export { COMMITMENT_KINDS, type CommitmentKind, commitmentKindOf } from "./core/commitments/commitment-kinds";
export { openCommitment } from "./core/commitments/open-commitment";
export { EformApi } from "./core/eform.api";
export { registerEformApi } from "./core/eform-api-registration";
export { openAgreement } from "./core/registration/open-agreement";
export { type SendRequestResponse, SendRequestResult } from "./core/registration/send-request";
