/*
 * Shows the confirmation after a user name request, with the remaining time in the countdown line.
 * The button and the end of the countdown both lead to the view model's openLogin, which stops the
 * timer first, so an early press is not followed by a second opening.
 */
import { AuthSuccessScreen } from "#/features/auth/shared/auth-success-screen";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { RequestUsernameSuccessViewModel } from "./request-username-success.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

function RequestUsernameSuccessView({ vm }: ScreenViewProps<RequestUsernameSuccessViewModel>) {
  return (
    <AuthSuccessScreen
      testId="request-username-success-view"
      icon="assets/icons/ic_forgot_username.svg"
      buttonLabel="Tiếp tục"
      onContinue={() => vm.openLogin()}
      countdown={`Tự động chuyển sau: ${vm.remainingText}`}
    >
      Yêu cầu cấp lại thông tin Tài khoản thành công. Tài khoản đăng nhập và mật khẩu tạm thời đã được gửi tới
      số điện thoại của quý khách và có hiệu lực trong vòng 24h. Xin vui lòng đăng nhập và đổi mật khẩu trong
      thời gian hiệu lực.
    </AuthSuccessScreen>
  );
}

export default defineScreen(RequestUsernameSuccessViewModel, RequestUsernameSuccessView);
