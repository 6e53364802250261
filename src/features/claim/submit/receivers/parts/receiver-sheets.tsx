/*
 * Draws the pickers that one receiver's form can open. The choice sheets each compare the single
 * name in `vm.receiverSheet` with their own, and a pick writes into `r` and then closes through
 * the view model. The date sheet runs on `vm.receiverDate` instead: its draft collects the day,
 * and the value is handed over only when the confirm button calls `vm.confirmReceiverDate()`. The
 * component can be mounted both on the form and on the guardian page, and only the mount that
 * matches the open page shows a sheet.
 */
import { IonModal } from "@ionic/react";
import { useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import {
  DatePickerSheetPart,
  DateSheetCalendar,
  DateSheetHeader,
} from "#/ui/components/sheets/date-picker-sheet";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import type { ClaimDateDraft } from "../../wizard/steps/3-event-date";
import {
  type BeneficiaryRelationship,
  type ClaimBeneficiaryForm,
  GUARDIAN_KIND_LABELS,
  ID_TYPE_LABELS,
  OFFERED_ID_TYPES,
  RELATIONSHIP_CHOICES,
} from "../receiver-forms";

function Head({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <div className="claim-sheet-head">
      <button type="button" aria-label="Đóng" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_bottom_sheet_close2.svg" size={14} />
      </button>
      <strong>{title}</strong>
    </div>
  );
}

/**
 * A component of its own because it subscribes to the draft: picking a day redraws these two
 * buttons without redrawing the sheets around them.
 */
function DateButtons({
  draft,
  onConfirm,
}: {
  readonly draft: ClaimDateDraft;
  readonly onConfirm: () => void;
}) {
  // The returned version is not used; the call is there for the render it causes, after which
  // `draft.canApply` is read afresh. The draft must raise its version on each change, or the
  // confirm button keeps its old enabled state. Both functions are passed without their object, so
  // they have to work without `this`.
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
        onClick={onConfirm}
      >
        Xác nhận
      </button>
    </div>
  );
}

