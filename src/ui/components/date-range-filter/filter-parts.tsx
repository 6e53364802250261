import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./date-range-filter.css";

/** The box that shows the chosen dates; a tap opens the date page. */
export function FilterDateBox({ text, onClick }: { readonly text: string; readonly onClick: () => void }) {
  return (
    <button type="button" className="filter-date-box" onClick={onClick}>
      <span>{text}</span>
      <AssetIcon path="assets/icons/ic_leading_trailing.svg" size={20} />
    </button>
  );
}

export interface FilterButtonsProps {
  /** The outlined button's text: "Xóa bộ lọc" unless the sheet says otherwise. */
  readonly clearLabel?: string;
  readonly onClear: () => void;
  readonly onApply: () => void;
}

/** The foot of a filter sheet: clear (outlined) and "Áp dụng" (filled), side by side. */
export function FilterButtons({ clearLabel = "Xóa bộ lọc", onClear, onApply }: FilterButtonsProps) {
  return (
    <div className="filter-buttons">
      <button type="button" className="filter-buttons__outline" onClick={onClear}>
        {clearLabel}
      </button>
      <button type="button" className="filter-buttons__filled" onClick={onApply}>
        Áp dụng
      </button>
    </div>
  );
}
