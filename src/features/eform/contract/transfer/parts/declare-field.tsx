/*
 * Renders one labelled field of the declaration, choosing the input from the kind in its spec.
 * Each input reads its string from the view model by form and key and writes changes back through
 * setValue, so no field value is stored here. Dates and id types are converted between the stored
 * string and what the control needs on each render. The only local state is whether a bank sheet
 * is open.
 */
import { useState } from "react";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DateField } from "#/ui/components/input/date-field";
import { DropdownField } from "#/ui/components/input/dropdown-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { DISPLAY_DATE_PATTERN, formatDisplayDate, tryParseDate } from "#/ui/format/date-format";
import { digitsOnlyFormatter, PhoneDigitsFormatter } from "#/ui/format/input-formatters";
import type { DeclareFormName, DeclareInfoViewModel } from "../declare-info.view-model";
import { GENDERS, TRANSFER_ID_TYPES, TRANSFER_RELATIONSHIPS } from "../transfer-records";
import type { DeclareFieldSpec } from "./declare-fields";
import { TransferBankSheet } from "./transfer-bank-sheet";

/**
 * Created once for the module, so every render passes the same arrays, and all phone fields share
 * one formatter instance.
 */
const PHONE_FORMATTERS = [new PhoneDigitsFormatter()];
const DIGIT_FORMATTERS = [digitsOnlyFormatter];
const ID_SHEET_TITLE = "Chọn loại giấy tờ tuỳ thân";

interface FieldProps {
  readonly vm: DeclareInfoViewModel;
  readonly form: DeclareFormName;
  readonly spec: DeclareFieldSpec;
}

function Placeholder({ text }: { readonly text: string }) {
  return <span style={{ color: "#9CACBA" }}>{text}</span>;
}

/**
 * The check icon is drawn only for the chosen option; the others show plain text.
 */
function OptionRow({ text, chosen }: { readonly text: string; readonly chosen: boolean }) {
  return (
    <span className="transfer-option">
      <span>{text}</span>
      {chosen ? <AssetIcon path="assets/icons/ic_radio_active.svg" size={20} /> : null}
    </span>
  );
}

/**
 * The form stores the bank's full name, not its code. The button therefore shows a loaded name
 * even while the bank list is empty or lacks that bank.
 */
function BankField({ vm, form, spec, placeholder }: FieldProps & { readonly placeholder: string }) {
  const [open, setOpen] = useState(false);
  const name = vm.value(form, spec.key);
  return (
    <>
      <button
        type="button"
        className="transfer-bank-field"
        aria-label={spec.label}
        onClick={() => {
          // Puts away a keyboard left open by a text field before the sheet comes up.
          hideKeyboard();
          setOpen(true);
        }}
      >
        {name === "" ? <Placeholder text={placeholder} /> : <span>{name}</span>}
        <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} tint="#0B2C4A" />
      </button>
      <TransferBankSheet
        isOpen={open}
        banks={vm.banks}
        loading={vm.banksLoading}
        onClose={() => setOpen(false)}
        onPicked={(bank) => vm.setValue(form, spec.key, bank.fullName)}
      />
    </>
  );
}

/**
 * Text inputs work through a long-lived controller, while the other kinds are redrawn from the
 * stored string. A key unknown to the form reads as "" and ignores writes.
 */
