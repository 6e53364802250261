/*
 * Lists the routes of the registration and commitment screens, each with the class of the
 * arguments it requires and a loader for its view. The paths are the same strings that the view
 * models pass to navigateTo, so renaming one means changing both places.
 */
import { EformAgreementArgs } from "#/features/eform/core/records/route-records";
import type { Feature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import { CommitmentPageArgs, EformInvestPrivacyArgs } from "../commitments/records";
import { EformAgreementInfoArgs, EformAgreementSuccessArgs } from "./records";

/**
 * One loader serves all the commitment routes below. Being a function, it delays the import until
 * a route calls it.
 */
const commitment = () => import("../commitments/commitment.view");

/** The e-transaction registration and the commitment screens. */
export function registrationRoutes(feature: Feature) {
  // The eight commitment routes share one view and differ in path; the investment one takes its
  // own argument class, while the other seven take CommitmentPageArgs.
  return [
    route.required("/e-form-agreement-view", EformAgreementArgs, () => import("./eform-agreement.view"), {
      feature,
      screenName: "Đăng ký thực hiện giao dịch điện tử",
    }),
    route.required(
      "/e-form-agreement-info-view",
      EformAgreementInfoArgs,
      () => import("./eform-agreement-info.view"),
      { feature },
    ),
    route.required(
      "/e-form-agreement-success-view",
      EformAgreementSuccessArgs,
      () => import("./eform-agreement-success.view"),
      { feature },
    ),
    route.required("/eform-invest-privacy-view", EformInvestPrivacyArgs, commitment, { feature }),
    route.required("/eform-cus-info-privacy-view", CommitmentPageArgs, commitment, { feature }),
    route.required("/eform-cus-career-privacy-view", CommitmentPageArgs, commitment, { feature }),
    route.required("/e-form-change-signature-privacy-view", CommitmentPageArgs, commitment, { feature }),
    route.required("/e-form-change-benefit-privacy-view", CommitmentPageArgs, commitment, { feature }),
    route.required("/eform-payment-benefit-privacy-view", CommitmentPageArgs, commitment, { feature }),
    route.required("/eform-restore-validity-contract-privacy-view", CommitmentPageArgs, commitment, {
      feature,
    }),
    route.required("/eform-with-draw-privacy-view", CommitmentPageArgs, commitment, { feature }),
  ];
}
