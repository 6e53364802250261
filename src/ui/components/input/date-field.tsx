/*
 * Shows a date as a button and lets the customer change it in a picker sheet. A saved date is kept
 * in local state, clears the error and is reported to the caller. On each render the caller's
 * props can override both: a given value replaces the local date, and a changed showError brings
 * the error rule back into force.
 */
import { useState } from "react";
import { DatePickerSheet } from "#/ui/components/sheets/date-picker-sheet";
import { formatDisplayDate } from "#/ui/format/date-format";
import { AssetIcon } from "./asset-icon";
import { hideKeyboard } from "./text-controller";
import "./date-field.css";

export interface DateFieldProps {
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly initialDate?: Date | null;
  readonly title?: string;
  readonly showError?: boolean;
  readonly errorText?: string;
  readonly placeholder?: string;
  /** A date the caller imposes on every rebuild. */
  readonly value?: Date | null;
  /**
   * Must be passed as true for the sheet to open; leaving it out acts like false.
   */
  readonly enabled?: boolean;
  readonly fillColor?: string;
  readonly onChanged?: (date: Date) => void;
  readonly testId?: string;
}

/** A date box that opens the date picker sheet; the caller keeps the saved date. */
export function DateField(props: DateFieldProps) {
  const [chosen, setChosen] = useState<Date | null>(() => props.value ?? props.initialDate ?? null);
  const [open, setOpen] = useState(false);
  // A save clears the error until the caller hands in another showError.
  const [cleared, setCleared] = useState(false);
  const [seenShowError, setSeenShowError] = useState(props.showError);
  // Adjusting state during render lets React start again before anything is painted. After a save
  // with showError still true the error stays hidden; once showError goes to false and back to
  // true it shows again.
  if (seenShowError !== props.showError) {
    setSeenShowError(props.showError);
    setCleared(false);
  }
  const error = (props.showError ?? false) && !cleared;

  const chosenDate = props.value ?? chosen;
  // Copies the imposed date so that it stays on show if the caller later passes null. Times are
  // compared because a new Date object for the same moment is a different reference and would
  // cause a needless update.
  if (props.value && chosen?.getTime() !== props.value.getTime()) setChosen(props.value);

  const text = chosenDate ? formatDisplayDate(chosenDate) : "";
  return (
    <>
      <button
        type="button"
        className="vora-date-field"
        data-testid={props.testId}
        data-error={error}
        onClick={() => {
          if (props.enabled !== true) return;
          hideKeyboard();
          setOpen(true);
        }}
      >
        <span
          className="vora-date-field__box"
          style={{ background: props.fillColor ?? "transparent", borderColor: error ? "#FF3B30" : "#E5E8EE" }}
        >
          <span className="vora-date-field__text" style={{ color: text ? "#0B2C4A" : "#9CACBA" }}>
            {text || (props.placeholder ?? "DD/MM/YYYY")}
          </span>
          <AssetIcon path="assets/icons/ic_calendar.svg" size={20} tint="#0B2C4A" />
        </span>
        {error && (
          <span className="vora-date-field__error">{props.errorText ?? "Vui lòng nhập ngày/tháng/năm"}</span>
        )}
      </button>
      <DatePickerSheet
        isOpen={open}
        initialDate={chosenDate}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        title={props.title}
        onClose={() => setOpen(false)}
        onSave={(date) => {
          // While the caller passes a value, the next render puts that value back, so a saved date
          // stays visible only if the caller hands it in through value.
          setChosen(date);
          setCleared(true);
          props.onChanged?.(date);
        }}
      />
    </>
  );
}
