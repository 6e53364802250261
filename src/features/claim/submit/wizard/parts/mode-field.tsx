/*
 * Renders one labelled form field whose body is a text input, a tappable box or a read-only
 * output, picked by one if-chain on the mode. It keeps no state: typing and tapping only report
 * through the optional callbacks, so the text changes when the caller passes a new value. The
 * label and the error line wrap around whichever body was built.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DATE_PLACEHOLDER } from "../steps/3-event-date";

/**
 * Prompt texts that can arrive as the value itself; a box holding one is flagged as a placeholder.
 * The match is exact, so a prompt reworded elsewhere would look like a real choice.
 */
const PLACEHOLDERS = new Set(["Chọn ngân hàng", "Chọn", "Chọn loại giấy tờ tùy thân"]);

export type FieldMode = "input" | "drop" | "view" | "onlyView";

export interface ModeFieldProps {
  readonly label?: string;
  readonly mode: FieldMode;
  readonly value: string;
  readonly hint?: string;
  readonly error?: string | null;
  readonly maxLength?: number;
  readonly digitsOnly?: boolean;
  readonly onChange?: (text: string) => void;
  readonly onTap?: () => void;
  readonly calendar?: boolean;
}

/** A labelled field in one of four modes; the message shows only under a field that holds text. */
export function ModeField({
  label,
  mode,
  value,
  hint,
  error,
  maxLength,
  digitsOnly,
  onChange,
  onTap,
  calendar,
}: ModeFieldProps) {
  // An empty input with an error is still marked data-invalid below, but its message waits until
  // there is text.
  const showError = mode === "input" && !!error && value !== "";
  let body: React.ReactNode;
  if (mode === "input") {
    // digitsOnly strips non-digits before the caller sees the text, so "12a-3" is reported as
    // "123"; inputMode merely hints at the keyboard.
    body = (
      <input
        className="claim-field__input"
        data-invalid={!!error}
        value={value}
        placeholder={hint}
        aria-label={label ?? hint}
        maxLength={maxLength}
        inputMode={digitsOnly ? "numeric" : "text"}
        onChange={(e) => onChange?.(digitsOnly ? e.target.value.replace(/\D/g, "") : e.target.value)}
        onClick={onTap}
      />
    );
  } else if (mode === "drop" || mode === "view") {
    // Only view mode swaps in the hint, or DATE_PLACEHOLDER when there is no hint; a drop box
    // shows its value as it is, even when empty.
    const empty = mode === "view" && (value === "" || value === DATE_PLACEHOLDER);
    body = (
      <button type="button" className="claim-field__box" aria-label={label} onClick={onTap}>
        <span data-placeholder={PLACEHOLDERS.has(value) || empty}>
          {empty ? (hint ?? DATE_PLACEHOLDER) : value}
        </span>
        {mode === "drop" ? <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} /> : null}
        {calendar ? <AssetIcon path="assets/icons/ic_leading_trailing.svg" size={20} /> : null}
      </button>
    );
  } else {
    body = (
      <output className="claim-field__box claim-field__box--only" aria-label={label}>
        {/* An empty read-only field still says what will fill it. */}
        {value === "" && hint ? <span data-placeholder="true">{hint}</span> : value}
      </output>
    );
  }
  return (
    <div className="claim-field">
      {label ? <span className="claim-field__label">{label}</span> : null}
      {body}
      {showError ? (
        <span className="claim-field__error" role="alert">
          {error}
        </span>
      ) : null}
    </div>
  );
}
