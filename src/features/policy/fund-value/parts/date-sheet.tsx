/*
 * Lets the customer type a valuation date or pick it in a calendar, with both inputs kept in step
 * by the view model. Typing validates the text and moves the calendar, while tapping a day writes
 * its text into the field. Neither loads anything: figures are requested only when the apply
 * button calls applyDate(), which also closes the sheet. The clear icon and the reset button both
 * empty the field and leave the sheet open.
 */
import { useSyncExternalStore } from "react";
import type { FundValueViewModel } from "#/features/policy/fund-value/fund-value.view-model";
import { FilterButtons } from "#/ui/components/date-range-filter/filter-parts";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { SingleDateCalendar } from "#/ui/components/sheets/month-calendar";
import { dateEntryFormatters } from "#/ui/format/input-formatters";

/**
 * Created once for the module, so renders share the same formatters.
 */
const formatters = dateEntryFormatters();

/** "Chọn ngày": a typed or picked valuation date, checked against the policy's life. */
export function FundDateSheet({ vm, isOpen }: { readonly vm: FundValueViewModel; readonly isOpen: boolean }) {
  const onClose = () => vm.closeSheet();
  // The returned snapshot is not used; the hook is there to redraw the sheet when the field's text
  // changes. The controller's functions are passed without their object, so they must work without
  // a `this` from the call.
  useSyncExternalStore(vm.dateField.subscribe, vm.dateField.getSnapshot, vm.dateField.getSnapshot);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="pfv-date-sheet">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keyboard */}
      <div
        onClick={(e) => {
          // A tap on the input itself must keep the keyboard, so only targets outside any input
          // hide it.
          if (!(e.target as Element).closest("input")) hideKeyboard();
        }}
      >
        <SheetHeader title="Chọn ngày" onClose={onClose} />
        <div className={vm.dateValid ? "pfv-date-box" : "pfv-date-box pfv-date-box--invalid"}>
          <div style={{ color: "#4c5466", fontSize: 12 }}>Ngày đã chọn</div>
          <div className="pfv-date-box__row">
            <FormattedInput
              className="pfv-date-box__input"
              controller={vm.dateField}
              formatters={formatters}
              placeholder="DD/MM/YYYY"
              inputMode="numeric"
              label="Ngày đã chọn"
              testId="pfv-date-input"
              onChanged={(text) => vm.onDateTyped(text)}
            />
            <button
              type="button"
              className="policy-bar__side"
              style={{ width: 24, height: 24 }}
              aria-label="Xóa ngày"
              onClick={() => vm.resetDate()}
            >
              <AssetIcon path="assets/icons/ic_close_circle.svg" size={20} />
            </button>
          </div>
        </div>
        {!vm.dateValid ? (
          <div className="pfv-date-error" role="alert">
            {vm.dateError}
          </div>
        ) : null}
        <div style={{ padding: "0 16px" }}>
          <SingleDateCalendar
            controller={vm.calendarSelection}
            firstDate={vm.policyStartDate}
            lastDate={new Date()}
            onDayTapped={(day) => vm.onCalendarDate(day)}
          />
        </div>
        <FilterButtons clearLabel="Chọn lại" onClear={() => vm.resetDate()} onApply={() => vm.applyDate()} />
      </div>
    </BottomSheet>
  );
}
