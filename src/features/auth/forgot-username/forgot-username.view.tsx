import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { AppButton } from "#/ui/components/display/app-button";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { TextController } from "#/ui/components/input/text-controller";
import { ForgotUsernameViewModel } from "./forgot-username.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

export default function ForgotUsernameView() {
  const [policyNumber] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  const vm = useViewModel(
    () => locator.get(ForgotUsernameViewModel),
    (v) => v.attach(policyNumber, phone),
  );
  return (
    <IonPage data-testid="forgot-username-view">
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
            <h1 className="auth-screen__title">Cấp lại tên đăng nhập</h1>
            <AuthTextField
              controller={policyNumber}
              hint="Số hợp đồng bất kỳ của bạn"
              prefixIcon="assets/icons/ic_num_forgot_username.svg"
            />
            <AuthTextField
              controller={phone}
              hint="Số điện thoại"
              prefixIcon="assets/icons/ic_phone_forgot_username.svg"
              inputMode="tel"
              enterKeyHint="done"
            />
            <AppButton
              label="Xác nhận"
              onPress={() => void vm.submit()}
              enabled={vm.canSubmit}
              loading={vm.isSubmitting}
              colour="#009fff"
              disabledColour="rgba(0, 159, 255, 0.3)"
              showBorder={false}
              height={50}
              width="100%"
              textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