function FieldInput({ vm, form, spec }: FieldProps) {
  const input = spec.input;
  const value = vm.value(form, spec.key);
  const set = (next: string) => vm.setValue(form, spec.key, next);
  switch (input.kind) {
    case "text": {
      // Phone gets the "tel" keypad, number and money get "numeric", and no setting gives "text".
      // Money passes no formatter here; it relies on the money flag and shows the unit VND.
      const keyboard = input.keyboard;
      return (
        <AppTextField
          controller={vm.controller(form, spec.key)}
          check={INITIAL_CHECK}
          hint={input.placeholder}
          onChanged={set}
          money={keyboard === "money"}
          formatters={
            keyboard === "phone" ? PHONE_FORMATTERS : keyboard === "number" ? DIGIT_FORMATTERS : undefined
          }
          inputMode={keyboard === "phone" ? "tel" : keyboard ? "numeric" : "text"}
          unitText={keyboard === "money" ? "VND" : undefined}
          showErrorMessage={false}
          showStatusIcon={false}
          enabled
          maxLines={1}
          label={spec.label}
        />
      );
    }
    case "date":
      // The form holds the date as display text, so it is parsed for the picker and formatted
      // again on change. The parse pattern and formatDisplayDate must agree, or a picked date
      // would not be read back. The upper limit is the moment of rendering.
      return (
        <DateField
          value={tryParseDate(DISPLAY_DATE_PATTERN, value)}
          lastDate={new Date()}
          enabled
          onChanged={(date) => set(formatDisplayDate(date))}
          testId={`declare-date-${form}-${spec.key}`}
        />
      );
    case "relationship":
      // A stored text that matches no listed relationship is passed as null, meaning no selection.
      // The item builder receives only an index, hence the lookups with a fallback.
      return (
        <DropdownField
          title="Mối quan hệ với NĐBH"
          items={TRANSFER_RELATIONSHIPS}
          initialValue={TRANSFER_RELATIONSHIPS.find((r) => r === value) ?? null}
          onChanged={set}
          placeholderBuilder={() => <Placeholder text="Chọn mối quan hệ" />}
          selectedBuilder={(r) => <span>{r}</span>}
          itemBuilder={(i) => (
            <OptionRow text={TRANSFER_RELATIONSHIPS[i] ?? ""} chosen={TRANSFER_RELATIONSHIPS[i] === value} />
          )}
          testId={`declare-list-${form}-${spec.key}`}
        />
      );
    case "idType":
      // The code is what gets stored and compared, while the label is only shown. Saving the label
      // instead would make the lookup by code miss.
      return (
        <DropdownField
          title={ID_SHEET_TITLE}
          items={TRANSFER_ID_TYPES}
          initialValue={TRANSFER_ID_TYPES.find((t) => t.code === value) ?? null}
          onChanged={(t) => set(t.code)}
          placeholderBuilder={() => <Placeholder text={ID_SHEET_TITLE} />}
          selectedBuilder={(t) => <span>{t.label}</span>}
          itemBuilder={(i) => (
            <OptionRow
              text={TRANSFER_ID_TYPES[i]?.label ?? ""}
              chosen={TRANSFER_ID_TYPES[i]?.code === value}
            />
          )}
          testId={`declare-list-${form}-${spec.key}`}
        />
      );
    case "gender":
      return (
        <div className="transfer-radios" role="radiogroup" aria-label={spec.label}>
          {GENDERS.map((g) => (
            <button
              key={g}
              type="button"
              aria-pressed={value === g}
              className="transfer-radio"
              onClick={() => {
                // Pressing the chosen option again does nothing, so a gender can be changed here
                // but not cleared.
                if (value !== g) set(g);
              }}
            >
              <AssetIcon
                path={value === g ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                size={20}
              />
              <span>{g}</span>
            </button>
          ))}
        </div>
      );
    case "bank":
      // A separate component because it uses useState, and a hook must not be called in just one
      // branch of this switch.
      return <BankField vm={vm} form={form} spec={spec} placeholder={input.placeholder} />;
  }
}

/** One field of the declaration: its label (a red " *" when required) above its input. */
export function DeclareField(props: FieldProps) {
  // The star comes from the spec alone. Whether a blank field blocks confirm is decided by the
  // required lists given to the view model's forms, so the two have to be kept in step.
  return (
    <div className="transfer-field" data-testid={`declare-${props.form}-${props.spec.key}`}>
      <span className="transfer-field__label">
        {props.spec.label}
        {props.spec.required ? <span className="transfer-field__star"> *</span> : null}
      </span>
      <FieldInput {...props} />
    </div>
  );
}
