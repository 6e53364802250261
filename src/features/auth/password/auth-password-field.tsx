import type { HTMLAttributes, ReactNode } from "react";
import { AuthInput } from "#/features/auth/shared/auth-input";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { dropWhiteSpace } from "./password-rules";

export interface AuthPasswordFieldProps {
  readonly value: string;
  /** Every edit, white space already dropped. */
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly enterKeyHint: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly obscure: boolean;
  readonly prefixIcon: string;
  /** The caller's show/hide toggle. */
  readonly trailing?: ReactNode;
  /** The message under the field (a form field's `shownError`). */
  readonly error?: string | null;
  readonly testId?: string;
}

/** The plain password field: white space typed or pasted into it is dropped. */
export function AuthPasswordField(props: AuthPasswordFieldProps) {
  return <AuthInput {...props} filter={dropWhiteSpace} />;
}

/** The eye toggle of a password field. */
export function PasswordEyeToggle({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="auth-field__eye"
      aria-label={visible ? "Ẩn mật khẩu" : "Hiện mật khẩu"}
      onClick={onToggle}
    >
      <AssetIcon path={`assets/icons/${visible ? "ic_eye.svg" : "ic_eye_slash.svg"}`} size={20} />
    </button>
  );
}
