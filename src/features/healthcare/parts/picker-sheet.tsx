/*
 * Shows a searchable list in a bottom sheet while leaving the filtering to its caller. Typing
 * updates the local field text and passes it to `onSearch`; the caller answers with new `items`,
 * and a tapped row goes back through `onPick`. The sheet never filters, picks or closes by itself,
 * so visibility and the search result belong to the owner of the props.
 */
import { useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";

const SEARCH_MAX = 50;

/** One list of the booking form: a search and the rows; the shown list comes from the view model. */
export function PickerSheet<T>({
  isOpen,
  title,
  caption,
  items,
  nameOf,
  onSearch,
  onPick,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly title: string;
  readonly caption: string;
  /**
   * Already filtered. An empty array shows the "not found" text in place of the rows.
   */
  readonly items: readonly T[];
  /**
   * Gives both the row's label and part of its key; the position is added to the key, so two items
   * of the same name can stand side by side.
   */
  readonly nameOf: (item: T) => string;
  readonly onSearch: (text: string) => void;
  /**
   * Only reports the item: closing the sheet afterwards is up to the caller, through `isOpen`.
   */
  readonly onPick: (item: T) => void;
  readonly onClose: () => void;
}) {
  // The field's text lives only while the sheet is open: each opening starts empty.
  const [search, setSearch] = useState("");
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={() => {
        // Empties the field alone; `onSearch` is not called, so a filter held by the caller is the
        // caller's to reset.
        setSearch("");
        onClose();
      }}
      testId="booking-sheet"
      panelStyle={{ height: "75vh", borderRadius: "30px 30px 0 0" }}
    >
      <SheetHeader
        title={title}
        onClose={onClose}
        closeIcon="assets/icons/ic_bottom_sheet_close2.svg"
        closeSize={14}
      />
      <div className="booking-search">
        <AssetIcon path="assets/icons/ic_search.svg" size={20} tint="#9cacba" />
        <input
          className="booking-search__input"
          placeholder="Nhập để tìm kiếm"
          aria-label="Nhập để tìm kiếm"
          maxLength={SEARCH_MAX}
          value={search}
          onChange={(e) => {
            setSearch(e.target.value);
            // Runs on every change with the full text, untrimmed, including the empty text once
            // the field is cleared.
            onSearch(e.target.value);
          }}
        />
      </div>
      <p className="booking-caption">{caption}</p>
      {items.length === 0 ? (
        <p className="booking-empty">
          Không tìm thấy thông tin phù hợp.
          <br />
          Quý khách vui lòng kiểm tra lại hoặc đưa thêm nguyện vọng khác tại mục Ghi chú.
        </p>
      ) : (
        <ul className="booking-rows">
          {items.map((item, i) => (
            <li
              key={`${nameOf(item)}-${i}`}
              className={i % 2 === 0 ? "booking-row" : "booking-row booking-row--odd"}
            >
              <button type="button" onClick={() => onPick(item)}>
                {nameOf(item)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </BottomSheet>
  );
}
