/*
 * Small helpers for the VIP screens: a layout height, the search used in the sheets, and the
 * analytics events of the registration flow with the function that sends them. The first two are
 * pure functions of their arguments. Events are picked from VipEvents and passed to
 * logVipServiceFlow, which does not hold up the caller.
 */
import type { AnalyticsService, FlowEvent } from "#/core/analytics/analytics.service";
import { foldAccentsForSorting } from "#/ui/format/text-fold";

export { shownHotline, vipHotline } from "#/core/config/vip-hotline";

/** The 136-high space below the sections while both are closed. */
export function closedSpace(benefitsExpanded: boolean, giftsExpanded: boolean): number {
  // One open section is enough to drop the space: (false, false) gives 136, (true, false) gives 0.
  return benefitsExpanded || giftsExpanded ? 0 : 136;
}

/** The sheets' search: lower case, accents folded, a plain "contains"; blanks count. */
export function matchesSearch(name: string | null, search: string): boolean {
  // With no search text every row is kept, including those whose name is null.
  if (search === "") return true;
  const fold = (text: string) => foldAccentsForSorting(text.toLowerCase());
  // Both sides are folded the same way, so "ha" finds "Hà Nội". A null name is searched as empty
  // text. The search is not trimmed, so a trailing blank must be matched too.
  return fold(name ?? "").includes(fold(search));
}

/**
 * Serves both as the screen name and as the prefix of each tracking event.
 */
const VIP = "voraApp.VIPService";

/**
 * "satisfies" checks each entry against FlowEvent while keeping the exact keys, so
 * VipEvents.confirm is known to exist. The ids and names are data sent to analytics and are
 * compared as text; the booking test relies on "4" and "5".
 */
export const VipEvents = {
  register: {
    actionName: "buttonRegister",
    customActionName: "Register VIP Service",
    customEventId: "2.1",
    customScreen: "Register VIP Service",
    description: "Click đăng ký ở màn hình Đặc quyền VIP 2022",
    screenName: VIP,
    trackingEvent: `${VIP}.buttonRegister`,
  },
  hotline: {
    actionName: "callhotline",
    customActionName: "Select Call Hotline",
    customEventId: "2.2",
    customScreen: "call hotline",
    description: "Click call hotline ở màn hình Đặc quyền VIP 2022",
    screenName: VIP,
    trackingEvent: `${VIP}.callhotline`,
  },
  input: {
    actionName: "inputRegisterform",
    customActionName: "Input VIP Service register form",
    customEventId: "3",
    customScreen: "Input VIP Service register form",
    description: "Khách hàng nhấn đăng ký ở màn hình Đăng ký lịch dịch vụ",
    screenName: VIP,
    trackingEvent: `${VIP}.inputregisterform`,
  },
  confirm: {
    actionName: "confirmRegisterform",
    customActionName: "Confirm VIP Service register form",
    customEventId: "4",
    customScreen: "Confirm VIP Service register form",
    description: "Khách hàng nhấn Xác nhận ở màn hình Đăng ký lịch dịch vụ",
    screenName: VIP,
    trackingEvent: `${VIP}.confirmregisterform`,
  },
  success: {
    actionName: "Registerformcuccess",
    customActionName: "VIP Service Registration Success",
    customEventId: "5",
    customScreen: "VIP Service register form success",
    description: "Hiển thị màn hình đăng ký thành công sau khi Xác nhận đăng ký lịch",
    screenName: VIP,
    trackingEvent: `${VIP}.Registerformcuccess`,
  },
} satisfies Record<string, FlowEvent>;

/** Started, never awaited. */
export function logVipServiceFlow(analytics: AnalyticsService, e: FlowEvent): void {
  // The rejection is absorbed here because no caller receives the promise; a failed log must not
  // disturb the registration.
  analytics.logVipServiceFlow(e).catch(() => undefined);
}
