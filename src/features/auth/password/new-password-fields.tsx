import { AuthPasswordField, PasswordEyeToggle } from "./auth-password-field";
import type { PasswordForm } from "./password-form";
import { PasswordRuleChecklist } from "./password-rule-checklist";

/** What the fields need of their screen's view model (a `PasswordFormViewModel`). */
export interface PasswordFormEditor {
  /** Read only: every edit goes back through the methods below. */
  readonly passwords: PasswordForm;
  setPassword(text: string): void;
  setConfirmation(text: string): void;
  togglePassword(): void;
  toggleConfirmation(): void;
}

export interface NewPasswordFieldsProps {
  readonly vm: PasswordFormEditor;
  readonly newHint: string;
  readonly confirmHint: string;
}

/** A new password with its rule checklist, then the same password again. */
export function NewPasswordFields({ vm, newHint, confirmHint }: NewPasswordFieldsProps) {
  const form = vm.passwords;
  return (
    <>
      <AuthPasswordField
        value={form.password}
        onChange={(text) => vm.setPassword(text)}
        hint={newHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="next"
        obscure={!form.showPassword}
        trailing={<PasswordEyeToggle visible={form.showPassword} onToggle={() => vm.togglePassword()} />}
      />
      <PasswordRuleChecklist rules={form.rules} />
      <AuthPasswordField
        value={form.confirmation}
        onChange={(text) => vm.setConfirmation(text)}
        hint={confirmHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="go"
        obscure={!form.showConfirmation}
        error={form.confirmationError}
        trailing={
          <PasswordEyeToggle visible={form.showConfirmation} onToggle={() => vm.toggleConfirmation()} />
        }
      />
    </>
  );
}
