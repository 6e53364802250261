/*
 * Draws the form for a forgotten user name: a back button, the policy number, the phone and the
 * confirm button. The view keeps no state of its own. Each edit goes to the view model's set
 * method, whose notify leads to a redraw with the stored texts. The confirm button takes both its
 * enabled and its loading state from the view model.
 */
import { IonContent, IonPage } from "@ionic/react";
import { AuthTextField } from "#/features/auth/shared/auth-text-field";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { ForgotUsernameViewModel } from "./forgot-username.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";

function ForgotUsernameView({ vm }: ScreenViewProps<ForgotUsernameViewModel>) {
  // Both inputs are controlled by these form fields, so an edit that never reached vm.set would
  // not stay in the box. The text is passed on exactly as typed, spaces included, because the view
  // model trims only when it sends.
  const { policyNumber, phone } = vm.form.fields;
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
              value={policyNumber.value}
              onChange={(text) => vm.set("policyNumber", text)}
              hint="Số hợp đồng bất kỳ của bạn"
              prefixIcon="assets/icons/ic_num_forgot_username.svg"
            />
            <AuthTextField
              value={phone.value}
              onChange={(text) => vm.set("phone", text)}
              hint="Số điện thoại"
              prefixIcon="assets/icons/ic_phone_forgot_username.svg"
              inputMode="tel"
              enterKeyHint="done"
            />
            <AppButton
              label="Xác nhận"
              onPress={() => void vm.submit()}
              enabled={vm.canSubmit}
              loading={vm.busy}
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

/**
 * Joins the view model class and the drawing function into the screen that the route shows. The
 * view only receives a ready vm, so its services are not handled here.
 */
export default defineScreen(ForgotUsernameViewModel, ForgotUsernameView);
