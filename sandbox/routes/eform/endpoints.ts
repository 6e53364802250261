// The shared request endpoints and the kinds each serves. A request kind adds its file under
// `kinds/` and one entry to its endpoint's list here; no route changes. An endpoint with an empty
// list refuses every body with HTTP 400 (`UNKNOWN_KIND`) until a kind fills it.
import { kindByClass, kindField, onlyKind, type SubmissionEndpoint, type SubmissionKind } from "./index.ts";
import { addRider } from "./kinds/add-rider.ts";
import { additionalDocuments } from "./kinds/additional-documents.ts";
import { bankAccountChange } from "./kinds/bank-account.ts";
import { beneficiaryChange } from "./kinds/beneficiary.ts";
import { benefitPayoutKinds } from "./kinds/benefit-payout.ts";
import { consultantChange } from "./kinds/consultant.ts";
import { contactChange } from "./kinds/contact.ts";
import { fundSwitch } from "./kinds/fund-switch.ts";
import { healthCorrection } from "./kinds/health-correction.ts";
import { healthDeclarationForm } from "./kinds/health-declaration-form.ts";
import { investmentRateChange } from "./kinds/investment-rate.ts";
import { occupation } from "./kinds/occupation.ts";
import { paymentInfoUpdate } from "./kinds/payment-info-update.ts";
import { personalInfo } from "./kinds/personal-info.ts";
import { premiumFrequencyChange } from "./kinds/premium-frequency.ts";
import { reinstatement } from "./kinds/reinstatement.ts";
import { signature } from "./kinds/signature.ts";
import { signatureForm } from "./kinds/signature-form.ts";
import { terminatePolicy } from "./kinds/terminate.ts";
import { transferForm } from "./kinds/transfer-form.ts";
import { transferPolicy } from "./kinds/transfer-policy.ts";
import { trvFreeLookCancel } from "./kinds/trv-cancer-terminate.ts";
import { withdrawal } from "./kinds/withdrawal.ts";

/** POST "/eform/aggregate/send-request", by data.classType. */
const SEND_REQUEST_KINDS: readonly SubmissionKind[] = [
  additionalDocuments,
  consultantChange,
  investmentRateChange,
  contactChange,
  signature,
  occupation,
  fundSwitch,
  bankAccountChange,
  personalInfo,
  beneficiaryChange,
  ...benefitPayoutKinds,
  withdrawal,
  healthCorrection,
  terminatePolicy,
  transferPolicy,
  addRider,
  reinstatement,
];

/** POST "/eform/pcm/send-request", by data.classType. */
const PCM_SEND_REQUEST_KINDS: readonly SubmissionKind[] = [premiumFrequencyChange];

/** POST "/eform/aggregate/update-payment-info", by "eFormCode". */
const UPDATE_PAYMENT_INFO_KINDS: readonly SubmissionKind[] = [paymentInfoUpdate];

/** POST "/eform/aggregate/download-opentext", by data.classType. */
const DOWNLOAD_OPENTEXT_KINDS: readonly SubmissionKind[] = [
  signatureForm,
  healthDeclarationForm,
  transferForm,
];

/** The body of "/policy/policies/trv-cancer/terminate" names no class: the endpoint has one kind. */
export const TRV_FREE_LOOK_CANCEL = "TrvFreeLookCancelRequest";

/** POST "/policy/policies/trv-cancer/terminate": at most the one kind named `TRV_FREE_LOOK_CANCEL`. */
const TRV_CANCER_TERMINATE_KINDS: readonly SubmissionKind[] = [trvFreeLookCancel];

/** Each endpoint's dispatch; tests pair it with kinds of their own. */
export const SUBMISSION_ENDPOINTS = {
  sendRequest: { kindOf: kindByClass, kinds: SEND_REQUEST_KINDS, otp: true, listed: true },
  pcmSendRequest: { kindOf: kindByClass, kinds: PCM_SEND_REQUEST_KINDS, otp: true, listed: true },
  updatePaymentInfo: { kindOf: kindField("eFormCode"), kinds: UPDATE_PAYMENT_INFO_KINDS },
  downloadOpentext: { kindOf: kindByClass, kinds: DOWNLOAD_OPENTEXT_KINDS },
  trvCancerTerminate: {
    kindOf: onlyKind(TRV_FREE_LOOK_CANCEL),
    kinds: TRV_CANCER_TERMINATE_KINDS,
    otp: true,
    listed: true,
  },
} as const satisfies Record<string, SubmissionEndpoint>;
