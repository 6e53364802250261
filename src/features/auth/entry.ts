// What other features may use of the login feature.
export { PasswordForm } from "./password/password-form";
