import { IonContent, IonPage } from "@ionic/react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import { AppButton } from "../../../ui/components/display/app-button";
import { UnfocusOnTap } from "../../../ui/components/display/bars";
import { AuthPasswordField, PasswordEyeToggle } from "../password/auth-password-field";
import { PasswordRuleChecklist } from "../password/password-rule-checklist";
import { AuthTextField } from "../shared/auth-text-field";
import { RequestPasswordViewModel } from "./request-password.view-model";
import "../../../ui/components/display/display.css";
import "../shared/auth.css";
import "../otp/otp.css";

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
            <AuthPasswordField
              controller={vm.newPassword}
              hint="Nhập mật khẩu mới"
              prefixIcon={ICON}
              enterKeyHint="next"
              obscure={!vm.showNew}
              onChanged={(text) => vm.onNewPasswordChanged(text)}
              trailing={<PasswordEyeToggle visible={vm.showNew} onToggle={() => vm.toggle("showNew")} />}
            />
            <PasswordRuleChecklist vm={vm} />
            <AuthPasswordField
              controller={vm.confirmation}
              hint="Nhập lại mật khẩu mới"
              prefixIcon={ICON}
              enterKeyHint="go"
              obscure={!vm.showConfirm}
              onChanged={(text) => vm.onConfirmationChanged(text)}
              validator={vm.validateConfirmation}
              trailing={
                <PasswordEyeToggle visible={vm.showConfirm} onToggle={() => vm.toggle("showConfirm")} />
              }
            />
            <AppButton
              label="Xác nhận"
              onPress={() => void vm.submit()}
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
