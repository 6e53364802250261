import { useState } from "react";
import { initLoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { TextController } from "#/ui/components/input/text-controller";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import type { BankOption } from "../../../core/banks/bank-records";
import { SearchField } from "../../../core/payout/parts/search-field";
import "../../../core/payout/parts/payout.css";

// 75 % of the screen, less the sheet's handle row ("ic_home_indicator.svg") above the panel.
const PANEL_STYLE = { height: "calc(75vh - 11px)" };

/** The banks whose display or short name holds the text, both lower-cased; every bank for "". */
export function filterBanks(banks: readonly BankOption[], text: string): readonly BankOption[] {
  const needle = text.toLowerCase();
  if (needle === "") return banks;
  return banks.filter(
    (b) => b.fullName.toLowerCase().includes(needle) || b.shortName.toLowerCase().includes(needle),
  );
}

export interface TransferBankSheetProps {
  readonly isOpen: boolean;
  readonly banks: readonly BankOption[];
  readonly loading: boolean;
  readonly onClose: () => void;
  readonly onPicked: (bank: BankOption) => void;
}

/**
 * "Chọn ngân hàng". The rows are, at every rebuild, the current bank list filtered by the current
 * search, so a list that arrives while a search is typed is filtered too and no bank shows twice.
 */
export function TransferBankSheet({ isOpen, banks, loading, onClose, onPicked }: TransferBankSheetProps) {
  const [search] = useState(() => new TextController());
  const [text, setText] = useState("");
  const shown = filterBanks(banks, text);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="transfer-bank-sheet" panelStyle={PANEL_STYLE}>
      <div className="eform-picker__head">
        <button type="button" className="eform-picker__close" aria-label="Đóng" onClick={onClose}>
          <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
        </button>
        <strong className="eform-picker__title">Chọn ngân hàng</strong>
      </div>
      <div className="eform-picker__search">
        <SearchField controller={search} label="Tìm ngân hàng" onChanged={setText} />
      </div>
      <div className="eform-picker__caption transfer-sheet__caption">Danh sách ngân hàng</div>
      {loading ? <div className="transfer-sheet__loading">{initLoadingIndicator()}</div> : null}
      <div className="eform-picker__list">
        {shown.map((bank, i) => (
          <button
            key={`${bank.code}-${i}`}
            type="button"
            className="eform-picker__row"
            data-testid="transfer-bank-row"
            style={{ background: i % 2 === 1 ? "#F7F8FA" : "#FFFFFF" }}
            onClick={() => {
              onPicked(bank);
              onClose();
            }}
          >
            <strong className="eform-picker__main">{bank.shortName}</strong>
            <span className="eform-picker__sub">{bank.fullName}</span>
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
