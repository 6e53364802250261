import { defineScreen } from "#/routing/screen";
import { NotificationChangePasswordViewModel } from "./notification-change-password.view-model";
import { PasswordChangeForm } from "./parts/password-change-form";

/** Opened from a change-password notification: the same screen with a back bar. */
export default defineScreen(NotificationChangePasswordViewModel, PasswordChangeForm);
