/*
 * Draws the password change form and passes what the user does on to ChangePasswordViewModel. The
 * variant and the view model's firstLogin flag choose between three headers, while the three
 * password fields and the confirm button below are shared. Typed text, eye toggles and presses go
 * to the view model, and the screen reads the visibility, ready and busy flags back from it. The
 * default export is the account entry and takes its user name and session key from the route's
 * arguments.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect } from "react";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { locator } from "#/core/di/locator";
import { DialogPresenterToken } from "#/core/di/tokens";
import { AppRepository } from "#/core/network/app-repository";
import { PreferencesService } from "#/core/storage/preferences.service";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import { NewPasswordFields } from "#/features/auth/password/new-password-fields";
import type { ChangePasswordArgs } from "#/features/auth/records";
import { AuthSubmitButton } from "#/features/auth/shared/auth-submit-button";
import { RouteNavigator } from "#/routing/route-navigator";
import type { ScreenProps } from "#/routing/route-table";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import {
  type ChangePasswordVariant,
  ChangePasswordViewModel,
  FIRST_LOGIN_NOTICE,
} from "./change-password.view-model";
import "#/features/auth/shared/auth.css";
import "#/features/auth/otp/otp.css";
import "#/features/auth/username/username.css";
import "./change-password.css";

const ICON = "assets/icons/ic_password.svg";

export function ChangePasswordScreen(props: {
  username: string;
  sessionKey: string;
  /**
   * Handed to the view model and read back from there; "notification" picks the header bar with a
   * back arrow, and for any other value firstLogin decides the header.
   */
  variant: ChangePasswordVariant;
}) {
  // The locator lookups sit inside the factory, so they run when the view model is built and not
  // as part of this function's own body. The second callback starts the view model that the
  // factory returned.
  const vm = useViewModel(
    () =>
      new ChangePasswordViewModel(
        {
          repository: locator.get(AppRepository),
          dialogs: locator.get(DialogPresenterToken),
          preferences: locator.get(PreferencesService),
          navigator: locator.get(RouteNavigator),
        },
        props.username,
        props.sessionKey,
        props.variant,
      ),
    (v) => v.start(),
  );
  // The empty dependency list ties the screen event to mounting, so typing or toggling an eye does
  // not report the screen again. The result is dropped because nothing on the form depends on it.
  useEffect(() => {
    void locator.get(AnalyticsService).setCurrentScreen("Thay đổi mật khẩu mới");
  }, []);
  // Tested before firstLogin, so a notification screen keeps its bar whatever that flag says. The
  // bar already holds the heading, which is why the separate heading further down is left out for
  // this variant. The first-login notice follows firstLogin alone and is independent of this
  // choice.
  const notification = vm.variant === "notification";
  return (
    <IonPage data-testid="change-password-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body">
            {notification ? (
              <div className="username-bar">
                <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
                  <AssetIcon path="assets/icons/ic_back.svg" size={24} />
                </button>
                <h1 className="auth-screen__title">Đổi mật khẩu</h1>
              </div>
            ) : vm.firstLogin ? (
              <button
                type="button"
                aria-label="Đóng"
                className="change-password__close"
                onClick={() => vm.back()}
              >
                <AssetIcon path="assets/icons/ic_close_x.svg" size={24} />
              </button>
            ) : (
              <button type="button" className="otp-screen__cancel" onClick={() => vm.back()}>
                Hủy
              </button>
            )}
            {notification ? null : (
              <h1 className="auth-screen__title">
                {vm.firstLogin ? "Tạo mật khẩu" : "Thay đổi mật khẩu mới"}
              </h1>
            )}
            {vm.firstLogin ? <p className="change-password__notice">{FIRST_LOGIN_NOTICE}</p> : null}
            <AuthPasswordField
              controller={vm.current}
              hint="Nhập mật khẩu hiện tại"
              prefixIcon={ICON}
              enterKeyHint="next"
              obscure={!vm.showCurrent}
              onChanged={(text) => vm.onCurrentChanged(text)}
              validator={vm.validateCurrentPassword}
              trailing={
                <PasswordEyeToggle visible={vm.showCurrent} onToggle={() => vm.toggle("showCurrent")} />
              }
            />
            <NewPasswordFields
              vm={vm}
              newHint="Nhập mật khẩu mới"
              confirmHint="Nhập lại mật khẩu mới"
              validateConfirmation={vm.validateConfirmPassword}
              onToggleNew={() => vm.toggle("showNew")}
              onToggleConfirm={() => vm.toggle("showConfirm")}
            />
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

/**
 * The session key is optional in the route's arguments but a plain string on the screen, so a
 * missing one is passed on as an empty string.
 */
export default function ChangePasswordView({ args }: ScreenProps<ChangePasswordArgs>) {
  return (
    <ChangePasswordScreen username={args.username} sessionKey={args.sessionKey ?? ""} variant="account" />
  );
}
