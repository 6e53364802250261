/*
 * Holds the rules for what may be done with a policy from the list, and the navigation that
 * follows. The predicates serve twice: the actions sheet uses them to disable or drop rows, and
 * PolicyListActions checks three of them again before it opens a screen. Its run method dispatches
 * a SheetAction, sending the change request down a path of its own because that one can go on
 * without a detail. The store is used for opening a detail, the preferences for the change
 * request.
 */
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { PolicyDetail, PolicyListItem, PolicyStore } from "#/domain/policy";
import { storedEconfirmTransId } from "#/domain/profile";
import { PdfViewerArgs } from "#/features/documents/entry";
import { EformAgreementArgs, EformCreateRequestArgs } from "#/features/eform/entry";
import { type PaymentFlow, PremiumHistoryArgs } from "#/features/payment/entry";
import { detailTargetOf, navigateToPolicyDetail } from "#/features/policy/detail/navigate-to-policy-detail";
import type { PolicyAnalytics } from "#/features/policy/policy.analytics";
import {
  PolicyFundValueArgs,
  PolicyNoticesArgs,
  PolicyRevisionsArgs,
} from "#/features/policy/records/route-records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";

/**
 * Passed on as the origin of the change request screens when they are opened from the list.
 */
const LIST_ROUTE = "/policy-view";

/** "Thanh toán": premiums due or top-ups allowed, in force, and payable in the app. */
export function canPayInApp(item: PolicyListItem): boolean {
  // One of the first two flags is enough, but the status and isAllowPaid are both required: a
  // premium due with status "004" gives false. Comparing with true makes a null flag count as no.
  return (
    (item.isAllowedTopUp === true || item.isPremiumDue === true) &&
    item.policyStatusId === "001" &&
    item.isAllowPaid === true
  );
}

/** The fund-value row exists only for a policy with a fund value. */
export function hasFundValueRow(item: PolicyListItem): boolean {
  // Null and 0 both mean no row; a value of 1 gives one.
  return item.hasPfv !== null && item.hasPfv !== 0;
}

/**
 * A null detail and a detail with a null or empty object id give the same answer, false.
 */
export function canOpenEContract(detail: PolicyDetail | null): boolean {
  return detail !== null && (detail.ePolicyObjectId ?? "") !== "";
}

/** Change requests: in force and held by an individual. */
export function canRequestChange(item: PolicyListItem): boolean {
  return item.policyStatusId === "001" && item.phType === "1";
}

/** The rows of the actions sheet that open another screen ("Thanh toán" is the list's own). */
export type SheetAction =
  "fundValue" | "paymentHistory" | "eContract" | "revisions" | "notices" | "changeRequest";

export interface PolicyListActionServices {
  readonly navigator: RouteNavigator;
  readonly preferences: PreferencesService;
  readonly analytics: PolicyAnalytics;
  readonly store: PolicyStore;
}

/** Where the list's card and sheet lead; each acts on the detail held for the sheet's entry. */
export class PolicyListActions {
  constructor(
    private readonly s: PolicyListActionServices,
    private readonly flow: PaymentFlow,
  ) {}

  async openDetail(item: PolicyListItem): Promise<void> {
    this.s.analytics.openDetail(item);
    await navigateToPolicyDetail(this.s.navigator, this.s.store, detailTargetOf(item));
  }

  async run(action: SheetAction, item: PolicyListItem, detail: PolicyDetail | null): Promise<void> {
    const nav = this.s.navigator;
    if (action === "changeRequest") {
      await this.openChangeRequest(item, detail);
      return;
    }
    // The remaining screens are built from the detail, so without one the call ends quietly and
    // nothing opens.
    if (!detail) return;
    switch (action) {
      case "fundValue":
        // The check reads the list item, while the screen receives the detail.
        if (hasFundValueRow(item))
          void nav.navigateTo("/policy-fund-value-view", new PolicyFundValueArgs(detail, this.flow));
        return;
      case "paymentHistory":
        void nav.navigateTo("/payment-online-history-view", new PremiumHistoryArgs(detail, 0, this.flow));
        return;
      case "eContract":
        if (!canOpenEContract(detail)) return;
        void nav.navigateTo(
          "/pdf-viewer",
          new PdfViewerArgs(
            undefined,
            detail.policyNum ?? "",
            detail.ePolicyARObject ?? "",
            detail.ePolicyObjectId ?? "",
          ),
        );
        return;
      case "revisions":
        void nav.navigateTo("/policy-revisions-view", new PolicyRevisionsArgs(detail, new DateRangeFilter()));
        return;
      case "notices":
        void nav.navigateTo("/policy-notices-view", new PolicyNoticesArgs(detail, new DateRangeFilter()));
        return;
    }
  }

  private async openChangeRequest(item: PolicyListItem, detail: PolicyDetail | null): Promise<void> {
    if (!canRequestChange(item)) return;
    const nav = this.s.navigator;
    // Without a detail the e-form list route opens instead. With one, a stored non-empty id leads
    // straight to the request, and an empty id to the agreement.
    if (!detail) void nav.navigateTo("/e-form-list-view");
    else if ((await storedEconfirmTransId(this.s.preferences)) !== "") {
      void nav.navigateTo("/e-form-create-request-view", new EformCreateRequestArgs(detail, LIST_ROUTE));
    } else {
      void nav.navigateTo("/e-form-agreement-view", new EformAgreementArgs(LIST_ROUTE));
    }
  }
}
