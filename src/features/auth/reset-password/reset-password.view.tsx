import { IonContent, IonPage } from "@ionic/react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { validatePhone } from "#/features/auth/login-by-id/phone-rule";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ResetPasswordViewModel } from "./reset-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

export default function ResetPasswordView() {
  const vm = useViewModel(() => locator.get(ResetPasswordViewModel));
  return (
    <IonPage data-testid="reset-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <button
              type="button"
              className="auth-screen__back"
              aria-label="Quay lại"
              onClick={() => vm.back()}
            >
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <h1 className="auth-screen__title">Cấp lại mật khẩu</h1>
            <AuthTextField
              controller={vm.idNumber}
              hint="Nhập số giấy tờ tuỳ thân"
              prefixIcon="assets/icons/ic_id_number.svg"
            />
            <AuthTextField
              controller={vm.phone}
              hint="Nhập số điện thoại"
              prefixIcon="assets/icons/ic_mobile2.svg"
              inputMode="tel"
              enterKeyHint="done"
              validator={validatePhone}
            />
            {vm.showUsernameField ? (
              <AuthTextField
                controller={vm.username}
                hint="Nhập tên đăng nhập"
                prefixIcon="assets/icons/ic_username.svg"
              />
            ) : null}
            <AuthSubmitButton
              label="Tiếp tục"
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
