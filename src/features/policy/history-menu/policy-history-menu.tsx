/*
 * Draws the history menu as a dialog inside the page and reports taps to its owner without acting
 * on them. While open, it asks historyEntries for the entries at render and turns each into a
 * button, with its icon from ICONS and its text from label. The open and busy states belong to the
 * parent, which hears of choices through onChoose and of dismissal through onClose.
 */
import { useEffect } from "react";
import type { PolicyDetail } from "#/domain/policy";
import { BusyOverlay } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import "#/ui/components/sheets/sheet.css";
import { type HistoryEntry, type HistoryMenuLabels, historyEntries } from "./history-menu-actions";

/**
 * Typed as a Record over HistoryEntry, so a new entry without an icon fails type checking. The
 * names are joined to assets/icons/ at render.
 */
const ICONS: Record<HistoryEntry, string> = {
  premium: "ic_money_send.svg",
  changeHistory: "ic_refresh_circle.svg",
  notices: "ic_sms_notification.svg",
  changeRequest: "ic_edit_contract.svg",
  fundValue: "ic_chart_line.svg",
};

/**
 * The switch has no default: with a string return type, an added HistoryEntry left out here
 * becomes a compile error under strict checks.
 */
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

/**
 * "Lịch sử hợp đồng": the policy's histories, notices, change request and fund value. The sheet
 * lies inside the detail's page, not in the app's overlay layer, so a screen an entry pushes
 * covers it and going back finds it still open.
 */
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
  // The key listener sits on document, so Escape does not depend on focus being inside the menu,
  // and it exists only while the menu is open. The cleanup must remove the same onKey function. An
  // onClose with a new identity on each render makes the effect subscribe again each time.
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [isOpen, onClose]);
  // This return has to stay below the effect, since hooks must run in the same order whether or
  // not the menu is open.
  if (!isOpen) return null;
  return (
    <div className="policy-history-sheet">
      <button
        type="button"
        className="policy-history-sheet__backdrop"
        aria-label="Đóng"
        tabIndex={-1}
        onClick={onClose}
      />
      <div
        className="vora-sheet policy-history-sheet__frame"
        data-testid="policy-history-menu"
        role="dialog"
        aria-label={labels.menuTitle}
      >
        <div className="vora-sheet__indicator">
          <AssetIcon path="assets/icons/ic_home_indicator.svg" width={56} height={5} />
        </div>
        <div className="vora-sheet__panel policy-overlay-host">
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
      </div>
    </div>
  );
}
