/*
 * Declares the three routes of the personal data change and the feature they share. Screens and
 * registrations are behind dynamic imports, so only the small record classes are loaded along with
 * this table. Each route accepts a missing record and then passes null to its screen.
 */
import { defineFeature } from "#/routing/feature";
import type { RecordType } from "#/routing/route-args";
import { route } from "#/routing/route-table";
import { EformChangeCusInfoViewArgs } from "../core/records/route-records";
import { CusInfoPoliciesViewArgs, EformCusInfoConfirmViewArgs } from "./personal-info/personal-info-args";

/**
 * One feature object serves all three routes, so whichever is opened first brings in the same
 * registrations.
 */
export const personalInfoFeature = defineFeature(
  "eform-personal-info",
  () => import("./personal-info.register"),
);

// Opened without a record, each screen starts with all its values absent.
const formRecord = EformChangeCusInfoViewArgs as RecordType<EformChangeCusInfoViewArgs | null>;
/**
 * The cast widens the type only; at run time this is still the class, and the null comes from the
 * route's own fallback.
 */
const listRecord = CusInfoPoliciesViewArgs as RecordType<CusInfoPoliciesViewArgs | null>;
const confirmRecord = EformCusInfoConfirmViewArgs as RecordType<EformCusInfoConfirmViewArgs | null>;

/** The personal data change: the form, the list of its policies, then the confirmation before the OTP. */
export function personalInfoRoutes() {
  // The closing "as const" makes this a fixed tuple, so each route keeps its own type instead of
  // merging into one array type.
  return [
    route.optional(
      "/eform-change-cus-info-view",
      formRecord,
      () => null,
      () => import("./personal-info/personal-info-change.view"),
      { feature: personalInfoFeature, screenName: "Thay đổi thông tin nhân thân" },
    ),
    route.optional(
      "/cus-info-policies-view",
      listRecord,
      () => null,
      () => import("./personal-info/personal-info-policies.view"),
      { feature: personalInfoFeature },
    ),
    route.optional(
      "/eform-cus-info-confirm-view",
      confirmRecord,
      () => null,
      () => import("./personal-info/personal-info-change-confirm.view"),
      { feature: personalInfoFeature },
    ),
  ] as const;
}
