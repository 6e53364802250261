import { Form, FormField } from "#/core/viewmodel/form";
import {
  allPasswordRulesMet,
  CONFIRMATION_MISMATCH,
  dropWhiteSpace,
  evaluatePasswordRules,
  type PasswordRuleFlags,
} from "./password-rules";

/**
 * The new password and its confirmation, as every password screen has them: the six rule flags
 * follow the new password, the confirmation must be its exact copy, and white space typed or
 * pasted is dropped. Reading a message changes nothing.
 */
export class PasswordForm extends Form<{ password: FormField<string>; confirmation: FormField<string> }> {
  showPassword = false;
  showConfirmation = false;

  constructor() {
    const password = new FormField<string>("", (v) =>
      allPasswordRulesMet(evaluatePasswordRules(v)) ? null : "",
    );
    super({
      password,
      confirmation: new FormField<string>("", (v) => (v === password.value ? null : CONFIRMATION_MISMATCH)),
    });
  }

  get password(): string {
    return this.fields.password.value;
  }

  get confirmation(): string {
    return this.fields.confirmation.value;
  }

  /** The checklist's flags for the password as typed. */
  get rules(): PasswordRuleFlags {
    return evaluatePasswordRules(this.password);
  }

  get rulesMet(): boolean {
    return allPasswordRulesMet(this.rules);
  }

  get confirmationMatches(): boolean {
    return this.confirmation === this.password;
  }

  /** The mismatch message once the confirmation has been typed into. */
  get confirmationError(): string | null {
    return this.fields.confirmation.shownError;
  }

  setPassword(text: string): void {
    this.fields.password.set(dropWhiteSpace(text));
  }

  setConfirmation(text: string): void {
    this.fields.confirmation.set(dropWhiteSpace(text));
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleConfirmation(): void {
    this.showConfirmation = !this.showConfirmation;
  }
}
