/*
 * Draws the bottom sheet over the inbox for the card held in `vm.sheet`: icon, text, time and the
 * buttons that fit the sheet's kind. Detail sheets take their buttons from the options and show
 * progress from flags on the record; pop-up sheets take theirs from parsed buttons. Taps go to the
 * view model, which changes the record or the sheet and notifies for a redraw.
 */
import { NotificationDateTime } from "#/domain/notifications";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { cardIcon, cardText } from "../card-text";
import { formatNotificationTime } from "../format-time";
import type { InboxSheet, NotificationListViewModel } from "../notification-list.view-model";
import { CardText } from "./notification-card";

/**
 * The light form goes on filled buttons, the other on the outlined one. It replaces the button's
 * label, so its aria-label is what names the button meanwhile.
 */
function Progress({ light }: { readonly light: boolean }) {
  return (
    <span
      className={
        light
          ? "notification-sheet__progress notification-sheet__progress--light"
          : "notification-sheet__progress"
      }
      role="progressbar"
      aria-label="Đang xử lý"
    />
  );
}

export function DetailButtons({
  vm,
  sheet,
}: {
  readonly vm: NotificationListViewModel;
  readonly sheet: InboxSheet & { kind: "detail" };
}) {
  const { record, options } = sheet;
  // The flags live on the record, not in component state: withFlag sets them before the work and
  // clears them in its finally, so progress is still right when a hidden sheet shows again.
  const busyDetail = record.loadingDetail;
  // An inline button on the card sets `loadingFunction` instead, which does not make this button
  // spin.
  const busyAction = record.loadingFunctionSheet;
  const action = options.action;
  if (!action && !options.showDetail) return null;
  // With no action the detail button is the main one and takes the filled style; below, next to an
  // action, it is outlined.
  if (!action) {
    return (
      <button
        type="button"
        className={
          busyDetail
            ? "notification-sheet__button notification-sheet__button--pale"
            : "notification-sheet__button"
        }
        aria-busy={busyDetail}
        onClick={() => {
          if (!busyDetail) void vm.openDetailWithProgress(record);
        }}
      >
        {busyDetail ? <Progress light /> : "Xem chi tiết"}
      </button>
    );
  }
  // Each button spins on its own flag but both refuse taps on either. While the action runs, the
  // first spins and the second keeps a paled label; while the detail opens, the first is pale with
  // its label and the second spins.
  return (
    <>
      <button
        type="button"
        className={
          busyDetail || busyAction
            ? "notification-sheet__button notification-sheet__button--pale"
            : "notification-sheet__button"
        }
        aria-busy={busyAction}
        onClick={() => {
          if (!busyDetail && !busyAction) void vm.runSheetAction(record, action.run);
        }}
      >
        {busyAction ? <Progress light /> : action.label}
      </button>
      {options.showDetail ? (
        <button
          type="button"
          className={
            busyAction
              ? "notification-sheet__button notification-sheet__button--outline notification-sheet__button--pale-label"
              : "notification-sheet__button notification-sheet__button--outline"
          }
          aria-busy={busyDetail}
          onClick={() => {
            if (!busyDetail && !busyAction) void vm.openDetailWithProgress(record);
          }}
        >
          {busyDetail ? <Progress light={false} /> : "Xem chi tiết"}
        </button>
      ) : null}
    </>
  );
}

function PopupButtonsView({
  vm,
  sheet,
}: {
  readonly vm: NotificationListViewModel;
  readonly sheet: InboxSheet & { kind: "popup" };
}) {
  // Either button can be absent. "Read more" is grey beside `navigate` and takes the filled style
  // when it stands alone.
  const { navigate, readMore } = sheet.buttons;
  return (
    <>
      {navigate ? (
        <button
          type="button"
          className="notification-sheet__button"
          onClick={() => void vm.runPopupAction(navigate.action)}
        >
          {navigate.label}
        </button>
      ) : null}
      {readMore ? (
        <button
          type="button"
          className={
            navigate
              ? "notification-sheet__button notification-sheet__button--grey"
              : "notification-sheet__button"
          }
          onClick={() => void vm.runPopupAction(readMore.action)}
        >
          {readMore.label}
        </button>
      ) : null}
    </>
  );
}

/**
 * The sheet of the tapped card. A screen opened from it is pushed over the inbox, and Ionic's
 * modals lie above every page: the sheet is hidden while another screen is on top and shows
 * again, unchanged, when the inbox is back.
 */
export function InboxSheets({ vm }: { readonly vm: NotificationListViewModel }) {
  const sheet = vm.sheet;
  const record = sheet?.record ?? null;
  const icon = sheet?.kind === "popup" ? "assets/icons/ic_promo.svg" : record ? cardIcon(record.type) : null;
  // Read once, so a record without a date is formatted as this very moment, with no gap between
  // the two arguments.
  const now = Date.now();
  // Hiding under another screen makes `isOpen` false but leaves `vm.sheet` set. That is why
  // onClose goes to sheetDismissed, which checks again that the inbox is on top before it drops
  // the sheet and the unseen mark. The header's button calls closeSheet directly; a later onClose
  // then finds no sheet and does nothing.
  return (
    <BottomSheet
      isOpen={sheet !== null && vm.onTop}
      onClose={() => vm.sheetDismissed()}
      testId="notification-sheet"
    >
      {sheet && record ? (
        <div className="notification-sheet">
          <SheetHeader
            title="Thông báo"
            onClose={() => vm.closeSheet()}
            closeIcon="assets/icons/ic_bottom_sheet_close2.svg"
          />
          <hr className="notification-sheet__divider" />
          {icon ? (
            <img className="notification-sheet__icon" src={icon} alt="" width={56} height={56} />
          ) : null}
          <p className="notification-sheet__text">
            <CardText pieces={cardText(record)} />
          </p>
          <p className="notification-sheet__time">
            {formatNotificationTime(record.createdDate ?? NotificationDateTime.localFromMs(now), now)}
          </p>
          <div className="notification-sheet__buttons">
            {sheet.kind === "detail" ? (
              <DetailButtons vm={vm} sheet={sheet} />
            ) : (
              <PopupButtonsView vm={vm} sheet={sheet} />
            )}
          </div>
        </div>
      ) : null}
    </BottomSheet>
  );
}
