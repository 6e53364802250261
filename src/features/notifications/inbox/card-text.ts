/*
 * Decides how a notification looks in the inbox: its card style, icon, text and inline button.
 * Each function is a pure lookup on the notification type, and only the text also reads the
 * record's fields. A new type therefore needs a look at each of these tables and branches, since
 * one that is missing quietly takes the fallback.
 */
import type { NotificationRecord, NotificationType } from "#/domain/notifications";
import { stripLeadingZeros } from "#/ui/format/number-format";

/** One piece of a card's text; accent pieces are drawn in the accent colour. */
export interface TextPiece {
  /**
   * Pieces are joined without separators, so the spaces around an accent piece belong to its
   * neighbours' text.
   */
  readonly text: string;
  readonly accent?: boolean;
}

export type CardStyle = "general" | "rich" | "none";

/**
 * Partial, so the compiler doesn't report a type without an icon; cardIcon answers null for it.
 */
const ICONS: Partial<Record<NotificationType, string>> = {
  NewPolicy: "ic_notification_new_policy.svg",
  NewLetter: "ic_notification_new_letter.svg",
  PROMOTION: "ic_notification_promotion.svg",
  NEWS: "ic_notification_news.svg",
  NEW_PRODUCT: "ic_notification_new_product.svg",
  CHANGE_PASSWORD: "ic_notification_change_password.svg",
  ChangePassword: "ic_notification_change_password.svg",
  Dunning: "ic_notification_dunning.svg",
  RegisterEForm: "ic_notification_register_e_form.svg",
  SuccessPayment: "ic_notification_update_payment_success.svg",
  FailPayment: "ic_notification_update_payment_fail.svg",
  SystemMaintenance: "ic_notification_system_maintenance.svg",
  NewPayment: "ic_notification_update_payment_success.svg",
  POPUP_NOTIFICATION: "ic_promo.svg",
};

const GENERAL = new Set<NotificationType>(["PROMOTION", "NEWS", "NEW_PRODUCT", "SystemMaintenance"]);
/**
 * These types get the style "none", and they have no entry in the icon table either.
 */
const NO_CARD = new Set<NotificationType>(["PROMOTION_POPUP", "Product"]);

export function cardStyle(type: NotificationType): CardStyle {
  if (NO_CARD.has(type)) return "none";
  // Rich is the fallback: a type in neither set, such as Dunning, gets it.
  return GENERAL.has(type) ? "general" : "rich";
}

export function cardIcon(type: NotificationType): string | null {
  const icon = ICONS[type];
  return icon ? `assets/icons/${icon}` : null;
}

/** The card's text as pieces; an absent detail field is the empty text. */
export function cardText(record: NotificationRecord): TextPiece[] {
  const d = record.detail;
  // Covers both a record without detail and a detail without the key, so the branches below need
  // no null checks.
  const field = (key: keyof NonNullable<typeof d>) => d?.[key] ?? "";
  const policyNum = field("policyNum");
  // The amount goes in as received, without digit grouping: "1500000" gives "1500000 đồng".
  const amount = `${field("payAmount")} đồng`;
  switch (record.type) {
    case "NewPolicy":
      return [
        { text: "Chúc mừng hợp đồng số " },
        { text: stripLeadingZeros(policyNum), accent: true },
        { text: " của bạn đã được phát hành thành công." },
      ];
    case "NewLetter":
      return [{ text: `Bạn có ${field("letterTypeName")} của hợp đồng số ${policyNum}` }];
    case "CHANGE_PASSWORD":
    case "ChangePassword":
      return [{ text: field("content") }];
    case "Dunning":
      return [
        { text: "Hợp đồng số " },
        { text: policyNum, accent: true },
        {
          text: ` của bạn có kỳ phí đến hạn vào ngày ${field("date")}. Vui lòng thanh toán để đảm bảo Quyền lợi bảo hiểm.`,
        },
      ];
    case "RegisterEForm":
      return [
        {
          text: "Quý khách vui lòng Đăng ký Giao dịch điện tử ngay để đảm bảo khoản đầu tư được xử lý nhanh chóng.",
        },
      ];
    case "SuccessPayment":
      return [
        { text: "Giao dịch thanh toán " },
        { text: amount, accent: true },
        { text: " cho HĐ số " },
        { text: policyNum, accent: true },
        {
          text: " đã được thực hiện thành công. TZ Kavex Life đang thực hiện xử lý khoản thanh toán và sẽ thông báo cho quý khách khi hoàn tất.",
        },
      ];
    case "FailPayment":
      return [
        { text: "Giao dịch thanh toán " },
        { text: amount, accent: true },
        { text: " cho hợp đồng số " },
        { text: policyNum, accent: true },
        { text: " chưa được thực hiện thành công." },
      ];
    case "NewPayment":
      return [
        { text: "Cảm ơn Quý khách đã thanh toán số tiền " },
        { text: amount, accent: true },
        { text: " để đóng phí bảo hiểm của hợp đồng số " },
        { text: policyNum, accent: true },
        { text: ". Trân trọng!" },
      ];
    case "POPUP_NOTIFICATION":
      // The record's own content wins, and the detail's is used only when that is null or
      // undefined. Empty text counts as present and is kept.
      return [{ text: record.content ?? field("content") }];
    // Types without a sentence of their own, among them NEWS, PROMOTION and SystemMaintenance,
    // show the record's content and don't look into the detail.
    default:
      return [{ text: record.content ?? "" }];
  }
}

/**
 * The label doubles as the button's identity, so rewording one changes this type and whatever
 * compares against it.
 */
export type InlineButton = "Đổi mật khẩu" | "Thanh toán ngay" | "Đăng ký ngay";

/**
 * Null means the card has no button. Both spellings of the password type must be matched, as in
 * the icon table and the text.
 */
export function inlineButton(type: NotificationType): InlineButton | null {
  if (type === "CHANGE_PASSWORD" || type === "ChangePassword") return "Đổi mật khẩu";
  if (type === "Dunning") return "Thanh toán ngay";
  if (type === "RegisterEForm") return "Đăng ký ngay";
  return null;
}
