import { useState } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { LoginViewModel } from "#/features/auth/login/login.view-model";
import {
  BiometricLoginButton,
  ensureScreenSize,
  LoginScreen,
  loginDestination,
} from "#/features/auth/login/parts/login-screen";
import type { LoginByIdViewArgs } from "#/features/auth/records";
import type { ScreenProps } from "#/routing/route-table";
import { TextController } from "#/ui/components/input/text-controller";
import { IdLoginFormCard, IdLoginTextField } from "./id-login-parts";
import { PHONE_FORMAT_MESSAGE } from "./phone-rule";
import "#/ui/components/display/display.css";
import "#/features/auth/login/login.css";

const ID_TOOLTIP =
  "Số giấy tờ tùy thân mới nhất mà quý khách đã đăng ký với TZ Kavex Life (CMND, CCCD, CMQĐ hoặc hộ chiếu)";
const PHONE_TOOLTIP = "Số điện thoại là số gần nhất đăng ký với TZ Kavex Life";

export default function LoginByIdView({ args }: ScreenProps<LoginByIdViewArgs>) {
  useState(ensureScreenSize);
  const [userName] = useState(() => new TextController());
  const vm = useViewModel(
    () => locator.get(LoginViewModel),
    async (v) => {
      v.attachIdFields();
      await v.prepare({
        userNameController: userName,
        mode: "iDPN",
        ...loginDestination(args),
      });
    },
  );
  const remembered = vm.rememberedIdLogin;
  const phoneValid = vm.isPhoneValid;

  const fields = (
    <>
      <IdLoginTextField
        controller={vm.idNumberController}
        hint="Nhập số giấy tờ tùy thân"
        icon="assets/icons/ic_id_number.svg"
        tooltip={ID_TOOLTIP}
        enterKeyHint="next"
      />
      <IdLoginTextField
        controller={vm.phoneController}
        hint="Nhập số điện thoại"
        icon="assets/icons/ic_mobile2.svg"
        tooltip={PHONE_TOOLTIP}
        inputMode="numeric"
        enterKeyHint="go"
        invalid={!phoneValid}
        errorText={PHONE_FORMAT_MESSAGE}
        clearIcon={phoneValid ? "assets/icons/ic_close_gray.svg" : "assets/icons/ic_close_circle_2.svg"}
      />
    </>
  );

  return (
    <LoginScreen
      testId="login-by-id-view"
      bannerUrl={vm.headerImageUrl}
      remembered={remembered}
      rememberedName={vm.rememberedName}
      onBannerTap={() => void vm.openBannerPromotion()}
      onBack={() => vm.close()}
    >
      <IdLoginFormCard
        title="Đăng nhập"
        buttonLabel="Đăng nhập"
        fields={fields}
        sideButton={
          <BiometricLoginButton
            faceId={vm.biometricIconKind === "faceId"}
            onPress={() => void vm.onBiometricButton()}
          />
        }
        enabled={vm.canSubmitIdLogin}
        busy={vm.busy}
        remembered={remembered}
        appInfo={vm.appInfo}
        formMessage={vm.formMessage}
        onSubmit={() => void vm.loginById()}
        onUsePassword={() => void vm.switchToPasswordLogin()}
        onOtherAccount={() => void vm.useAnotherAccountById()}
        onHotline={() => void vm.callHotline()}
        onSupport={() => void vm.openSupport()}
      />
    </LoginScreen>
  );
}
