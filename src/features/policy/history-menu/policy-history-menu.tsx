import type { PolicyDetail } from "#/features/policy/records/policy-records";
import { BusyOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { type HistoryEntry, type HistoryMenuLabels, historyEntries } from "./history-menu-actions";

const ICONS: Record<HistoryEntry, string> = {
  premium: "ic_money_send.svg",
  changeHistory: "ic_refresh_circle.svg",
  notices: "ic_sms_notification.svg",
  changeRequest: "ic_edit_contract.svg",
  fundValue: "ic_chart_line.svg",
};

function label(entry: HistoryEntry, labels: HistoryMenuLabels): string {
  switch (entry) {
    case "premium":
      return labels.premiumLabel;
    case "changeHistory":
      return labels.changeHistoryLabel;
    case "notices":
      return labels.noticesLabel;
    case "changeRequest":
      return "Điều chỉnh hợp đồng";
    case "fundValue":
      return "Giá trị tài khoản quỹ";
  }
}

/** "Lịch sử hợp đồng": the policy's histories, notices, change request and fund value. */
export function PolicyHistoryMenu({
  isOpen,
  policy,
  loaded,
  paying,
  labels,
  onChoose,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly policy: PolicyDetail;
  readonly loaded: PolicyDetail | null;
  readonly paying: boolean;
  readonly labels: HistoryMenuLabels;
  readonly onChoose: (entry: HistoryEntry) => void;
  readonly onClose: () => void;
}) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="policy-history-menu">
      <div className="policy-overlay-host">
        <SheetHeader
          title={labels.menuTitle}
          onClose={onClose}
          closeIcon="assets/icons/ic_bottom_sheet_close.svg"
        />
        {historyEntries(policy, loaded).map((entry) => (
          <button key={entry} type="button" className="policy-action" onClick={() => onChoose(entry)}>
            <AssetIcon path={`assets/icons/${ICONS[entry]}`} size={24} />
            <span className="policy-action__label">{label(entry, labels)}</span>
            <AssetIcon path="assets/icons/ic_arrow_right.svg" size={16} />
          </button>
        ))}
        {paying ? <BusyOverlay /> : null}
      </div>
    </BottomSheet>
  );
}
