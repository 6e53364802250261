/*
 * Draws the filter sheet for a draft that its host owns. Taps on chips go to the draft or to its
 * date state, and both are observed here so that the page redraws after a change. Applying and
 * closing are handed to the host through callbacks; nothing here writes the choices back to the
 * screen.
 */
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { DateRangeSheet } from "#/ui/components/sheets/date-range-sheet";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import { chipLabel, type DateRangeFilterDraft } from "./date-range-filter-draft";
import "./date-range-filter.css";
import { FilterButtons, FilterDateBox } from "./filter-parts";

/**
 * Shown in this order. The mode is the React key and is compared with the current date mode, so it
 * must be unique; a mode not listed here leaves all three chips unpressed.
 */
const PERIOD_CHIPS: readonly (readonly [DateRangeMode, string])[] = [
  ["none", "Tất cả"],
  ["range_3", "3 năm gần đây"],
  ["range_10", "10 năm gần đây"],
];

interface SheetProps {
  readonly typeLabel: string;
  readonly onApply: () => void;
  /**
   * Serves both the header's close icon and the bottom sheet's own closing.
   */
  readonly onClose: () => void;
}

function FilterPage({
  draft,
  typeLabel,
  onApply,
  onClose,
}: SheetProps & { readonly draft: DateRangeFilterDraft }) {
  // The draft is changed in place and keeps its identity, so the type chips need this subscription
  // to show a new choice. The date state is a separate object and is observed by its own call
  // below.
  useViewModelState(draft);
  const dates = useViewModelState(draft.dates);
  // Page 1 replaces the whole filter inside the same bottom sheet. This return must stay below
  // both hooks, since React needs them called in the same order on each render. The choices live
  // in the draft, so they outlast the switch.
  if (dates.page === 1) return <DateRangeSheet state={dates} />;
  return (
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
        <FilterDateBox text={dates.dateBoxText} onClick={() => dates.restoreApplied()} />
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
            onClick={() => draft.tapAllTypes()}
          >
            Tất cả
          </button>
          {draft.keywords.map((k, i) => (
            <button
              key={i}
              type="button"
              className="history-chip"
              aria-pressed={draft.isChosen(k)}
              onClick={() => draft.tapKeyword(k)}
            >
              {chipLabel(k)}
            </button>
          ))}
        </fieldset>
      </div>
      <div className="history-filter__divider" />
      <FilterButtons onClear={() => draft.clear()} onApply={onApply} />
    </div>
  );
}

/**
 * "Bộ lọc" of a history list: a period or a range of dates, and the types to keep
 * (`typeLabel` names that section). The host holds the draft while the sheet is open.
 */
export function DateRangeFilterSheet({
  draft,
  ...props
}: SheetProps & { readonly draft: DateRangeFilterDraft | null }) {
  // A null draft is the closed state. The page is mounted only with a draft, so its hooks never
  // receive null, and the empty div stands in as content.
  return (
    <BottomSheet isOpen={draft !== null} onClose={props.onClose} testId="history-filter-sheet">
      {draft ? <FilterPage draft={draft} {...props} /> : <div />}
    </BottomSheet>
  );
}
