/*
 * Draws the two bottom sheets of an identity document form, one to pick the kind and one to pick a
 * date. Neither keeps state of its own: what is open comes from the form's state, and closing,
 * choosing and applying are calls back to it. The date sheet works on a draft shared by its
 * header, typed part, calendar and buttons, and applyDate() is the step that hands the result to
 * the form.
 */
import { useSyncExternalStore } from "react";
import { ReselectButton } from "#/ui/components/display/app-button";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import {
  DatePickerSheetPart,
  DateSheetCalendar,
  DateSheetHeader,
} from "#/ui/components/sheets/date-picker-sheet";
import { ID_KIND_LABELS, ID_KIND_PLACEHOLDER, OFFERED_ID_KINDS } from "../payee-id-document";
import type { IdDateDraft, PayeeIdDocumentPageState } from "../payee-id-document-page-state";

/** What the sheets use of a form's state: the payee page's, or another form with the same sheets. */
export type IdKindSheetState = Pick<
  PayeeIdDocumentPageState,
  "kindSheetOpen" | "closeKindSheet" | "chooseKind"
>;
/**
 * Opening is not part of this type: the form sets dateSheet, and the sheet reads it, closes it or
 * applies it.
 */
export type IdDateSheetState = Pick<PayeeIdDocumentPageState, "dateSheet" | "closeDateSheet" | "applyDate">;

/** "Chọn loại giấy tờ tùy thân": a pick re-checks the number under the new kind. */
export function IdKindSheet({ state }: { readonly state: IdKindSheetState }) {
  // There is no subscription here, so the component that holds the form must redraw for the sheet
  // to open or close.
  return (
    <BottomSheet isOpen={state.kindSheetOpen} onClose={() => state.closeKindSheet()} testId="id-kind-sheet">
      <div className="eform-picker__head">
        <button
          type="button"
          className="eform-picker__close"
          aria-label="Đóng"
          onClick={() => state.closeKindSheet()}
        >
          <AssetIcon path="assets/icons/ic_bottom_sheet_close.svg" size={14} tint="#000000" />
        </button>
        <strong className="eform-picker__title">{ID_KIND_PLACEHOLDER}</strong>
      </div>
      <div className="eform-picker__list">
        {OFFERED_ID_KINDS.map((kind, i) => (
          <button
            type="button"
            key={kind}
            className="eform-picker__row eform-picker__row--single"
            style={{ background: i % 2 === 1 ? "#F7F8FA" : "#FFFFFF" }}
            onClick={() => state.chooseKind(kind)}
          >
            <span className="eform-picker__main">{ID_KIND_LABELS[kind]}</span>
          </button>
        ))}
      </div>
      <div className="vora-sheet__gap" />
    </BottomSheet>
  );
}

/**
 * A component of its own so that it can subscribe to the draft: hooks may not be called
 * conditionally, and IdDateSheet has no draft while the sheet is closed.
 */
function DateButtons({ state, draft }: { readonly state: IdDateSheetState; readonly draft: IdDateDraft }) {
  // Follows the draft itself, so that canApply is read again after a change to the date and the
  // button is enabled or disabled to match.
  useSyncExternalStore(draft.subscribe, draft.getVersion, draft.getVersion);
  return (
    <div className="vora-sheet-buttons">
      <ReselectButton onPress={() => draft.clear()} />
      <button
        type="button"
        className="vora-sheet-button vora-sheet-button--filled"
        disabled={!draft.canApply}
        onClick={() => state.applyDate()}
      >
        Xác nhận
      </button>
    </div>
  );
}

/**
 * Blurs whatever has the focus, buttons included, unless the press lands on an input.
 */
function hideKeyboardOutsideInputs(event: React.PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLInputElement) return;
  // The body is what activeElement gives when nothing is focused, so there is nothing to blur
  // then.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** "Chọn ngày" for the issue or the expiry date. */
export function IdDateSheet({ state }: { readonly state: IdDateSheetState }) {
  // Null means closed. One sheet serves both dates; the state knows which one is being edited, so
  // applyDate() needs no argument.
  const sheet = state.dateSheet;
  return (
    <BottomSheet isOpen={sheet !== null} onClose={() => state.closeDateSheet()} testId="id-date-sheet">
      {sheet ? (
        <div className="vora-date-sheet" onPointerDown={hideKeyboardOutsideInputs}>
          <DateSheetHeader controller={sheet.draft} onClose={() => state.closeDateSheet()} />
          <div className="vora-date-sheet__line" />
          <DatePickerSheetPart controller={sheet.draft} />
          <DateSheetCalendar controller={sheet.draft} />
          <div className="vora-date-sheet__line vora-date-sheet__line--thick" />
          <DateButtons state={state} draft={sheet.draft} />
        </div>
      ) : null}
    </BottomSheet>
  );
}
