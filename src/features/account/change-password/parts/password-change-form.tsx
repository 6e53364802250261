/*
 * Draws the one form used by both password-change routes. All state lives in the view model: each
 * field shows its value and reports typing back through a setter, and the button calls `submit`.
 * Only the heading depends on the variant and on the first-login mode. The view model type takes
 * `never` as its argument record so that either subclass fits; the form does not call `start`.
 */
import { IonContent, IonPage } from "@ionic/react";
import {
  FIRST_LOGIN_NOTICE,
  type PasswordChangeViewModel,
} from "#/features/account/change-password/change-password.view-model";
import {
  AuthPasswordField,
  AuthSubmitButton,
  NewPasswordFields,
  PasswordEyeToggle,
} from "#/features/auth/entry";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "#/features/account/username/username.css";
import "#/features/account/change-password/change-password.css";

/** The top of the screen: a back bar from a notification, else a close or a cancel button. */
function Heading({ vm }: { readonly vm: PasswordChangeViewModel<never> }) {
  // This branch returns first, so the first-login texts below concern the account variant only.
  if (vm.variant === "notification") {
    return (
      <div className="username-bar">
        <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
          <AssetIcon path="assets/icons/ic_back.svg" size={24} />
        </button>
        <h1 className="auth-screen__title">Đổi mật khẩu</h1>
      </div>
    );
  }
  // First login shows a close icon, its own title and the temporary-password notice; otherwise
  // there is a text cancel button and no notice. Both buttons just go back.
  return (
    <>
      {vm.firstLogin ? (
        <button type="button" aria-label="Đóng" className="change-password__close" onClick={() => vm.back()}>
          <AssetIcon path="assets/icons/ic_close_x.svg" size={24} />
        </button>
      ) : (
        <button type="button" className="otp-screen__cancel" onClick={() => vm.back()}>
          Hủy
        </button>
      )}
      <h1 className="auth-screen__title">{vm.firstLogin ? "Tạo mật khẩu" : "Thay đổi mật khẩu mới"}</h1>
      {vm.firstLogin ? <p className="change-password__notice">{FIRST_LOGIN_NOTICE}</p> : null}
    </>
  );
}

/** The screen of both password-change routes; the variant decides its heading. */
export function PasswordChangeForm({ vm }: { readonly vm: PasswordChangeViewModel<never> }) {
  // The current password has its own eye toggle, separate from the new-password fields, which
  // receive the whole view model. `ready` and `busy` only steer the button's look and use here;
  // `submit` tests both again before it sends.
  return (
    <IonPage data-testid="change-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            <Heading vm={vm} />
            <AuthPasswordField
              value={vm.current.value}
              onChange={(text) => vm.setCurrent(text)}
              hint="Nhập mật khẩu hiện tại"
              prefixIcon="assets/icons/ic_password.svg"
              enterKeyHint="next"
              obscure={!vm.showCurrent}
              error={vm.current.shownError}
              trailing={<PasswordEyeToggle visible={vm.showCurrent} onToggle={() => vm.toggleCurrent()} />}
            />
            <NewPasswordFields vm={vm} newHint="Nhập mật khẩu mới" confirmHint="Nhập lại mật khẩu mới" />
            <AuthSubmitButton
              label="Xác nhận"
              ready={vm.ready}
              busy={vm.busy}
              onPress={() => void vm.submit()}
              radius={8}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
