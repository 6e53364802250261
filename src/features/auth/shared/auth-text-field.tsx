import type { HTMLAttributes } from "react";
import { AuthInput } from "./auth-input";

export interface AuthTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly prefixIcon: string;
  /** The message under the field (a form field's `shownError`). */
  readonly error?: string | null;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  /** Around the text; the password field's spacing unless given. */
  readonly padding?: string;
  readonly testId?: string;
}

/** The account screens' text field: no length or character limit of its own. */
export function AuthTextField(props: AuthTextFieldProps) {
  return <AuthInput {...props} />;
}
