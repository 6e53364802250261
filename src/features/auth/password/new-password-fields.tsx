import type { TextController } from "#/ui/components/input/text-controller";
import { AuthPasswordField, PasswordEyeToggle } from "./auth-password-field";
import { PasswordRuleChecklist } from "./password-rule-checklist";
import type { PasswordRuleFlags } from "./password-rules";

export interface NewPasswordFieldsModel extends PasswordRuleFlags {
  readonly newPassword: TextController;
  readonly confirmation: TextController;
  readonly showNew: boolean;
  readonly showConfirm: boolean;
  onNewPasswordChanged(text: string): void;
  onConfirmationChanged(text: string): void;
}

export interface NewPasswordFieldsProps {
  readonly vm: NewPasswordFieldsModel;
  readonly newHint: string;
  readonly confirmHint: string;
  readonly validateConfirmation: (text: string) => string | null;
  readonly onToggleNew: () => void;
  readonly onToggleConfirm: () => void;
}

/** A new password with its rule checklist, then the same password again. */
export function NewPasswordFields(p: NewPasswordFieldsProps) {
  const { vm } = p;
  return (
    <>
      <AuthPasswordField
        controller={vm.newPassword}
        hint={p.newHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="next"
        obscure={!vm.showNew}
        onChanged={(text) => vm.onNewPasswordChanged(text)}
        trailing={<PasswordEyeToggle visible={vm.showNew} onToggle={p.onToggleNew} />}
      />
      <PasswordRuleChecklist vm={vm} />
      <AuthPasswordField
        controller={vm.confirmation}
        hint={p.confirmHint}
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="go"
        obscure={!vm.showConfirm}
        onChanged={(text) => vm.onConfirmationChanged(text)}
        validator={p.validateConfirmation}
        trailing={<PasswordEyeToggle visible={vm.showConfirm} onToggle={p.onToggleConfirm} />}
      />
    </>
  );
}
