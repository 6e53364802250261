import { IonContent, IonHeader, IonPage, IonToolbar } from "@ionic/react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import { AppButton } from "../../../ui/components/display/app-button";
import { AssetIcon } from "../../../ui/components/input/asset-icon";
import { RequestUsernameSuccessViewModel } from "./request-username-success.view-model";
import "../../../ui/components/display/display.css";
import "../shared/auth.css";

export default function RequestUsernameSuccessView() {
  const vm = useViewModel(
    () => locator.get(RequestUsernameSuccessViewModel),
    (v) => v.start(),
  );
  return (
    <IonPage data-testid="request-username-success-view">
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent className="auth-screen">
        <div className="auth-success">
          <AssetIcon path="assets/icons/ic_forgot_username.svg" size={160} />
          <h1 className="auth-success__title">Thành công!</h1>
          <p>
            Yêu cầu cấp lại thông tin Tài khoản thành công. Tài khoản đăng nhập và mật khẩu tạm thời đã được
            gửi tới số điện thoại của quý khách và có hiệu lực trong vòng 24h. Xin vui lòng đăng nhập và đổi
            mật khẩu trong thời gian hiệu lực.
          </p>
          <AppButton
            label="Tiếp tục"
            onPress={() => vm.openLogin()}
            colour="#009fff"
            showBorder={false}
            height={50}
            width="100%"
            textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
          />
          <div className="auth-success__countdown">Tự động chuyển sau: {vm.remainingText}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
