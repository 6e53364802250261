import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { DateRangeFilter } from "#/features/policy/history-filter/date-range-filter";
import { type PolicyDetail, validFundValueOf } from "#/features/policy/records/policy-records";
import { FundValueViewArgs, PolicyNoticesArgs, RevisionViewArgs } from "#/features/policy/routes.args";
import { storedEconfirmTransId } from "#/features/policy/shared/account-profile";
import { openRoute } from "#/features/policy/shared/open-route";
import { setRequestOriginRoute } from "#/features/policy/shared/origin-routes";
import type { RouteNavigator } from "#/routing/route-navigator";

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

export type HistoryEntry = "premium" | "changeHistory" | "notices" | "changeRequest" | "fundValue";

/** The menu's entries for a policy: the change request for an individual holder, the fund value when valid. */
export function historyEntries(policy: PolicyDetail, loaded: PolicyDetail | null): HistoryEntry[] {
  const entries: HistoryEntry[] = ["premium", "changeHistory", "notices"];
  if (policy.isIndividualHolder) entries.push("changeRequest");
  if (policy.isAllowedPFV === true && validFundValueOf(loaded) !== null) entries.push("fundValue");
  return entries;
}

interface MenuEvent {
  readonly eventId: number;
  readonly customEventId: string;
  readonly actionName: string;
  readonly description: string;
}

const EVENTS: Partial<Record<HistoryEntry, MenuEvent>> = {
  premium: {
    eventId: 8,
    customEventId: "3.1",
    actionName: "premium_history",
    description: "Click Phí bảo hiểm",
  },
  changeHistory: {
    eventId: 9,
    customEventId: "3.2",
    actionName: "change_history",
    description: "Lịch sử thay đổi hợp đồng",
  },
  notices: {
    eventId: 10,
    customEventId: "3.3",
    actionName: "information_notification",
    description: "Thông báo thông tin hợp đồng",
  },
  changeRequest: {
    eventId: 11,
    customEventId: "3.4",
    actionName: "change_request",
    description: "Điều chỉnh hợp đồng",
  },
};

export interface HistoryMenuServices {
  readonly analytics: AnalyticsService;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
}

export function logHistoryIcon(analytics: AnalyticsService): void {
  void analytics
    .logPolicyInquiry({
      eventId: 7,
      screenName: "voraApp.policydetail",
      customScreen: "policyhistory",
      customEventId: "3",
      actionName: "view_policy_history",
      description: "Tích chọn icon góc trên cùng bên phải ở màn hình Chi tiết hợp đồng",
      trackingEvent: "voraApp.policydetail.view_policy_history",
    })
    .catch(() => undefined);
}

/** Runs one entry of the menu for the policy it was opened with. */
export async function runHistoryEntry(
  entry: HistoryEntry,
  policy: PolicyDetail,
  loaded: PolicyDetail | null,
  s: HistoryMenuServices,
): Promise<void> {
  const event = EVENTS[entry];
  if (event) {
    void s.analytics
      .logPolicyInquiry({ ...event, screenName: "voraApp.popuphistorypolicy", customScreen: "policyhistory" })
      .catch(() => undefined);
  }
  const open = (name: string, args?: unknown) => openRoute(s.navigator, s.dialogs, name, args);
  switch (entry) {
    case "premium":
      void open("/payment-online-history-view", { policy, initialTab: 0 });
      return;
    case "changeHistory":
      void open("/revision-view", new RevisionViewArgs(policy, new DateRangeFilter()));
      return;
    case "notices":
      void open("/policy-notices-view", new PolicyNoticesArgs(policy, new DateRangeFilter()));
      return;
    case "changeRequest":
      if ((await storedEconfirmTransId(s.preferences)) !== "") {
        void open("/e-form-create-request-view", { policy: loaded ?? policy });
      } else {
        void open("/e-form-agreement-view");
      }
      setRequestOriginRoute("/policy-detail-view");
      return;
    case "fundValue":
      void open("/pfv-view", new FundValueViewArgs(policy));
      return;
  }
}
