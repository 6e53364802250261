/*
 * Draws the success message after a user name was created, with the name, a button to the main
 * view and the seconds left. It keeps no state or timer of its own: both values come from the view
 * model, which counts down and navigates.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { SetUsernameSuccessViewModel } from "./set-username-success.view-model";
import "./create-account.css";

function SetUsernameSuccessView({ vm }: ScreenViewProps<SetUsernameSuccessViewModel>) {
  // The button calls the same `goHome` as the end of the countdown, so pressing it early also
  // stops the timer. The spaces inside the bold elements keep the name and the number apart from
  // the surrounding words.
  return (
    <IonPage data-testid="set-user-name-success-view">
      <IonContent>
        <div className="username-success">
          <img src="/assets/icons/ic_Illustration_2.png" alt="" width={128} height={128} />
          <h1 className="username-success__title">Chúc mừng bạn!</h1>
          <p className="username-success__text">
            <span className="username-success__grey">Tên đăng nhập</span>
            <b> {vm.username} </b>
            đã được tạo thành công và gửi về email của bạn.
          </p>
          <AppButton
            label="Đến trang chủ"
            onPress={() => vm.goHome()}
            colour="#009fff"
            showBorder={false}
            height={50}
            width="100%"
            radius={8}
            textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 14 }}
          />
          <p className="username-success__grey">
            Tự động chuyển sau<b> {vm.secondsLeft} </b>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(SetUsernameSuccessViewModel, SetUsernameSuccessView);
