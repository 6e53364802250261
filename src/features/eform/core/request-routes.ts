import type { EformCreateRequestArgs } from "#/features/policy/entry";
import { EformCreateRequestArgs as CreateRequestRecord } from "#/features/policy/entry";
import type { Feature } from "#/routing/feature";
import type { RecordType } from "#/routing/route-args";
import { route } from "#/routing/route-table";
import {
  type BankAccountChangeArgs,
  EformPersonPickerArgs,
  EformPolicyPickerArgs,
} from "./records/route-records";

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
    // Each kind's first screen lands with its own feature; until then its name shows under_develop.
    route.placeholder<BankAccountChangeArgs>()("/e-form-change-account-view"),
  ];
}
