/*
 * Shows the event date, and the discharge date when the claim requires one, as boxes that open one
 * shared date sheet. The sheet is open exactly while the view model holds a draft, and its header,
 * picker, calendar and buttons all work on that same draft. Applying passes no argument, so the
 * view model has to know which of the two dates the draft belongs to.
 */
import { useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import {
  DatePickerSheetPart,
  DateSheetCalendar,
  DateSheetHeader,
} from "#/ui/components/sheets/date-picker-sheet";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import type { ClaimDateDraft } from "../steps/3-event-date";
import { DATE_PLACEHOLDER } from "../steps/3-event-date";
import { StepBody, StepButtons } from "./common";

function DateBox({
  label,
  text,
  onOpen,
}: {
  readonly label: string;
  readonly text: string;
  readonly onOpen: () => void;
}) {
  // "No date yet" is recognised by text alone, so any string other than DATE_PLACEHOLDER gets the
  // valid-date icon.
  const set = text !== DATE_PLACEHOLDER;
  return (
    <>
      <span className="claim-step__label">{label}</span>
      <button type="button" className="claim-date-box" data-set={set} aria-label={label} onClick={onOpen}>
        <span>{text}</span>
        {set ? <AssetIcon path="assets/icons/ic_valid_date.svg" size={20} /> : null}
        <AssetIcon path="assets/icons/ic_leading_trailing.svg" size={20} />
      </button>
    </>
  );
}

/**
 * Subscribes to the draft by itself, so the disabled state of "Áp dụng" follows each edit without
 * relying on a redraw of the whole step.
 */
function SheetButtons({ draft, onApply }: { readonly draft: ClaimDateDraft; readonly onApply: () => void }) {
  // React compares the version to decide on a redraw, so the draft must change it whenever
  // canApply may change. Both functions are handed over detached from the draft and must work
  // without being called on it.
  useSyncExternalStore(draft.subscribe, draft.getVersion, draft.getVersion);
  return (
    <div className="vora-sheet-buttons">
      <button
        type="button"
        className="vora-sheet-button vora-sheet-button--outline"
        onClick={() => draft.clear()}
      >
        Chọn lại
      </button>
      <button
        type="button"
        className="vora-sheet-button vora-sheet-button--filled"
        disabled={!draft.canApply}
        onClick={onApply}
      >
        Áp dụng
      </button>
    </div>
  );
}

export function EventDateStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const d = vm.dates;
  // Null while the sheet is closed. BottomSheet itself stays rendered, but its contents need a
  // draft, so closing removes them and the next opening starts with fresh ones.
  const draft = d.draft;
  return (
    <StepBody
      bar={
        <StepButtons
          onBack={() => vm.previousStep()}
          onNext={() => vm.continueFromDates()}
          nextEnabled={vm.canContinueFromDates}
        />
      }
    >
      <DateBox
        label="Ngày xảy ra sự kiện rủi ro"
        text={d.eventDateText.value}
        onOpen={() => vm.openEventSheet()}
      />
      {vm.requiresDischargeDate ? (
        <DateBox
          label="Ngày ra viện"
          text={d.dischargeDateText.value}
          onOpen={() => vm.openDischargeSheet()}
        />
      ) : null}
      <BottomSheet isOpen={draft !== null} onClose={() => vm.closeSheet()} testId="claim-date-sheet">
        {draft ? (
          <div className="vora-date-sheet">
            <DateSheetHeader controller={draft} onClose={() => vm.closeSheet()} />
            <div className="vora-date-sheet__line" />
            <DatePickerSheetPart controller={draft} />
            <DateSheetCalendar controller={draft} />
            <div className="vora-date-sheet__line vora-date-sheet__line--thick" />
            <SheetButtons draft={draft} onApply={() => vm.applySheet()} />
          </div>
        ) : null}
      </BottomSheet>
    </StepBody>
  );
}
