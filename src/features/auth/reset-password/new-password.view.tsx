import { IonContent, IonPage } from "@ionic/react";
import { NewPasswordFields } from "#/features/auth/password/new-password-fields";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { NewPasswordViewModel } from "./new-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

function NewPasswordView({ vm }: ScreenViewProps<NewPasswordViewModel>) {
  return (
    <IonPage data-testid="new-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <button type="button" className="otp-screen__cancel" onClick={() => vm.cancel()}>
              Hủy
            </button>
            <h1 className="auth-screen__title">Cài đặt mật khẩu mới</h1>
            <NewPasswordFields vm={vm} newHint="Mật khẩu" confirmHint="Xác nhận mật khẩu" />
            <AuthSubmitButton
              label="Tiếp tục"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => {
                hideKeyboard();
                void vm.submit();
              }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(NewPasswordViewModel, NewPasswordView);
