/*
 * Draws the ID login screen from its view model and holds no login state of its own. The two text
 * fields show the form's values and send each edit back through the model's setters, while the
 * buttons call the model's methods. The remembered flag is handed to both the outer screen and the
 * form card, so the two switch their look together.
 */
import { useState } from "react";
import {
  BiometricLoginButton,
  ensureScreenSize,
  LoginScreen,
} from "#/features/auth/login/parts/login-screen";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { IdLoginFormCard, IdLoginTextField } from "./id-login-parts";
import { LoginByIdViewModel } from "./login-by-id.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/login/login.css";

const ID_TOOLTIP =
  "Số giấy tờ tùy thân mới nhất mà quý khách đã đăng ký với TZ Kavex Life (CMND, CCCD, CMQĐ hoặc hộ chiếu)";
const PHONE_TOOLTIP = "Số điện thoại là số gần nhất đăng ký với TZ Kavex Life";

function LoginByIdView({ vm }: ScreenViewProps<LoginByIdViewModel>) {
  // Passed as an initializer, so it runs while the component first renders and not on later
  // updates; its result is not used.
  useState(ensureScreenSize);
  const remembered = vm.rememberedIdLogin;
  const { idNumber, phone } = vm.form.fields;

  // The phone's clear icon follows the format check. An empty phone passes it and keeps the grey
  // icon, while 0412345678 fails it and gets the other one.
  const fields = (
    <>
      <IdLoginTextField
        value={idNumber.value}
        onChange={(text) => vm.setIdNumber(text)}
        hint="Nhập số giấy tờ tùy thân"
        icon="assets/icons/ic_id_number.svg"
        tooltip={ID_TOOLTIP}
        enterKeyHint="next"
      />
      <IdLoginTextField
        value={phone.value}
        onChange={(text) => vm.setPhone(text)}
        hint="Nhập số điện thoại"
        icon="assets/icons/ic_mobile2.svg"
        tooltip={PHONE_TOOLTIP}
        inputMode="numeric"
        enterKeyHint="go"
        error={phone.shownError}
        clearIcon={vm.phoneFormatOk ? "assets/icons/ic_close_gray.svg" : "assets/icons/ic_close_circle_2.svg"}
      />
    </>
  );

  // The card gets busy besides enabled because canSubmit is false both during a request and for an
  // incomplete form, and only busy tells them apart. Handlers marked void start async work that
  // nothing here waits for.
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
        enabled={vm.canSubmit}
        busy={vm.busy}
        remembered={remembered}
        appInfo={vm.appInfo}
        formMessage={vm.formMessage}
        onSubmit={() => void vm.loginById()}
        onUsePassword={() => vm.switchToPasswordLogin()}
        onOtherAccount={() => void vm.useAnotherAccount()}
        onHotline={() => void vm.callHotline()}
        onSupport={() => vm.openSupport()}
      />
    </LoginScreen>
  );
}

export default defineScreen(LoginByIdViewModel, LoginByIdView);
