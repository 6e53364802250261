/*
 * Draws the form that swaps a temporary password for a new one, entirely from a
 * RequestPasswordViewModel it receives as a prop. Typed text goes to the view model's setters, and
 * the values and errors shown are read back from its form fields. The new password and its
 * confirmation are drawn by NewPasswordFields, which gets the whole view model rather than single
 * values. The confirm button reflects ready and busy and starts submit().
 */
import { IonContent, IonPage } from "@ionic/react";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import { NewPasswordFields } from "#/features/auth/password/new-password-fields";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { RequestPasswordViewModel } from "./request-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

/**
 * Used here for the temporary password field only; NewPasswordFields is given hints but no icon.
 */
const ICON = "assets/icons/ic_password.svg";

function RequestPasswordView({ vm }: ScreenViewProps<RequestPasswordViewModel>) {
  // Read again on each render, so the inputs show the view model's current values. They are
  // controlled inputs: a setter that did not store the text would make typing appear to do
  // nothing.
  const { username, tempPassword } = vm.form.fields;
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
              value={username.value}
              onChange={(text) => vm.setUsername(text)}
              error={username.shownError}
              hint="Tên đăng nhập"
              prefixIcon="assets/icons/ic_username.svg"
              enterKeyHint="next"
            />
            <AuthPasswordField
              value={tempPassword.value}
              onChange={(text) => vm.setTempPassword(text)}
              error={tempPassword.shownError}
              hint="Nhập mật khẩu tạm thời"
              prefixIcon={ICON}
              enterKeyHint="go"
              obscure={!vm.showTemp}
              trailing={<PasswordEyeToggle visible={vm.showTemp} onToggle={() => vm.toggleTemp()} />}
            />
            <NewPasswordFields vm={vm} newHint="Nhập mật khẩu mới" confirmHint="Nhập lại mật khẩu mới" />
            <AuthSubmitButton
              label="Xác nhận"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => {
                // The keyboard is dismissed first, so it is already told to close when the request
                // or a dialog follows.
                hideKeyboard();
                // The promise is not awaited; submit() itself checks readiness and a running call,
                // so the handler needs no test of its own.
                void vm.submit();
              }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

/**
 * Pairs the view model class with the view, which is why the view takes vm from its props and
 * never constructs one.
 */
export default defineScreen(RequestPasswordViewModel, RequestPasswordView);
