/*
 * Decides which entries the policy history menu offers and carries out the one chosen.
 * historyEntries derives the list from two views of a policy: the one the menu was opened with and
 * a loaded detail that may be null. A chosen entry goes to runHistoryEntry, which reports it to
 * analytics and then opens one screen with freshly built arguments. The change request alone
 * awaits something first, a stored id that picks between two screens.
 */
import type { PreferencesService } from "#/core/storage/preferences.service";
import { type PolicyDetail, validFundValueOf } from "#/domain/policy";
import { storedEconfirmTransId } from "#/domain/profile";
import { EformAgreementArgs, EformCreateRequestArgs } from "#/features/eform/entry";
import { type PaymentFlow, PremiumHistoryArgs } from "#/features/payment/entry";
import type { HistoryEntry, PolicyAnalytics } from "#/features/policy/policy.analytics";
import {
  DETAIL_ORIGIN,
  PolicyFundValueArgs,
  PolicyNoticesArgs,
  PolicyRevisionsArgs,
} from "#/features/policy/records/route-records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";

export type { HistoryEntry } from "#/features/policy/policy.analytics";

/**
 * Covers three of the five entries; the label function of the menu component holds the wording for
 * changeRequest and fundValue itself.
 */
export interface HistoryMenuLabels {
  readonly title: string;
  readonly menuTitle: string;
  readonly premiumLabel: string;
  readonly changeHistoryLabel: string;
  readonly noticesLabel: string;
}

export const VIETNAMESE_HISTORY_LABELS: HistoryMenuLabels = {
  title: "Chi tiết hợp đồng",
  menuTitle: "Lịch sử hợp đồng",
  premiumLabel: "Phí bảo hiểm",
  changeHistoryLabel: "Lịch sử thay đổi hợp đồng",
  noticesLabel: "Thông báo thông tin hợp đồng",
};

/** The menu's entries for a policy: the change request for an individual holder, the fund value when valid. */
export function historyEntries(policy: PolicyDetail, loaded: PolicyDetail | null): HistoryEntry[] {
  const entries: HistoryEntry[] = ["premium", "changeHistory", "notices"];
  if (policy.isIndividualHolder) entries.push("changeRequest");
  // The flag comes from the opened policy but the value from the loaded detail, and both
  // conditions must hold. Comparing with true keeps an unset flag from counting as allowed.
  if (policy.isAllowedPFV === true && validFundValueOf(loaded) !== null) entries.push("fundValue");
  return entries;
}

export interface HistoryMenuServices {
  readonly analytics: PolicyAnalytics;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
}

/** Runs one entry of the menu for the policy it was opened with, in the detail's payment flow. */
export async function runHistoryEntry(
  entry: HistoryEntry,
  policy: PolicyDetail,
  loaded: PolicyDetail | null,
  flow: PaymentFlow,
  s: HistoryMenuServices,
): Promise<void> {
  s.analytics.historyEntry(entry);
  const nav = s.navigator;
  switch (entry) {
    case "premium":
      // Navigation promises are dropped with void, so the returned promise settles without waiting
      // for the opened screen.
      void nav.navigateTo("/payment-online-history-view", new PremiumHistoryArgs(policy, 0, flow));
      return;
    case "changeHistory":
      void nav.navigateTo("/policy-revisions-view", new PolicyRevisionsArgs(policy, new DateRangeFilter()));
      return;
    case "notices":
      void nav.navigateTo("/policy-notices-view", new PolicyNoticesArgs(policy, new DateRangeFilter()));
      return;
    case "changeRequest":
      // An empty stored id leads to the agreement screen, which gets just the origin. Otherwise
      // the request screen opens with the loaded detail, or with the opened policy when loaded is
      // null.
      if ((await storedEconfirmTransId(s.preferences)) !== "") {
        void nav.navigateTo(
          "/e-form-create-request-view",
          new EformCreateRequestArgs(loaded ?? policy, DETAIL_ORIGIN),
        );
      } else {
        void nav.navigateTo("/e-form-agreement-view", new EformAgreementArgs(DETAIL_ORIGIN));
      }
      return;
    case "fundValue":
      void nav.navigateTo("/policy-fund-value-view", new PolicyFundValueArgs(policy, flow));
      return;
  }
}
