import { IonContent, IonPage } from "@ionic/react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import type { ScreenProps } from "../../../routing/route-table";
import { UnfocusOnTap } from "../../../ui/components/display/bars";
import { NewPasswordFields } from "../password/new-password-fields";
import type { NewPasswordViewArgs } from "../records";
import { AuthSubmitButton } from "../shared/auth-submit-button";
import { NewPasswordViewModel } from "./new-password.view-model";
import "../../../ui/components/display/display.css";
import "../shared/auth.css";
import "../otp/otp.css";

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
