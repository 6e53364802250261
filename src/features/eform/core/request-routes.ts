import type { EformCreateRequestArgs } from "#/features/eform/core/records/route-records";
import { EformCreateRequestArgs as CreateRequestRecord } from "#/features/eform/core/records/route-records";
import type { Feature } from "#/routing/feature";
import type { RecordType } from "#/routing/route-args";
import { route } from "#/routing/route-table";
import { EformAdditionalConfirmArgs } from "./additional/additional-records";
import {
  type AddProductsIntroArgs,
  type BankAccountChangeArgs,
  type BeneficiaryChangeArgs,
  type BenefitPaymentArgs,
  type ChangeConsultantArgs,
  type ContactChangeArgs,
  EformAdditionalArgs,
  EformAdditionalListArgs,
  type EformChangeCusInfoViewArgs,
  EformHistoryViewArgs,
  EformPdfViewerArgs,
  EformPersonPickerArgs,
  type EformPolicyInfoArgs,
  EformPolicyPickerArgs,
  type FreeLookCancelArgs,
  type FundSwitchArgs,
  type InvestmentRateArgs,
  type OccupationChangeArgs,
  type PremiumFrequencyArgs,
  type RestoreValidityArgs,
  type SignatureChangeArgs,
  type TerminateArgs,
  type TransferPolicyUploadArgs,
  type WithdrawArgs,
} from "./records/route-records";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "./records/submission";

// Opened with a policy detail from the policy screens, or with nothing from the request list.
const createRequestRecord = CreateRequestRecord as RecordType<EformCreateRequestArgs | null>;

/** The request framework's screens: the catalogue, the pickers and the kinds' first routes. */
export function requestRoutes(feature: Feature) {
  return [
    route.optional(
      "/e-form-create-request-view",
      createRequestRecord,
      () => null,
      () => import("./create-request/eform-create-request.view"),
      { feature, screenName: "Tạo yêu cầu" },
    ),
    route.required(
      "/eform-policy-picker",
      EformPolicyPickerArgs,
      () => import("./pickers/eform-policy-picker.view"),
      {
        feature,
      },
    ),
    route.required(
      "/eform-bp-picker",
      EformPersonPickerArgs,
      () => import("./pickers/eform-person-picker.view"),
      {
        feature,
      },
    ),
    route.none("/e-form-list-view", () => import("./request-list/eform-request-list.view"), {
      feature,
      screenName: "Yêu cầu điều chỉnh hợp đồng",
    }),
    route.required(
      "/e-form-history-list-view",
      EformHistoryViewArgs,
      () => import("./history/request-history.view"),
      { feature },
    ),
    route.required("/eform-pdf-viewer", EformPdfViewerArgs, () => import("./history/eform-pdf-viewer.view"), {
      feature,
    }),
    route.required(
      "/e-form-create-additional-list-view",
      EformAdditionalListArgs,
      () => import("./additional/eform-additional-list.view"),
      { feature },
    ),
    route.required(
      "/e-form-create-additional-view",
      EformAdditionalArgs,
      () => import("./additional/eform-additional.view"),
      {
        feature,
      },
    ),
    route.required(
      "/e-form-create-additional-confirm-view",
      EformAdditionalConfirmArgs,
      () => import("./additional/eform-additional-confirm.view"),
      { feature },
    ),
    route.required(
      "/e-form-change-success-view",
      EFormChangeSuccessViewArgs,
      () => import("./result/eform-change-success.view"),
      { feature },
    ),
    route.required(
      "/e-form-change-fail-view",
      EFormChangeFailViewArgs,
      () => import("./result/eform-change-fail.view"),
      {
        feature,
      },
    ),
    // Each kind's first screen lands with its own feature; until then its name shows under_develop.
    route.placeholder<BankAccountChangeArgs>()("/e-form-change-account-view"),
    route.placeholder<ContactChangeArgs>()("/e-form-change-contact-view"),
    route.placeholder<BeneficiaryChangeArgs>()("/e-form-change-benefit-info-view"),
    route.placeholder<OccupationChangeArgs>()("/eform-change-cus-career-view"),
    route.placeholder<SignatureChangeArgs>()("/e-form-change-signature-view"),
    route.placeholder<RestoreValidityArgs>()("/eform-restore-validity-contract-view"),
    route.placeholder<FundSwitchArgs>()("/transfer-fund-invest-first-step-view"),
    route.placeholder<InvestmentRateArgs>()("/eform-change-invest-view"),
    route.placeholder<PremiumFrequencyArgs>()("/change-periodic-fee-first-step-view"),
    route.placeholder<AddProductsIntroArgs>()("/eform-add-products-or-benefits-introduction-view"),
    route.placeholder<EformPolicyInfoArgs>()("/e-form-policy-info"),
    route.placeholder<TransferPolicyUploadArgs>()("/transfer-policy-upload-file-view"),
    route.placeholder<ChangeConsultantArgs>()("/eform-select-consultant-view"),
    route.placeholder<WithdrawArgs>()("/eform-with-draw-view"),
    route.placeholder<TerminateArgs>()("/e-form-terminate-policy-view"),
    route.placeholder<FreeLookCancelArgs>()("/e-form-terminate-policy-during-consideration-period-view"),
    route.placeholder<BenefitPaymentArgs>()("/eform-payment-benefit-view"),
    route.placeholder<EformChangeCusInfoViewArgs>()("/eform-change-cus-info-view"),
  ];
}
