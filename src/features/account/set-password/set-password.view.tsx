/*
 * Draws the set-password screen from its view model, which holds all the state: fields show its
 * getters, and edits and taps call its methods. One of two forms appears below a shared back
 * button, for a new password or for checking the current one. The submit methods show failures or
 * navigate by themselves, so the view starts them and does not wait for a result.
 */
import { IonContent, IonPage } from "@ionic/react";
import { AuthSubmitButton, PasswordRuleChecklist } from "#/features/auth/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ValidatedPasswordField } from "./parts/validated-password-field";
import { SetPasswordViewModel } from "./set-password.view-model";
import "./set-password.css";

/**
 * Gives both forms the same label and corner radius. `enabled` says whether the input is complete,
 * `loading` whether a call is running; the two are passed separately so a complete form can still
 * show that it is busy.
 */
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

/**
 * With status "5" the new-password form is shown, with any other the verification form. The
 * new-password button also loads on `requestingOtp`, as the OTP request does not raise `busy`; the
 * verification form has no such phase. The new password's field gets no `onClear` because it never
 * enters the error state in which that icon appears. Handlers are arrow functions, since a method
 * passed on its own would lose its `this`.
 */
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
                <ValidatedPasswordField
                  field={vm.newField}
                  value={vm.passwords.password}
                  onChange={(text) => vm.setPassword(text)}
                  hint="Mật khẩu"
                  enterKeyHint="next"
                  visible={vm.passwords.showPassword}
                  onToggle={() => vm.togglePassword()}
                />
                <PasswordRuleChecklist rules={vm.passwords.rules} />
                <ValidatedPasswordField
                  field={vm.confirmationField}
                  value={vm.passwords.confirmation}
                  onChange={(text) => vm.setConfirmation(text)}
                  hint="Xác nhận mật khẩu"
                  enterKeyHint="go"
                  visible={vm.passwords.showConfirmation}
                  onToggle={() => vm.toggleConfirmation()}
                  onClear={() => vm.clearConfirmation()}
                />
                <ContinueButton
                  enabled={vm.newPasswordReady}
                  loading={vm.requestingOtp || vm.busy}
                  onPress={() => void vm.submitNewPassword()}
                />
              </>
            ) : (
              <>
                <h1 className="auth-screen__title">Nhập mật khẩu để xác thực</h1>
                <ValidatedPasswordField
                  field={vm.currentField}
                  value={vm.current.value}
                  onChange={(text) => vm.setCurrent(text)}
                  hint="Mật khẩu"
                  enterKeyHint="go"
                  visible={vm.showCurrent}
                  onToggle={() => vm.toggleCurrent()}
                  onClear={() => vm.clearCurrent()}
                />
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

/**
 * The default export pairs the view with its view model class; the route table's dynamic import
 * loads this module when the screen is needed.
 */
export default defineScreen(SetPasswordViewModel, SetPasswordView);
