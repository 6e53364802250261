import { useEffect } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { AuthSuccessScreen } from "#/features/auth/shared/auth-success-screen";
import { ResetPasswordSuccessViewModel } from "./reset-password-success.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

export default function ResetPasswordSuccessView() {
  const vm = useViewModel(
    () => locator.get(ResetPasswordSuccessViewModel),
    (v) => v.start(),
  );
  useEffect(() => {
    // The back key does nothing here: the countdown leads to the login screen.
    const swallow = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(
        50,
        () => undefined,
      );
    document.addEventListener("ionBackButton", swallow);
    return () => document.removeEventListener("ionBackButton", swallow);
  }, []);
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
