/*
 * Draws the date picker sheet and ties one DatePickerController to each opening. DatePickerSheet
 * decides when a session starts and ends, SheetSession creates and disposes the controller, and
 * DatePickerPanel lays out header, typed box, calendar and buttons around it. User actions call
 * controller methods; the controller then notifies, and the parts subscribed through useController
 * render again from its fields. The parts keep no copy of the date themselves.
 */
import { type PointerEvent, useEffect, useState, useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import { BottomSheet } from "./bottom-sheet";
import { DatePickerController } from "./date-picker-controller";
import { SingleDateCalendar } from "./month-calendar";
import "./date-picker.css";

export const DEFAULT_DATE_SHEET_TITLE = "Chọn ngày";

/**
 * Subscribes a component to the controller. The snapshot is the version number, not the fields, so
 * a field changed without a notify does not cause a render. subscribe and getVersion are passed as
 * bare functions and have to work without a receiver.
 */
function useController(c: DatePickerController): void {
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
}

/** Close button and centred title. */
export function DateSheetHeader({
  controller,
  onClose,
}: {
  controller: DatePickerController;
  onClose: () => void;
}) {
  useController(controller);
  return (
    <div className="vora-date-sheet__header">
      <button type="button" className="vora-date-sheet__close" aria-label="Đóng" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_bottom_sheet_close.svg" size={14} tint="#000000" />
      </button>
      <div className="vora-sheet__title vora-date-sheet__title">
        {controller.title ?? DEFAULT_DATE_SHEET_TITLE}
      </div>
      <div style={{ width: 60 }} />
    </div>
  );
}

/** The "Ngày đã chọn" box with the typed-date input. */
export function DatePickerSheetPart({ controller }: { controller: DatePickerController }) {
  useController(controller);
  // Null becomes an empty string, so one truth test drives both the red border and the message.
  const error = controller.errorText ?? "";
  return (
    <div className="vora-date-sheet__part">
      <div className="vora-date-sheet__typed" style={{ borderColor: error ? "#FF3B30" : "#E5E8EE" }}>
        <div className="vora-date-sheet__label">Ngày đã chọn</div>
        <div className="vora-date-sheet__row">
          <FormattedInput
            className="vora-date-sheet__input"
            controller={controller.textController}
            placeholder="DD/MM/YYYY"
            inputMode="numeric"
            label="Ngày đã chọn"
            testId="typed-date"
            onChanged={(text) => controller.onTextChanged(text)}
            onClick={() => {
              const el = document.activeElement;
              // Moves the caret to the end on a click, so that typing continues the text instead
              // of landing inside the shaped date. The type check covers the case where focus is
              // somewhere other than an input.
              if (el instanceof HTMLInputElement) el.setSelectionRange(el.value.length, el.value.length);
            }}
          />
          {controller.text !== "" && (
            <button
              type="button"
              className="vora-date-sheet__clear"
              aria-label="Xoá ngày"
              onClick={() => controller.clearChosen()}
            >
              <AssetIcon path="assets/icons/close_circle.svg" size={24} />
            </button>
          )}
        </div>
      </div>
      {error && (
        <div className="vora-date-sheet__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The calendar gets only its own controller and the limits. A tapped day returns through
 * setChosenDate, which also refreshes the input text, the error and the month shown.
 */
export function DateSheetCalendar({ controller }: { controller: DatePickerController }) {
  return (
    <div className="vora-date-sheet__calendar">
      <SingleDateCalendar
        controller={controller.calendarController}
        firstDate={controller.firstDate}
        lastDate={controller.lastDate}
        onDayTapped={(day) => controller.setChosenDate(day)}
      />
    </div>
  );
}

/**
 * Pressing anywhere in the panel outside a text field takes focus from the active element, which
 * ends typing. A press on an input or textarea is left alone so it can take or keep focus.
 */
function blurOutsideInputs(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  // With nothing focused, activeElement is the body, which needs no blur.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The sheet's body for one controller: header, typed box, calendar and the two buttons. */
export function DatePickerPanel({
  controller,
  onClose,
}: {
  controller: DatePickerController;
  onClose: () => void;
}) {
  // The panel needs its own subscription because the save button's disabled state depends on
  // canSave.
  useController(controller);
  return (
    <div className="vora-date-sheet" onPointerDown={blurOutsideInputs}>
      <DateSheetHeader controller={controller} onClose={onClose} />
      <div className="vora-date-sheet__line" />
      <DatePickerSheetPart controller={controller} />
      <DateSheetCalendar controller={controller} />
      <div className="vora-date-sheet__line vora-date-sheet__line--thick" />
      <div className="vora-sheet-buttons">
        <button
          type="button"
          className="vora-sheet-button vora-sheet-button--outline"
          onClick={() => controller.reset()}
        >
          Chọn lại
        </button>
        <button
          type="button"
          className="vora-sheet-button vora-sheet-button--filled"
          disabled={!controller.canSave}
          onClick={() => {
            // save returns false when no date is chosen, and the sheet then stays open.
            if (controller.save()) onClose();
          }}
        >
          Lưu
        </button>
      </div>
    </div>
  );
}

export interface DatePickerSheetProps {
  readonly isOpen: boolean;
  readonly initialDate?: Date | null;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly title?: string | null;
  readonly onSave: (date: Date) => void;
  /** Runs when the sheet has closed, saved or not. */
  readonly onClose: () => void;
}

function SheetSession(props: Omit<DatePickerSheetProps, "isOpen">) {
  // The initializer runs for the first render of a session, so title, limits, initial date and
  // onSave are fixed for that opening. Later prop changes do not reach the controller; onClose, by
  // contrast, is read on each render.
  const [controller] = useState(
    () =>
      new DatePickerController({
        title: props.title,
        firstDate: props.firstDate,
        lastDate: props.lastDate,
        initialDate: props.initialDate,
        onSave: props.onSave,
      }),
  );
  // The opening date is applied after the first render, and onReady's notify brings it onto the
  // screen. The cleanup disposes the controller when the session unmounts.
  useEffect(() => {
    controller.onReady();
    return () => controller.dispose();
  }, [controller]);
  return <DatePickerPanel controller={controller} onClose={props.onClose} />;
}

/**
 * The date picker as a bottom sheet. Each opening gets a fresh controller, disposed when the
 * sheet has gone; a close without "Lưu" saves nothing.
 */
export function DatePickerSheet({ isOpen, onClose, ...rest }: DatePickerSheetProps) {
  // Used as the key of SheetSession: a new number forces a new component and with it a new
  // controller.
  const [session, setSession] = useState(0);
  // Stays true after isOpen turns false, which keeps the body in place until BottomSheet reports
  // its close.
  const [mounted, setMounted] = useState(false);
  // State is set during render here; the mounted test stops it from repeating, so one opening
  // raises the session number once.
  if (isOpen && !mounted) {
    setMounted(true);
    setSession(session + 1);
  }
  return (
    <BottomSheet
      isOpen={isOpen}
      testId="date-picker-sheet"
      onClose={() => {
        // The host has to turn isOpen off in onClose, because isOpen still true with mounted false
        // starts another session.
        setMounted(false);
        onClose();
      }}
    >
      {mounted && <SheetSession key={session} {...rest} onClose={onClose} />}
    </BottomSheet>
  );
}
