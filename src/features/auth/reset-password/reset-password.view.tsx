/*
 * Draws the first step of the password reset: fields for the ID number and phone, a user name
 * field shown while the view model asks for one, and the submit button. The component holds no
 * state of its own: values come from `vm.form.fields`, and each edit goes back through `vm.set`,
 * which stores the text and notifies. What follows a press is decided in `vm.submit`: it opens the
 * OTP screen, reveals the user name field or shows a failure.
 */
import { IonContent, IonPage } from "@ionic/react";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { ResetPasswordViewModel } from "./reset-password.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

/**
 * Only the phone field is given an `error`: the validators of the other two report a missing value
 * as "", which blocks the button but has no text to show.
 */
function ResetPasswordView({ vm }: ScreenViewProps<ResetPasswordViewModel>) {
  const { idNumber, phone, username } = vm.form.fields;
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
              value={idNumber.value}
              onChange={(text) => vm.set("idNumber", text)}
              hint="Nhập số giấy tờ tuỳ thân"
              prefixIcon="assets/icons/ic_id_number.svg"
            />
            <AuthTextField
              value={phone.value}
              onChange={(text) => vm.set("phone", text)}
              error={phone.shownError}
              hint="Nhập số điện thoại"
              prefixIcon="assets/icons/ic_mobile2.svg"
              inputMode="tel"
              enterKeyHint="done"
            />
            {vm.showUsernameField ? (
              <AuthTextField
                value={username.value}
                onChange={(text) => vm.set("username", text)}
                hint="Nhập tên đăng nhập"
                prefixIcon="assets/icons/ic_username.svg"
              />
            ) : null}
            <AuthSubmitButton
              label="Tiếp tục"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => {
                hideKeyboard();
                // Not awaited: `submit` returns at once while the form is invalid or a request is
                // running, so a repeated press sends nothing.
                void vm.submit();
              }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ResetPasswordViewModel, ResetPasswordView);
