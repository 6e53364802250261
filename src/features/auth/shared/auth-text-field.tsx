import type { HTMLAttributes } from "react";
import type { TextController } from "#/ui/components/input/text-controller";
import { AuthInput } from "./auth-input";

export interface AuthTextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly prefixIcon: string;
  readonly validator?: (text: string) => string | null;
  readonly onChanged?: (text: string) => void;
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
