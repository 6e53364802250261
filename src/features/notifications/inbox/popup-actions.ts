import { HomePopup } from "#/core/dialogs/popup-record";
import { NotificationDateTime, NotificationRecord } from "#/domain/notifications";

export type PopupActionKind = "cancer" | "url" | "news" | "product" | "promotion" | "none";

export interface PopupAction {
  readonly kind: PopupActionKind;
  readonly value: string;
}

export interface PopupButton {
  readonly label: string;
  readonly action: PopupAction;
}

export interface PopupButtons {
  readonly navigate: PopupButton | null;
  readonly readMore: PopupButton | null;
}

function navigateAction(popup: HomePopup): PopupAction {
  const key = popup.navigateUri?.key;
  if (key === "BUY_CANCER") return { kind: "cancer", value: "" };
  if (key === "URL")
    return { kind: "url", value: typeof popup.navigateUrl === "string" ? popup.navigateUrl : "" };
  return { kind: "none", value: "" };
}

/** "news" is tested first, then "product"; anything else, a missing address too, is a promotion. */
function readMoreAction(popup: HomePopup): PopupAction {
  const url = popup.contentUri?.url ?? "";
  const value = String(popup.contentUri?.id ?? 0);
  if (url.includes("news")) return { kind: "news", value };
  if (url.includes("product")) return { kind: "product", value };
  return { kind: "promotion", value };
}

/**
 * The buttons of a pop-up's sheet, from the pop-up description in the detail's content; none
 * when there is no content; null when the content is not a pop-up's JSON (no sheet opens).
 */
export function popupButtons(record: NotificationRecord): PopupButtons | null {
  const content = record.detail?.content;
  if (!content) return { navigate: null, readMore: null };
  let popup: HomePopup;
  try {
    popup = HomePopup.fromJson(JSON.parse(content));
  } catch {
    return null;
  }
  return {
    navigate: popup.enabledNavigate
      ? { label: popup.navigateBtnLabel ?? "", action: navigateAction(popup) }
      : null,
    readMore: popup.enableReadMore
      ? { label: popup.readMoreBtnLabel ?? "", action: readMoreAction(popup) }
      : null,
  };
}

/** A pop-up of the home page's list, as an inbox entry (always seen). */
export function popupToNotification(popup: HomePopup, now: Date): NotificationRecord {
  const id = popup.id === null ? null : String(popup.id);
  let createdDate: NotificationDateTime;
  try {
    createdDate = popup.startTime
      ? NotificationDateTime.parse(popup.startTime)
      : NotificationDateTime.localFromMs(now.getTime());
  } catch {
    createdDate = NotificationDateTime.localFromMs(now.getTime());
  }
  return NotificationRecord.fromJson({
    type: "POPUP_NOTIFICATION",
    id,
    contentId: id,
    content: popup.title ?? "",
    createdDate: createdDate.toIso(),
    detail: { content: JSON.stringify(HomePopup.toJson(popup)) },
    seen: true,
    seenOnList: true,
  });
}
