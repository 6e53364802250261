/*
 * Shows the actions of one list policy in a bottom sheet and passes taps upward. The item decides
 * whether the sheet is open and is handed back with onPay and onAction; predicates from
 * policy-actions settle which rows are disabled and whether the fund value row exists. Payment has
 * its own callback, while the other rows send a SheetAction through onAction. Navigating and
 * closing are left to the owner of the callbacks.
 */
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import {
  canOpenEContract,
  canPayInApp,
  canRequestChange,
  hasFundValueRow,
  type SheetAction,
} from "#/features/policy/list/policy-actions";
import { BusyOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { stripLeadingZeros } from "#/ui/format/number-format";

/**
 * One row, enabled unless told otherwise. A disabled row stays in place in a paler colour, and the
 * native disabled attribute keeps its click from reaching onTap.
 */
function ActionRow({
  icon,
  label,
  enabled = true,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}) {
  // Set once and used for the text and as the tint of both icons, so the three change together.
  const colour = enabled ? "#0B2C4A" : "#B4C2CB";
  return (
    <button
      type="button"
      className="policy-action"
      disabled={!enabled}
      style={{ color: colour }}
      onClick={onTap}
    >
      <AssetIcon path={`assets/icons/${icon}`} size={24} tint={colour} />
      <span className="policy-action__label">{label}</span>
      <AssetIcon path="assets/icons/ic_arrow_right_2.svg" size={16} tint={colour} />
    </button>
  );
}

/**
 * The actions of one policy; every row acts on the entry the sheet was opened for. The sheet
 * closes before a screen opens, since a sheet would stay on top of the next page.
 */
export function ActionsSheet({
  item,
  detail,
  paying,
  onPay,
  onAction,
  onClose,
}: {
  readonly item: PolicyListItem | null;
  /**
   * Used here just for the electronic contract row: a null detail disables that row, while the
   * others depend on the item or on nothing.
   */
  readonly detail: PolicyDetail | null;
  readonly paying: boolean;
  readonly onPay: (item: PolicyListItem) => void;
  readonly onAction: (action: SheetAction, item: PolicyListItem) => void;
  readonly onClose: () => void;
}) {
  // BottomSheet stays mounted with an empty div when item is null, so it learns of closing through
  // isOpen rather than by being removed.
  return (
    <BottomSheet isOpen={item !== null} onClose={onClose} testId="policy-actions-sheet">
      {item ? (
        <div className="policy-overlay-host">
          <SheetHeader title={(item.productName ?? "").trim()} onClose={onClose} />
          <div className="policy-sheet__sub">{stripLeadingZeros(item.policyNum)}</div>
          <ActionRow
            icon="ic_card_pos.svg"
            label="Thanh toán"
            enabled={canPayInApp(item)}
            onTap={() => onPay(item)}
          />
          {hasFundValueRow(item) ? (
            <ActionRow
              icon="ic_presentation_chart_2.svg"
              label="Giá trị tài khoản quỹ"
              onTap={() => onAction("fundValue", item)}
            />
          ) : null}
          <ActionRow
            icon="ic_money_send.svg"
            label="Lịch sử thanh toán phí"
            onTap={() => onAction("paymentHistory", item)}
          />
          <ActionRow
            icon="ic_document_text.svg"
            label="Xem bộ hợp đồng điện tử"
            enabled={canOpenEContract(detail)}
            onTap={() => onAction("eContract", item)}
          />
          <ActionRow
            icon="ic_refresh_circle.svg"
            label="Lịch sử thay đổi hợp đồng"
            onTap={() => onAction("revisions", item)}
          />
          <ActionRow
            icon="ic_sms_notification.svg"
            label="Thông báo thông tin hợp đồng"
            onTap={() => onAction("notices", item)}
          />
          <ActionRow
            icon="ic_notification_status_2.svg"
            label="Điều chỉnh hợp đồng"
            enabled={canRequestChange(item)}
            onTap={() => onAction("changeRequest", item)}
          />
          {paying ? <BusyOverlay /> : null}
        </div>
      ) : (
        <div />
      )}
    </BottomSheet>
  );
}
