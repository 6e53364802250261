import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import {
  AuthPasswordField,
  AuthSubmitButton,
  PasswordEyeToggle,
  PasswordRuleChecklist,
} from "#/features/auth/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { type FieldValidation, SetPasswordViewModel } from "./set-password.view-model";
import "./set-password.css";

const ICON = "assets/icons/ic_password.svg";

function Validated(props: { field: FieldValidation; onClear?: () => void; children: ReactNode }) {
  const { state, message } = props.field;
  return (
    <div className={`set-password__field set-password__field--${state}`}>
      {props.children}
      {state === "error" && props.onClear ? (
        <button type="button" aria-label="Xoá" className="set-password__clear" onClick={props.onClear}>
          <AssetIcon path="assets/icons/ic_close_circle.svg" size={20} />
        </button>
      ) : null}
      {message !== "" ? (
        <div className="auth-field__error" role="alert">
          {message}
        </div>
      ) : null}
    </div>
  );
}

function ContinueButton(props: { enabled: boolean; loading: boolean; onPress: () => void }) {
  return (
    <AuthSubmitButton
      label="Tiếp tục"
      ready={props.enabled}
      busy={props.loading}
      onPress={props.onPress}
      radius={8}
    />
  );
}

function SetPasswordView({ vm }: ScreenViewProps<SetPasswordViewModel>) {
  return (
    <IonPage data-testid="set-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <button
              type="button"
              aria-label="Quay lại"
              className="set-password__back"
              onClick={() => vm.back()}
            >
              <AssetIcon path="assets/icons/ic_arrow_left.svg" size={24} />
            </button>
            {vm.newPasswordStep ? (
              <>
                <h1 className="auth-screen__title">Mật khẩu mới</h1>
                <p className="set-password__hint">Vui lòng nhập mật khẩu để bảo mật thông tin</p>
                <Validated field={vm.newField}>
                  <AuthPasswordField
                    value={vm.passwords.password}
                    onChange={(text) => vm.setPassword(text)}
                    hint="Mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="next"
                    obscure={!vm.passwords.showPassword}
                    trailing={
                      <PasswordEyeToggle
                        visible={vm.passwords.showPassword}
                        onToggle={() => vm.togglePassword()}
                      />
                    }
                  />
                </Validated>
                <PasswordRuleChecklist rules={vm.passwords.rules} />
                <Validated field={vm.confirmationField} onClear={() => vm.clearConfirmation()}>
                  <AuthPasswordField
                    value={vm.passwords.confirmation}
                    onChange={(text) => vm.setConfirmation(text)}
                    hint="Xác nhận mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="go"
                    obscure={!vm.passwords.showConfirmation}
                    trailing={
                      <PasswordEyeToggle
                        visible={vm.passwords.showConfirmation}
                        onToggle={() => vm.toggleConfirmation()}
                      />
                    }
                  />
                </Validated>
                <ContinueButton
                  enabled={vm.newPasswordReady}
                  loading={vm.requestingOtp || vm.busy}
                  onPress={() => void vm.submitNewPassword()}
                />
              </>
            ) : (
              <>
                <h1 className="auth-screen__title">Nhập mật khẩu để xác thực</h1>
                <Validated field={vm.currentField} onClear={() => vm.clearCurrent()}>
                  <AuthPasswordField
                    value={vm.current.value}
                    onChange={(text) => vm.setCurrent(text)}
                    hint="Mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="go"
                    obscure={!vm.showCurrent}
                    trailing={
                      <PasswordEyeToggle visible={vm.showCurrent} onToggle={() => vm.toggleCurrent()} />
                    }
                  />
                </Validated>
                <ContinueButton
                  enabled={vm.canContinue}
                  loading={vm.busy}
                  onPress={() => void vm.verifyCurrentPassword()}
                />
                <button
                  type="button"
                  className="set-password__forgot"
                  onClick={() => void vm.openResetPassword()}
                >
                  Quên mật khẩu
                </button>
              </>
            )}
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(SetPasswordViewModel, SetPasswordView);
