import { type HTMLAttributes, type ReactNode, useState, useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { TextController } from "#/ui/components/input/text-controller";
import "./auth.css";

export interface AuthInputProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly prefixIcon: string;
  readonly obscure?: boolean;
  readonly trailing?: ReactNode;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly padding?: string;
  /** Rewrites what was typed before it is kept (the password fields drop white space). */
  readonly filter?: (text: string) => string;
  readonly onChanged?: (text: string) => void;
  /** Its message shows under the field once the user has typed in it. */
  readonly validator?: (text: string) => string | null;
  readonly testId?: string;
}

/** The outlined one-line field of the account screens; blue outline while focused. */
export function AuthInput(props: AuthInputProps) {
  const { controller, filter, onChanged, validator } = props;
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const message = touched && validator ? validator(value.text) : null;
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
          value={value.text}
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
            const caret = Math.max(0, (el.selectionStart ?? typed.length) - (typed.length - text.length));
            if (text !== typed) {
              el.value = text;
              el.setSelectionRange(caret, caret);
            }
            setTouched(true);
            if (text === controller.text) return;
            controller.value = { text, caret };
            onChanged?.(text);
          }}
        />
        {props.trailing}
      </div>
      {message ? (
        <div className="auth-field__error" role="alert">
          {message}
        </div>
      ) : null}
    </div>
  );
}
