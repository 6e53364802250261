/*
 * Reports policy screen views and click events to AnalyticsService. Screen names go out through
 * screen, and click events are built by the other methods and go out through log. Both discard the
 * promise and absorb its rejection, so callers neither wait for a report nor handle its failure.
 */
import type { AnalyticsService, PolicyInquiryEvent } from "#/core/analytics/analytics.service";
import type { PolicyListItem } from "#/domain/policy";

/** The analytics names of the policy screens; each is reported when its screen opens. */
export const PolicyScreens = {
  list: "Hợp đồng của tôi ",
  detailContract: "Chi tiết hợp đồng - Thông tin Hợp đồng",
  detailBenefits: "Chi tiết hợp đồng - Quyền lợi Bảo hiểm",
  notices: "Thông báo thông tin hợp đồng",
  revisions: "Lịch sử thay đổi hợp đồng",
} as const;

export type HistoryEntry = "premium" | "changeHistory" | "notices" | "changeRequest" | "fundValue";

/**
 * Leaves out screenName and customScreen, which are the same for the whole history menu and are
 * added in historyEntry.
 */
type MenuEvent = Pick<PolicyInquiryEvent, "eventId" | "customEventId" | "actionName" | "description">;

/**
 * Partial because fundValue has no event here; the lookup in historyEntry relies on that gap being
 * allowed.
 */
const HISTORY_MENU_EVENTS: Partial<Record<HistoryEntry, MenuEvent>> = {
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

/** The policy screens' events; a report that fails never reaches the screen. */
export class PolicyAnalytics {
  constructor(private readonly analytics: AnalyticsService) {}

  screen(name: string): void {
    // The catch turns a rejection into undefined; without it, a failed report would surface as an
    // unhandled promise rejection.
    void this.analytics.setCurrentScreen(name).catch(() => undefined);
  }

  /** A card of the policy list opens its detail. */
  openDetail(item: PolicyListItem): void {
    // A missing productTypeStr still logs the event, with actionName "view_policy_detail_" and an
    // empty policyName.
    this.log({
      eventId: 2,
      screenName: "voraApp.mypolicy",
      customScreen: "policydetail",
      customEventId: "2",
      actionName: `view_policy_detail_${item.productTypeStr ?? ""}`,
      policyName: item.productTypeStr ?? "",
      description: "click xem chị tiết hợp đồng, mỗi lần tích chọn HĐ sẽ lưu lại tên hợp đồng",
    });
  }

  /** A tab of the detail; the benefits tab is an event of its own. */
  detailTab(index: number): void {
    // Index 1 is the benefits tab. Other indexes log no click event, though detailTabShown still
    // reports a screen for them.
    if (index === 1) {
      this.log({
        eventId: 5,
        screenName: "voraApp.policydetail",
        customScreen: "policydetail",
        customEventId: "2.3",
        actionName: "view_additional_benefits",
        description: "Click quyền lợi bổ trợ",
      });
    }
  }

  detailTabShown(index: number): void {
    // Index 0 reports the contract screen and any other index the benefits screen, so 1 and 2 give
    // the same name.
    this.screen(index !== 0 ? PolicyScreens.detailBenefits : PolicyScreens.detailContract);
  }

  contractPack(): void {
    this.log({
      eventId: 3,
      screenName: "voraApp.policydetail",
      customScreen: "policydetail",
      customEventId: "2.1",
      actionName: "view_policy_pack",
      description: "Xem hợp đồng điện tử",
    });
  }

  historyIcon(): void {
    this.log({
      eventId: 7,
      screenName: "voraApp.policydetail",
      customScreen: "policyhistory",
      customEventId: "3",
      actionName: "view_policy_history",
      description: "Tích chọn icon góc trên cùng bên phải ở màn hình Chi tiết hợp đồng",
      trackingEvent: "voraApp.policydetail.view_policy_history",
    });
  }

  historyEntry(entry: HistoryEntry): void {
    // An entry without an event, such as "fundValue", yields undefined and is skipped silently.
    // "notices" yields eventId 10 with customEventId "3.3", to which the two shared screen fields
    // are added.
    const event = HISTORY_MENU_EVENTS[entry];
    if (event)
      this.log({ ...event, screenName: "voraApp.popuphistorypolicy", customScreen: "policyhistory" });
  }

  private log(event: PolicyInquiryEvent): void {
    void this.analytics.logPolicyInquiry(event).catch(() => undefined);
  }
}
