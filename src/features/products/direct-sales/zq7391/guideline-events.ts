/*
 * Holds the analytics events of the claim guide and maps a document address to the event for
 * opening it. The events are built once when the module loads, through a helper that fills in the
 * shared screen fields, and are then handed out as the same objects.
 */
import type { ClaimEvent } from "#/core/analytics/analytics.service";

const SCREEN = "voraApp.TRV1KClaimGuideline";

/**
 * Takes only what differs between events. Four of the five parameters are strings, so swapping two
 * of them would still compile; keep the order of the calls below.
 */
function event(
  eventId: number,
  customEventId: string,
  actionName: string,
  customActionName: string,
  description: string,
): ClaimEvent {
  // trackingEvent is derived from actionName, so "ButtonSendEmail" gives
  // "voraApp.TRV1KClaimGuideline.ButtonSendEmail" and the two cannot drift apart.
  return {
    eventId,
    screenName: SCREEN,
    customScreen: "TRV1K Claim Guideline",
    actionName,
    customEventId,
    customActionName,
    trackingEvent: `${SCREEN}.${actionName}`,
    description,
  };
}

/** The claim guide's three events. */
export const GuidelineEvents = {
  sendEmail: event(
    23,
    "3.3",
    "ButtonSendEmail",
    "Send Claim Email",
    "Click button send email ở màn hình Hướng dẫn Claim cho TRV1k",
  ),
  claimForm: event(
    21,
    "3.1",
    "IconDownloadDocument_ClaimForm",
    "Download Document_Claim Form",
    "Click icon download [Mẫu Đơn yêu cầu giải quyết quyền lợi bảo hiểm]  ở màn hình Hướng dẫn Claim cho TRV1k",
  ),
  authorizationLetter: event(
    22,
    "3.2",
    "IconDownloadDocument_Authorization Letter",
    "Download Document_Authorization Letter",
    "Click icon download [Mẫu Giấy ủy quyền.]  ở màn hình Hướng dẫn Claim cho TRV1k",
  ),
} as const;

/** The event of a document the guide opens: the claim form wins when both marks are there. */
export function documentEvent(url: string): ClaimEvent | null {
  // A case-sensitive search of the whole address, so the mark counts wherever it stands. It has to
  // stay ahead of the next check for addresses holding both.
  if (url.includes("CL01.2019")) return GuidelineEvents.claimForm;
  if (url.includes("giay_uy_quyen_thu_thap_thong_tin_mau_khach_hang_1"))
    return GuidelineEvents.authorizationLetter;
  // Null tells the caller that there is nothing to log; the document can still be opened.
  return null;
}
