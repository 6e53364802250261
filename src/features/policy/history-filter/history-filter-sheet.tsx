/*
 * Draws the filter sheet from a draft and sends the chip taps back to it. The two halves of the
 * draft repaint differently: `dates` is followed through a subscription, while the type choices
 * are plain fields, so their taps go through `edit`, which changes the draft and then forces a
 * render. Page 1 of `dates` swaps in the date range sheet; otherwise the period and type chips are
 * shown. Choices stay in the draft until the apply button hands them over and closes the sheet.
 */
import { useReducer, useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { DateRangeSheet } from "#/ui/components/sheets/date-range-sheet";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import { chipLabel, type HistoryFilterDraft } from "./history-filter-draft";

/**
 * The mode is both the value passed to `dates.choose` and the one compared for the pressed state.
 * A mode outside this table, such as "range", leaves the period chips unpressed.
 */
const PERIOD_CHIPS: readonly (readonly [DateRangeMode, string])[] = [
  ["none", "Tất cả"],
  ["range_3", "3 năm gần đây"],
  ["range_10", "10 năm gần đây"],
];

/** "Bộ lọc" of the notices and revision screens; `typeLabel` names the type section. */
export function HistoryFilterSheet({
  draft,
  typeLabel,
  onClose,
}: {
  /**
   * Null means closed; the component stays mounted and its hooks still run.
   */
  readonly draft: HistoryFilterDraft | null;
  readonly typeLabel: string;
  readonly onClose: () => void;
}) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // Used while there is no draft, because a hook cannot be skipped on some renders. Its version is
  // constantly 0, so it asks for no repaint.
  const noState = { subscribe: () => () => undefined, getVersion: () => 0 };
  const source = draft?.dates ?? noState;
  // The functions are passed without their object, so they must work without `this`. A change in
  // `dates` shows only if `getVersion` then returns a different value.
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
  // The change must come first, so that the forced render reads the new fields.
  const edit = (change: () => void) => {
    change();
    repaint();
  };
  const dates = draft?.dates;
  return (
    <BottomSheet isOpen={draft !== null} onClose={onClose} testId="history-filter-sheet">
      {draft && dates ? (
        dates.page === 1 ? (
          <DateRangeSheet state={dates} />
        ) : (
          <div className="history-filter">
            <SheetHeader
              title="Bộ lọc"
              onClose={onClose}
              closeIcon="assets/icons/ic_bottom_sheet_close.svg"
              closeSize={17}
            />
            <div className="history-filter__divider" />
            <div className="history-filter__section">
              <div className="history-filter__label">Ngày</div>
              <button type="button" className="policy-date-box" onClick={() => dates.restoreApplied()}>
                <span>{dates.dateBoxText}</span>
                <AssetIcon path="assets/icons/ic_leading_trailing.svg" size={20} />
              </button>
              <div className="history-filter__periods">
                {PERIOD_CHIPS.map(([mode, text]) => (
                  <button
                    key={mode}
                    type="button"
                    className="history-chip"
                    aria-pressed={dates.mode === mode}
                    onClick={() => dates.choose(mode)}
                  >
                    {text}
                  </button>
                ))}
              </div>
            </div>
            <div className="history-filter__divider" />
            <div className="history-filter__section">
              <div className="history-filter__label">{typeLabel}</div>
              <fieldset className="history-filter__types" aria-label={typeLabel}>
                <button
                  type="button"
                  className="history-chip"
                  aria-pressed={draft.typeMode === "all"}
                  onClick={() => edit(() => draft.tapAllTypes())}
                >
                  Tất cả
                </button>
                {draft.keywords.map((k, i) => (
                  <button
                    key={i}
                    type="button"
                    className="history-chip"
                    aria-pressed={draft.isChosen(k)}
                    onClick={() => edit(() => draft.tapKeyword(k))}
                  >
                    {chipLabel(k)}
                  </button>
                ))}
              </fieldset>
            </div>
            <div className="history-filter__divider" />
            <div className="policy-buttons">
              <button
                type="button"
                className="policy-buttons__outline"
                onClick={() => edit(() => draft.clear())}
              >
                Xóa bộ lọc
              </button>
              <button
                type="button"
                className="policy-buttons__filled"
                onClick={() => {
                  // `apply` writes the choices to the screen and starts the reload without waiting
                  // for it, so the sheet closes at once and the list loads behind it.
                  draft.apply();
                  onClose();
                }}
              >
                Áp dụng
              </button>
            </div>
          </div>
        )
      ) : (
        <div />
      )}
    </BottomSheet>
  );
}
