/*
 * Draws two bottom-sheet pickers, one over the controller's filtered banks and one over its saved
 * accounts, sharing one frame and one kind of row. Neither sheet has state of its own: the lists
 * and the search text come from the controller, and picks go back to it. On a tap the controller
 * is called first and the owner's callback second. A pick does not close the sheet from here; the
 * owner does that by changing isOpen.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import type { PayoutMethodController } from "../payout-method-controller";
import { SearchField } from "./search-field";

// 75 % of the screen, less the home-indicator row above the panel.
const PANEL_STYLE = { height: "calc(75vh - 11px)" };

/**
 * The close button and the BottomSheet are given the same onClose, so the owner handles both ways
 * out alike.
 */
function PickerFrame(props: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly closeIcon: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <BottomSheet isOpen={props.isOpen} onClose={props.onClose} testId={props.testId} panelStyle={PANEL_STYLE}>
      <div className="eform-picker__head">
        <button type="button" className="eform-picker__close" aria-label="Đóng" onClick={props.onClose}>
          <AssetIcon path={props.closeIcon} size={24} />
        </button>
        <strong className="eform-picker__title">{props.title}</strong>
      </div>
      {props.children}
    </BottomSheet>
  );
}

/**
 * The index serves only the striping: rows 0 and 2 are white, row 1 is grey. It is the position in
 * the list as shown, so the stripes still alternate after a search.
 */
function PickerRow(props: {
  readonly index: number;
  readonly main: string;
  readonly sub: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="eform-picker__row"
      style={{ background: props.index % 2 === 1 ? "#F7F8FA" : "#FFFFFF" }}
      onClick={props.onTap}
    >
      <span className="eform-picker__main">{props.main}</span>
      <span className="eform-picker__sub">{props.sub}</span>
    </button>
  );
}

/** "Chọn ngân hàng": closing keeps the search and the list; a pick clears both. */
export function BankSheet({
  controller,
  isOpen,
  onClose,
  onPicked,
  onSearched,
}: {
  readonly controller: PayoutMethodController;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onPicked: () => void;
  /**
   * The sheet sets no state, so a changed filteredBanks shows only once the owner renders it
   * again; this call is the owner's cue.
   */
  readonly onSearched: () => void;
}) {
  return (
    <PickerFrame
      isOpen={isOpen}
      onClose={onClose}
      title="Chọn ngân hàng"
      closeIcon="assets/icons/ic_close_2.svg"
      testId="payout-bank-sheet"
    >
      <div className="eform-picker__search">
        <SearchField
          controller={controller.bankSearch}
          label="Tìm ngân hàng"
          onChanged={(text) => {
            controller.searchBanks(text);
            onSearched();
          }}
        />
      </div>
      <div className="eform-picker__caption">Danh sách ngân hàng</div>
      <div className="eform-picker__list">
        {controller.filteredBanks.map((bank, i) => (
          <PickerRow
            key={`${bank.code}-${i}`}
            index={i}
            main={bank.shortName}
            sub={bank.fullName}
            onTap={() => {
              // The pick comes first, because onPicked carries no bank and an owner that reads the
              // choice must find it in the controller.
              controller.pickBank(bank);
              onPicked();
            }}
          />
        ))}
      </div>
    </PickerFrame>
  );
}

/** "Chọn số tài khoản": the saved accounts in valid-from order. */
export function AccountSheet({
  controller,
  isOpen,
  onClose,
  onPicked,
}: {
  /**
   * Accounts are drawn in the order savedAccounts gives them; nothing is sorted here.
   */
  readonly controller: PayoutMethodController;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onPicked: () => void;
}) {
  // The index in the row key keeps keys distinct when accounts share a number or have none: two
  // without a number at the top get "-0" and "-1".
  return (
    <PickerFrame
      isOpen={isOpen}
      onClose={onClose}
      title="Chọn số tài khoản"
      closeIcon="assets/icons/ic_bottom_sheet_close2.svg"
      testId="payout-account-sheet"
    >
      <div className="eform-picker__caption">Danh sách số tài khoản</div>
      <div className="eform-picker__list">
        {controller.savedAccounts.map((account, i) => (
          <PickerRow
            key={`${account.bankAcct ?? ""}-${i}`}
            index={i}
            main={account.bankAcct ?? ""}
            sub={account.bankName ?? ""}
            onTap={() => {
              controller.pickAccount(account);
              onPicked();
            }}
          />
        ))}
      </div>
    </PickerFrame>
  );
}
