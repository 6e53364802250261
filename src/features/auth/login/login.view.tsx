/*
 * Draws the password login from its view model and keeps no data of its own. Each render reads the
 * form values, flags and texts from the view model, and each tap or keystroke calls one of its
 * methods. The fields are built here and passed into the card, which sits inside the shared login
 * frame. The component and its view model are joined into a screen by the default export.
 */
import { useState } from "react";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoginViewModel } from "./login.view-model";
import { LoginFormCard } from "./parts/login-form-card";
import { BiometricLoginButton, ensureScreenSize, LoginScreen } from "./parts/login-screen";
import "#/ui/components/display/display.css";
import "./login.css";

function LoginView({ vm }: ScreenViewProps<LoginViewModel>) {
  // Used as a lazy initialiser, so it runs during the first render, before LoginScreen computes
  // the sheet position from the recorded size. An effect would run too late for that first layout.
  useState(ensureScreenSize);
  const remembered = vm.rememberedPasswordLogin;
  const { username, password } = vm.form.fields;

  // For a remembered customer the name field is hidden, not removed; its value still comes from
  // the form and is sent with the login, so only the password has to be typed.
  const fields = (
    <>
      <div hidden={remembered}>
        <AuthTextField
          value={username.value}
          onChange={(text) => vm.setUsername(text)}
          hint="Tên đăng nhập"
          prefixIcon="assets/icons/ic_username.svg"
          enterKeyHint="next"
        />
      </div>
      <AuthPasswordField
        value={password.value}
        onChange={(text) => vm.setPassword(text)}
        hint="Mật khẩu"
        prefixIcon="assets/icons/ic_password.svg"
        enterKeyHint="go"
        obscure={!vm.passwordVisible}
        trailing={
          <PasswordEyeToggle visible={vm.passwordVisible} onToggle={() => vm.togglePasswordVisible()} />
        }
      />
    </>
  );

  // The card gets submit() rather than login(), so a press is logged as a button step. Methods
  // that return a promise are called with void, because the handlers have nothing to wait for;
  // progress shows through busy.
  return (
    <LoginScreen
      testId="login-view"
      bannerUrl={vm.headerImageUrl}
      remembered={remembered}
      rememberedName={vm.rememberedName}
      onBannerTap={() => void vm.openBannerPromotion()}
      onBack={() => vm.close()}
    >
      <LoginFormCard
        title="Đăng nhập"
        buttonLabel="Đăng nhập"
        fields={fields}
        sideButton={
          <BiometricLoginButton
            faceId={vm.biometricIconKind === "faceId"}
            onPress={() => void vm.onBiometricButton()}
          />
        }
        enabled={vm.canSubmit}
        busy={vm.busy}
        remembered={remembered}
        showHelpBar
        appInfo={vm.appInfo}
        formMessage={vm.formMessage}
        onSubmit={() => void vm.submit()}
        onTitleInfo={() => vm.showLoginInfo()}
        onForgotUsername={() => vm.openForgotUsername()}
        onForgotPassword={() => vm.openResetPassword()}
        onLoginWithoutPassword={() => vm.switchToIdLogin()}
        onOtherAccount={() => void vm.useAnotherAccount()}
        onHotline={() => void vm.callHotline()}
        onSupport={() => vm.openSupport()}
      />
    </LoginScreen>
  );
}

export default defineScreen(LoginViewModel, LoginView);
