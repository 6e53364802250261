/*
 * Decides, as plain data, what a notification's sheet offers. A switch on the record's type picks
 * whether the detail shows and which action the button runs, if any; a second function maps an
 * inline button's label to the same set of actions.
 */
import type { NotificationRecord } from "#/domain/notifications";
import type { InlineButton } from "./card-text";
import type { PopupButtons } from "./popup-actions";

/** What a sheet's action button does. */
export type SheetAction = "payment" | "eform" | "password";

export interface DetailSheetOptions {
  readonly showDetail: boolean;
  readonly action: { readonly label: string; readonly run: SheetAction } | null;
}

/**
 * `kind` tells the two apart: testing it narrows the value to `options` or to `buttons`.
 */
export type InboxSheet =
  | { readonly kind: "detail"; readonly record: NotificationRecord; readonly options: DetailSheetOptions }
  | { readonly kind: "popup"; readonly record: NotificationRecord; readonly buttons: PopupButtons };

/** The options of a personal notification's sheet, by kind. */
export function sheetOptions(record: NotificationRecord): DetailSheetOptions {
  switch (record.type) {
    case "RegisterEForm":
      return { showDetail: false, action: { label: "Đăng ký ngay", run: "eform" } };
    case "Dunning":
      return { showDetail: true, action: { label: "Thanh toán ngay", run: "payment" } };
    case "CHANGE_PASSWORD":
    case "ChangePassword":
      return { showDetail: false, action: { label: "Đổi mật khẩu", run: "password" } };
    case "SuccessPayment":
    case "FailPayment":
      return { showDetail: false, action: null };
    default:
      return { showDetail: true, action: null };
  }
}

/** The action of a card's inline button. */
export function inlineButtonAction(button: InlineButton): SheetAction {
  // Labels are matched by their exact text; a label that is neither of these two falls through to
  // the password action.
  if (button === "Thanh toán ngay") return "payment";
  if (button === "Đăng ký ngay") return "eform";
  return "password";
}
