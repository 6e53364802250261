/*
 * Renders the cards of the beneficiary list and the button that adds another. The cards keep no
 * state: texts, controllers and checks come from the row or entry, and each tap or keystroke goes
 * to the view model together with that row or entry. On a registered card vm.updateInfo switches
 * between editing and deleting, while a newly added card offers both.
 */
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { InputCheck } from "#/ui/components/input/input-check";
import type { TextController } from "#/ui/components/input/text-controller";
import { PhoneDigitsFormatter } from "#/ui/format/input-formatters";
import { stripLeadingZeros } from "#/ui/format/number-format";
import type { BeneficiaryChangeViewModel, CurrentBeneficiaryRow } from "../beneficiary-change.view-model";
import type { BeneficiaryEntry } from "../beneficiary-records";
import "../beneficiary.css";

// Digits as typed: "050" must reach the view model as typed, leading zero and all.
const DIGITS_ONLY = [new PhoneDigitsFormatter()];

interface VmProps {
  readonly vm: BeneficiaryChangeViewModel;
}

/**
 * Shared by both card types and unaware of rows and entries: the caller's onChanged ties the typed
 * text to its own record. The name goes into the label so that several share fields on one screen
 * can be told apart.
 */
function ShareField({
  name,
  controller,
  check,
  onChanged,
}: {
  readonly name: string;
  readonly controller: TextController;
  readonly check: InputCheck;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <div className="beneficiary-card__share">
      <span className="beneficiary-card__label">Tỷ lệ % thụ hưởng</span>
      <AppTextField
        controller={controller}
        check={check}
        hint="Nhập tỷ lệ thụ hưởng"
        label={`Tỷ lệ % thụ hưởng của ${name}`}
        suffix="%"
        formatters={DIGITS_ONLY}
        inputMode="numeric"
        maxLines={1}
        enabled
        showErrorMessage
        showStatusIcon
        onChanged={onChanged}
      />
    </div>
  );
}

/**
 * The button shows just an icon, so the aria-label is its accessible name.
 */
function DeleteButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="beneficiary-card__delete"
      aria-label="Xoá người thụ hưởng"
      onClick={onTap}
    >
      <AssetIcon path="assets/icons/ic_delete.svg" size={24} tint="#FF3B30" />
    </button>
  );
}

/**
 * The height is passed in because the cards differ: 46 on a registered card, 40 on a new one.
 */
function EditButton({ height, onTap }: { readonly height: number; readonly onTap: () => void }) {
  return (
    <button type="button" className="beneficiary-card__edit" style={{ height }} onClick={onTap}>
      Thay đổi thông tin
    </button>
  );
}

/** One registered beneficiary: name, customer code, then its share. */
export function CurrentBeneficiaryCard({ vm, row }: VmProps & { readonly row: CurrentBeneficiaryRow }) {
  // With updateInfo true the edit button appears and the delete button is gone; with false it is
  // the reverse. The share field stays in both cases. Leading zeros are stripped for display
  // alone: the handlers receive the row with its code unchanged.
  return (
    <div className="beneficiary-card" data-testid="current-beneficiary-card">
      <div className="beneficiary-card__head">
        <div className="beneficiary-card__texts">
          <span className="beneficiary-card__name">{row.name}</span>
          <span className="beneficiary-card__code">{`Mã KH: ${stripLeadingZeros(row.customerCode)}`}</span>
        </div>
        {vm.updateInfo ? null : <DeleteButton onTap={() => void vm.deleteCurrentBeneficiary(row)} />}
      </div>
      {vm.updateInfo ? <EditButton height={46} onTap={() => void vm.editCurrentBeneficiary(row)} /> : null}
      <ShareField
        name={row.name}
        controller={row.share}
        check={row.shareCheck}
        onChanged={(text) => vm.onRowShareTyped(row, text)}
      />
    </div>
  );
}

/** One beneficiary added on this screen. */
export function NewBeneficiaryCard({ vm, entry }: VmProps & { readonly entry: BeneficiaryEntry }) {
  // Has no customer code line, and ignores vm.updateInfo: an added entry can be edited or deleted
  // in either mode.
  return (
    <div className="beneficiary-card" data-testid="new-beneficiary-card">
      <div className="beneficiary-card__head">
        <span className="beneficiary-card__name">{entry.name}</span>
        <DeleteButton onTap={() => void vm.deleteNewBeneficiary(entry)} />
      </div>
      <EditButton height={40} onTap={() => void vm.editNewBeneficiary(entry)} />
      <ShareField
        name={entry.name}
        controller={entry.share}
        check={entry.shareCheck}
        onChanged={(text) => vm.onEntryShareTyped(entry, text)}
      />
    </div>
  );
}

export function AddBeneficiaryButton({ vm }: VmProps) {
  return (
    <button type="button" className="beneficiary-add" onClick={() => void vm.addBeneficiary()}>
      + Thêm người thụ hưởng
    </button>
  );
}
