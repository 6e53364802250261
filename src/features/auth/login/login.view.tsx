import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import type { ScreenProps } from "../../../routing/route-table";
import { LoginHeader, UnfocusOnTap } from "../../../ui/components/display/bars";
import { recordScreenSize, screenSize } from "../../../ui/components/display/screen-size";
import { AssetIcon } from "../../../ui/components/input/asset-icon";
import { TextController } from "../../../ui/components/input/text-controller";
import { AuthPasswordField, PasswordEyeToggle } from "../password/auth-password-field";
import type { LoginViewArgs } from "../records";
import { AuthTextField } from "../shared/auth-text-field";
import { LoginViewModel } from "./login.view-model";
import { LoginFormCard } from "./parts/login-form-card";
import { RememberedAccountBadge } from "./parts/remembered-account-badge";
import "../../../ui/components/display/display.css";
import "./login.css";

/** Where the white sheet starts: five sixths down the 16:9 banner, below the brand band. */
function sheetTop(): number {
  const width = screenSize.width || window.innerWidth;
  const height = screenSize.height || window.innerHeight;
  return (5 / 6) * ((9 / 16) * width) + (115 / 812) * height;
}

/** The header sizes itself from the recorded screen; record it here when nothing has yet. */
function ensureScreenSize(): void {
  if (screenSize.height === 0) recordScreenSize(window.innerWidth, window.innerHeight);
}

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
        returnToProductPortfolio: args.returnToProductPortfolio,
        toOnlinePayment: args.toOnlinePayment,
        toHealthCare: args.toHealthCare,
        toMainView: args.toMainView,
        healthcareCategory: args.healthcareCategory,
        healthcareService: args.healthcareService,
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

  const biometricButton = (
    <button
      type="button"
      className="login-biometric"
      aria-label="Đăng nhập bằng sinh trắc học"
      onClick={() => void vm.onBiometricButton(password)}
    >
      <AssetIcon
        path={
          vm.biometricIconKind === "faceId"
            ? "assets/icons/ic_face_id_pink.svg"
            : "assets/icons/ic_touch_id_pink.svg"
        }
        size={32}
      />
    </button>
  );

  return (
    <IonPage data-testid="login-view">
      <IonContent fullscreen scrollY={false} className="login-view">
        <UnfocusOnTap>
          <div className="login-view__frame">
            <LoginHeader
              bannerUrl={vm.headerImageUrl}
              onBannerTap={() => void vm.openBannerPromotion()}
              onBack={() => vm.close()}
            />
            <div
              className={`login-sheet${remembered ? " login-sheet--remembered" : ""}`}
              style={{ top: sheetTop() }}
            >
              {remembered ? <RememberedAccountBadge name={vm.rememberedName} /> : null}
              <LoginFormCard
                title="Đăng nhập"
                buttonLabel="Đăng nhập"
                fields={fields}
                sideButton={biometricButton}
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
            </div>
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
