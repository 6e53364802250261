/*
 * Binds the account variant's view model to the shared password-change form.
 */
import { defineScreen } from "#/routing/screen";
import { ChangePasswordViewModel } from "./change-password.view-model";
import { PasswordChangeForm } from "./parts/password-change-form";

export default defineScreen(ChangePasswordViewModel, PasswordChangeForm);
