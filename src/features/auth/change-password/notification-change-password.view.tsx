import { ChangePasswordScreen } from "./change-password.view";

/** Opened from a change-password notification: the stored user name's password. */
export default function NotificationChangePasswordView() {
  return <ChangePasswordScreen username="" sessionKey="" variant="notification" />;
}
