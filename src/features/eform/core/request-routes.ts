/*
 * Declares the routes of the change-request flow, pairing each path with the argument record it
 * takes and the view it loads. Views come in through dynamic imports, so a screen's module is
 * fetched when its loader runs and not with this table. The paths are the same strings that
 * callers hand to navigateTo, so a path changed here must change there too. Each loader relies on
 * the view module's default export.
 */
import type { EformCreateRequestArgs } from "#/features/eform/core/records/route-records";
import { EformCreateRequestArgs as CreateRequestRecord } from "#/features/eform/core/records/route-records";
import type { Feature } from "#/routing/feature";
import type { RecordType } from "#/routing/route-args";
import { route } from "#/routing/route-table";
import { EformAdditionalConfirmArgs } from "./additional/additional-records";
import { EFormChangeFailViewArgs, EFormChangeSuccessViewArgs } from "./records/change-result-args";
import {
  EformAdditionalArgs,
  EformAdditionalListArgs,
  EformHistoryViewArgs,
  EformPdfViewerArgs,
  EformPersonPickerArgs,
  EformPolicyPickerArgs,
} from "./records/route-records";

// Opened with a policy detail from the policy screens, or with nothing from the request list.
const createRequestRecord = CreateRequestRecord as RecordType<EformCreateRequestArgs | null>;

/** The request framework's screens: the catalogue, the pickers, the lists and the results. */
export function requestRoutes(feature: Feature) {
  // The builder chosen states what a caller must bring. The create screen is optional:
  // createRequest in the list opens it without arguments, and the fallback then supplies null,
  // which is why its record type is widened to allow null. The request list takes nothing. The
  // other screens are required, since they have nothing to work on without their record;
  // openAdditional, for example, passes the entry together with its policy.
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
  ];
}
