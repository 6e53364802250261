import { IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { useEffect } from "react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import { AppButton } from "../../../ui/components/display/app-button";
import { AssetIcon } from "../../../ui/components/input/asset-icon";
import { ResetPasswordSuccessViewModel } from "./reset-password-success.view-model";
import "../../../ui/components/display/display.css";
import "../shared/auth.css";

export default function ResetPasswordSuccessView() {
  const vm = useViewModel(
    () => locator.get(ResetPasswordSuccessViewModel),
    (v) => v.start(),
  );
  useEffect(() => {
    // The back key does nothing here: the countdown leads to the login screen.
    const swallow = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(
        50,
        () => undefined,
      );
    document.addEventListener("ionBackButton", swallow);
    return () => document.removeEventListener("ionBackButton", swallow);
  }, []);
  return (
    <IonPage data-testid="reset-password-success-view">
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent className="auth-screen">
        <div className="auth-success">
          <AssetIcon path="assets/icons/ic_reset_pass_success.svg" size={160} />
          <h1 className="auth-success__title">Thành công!</h1>
          <p>Cài đặt mật khẩu mới thành công. Hãy đăng nhập và trải nghiệm.</p>
          <AppButton
            label="Đăng nhập"
            onPress={() => vm.openLogin()}
            colour="#009fff"
            showBorder={false}
            height={50}
            width="100%"
            textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
          />
          <div className="auth-success__countdown">Tự động chuyển sau {vm.remainingText}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
