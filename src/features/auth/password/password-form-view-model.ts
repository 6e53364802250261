import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PasswordForm } from "./password-form";

/** A screen that takes a new password and its confirmation: each edit redraws the screen. */
export abstract class PasswordFormViewModel<A = void> extends AppViewModel<A> {
  readonly passwords = new PasswordForm();

  setPassword(text: string): void {
    this.passwords.setPassword(text);
    this.notify();
  }

  setConfirmation(text: string): void {
    this.passwords.setConfirmation(text);
    this.notify();
  }

  togglePassword(): void {
    this.passwords.togglePassword();
    this.notify();
  }

  toggleConfirmation(): void {
    this.passwords.toggleConfirmation();
    this.notify();
  }
}
