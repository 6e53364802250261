import { type HTMLAttributes, type ReactNode, useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./auth.css";

export interface AuthInputProps {
  /** The field's value, as its view model holds it. */
  readonly value: string;
  /** Every accepted edit, after the filter. */
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly prefixIcon: string;
  readonly obscure?: boolean;
  readonly trailing?: ReactNode;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly padding?: string;
  /** Rewrites what was typed before it is handed on (the password fields drop white space). */
  readonly filter?: (text: string) => string;
  /** The message under the field (a form field's `shownError`); nothing when null or empty. */
  readonly error?: string | null;
  readonly testId?: string;
}

/** The outlined one-line field of the account screens; blue outline while focused. */
export function AuthInput(props: AuthInputProps) {
  const { value, onChange, filter, error } = props;
  const [focused, setFocused] = useState(false);
  return (
    <div className="auth-field" data-testid={props.testId}>
      <div className={`auth-field__box${focused ? " auth-field__box--focused" : ""}`}>
        <AssetIcon path={props.prefixIcon} size={20} />
        <input
          className="auth-field__input"
          style={props.padding ? { padding: props.padding } : undefined}
          type={props.obscure ? "password" : "text"}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          value={value}
          placeholder={props.hint}
          aria-label={props.hint}
          inputMode={props.inputMode ?? "text"}
          enterKeyHint={props.enterKeyHint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const el = event.currentTarget;
            const typed = el.value;
            const text = filter ? filter(typed) : typed;
            if (text !== typed) {
              const caret = Math.max(0, (el.selectionStart ?? typed.length) - (typed.length - text.length));
              el.value = text;
              el.setSelectionRange(caret, caret);
            }
            if (text !== value) onChange(text);
          }}
        />
        {props.trailing}
      </div>
      {error ? (
        <div className="auth-field__error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
