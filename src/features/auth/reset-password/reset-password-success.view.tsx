import { AuthSuccessScreen } from "#/features/auth/shared/auth-success-screen";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { ResetPasswordSuccessViewModel } from "./reset-password-success.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

function ResetPasswordSuccessView({ vm }: ScreenViewProps<ResetPasswordSuccessViewModel>) {
  // The back key does nothing here: the countdown leads to the login screen.
  useRefuseBack(() => vm.isOnTop);
  return (
    <AuthSuccessScreen
      testId="reset-password-success-view"
      icon="assets/icons/ic_reset_pass_success.svg"
      buttonLabel="Đăng nhập"
      onContinue={() => vm.openLogin()}
      countdown={`Tự động chuyển sau ${vm.remainingText}`}
    >
      Cài đặt mật khẩu mới thành công. Hãy đăng nhập và trải nghiệm.
    </AuthSuccessScreen>
  );
}

export default defineScreen(ResetPasswordSuccessViewModel, ResetPasswordSuccessView);
