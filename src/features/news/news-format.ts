import { format, isValid, parseISO } from "date-fns";
import type { ForYouEvent, NewsPromotionPost, PostButtonKind } from "#/domain/content";
import { toDisplayDate } from "#/ui/format/date-format";

interface TimeWindow {
  readonly start: string | null;
  readonly end: string | null;
}

/** An ISO 8601 date-time as "dd/MM/yyyy"; missing or unreadable gives the empty text. */
export function isoDate(text: string | null | undefined): string {
  if (!text) return "";
  const date = parseISO(text);
  return isValid(date) ? format(date, "dd/MM/yyyy") : "";
}

export function newsDateLine(postDate: string | null): string {
  return `Ngày đăng: ${isoDate(postDate)}`;
}

/** Start and end joined by a bare hyphen; without a window the hyphen stands alone. */
export function promotionWindowLine(window: TimeWindow | null): string {
  return `Thời gian áp dụng: ${isoDate(window?.start)}-${isoDate(window?.end)}`;
}

export function forYouDateLine(postDate: string | null): string {
  return `Ngày đăng: ${toDisplayDate(postDate) ?? ""}`;
}

/** The for-you detail's window line; none without "timeAllow". */
export function forYouWindowLine(window: TimeWindow | null): string | null {
  if (!window) return null;
  return `Thời gian áp dụng: ${toDisplayDate(window.start) ?? ""} - ${toDisplayDate(window.end) ?? ""}`;
}

/**
 * A list card's rows. View detail needs one of the other two flags to be the value false: a
 * missing flag is neither true nor false.
 */
export function listButtonRows(post: NewsPromotionPost): PostButtonKind[] {
  const rows: PostButtonKind[] = [];
  if (post.enabledNavigate === true) rows.push("navigateBtn");
  if (post.enableGetAdvice === true) rows.push("getAdviceBtn");
  if (post.enableViewDetail === true && (post.enabledNavigate === false || post.enableGetAdvice === false)) {
    rows.push("detailBtn");
  }
  return rows;
}

export function buttonLabel(post: NewsPromotionPost, kind: PostButtonKind): string | null {
  if (kind === "navigateBtn") return post.navigateBtnLabel;
  if (kind === "getAdviceBtn") return post.getAdviceBtnLabel;
  return post.detailBtnLabel;
}

export function buttonIcon(post: NewsPromotionPost, kind: PostButtonKind) {
  if (kind === "navigateBtn") return post.navigateIcon;
  if (kind === "getAdviceBtn") return post.getAdviceIcon;
  return post.viewDetailIcon;
}

/** What a card row reads: the label in capitals and "!". */
export function rowText(label: string | null): string {
  return `${(label ?? "").toUpperCase()}!`;
}

/** Analytics texts write a missing value as "null". */
const orNull = (text: string | null | undefined): string => (text == null ? "null" : text);

const SCREEN = "NewxPromotionforyou";
const codeNote = (code: string) => `${code} lấy từ CMS trường CODE trong màn hình Setting Dành cho bạn`;

export function openPostEvent(post: NewsPromotionPost): ForYouEvent {
  const code = orNull(post.code);
  return {
    trackingEvent: "voraApp.NewxPromotionforyou",
    screen: SCREEN,
    customScreen: "News and Promotion",
    actionName: `click${code}`,
    customEventId: "2.1",
    customActionName: `Select Post ${code} on News and Promotion Dashboard`,
    description: codeNote(code),
  };
}

export type ButtonPlace = "list" | "detail";

export function postButtonEvent(
  place: ButtonPlace,
  post: NewsPromotionPost,
  kind: PostButtonKind,
): ForYouEvent {
  const label = orNull(buttonLabel(post, kind));
  const code = orNull(post.code);
  if (place === "list") {
    return {
      trackingEvent: `voraApp.NewxPromotionforyou.Click${label}`,
      screen: SCREEN,
      customScreen: "News and Promotion",
      actionName: `click${label}`,
      customEventId: "2.2",
      customActionName: `Click CTA ${label} Post ${code} on News and Promotion Dashboard`,
      description: codeNote(code),
    };
  }
  return {
    trackingEvent: `voraApp.NewxPromotionforyouDetail.Click${label}`,
    screen: SCREEN,
    customScreen: "News and Promotion Detail",
    actionName: `click${label}`,
    customEventId: "3",
    customActionName: `Click CTA ${label} on Post ${code} Detail`,
    description: `${label}: lấy từ CMS trường [Nhãn button] trong màn hình Setting Dành cho bạn \n ${codeNote(code)}`,
  };
}
