// The shared request endpoints and the kinds each serves. A request kind adds its file under
// `kinds/` and one entry to its endpoint's list here; no route changes. An endpoint with an empty
// list refuses every body with HTTP 400 (`UNKNOWN_KIND`) until a kind fills it.
import { kindByClass, kindField, onlyKind, type SubmissionEndpoint, type SubmissionKind } from "./index.ts";
import { additionalDocuments } from "./kinds/additional-documents.ts";
import { consultantChange } from "./kinds/consultant.ts";
import { contactChange } from "./kinds/contact.ts";
import { fundSwitch } from "./kinds/fund-switch.ts";
import { investmentRateChange } from "./kinds/investment-rate.ts";
import { occupation } from "./kinds/occupation.ts";
import { signature } from "./kinds/signature.ts";
import { signatureForm } from "./kinds/signature-form.ts";
import { transferForm } from "./kinds/transfer-form.ts";
import { transferPolicy } from "./kinds/transfer-policy.ts";

/** POST "/eform/aggregate/send-request", by data.classType. */
const SEND_REQUEST_KINDS: readonly SubmissionKind[] = [
  additionalDocuments,
  consultantChange,
  investmentRateChange,
  contactChange,
  signature,
  occupation,
  fundSwitch,
  transferPolicy,
];

/** POST "/eform/pcm/send-request", by data.classType. */
const PCM_SEND_REQUEST_KINDS: readonly SubmissionKind[] = [];

/** POST "/eform/aggregate/update-payment-info", by "eFormCode". */
const UPDATE_PAYMENT_INFO_KINDS: readonly SubmissionKind[] = [];

/** POST "/eform/aggregate/download-opentext", by data.classType. */
const DOWNLOAD_OPENTEXT_KINDS: readonly SubmissionKind[] = [signatureForm, transferForm];

/** The body of "/policy/policies/trv-cancer/terminate" names no class: the endpoint has one kind. */
export const TRV_FREE_LOOK_CANCEL = "TrvFreeLookCancelRequest";

/** POST "/policy/policies/trv-cancer/terminate": at most the one kind named `TRV_FREE_LOOK_CANCEL`. */
const TRV_CANCER_TERMINATE_KINDS: readonly SubmissionKind[] = [];

/** Each endpoint's dispatch; tests pair it with kinds of their own. */
export const SUBMISSION_ENDPOINTS = {
  sendRequest: { kindOf: kindByClass, kinds: SEND_REQUEST_KINDS, otp: true },
  pcmSendRequest: { kindOf: kindByClass, kinds: PCM_SEND_REQUEST_KINDS, otp: true },
  updatePaymentInfo: { kindOf: kindField("eFormCode"), kinds: UPDATE_PAYMENT_INFO_KINDS },
  downloadOpentext: { kindOf: kindByClass, kinds: DOWNLOAD_OPENTEXT_KINDS },
  trvCancerTerminate: {
    kindOf: onlyKind(TRV_FREE_LOOK_CANCEL),
    kinds: TRV_CANCER_TERMINATE_KINDS,
    otp: true,
  },
} as const satisfies Record<string, SubmissionEndpoint>;
