/*
 * Draws the page where a customer enters a date range, either by typing into two inputs or by
 * tapping days in a calendar. All values live in the DateRangeSheetState passed in, and the
 * components here keep none of their own. Typed text goes to the state through onDateTextChanged
 * and calendar taps through onRangePicked; the state's version then makes the sheet render again
 * with the new error and button look. Reset, save and close are handed straight to the state.
 */
import { useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import { dateEntryFormatters } from "#/ui/format/input-formatters";
import { SheetHeader } from "./bottom-sheet";
import type { DateRangeSheetState } from "./date-range-sheet-state";
import { RangeCalendar } from "./month-calendar";
import "./date-range.css";

/**
 * Built once when the module loads and shared by both inputs, so the prop keeps the same identity
 * from render to render.
 */
const formatters = dateEntryFormatters();

/**
 * One of the two date fields. The value of which picks the controller, the label and the test id
 * together, so "from" gives fromController and the id range-from.
 */
function DateInput({ state, which }: { state: DateRangeSheetState; which: "from" | "to" }) {
  const controller = which === "from" ? state.fromController : state.toController;
  return (
    <span className="vora-range__input-box">
      <FormattedInput
        className="vora-range__input"
        controller={controller}
        formatters={formatters}
        placeholder="DD/MM/YYYY"
        inputMode="numeric"
        label={which === "from" ? "Từ ngày" : "Đến ngày"}
        testId={`range-${which}`}
        onChanged={() => state.onDateTextChanged()}
      />
    </span>
  );
}

/**
 * The "Chọn ngày" page of a host's filter sheet. The host shows it inside its own sheet while
 * `state.page` is 1; the page frame (indicator bar, panel) is drawn here.
 */
export function DateRangeSheet({ state }: { state: DateRangeSheetState }) {
  // The state object is mutated in place, so its identity tells React nothing; a changed version
  // number is what triggers the render. Both functions are handed over without their object, so
  // they have to work when called without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Read once per render, so the test and the text below agree. An empty or null message leaves
  // the alert out of the page altogether.
  const error = state.errorMessage;
  return (
    <div className="vora-sheet vora-range" data-testid="date-range-sheet">
      <div className="vora-sheet__indicator">
        <AssetIcon path="assets/icons/ic_home_indicator.svg" width={56} height={5} />
      </div>
      <div className="vora-sheet__panel">
        <SheetHeader
          title="Chọn ngày"
          onClose={() => state.close()}
          closeIcon="assets/icons/ic_close_2.svg"
          closeSize={17}
          tint="#000000"
        />
        <div className="vora-range__divider" />
        <div className="vora-range__body">
          <div className="vora-range__box">
            <div className="vora-range__label">KHOẢNG NGÀY ĐÃ CHỌN</div>
            <div className="vora-range__row">
              <div className="vora-range__inputs">
                <DateInput state={state} which="from" />
                <span> - </span>
                <DateInput state={state} which="to" />
              </div>
              <div className="vora-range__edit">
                <AssetIcon path="assets/icons/ic_edit_2.svg" size={20} />
              </div>
            </div>
            {error && (
              <div className="vora-range__error" role="alert">
                {error}
              </div>
            )}
          </div>
        </div>
        <div style={{ height: 20 }} />
        <div className="vora-range__calendar">
          <RangeCalendar
            controller={state.calendarController}
            onRangePicked={(start, end) => state.onRangePicked(start, end)}
          />
        </div>
        <div className="vora-sheet-buttons vora-range__buttons">
          <button
            type="button"
            className="vora-sheet-button vora-sheet-button--outline"
            onClick={() => state.reset()}
          >
            Chọn lại
          </button>
          <button
            type="button"
            className="vora-sheet-button vora-sheet-button--filled"
            aria-disabled={state.anyInvalid}
            data-inert={state.anyInvalid}
            style={state.anyInvalid ? { background: "#9E9E9E" } : undefined}
            onClick={() => state.save()}
          >
            Lưu
          </button>
        </div>
      </div>
    </div>
  );
}
