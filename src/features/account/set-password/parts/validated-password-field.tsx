/*
 * Wraps the login feature's password field and turns a validation result into its outline class,
 * trailing icon and error text. It holds no state: the text, visibility and validation all come in
 * as props, and edits and taps go back out through callbacks.
 */
import type { HTMLAttributes } from "react";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/entry";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { FieldValidation } from "../set-password.view-model";

export interface ValidatedPasswordFieldProps {
  readonly field: FieldValidation;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly enterKeyHint: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly visible: boolean;
  readonly onToggle: () => void;
  /** The error icon's tap; without it the icon only shows. */
  readonly onClear?: () => void;
}

const STATE_ICON = 20;

/** A password field outlined by its check: grey, red with a clear icon, green with a tick. */
export function ValidatedPasswordField(p: ValidatedPasswordFieldProps) {
  // `stateIcon` stays null for "initial", so the eye toggle is then the sole trailing element.
  const { state, message } = p.field;
  let stateIcon = null;
  if (state === "error") {
    const icon = <AssetIcon path="assets/icons/ic_close_circle_2.svg" size={STATE_ICON} />;
    // A real button when there is something to clear, otherwise a plain span, so that an icon
    // without an action is not offered as one to keyboards and screen readers.
    stateIcon = p.onClear ? (
      <button type="button" aria-label="Xoá" className="set-password__state" onClick={p.onClear}>
        {icon}
      </button>
    ) : (
      <span className="set-password__state">{icon}</span>
    );
  } else if (state === "success") {
    stateIcon = (
      <span className="set-password__state" role="img" aria-label="Hợp lệ">
        <AssetIcon path="assets/icons/ic_tick_circle_2.svg" size={STATE_ICON} />
      </span>
    );
  }
  // The state becomes a class suffix, for example `set-password__field--error`, so a new state
  // also needs its own style rule. The message is passed on in the error state alone; text given
  // with another state is not shown.
  return (
    <div className={`set-password__field set-password__field--${state}`}>
      <AuthPasswordField
        value={p.value}
        onChange={p.onChange}
        hint={p.hint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint={p.enterKeyHint}
        obscure={!p.visible}
        error={state === "error" ? message : null}
        trailing={
          <>
            {stateIcon}
            <PasswordEyeToggle visible={p.visible} onToggle={p.onToggle} />
          </>
        }
      />
    </div>
  );
}
