import { AuthPasswordField, PasswordEyeToggle } from "./auth-password-field";
import type { PasswordForm } from "./password-form";
import { PasswordRuleChecklist } from "./password-rule-checklist";

export interface NewPasswordFieldsProps {
  /** Read only: every edit goes back through the callbacks to the view model. */
  readonly form: PasswordForm;
  readonly newHint: string;
  readonly confirmHint: string;
  readonly onPasswordChange: (text: string) => void;
  readonly onConfirmationChange: (text: string) => void;
  readonly onTogglePassword: () => void;
  readonly onToggleConfirmation: () => void;
}

/** A new password with its rule checklist, then the same password again. */
export function NewPasswordFields(p: NewPasswordFieldsProps) {
  const { form } = p;
  return (
    <>
      <AuthPasswordField
        value={form.password}
        onChange={p.onPasswordChange}
        hint={p.newHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="next"
        obscure={!form.showPassword}
        trailing={<PasswordEyeToggle visible={form.showPassword} onToggle={p.onTogglePassword} />}
      />
      <PasswordRuleChecklist rules={form.rules} />
      <AuthPasswordField
        value={form.confirmation}
        onChange={p.onConfirmationChange}
        hint={p.confirmHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="go"
        obscure={!form.showConfirmation}
        error={form.confirmationError}
        trailing={<PasswordEyeToggle visible={form.showConfirmation} onToggle={p.onToggleConfirmation} />}
      />
    </>
  );
}