/** The pickers of one receiver's form: bank, saved account, relation, ID kind, guardian kind, dates. */
export function ReceiverSheets({
  vm,
  r,
  inGuardianPage = false,
}: {
  readonly vm: ClaimWizardViewModel;
  readonly r: ClaimBeneficiaryForm;
  /**
   * True for the mount inside the guardian page, false for the one on the form.
   */
  readonly inGuardianPage?: boolean;
}) {
  // One name serves the choice sheets, so two of them can't be open together, and a name that none
  // of them matches leaves them closed.
  const sheet = vm.receiverSheet;
  // The guardian page draws its own pickers above itself.
  const mine = inGuardianPage === (vm.receivers.openPage === "guardian");
  // A modal also reports its dismissal after a pick has already closed it, so
  // `closeReceiverSheet()` has to bear a second call for the same choice.
  const close = () => vm.closeReceiverSheet();
  // Writes before closing, so the form behind the sheet reads the new value. Unlike the bank
  // search, no `vm.changed()` follows, so a redraw after a pick rests on `closeReceiverSheet()`.
  // The guardian kind goes through `setKind` on the draft rather than a plain assignment, because
  // a change of kind may have to empty papers.
  const pick = (apply: () => void) => {
    apply();
    vm.closeReceiverSheet();
  };
  // Null for the mount that is not in charge, which keeps its date sheet closed. With the guardian
  // page open, the form's mount compares false with true and gets null, while the page's own mount
  // compares true with true and gets the date.
  const date = mine ? vm.receiverDate : null;
  // In the two modals, breakpoint 0 lets the user drag the sheet shut and 0.75 opens it at three
  // quarters of the height. Their list keys carry the index as well, so two records with the same
  // bank code or account number still get distinct keys.
  return (
    <>
      <IonModal
        isOpen={mine && sheet === "bank"}
        aria-label="Chọn ngân hàng"
        breakpoints={[0, 0.75]}
        initialBreakpoint={0.75}
        onDidDismiss={close}
      >
        <div data-testid="bank-sheet">
          <Head title="Chọn ngân hàng" onClose={close} />
          <input
            className="claim-sheet-search"
            placeholder="Nhập để tìm kiếm"
            aria-label="Tìm ngân hàng"
            value={r.bankSearch}
            onChange={(e) => {
              // Narrows the list on each keystroke. The text lives in `r`, not in the input, and
              // `chooseBank` clears it and brings the full list back.
              r.setBankSearch(e.target.value);
              // The sheet stays open while searching, so no closing call would redraw the narrowed
              // list.
              vm.changed();
            }}
          />
          <small className="claim-row__label" style={{ padding: "0 16px" }}>
            DANH SÁCH NGÂN HÀNG
          </small>
          <ul className="claim-sheet-list">
            {r.filteredBankOptions.map((o, i) => (
              <li key={`${o.code}-${i}`}>
                <button type="button" onClick={() => pick(() => r.chooseBank(o))}>
                  <strong>{o.shortName}</strong>
                  <small>{o.displayName}</small>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </IonModal>
      <IonModal
        isOpen={mine && sheet === "saved"}
        aria-label="Chọn số tài khoản"
        breakpoints={[0, 0.75]}
        initialBreakpoint={0.75}
        onDidDismiss={close}
      >
        <div data-testid="saved-account-sheet">
          <Head title="Chọn số tài khoản" onClose={close} />
          <small className="claim-row__label" style={{ padding: "0 16px" }}>
            DANH SÁCH SỐ TÀI KHOẢN
          </small>
          <ul className="claim-sheet-list">
            {r.savedAccounts.map((a, i) => (
              <li key={`${a.bankAcct}-${i}`}>
                <button type="button" onClick={() => pick(() => (r.chosenSavedAccount = a))}>
                  <strong>{a.bankAcct}</strong>
                  <small>{a.bankName}</small>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </IonModal>
      <BottomSheet isOpen={mine && sheet === "relationship"} onClose={close} testId="relationship-sheet">
        <Head title="Mối quan hệ với người thụ hưởng" onClose={close} />
        <ul className="claim-sheet-list">
          {RELATIONSHIP_CHOICES.map((c) => (
            <li key={c}>
              <button type="button" onClick={() => pick(() => (r.relationshipChoice = c))}>
                {c}
              </button>
            </li>
          ))}
        </ul>
      </BottomSheet>
      <BottomSheet isOpen={mine && sheet === "idType"} onClose={close} testId="id-type-sheet">
        <Head title="Loại giấy tờ tuỳ thân" onClose={close} />
        <ul className="claim-sheet-list">
          {OFFERED_ID_TYPES.map((t) => (
            <li key={t}>
              <button type="button" onClick={() => pick(() => (r.idType = t))}>
                {ID_TYPE_LABELS[t]}
              </button>
            </li>
          ))}
        </ul>
      </BottomSheet>
      <BottomSheet isOpen={mine && sheet === "guardianKind"} onClose={close} testId="guardian-kind-sheet">
        <Head title="Mối quan hệ với người thụ hưởng" onClose={close} />
        <ul className="claim-sheet-list">
          {(["father", "mother", "legalGuardian"] as BeneficiaryRelationship[]).map((k) => (
            <li key={k}>
              <button type="button" onClick={() => pick(() => r.guardianDraft.setKind(k))}>
                {GUARDIAN_KIND_LABELS[k]}
              </button>
            </li>
          ))}
        </ul>
      </BottomSheet>
      <BottomSheet isOpen={date !== null} onClose={() => vm.closeReceiverDate()} testId="receiver-date-sheet">
        {date ? (
          <div className="vora-date-sheet">
            <DateSheetHeader controller={date.draft} onClose={() => vm.closeReceiverDate()} />
            <div className="vora-date-sheet__line" />
            <DatePickerSheetPart controller={date.draft} />
            <DateSheetCalendar controller={date.draft} />
            <DateButtons draft={date.draft} onConfirm={() => vm.confirmReceiverDate()} />
          </div>
        ) : null}
      </BottomSheet>
    </>
  );
}
