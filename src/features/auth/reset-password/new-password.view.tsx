import { IonContent, IonPage } from "@ionic/react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import type { ScreenProps } from "../../../routing/route-table";
import { AppButton } from "../../../ui/components/display/app-button";
import { UnfocusOnTap } from "../../../ui/components/display/bars";
import { AuthPasswordField, PasswordEyeToggle } from "../password/auth-password-field";
import { PasswordRuleChecklist } from "../password/password-rule-checklist";
import type { NewPasswordViewArgs } from "../records";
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
            <AuthPasswordField
              controller={vm.newPassword}
              hint="Mật khẩu"
              prefixIcon="assets/icons/ic_password.svg"
              enterKeyHint="next"
              obscure={!vm.showNew}
              onChanged={(text) => vm.onNewPasswordChanged(text)}
              trailing={<PasswordEyeToggle visible={vm.showNew} onToggle={() => vm.toggleNew()} />}
            />
            <PasswordRuleChecklist vm={vm} />
            <AuthPasswordField
              controller={vm.confirmation}
              hint="Xác nhận mật khẩu"
              prefixIcon="assets/icons/ic_password.svg"
              enterKeyHint="go"
              obscure={!vm.showConfirm}
              onChanged={(text) => vm.onConfirmationChanged(text)}
              validator={vm.validateConfirmation}
              trailing={<PasswordEyeToggle visible={vm.showConfirm} onToggle={() => vm.toggleConfirm()} />}
            />
            <AppButton
              label="Tiếp tục"
              onPress={() => void vm.submit(args)}
              enabled={vm.ready || vm.busy}
              loading={vm.busy}
              colour="#009fff"
              disabledColour="#aadfff"
              showBorder={false}
              height={50}
              width="100%"
              textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
