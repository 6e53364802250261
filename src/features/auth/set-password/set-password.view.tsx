/*
 * Draws the two steps of choosing a password and leaves each decision to one SetPasswordViewModel.
 * The view model's newPasswordStep picks the branch: a new password with its confirmation, or the
 * current password as proof first. Typed text goes to the view model through its controllers and
 * change handlers, and comes back as a FieldValidation that Validated turns into styling, a clear
 * button and a message. The component keeps no state of its own, so what is typed, which fields
 * are visible and which step is showing all live in the view model. The continue button of each
 * step starts that step's asynchronous call.
 */
import { IonContent, IonPage } from "@ionic/react";
import { locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SecureStorageService } from "#/core/storage/secure-storage.service";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import type { SetPasswordViewArgs } from "#/features/auth/account/account.records";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import { PasswordRuleChecklist } from "#/features/auth/password/password-rule-checklist";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenProps } from "#/routing/route-table";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { type FieldValidation, SetPasswordViewModel } from "./set-password.view-model";
import "#/features/auth/shared/auth.css";
import "./set-password.css";

/**
 * Shared by the password fields of both steps, so changing it alters them together.
 */
const ICON = "assets/icons/ic_password.svg";

/**
 * Wraps one password field with the outcome of its check. The state becomes the class suffix, so a
 * new state value needs a matching style. The clear button needs both the "error" state and an
 * onClear handler, which is why the new-password field, given no handler, doesn't show one. The
 * message is tested separately: state "error" with an empty message gives the clear button but no
 * alert, while another state with a message still shows the text.
 */
function Validated(props: { field: FieldValidation; onClear?: () => void; children: React.ReactNode }) {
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

/**
 * Maps enabled to ready and loading to busy on the shared button, which is pressable when either
 * is true. With enabled false and loading true it therefore stays enabled, so a press during a
 * running call can still be passed on to onPress.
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

export default function SetPasswordView({ args }: ScreenProps<SetPasswordViewArgs>) {
  // The view model is built inside a factory, so the locator lookups run when the hook calls it
  // and not as part of this component's own body. The completion from the route arguments goes to
  // the constructor, and the second callback uses the finished view model to start loadStatus().
  const vm = useViewModel(
    () =>
      new SetPasswordViewModel(
        {
          repository: locator.get(AppRepository),
          dialogs: locator.get(DialogPresenterToken),
          navigator: locator.get(RouteNavigator),
          preferences: locator.get(PreferencesService),
          secureStorage: locator.get(SecureStorageService),
        },
        args.completion,
      ),
    (v) => v.loadStatus(),
  );
  // One ternary on newPasswordStep swaps the heading, fields and button together, while the back
  // button above it belongs to both steps. In the new-password step the button counts as loading
  // during either isRequestingOtp or busy, so the spinner covers both flags; the other step looks
  // at busy alone. The show flags are inverted for obscure: showNew false means the text is
  // hidden. Promises from the button handlers are voided, so nothing here waits for them or
  // handles their failure.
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
                    controller={vm.newPassword}
                    hint="Mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="next"
                    obscure={!vm.showNew}
                    onChanged={(text) => vm.onNewPasswordChanged(text)}
                    trailing={
                      <PasswordEyeToggle visible={vm.showNew} onToggle={() => vm.toggle("showNew")} />
                    }
                  />
                </Validated>
                <PasswordRuleChecklist vm={vm} />
                <Validated field={vm.confirmField} onClear={() => vm.clearConfirmation()}>
                  <AuthPasswordField
                    controller={vm.confirmation}
                    hint="Xác nhận mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="go"
                    obscure={!vm.showConfirm}
                    onChanged={(text) => vm.onConfirmationChanged(text)}
                    trailing={
                      <PasswordEyeToggle visible={vm.showConfirm} onToggle={() => vm.toggle("showConfirm")} />
                    }
                  />
                </Validated>
                <ContinueButton
                  enabled={vm.newPasswordReady}
                  loading={vm.isRequestingOtp || vm.busy}
                  onPress={() => void vm.submitNewPassword()}
                />
              </>
            ) : (
              <>
                <h1 className="auth-screen__title">Nhập mật khẩu để xác thực</h1>
                <Validated field={vm.currentField} onClear={() => vm.clearCurrent()}>
                  <AuthPasswordField
                    controller={vm.current}
                    hint="Mật khẩu"
                    prefixIcon={ICON}
                    enterKeyHint="go"
                    obscure={!vm.showCurrent}
                    onChanged={(text) => vm.onCurrentChanged(text)}
                    trailing={
                      <PasswordEyeToggle visible={vm.showCurrent} onToggle={() => vm.toggle("showCurrent")} />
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
