/*
 * Builds the four analytics events of the claim list's entry points when the module loads.
 * listEvent fills in the screen and picker names they share, and the claim list's view model hands
 * the finished objects to logClaimEvent.
 */
import type { ClaimEvent } from "#/core/analytics/analytics.service";

const LIST_SCREEN = "voraApp.ClaimListRequest";
const PICK = "Select Policy To Claim";

/**
 * The suffix ends customActionName: "TRV1K" gives "Select Policy To Claim_TRV1K".
 */
function listEvent(
  eventId: number,
  actionName: string,
  suffix: string,
  customEventId: string,
  description: string,
): ClaimEvent {
  return {
    eventId,
    screenName: LIST_SCREEN,
    actionName,
    customScreen: PICK,
    customEventId,
    customActionName: `${PICK}_${suffix}`,
    // The doubled prefix is how the events are known in the reports.
    trackingEvent: `voraApp.voraApp.ClaimListRequest.${actionName}`,
    description,
  };
}

/**
 * The other and floating entries share the suffix "Others" and so the same customActionName; their
 * eventId, actionName and customEventId tell them apart.
 */
export const CLAIM_LIST_EVENTS = {
  trv: listEvent(
    2,
    "buttonClaimTRV1K",
    "TRV1K",
    "2.1",
    "click button [TRV 1,000đ Bảo hiểm chuyến đi] ở màn hình Giải quyết quyền lợi bảo hiểm",
  ),
  pldn: listEvent(
    3,
    "buttonClaimPLDN22",
    "PLDN2022",
    "2.2",
    "click button [PLDN 2022- Hỗ trợ viện phí và chi phí phẫu thuật] ở màn hình Giải quyết quyền lợi bảo hiểm",
  ),
  other: listEvent(
    4,
    "buttonClaimOther",
    "Others",
    "2.3",
    "click button [Các sản phẩm khác] ở màn hình Giải quyết quyền lợi bảo hiểm",
  ),
  floating: listEvent(
    5,
    "iconClaimOther",
    "Others",
    "2.4",
    "click icon tạo mới request claim ở màn hình Giải quyết quyền lợi bảo hiểm",
  ),
} as const;
