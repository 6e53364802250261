import { IonContent, IonPage } from "@ionic/react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { NewPasswordFields } from "#/features/auth/password/new-password-fields";
import type { NewPasswordViewArgs } from "#/features/auth/records";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import type { ScreenProps } from "#/routing/route-table";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { NewPasswordViewModel } from "./new-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";
import "#/features/auth/otp/otp.css";

export default function NewPasswordView({ args }: ScreenProps<NewPasswordViewArgs>) {
  const vm = useViewModel(() => locator.get(NewPasswordViewModel));
  return (
    <IonPage data-testid="new-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <button type="button" className="otp-screen__cancel" onClick={() => vm.cancel()}>
              Hủy
            </button>
            <h1 className="auth-screen__title">Cài đặt mật khẩu mới</h1>
            <NewPasswordFields
              vm={vm}
              newHint="Mật khẩu"
              confirmHint="Xác nhận mật khẩu"
              validateConfirmation={vm.validateConfirmation}
              onToggleNew={() => vm.toggleNew()}
              onToggleConfirm={() => vm.toggleConfirm()}
            />
            <AuthSubmitButton
              label="Tiếp tục"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => void vm.submit(args)}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
