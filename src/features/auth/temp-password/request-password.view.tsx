import { IonContent, IonPage } from "@ionic/react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import { NewPasswordFields } from "#/features/auth/password/new-password-fields";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { RequestPasswordViewModel } from "./request-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";
import "#/features/auth/otp/otp.css";

const ICON = "assets/icons/ic_password.svg";

export default function RequestPasswordView() {
  const vm = useViewModel(() => locator.get(RequestPasswordViewModel));
  return (
    <IonPage data-testid="request-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <button type="button" className="otp-screen__cancel" onClick={() => vm.cancel()}>
              Hủy
            </button>
            <h1 className="auth-screen__title">Đặt lại mật khẩu</h1>
            <AuthTextField
              controller={vm.username}
              hint="Tên đăng nhập"
              prefixIcon="assets/icons/ic_username.svg"
              enterKeyHint="next"
              onChanged={(text) => vm.onUsernameChanged(text)}
              validator={vm.validateUsername}
            />
            <AuthPasswordField
              controller={vm.tempPassword}
              hint="Nhập mật khẩu tạm thời"
              prefixIcon={ICON}
              enterKeyHint="go"
              obscure={!vm.showTemp}
              onChanged={(text) => vm.onTempChanged(text)}
              validator={vm.validateTemp}
              trailing={<PasswordEyeToggle visible={vm.showTemp} onToggle={() => vm.toggle("showTemp")} />}
            />
            <NewPasswordFields
              vm={vm}
              newHint="Nhập mật khẩu mới"
              confirmHint="Nhập lại mật khẩu mới"
              validateConfirmation={vm.validateConfirmation}
              onToggleNew={() => vm.toggle("showNew")}
              onToggleConfirm={() => vm.toggle("showConfirm")}
            />
            <AuthSubmitButton
              label="Xác nhận"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => void vm.submit()}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
