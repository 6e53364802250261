// What other features may use of the login feature.
import "./shared/auth.css";

export { OtpViewArgs } from "#/features/auth/otp/otp-view-args";
export { AuthApi, type LoginReply } from "./auth.api";
export { BiometricPortToken } from "./biometric/biometric.port";
export { type BiometricKind, BiometricService } from "./biometric/biometric.service";
export { WebBiometric } from "./biometric/biometric.web";
export { LoginFormCard } from "./login/parts/login-form-card";
export { AuthPasswordField, PasswordEyeToggle } from "./password/auth-password-field";
export { NewPasswordFields } from "./password/new-password-fields";
export { PasswordForm } from "./password/password-form";
export { PasswordFormViewModel } from "./password/password-form-view-model";
export { PasswordRuleChecklist } from "./password/password-rule-checklist";
export { CONFIRMATION_MISMATCH, type PasswordRuleFlags } from "./password/password-rules";
export { LoginByIdViewArgs, LoginViewArgs, PasswordChangedArgs } from "./records";
export { registerAuthServices } from "./register-services";
export {
  goToLogin,
  openLoginReturningToPortfolio,
  type RemindLoginOptions,
  type RemindLoginServices,
  showRemindLoginDialog,
} from "./remind-login/remind-login";
export { AuthSession } from "./session/auth-session";
export { AuthSubmitButton } from "./shared/auth-submit-button";
export { AuthTextField } from "./shared/auth-text-field";
