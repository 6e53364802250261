import { useState } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { AuthPasswordField, PasswordEyeToggle } from "#/features/auth/password/auth-password-field";
import type { LoginViewArgs } from "#/features/auth/records";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import type { ScreenProps } from "#/routing/route-table";
import { TextController } from "#/ui/components/input/text-controller";
import { LoginViewModel } from "./login.view-model";
import { LoginFormCard } from "./parts/login-form-card";
import { BiometricLoginButton, ensureScreenSize, LoginScreen, loginDestination } from "./parts/login-screen";
import "#/ui/components/display/display.css";
import "./login.css";

export default function LoginView({ args }: ScreenProps<LoginViewArgs>) {
  useState(ensureScreenSize);
  const [userName] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const vm = useViewModel(
    () => locator.get(LoginViewModel),
    async (v) => {
      v.attachFields(userName, password);
      await v.prepare({
        userNameController: userName,
        mode: "password",
        ...loginDestination(args),
      });
    },
  );
  const remembered = vm.rememberedPasswordLogin;
  const submit = () => {
    vm.logStep("loginPassButton");
    void vm.login();
  };

  const fields = (
    <>
      <div hidden={remembered}>
        <AuthTextField
          controller={userName}
          hint="Tên đăng nhập"
          prefixIcon="assets/icons/ic_username.svg"
          enterKeyHint="next"
        />
      </div>
      <AuthPasswordField
        controller={password}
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
            onPress={() => void vm.onBiometricButton(password)}
          />
        }
        enabled={vm.canSubmitPassword}
        busy={vm.busy}
        remembered={remembered}
        showHelpBar
        appInfo={vm.appInfo}
        formMessage={vm.formMessage}
        onSubmit={submit}
        onTitleInfo={() => vm.showLoginInfo()}
        onForgotUsername={() => void vm.openForgotUsername()}
        onForgotPassword={() => void vm.openResetPassword()}
        onLoginWithoutPassword={() => void vm.switchToIdLogin()}
        onOtherAccount={() => void vm.useAnotherAccount()}
        onHotline={() => void vm.callHotline()}
        onSupport={() => void vm.openSupport()}
      />
    </LoginScreen>
  );
}
