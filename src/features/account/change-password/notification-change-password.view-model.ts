/*
 * Supplies the notification variant of the password change, with the flow inherited from the
 * shared base class.
 */
import type { NotificationChangePasswordViewArgs } from "#/features/account/records";
import { PasswordChangedArgs } from "#/features/auth/entry";
import { PasswordChangeViewModel } from "./change-password.view-model";

/** "/notification-change-password-view": the stored user name's password, from a notification. */
export class NotificationChangePasswordViewModel extends PasswordChangeViewModel<NotificationChangePasswordViewArgs> {
  readonly variant = "notification";

  override async start(): Promise<void> {
    // With no stored name this falls back to an empty string.
    this.username = (await this.s.preferences.getFirstUsername()) ?? "";
    this.notify();
  }

  protected openSuccess(): Promise<unknown> {
    // Replaces the whole stack, where the account variant pushes on top of it.
    return this.s.navigator.clearStackAndOpen("/successful-reset-password", new PasswordChangedArgs());
  }
}
